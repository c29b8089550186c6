/*
 * Drives the sign pages through the real submit hook against a mock server, with only the picture
 * taking, the canvas and the stored upload bytes faked. Each test opens a pledge, draws a stroke,
 * presses "提交" and then checks three records: what the sheet showed at capture, which toasts
 * appeared and which requests were posted. `MySafeSign` carries the detailed cases of an empty
 * pad, repeated presses and failures; the other pledges run once through a shared table. The
 * records are module variables, so `beforeEach` has to reset them.
 */
import { DEMO_CREW_UID } from '../../../../mock/main/accounts';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { fail, ok } from '../../../../mock/main/envelope';
import { storeUpload } from '../../../../mock/main/uploads';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { fetchLogin } from '../../account/public';
import { TolvaStateRegistry } from '../../../provider/tolva_state';
import { drawStroke, fakeCanvas } from '../../../test/signature_canvas';
import { renderPage } from '../../../test/render_page';
import { SpUtils } from '../../../utils/sp_utils';
import { toastStore } from '../../../utils/toast';
import type * as CaptureModule from '../../../utils/capture_area';
import MyExamSign from './MyExamSign';
import MyHealthSign from './MyHealthSign';
import MyLiveSign from './MyLiveSign';
import MySafeSign from './MySafeSign';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/** What the sheet showed at each capture. */
const captured: string[] = [];

// Replaces only `captureArea` and keeps the module's other exports. Vitest moves this call above
// the imports, so `captured` and `PNG` may be touched only inside the inner function, which runs
// after both exist.
vi.mock('../../../utils/capture_area', async (original) => ({
  ...(await original<typeof CaptureModule>()),
  captureArea: vi.fn(async (node: HTMLElement) => {
    // The text is read at the moment of capture, which is how a test can tell whether "清除" had
    // already gone from the sheet.
    captured.push(node.textContent ?? '');
    return PNG;
  }),
}));

/** Every toast shown since the test began, also the ones gone again. */
let shownToasts: string[] = [];
/**
 * Read through a function because `beforeEach` replaces the array.
 */
const toasts = () => shownToasts;
// Records a toast when its id was not in the previous state: going from ids 1 to 1 and 2 adds only
// the message of 2. Removing a toast adds nothing, so the list keeps the order of appearance.
toastStore.subscribe(({ toasts: now }, { toasts: before }) => {
  const known = new Set(before.map((toast) => toast.id));
  shownToasts.push(...now.filter((toast) => !known.has(toast.id)).map((toast) => toast.message));
});

/**
 * Collects the POST requests sent from this call on. Call it after the page is open and before the
 * submit, so that the list holds just the upload and the save.
 */
function watchPosts() {
  const posts: { path: string; form: Promise<FormData> }[] = [];
  // The listener stays on the shared server until `afterEach` removes it; otherwise it would go on
  // collecting during later tests.
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once, so the form is read from a clone and the handler still
    // gets its own. The promise is stored unawaited, and a test awaits the form it needs.
    if (request.method === 'POST')
      posts.push({ path: new URL(request.url).pathname, form: request.clone().formData() });
  });
  return posts;
}

// Login comes last and its token is stored before any page renders, so each test starts signed in
// with empty records.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // jsdom's multipart bodies do not reach the node handlers intact: the upload stores the bytes.
  server.use(
    http.post(mainUrl('/passport/img-upload'), () =>
      ok({ urls: [storeUpload(DEMO_CREW_UID, 'image_1.jpg', PNG)!.url] }),
    ),
  );
  fakeCanvas();
  captured.length = 0;
  toastStore.setState({ toasts: [] });
  shownToasts = [];
  const login = await fetchLogin({ mobile: '13800000001', password: 'demo1234', identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
});

// Deleting the registered state matters because the refused-save test expects that none exists.
afterEach(() => {
  server.events.removeAllListeners();
  TolvaStateRegistry.delete();
});

/**
 * Waits for the loaded pledge text, since the pad is not on the page before the first load ends.
 */
async function openPledge() {
  const user = userEvent.setup();
  const page = renderPage(<MySafeSign goodsId="41" classId="631" />, { pushed: true });
  await screen.findByText(/本人自愿参加培训/);
  return { user, ...page };
}

const submit = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: '提交' }));

