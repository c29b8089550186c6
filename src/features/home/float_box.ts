import { Adapt } from '../../utils/adapt';

export interface Offset {
  x: number;
  y: number;
}

/** Where a float box starts (and glides to on the right), fixed the first time one needs it. */
export interface FloatBoxSpots {
  /** The start x and the right snap x. */
  defalutTop: number;
  /** The start y and the largest y. */
  defalutBottom: number;
}

/** The drag clamps and the snap, in logical pixels. */
const RIGHT_ROOM = 50;
const TOP_LIMIT = 20;
const LEFT_SNAP_X = 10;

let spots: FloatBoxSpots | undefined;

export function floatBoxSpots(): FloatBoxSpots {
  spots ??= {
    defalutTop: Adapt.width - 90 * Adapt.rpx,
    defalutBottom: Adapt.height - (Adapt.paddingSizeBottom() + 235) * Adapt.rpx,
  };
  return spots;
}

export function resetFloatBoxSpotsForTests(): void {
  spots = undefined;
}

/** The position after the finger moved by `delta`. */
export function calcOffset(
  position: Offset,
  delta: Offset,
  { width, defalutBottom }: { width: number; defalutBottom: number },
): Offset {
  let x = position.x + delta.x;
  if (x <= 0) x = 0;
  else if (x >= width - RIGHT_ROOM) x = width - RIGHT_ROOM;
  let y = position.y + delta.y;
  if (y >= defalutBottom) y = defalutBottom;
  else if (y <= TOP_LIMIT) y = TOP_LIMIT;
  return { x, y };
}

/** Where the box glides after a release: right unless let go in the left third. */
export function snapTarget(
  position: Offset,
  { width, defalutTop }: { width: number; defalutTop: number },
): Offset {
  return { x: position.x > width / 3 ? defalutTop : LEFT_SNAP_X, y: position.y };
}

/** The linear glide from `from` to `to` at `progress` (0 to 1). */
export function glide(from: Offset, to: Offset, progress: number): Offset {
  return { x: from.x + (to.x - from.x) * progress, y: from.y + (to.y - from.y) * progress };
}
