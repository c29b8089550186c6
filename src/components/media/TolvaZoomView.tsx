import { useRef, useState, type ReactNode, type TouchList } from 'react';
import { classNames } from '../../utils/class_names';
import './TolvaZoomView.css';

export interface TolvaZoomViewProps {
  minScale: number;
  maxScale: number;
  children: ReactNode;
  className?: string;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

function spread(touches: TouchList): number {
  const [a, b] = [touches[0], touches[1]];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/**
 * Content that two fingers (or Ctrl and the wheel) zoom between `minScale` and `maxScale`; it
 * scrolls in both directions once it is larger than its box. It starts at its fitted size.
 */
export function TolvaZoomView({ minScale, maxScale, children, className }: TolvaZoomViewProps) {
  const [scale, setScale] = useState(1);
  const pinch = useRef<{ distance: number; scale: number }>(undefined);
  const zoomTo = (next: number) => setScale(clamp(next, minScale, maxScale));

  return (
    <div
      className={classNames('tolva-zoom', scale > 1 && 'is-zoomed', className)}
      onTouchStart={(event) => {
        if (event.touches.length === 2) pinch.current = { distance: spread(event.touches), scale };
      }}
      onTouchMove={(event) => {
        if (event.touches.length === 2 && pinch.current) {
          zoomTo((pinch.current.scale * spread(event.touches)) / pinch.current.distance);
        }
      }}
      onTouchEnd={(event) => {
        if (event.touches.length < 2) pinch.current = undefined;
      }}
      onWheel={(event) => {
        if (event.ctrlKey) zoomTo(scale * (event.deltaY < 0 ? 1.1 : 1 / 1.1));
      }}
    >
      {/* `zoom` changes the layout size too, so the box scrolls over the enlarged content. */}
      <div className="tolva-zoom-content" style={{ zoom: scale }} data-scale={scale}>
        {children}
      </div>
    </div>
  );
}
