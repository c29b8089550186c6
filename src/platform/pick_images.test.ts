/*
 * Tests picking and photographing pictures, from the plugin's result to the files and toasts the
 * app gets. The camera plugin, `fetch` and, where decoding matters, the browser's bitmap and
 * canvas are replaced, so a test decides the exact bytes that are picked. `pickerHands` sets up
 * the plugin and `fetch` together; `browserDecodes` adds a decoder that rejects unknown picture
 * types. Results are told apart by value: a list of files, an empty list when the user leaves, and
 * null when the pick is refused.
 */
import { Camera, type MediaResult } from '@capacitor/camera';
import { Toast, toastStore } from '../utils/toast';
import { pictureTypeOf } from '../utils/picture_type';
import { fitWithin, pickImage, pickImages, takePhoto, UNREADABLE_PICTURE } from './camera';

// The rest of the module stays real; only the `Camera` calls are replaced.
vi.mock('@capacitor/camera', async (actual) => ({
  ...(await actual<object>()),
  Camera: { chooseFromGallery: vi.fn(), takePhoto: vi.fn() },
}));

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

const SVG = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>');

/** The gallery and the camera hand over these files. */
function pickerHands(files: readonly Uint8Array[]) {
  // The number at the end of each path is the file's index. The `fetch` below reads it back, so
  // "blob:picked-1" yields `files[1]`.
  const results = files.map((_, index) => ({ webPath: `blob:picked-${index}` }) as MediaResult);
  vi.mocked(Camera.chooseFromGallery).mockResolvedValue({ results });
  vi.mocked(Camera.takePhoto).mockResolvedValue(results[0]);
  vi.stubGlobal('fetch', async (address: string) => {
    return new Response(files[Number(address.split('-').pop())] as BlobPart);
  });
  Object.assign(URL, { revokeObjectURL: () => {} });
}

/** The gallery hands over `count` PNG pictures, each marked with its position. */
function galleryGives(count: number) {
  // The position is the last byte, after the signature, which lets a test read the order back from
  // the file's contents.
  pickerHands(Array.from({ length: count }, (_, mark) => new Uint8Array([...PNG, mark])));
}

/** The browser's decoder reads the pictures of the types we know, as Chromium does no SVG. */
function browserDecodes() {
  vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
    if (!pictureTypeOf(new Uint8Array(await blob.arrayBuffer()))) {
      throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    }
    // A fixed size will do, since no test here looks at the dimensions of a recompressed picture.
    return { width: 40, height: 30, close() {} };
  });
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      getContext = () => ({ drawImage() {} });
      /**
       * The blob has no type of its own, so the `image/jpeg` expected of recompressed files has to
       * come from the code under test.
       */
      convertToBlob = async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]);
    },
  );
}

// The toast store is shared by all tests, so a message left over would show up in the next one's
// list.
afterEach(() => {
  vi.unstubAllGlobals();
  Toast.dismissAll();
});

