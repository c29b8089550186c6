import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfOpener } from './pdf_source';

GlobalWorkerOptions.workerSrc = workerUrl;

const assets = `${import.meta.env.BASE_URL}pdfjs/`;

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
      const fitted = page.getViewport({ scale: 1 });
      // Twice the device pixels, so the page stays sharp at its largest zoom.
      const ratio = (globalThis.devicePixelRatio || 1) * 2;
      const viewport = page.getViewport({ scale: (cssWidth / fitted.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${cssWidth}px`;
      canvas.style.aspectRatio = `${viewport.width} / ${viewport.height}`;
      await page.render({ canvas, viewport }).promise;
    },
    destroy: () => void task.destroy(),
  };
};
