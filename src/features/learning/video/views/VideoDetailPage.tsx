/*
 * Places one autoplaying video in the page frame without fetching anything; `title` serves both as
 * the heading and as the player's label.
 */
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaVideo } from '../../../../components/media/TolvaVideo';

/** One video, full width, under its name. */
export default function VideoDetailPage({ url, title }: { url: string; title: string }) {
  return (
    <TolvaBaseScaffold
      title={title}
      backgroundColor="#FFFFFF"
      body={
        <div>
          <TolvaVideo url={url} autoplay label={title} />
        </div>
      }
    />
  );
}
