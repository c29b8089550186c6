/*
 * Runs the whole path of replacing a picture: tap, source sheet, permission, picker, upload and
 * callback. Only the platform edges and the image cache are mocked; the requests go through the
 * mock server, where a listener records the path and the two token headers of each one in `seen`.
 * The form under test feeds the uploaded address back as its own picture, so a test can check both
 * what the callback got and what the user then sees. The count of live navigator entries tells
 * whether the sheet and any box above the page have closed.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { DEMO_CREW, findUserByMobile, issueToken } from '../../../mock/main/accounts';
import { ok } from '../../../mock/main/envelope';
import { server } from '../../../mock/node';
import { mainUrl } from '../../../mock/urls';
import { fetchUserInfo } from '../../api/common_endpoints';
import type { UploadFileModel } from '../../models/common/upload';
import { pickImage, type PickedImage } from '../../platform/camera';
import { requestPermission } from '../../platform/permissions';
import { renderPage } from '../../test/render_page';
import { SpKey, SpUtils } from '../../utils/sp_utils';
import { Toast } from '../../utils/toast';
import { MAX_UPLOAD_BYTES } from '../../utils/upload_limit';
import { ToastHost } from '../sheets/ToastHost';
import { UploadImage } from './UploadImage';

vi.mock('../../platform/camera', () => ({ pickImage: vi.fn() }));
vi.mock('../../platform/permissions', () => ({ requestPermission: vi.fn() }));
// With a `direct` answer the picture carries its own address in `src`, which the tests compare
// with the address given to the form.
vi.mock('../../utils/image_cache/shared_image_cache', () => ({
  loadCachedImage: async () => ({ kind: 'direct' }),
}));

interface SeenRequest {
  path: string;
  token: string | null;
  authorization: string | null;
}

let seen: SeenRequest[] = [];

// The defaults are a granted permission and a small picture, so a test overrides only the step it
// is about. The mocks are reset first, because calls left from an earlier test would break the
// checks that the picker was not called.
beforeEach(() => {
  seen = [];
  vi.mocked(requestPermission).mockReset().mockResolvedValue('granted');
  vi.mocked(pickImage).mockReset().mockResolvedValue(picture(1024));
  // The event fires before a handler answers, so a request that is held back or ends in a
  // transport error is recorded too, and the entries stand in the order the requests were sent.
  server.events.on('request:start', ({ request }) => {
    seen.push({
      path: new URL(request.url).pathname,
      token: request.headers.get('token'),
      authorization: request.headers.get('Authorization'),
    });
  });
});

afterEach(() => {
  // The server is shared by the tests. A listener left behind would push into the same `seen` and
  // record each later request twice.
  server.events.removeAllListeners();
  Toast.dismissAll();
});

/**
 * The second fill overwrites index 1 alone: a size of 4 reads as ff d8 ff ff. The bytes are made
 * only when `read` is called.
 */
function picture(size: number): PickedImage {
  // The bytes of a JPEG: its signature, then filler.
  return { name: 'photo.jpg', read: async () => new Uint8Array(size).fill(0xff).fill(0xd8, 1, 2) };
}

/**
 * Stores a token of the demo account where the app keeps its own, and returns it so that a test
 * can compare the headers sent with it.
 */
async function signIn(): Promise<string> {
  const token = issueToken(findUserByMobile(DEMO_CREW.mobile)!);
  await SpUtils.save(SpKey.TOKEN, token);
  return token;
}

/** A form with an avatar that shows whatever the last upload gave. */
function showAvatar(start = '') {
  const callback = vi.fn<(upload: UploadFileModel) => void>();
  function AvatarForm() {
    const [url, setUrl] = useState(start);
    return (
      <UploadImage
        url={url}
        alt="头像"
        placeholder={<span>上传头像</span>}
        callback={(upload) => {
          callback(upload);
          setUrl(upload.url);
        }}
      />
    );
  }
  const page = renderPage(<AvatarForm />);
  render(<ToastHost />);
  return { ...page, callback };
}

/**
 * Opens the sheet and taps one of its entries. The entry is looked up inside the dialog, and a
 * second dialog would make the lookup fail.
 */
async function choose(source: '从手机相册选择' | '拍照' | '取消') {
  await userEvent.click(screen.getByRole('button', { name: '头像' }));
  await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: source }));
}

const uploads = () => seen.filter(({ path }) => path === '/passport/upload');

