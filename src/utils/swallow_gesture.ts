import { useLayoutEffect } from 'react';

/**
 * A finger that comes down this soon after the last one lifted, this close to it, taps on in the
 * same gesture (the second tap of a double tap).
 */
const TAP_GAP_MS = 300;
const TAP_SLOP_PX = 30;

/** The events a press sends after its pointer came down, the compatibility mouse events included. */
const PRESS_EVENTS = [
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
] as const;

interface Press {
  x: number;
  y: number;
  /** A finger or a pen: only those tap twice by accident; a mouse presses where it means to. */
  touch: boolean;
  down: boolean;
  liftedAt: number;
}

interface Swallowed {
  x: number;
  y: number;
  touch: boolean;
  /** Set while a swallowed press is down. */
  pressing: boolean;
  /** Until then a finger near the spot continues the gesture; a press' own events go too. */
  until: number;
}

let latest: Press | undefined;
let swallowed: Swallowed | undefined;

const isNear = (event: PointerEvent, spot: { x: number; y: number }) =>
  Math.hypot(event.clientX - spot.x, event.clientY - spot.y) <= TAP_SLOP_PX;

function stop(event: Event): void {
  event.stopPropagation();
  if (event.cancelable && !event.type.startsWith('touch')) event.preventDefault();
}

function onPointerDown(event: PointerEvent): void {
  const touch = event.pointerType !== 'mouse';
  const continues =
    swallowed !== undefined &&
    swallowed.touch &&
    touch &&
    (swallowed.pressing || performance.now() <= swallowed.until) &&
    isNear(event, swallowed);
  latest = { x: event.clientX, y: event.clientY, touch, down: true, liftedAt: 0 };
  if (!continues) {
    swallowed = undefined;
    return;
  }
  swallowed = { x: event.clientX, y: event.clientY, touch, pressing: true, until: 0 };
  stop(event);
}

function onPointerUp(event: PointerEvent): void {
  const now = performance.now();
  if (latest) latest = { ...latest, down: false, liftedAt: now };
  if (!swallowed?.pressing) return;
  swallowed = { ...swallowed, pressing: false, until: now + TAP_GAP_MS };
  stop(event);
}

function onPressEvent(event: Event): void {
  if (!swallowed) return;
  // A click from the keyboard is no part of a gesture.
  if (event.type === 'click' && (event as MouseEvent).detail === 0) return;
  if (swallowed.pressing || performance.now() <= swallowed.until) stop(event);
}

/** Follows the presses on `target`, so that a view that opens or closes can swallow the rest. */
export function watchGestures(target: Window = window): () => void {
  const options = { capture: true } as const;
  target.addEventListener('pointerdown', onPointerDown, options);
  target.addEventListener('pointerup', onPointerUp, options);
  target.addEventListener('pointercancel', onPointerUp, options);
  for (const type of PRESS_EVENTS) target.addEventListener(type, onPressEvent, options);
  return () => {
    target.removeEventListener('pointerdown', onPointerDown, options);
    target.removeEventListener('pointerup', onPointerUp, options);
    target.removeEventListener('pointercancel', onPointerUp, options);
    for (const type of PRESS_EVENTS) target.removeEventListener(type, onPressEvent, options);
    latest = undefined;
    swallowed = undefined;
  };
}

/**
 * A dialog, sheet or viewer opened or closed: what is left of the gesture that did it lands
 * nowhere. The press still down and the click still to come are dropped; with a finger, so is a
 * tap that follows at once on the same spot, so a double tap does not reach what lies under the
 * closed view or the barrier of the opened one. A mouse's next press always goes through.
 */
export function swallowRestOfGesture(): void {
  if (!latest) return;
  const { x, y, touch, down, liftedAt } = latest;
  if (down) swallowed = { x, y, touch, pressing: true, until: 0 };
  else if (performance.now() - liftedAt <= TAP_GAP_MS) {
    swallowed = { x, y, touch, pressing: false, until: liftedAt + TAP_GAP_MS };
  }
}

/** For a sheet drawn outside the navigator's stack: swallows on its opening and closing. */
export function useSwallowRestOfGesture(): void {
  useLayoutEffect(() => {
    swallowRestOfGesture();
    return swallowRestOfGesture;
  }, []);
}
