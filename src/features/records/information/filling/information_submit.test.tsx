/*
 * Runs the whole form from a stored draft to its submission, with the camera and the photo
 * permission mocked and the server's answers replaced per test. fillForm brings the form to the
 * point where it can be submitted; the tests then press the submit button and follow the toasts,
 * the POST requests and the stored draft. One test lets the uploads fail, the other lets
 * everything succeed.
 */
import { DEMO_CREW_UID } from '../../../../../mock/main/accounts';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { ok } from '../../../../../mock/main/envelope';
import { storeUpload } from '../../../../../mock/main/uploads';
import { server } from '../../../../../mock/node';
import { mainUrl } from '../../../../../mock/urls';
import { fetchLogin } from '../../../account/public';
import { TolvaStateRegistry } from '../../../../provider/tolva_state';
import { renderPage } from '../../../../test/render_page';
import { drawStroke, fakeCanvas } from '../../../../test/signature_canvas';
import { BoxKey, boxStore } from '../../../../utils/box_store';
import { SpUtils } from '../../../../utils/sp_utils';
import { toastStore } from '../../../../utils/toast';
import InformationFilling from './InformationFilling';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7]);

// The gallery pick gives five bytes at once and without a device; the module's other exports stay
// real.
vi.mock('../../../../platform/camera', async (original) => ({
  ...(await original<object>()),
  pickImage: vi.fn(async () => ({ name: 'a.jpg', read: async () => JPEG })),
}));

// Permission is granted at once by calling the callback, so the pick goes on without a prompt.
vi.mock('../../../../utils/permission', async (original) => ({
  ...(await original<object>()),
  getPhotosPermission: vi.fn(async (onGranted: () => void) => onGranted()),
}));

/**
 * Collects each toast's message as it appears, so that a test can still find one that has since
 * left the store, and can count repeats.
 */
let shownToasts: string[] = [];
toastStore.subscribe(({ toasts: now }, { toasts: before }) => {
  // A store change may carry toasts that were already there; comparing ids adds only the new ones.
  const known = new Set(before.map((toast) => toast.id));
  shownToasts.push(...now.filter((toast) => !known.has(toast.id)).map((toast) => toast.message));
});

/**
 * Lists the paths of POST requests from the moment it is called. The tests call it after fillForm,
 * so requests made while filling in the form are not counted.
 */
function watchPosts(): string[] {
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST') paths.push(new URL(request.url).pathname);
  });
  return paths;
}

/**
 * The spaces around the resume and the empty education are deliberate test values: the save is
 * expected to carry both unchanged.
 */
const DRAFT = {
  name: '王海涛',
  phone: '13800000001',
  sfz: '330203199003071232',
  job: '水手',
  education: '',
  emergencyName: '李梅',
  emergencyPhone: '13900000009',
  emergencyAddress: '浙江省宁波市海曙区中山西路88号',
  resume: ' 十年远洋船舶厨师经历 ',
  isSwim: 2,
};

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  fakeCanvas();
  shownToasts = [];
  toastStore.setState({ toasts: [] });
  const login = await fetchLogin({ mobile: '13800000001', password: 'demo1234', identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
  // The draft has to be stored before the form is rendered, as fillForm expects its name in the
  // text field.
  await boxStore.write(BoxKey.studentText, DRAFT);
  // This state is put in place before the form exists; afterEach deletes it, so the three changes
  // do not carry over into the next test.
  const signs = TolvaStateRegistry.put().getState();
  signs.changeSignSafe();
  signs.changeSignLive();
  signs.changessignTell();
});

afterEach(() => {
  // Removes the listeners of watchPosts, which would otherwise go on recording requests of later
  // tests.
  server.events.removeAllListeners();
  TolvaStateRegistry.delete();
});

/** A form of a category that asks only for the two-inch photo, filled in and signed. */
async function fillForm() {
  const user = userEvent.setup();
  // The form is rendered as a pushed page, so that there is a home page to return to when it
  // closes.
  renderPage(<InformationFilling goods_id="41" class_id="631" card_id="7001" cate_id="1" />, {
    pushed: true,
  });
  expect(await screen.findByRole('textbox', { name: '姓名' }, { timeout: 5000 })).toHaveValue(
    '王海涛',
  );
  await user.click(screen.getByRole('button', { name: '两寸照片 点击上传照片' }));
  await user.click(await screen.findByRole('button', { name: '选择照片' }));
  await screen.findByRole('img', { name: '两寸照片' }, { timeout: 5000 });
  drawStroke(screen.getByRole('img', { name: '签名区' }));
  await user.click(screen.getByRole('checkbox'));
  return user;
}

