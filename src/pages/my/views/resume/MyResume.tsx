/*
 * Shows the user's resume, or a prompt to create one, with buttons to refresh and edit beneath.
 * The data comes from `useMyResume`: its `request` drives the future builder and its `loaded`
 * value decides between the filled view and the empty state. `ResumeView` turns the detail into
 * text through the helpers of `resume_rows` and lays the resulting lists out with `Rows`. A null
 * nickname, avatar or mobile becomes empty text on the way.
 */
import { JobExperience } from '../../../../components/experience/JobExperience';
import { PublicFutureBuilder } from '../../../../components/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../../components/TolvaBaseScaffold';
import { TolvaCacheImage } from '../../../../components/TolvaCacheImage';
import { tolvaLabel } from '../../../../components/tolva_views';
import type { ExperienceModel } from '../../../../models/common/experience';
import type { ResumeModel } from '../../../../models/my/resume';
import { rpx } from '../../../../style/design_size';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import { loadLocalImage } from '../../../../utils/load_local_image';
import { resumeHeaderLine, resumeSections } from './resume_rows';
import { useMyResume } from './use_my_resume';
import './MyResume.css';

/** The empty state of a user without a resume. */
function notResume() {
  return (
    <div className="my-resume-empty">
      {loadLocalImage('not_resume', { width: rpx(120) })}
      <span style={GlobalTextStyle.s12Minor}>您还没有简历，快去创建吧！</span>
    </div>
  );
}

/**
 * Draws one line of text per entry. The text doubles as the React key, so the entries of one list
 * need to differ from each other.
 */
function Rows({ rows }: { rows: readonly string[] }) {
  return (
    <div className="my-resume-rows">
      {rows.map((row) => (
        <span key={row} style={GlobalTextStyle.s14Grey}>
          {row}
        </span>
      ))}
    </div>
  );
}

/**
 * Receives both parts of `loaded.resume` as props. An empty `experiences` drops the whole work
 * section, heading included, while the other headings stay even when their rows are empty.
 */
function ResumeView({
  detail,
  experiences,
}: {
  detail: ResumeModel;
  experiences: readonly ExperienceModel[];
}) {
  const sections = resumeSections(detail);
  // Tags with an empty name would show as blank chips. With the names 'A', '' and 'B' two chips
  // remain, keyed 0 and 1 after the filter; a null list gives none.
  const chips = (detail.expectShipType ?? []).filter((tag) => tag.name !== '');
  return (
    <div className="my-resume-view">
      <div className="my-resume-head">
        <div className="my-resume-who">
          <span style={GlobalTextStyle.s20Bold}>{detail.nickname ?? ''}</span>
          <span style={GlobalTextStyle.s12Minor}>{resumeHeaderLine(detail)}</span>
        </div>
        <span className="my-resume-avatar">
          <TolvaCacheImage
            src={detail.avatar ?? ''}
            width={rpx(50)}
            height={rpx(50)}
            fit="cover"
            alt="头像"
          />
        </span>
      </div>
      <p
        className="my-resume-mobile"
        style={GlobalTextStyle.s14}
      >{`联系电话：${detail.mobile ?? ''}`}</p>
      <h2 style={GlobalTextStyle.s15Bold}>个人资料</h2>
      <div className="my-resume-chips">
        {chips.map((tag, index) => (
          <span key={index}>{tolvaLabel(tag.name)}</span>
        ))}
      </div>
      <h3 style={GlobalTextStyle.s14}>基本资料：</h3>
      <div className="my-resume-columns">
        <Rows rows={sections.basicLeft} />
        <Rows rows={sections.basicRight} />
      </div>
      <h3 style={GlobalTextStyle.s14}>找船意向</h3>
      <Rows rows={sections.intention} />
      {experiences.length > 0 && (
        <section className="my-resume-experiences" aria-label="工作经历">
          <h2 style={GlobalTextStyle.s15Bold}>工作经历</h2>
          {experiences.map((entry, index) => (
            <JobExperience key={index} data={entry} showArrow={false} />
          ))}
        </section>
      )}
    </div>
  );
}

/** "我的简历": the crew member's resume, its refresh and the way to the editor. */
export default function MyResume() {
  // `loaded` can still be unset when the builder runs, in which case nothing is drawn. Once it is
  // set, a missing `resume` selects the empty state, and both buttons stay available there, so
  // `edit` is also reachable for a user who has no resume yet.
  const { request, loaded, refresh, edit } = useMyResume();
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
                  {loaded.resume ? <ResumeView {...loaded.resume} /> : notResume()}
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