describe('UploadImage', () => {
  it.each([
    ['', '上传头像', null],
    ['https://cdn.quorvane.demo/a.png', null, 'https://cdn.quorvane.demo/a.png'],
  ])('with the address %j shows %j or the picture %j', async (address, text, src) => {
    showAvatar(address);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(await screen.findByRole('img', { name: '头像' })).toHaveAttribute('src', src);
  });

  // The limit itself is still allowed: the first size equals it and is sent, one byte more is
  // refused before any request leaves.
  it.each([
    [MAX_UPLOAD_BYTES, true],
    [MAX_UPLOAD_BYTES + 1, false],
  ])(
    'a picture of %d bytes is sent: %s',
    async (size, sent) => {
      await signIn();
      // Too big to decode quickly in the demo backend, which this case does not need.
      server.use(
        http.post(mainUrl('/passport/upload'), () =>
          ok({ key: 'upload/big', url: mainUrl('/uploads/upload%2Fbig') }),
        ),
      );
      vi.mocked(pickImage).mockResolvedValue(picture(size));
      const { callback, navigator } = showAvatar();
      await choose('从手机相册选择');
      // Both sizes call back exactly once; the refused picture gives an empty result, not silence.
      await waitFor(() => expect(callback).toHaveBeenCalledTimes(1), { timeout: 10_000 });

      expect(pickImage).toHaveBeenCalledWith('gallery', { quality: 50 });
      expect(uploads()).toHaveLength(sent ? 1 : 0);
      const [upload] = callback.mock.calls[0];
      if (sent) {
        expect(upload.key).toMatch(/^upload\//);
        expect(upload.url).toContain('/uploads/');
      } else {
        expect(upload).toEqual({ key: '', url: '' });
        expect(screen.getByText('图片不能大于20M')).toBeInTheDocument();
      }
      // One entry left means only the page remains, with the sheet and everything opened during
      // the upload closed.
      await waitFor(() => expect(navigator.liveEntries).toHaveLength(1));
    },
    20_000,
  );

  it('sends the token header with the upload only, not with a request sent meanwhile', async () => {
    const token = await signIn();
    // A promise runs its executor at once, so `release` and `arrived` already hold the real
    // resolvers when the handler is installed.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrived = () => {};
    const uploadArrived = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      http.post(mainUrl('/passport/upload'), async () => {
        // The handler returns nothing, so once released the request falls through to the next
        // matching handler, which gives the real-looking answer with a key.
        arrived();
        await held;
      }),
    );
    const { callback } = showAvatar();
    await choose('拍照');
    // Without this wait the user info request could leave before the upload, and the test would no
    // longer cover two requests in flight together.
    await uploadArrived;
    await fetchUserInfo();
    release();
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // A second request after the upload has finished shows that its extra header does not stay
    // behind for later ones.
    await fetchUserInfo();

    expect(pickImage).toHaveBeenCalledWith('camera', { quality: 50 });
    expect(callback.mock.calls[0][0].key).not.toBe('');
    const bearer = `Bearer ${token}`;
    expect(seen).toEqual([
      { path: '/passport/upload', token: bearer, authorization: bearer },
      { path: '/passport/info', token: null, authorization: bearer },
      { path: '/passport/info', token: null, authorization: bearer },
    ]);
    const [{ url }] = callback.mock.calls[0];
    expect(await screen.findByRole('img', { name: '头像' })).toHaveAttribute('src', url);
  });

  it('leaving the picker without a picture calls back empty and shows nothing', async () => {
    vi.mocked(pickImage).mockResolvedValue(undefined);
    const { callback, navigator } = showAvatar('https://cdn.quorvane.demo/a.png');
    await choose('从手机相册选择');
    await waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith({ key: '', url: '' }));
    // An attempt without a picture must not leave the loading box open over the page.
    expect(navigator.liveEntries.map((entry) => entry.spec.name)).not.toContain('loadingText');
    expect(seen).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a transport failure shows the failure, closes the box and calls back empty', async () => {
    await signIn();
    server.use(http.post(mainUrl('/passport/upload'), () => HttpResponse.error()));
    const { callback, navigator } = showAvatar();
    await choose('从手机相册选择');
    await waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith({ key: '', url: '' }));
    expect(screen.getByText('服务不可用，请稍候再试！')).toBeInTheDocument();
    await waitFor(() => expect(navigator.liveEntries).toHaveLength(1));
  });

  it('a double tap opens one sheet', async () => {
    showAvatar();
    // The second click comes while the first attempt still waits for its sheet, so the guard in
    // `UploadImage` drops it.
    await userEvent.dblClick(screen.getByRole('button', { name: '头像' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it.each([
    ['a refused permission', 'denied', '从手机相册选择'],
    ['"取消"', 'granted', '取消'],
  ] as const)('%s calls nothing back and uploads nothing', async (_, answer, source) => {
    vi.mocked(requestPermission).mockResolvedValue(answer);
    const { callback, navigator } = showAvatar();
    await choose(source);
    // A refusal never runs the granted callback, so the sheet stays open for another choice;
    // cancelling pops it and leaves the page alone on the stack.
    if (answer === 'denied') {
      await screen.findByText('拒绝获取权限');
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    } else {
      await waitFor(() => expect(navigator.liveEntries).toHaveLength(1));
    }
    expect(pickImage).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});
