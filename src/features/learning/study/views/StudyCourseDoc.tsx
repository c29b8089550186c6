/*
 * Loads one chapter's document by id and shows its HTML inside a zoomable view. The loader puts
 * the text into state, and the future builder decides when the builder that reads it is drawn.
 */
import { useState } from 'react';
import { fetchStudyDoc } from '../../api';
import { PublicFutureBuilder, usePublicFuture } from '../../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaHtml } from '../../../../components/media/TolvaHtml';
import { TolvaZoomView } from '../../../../components/media/TolvaZoomView';
import './StudyCourseDoc.css';

/** "文档资料详情": a chapter's HTML document, zoomable from a fifth to four times. */
export default function StudyCourseDoc({ id }: { id: string }) {
  const [content, setContent] = useState('');
  const load = usePublicFuture(async () => {
    // The state is set before the loader's promise resolves, so the text is stored by the time
    // loading ends. An answer without content gives an empty document.
    setContent((await fetchStudyDoc({ id })).data?.content ?? '');
  });
  return (
    <TolvaBaseScaffold
      title="文档资料详情"
      backgroundColor="#FFFFFF"
      body={
        <PublicFutureBuilder
          {...load}
          builder={() => (
            <TolvaZoomView minScale={0.2} maxScale={4} className="study-course-doc">
              <TolvaHtml html={content} />
            </TolvaZoomView>
          )}
        />
      }
    />
  );
}
