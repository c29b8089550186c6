import SignaturePad from 'signature_pad';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import './TolvaSignaturePad.css';

/** What a page does with its pad. */
export interface TolvaSignaturePadHandle {
  /** True while nothing is drawn (also after `clear`). */
  isEmpty(): boolean;
  clear(): void;
  /** The strokes as PNG bytes on a transparent background, at the screen's pixel density. */
  toPng(): Promise<Uint8Array<ArrayBuffer>>;
}

export interface TolvaSignaturePadProps {
  ref?: Ref<TolvaSignaturePadHandle>;
  /** In design pixels; the pad is as wide as its parent. */
  height: number;
  penColor?: string;
  /** The stroke's width in logical pixels. */
  penWidth?: number;
  /** The pad's colour on screen and in pictures of the area around it, never in `toPng`. */
  background?: string;
  /** A grey line at the bottom centre, always shown (part of pictures of the area). */
  hint?: string;
  /** A grey text in the middle while nothing is drawn. */
  placeholder?: string;
  /** When given, a control of this text at the bottom right clears the pad. */
  clearText?: string;
  /** Runs when a stroke begins and when the pad is cleared, with whether it is empty now. */
  onChange?: (isEmpty: boolean) => void;
  /** The drawing area's accessible name. */
  label?: string;
}

function pngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array<ArrayBuffer>> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => {
      if (blob) resolve(blob.arrayBuffer().then((buffer) => new Uint8Array(buffer)));
      else reject(new Error('the signature pad gave no PNG'));
    }, 'image/png'),
  );
}

/**
 * A pad to sign on with a finger or a pen. Its canvas follows the screen's pixel density and
 * keeps the strokes when the pad changes size (a turned phone, a keyboard).
 */
export function TolvaSignaturePad({
  ref,
  height,
  penColor = '#000',
  penWidth = 2,
  background = '#fff',
  hint,
  placeholder,
  clearText,
  onChange,
  label = '签名区',
}: TolvaSignaturePadProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePad>(null);
  const [empty, setEmpty] = useState(true);
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });

  // Set up before the pad is first painted: a finger on the canvas is never lost.
  useLayoutEffect(() => {
    const canvas = canvasRef.current!;
    const pad = new SignaturePad(canvas);
    padRef.current = pad;
    const changed = (isEmpty: boolean) => {
      setEmpty(isEmpty);
      latestOnChange.current?.(isEmpty);
    };
    const began = () => changed(false);
    pad.addEventListener('beginStroke', began);

    const fit = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const width = Math.round(canvas.offsetWidth * ratio);
      const height = Math.round(canvas.offsetHeight * ratio);
      if (canvas.width === width && canvas.height === height) return;
      const strokes = pad.toData();
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d')!.scale(ratio, ratio);
      pad.fromData(strokes);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(canvas);
    return () => {
      observer.disconnect();
      pad.removeEventListener('beginStroke', began);
      pad.off();
      padRef.current = null;
    };
  }, []);

  // A new pen draws the next strokes; the ones on the pad stay as they were drawn.
  useLayoutEffect(() => {
    const pad = padRef.current!;
    pad.penColor = penColor;
    // signature_pad draws a stroke as dots of a radius between these two.
    pad.minWidth = penWidth / 2;
    pad.maxWidth = penWidth / 2;
  }, [penColor, penWidth]);

  const clear = () => {
    padRef.current?.clear();
    setEmpty(true);
    latestOnChange.current?.(true);
  };

  useImperativeHandle(ref, () => ({
    isEmpty: () => padRef.current?.isEmpty() ?? true,
    clear,
    toPng: () => pngBytes(canvasRef.current!),
  }));

  return (
    <div
      className="tolva-signature-pad"
      style={{ height: `calc(${height} * var(--rpx))`, background }}
    >
      <canvas ref={canvasRef} className="tolva-signature-canvas" role="img" aria-label={label} />
      {placeholder && empty && <p className="tolva-signature-placeholder">{placeholder}</p>}
      {hint && <p className="tolva-signature-hint">{hint}</p>}
      {clearText && (
        <button type="button" className="tolva-signature-clear" onClick={clear}>
          {clearText}
        </button>
      )}
    </div>
  );
}