describe('the submission', () => {
  it('shows the signature step’s failure once, sends no save and closes "上传中"', async () => {
    // A successful answer with an empty address list counts as a failed step, so the signature and
    // the photo both fail here.
    server.use(http.post(mainUrl('/passport/img-upload'), () => ok({ urls: [] })));
    const user = await fillForm();
    const posts = watchPosts();
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(shownToasts).toContain('Exception: 签名上传失败'), {
      timeout: 5000,
    });
    // The photo step fails too, but uploadInformation throws only the first failure in its order
    // of signature, single photos, lists; one message is shown.
    expect(shownToasts.filter((toast) => toast.startsWith('Exception'))).toEqual([
      'Exception: 签名上传失败',
    ]);
    // Two uploads and no /order/trip-save: the steps run side by side, so the photo is sent
    // although the signature fails.
    expect(posts).toEqual(['/passport/img-upload', '/passport/img-upload']);
    await waitFor(() => expect(screen.queryByText('上传中')).toBeNull());
    // The photo is still in the form, so the user need not choose it again for another try.
    expect(screen.getByRole('img', { name: '两寸照片' })).toBeInTheDocument();
  }, 15_000);

  it('saves once, then removes the draft and closes the form a second later', async () => {
    const uploaded: string[] = [];
    const saved: [string, FormDataEntryValue][][] = [];
    server.use(
      http.post(mainUrl('/passport/img-upload'), () => {
        // The length is read before the push, so the files are named image_1.jpg and image_2.jpg;
        // the addresses are kept to compare with the saved fields.
        uploaded.push(storeUpload(DEMO_CREW_UID, `image_${uploaded.length + 1}.jpg`, JPEG)!.url);
        return ok({ urls: [uploaded.at(-1)] });
      }),
      // The demo's course is of the chef category; this form's asks for the two-inch photo only.
      http.post(mainUrl('/order/trip-save'), async ({ request }) => {
        saved.push([...(await request.formData()).entries()]);
        return ok(null, '提交成功');
      }),
    );
    const user = await fillForm();
    const posts = watchPosts();
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(shownToasts).toContain('提交成功,请等待审核'), { timeout: 5000 });
    // The form is still shown after the success message; a second press in that time must not send
    // a second save.
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(posts.filter((path) => path === '/order/trip-save')).toHaveLength(1);
    // The route's ids and the texts as typed, in order, then the addresses of the two uploads.
    const [fields] = saved;
    // The order of the fields is checked as well as their values, and the number 2 of isSwim
    // arrives as the text '2'.
    expect(fields.slice(0, 13)).toEqual([
      ['class_id', '631'],
      ['goods_id', '41'],
      ['card_id', '7001'],
      ['name', DRAFT.name],
      ['phone', DRAFT.phone],
      ['sfz', DRAFT.sfz],
      ['job', DRAFT.job],
      ['education', ''],
      ['emergencyName', DRAFT.emergencyName],
      ['emergencyPhone', DRAFT.emergencyPhone],
      ['emergencyAddress', DRAFT.emergencyAddress],
      ['resume', DRAFT.resume],
      ['isSwim', '2'],
    ]);
    expect(Object.fromEntries(fields.slice(13))).toEqual({
      signPhoto: expect.any(String),
      tripPhoto: expect.any(String),
    });
    // The two uploads run at the same time, so either may get the first address; sets compare them
    // without regard to order.
    expect(new Set(fields.slice(13).map(([, address]) => address))).toEqual(new Set(uploaded));
    expect(boxStore.read(BoxKey.studentText)).toEqual(DRAFT);
    // The draft is still stored at this point. Waiting 1100 ms outlasts the one-second delay, and
    // act lets React apply the close before the page is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.getByText('首页')).toBeVisible();
    expect(boxStore.read(BoxKey.studentText)).toBeUndefined();
  }, 15_000);
});
