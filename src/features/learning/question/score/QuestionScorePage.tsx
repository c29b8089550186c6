/*
 * Fetches the result of one exam attempt and shows it as a card with a button to the review. The
 * request settles the user id first, because the score call needs it, and then turns the answer
 * and the exam size into figures. Those figures are the one state the card draws from.
 */
import { useState } from 'react';
import { examUserExamRes } from '../api';
import { PublicFutureBuilder, usePublicFuture } from '../../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { useNavigator } from '../../../../routers/navigator_context';
import { routeWithQuery } from '../../../../routers/route_query';
import { Routers } from '../../../../routers/routers';
import { answerFailure } from '../../../../utils/user_message';
import { examSize } from '../exam/exam_size';
import { examUserId } from './exam_user_id';
import { scoreFigures, type ScoreFigures } from './score_figures';
import '../exam/exam.css';

/** "考试得分": the attempt's score, wrong and correct counts, and the way to its review. */
export default function QuestionScorePage({ examid }: { examid: string }) {
  const navigator = useNavigator();
  const [figures, setFigures] = useState<ScoreFigures>();
  const request = usePublicFuture(async () => {
    // Started here but awaited last, so the size can load while the score request is under way.
    const size = examSize();
    const answer = await examUserExamRes({ examId: examid, userId: await examUserId() });
    if (answer.code !== 200) throw answerFailure(answer);
    // scoreFigures throws on a count that is not plain digits, which fails the load and leaves the
    // figures unset. With 38 correct of 50 it gives 12 wrong.
    setFigures(scoreFigures(answer.data, await size));
  });

  // The finished exam lies beneath: leaving goes back past it to the introduction.
  const leave = () => {
    // The first pop closes this page and the second the one under it, so this page relies on being
    // opened directly above the exam.
    navigator.pop();
    navigator.pop();
  };

  // Until figures are set the builder draws no card. The button passes the attempt on under the
  // query name examid, the name the router reads for the review page.
  return (
    <TolvaBaseScaffold
      title="考试得分"
      onBack={leave}
      body={
        <PublicFutureBuilder
          {...request}
          builder={() =>
            figures && (
              <div className="exam-intro-card">
                <p>{`考试成绩：${figures.score}`}</p>
                <p>{`错题数：${figures.wrong}`}</p>
                <p>{`正确数：${figures.correct}`}</p>
                <button
                  type="button"
                  className="exam-blue-button"
                  onClick={() =>
                    void Routers.jump(
                      navigator,
                      routeWithQuery('/question/error', [['examid', examid]]),
                    )
                  }
                >
                  查看错题
                </button>
              </div>
            )
          }
        />
      }
    />
  );
}
