/*
 * Checks the file that `uploadCapture` hands to a mocked `roastImgAdd`: its name, type and size,
 * and that an empty capture never gets that far.
 */
import * as api from '../api/common_endpoints';
import { CaptureFailedError } from './capture_area';
import { uploadCapture } from './upload_capture';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);

/**
 * Reads the files back from the recorded calls, in the order they were sent.
 */
function sent() {
  return vi.mocked(api.roastImgAdd).mock.calls.map(([form]) => {
    const file = (form as { files: File }).files;
    return { name: file.name, type: file.type, size: file.size };
  });
}

beforeEach(() => {
  vi.spyOn(api, 'roastImgAdd').mockResolvedValue({ code: 200 } as never);
});

describe('uploadCapture', () => {
  it('sends the PNG as one "files" part named like a temporary picture', async () => {
    // With the clock frozen, the second name takes the last stamp plus one: ...007 becomes ...008,
    // followed by `_1` for the kind.
    vi.spyOn(Date, 'now').mockReturnValue(1_767_000_000_007);
    await uploadCapture(PNG);
    await uploadCapture(new Blob([PNG]), { kind: 1 });
    expect(sent()).toEqual([
      { name: 'image_1767000000007.jpg', type: 'image/png', size: PNG.length },
      // The same millisecond: the stamp moves on by one.
      { name: 'image_1767000000008_1.jpg', type: 'image/png', size: PNG.length },
    ]);
  });

  it.each([
    ['empty bytes', new Uint8Array()],
    ['an empty blob', new Blob([])],
  ])('refuses %s before anything is sent', async (_, capture) => {
    // The length is checked after a blob has been read into bytes, so both kinds of empty capture
    // end in the same error.
    await expect(uploadCapture(capture)).rejects.toBeInstanceOf(CaptureFailedError);
    expect(api.roastImgAdd).not.toHaveBeenCalled();
  });
});
