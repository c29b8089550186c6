import { Camera, type MediaResult } from '@capacitor/camera';
import { Toast, toastStore } from '../utils/toast';
import { fitWithin, pickImage, pickImages } from './camera';

vi.mock('@capacitor/camera', async (actual) => ({
  ...(await actual<object>()),
  Camera: { chooseFromGallery: vi.fn() },
}));

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

/** The gallery hands over `count` PNG pictures, each marked with its position. */
function galleryGives(count: number) {
  const results = Array.from(
    { length: count },
    (_, index) => ({ webPath: `blob:picked-${index}` }) as MediaResult,
  );
  vi.mocked(Camera.chooseFromGallery).mockResolvedValue({ results });
  vi.stubGlobal('fetch', async (address: string) => {
    const mark = Number(address.split('-').pop());
    return new Response(new Uint8Array([...PNG, mark]));
  });
  Object.assign(URL, { revokeObjectURL: () => {} });
}

afterEach(() => {
  vi.unstubAllGlobals();
  Toast.dismissAll();
});

describe('pickImages', () => {
  it('keeps unscaled pictures as picked, in order, each with a name of its own', async () => {
    galleryGives(3);
    const files = (await pickImages({ room: 6, tooMany: '最多选择六张图片' }))!;
    const marks = await Promise.all(
      files.map(async (file) => new Uint8Array(await file.arrayBuffer()).at(-1)),
    );
    expect(marks).toEqual([0, 1, 2]);
    expect(files.map((file) => file.type)).toEqual(['image/png', 'image/png', 'image/png']);
    expect(new Set(files.map((file) => file.name)).size).toBe(3);
    for (const file of files) expect(file.name).toMatch(/^image_\d+\.jpg$/);
  });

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
    vi.mocked(Camera.chooseFromGallery).mockRejectedValue(new Error('No files selected'));
    expect(await pickImages({ room: 6, tooMany: 'x' })).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('asks the gallery for several pictures at the quality and size given', async () => {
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

describe('pickImage', () => {
  it('asks the gallery for one picture within the largest size', async () => {
    galleryGives(1);
    expect(
      (await pickImage('gallery', { quality: 100, maxWidth: 768, maxHeight: 1280 }))?.name,
    ).toBeTruthy();
    expect(Camera.chooseFromGallery).toHaveBeenLastCalledWith(
      expect.objectContaining({ quality: 100, targetWidth: 768, targetHeight: 1280 }),
    );
  });
});

describe('fitWithin', () => {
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
