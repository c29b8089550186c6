import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { TolvaLoading } from '../frames/TolvaLoading';
import { debugPrint } from '../../utils/debug';
import './TolvaVideo.css';

/** What a page may ask of the player it holds. */
export interface TolvaVideoState {
  /** Pauses the current video and shows `address` once it is ready; the latest change wins. */
  changeVideo(address: string): void;
}

export interface TolvaVideoProps {
  url: string;
  autoplay: boolean;
  /** The accessible name of the player. */
  label?: string;
  ref?: Ref<TolvaVideoState>;
}

interface Clip {
  address: string;
  /** Tells apart two changes to the same address. */
  serial: number;
}

/**
 * A network video with the standard controls at its own aspect ratio, behind a spinner until
 * it can play. A change keeps the old video on screen (paused) while the new one loads, then
 * swaps and releases the old one; an address that cannot open leaves things as they are.
 */
export function TolvaVideo({ url, autoplay, label, ref }: TolvaVideoProps) {
  const serial = useRef(0);
  const [shown, setShown] = useState<Clip>();
  // An empty address has nothing to load: no spinner waits for it.
  const [pending, setPending] = useState<Clip | undefined>(() =>
    url === '' ? undefined : { address: url, serial: 0 },
  );
  const box = useRef<HTMLDivElement>(null);

  useImperativeHandle(
    ref,
    () => ({
      changeVideo(address) {
        box.current?.querySelector<HTMLVideoElement>('video:not([hidden])')?.pause();
        setPending(address === '' ? undefined : { address, serial: ++serial.current });
      },
    }),
    [],
  );

  const ready = (clip: Clip, element: HTMLVideoElement) => {
    if (pending?.serial !== clip.serial) return;
    setShown(clip);
    setPending(undefined);
    if (autoplay) {
      // A blocked autoplay leaves the controls for the user to start it.
      element.play().catch((error: unknown) => debugPrint('autoplay', error));
    }
  };

  const failed = (clip: Clip) => {
    if (pending?.serial === clip.serial) setPending(undefined);
  };

  return (
    <div ref={box} className="tolva-video">
      {!shown && pending && <TolvaLoading />}
      {/* One keyed list, so the prepared element itself becomes the shown one. */}
      {[shown, pending].map(
        (clip) =>
          clip &&
          clip.address !== '' && (
            <VideoElement
              key={clip.serial}
              clip={clip}
              label={label}
              hidden={clip !== shown}
              onReady={clip === pending ? ready : undefined}
              onFailed={clip === pending ? failed : undefined}
            />
          ),
      )}
    </div>
  );
}

interface VideoElementProps {
  clip: Clip;
  label?: string;
  hidden?: boolean;
  onReady?: (clip: Clip, element: HTMLVideoElement) => void;
  /** The address could not be opened. */
  onFailed?: (clip: Clip) => void;
}

/** One video element; leaving the screen stops its download and frees its decoder. */
function VideoElement({ clip, label, hidden, onReady, onFailed }: VideoElementProps) {
  const element = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = element.current;
    return () => {
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);
  return (
    <video
      ref={element}
      className="tolva-video-element"
      src={clip.address}
      controls
      playsInline
      preload="auto"
      aria-label={label}
      hidden={hidden}
      onCanPlay={onReady && ((event) => onReady(clip, event.currentTarget))}
      onError={onFailed && (() => onFailed(clip))}
    />
  );
}
