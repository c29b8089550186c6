/*
 * Draws on the signature pad over a faked canvas and checks it through its ref handle, its
 * callbacks and its visible texts. No real layout or resize takes place: sizes come from mocked
 * getters, and a stubbed observer hands its callback to the test, which calls it to play a resize.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { drawStroke, fakeCanvas } from '../../test/signature_canvas';
import { TolvaSignaturePad, type TolvaSignaturePadHandle } from './TolvaSignaturePad';

/**
 * The callback the pad gave its observer. It is set only once a pad has rendered, as the pad
 * creates the observer in its layout effect.
 */
let resized: () => void;
let context: Record<string | symbol, unknown>;

beforeEach(() => {
  context = fakeCanvas();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        resized = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('TolvaSignaturePad', () => {
  it('is not empty after a stroke and empty again after "清除"', async () => {
    const pad = createRef<TolvaSignaturePadHandle>();
    const onChange = vi.fn();
    render(
      <TolvaSignaturePad
        ref={pad}
        height={180}
        penColor="#1a1a1a"
        clearText="清除"
        onChange={onChange}
      />,
    );
    expect(pad.current!.isEmpty()).toBe(true);

    drawStroke(screen.getByRole('img', { name: '签名区' }));
    expect(pad.current!.isEmpty()).toBe(false);
    expect(context.fillStyle).toBe('#1a1a1a');
    expect(onChange).toHaveBeenLastCalledWith(false);

    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(pad.current!.isEmpty()).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  it('shows its placeholder only while nothing is drawn, and its hint always', () => {
    const pad = createRef<TolvaSignaturePadHandle>();
    render(
      <TolvaSignaturePad ref={pad} height={200} placeholder="点击此处签名" hint="同意并签字！" />,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    drawStroke(screen.getByRole('img', { name: '签名区' }));
    expect(screen.queryByText('点击此处签名')).not.toBeInTheDocument();
    expect(screen.getByText('同意并签字！')).toBeInTheDocument();
    // `clear` is called from outside a React event, so `act` flushes the state update before the
    // placeholder is looked up.
    act(() => pad.current!.clear());
    expect(screen.getByText('点击此处签名')).toBeInTheDocument();
  });

  it('keeps the strokes when it changes size, at the screen density', () => {
    vi.stubGlobal('devicePixelRatio', 3);
    const width = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(180);
    const pad = createRef<TolvaSignaturePadHandle>();
    render(<TolvaSignaturePad ref={pad} height={180} />);
    const canvas = screen.getByRole<HTMLCanvasElement>('img', { name: '签名区' });
    // The canvas is sized in device pixels: 300 × 3 = 900 and 180 × 3 = 540.
    expect([canvas.width, canvas.height]).toEqual([900, 540]);

    drawStroke(canvas);
    width.mockReturnValue(400);
    act(() => resized());
    // Now 400 × 3 = 1200. Setting a canvas size wipes its picture, so the pad must read its
    // strokes before and redraw them after; `isEmpty` below would be true if they were lost.
    expect([canvas.width, canvas.height]).toEqual([1200, 540]);
    expect(pad.current!.isEmpty()).toBe(false);
  });

  it('exports the strokes as PNG bytes', async () => {
    const pad = createRef<TolvaSignaturePadHandle>();
    render(<TolvaSignaturePad ref={pad} height={200} />);
    expect(await pad.current!.toPng()).toEqual(new Uint8Array([0x89, 0x50]));
  });
});
