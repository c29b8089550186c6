/*
 * Takes a chapter id through one asynchronous chain, from chapter content to address to bytes to
 * opened document, and mirrors its progress in `phase`, which decides what is rendered. Each run
 * of the effect owns its abort controller, its `closed` flag and the document it opened. The
 * cleanup ends all of these, and errors from every step of the chain meet in one catch. `open` is
 * a dependency of the effect, so a caller should pass a stable function or the load starts again.
 */
import { useEffect, useState } from 'react';
import { fetchStudyDoc } from '../../api';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaLoading } from '../../../../components/frames/TolvaLoading';
import { TolvaNotData } from '../../../../components/frames/TolvaNotData';
import { getBytes } from '../../../../platform/http_bytes';
import { debugPrint } from '../../../../utils/debug';
import type { PdfOpener, PdfSource } from '../../../../components/media/pdf/pdf_source';
import { TolvaPdfView } from '../../../../components/media/pdf/TolvaPdfView';
import { pdfAddress } from '../study_chapter';
import './StudyPdf.css';

/** pdf.js and its worker load with this page. */
const openWithPdfjs: PdfOpener = async (bytes) =>
  (await import('../../../../components/media/pdf/pdfjs_source')).openPdfjs(bytes);

/** The chapter is asked for, then its PDF is downloaded and opened. */
type Phase =
  | { kind: 'asking' }
  | { kind: 'opening' }
  | { kind: 'failed' }
  | { kind: 'open'; source: PdfSource };

/**
 * "学习": a chapter's PDF, page by page, with the page counter; a spinner alone while the chapter
 * is asked for, the viewer's spinner while its PDF comes.
 */
export default function StudyPdf({ id, open = openWithPdfjs }: { id: string; open?: PdfOpener }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'asking' });
  // Counts from 1, with 0 meaning no page; after opening, the viewer updates it through
  // `onPageChange`.
  const [pageNumber, setPageNumber] = useState(0);

  useEffect(() => {
    const download = new AbortController();
    // Local to this run, so a late answer for an earlier id sees its own flag and cannot overwrite
    // the state of the newer one.
    let closed = false;
    let source: PdfSource | undefined;
    const load = async () => {
      const content = (await fetchStudyDoc({ id })).data?.content ?? '';
      if (closed) return;
      setPhase({ kind: 'opening' });
      const address = pdfAddress(content);
      if (!address) throw new Error('the chapter holds no PDF address');
      source = await open(await getBytes(address, download.signal));
      // The cleanup ran while the document was still opening and found `source` undefined, so the
      // document has to be freed here or it would leak.
      if (closed) return source.destroy();
      setPhase({ kind: 'open', source });
      // A document of three pages starts at 1/3, one without pages at 0/0.
      setPageNumber(source.numPages > 0 ? 1 : 0);
    };
    load().catch((error: unknown) => {
      debugPrint(error);
      if (!closed) setPhase({ kind: 'failed' });
    });
    return () => {
      // Set before the abort, so a download that rejects because of it does not turn into the
      // failed phase.
      closed = true;
      download.abort();
      source?.destroy();
    };
  }, [id, open]);

  // The only phase without the frame; the title and the counter appear once the chapter has been
  // answered.
  if (phase.kind === 'asking') return <TolvaLoading />;
  const total = phase.kind === 'open' ? phase.source.numPages : 0;
  return (
    <TolvaBaseScaffold
      title="学习"
      backgroundColor="#F5F5F5"
      actions={
        <span className="study-pdf-counter" role="status" aria-label="页码">
          {`${pageNumber}/${total}`}
        </span>
      }
      body={
        phase.kind === 'opening' ? (
          <TolvaLoading />
        ) : phase.kind === 'failed' ? (
          <TolvaNotData text="读取失败！" />
        ) : (
          <TolvaPdfView source={phase.source} onPageChange={setPageNumber} />
        )
      }
    />
  );
}
