/*
 * Tests the three upload steps without a server: the mocked roastImgAdd records what each call
 * sends and passes it to an answer function that a test can replace. The default answer returns
 * one numbered address per file. Checks cover what is sent and in which order, how the result is
 * keyed, and which failure comes out and when.
 */
import { AxiosError } from 'axios';
import type { ImageUploadForm } from '../../../../api/common_endpoints';
import { UserMessage } from '../../../../utils/user_message';
import { NO_PHOTOS, withAdded, withRemoved, withSingle } from './information_photos';
import { uploadInformation } from './information_uploads';

/** Every upload the steps sent: its key and the names of its files. */
const sent: [key: string, names: string[]][] = [];
/**
 * Looked up at each call of the mock, so a test can replace it after the module has been mocked.
 */
let answer: (form: ImageUploadForm) => Promise<unknown>;

vi.mock('../../../../api/common_endpoints', async (original) => ({
  ...(await original<object>()),
  roastImgAdd: vi.fn((form: ImageUploadForm) => {
    // A form has one key: "files" with a single file, or "files[]" with a list; both are recorded
    // as a list of names.
    const [key, value] = Object.entries(form)[0] as [string, File | File[]];
    sent.push([key, (Array.isArray(value) ? value : [value]).map((file) => file.name)]);
    return answer(form);
  }),
}));

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 1]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const signature = async () => PNG;
const photo = (name: string) => new File([JPEG], name, { type: 'image/jpeg' });

/**
 * Numbers the addresses across all uploads of a test. It restarts at 1, and the first test stores
 * five files, so its addresses keep the single digit that the pattern there expects.
 */
let next = 1;
const stored = (form: ImageUploadForm) => {
  const count = 'files' in form ? 1 : form['files[]'].length;
  const urls = Array.from({ length: count }, () => `https://img/${next++}.jpg`);
  return Promise.resolve({ code: 200, msg: '', data: { urls } });
};

beforeEach(() => {
  sent.length = 0;
  next = 1;
  answer = stored;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Replaces only the first underscore and number: image_1234_3.jpg becomes image_<stamp>_3.jpg,
 * which keeps the kind, and proof.jpg stays as it is.
 */
const stamped = (names: string[]) => names.map((name) => name.replace(/_\d+/, '_<stamp>'));

describe('uploadInformation', () => {
  it('sends the signature, the single photos in the order they came and each list that holds photos', async () => {
    let photos = withSingle(NO_PHOTOS, 3, JPEG);
    photos = withSingle(photos, 1, JPEG);
    photos = withSingle(photos, 2, JPEG);
    // Kind 2 keeps its key with undefined as its value, so the photo step has to skip it.
    photos = withSingle(photos, 2, undefined);
    photos = withAdded(photos, 1, [photo('proof.jpg'), photo('a.jpg')]);
    photos = withAdded(photos, 2, [photo('b.jpg')]);
    photos = withRemoved(photos, 2, 0);

    const uploaded = await uploadInformation(signature, photos);

    // The three steps interleave; within the photo step the kinds keep their order.
    const uploads = sent.map(([key, names]) => [key, stamped(names)]);
    expect(uploads).toHaveLength(4);
    expect(uploads).toEqual(
      expect.arrayContaining([
        ['files', ['image_<stamp>.jpg']],
        ['files[]', ['proof.jpg', 'a.jpg']],
      ]),
    );
    // Picks out the single photos by the kind digit at the end of their names; the signature's
    // name has no such digit after its stamp. Kind 3 was set first and so is sent first.
    expect(uploads.filter(([, [name]]) => /_\d\.jpg$/.test(name))).toEqual([
      ['files', ['image_<stamp>_3.jpg']],
      ['files', ['image_<stamp>_1.jpg']],
    ]);
    expect(uploaded.signPhoto).toMatch(/^https:\/\/img\/\d\.jpg$/);
    expect(uploaded.single.map(([key]) => key)).toEqual(['chefHealth', 'tripPhoto']);
    // The emptied entry-exit list is not sent at all.
    expect(uploaded.multi.map(([key, urls]) => [key, urls.length])).toEqual([['serviceBook', 2]]);
  });

  it('fails with the first step’s message only once the other steps have ended', async () => {
    let finishList!: () => void;
    // The signature gets an empty address list and fails at once, the photo list waits until
    // finishList is called, and the single photo succeeds.
    answer = (form) => {
      if ('files' in form && !/_\d\.jpg$/.test(form.files.name))
        return Promise.resolve({ code: 200, msg: '', data: { urls: [] } });
      if ('files[]' in form)
        return new Promise((resolve) => {
          finishList = () => resolve(stored(form));
        });
      return stored(form);
    };
    const photos = withAdded(withSingle(NO_PHOTOS, 1, JPEG), 1, [photo('a.jpg')]);
    let settled = false;
    const upload = uploadInformation(signature, photos).finally(() => {
      settled = true;
    });
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    // The signature has failed by now; the pause gives an early rejection time to show before
    // settled is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    finishList();
    await expect(upload).rejects.toEqual(new UserMessage('Exception: 签名上传失败'));
  });

  // A refusal gives the step's own message and not the server's msg, while an Axios error gives
  // the service message without the "Exception: " prefix.
  it.each([
    [
      'a refusal',
      () => Promise.resolve({ code: 400, msg: '上传失败', data: undefined }),
      'Exception: 图片上传失败',
    ],
    [
      'no answer',
      () => Promise.reject(new AxiosError('Network Error')),
      '服务不可用，请稍候再试！',
    ],
  ])('a photo step that gets %s fails the upload', async (_case, photoAnswer, message) => {
    // Only the photo of kind 1 has a name ending in _1.jpg, so the signature still succeeds and
    // the failure can come from the photo step alone.
    answer = (form) =>
      'files' in form && /_1\.jpg$/.test(form.files.name) ? photoAnswer() : stored(form);
    await expect(uploadInformation(signature, withSingle(NO_PHOTOS, 1, JPEG))).rejects.toEqual(
      new UserMessage(message),
    );
  });
});
