/*
 * Plays the signing of the agency agreement through the real page and hook, with the mock server
 * behind them. The picture of the sheet, the canvas and the upload's answer are replaced, so the
 * tests can follow one known picture from the capture to the value the page closes with. Captures,
 * uploads and toasts are collected in lists shared by the file, which is why the setup empties
 * them before each test. Failures are checked from the other side: the page must stay open and
 * keep the signature.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { RESIGN_ORDER_SNO } from '../../../../../mock/fixtures/transact_resign_order';
import { fail, ok } from '../../../../../mock/main/envelope';
import { ownOrder } from '../../../../../mock/main/order';
import { DEMO_CREW_UID, findUserByMobile } from '../../../../../mock/main/accounts';
import { transactAgreements } from '../../../../../mock/main/transact_agreement';
import { storeUpload } from '../../../../../mock/main/uploads';
import { server } from '../../../../../mock/node';
import { mainUrl } from '../../../../../mock/urls';
import * as api from '../../../../api/common_endpoints';
import { fetchLogin } from '../../../account/public';
import { drawStroke, fakeCanvas } from '../../../../test/signature_canvas';
import { renderPage } from '../../../../test/render_page';
import { getYmd } from '../../../../utils/date_text';
import { SpKey, SpUtils } from '../../../../utils/sp_utils';
import { toastStore } from '../../../../utils/toast';
import type * as CaptureModule from '../../../../utils/capture_area';
import TransactAgreeMentPage from './TransactAgreeMentPage';

/**
 * Serves both as the result of the faked capture and as the content of the stored upload.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/** The sheet's text and the pixel ratio at each capture. */
const captured: { text: string; pixelRatio: number }[] = [];

// Vitest moves this call above the imports. The factory may still name `captured` and `PNG`,
// because they are read only when a capture runs, long after both are initialised.
vi.mock('../../../../utils/capture_area', async (original) => ({
  ...(await original<typeof CaptureModule>()),
  captureArea: vi.fn(async (node: HTMLElement, pixelRatio: number) => {
    // The text is read at the moment of the capture, so a test can tell which elements were inside
    // the pictured node.
    captured.push({ text: node.textContent ?? '', pixelRatio });
    return PNG;
  }),
}));

let shownToasts: string[] = [];
// Collects each message when its toast first appears, so a toast that has already left the store
// still counts. Comparing ids instead of texts keeps a repeated message as two entries, as the
// test of the empty pad expects.
toastStore.subscribe(({ toasts: now }, { toasts: before }) => {
  const known = new Set(before.map((toast) => toast.id));
  shownToasts.push(...now.filter((toast) => !known.has(toast.id)).map((toast) => toast.message));
});

/** The paths of the POST requests sent. */
function watchPosts() {
  // Only requests sent after the call are recorded, so a test calls this once the page has opened
  // and sees just the requests of signing.
  const posts: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST') posts.push(new URL(request.url).pathname);
  });
  return posts;
}

const uploadedUrls: string[] = [];

