/*
 * Lays out a resume for reading only, with no state or requests of its own. The texts of the
 * header and of the data and intention rows come ready-made from resume_rows, and this view places
 * them in columns and sections. Contact details and experiences arrive as separate props, so a
 * caller can take them from another record than the facts.
 */
import { JobExperience } from '../experience/JobExperience';
import { TolvaAvatar } from '../../../components/media/TolvaAvatar';
import { tolvaLabel } from '../../../components/frames/tolva_views';
import type { ExperienceModel } from '../../../models/common/experience';
import { rpx } from '../../../style/design_size';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { resumeHeaderLine, resumeSections, type ResumeFacts } from './resume_rows';
import './ResumeSheet.css';

/**
 * Each row's text is also its React key, so the rows of one list must differ from each other.
 */
function Rows({ rows }: { rows: readonly string[] }) {
  return (
    <div className="resume-sheet-rows">
      {rows.map((row) => (
        <span key={row} style={GlobalTextStyle.s14Grey}>
          {row}
        </span>
      ))}
    </div>
  );
}

export interface ResumeSheetProps {
  facts: ResumeFacts;
  nickname: string;
  avatar: string;
  mobile: string;
  /**
   * Already parsed entries, not the JSON text the resume models carry.
   */
  experiences: readonly ExperienceModel[];
}

/** A resume as its owner and companies read it: who, contact, data, intention and ships. */
export function ResumeSheet({ facts, nickname, avatar, mobile, experiences }: ResumeSheetProps) {
  const sections = resumeSections(facts);
  // A null list counts as none, and labels without a name are left out so that they draw no blank
  // chip: one named and one unnamed label give one chip.
  const chips = (facts.expectShipType ?? []).filter((tag) => tag.name !== '');
  // Chips and experiences are keyed by position, so equal entries can stand side by side. With no
  // experiences the section disappears together with its heading, whereas the other headings stay
  // even when nothing is listed under them.
  return (
    <div className="resume-sheet-view">
      <div className="resume-sheet-head">
        <div className="resume-sheet-who">
          <span style={GlobalTextStyle.s20Bold}>{nickname}</span>
          <span style={GlobalTextStyle.s12Minor}>{resumeHeaderLine(facts)}</span>
        </div>
        <span className="resume-sheet-avatar">
          <TolvaAvatar src={avatar} width={rpx(50)} height={rpx(50)} fit="cover" alt="头像" />
        </span>
      </div>
      <p className="resume-sheet-mobile" style={GlobalTextStyle.s14}>{`联系电话：${mobile}`}</p>
      <h2 style={GlobalTextStyle.s15Bold}>个人资料</h2>
      <div className="resume-sheet-chips">
        {chips.map((tag, index) => (
          <span key={index}>{tolvaLabel(tag.name)}</span>
        ))}
      </div>
      <h3 style={GlobalTextStyle.s14}>基本资料：</h3>
      <div className="resume-sheet-columns">
        <Rows rows={sections.basicLeft} />
        <Rows rows={sections.basicRight} />
      </div>
      <h3 style={GlobalTextStyle.s14}>找船意向</h3>
      <Rows rows={sections.intention} />
      {experiences.length > 0 && (
        <section className="resume-sheet-experiences" aria-label="工作经历">
          <h2 style={GlobalTextStyle.s15Bold}>工作经历</h2>
          {experiences.map((entry, index) => (
            <JobExperience key={index} data={entry} showArrow={false} />
          ))}
        </section>
      )}
    </div>
  );
}
