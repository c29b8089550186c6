/*
 * Loads the video list once through `usePublicFuture` and draws it as a grid or as an empty
 * notice. The loader stores its result in `items` and returns nothing, so the builder reads the
 * state and not a value passed to it. An unreadable answer is turned into an empty list, while
 * other errors are left to the shared loading frame.
 */
import { useState } from 'react';
import { fetchVideoList } from '../../api';
import { PublicFutureBuilder, usePublicFuture } from '../../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaNotData } from '../../../../components/frames/TolvaNotData';
import { ConversionError } from '../../../../models/model';
import type { VideoListModelItems } from '../../models/video';
import { debugPrint } from '../../../../utils/debug';
import { VideoItem } from './VideoItem';
import './VideoListPage.css';

/** "航海视频": every video the backend lists, two square cells a row. */
export default function VideoListPage() {
  const [items, setItems] = useState<readonly VideoListModelItems[]>([]);
  const load = usePublicFuture(async () => {
    try {
      // An answer without data or without items also gives an empty list, which shows 暂无数据.
      setItems((await fetchVideoList()).data?.items ?? []);
    } catch (error) {
      // An answer that cannot be read (a video without its address) is shown as no videos.
      if (!(error instanceof ConversionError)) throw error;
      // Only a conversion error gets this far; a network failure, for example, was thrown on and
      // so is not mistaken for an empty list.
      debugPrint(error);
      setItems([]);
    }
  });
  return (
    <TolvaBaseScaffold
      title="航海视频"
      backgroundColor="#FFFFFF"
      body={
        <PublicFutureBuilder
          {...load}
          builder={() =>
            items.length === 0 ? (
              <TolvaNotData text="暂无数据" />
            ) : (
              <ul className="video-grid">
                {items.map((item) => (
                  <li key={item.id} className="video-grid-cell">
                    <VideoItem {...item} />
                  </li>
                ))}
              </ul>
            )
          }
        />
      }
    />
  );
}
