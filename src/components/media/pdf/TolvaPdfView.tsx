/*
 * Shows a PDF as a horizontal strip with one section for each page, and draws only the page on
 * screen and its neighbours. Scrolling decides the current page, which in turn decides which
 * sections hold a drawn page and what the caller is told. Each drawn page asks the source for its
 * picture and its text separately, at the same width, so that the two lie over each other.
 */
import { useEffect, useRef, useState } from 'react';
import { TolvaLoading } from '../../frames/TolvaLoading';
import { TolvaZoomView } from '../TolvaZoomView';
import { debugPrint } from '../../../utils/debug';
import type { PdfSource } from './pdf_source';
import './TolvaPdfView.css';

export interface TolvaPdfViewProps {
  source: PdfSource;
  /** The page on screen changed (from 1). */
  onPageChange: (pageNumber: number) => void;
}

/** The pages side by side, swiped horizontally; each zooms between its fitted size and twice that. */
export function TolvaPdfView({ source, onPageChange }: TolvaPdfViewProps) {
  const [current, setCurrent] = useState(1);
  const pages = Array.from({ length: source.numPages }, (_, index) => index + 1);
  return (
    <div
      className="tolva-pdf"
      tabIndex={0}
      aria-label="文档页面"
      onScroll={({ currentTarget }) => {
        // A box without layout reports a width of 0, and dividing by it would give no usable page
        // number.
        const width = currentTarget.clientWidth || 1;
        // The page changes at the halfway point: at a width of 375, a scroll of 180 is still page
        // 1 and 200 is page 2.
        const page = Math.round(currentTarget.scrollLeft / width) + 1;
        // Scroll events come many times during one swipe; the caller hears only of a change, so
        // page 1 is not reported on opening.
        if (page !== current) {
          setCurrent(page);
          onPageChange(page);
        }
      }}
    >
      {pages.map((pageNumber) => (
        <section key={pageNumber} className="tolva-pdf-page" aria-label={`第${pageNumber}页`}>
          {/* Only the pages next to the one on screen are drawn. */}
          {Math.abs(pageNumber - current) <= 1 && (
            <PdfPage source={source} pageNumber={pageNumber} />
          )}
        </section>
      ))}
    </div>
  );
}

/**
 * A page more than one away is unmounted, so it comes back at its fitted size and is drawn again.
 */
function PdfPage({ source, pageNumber }: { source: PdfSource; pageNumber: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const element = canvas.current!;
    const width = element.parentElement?.clientWidth || window.innerWidth;
    let shown = true;
    // A drawing that finishes after the page has left is ignored. One that fails is logged and
    // leaves the spinner in place.
    source.renderPage(pageNumber, element, width).then(() => shown && setDrawn(true), debugPrint);
    source.renderText(pageNumber, text.current!, width).catch(debugPrint);
    return () => {
      shown = false;
    };
  }, [source, pageNumber]);
  return (
    <>
      {!drawn && <TolvaLoading />}
      <TolvaZoomView
        minScale={1}
        maxScale={2}
        className={drawn ? 'tolva-pdf-zoom is-drawn' : 'tolva-pdf-zoom'}
      >
        <div className="tolva-pdf-sheet">
          <canvas
            ref={canvas}
            className="tolva-pdf-canvas"
            role="img"
            aria-label={`第${pageNumber}页`}
          />
          {/* The page's own text, transparent over its picture: read aloud, selected, found. */}
          <div ref={text} className="tolva-pdf-text" />
        </div>
      </TolvaZoomView>
    </>
  );
}
