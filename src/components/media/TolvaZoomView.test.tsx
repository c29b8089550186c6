/*
 * Drives the zoom view with synthetic touch and wheel events, then reads the resulting factor back
 * from the `data-scale` attribute on the element around the content.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TolvaZoomView } from './TolvaZoomView';

const fingers = (...points: [number, number][]) =>
  points.map(([clientX, clientY]) => ({ clientX, clientY }));

function pinch(from: number, to: number) {
  const view = document.querySelector('.tolva-zoom')!;
  fireEvent.touchStart(view, { touches: fingers([0, 0], [from, 0]) });
  fireEvent.touchMove(view, { touches: fingers([0, 0], [to, 0]) });
  fireEvent.touchEnd(view, { touches: [] });
}

const scale = () => Number(screen.getByText('讲义').parentElement!.dataset.scale);

// The second and third cases pass the limits: 900 / 100 asks for 9 and is held at 4, 10 / 100 asks
// for 0.1 and is raised to 0.2.
it.each([
  ['a spread of the fingers to twice as far', 100, 200, 2],
  ['a pinch beyond the largest size', 100, 900, 4],
  ['a pinch to a tenth', 100, 10, 0.2],
  ['a pinch to half', 100, 50, 0.5],
])('%s zooms to %d times', (_, from, to, expected) => {
  render(
    <TolvaZoomView minScale={0.2} maxScale={4}>
      <p>讲义</p>
    </TolvaZoomView>,
  );
  expect(scale()).toBe(1);
  pinch(from, to);
  expect(scale()).toBeCloseTo(expected);
});

it('Ctrl and the wheel zoom too, never below the fitted size of a page', () => {
  render(
    <TolvaZoomView minScale={1} maxScale={2}>
      <p>讲义</p>
    </TolvaZoomView>,
  );
  const view = document.querySelector('.tolva-zoom')!;
  // One step down would give 1 / 1.1, about 0.91; the minimum raises it to 1, so the next step up
  // lands on 1.1.
  fireEvent.wheel(view, { ctrlKey: true, deltaY: 100 });
  expect(scale()).toBe(1);
  fireEvent.wheel(view, { ctrlKey: true, deltaY: -100 });
  expect(scale()).toBeCloseTo(1.1);
  fireEvent.wheel(view, { deltaY: -100 });
  expect(scale()).toBeCloseTo(1.1);
});
