/*
 * Drives the video player through its media events and its ref: loading, playing, failing, and
 * changing the address while another change is pending. The media methods are stubbed because
 * jsdom does not implement them, so nothing plays by itself and each test fires canPlay or error
 * where the browser would.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { TolvaVideo, type TolvaVideoState } from './TolvaVideo';

/**
 * Addresses in the order play was called on them, emptied in place before each test.
 */
const played: string[] = [];

beforeEach(() => {
  played.length = 0;
  // A plain function, not an arrow, so that `this` is the element being played.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    played.push(this.getAttribute('src') ?? '');
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

/**
 * Matches the src attribute, so an element whose address was removed is no longer found; tests
 * keep the reference they got earlier.
 */
const videoOf = (address: string) =>
  document.querySelector<HTMLVideoElement>(`video[src="${address}"]`);

function showPlayer(url = 'a.webm') {
  const player = createRef<TolvaVideoState>();
  render(<TolvaVideo url={url} autoplay ref={player} />);
  return player;
}

it('shows the spinner until the video can play, then plays it', () => {
  showPlayer();
  const video = videoOf('a.webm')!;
  // The element exists from the start but stays hidden until canPlay.
  expect(video).not.toBeVisible();
  expect(document.querySelector('.tolva-loading')).toBeInTheDocument();
  fireEvent.canPlay(video);
  expect(video).toBeVisible();
  expect(video).toHaveAttribute('controls');
  expect(document.querySelector('.tolva-loading')).not.toBeInTheDocument();
  expect(played).toEqual(['a.webm']);
});

it.each([
  ['no address', () => showPlayer('')],
  [
    'an address that fails to load',
    () => {
      showPlayer();
      fireEvent.error(videoOf('a.webm')!);
    },
  ],
])('ends the spinner on %s, with nothing to play', (_, open) => {
  open();
  expect(document.querySelector('.tolva-loading')).not.toBeInTheDocument();
  expect(played).toEqual([]);
});

// The old video stays visible while its replacement is prepared in a second element, and the swap
// happens on that element's canPlay.
it('two quick changes play only the last address and release the replaced ones', () => {
  const player = showPlayer();
  const first = videoOf('a.webm')!;
  fireEvent.canPlay(first);

  act(() => player.current!.changeVideo('b.webm'));
  expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
  const second = videoOf('b.webm')!;
  act(() => player.current!.changeVideo('c.webm'));
  // The earlier change is dropped before it could play, and its download is stopped.
  expect(second).not.toHaveAttribute('src');
  // A late event from the dropped element must change nothing: the first video stays on screen and
  // b.webm never enters the played list.
  fireEvent.canPlay(second);
  expect(first).toBeVisible();

  const third = videoOf('c.webm')!;
  fireEvent.canPlay(third);
  // The prepared element itself is shown, so nothing loads twice.
  expect(third).toBeVisible();
  expect(first).not.toHaveAttribute('src');
  expect(first).not.toBeInTheDocument();
  expect(played).toEqual(['a.webm', 'c.webm']);
  expect(document.querySelectorAll('video')).toHaveLength(1);
});
