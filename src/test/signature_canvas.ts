import { fireEvent } from '@testing-library/react';

/** jsdom draws nothing: a context that takes every call, and a canvas that encodes a blob. */
export function fakeCanvas() {
  const context = new Proxy({} as Record<string | symbol, unknown>, {
    get: (target, key) => (key in target ? target[key] : () => {}),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) =>
    done(new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' })),
  );
  return context;
}

/** A finger stroke across the pad, as the browser reports it. */
export function drawStroke(canvas: HTMLElement) {
  const at = (clientX: number) => ({ clientX, clientY: 40, buttons: 1, pointerId: 1 });
  fireEvent.pointerDown(canvas, at(10));
  fireEvent.pointerMove(window, at(60));
  fireEvent.pointerMove(window, at(120));
  fireEvent.pointerUp(window, { ...at(120), buttons: 0 });
}
