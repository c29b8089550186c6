/*
 * Loads one article by its id and draws it through the future builder. The props from
 * usePublicFuture carry the state of the load, while the article itself travels through the data
 * state that the loader sets. The type only picks the page title and plays no part in the request.
 */
import { useState } from 'react';
import { fetchNewsDetail } from '../../api';
import { PublicFutureBuilder, usePublicFuture } from '../../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaHtml } from '../../../../components/media/TolvaHtml';
import { NewsDetailModel } from '../../models/news';
import { Gaps } from '../../../../style/gaps';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import { pageWait } from '../../../../utils/page_wait';
import { newsDetailTitle } from '../news_title';
import './TolvaNewsDetail.css';

/** One article rendered in the app: title, time, a divider and its sanitised HTML. */
export default function TolvaNewsDetail({ id, type }: { id: string; type: string }) {
  // Starting from a blank model lets the builder read data.title and the rest without checking
  // data itself for null.
  const [data, setData] = useState(() => NewsDetailModel.create());
  const load = usePublicFuture(async () => {
    const answer = await fetchNewsDetail({ id });
    // An answer without data puts a blank model in place, so title, time and content come out
    // empty.
    setData(answer.data ?? NewsDetailModel.create());
    await pageWait();
  });
  return (
    <TolvaBaseScaffold
      title={newsDetailTitle(type)}
      backgroundColor="#FFFFFF"
      body={
        <PublicFutureBuilder
          {...load}
          builder={() => (
            <article className="news-detail">
              <h2 className="news-detail-title" style={GlobalTextStyle.s17Bold}>
                {data.title ?? ''}
              </h2>
              {Gaps.hGap10}
              <span style={GlobalTextStyle.s14}>{data.ctime ?? ''}</span>
              {Gaps.hGap10}
              <hr className="news-detail-divider" />
              <TolvaHtml html={data.content ?? ''} />
            </article>
          )}
        />
      }
    />
  );
}
