import { readFileSync } from 'node:fs';
import { openPdfjs } from './pdfjs_source';

// pdf.js's own build needs Node 22; its build for older engines is the same code.
vi.hoisted(() => {
  const promises = Promise as unknown as { withResolvers?: () => unknown };
  promises.withResolvers ??= () => {
    const resolvers: Record<string, unknown> = {};
    resolvers.promise = new Promise((resolve, reject) =>
      Object.assign(resolvers, { resolve, reject }),
    );
    return resolvers;
  };
});
vi.mock('pdfjs-dist', () => import('pdfjs-dist/legacy/build/pdf.mjs'));

beforeAll(async () => {
  // In the page's own thread, as pdf.js runs where no worker can start.
  const worker: string = 'pdfjs-dist/legacy/build/pdf.worker.mjs';
  Object.assign(globalThis, { pdfjsWorker: (await import(/* @vite-ignore */ worker)) as unknown });
});

it("lays each page's own text into its text box, as wide as the page drawn", async () => {
  // jsdom measures no text: every run is as wide as the page says.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    return { canvas: this, measureText: () => ({ width: 10 }) } as unknown as RenderingContext;
  });
  const source = await openPdfjs(
    new Uint8Array(readFileSync('public/demo/media/course-handbook.pdf')),
  );
  const layers = [document.createElement('div'), document.createElement('div')];
  await source.renderText(1, layers[0], 375);
  await source.renderText(3, layers[1], 375);
  source.destroy();

  const [first, third] = layers.map((layer) => [...layer.querySelectorAll('span')]);
  expect(first.map((span) => span.textContent)).toContain('船员安全');
  expect(third.map((span) => span.textContent)).toEqual(
    expect.arrayContaining([
      '第三章 值班与避碰',
      '交接班须清楚交代船位、航向、航速及周围船舶动态。',
    ]),
  );
  expect(third.map((span) => span.textContent)).not.toContain('船员安全');
  // 375 CSS pixels over a page 420 units wide.
  expect(layers[1].style.getPropertyValue('--total-scale-factor')).toBe(String(375 / 420));
  expect(layers[1].style.width).toContain('420px');
});