describe('pickImages', () => {
  it('keeps unscaled pictures as picked, in order, each with a name of its own', async () => {
    galleryGives(3);
    const files = (await pickImages({ room: 6, tooMany: '最多选择六张图片' }))!;
    // The last byte is the mark `galleryGives` added: it shows both that the order held and that
    // the bytes were not re-encoded.
    const marks = await Promise.all(
      files.map(async (file) => new Uint8Array(await file.arrayBuffer()).at(-1)),
    );
    expect(marks).toEqual([0, 1, 2]);
    expect(files.map((file) => file.type)).toEqual(['image/png', 'image/png', 'image/png']);
    expect(new Set(files.map((file) => file.name)).size).toBe(3);
    // The name ends in .jpg even for a PNG kept as picked; the type, not the name, tells the
    // format.
    for (const file of files) expect(file.name).toMatch(/^image_\d+\.jpg$/);
  });

  // Room for three takes exactly three; one picture over the room refuses the whole pick rather
  // than cutting it short.
  it.each([
    [4, 2, true],
    [3, 3, false],
  ])('a pick of %d with room for %d is refused: %s', async (picked, room, refused) => {
    galleryGives(picked);
    const files = await pickImages({ room, tooMany: '图片最多选择六张' });
    expect(files === null).toBe(refused);
    expect(toasts()).toEqual(refused ? ['图片最多选择六张'] : []);
  });

  it('gives nothing, and no message, when the user leaves the gallery', async () => {
    // The plugin rejects when nothing is chosen; this has to end as an empty list, not as null or
    // an error.
    vi.mocked(Camera.chooseFromGallery).mockRejectedValue(new Error('No files selected'));
    expect(await pickImages({ room: 6, tooMany: 'x' })).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('asks the gallery for several pictures at the quality and size given', async () => {
    // No picture is needed, as only the options passed to the gallery are checked.
    galleryGives(0);
    await pickImages({ room: 6, tooMany: 'x', quality: 100, maxWidth: 768, maxHeight: 1280 });
    expect(Camera.chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({
        allowMultipleSelection: true,
        quality: 100,
        targetWidth: 768,
        targetHeight: 1280,
      }),
    );
  });
});

describe('a picked file that is no picture', () => {
  beforeEach(browserDecodes);

  // Without a quality the picked bytes are kept, with one they are re-encoded; both ways must
  // notice the bad file.
  it.each([
    ['kept as picked', undefined],
    ['recompressed', 80],
  ])('refuses a gallery pick %s, keeping none of it, with one message', async (_, quality) => {
    // The good picture comes first, so this also shows that it is dropped along with the bad one.
    pickerHands([new Uint8Array(PNG), SVG]);
    expect(await pickImages({ room: 6, tooMany: 'x', quality })).toBeNull();
    expect(toasts()).toEqual([UNREADABLE_PICTURE]);
  });

  it('gives no bytes of a single pick, and no photo, with the message', async () => {
    pickerHands([SVG]);
    // `pickImage` itself still resolves to a picture; that it is unreadable comes out only when
    // its bytes are read.
    expect(await (await pickImage('gallery', { quality: 100 }))!.read()).toBeUndefined();
    expect(await takePhoto(80)).toBeUndefined();
    expect(toasts()).toEqual([UNREADABLE_PICTURE, UNREADABLE_PICTURE]);
  });

  it('still gives a real picture, recompressed', async () => {
    pickerHands([new Uint8Array(PNG)]);
    const [file] = (await pickImages({ room: 6, tooMany: 'x', quality: 80 }))!;
    expect(file.type).toBe('image/jpeg');
    expect((await takePhoto(80))?.type).toBe('image/jpeg');
    expect(toasts()).toEqual([]);
  });
});

describe('pickImage', () => {
  it('asks the gallery for one picture within the largest size', async () => {
    galleryGives(1);
    expect(
      (await pickImage('gallery', { quality: 100, maxWidth: 768, maxHeight: 1280 }))?.name,
    ).toBeTruthy();
    // Looks at the last call because the mock is shared with the tests above.
    expect(Camera.chooseFromGallery).toHaveBeenLastCalledWith(
      expect.objectContaining({ quality: 100, targetWidth: 768, targetHeight: 1280 }),
    );
  });
});

describe('fitWithin', () => {
  // The smaller of the two ratios wins: 4000x3000 has 768/4000 = 0.192 and 1280/3000 = 0.427,
  // giving 768x576. For 1000x3000 the height decides, and 426.67 rounds to 427. A picture already
  // within the bounds is not enlarged, and a missing bound sets no limit.
  it.each([
    [[4000, 3000], { maxWidth: 768, maxHeight: 1280 }, [768, 576]],
    [[1000, 3000], { maxWidth: 768, maxHeight: 1280 }, [427, 1280]],
    [[500, 400], { maxWidth: 768, maxHeight: 1280 }, [500, 400]],
    [[4000, 3000], {}, [4000, 3000]],
    [[4000, 3000], { maxHeight: 300 }, [400, 300]],
  ] as const)('%j within %j is %j', ([width, height], bounds, [w, h]) => {
    expect(fitWithin(width, height, bounds)).toEqual({ width: w, height: h });
  });
});
