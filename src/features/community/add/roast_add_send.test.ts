/*
 * Runs the publishing of a post against stubbed upload and post calls, with toasts captured. The
 * cases follow its path: the empty-text check, the upload, the post with the returned addresses,
 * then the success toast. They also fix that a step that fails stops the later ones and that
 * retries do not upload a picture again.
 */
import * as api from '../api';
import { BaseEntityOld } from '../../../api/base_entity_old';
import type { NavigatorHandle } from '../../../routers/navigator';
import { Toast } from '../../../utils/toast';
import * as upload from '../../../utils/upload_pictures';
import { roastAddSend } from './roast_add_send';

const picture = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff])], name);
const context = {} as NavigatorHandle;
const answer = (code: number, data?: object) =>
  new BaseEntityOld(code, '', undefined, data as never);

/**
 * By default both calls succeed. The addresses come back as u/2 before u/1, so sorting them on the
 * way to the post would show up in the assertions.
 */
function stub(uploadCode = 200, urls: string[] | null = ['u/2', 'u/1']) {
  const toasts = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  const uploads = vi
    .spyOn(upload, 'uploadPictures')
    .mockResolvedValue(answer(uploadCode, urls === null ? undefined : ({ urls } as never)));
  const posts = vi.spyOn(api, 'roastAdd').mockResolvedValue(answer(200));
  return { toasts, uploads, posts };
}

// Puts the real functions back, so the answers set in one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('roastAddSend', () => {
  it('refuses an empty text and sends spaces as they are, without an upload', async () => {
    const { toasts, uploads, posts } = stub();
    expect(await roastAddSend(context, '', [])).toBe(false);
    expect(toasts).toHaveBeenLastCalledWith('请输入文字。');
    // Two spaces pass because only the empty string is refused. With no pictures the upload is
    // skipped and the post has no thumb[] key.
    expect(await roastAddSend(context, '  ', [])).toBe(true);
    expect(uploads).not.toHaveBeenCalled();
    expect(posts).toHaveBeenCalledWith({ content: '  ' });
    expect(toasts).toHaveBeenLastCalledWith('发布成功');
  });

  it("uploads the pictures in grid order, then posts the answer's addresses in its order", async () => {
    const { uploads, posts } = stub();
    const pictures = [picture('b.jpg'), picture('a.jpg')];
    expect(await roastAddSend(context, '日出', pictures)).toBe(true);
    expect(uploads).toHaveBeenCalledWith(context, pictures);
    expect(posts).toHaveBeenCalledWith({ content: '日出', 'thumb[]': ['u/2', 'u/1'] });
  });

  it.each([['a refused upload', 500, '图片上传失败']])(
    'stops at %s with its message and posts nothing',
    async (_, code, message) => {
      const { toasts, posts } = stub(code);
      expect(await roastAddSend(context, '日出', [picture('a.jpg')])).toBe(false);
      expect(toasts).toHaveBeenLastCalledWith(message);
      // The post must wait for the upload's outcome; otherwise it would go out without its
      // pictures.
      expect(posts).not.toHaveBeenCalled();
    },
  );

  it('uploads a picture once however often a refused post is sent again', async () => {
    const { uploads, posts } = stub(200, ['u/b']);
    posts.mockResolvedValue(answer(400));
    // The same File objects are passed again on each attempt, as the page does when it keeps its
    // pictures after a refusal.
    const [b, a] = [picture('b.jpg'), picture('a.jpg')];
    expect(await roastAddSend(context, '日出', [b])).toBe(false);
    expect(await roastAddSend(context, '日出', [b])).toBe(false);
    uploads.mockResolvedValue(answer(200, { urls: ['u/a'] }));
    posts.mockResolvedValue(answer(200));
    expect(await roastAddSend(context, '日出', [a, b])).toBe(true);
    // Three sends make two uploads: b goes up on the first, nothing on the second, and only the
    // added a on the third.
    expect(uploads.mock.calls.map(([, sent]) => sent)).toEqual([[b], [a]]);
    // The addresses follow the grid, a before b, although b was uploaded first.
    expect(posts).toHaveBeenLastCalledWith({ content: '日出', 'thumb[]': ['u/a', 'u/b'] });
  });

  it('reports a refused post as not published', async () => {
    const { posts, toasts } = stub();
    posts.mockResolvedValue(answer(400));
    expect(await roastAddSend(context, '日出', [])).toBe(false);
    // The refusal comes back as false, and the success toast must not appear.
    expect(toasts).not.toHaveBeenCalledWith('发布成功');
  });
});
