/*
 * Shows the exams of an answer already fetched, in two titled groups, and opens the details page
 * when a row is tapped. The whole exam object is handed to that page, so opening it needs no
 * further query.
 */
import { lazy } from 'react';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import type { ScoreDatas, ScoreExam } from '../../../../generated/json/score_entity';
import { pushPage } from '../../../../routers/push_page';
import { useNavigator } from '../../../../routers/navigator_context';
import { isPassed } from './score_inquire';
import { ScoreRow } from './ScoreRow';
import './score_pages.css';

const ScoreDetailsPage = /* @__PURE__ */ lazy(() => import('./ScoreDetailsPage'));

/**
 * The heading is rendered even for an empty list, so an answer without exams still gives a page
 * with both titles. Rows are keyed by index because admitick_no may be missing, and such a row
 * shows an empty name but can still be tapped.
 */
function ExamGroup({ title, exams }: { title: string; exams: readonly ScoreExam[] }) {
  const navigator = useNavigator();
  return (
    <section aria-label={title}>
      <h2 className="score-heading">{title}</h2>
      {exams.map((exam, index) => (
        <ScoreRow
          key={index}
          name={exam.admitick_no ?? ''}
          passed={isPassed(exam.is_pass)}
          onTap={() =>
            void pushPage(navigator, 'ScoreDetailsPage', <ScoreDetailsPage exam={exam} />)
          }
        />
      ))}
    </section>
  );
}

/** The exams of one answer: certificates of proficiency first, then competency. */
export default function ScoreListPage({ datas }: { datas: ScoreDatas }) {
  return (
    <TolvaBaseScaffold
      title="考试成绩"
      body={
        <div className="score-page">
          <ExamGroup title="合格证考试成绩" exams={datas.trainexamList ?? []} />
          <ExamGroup title="适任考试成绩" exams={datas.compexamList ?? []} />
        </div>
      }
    />
  );
}
