/*
 * Tests the capture of a page area as PNG bytes, with the rendering library replaced by a mock so
 * that each test decides what picture comes back. Areas are built from images whose loading state
 * is faked, and load or error events are fired by hand to let a waiting capture go on.
 */
import { toBlob } from 'html-to-image';
import { captureArea, CaptureFailedError } from './capture_area';

vi.mock('html-to-image', () => ({ toBlob: vi.fn() }));

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Makes one image per argument; called with none, it gives an area with no pictures to wait for.
 */
function area(...pictures: { complete: boolean }[]): HTMLElement {
  const node = document.createElement('div');
  for (const { complete } of pictures) {
    const picture = document.createElement('img');
    // Overrides the getter on this one element, so loaded and loading images can sit in the same
    // area.
    vi.spyOn(picture, 'complete', 'get').mockReturnValue(complete);
    node.append(picture);
  }
  return node;
}

/** Lets the capture get as far as waiting for the pictures. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeAll(() => {
  // jsdom has no font loading.
  Object.defineProperty(document, 'fonts', { value: { ready: Promise.resolve() } });
});
beforeEach(() => {
  // Drops recorded calls as well as the result set by the previous test; the exactly-once and
  // not-called checks depend on that.
  vi.mocked(toBlob).mockReset();
});

describe('captureArea', () => {
  it('hands the area and the pixel ratio over and gives the PNG bytes', async () => {
    vi.mocked(toBlob).mockResolvedValue(new Blob([PNG], { type: 'image/png' }));
    const node = area({ complete: true });
    expect(await captureArea(node, 3)).toEqual(PNG);
    expect(toBlob).toHaveBeenCalledExactlyOnceWith(node, { pixelRatio: 3 });
  });

  it('waits for a picture that is still loading, and asks for a lazy one at once', async () => {
    vi.mocked(toBlob).mockResolvedValue(new Blob([PNG]));
    const node = area({ complete: true }, { complete: false });
    // The second image is the unfinished one; the first is already complete.
    const loading = node.querySelectorAll('img')[1];
    loading.loading = 'lazy';
    const capture = captureArea(node, 2);
    // The capture is deliberately not awaited yet: it cannot finish before the load event below,
    // so awaiting it here would hang.
    await settle();
    expect(toBlob).not.toHaveBeenCalled();
    expect(loading.loading).toBe('eager');
    loading.dispatchEvent(new Event('load'));
    await expect(capture).resolves.toEqual(PNG);
  });

  it('takes the picture also when a picture inside failed to load', async () => {
    vi.mocked(toBlob).mockResolvedValue(new Blob([PNG]));
    const node = area({ complete: false });
    const capture = captureArea(node, 1);
    await settle();
    // An error event ends the wait just as a load event does, so one broken picture does not block
    // the capture.
    node.querySelector('img')!.dispatchEvent(new Event('error'));
    await expect(capture).resolves.toEqual(PNG);
  });

  it.each([
    ['no picture', null],
    ['an empty picture', new Blob([])],
  ])('fails on %s, so that nothing empty is sent', async (_, picture) => {
    vi.mocked(toBlob).mockResolvedValue(picture);
    await expect(captureArea(area(), 2)).rejects.toBeInstanceOf(CaptureFailedError);
  });

  it('fails when the picture cannot be made', async () => {
    const inside = new Error('a picture inside failed');
    // The rejection is created only when the mock is called, so no rejected promise lies around
    // unhandled beforehand.
    vi.mocked(toBlob).mockImplementation(() => Promise.reject(inside));
    await expect(captureArea(area(), 2)).rejects.toMatchObject({
      name: 'CaptureFailedError',
      cause: inside,
    });
  });
});
