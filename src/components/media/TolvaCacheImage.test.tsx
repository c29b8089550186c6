/*
 * Exercises the cached picture and the avatar built on it through each outcome of a load: bytes, a
 * direct address, a failure, and no address at all. The shared cache loader is mocked, and load or
 * error events are fired by hand because jsdom does not fetch pictures here. One test routes the
 * mock to a real ImageCache with in-memory parts to count network requests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { memoryImageCacheParts } from '../../test/memory_image_cache';
import { ImageCache, type CachedPicture } from '../../utils/image_cache/image_cache';
import { loadCachedImage } from '../../utils/image_cache/shared_image_cache';
import { TolvaAvatar } from './TolvaAvatar';
import { TolvaCacheImage } from './TolvaCacheImage';

vi.mock('../../utils/image_cache/shared_image_cache', () => ({ loadCachedImage: vi.fn() }));

const address = 'https://img.example.cn/banner/1.png';
/**
 * Numbers the fake object URLs, so a test can tell the first one made from the second; it restarts
 * at 0 for each test.
 */
let objectUrls = 0;

beforeEach(() => {
  objectUrls = 0;
  // Assigned rather than spied on, since jsdom has no such function to wrap.
  URL.createObjectURL = vi.fn(() => `blob:http://localhost/${++objectUrls}`);
  URL.revokeObjectURL = vi.fn();
  // Drops the previous answer and the recorded calls, which the check that nothing was loaded
  // depends on.
  vi.mocked(loadCachedImage).mockReset();
});

function answer(picture: CachedPicture) {
  vi.mocked(loadCachedImage).mockResolvedValue(picture);
}

describe('TolvaCacheImage', () => {
  it('draws the cached bytes on the grey placeholder until they are shown', async () => {
    answer({ kind: 'bytes', blob: new Blob(['png']) });
    const { container, unmount } = render(<TolvaCacheImage src={address} alt="横幅" fit="fill" />);
    const box = container.firstElementChild!;
    expect(box).toHaveClass('is-loading');
    const image = await screen.findByRole('img', { name: '横幅' });
    expect(image).toHaveAttribute('src', 'blob:http://localhost/1');
    expect(image).toHaveStyle({ objectFit: 'fill' });
    // The load event marks this URL as drawn, and that is what takes the placeholder class away;
    // having the bytes is not enough.
    fireEvent.load(image);
    expect(box).not.toHaveClass('is-loading');
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
  });

  it('shows a picture the cache could not fetch directly from its address', async () => {
    answer({ kind: 'direct' });
    render(<TolvaCacheImage src={address} alt="横幅" />);
    expect(await screen.findByRole('img', { name: '横幅' })).toHaveAttribute('src', address);
  });

  // The last column says whether an error event is needed: a failed download is broken at once,
  // while a direct address first draws an image that then has to fail.
  it.each([
    ['a failed download', { kind: 'failed' } as const, false],
    ['a picture that does not decode', { kind: 'direct' } as const, true],
  ])(
    'after %s shows the error picture, or else the error icon',
    async (_, picture, decodeFails) => {
      answer(picture);
      // Both pictures stay mounted together, and the queries of either render search the whole
      // document body, so the different alt texts tell them apart.
      const withAsset = render(
        <TolvaCacheImage src={address} alt="封面" errorImage="assets/image/book.webp" />,
      );
      const without = render(<TolvaCacheImage src={address} alt="头像" />);
      if (decodeFails) {
        fireEvent.error(await screen.findByRole('img', { name: '封面' }));
        fireEvent.error(await screen.findByRole('img', { name: '头像' }));
      }
      expect(await withAsset.findByRole('img', { name: '封面' })).toHaveAttribute(
        'src',
        '/assets/image/book.webp',
      );
      expect(await without.findByRole('img', { name: '头像' })).toHaveAttribute(
        'src',
        '/assets/image/image_error.webp',
      );
    },
  );

  it('shows the error icon for an empty address without loading anything', () => {
    render(<TolvaCacheImage src="" alt="头像" />);
    expect(screen.getByRole('img', { name: '头像' })).toHaveAttribute(
      'src',
      '/assets/image/image_error.webp',
    );
    expect(loadCachedImage).not.toHaveBeenCalled();
  });

  it('draws the same address again from the cache without a second request', async () => {
    const network = vi.fn(
      async () => new Response('png', { headers: { 'content-type': 'image/png' } }),
    );
    // The cache lives outside the components, so it outlasts the unmount between the two renders.
    const cache = new ImageCache({ ...(await memoryImageCacheParts()), fetch: network });
    vi.mocked(loadCachedImage).mockImplementation((url) => cache.load(url));

    const first = render(<TolvaCacheImage src={address} alt="横幅" />);
    expect(await first.findByRole('img')).toHaveAttribute('src', 'blob:http://localhost/1');
    first.unmount();
    const second = render(<TolvaCacheImage src={address} alt="横幅" />);
    // The second mount makes its own object URL, hence number 2, although the bytes were requested
    // from the network once.
    expect(await second.findByRole('img')).toHaveAttribute('src', 'blob:http://localhost/2');
    expect(network).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no picture', null, undefined],
    ['a picture that fails', address, { kind: 'failed' } as const],
  ])('an avatar with %s shows the default avatar, not the error icon', async (_, src, picture) => {
    if (picture) answer(picture);
    render(<TolvaAvatar src={src} alt="头像" />);
    const avatar = await screen.findByRole('img', { name: '头像' });
    // The error icon would answer to the same role and name, so the tag is what proves that the
    // drawn avatar is shown.
    expect(avatar.tagName).toBe('svg');
    expect(avatar).toHaveClass('default-avatar');
  });
});
