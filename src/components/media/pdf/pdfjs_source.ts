import { getDocument, GlobalWorkerOptions, TextLayer, type PDFPageProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfOpener } from './pdf_source';

GlobalWorkerOptions.workerSrc = workerUrl;

const assets = `${import.meta.env.BASE_URL}pdfjs/`;

/** The page's viewport `cssWidth` CSS pixels wide. */
const fittedViewport = (page: PDFPageProxy, cssWidth: number) =>
  page.getViewport({ scale: cssWidth / page.getViewport({ scale: 1 }).width });

/** pdf.js with the character maps and standard fonts shipped beside the app (Chinese text). */
export const openPdfjs: PdfOpener = async (bytes) => {
  const task = getDocument({
    data: bytes,
    cMapUrl: `${assets}cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${assets}standard_fonts/`,
  });
  const document = await task.promise;
  return {
    numPages: document.numPages,
    async renderPage(pageNumber, canvas, cssWidth) {
      const page = await document.getPage(pageNumber);
      // Twice the device pixels, so the page stays sharp at its largest zoom.
      const ratio = (globalThis.devicePixelRatio || 1) * 2;
      const viewport = page.getViewport({ scale: fittedViewport(page, cssWidth).scale * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${cssWidth}px`;
      canvas.style.aspectRatio = `${viewport.width} / ${viewport.height}`;
      await page.render({ canvas, viewport }).promise;
    },
    async renderText(pageNumber, container, cssWidth) {
      const page = await document.getPage(pageNumber);
      const viewport = fittedViewport(page, cssWidth);
      // The layer sizes its box and its letters by this factor: CSS pixels per unit of the page.
      container.style.setProperty(
        '--total-scale-factor',
        String(viewport.scale * viewport.userUnit),
      );
      await new TextLayer({
        textContentSource: page.streamTextContent(),
        container,
        viewport,
      }).render();
    },
    destroy: () => void task.destroy(),
  };
};