describe('a sign page', () => {
  // Both presses must stop at the pad check: first nothing was drawn, then the stroke was cleared.
  // The empty `captured` proves that no picture was attempted.
  it('asks for a signature on an empty or cleared pad', async () => {
    const { user } = await openPledge();
    await submit(user);
    drawStroke(screen.getByRole('img', { name: '承诺人签字区' }));
    await user.click(screen.getByRole('button', { name: '清除' }));
    await submit(user);
    expect(toasts()).toEqual(['请签名!', '请签名!']);
    expect(captured).toEqual([]);
  });

  // Three presses must give one picture. The second falls into the wait before the capture and is
  // dropped as the action is still running; the third comes after success and is stopped by the
  // `done` flag.
  it('captures the sheet with the hint and without "清除", saves only the three keys once, marks the pledge and closes', async () => {
    // The signed mark is set only on a state that is already registered, so it has to exist before
    // the submit.
    const state = TolvaStateRegistry.put();
    const { user } = await openPledge();
    const posts = watchPosts();
    drawStroke(screen.getByRole('img', { name: '承诺人签字区' }));
    await submit(user);
    await submit(user);
    await waitFor(() => expect(toasts()).toContain('提交成功,请等待审核'));
    await submit(user);
    expect(captured).toHaveLength(1);
    expect(captured[0]).toContain('承诺人：学员本人签字');
    expect(captured[0]).not.toContain('清除');
    expect(posts.map((post) => post.path)).toEqual(['/passport/img-upload', '/order/trip-save']);
    const saved = await posts[1].form;
    // Form keys are sorted because their order is not part of the rule; an extra key would fail
    // here.
    expect([...saved.keys()].sort()).toEqual(['class_id', 'goods_id', 'safePhoto']);
    expect(saved.get('safePhoto')).toMatch(/\/uploads\//);
    expect(state.getState().signSafe).toBe(1);
    // Waits in real time past the 1000 ms between success and closing; 1100 ms leaves a small
    // margin. The longer test timeout makes room for this.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.getByText('首页')).toBeVisible();
  }, 15_000);

  // A failure must leave `done` unset and bring `editing` back, or the second press would do
  // nothing.
  it('returns to editing after a refused upload, and tries again on the next press', async () => {
    server.use(http.post(mainUrl('/passport/img-upload'), () => fail('文件过大')));
    const { user } = await openPledge();
    drawStroke(screen.getByRole('img', { name: '承诺人签字区' }));
    await submit(user);
    await waitFor(() => expect(toasts()).toContain('上传失败'));
    // The exact list fixes the order: progress, the server's message, then the general upload
    // failure.
    expect(toasts()).toEqual(['正在生成图片上传...', '文件过大', '上传失败']);
    // The pad comes back in the render after the failure, which a busy machine may draw later.
    expect(await screen.findByRole('button', { name: '清除' })).toBeVisible();
    // A handler added later wins over earlier ones in msw, so this one replaces the refusal for
    // the retry.
    server.use(
      http.post(mainUrl('/passport/img-upload'), () =>
        ok({ urls: [storeUpload(DEMO_CREW_UID, 'image_2.jpg', PNG)!.url] }),
      ),
    );
    await submit(user);
    await waitFor(() => expect(toasts()).toContain('提交成功,请等待审核'));
  });

  // The answer check shows the server's message itself, and the error thrown afterwards is flagged
  // as shown, so it must not appear twice.
  it('shows a refused save once, and marks nothing without the information form', async () => {
    server.use(http.post(mainUrl('/order/trip-save'), () => fail('班级已结业，不能修改')));
    const { user } = await openPledge();
    drawStroke(screen.getByRole('img', { name: '承诺人签字区' }));
    await submit(user);
    await waitFor(() => expect(toasts()).toContain('班级已结业，不能修改'));
    // Gives a second toast time to turn up before counting; without the pause a late duplicate
    // would be missed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toasts().filter((toast) => toast === '班级已结业，不能修改')).toHaveLength(1);
    // Also shows that signing does not create the state by itself.
    expect(TolvaStateRegistry.find()).toBeUndefined();
  });
});

describe('the other pledges', () => {
  // Each row gives the page title, the page, the record key it saves under and the state field it
  // marks. `as const` keeps the last two as literal types, so `signState` can be compared with the
  // field names below.
  it.each([
    [
      '健康承诺',
      <MyHealthSign goodsId="41" classId="631" phone="13800000001" sfz="330203199003071232" />,
      'healthPhoto',
      'signHealth',
    ],
    [
      '入住承诺',
      <MyLiveSign goodsId="41" classId="631" phone="13800000001" />,
      'checkInPhoto',
      'signLive',
    ],
    ['考生承诺书', <MyExamSign goodsId="41" classId="631" />, 'checkInPhoto', 'signLive'],
  ] as const)(
    '%s uploads its signed sheet, saves it under its own key and marks its pledge',
    async (_, pledge, key, signState) => {
      const state = TolvaStateRegistry.put();
      const user = userEvent.setup();
      renderPage(pledge, { pushed: true });
      // Finding the pad has to wait, because the exam pledge loads its text first while the other
      // two draw at once.
      const pad = await screen.findByRole('img', { name: '承诺人签字区' });
      const posts = watchPosts();
      drawStroke(pad);
      await submit(user);
      await waitFor(() => expect(toasts()).toContain('提交成功,请等待审核'));
      expect(captured).toHaveLength(1);
      expect(posts.map((post) => post.path)).toEqual(['/passport/img-upload', '/order/trip-save']);
      const saved = await posts[1].form;
      // Both sides are sorted since the key's place varies: `checkInPhoto` sorts before
      // `class_id`, `healthPhoto` after `goods_id`.
      expect([...saved.keys()].sort()).toEqual(['class_id', 'goods_id', key].sort());
      expect(saved.get(key)).toMatch(/\/uploads\//);
      expect(state.getState()).toMatchObject({ [signState]: 1 });
      // Leaves the three fields that this row does not mark; they must still be 0, which catches a
      // page wired to another pledge's setter.
      const others = (['signSafe', 'signLive', 'signTell', 'signHealth'] as const).filter(
        (each) => each !== signState,
      );
      for (const other of others) expect(state.getState()[other]).toBe(0);
    },
    15_000,
  );
});
