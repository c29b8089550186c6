import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { fetchLogin } from '../../account/public';
import { renderPage } from '../../../test/render_page';
import { SpUtils } from '../../../utils/sp_utils';
import { toastStore } from '../../../utils/toast';
import MyInvoice from './MyInvoice';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

vi.mock('../../../platform/camera', () => ({
  pickImage: vi.fn(async () => ({ name: 'proof.png', read: async () => PNG })),
}));

const PAID_ORDER = '202612010930451001';

const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  toastStore.setState({ toasts: [] });
  URL.createObjectURL = vi.fn(() => 'blob:proof');
  URL.revokeObjectURL = vi.fn();
  const login = await fetchLogin({ mobile: '13800000001', password: 'demo1234', identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
});

function watchPosts() {
  const paths: string[] = [];
  const forms: FormData[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'POST') return;
    paths.push(new URL(request.url).pathname);
    void request
      .clone()
      .formData()
      .then((form) => forms.push(form));
  });
  return { paths, forms };
}

async function openForm() {
  const user = userEvent.setup();
  const page = renderPage(<MyInvoice orderSno={PAID_ORDER} />, { pushed: true });
  await screen.findByRole('button', { name: '提交发票申请' });
  return { user, ...page };
}

async function confirm(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: '提交发票申请' }));
  await user.click(await screen.findByRole('button', { name: '确认' }));
}

afterEach(() => server.events.removeAllListeners());

describe('MyInvoice', () => {
  it('keeps the company texts after switching back to personal, sends them, uploads nothing, and goes back', async () => {
    const { user } = await openForm();
    const posts = watchPosts();
    await user.click(screen.getByRole('button', { name: '公司' }));
    await user.type(screen.getByRole('textbox', { name: '发票抬头' }), '远航船务有限公司');
    await user.click(screen.getByRole('button', { name: '个人' }));
    expect(screen.queryByRole('textbox', { name: '发票抬头' })).toBeNull();
    await user.type(screen.getByRole('textbox', { name: '邮箱' }), 'a@b.cn');
    await confirm(user);
    await waitFor(() => expect(toasts()).toContain('提交成功'));
    expect(posts.paths).toEqual(['/order/invoices']);
    await waitFor(() => expect(posts.forms).toHaveLength(1));
    expect(posts.forms[0].get('invoiceHeader')).toBe('远航船务有限公司');
    expect(posts.forms[0].has('img')).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(screen.getByText('首页')).toBeVisible();
  });

  it('closes "上传中" and says the service is unavailable when the upload fails in transport', async () => {
    server.use(http.post(mainUrl('/passport/img-upload'), () => HttpResponse.error()));
    const { user } = await openForm();
    const posts = watchPosts();
    await user.click(screen.getByRole('button', { name: '公司' }));
    await user.click(screen.getByRole('button', { name: '选择证明照片' }));
    await screen.findByRole('img', { name: '公司员工证明' });
    await user.type(screen.getByRole('textbox', { name: '邮箱' }), 'a@b.cn');
    await user.type(screen.getByRole('textbox', { name: '发票抬头' }), '远航船务有限公司');
    await user.type(screen.getByRole('textbox', { name: '公司税号' }), '913702');
    await confirm(user);
    await waitFor(() => expect(toasts()).toEqual(['服务不可用，请稍候再试！']));
    await waitFor(() => expect(screen.queryByText('上传中')).toBeNull());
    expect(posts.paths).toEqual(['/passport/img-upload']);
  });

  it('shows only "已提交过发票信息！" for an order that has an application', async () => {
    server.use(
      http.post(mainUrl('/order/invoices'), () =>
        HttpResponse.json({ code: 200, msg: '', data: { id: 3, orderSno: PAID_ORDER } }),
      ),
    );
    renderPage(<MyInvoice orderSno={PAID_ORDER} />);
    expect(await screen.findByText('已提交过发票信息！')).toBeVisible();
    expect(screen.queryByRole('button', { name: '提交发票申请' })).toBeNull();
  });
});
