/*
 * Checks where each sound starts and when `play` resolves, with the media element's own `play`
 * replaced so that nothing is really played.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SoundPlayer } from './sound_player';

afterEach(() => vi.restoreAllMocks());

describe('SoundPlayer', () => {
  it('plays each sound from its beginning on one element of its own', async () => {
    const played: string[] = [];
    // A `function`, not an arrow, because `this` has to be the element being played.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      // Cuts the address down to the asset path, so the host and base path do not matter.
      played.push(`${this.src.replace(/^.*\/assets\//, 'assets/')}@${this.currentTime}`);
      return Promise.resolve();
    });
    const player = new SoundPlayer();
    await player.play('scan');
    await player.play('success');
    await player.play('scan');
    expect(played).toEqual([
      'assets/music/scan.mp3@0',
      'assets/music/success.mp3@0',
      'assets/music/scan.mp3@0',
    ]);
  });

  it.each([
    ['started', () => Promise.resolve()],
    [
      'refused by the system',
      () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
    ],
  ])('resolves once playback has %s', async (_, play) => {
    // Playback waits on this promise until `settle` is called, which lets the test look at the
    // time before it has started.
    let settle!: () => void;
    const started = new Promise<void>((resolve) => (settle = resolve));
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => started.then(play));
    let resolved = false;
    const playing = new SoundPlayer().play('scan').then(() => (resolved = true));
    await Promise.resolve();
    expect(resolved).toBe(false);
    settle();
    // The refused case passes only because `play` catches the rejection; otherwise this line would
    // throw.
    await playing;
    expect(resolved).toBe(true);
  });
});
