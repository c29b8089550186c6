/*
 * Draws the survey as one button whose class, icons and text all follow from a single test. The
 * button stays active after completion, so onTap is called in both states.
 */
import type { SCLdcManyi } from '../../models/student_card';
import { loadLocalImage } from '../../../../utils/load_local_image';

/** The satisfaction survey of the current class: done, or an invitation to fill it in. */
export function StudentSurveyCard({ survey, onTap }: { survey: SCLdcManyi; onTap: () => void }) {
  // Strictly the number 1; any other value, null included, shows the invitation.
  const done = survey.isfill === 1;
  return (
    <button type="button" className={`student-survey ${done ? 'is-done' : ''}`} onClick={onTap}>
      {loadLocalImage(done ? 'student_survey_done' : 'student_survey', { width: 30, height: 30 })}
      <span className="student-survey-texts">
        <span className="student-survey-title">问卷调查</span>
        <span>{done ? '已完成评价' : '满意度调查 · 点击填写'}</span>
      </span>
      {loadLocalImage(done ? 'student_check' : 'student_arrow', { width: 20, height: 20 })}
    </button>
  );
}
