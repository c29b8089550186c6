/*
 * Loads the introduction data and shows its video above two fixed texts. The request runs inside a
 * future that the builder component follows, and the result is put into state for the builder to
 * read.
 */
import { useState } from 'react';
import { fetchAppIntro } from '../api';
import { PublicFutureBuilder, usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { AppIntroModel } from '../models/app_intro';
import { Gaps } from '../../../style/gaps';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { TolvaVideo } from '../../../components/media/TolvaVideo';
import './AppIntroPage.css';

/** The app's introduction video, asked afresh on every opening. */
export default function AppIntroPage() {
  // Stays undefined until the request answers, hence the fallback to an empty address in the
  // builder.
  const [data, setData] = useState<AppIntroModel>();
  // A request that rejects skips setData and rejects the future, so the frame shows its failure
  // instead of the texts. An answer without data still resolves it, and the texts appear over an
  // empty player.
  const future = usePublicFuture(async () => {
    // A refused answer gives the player an empty address.
    setData((await fetchAppIntro()).data ?? AppIntroModel.create());
  });
  return (
    <TolvaBaseScaffold
      title="航海视频"
      backgroundColor="#FFFFFF"
      body={
        <PublicFutureBuilder
          {...future}
          builder={() => (
            <div className="app-intro">
              <TolvaVideo url={data?.yiDianTong ?? ''} autoplay label="航海视频" />
              <div className="app-intro-texts">
                <span style={GlobalTextStyle.s14Bold}>航海视频</span>
                {Gaps.hGap5}
                <span style={GlobalTextStyle.s14Minor}>查看视频，了解更多航运资讯。</span>
              </div>
            </div>
          )}
        />
      }
    />
  );
}
