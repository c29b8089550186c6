import { useEffect, useState } from 'react';
import { assetUrl } from '../utils/asset_url';
import { debugPrint } from '../utils/debug';

/** The app's short sounds, "assets/music/<name>.mp3". */
export type SoundName = 'scan' | 'success';

/** Plays the app's short sounds; each sound has one element, made when it is first played. */
export class SoundPlayer {
  private readonly elements = new Map<SoundName, HTMLAudioElement>();

  /** Starts the sound from its beginning; resolves once playback has started, or could not. */
  async play(name: SoundName): Promise<void> {
    const element = this.element(name);
    element.currentTime = 0;
    try {
      await element.play();
    } catch (error) {
      // A sound the system refuses (no gesture yet, no output device) must not hold up the caller.
      debugPrint(`无法播放声音 ${name}: ${String(error)}`);
    }
  }

  /** Silences every sound that is still playing. */
  stop(): void {
    for (const element of this.elements.values()) element.pause();
  }

  private element(name: SoundName): HTMLAudioElement {
    let element = this.elements.get(name);
    if (!element) {
      element = new Audio(assetUrl(`assets/music/${name}.mp3`));
      element.preload = 'auto';
      this.elements.set(name, element);
    }
    return element;
  }
}

/** A sound player owned by the calling component, silenced when it goes away. */
export function useSoundPlayer(): SoundPlayer {
  const [player] = useState(() => new SoundPlayer());
  useEffect(() => () => player.stop(), [player]);
  return player;
}
