/*
 * Checks the two carousels and the full screen photo viewer inside a real navigator, so that a tap
 * can open a further page. Most cases render a carousel as the content of a single page and look
 * at its buttons, its dots or the navigator's entries. The autoplay cases run on a fake clock and
 * read the position from the active dot. The image cache is mocked throughout, and the last test
 * uses that mock to see which address was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { IBanner } from '../../models/common/banner';
import { StackNavigator } from '../../routers/navigator';
import { NavigatorHost } from '../../routers/NavigatorHost';
import { Routers } from '../../routers/routers';
import { loadCachedImage } from '../../utils/image_cache/shared_image_cache';
import { openMemoryPhotoView } from '../../utils/open_gallery';
import { DetailSwiper } from './DetailSwiper';
import { TolvaSwiper } from './TolvaSwiper';

vi.mock('../../utils/image_cache/shared_image_cache', () => ({
  loadCachedImage: vi.fn(async () => ({ kind: 'direct' })),
}));

/**
 * Pushes the page before the host renders, so the content is there on the first render. The
 * navigator is returned for tests that inspect or pop its entries.
 */
function showPage(content: ReactNode) {
  const navigator = new StackNavigator();
  void navigator.push({
    kind: 'page',
    name: 'detail',
    params: {},
    arguments: {},
    transition: 'none',
    content,
  });
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

const banner = (n: number, link = ''): IBanner => ({
  img: `https://img.example.cn/banner/${n}.png`,
  link,
});

describe('TolvaSwiper', () => {
  // A single banner has nowhere to move to and shows no dots; from two on there is one dot for
  // each.
  it.each([
    [1, 0],
    [2, 2],
    [3, 3],
  ])('with %d banners shows %d dots', (count, dots) => {
    showPage(<TolvaSwiper autoplay banners={Array.from({ length: count }, (_, n) => banner(n))} />);
    expect(screen.getAllByRole('button')).toHaveLength(count);
    expect(document.querySelectorAll('.adm-page-indicator-dot')).toHaveLength(dots);
  });

  // Of these links only the https one opens a page; the empty one, the ftp one and the one with a
  // capitalised HTTP scheme do nothing.
  it.each([
    ['', false],
    ['ftp://example.cn/a', false],
    ['HTTP://example.cn/a', false],
    ['https://example.cn/a?b=1&c=中', true],
  ])('a tap on a banner linking %j opens the web page: %s', async (link, opens) => {
    const jump = vi.spyOn(Routers, 'jump').mockResolvedValue(undefined);
    showPage(<TolvaSwiper autoplay={false} banners={[banner(1, link)]} />);
    await userEvent.click(screen.getByRole('button', { name: '轮播图 1' }));
    if (opens) {
      // The link is encoded so that its own `?`, `&` and `=` stay inside the `url` parameter:
      // `?b=1&c=` travels as `%3Fb%3D1%26c%3D`.
      expect(jump).toHaveBeenCalledExactlyOnceWith(
        expect.anything(),
        `/web?url=${encodeURIComponent(link)}&title=&zoom=true`,
      );
    } else {
      expect(jump).not.toHaveBeenCalled();
    }
  });
});

describe("TolvaSwiper's autoplay and names", () => {
  // The second title is blank and the third is absent; both must fall back to the place in the
  // row.
  const titled = [
    { ...banner(1), title: '冬季船员培训班火热报名中' },
    { ...banner(2), title: ' ' },
    banner(3),
  ];
  const shownDot = () =>
    [...document.querySelectorAll('.adm-page-indicator-dot')].findIndex((dot) =>
      dot.classList.contains('adm-page-indicator-dot-active'),
    );
  /** Lets `ms` pass on the fake clock; the index of the banner then shown. */
  const after = (ms: number) => {
    // Inside `act` React applies the updates the timers caused before the dot is read.
    act(() => vi.advanceTimersByTime(ms));
    return shownDot();
  };

  // The clock is replaced before a test renders, so the carousel's timer is created on the fake
  // one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('names a banner by its title, else by its place', () => {
    showPage(<TolvaSwiper autoplay={false} banners={titled} />);
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['冬季船员培训班火热报名中', '轮播图 2', '轮播图 3']);
  });

  it('moves every 3 s, but holds while a banner has the focus or the pointer is over it', () => {
    showPage(<TolvaSwiper autoplay banners={titled} />);
    const carousel = document.querySelector('.page-carousel')!;
    expect(after(3000)).toBe(1);

    act(() => screen.getByRole('button', { name: '轮播图 2' }).focus());
    // Six seconds are two moves, which would lead from index 1 round to 0, so staying at 1 shows
    // the hold.
    expect(after(6000)).toBe(1);
    act(() => screen.getByRole('button', { name: '轮播图 2' }).blur());
    expect(after(3000)).toBe(2);

    fireEvent.pointerEnter(carousel);
    expect(after(6000)).toBe(2);
    fireEvent.pointerLeave(carousel);
    // The move after the last banner wraps to the first.
    expect(after(3000)).toBe(0);
  });

  it('shows the banner that takes the focus', () => {
    showPage(<TolvaSwiper autoplay banners={titled} />);
    // No time passes on the fake clock here, so the change of banner comes from the focus alone.
    act(() => screen.getByRole('button', { name: '轮播图 3' }).focus());
    expect(shownDot()).toBe(2);
  });

  it('holds under reduced motion', () => {
    const query = { matches: true, addEventListener: vi.fn(), removeEventListener: vi.fn() };
    // Only the reduced motion query matches; other media queries asked through this stub answer
    // false.
    vi.stubGlobal(
      'matchMedia',
      vi.fn((text: string) => ({ ...query, matches: text === '(prefers-reduced-motion: reduce)' })),
    );
    showPage(<TolvaSwiper autoplay banners={titled} />);
    expect(after(6000)).toBe(0);
  });
});

describe('the galleries', () => {
  it('a tap on the third picture of five opens them full screen at 3/5', async () => {
    const images = Array.from({ length: 5 }, (_, n) => ({
      img: `https://img.example.cn/${n}.png`,
    }));
    const navigator = showPage(<DetailSwiper banners={images} />);
    await userEvent.click(screen.getByRole('button', { name: '图片 3' }));
    expect(await screen.findByText('3/5')).toBeInTheDocument();
    expect(navigator.liveEntries.at(-1)?.spec.name).toBe('PhotoPreview');
    expect(screen.getByAltText('图片 3')).toHaveAttribute('src', images[2].img);
  });

  it('MemoryPhotoView opens at the first picture', async () => {
    // jsdom has no object URLs, so both functions are assigned here instead of spied on.
    URL.createObjectURL = vi.fn(() => 'blob:http://localhost/photo');
    URL.revokeObjectURL = vi.fn();
    const navigator = showPage(<p>form</p>);
    const photos = [new Uint8Array([1]), new Uint8Array([2]), new Uint8Array([3])];
    act(() => void openMemoryPhotoView(navigator, photos));
    expect(await screen.findByText('1/3')).toBeInTheDocument();
    act(() => navigator.pop());
    // Each of the three photos gets its own object URL, and closing the viewer must revoke them
    // all or their bytes stay in memory.
    await vi.waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledTimes(3));
  });
});

it('carousel pictures go through the image cache', async () => {
  showPage(<DetailSwiper banners={[{ img: 'https://img.example.cn/a.png' }, { img: null }]} />);
  await vi.waitFor(() =>
    expect(loadCachedImage).toHaveBeenCalledWith('https://img.example.cn/a.png'),
  );
});
