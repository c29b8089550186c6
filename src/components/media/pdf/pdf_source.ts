/** An opened PDF as the reader needs it, so that tests can hand a fake one. */
export interface PdfSource {
  readonly numPages: number;
  /** Draws page `pageNumber` (from 1) into `canvas`, `cssWidth` CSS pixels wide. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  /**
   * Lays the text of page `pageNumber` into `container`, transparent, where it stands on the page
   * drawn `cssWidth` CSS pixels wide.
   */
  renderText(pageNumber: number, container: HTMLElement, cssWidth: number): Promise<void>;
  /** Frees the document and its worker's copy. */
  destroy(): void;
}

/** Opens the bytes of a PDF; rejects when they are not one. */
export type PdfOpener = (bytes: Uint8Array) => Promise<PdfSource>;