beforeEach(async () => {
  // The hook reports a failed agency request through the debug helper; this keeps the test output
  // quiet.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // No replacement is given, so the real upload function still runs and the spy only records its
  // arguments.
  vi.spyOn(api, 'roastImgAdd');
  // jsdom's multipart bodies do not reach the node handlers intact: the upload stores the bytes.
  server.use(
    http.post(mainUrl('/passport/img-upload'), () => {
      const { url } = storeUpload(DEMO_CREW_UID, 'image_1.jpg', PNG)!;
      // The address is kept because it differs per upload; tests compare it with the closing value
      // and with the order's record.
      uploadedUrls.push(url);
      return ok({ urls: [url] });
    }),
  );
  fakeCanvas();
  captured.length = 0;
  uploadedUrls.length = 0;
  // Clearing the store notifies the subscriber above, but an empty list adds no message. The
  // collected messages are reset right after.
  toastStore.setState({ toasts: [] });
  shownToasts = [];
  const login = await fetchLogin({ mobile: '13800000001', password: 'demo1234', identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
  // The page reads its agency from this slot, so party A and the seal depend on it; a test that
  // needs another agency saves it before opening the page.
  await SpUtils.save(SpKey.TRANSACT_COMPANY_ID, '1');
});

afterEach(() => {
  server.events.removeAllListeners();
});

async function openAgreement(orderNo = '') {
  const user = userEvent.setup();
  const page = renderPage(
    <TransactAgreeMentPage name="王海涛" identity="37020219880612351X" orderNo={orderNo} />,
    { pushed: true },
  );
  // The text comes from the loaded agreement, so from here on the sheet, the pad and the button
  // are present.
  await screen.findByText(/第1条 服务内容/);
  return { user, ...page };
}

/** What the page closed with, once its leaving fade has ended. */
async function closedWith(closed: Promise<unknown>) {
  let value: unknown;
  await act(async () => {
    value = await closed;
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  return value;
}

/**
 * A function, not a constant: the pad exists only after the agreement has loaded.
 */
const pad = () => screen.getByRole('img', { name: '乙方签字区' });
const submit = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: '提交' }));

describe('the agency agreement', () => {
  it('shows both parties, the agency with its seal, the number and today on both date lines', async () => {
    await openAgreement();
    expect(screen.getAllByText('甲方：海港船员服务中心')).toHaveLength(2);
    expect(screen.getAllByText(`日期：${getYmd()}`)).toHaveLength(2);
    expect(screen.getByText(/^协议文号：DBXY\d{12}$/)).toBeVisible();
    expect(screen.getByText('身份证：37020219880612351X')).toBeVisible();
    expect(screen.getByRole('img', { name: '甲方印章' })).toHaveAttribute(
      'src',
      mainUrl('/seals/1.svg'),
    );
  });

  // The value "0" is also what the hook falls back to when the slot is empty, so this covers a
  // user who has not chosen an agency.
  it('leaves party A empty and draws no seal without a stored agency', async () => {
    await SpUtils.save(SpKey.TRANSACT_COMPANY_ID, '0');
    await openAgreement();
    expect(screen.getAllByText('甲方：')).toHaveLength(2);
    expect(screen.queryByRole('img', { name: '甲方印章' })).toBeNull();
  });

  it('asks for a signature on an empty or cleared pad and uploads nothing', async () => {
    const { user } = await openAgreement();
    await submit(user);
    drawStroke(pad());
    // The stroke is drawn and cleared between two submits, so the second refusal proves that
    // clearing makes the pad count as empty again.
    await user.click(screen.getByRole('button', { name: '清除' }));
    await submit(user);
    expect(shownToasts).toEqual(['请签名!', '请签名!']);
    expect(captured).toEqual([]);
  });

  it('in an application, closes with the uploaded picture and the agreement number, once', async () => {
    const { user, closed } = await openAgreement();
    const posts = watchPosts();
    // The number is taken from the sheet, so the closing value is checked against what the signer
    // saw.
    const no = screen.getByText(/^协议文号：/).textContent!.replace('协议文号：', '');
    drawStroke(pad());
    await submit(user);
    // The first submission still waits its 500 ms before the capture when this tap arrives; the
    // single toast, upload and capture below show that it had no effect.
    await submit(user);
    expect(await closedWith(closed)).toEqual({ url: uploadedUrls[0], no });
    expect(shownToasts).toEqual(['正在生成图片上传...']);
    expect(posts).toEqual(['/passport/img-upload']);
    // The whole sheet at pixel ratio 2, with the pad's texts and not the button.
    expect(captured).toHaveLength(1);
    expect(captured[0].pixelRatio).toBe(2);
    expect(captured[0].text).toContain('同意并签字！清除');
    expect(captured[0].text).not.toContain('提交');
    // The first argument of the first upload call holds the file that was built from the captured
    // bytes.
    const file = (vi.mocked(api.roastImgAdd).mock.calls[0][0] as { files: File }).files;
    expect(file.name).toMatch(/^image_\d{1,3}\.jpg$/);
    expect(file.type).toBe('image/png');
  });

  it('closes with nothing after the back arrow', async () => {
    const { user, closed } = await openAgreement();
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(await closedWith(closed)).toBeUndefined();
  });

  it('for an order, records the new picture there and closes with "200"', async () => {
    const { user, closed } = await openAgreement(RESIGN_ORDER_SNO);
    expect(screen.getByText('协议文号：DBXY202612200001')).toBeVisible();
    drawStroke(pad());
    await submit(user);
    expect(await closedWith(closed)).toBe('200');
    // The second toast belongs to the order case alone; in an application the page closes without
    // it.
    expect(shownToasts).toEqual(['正在生成图片上传...', '修改成功']);
    const order = ownOrder(findUserByMobile('13800000001')!, RESIGN_ORDER_SNO)!;
    expect(order.transact?.agreementStatus).toBe(0);
    // The order must hold the very address the upload returned, not merely some picture.
    expect(transactAgreements.get().signedAgain.get(RESIGN_ORDER_SNO)).toBe(uploadedUrls[0]);
  });

  // Each row names a failing endpoint, its answer and the toasts that follow the first one. A
  // refusal gives two messages, the server's own and then the step's, while a broken connection
  // gives the single general one. The update rows fail after a successful upload, so they also
  // cover a half-finished signing.
  it.each([
    ['a refused upload', '/passport/img-upload', () => fail('文件过大'), ['文件过大', '上传失败']],
    [
      'a refused order update',
      '/zhengshu/update-agreement-status',
      () => fail('订单状态已变更'),
      ['订单状态已变更', '修改失败'],
    ],
    [
      'no answer',
      '/zhengshu/update-agreement-status',
      () => HttpResponse.error(),
      ['服务不可用，请稍候再试！'],
    ],
  ])('stays open with the signature after %s', async (_, path, answer, messages) => {
    server.use(http.post(mainUrl(path), answer));
    const { user, closed } = await openAgreement(RESIGN_ORDER_SNO);
    // The marker changes as soon as the page closes with any value, even undefined.
    let result: unknown = 'open';
    void closed.then((value) => (result = value));
    drawStroke(pad());
    await submit(user);
    await waitFor(() => expect(shownToasts).toContain(messages.at(-1)));
    expect(shownToasts).toEqual(['正在生成图片上传...', ...messages]);
    // Gives a close that comes after the last toast time to reach the marker before it is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result).toBe('open');
    expect(screen.getByRole('button', { name: '清除' })).toBeVisible();
  });

  it('offers another try instead of an empty sheet when the agreement does not arrive', async () => {
    server.use(http.get(mainUrl('/home/fwxy'), () => HttpResponse.error()));
    // Rendered directly, because `openAgreement` would wait for an agreement text that does not
    // come here.
    renderPage(<TransactAgreeMentPage name="王海涛" identity="1" orderNo="" />, { pushed: true });
    expect(await screen.findByText('服务不可用，请稍候再试！')).toBeVisible();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });
});
