/*
 * Lets a finger drag its children around the home page and, on release, glides them to a snap
 * target. A pointer press starts a record, moves add to it until the touch counts as a drag, and
 * the release starts an animation that runs frame by frame. Refs carry the live position and the
 * drag state between handlers and frames, while the offset state only drives rendering. The
 * geometry itself comes from the helpers in float_box.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { Adapt } from '../../../utils/adapt';
import { calcOffset, floatBoxSpots, glide, snapTarget, type Offset } from '../float_box';

const SNAP_MS = 200;
/** How far a finger moves before a touch counts as a drag rather than a tap. */
const DRAG_SLOP = 8;

interface Drag {
  pointerId: number;
  last: Offset;
  travelled: number;
}

/** A box over the home page's sections that the finger drags and that glides to an edge. */
export function AppFloatBox({ children }: { children: ReactNode }) {
  const [spots] = useState(floatBoxSpots);
  const [offset, setOffset] = useState<Offset>(() => ({
    x: spots.defalutTop,
    y: spots.defalutBottom,
  }));
  // Mirrors the offset state so that handlers and animation frames read the newest position
  // without waiting for a render.
  const position = useRef(offset);
  const drag = useRef<Drag | undefined>(undefined);
  // Outlives the release on purpose: the click that follows a drag still has to see it.
  const dragged = useRef(false);
  const frame = useRef(0);

  // A frame left pending at unmount would go on moving a box that is gone.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const moveTo = (next: Offset) => {
    // Written before the state, because the next move or frame builds on this value and may run
    // before React renders.
    position.current = next;
    setOffset(next);
  };

  const handlerEnd = () => {
    cancelAnimationFrame(frame.current);
    const from = position.current;
    const to = snapTarget(from, { width: Adapt.width, defalutTop: spots.defalutTop });
    const start = performance.now();
    const step = (now: number) => {
      // With a start at 0, a frame at 50 ms gives 0.25 and one at 260 ms is capped at 1, so the
      // last step lands exactly on the target.
      const progress = Math.min((now - start) / SNAP_MS, 1);
      moveTo(glide(from, to, progress));
      if (progress < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = {
      pointerId: event.pointerId,
      last: { x: event.clientX, y: event.clientY },
      travelled: 0,
    };
    dragged.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    // Ignores hovering without a press, and moves of a pointer other than the one recorded at the
    // last press.
    if (!current || current.pointerId !== event.pointerId) return;
    const delta = { x: event.clientX - current.last.x, y: event.clientY - current.last.y };
    current.last = { x: event.clientX, y: event.clientY };
    // Sums the path rather than the distance from the start: 5 px right and 5 px back count as 10
    // and make a drag.
    current.travelled += Math.hypot(delta.x, delta.y);
    // The last point has already advanced, so movement below the slop is not made up later. With
    // two moves of 5 px, the first is dropped and the second, reaching 10, shifts the box by 5.
    if (!dragged.current && current.travelled < DRAG_SLOP) return;
    if (!dragged.current) {
      dragged.current = true;
      // Stops a glide that is still running, which would otherwise keep overwriting the finger's
      // position.
      cancelAnimationFrame(frame.current);
      // Capture starts only with a real drag; from then on moves reach the box even when the
      // finger leaves it.
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    moveTo(
      calcOffset(position.current, delta, {
        width: Adapt.width,
        defalutBottom: spots.defalutBottom,
      }),
    );
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    // A plain tap starts no glide and leaves the box where it is.
    if (dragged.current) handlerEnd();
  };

  return (
    <div
      className="app-float-box"
      style={{ left: offset.x, top: offset.y }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The release of a drag is no tap on what the box holds.
        if (dragged.current) event.stopPropagation();
        // Cleared here, after the check, so that one drag swallows one click and the next tap gets
        // through.
        dragged.current = false;
      }}
    >
      {children}
    </div>
  );
}
