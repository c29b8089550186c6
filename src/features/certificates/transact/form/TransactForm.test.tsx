import 'fake-indexeddb/auto';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { server } from '../../../../../mock/node';
import { answerOnceControls } from '../../../../../mock/main/answer_once';
import { fetchLogin } from '../../../account/public';
import { TolvaStateRegistry } from '../../../../provider/tolva_state';
import { useNavigator } from '../../../../routers/navigator_context';
import { pageHandler } from '../../../../routers/path_router';
import { Routers } from '../../../../routers/routers';
import { renderPage } from '../../../../test/render_page';
import { BoxKey, boxStore } from '../../../../utils/box_store';
import { SpKey, SpUtils } from '../../../../utils/sp_utils';
import { toastStore } from '../../../../utils/toast';
import TransactForm from './TransactForm';

/** The agreement page as the form sees it: it closes at once with the signed sheet. */
function SignedAgreement() {
  const navigator = useNavigator();
  // Closing from an effect means the page has been mounted by then, and the form receives this
  // value as the result of its jump.
  useEffect(
    () => navigator.pop({ url: 'https://oss.quorvane.demo/sheet.png', no: 'DB7' }),
    [navigator],
  );
  return null;
}

const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

function watchRemarks() {
  const remarks: string[] = [];
  // The body is read from a clone, since a request body can be consumed once and the mock handler
  // needs it too. The read is asynchronous, so a test waits for the pay page before it looks at
  // the remarks.
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/order/edu-order')) return;
    void request
      .clone()
      .formData()
      .then((form) => remarks.push(String(form.get('remark'))));
  });
  return remarks;
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  toastStore.setState({ toasts: [] });
  // Puts the route table back first; the two definitions below must come after it or they would be
  // lost.
  Routers.resetForTests();
  Routers.route.define(
    '/transact/agreement',
    pageHandler(() => <SignedAgreement />),
  );
  Routers.route.define(
    '/pay',
    pageHandler(() => <p>支付</p>),
  );
  // A draft left by an earlier test would be loaded into the fields, and the typed text would be
  // added to it.
  await boxStore.remove(BoxKey.transactText);
  // The form reads the delivery address from this shared state, so it opens with the address
  // already filled and no visit to the address page is needed.
  TolvaStateRegistry.put().getState().setAddress({
    name: '王丽',
    mobile: '13800000009',
    province: '山东省',
    city: '青岛市',
    area: '市南区',
    address: '香港中路66号',
  });
  const login = await fetchLogin({ mobile: '13800000001', password: 'demo1234', identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
});

afterEach(() => {
  server.events.removeAllListeners();
  TolvaStateRegistry.delete();
});

async function fillForm() {
  const user = userEvent.setup();
  const page = renderPage(<TransactForm id="16" />, { pushed: true });
  await user.type(await screen.findByRole('textbox', { name: '姓名' }), '李建国');
  await user.type(screen.getByRole('textbox', { name: '手机号' }), '13912345678');
  // Typed with a small x on purpose: the draft is expected to hold "37020219900101123X".
  await user.type(screen.getByRole('textbox', { name: '身份证号' }), '37020219900101123x');
  await user.type(screen.getByLabelText('海事一网通登录密码'), 'Pw654321');
  // Signing comes last because the form refuses it while name or ID is empty.
  await user.click(screen.getByRole('button', { name: '点击签名' }));
  await screen.findByRole('button', { name: '已签名' });
  return { user, ...page };
}

describe('TransactForm', () => {
  it('keeps only name, mobile and ID in the draft, and sends the loaded product’s agency', async () => {
    // Another agency's id is in the slot (an order card re-signed for it).
    await SpUtils.save(SpKey.TRANSACT_COMPANY_ID, '99');
    const remarks = watchRemarks();
    // Signing inside this helper replaces the stored 99 by the product's agency 1.
    const { user, navigator } = await fillForm();
    expect(boxStore.read(BoxKey.transactText)).toEqual({
      name: '李建国',
      mobile: '13912345678',
      identity: '37020219900101123X',
    });
    // Product 16 is served by agency 1; the agreement was shown with it too.
    expect(await SpUtils.find(SpKey.TRANSACT_COMPANY_ID, '0')).toBe('1');

    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(navigator.liveEntries.at(-1)?.spec.name).toMatch(/^\/pay\?id=\d+$/));
    // The remark travels as JSON text in one form field. `people_live` is empty because no
    // residence was entered for this product.
    expect(JSON.parse(remarks[0])).toMatchObject({
      password: 'Pw654321',
      sign_url: 'https://oss.quorvane.demo/sheet.png',
      agree_no: 'DB7',
      people_live: '',
      compony_id: '1',
    });
    expect(boxStore.read(BoxKey.transactText)).toBeUndefined();

    // The form below the pay page starts a new draft when typed in.
    act(() => navigator.pop());
    // The field still holds the old name, so typing adds to it. Only the changed field is written,
    // which is why the new draft has a name but neither mobile nor ID.
    await user.type(screen.getByRole('textbox', { name: '姓名' }), '华');
    expect(boxStore.read(BoxKey.transactText)).toEqual({ name: '李建国华' });
  });

  it('a refused order shows its message once and keeps the input and the draft', async () => {
    answerOnceControls.answerOnce('post', '/order/edu-order', 400, '该服务暂停办理');
    const { user, navigator } = await fillForm();
    await user.click(screen.getByRole('button', { name: '提交' }));
    // Comparing the complete list proves that the message appears once, not merely that it
    // appears.
    await waitFor(() => expect(toasts()).toEqual(['该服务暂停办理']));
    expect(navigator.liveEntries).toHaveLength(2);
    expect(screen.getByLabelText('海事一网通登录密码')).toHaveValue('Pw654321');
    expect(boxStore.read(BoxKey.transactText)).toMatchObject({ name: '李建国' });
  });
});
