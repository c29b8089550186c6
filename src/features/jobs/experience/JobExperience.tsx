/*
 * Lays out one experience entry as stacked lines of text, reading everything from the `data` prop
 * and keeping no state. The tags for position, area and ship types appear by name, and the arrow
 * is drawn just when the caller asks for it.
 */
import type { ExperienceModel } from '../../../models/common/experience';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { TolvaChevron } from '../../../components/navigation/TolvaChevron';
import './JobExperience.css';

/** One work-experience entry: ship, position and area, company, ship figures and the dates. */
export function JobExperience({ data, showArrow }: { data: ExperienceModel; showArrow: boolean }) {
  // Units are added here, so the entry holds bare figures: a tonnage of '56000' reads "56000GT".
  // Several ship types are joined by commas, and an empty list leaves nothing after the slash.
  return (
    <span className="job-experience">
      <span className="job-experience-head">
        <span className="job-experience-ship" style={GlobalTextStyle.s17Bold}>
          {data.name}
        </span>
        <span style={GlobalTextStyle.s14}>{`${data.zw.name}/${data.shipArea.name}`}</span>
        {showArrow && <TolvaChevron size={8} />}
      </span>
      <span className="job-experience-company" style={GlobalTextStyle.s12Minor}>
        {data.shipCompany}
      </span>
      <span className="job-experience-figures" style={GlobalTextStyle.s14}>
        {`吨位/船型: ${data.tonnage}GT/${data.shipTypes.map((tag) => tag.name).join(',')}`}
      </span>
      <span style={GlobalTextStyle.s14}>{`马力/机型: ${data.power}KW/${data.shipModel}`}</span>
      <span className="job-experience-dates">
        <span style={GlobalTextStyle.s12Minor}>{`上船时间: ${data.upTime}`}</span>
        <span style={GlobalTextStyle.s12Minor}>{`下船时间: ${data.downTime}`}</span>
      </span>
    </span>
  );
}
