/*
 * Shows the signed-in crew member's resume, or an empty state when there is none, above the
 * buttons to refresh and edit it. The loading and both actions live in useMyResume; this page only
 * spreads the request into PublicFutureBuilder and draws what was loaded. The buttons stay in both
 * cases, so a user without a resume can still reach the editor.
 */
import { PublicFutureBuilder } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { rpx } from '../../../style/design_size';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { loadLocalImage } from '../../../utils/load_local_image';
import { ResumeSheet } from './ResumeSheet';
import { useMyResume } from './use_my_resume';
import './MyResume.css';

/** The empty state of a user without a resume. */
function notResume() {
  // Called as a plain function inside the builder and not used as a component, so it must not use
  // hooks.
  return (
    <div className="my-resume-empty">
      {loadLocalImage('not_resume', { width: rpx(120) })}
      <span style={GlobalTextStyle.s12Minor}>您还没有简历，快去创建吧！</span>
    </div>
  );
}

/** "我的简历": the crew member's resume, its refresh and the way to the editor. */
export default function MyResume() {
  const { request, loaded, refresh, edit } = useMyResume();
  // Two absences are told apart below: without loaded nothing is drawn, while loaded without a
  // resume draws the empty state. Null contact fields become empty texts here, because ResumeSheet
  // takes only strings.
  return (
    <TolvaBaseScaffold
      title="我的简历"
      body={
        <PublicFutureBuilder
          {...request}
          builder={() =>
            loaded && (
              <div className="my-resume">
                <div className="my-resume-body" tabIndex={0}>
                  {loaded.resume ? (
                    <ResumeSheet
                      facts={loaded.resume.detail}
                      nickname={loaded.resume.detail.nickname ?? ''}
                      avatar={loaded.resume.detail.avatar ?? ''}
                      mobile={loaded.resume.detail.mobile ?? ''}
                      experiences={loaded.resume.experiences}
                    />
                  ) : (
                    notResume()
                  )}
                </div>
                <div className="my-resume-buttons">
                  <button type="button" className="my-resume-refresh" onClick={refresh}>
                    刷新简历
                  </button>
                  <button type="button" className="my-resume-edit" onClick={edit}>
                    编辑简历
                  </button>
                </div>
              </div>
            )
          }
        />
      }
    />
  );
}
