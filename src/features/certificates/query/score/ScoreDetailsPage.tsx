/*
 * Shows the exam it is given without any request of its own: the ticket number with the overall
 * result, then one plain row for each subject. Missing fields become empty text or an empty list,
 * and both kinds of result go through isPassed, where only "0" passes.
 */
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import type { ScoreExam } from '../../../../generated/json/score_entity';
import { isPassed } from './score_inquire';
import { ScoreRow } from './ScoreRow';
import './score_pages.css';

/** The subjects of one exam. */
export default function ScoreDetailsPage({ exam }: { exam: ScoreExam }) {
  return (
    <TolvaBaseScaffold
      title="考试成绩"
      body={
        <div className="score-page">
          <p className="score-ticket">
            {`准考证号：${exam.admitick_no ?? ''} ${isPassed(exam.is_pass) ? '通过' : '不通过'}`}
          </p>
          <ul className="score-subjects" aria-label="考试科目">
            {(exam.subjList ?? []).map((subject, index) => (
              <li key={index}>
                <ScoreRow name={subject.exam_subj ?? ''} passed={isPassed(subject.exam_score)} />
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}
