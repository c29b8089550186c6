/*
 * Lays out the running exam: a counter on top, the questions in a pager, the countdown in its
 * middle slot and the hand-in button. All state and every action come from the hook, and the page
 * passes them down unchanged. The back button asks before leaving, and the countdown reports the
 * end of the hour through the same hook.
 */
import { PublicFutureBuilder } from '../../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaNotData } from '../../../../components/frames/TolvaNotData';
import { loadLocalImage } from '../../../../utils/load_local_image';
import { QuestionCounter } from '../views/QuestionCounter';
import { QuestionPagerBody } from '../views/QuestionPagerBody';
import { QuestionPageView } from '../views/QuestionPageView';
import { ExamCountdown } from './ExamCountdown';
import { useExamQuestion } from './use_exam_question';
import './exam.css';

/** "考试模式": the hour's countdown, one question per page, every choice sent at once. */
export default function QuestionExamQuestionPage() {
  const { request, exam, answers, deadline, pager, choose, openSheet, handIn, leave, onTimeUp } =
    useExamQuestion();

  // The countdown is mounted once the exam has loaded, yet its deadline was fixed when the page
  // opened, so loading time counts against the hour. A load that yields no exam shows the failure
  // text, with neither countdown nor hand-in button.
  return (
    <TolvaBaseScaffold
      title="考试模式"
      backgroundColor="#FFFFFF"
      onBack={leave}
      actions={exam && <QuestionCounter current={pager.currentIndex} total={exam.model.total} />}
      body={
        <PublicFutureBuilder
          {...request}
          builder={() =>
            !exam ? (
              <TolvaNotData text="数据读取失败" />
            ) : (
              <QuestionPagerBody
                pager={pager}
                count={exam.questions.length}
                onJump={openSheet}
                middle={<ExamCountdown deadline={deadline} onEnd={onTimeUp} />}
                renderPage={(index) => {
                  // A question without an entry in the answers gets undefined as its choice; a
                  // refused upload can bring it back to that state.
                  const question = exam.questions[index];
                  return (
                    <QuestionPageView
                      question={question}
                      mode="exam"
                      chosen={answers[question.PK_ID ?? '']}
                      onChoose={(block, option) => choose(question, block, option)}
                    />
                  );
                }}
              >
                <button type="button" className="exam-hand-in" onClick={handIn}>
                  {loadLocalImage('exam_hand_in', { height: 'calc(50 * var(--rpx))' })}
                  <span>交卷</span>
                </button>
              </QuestionPagerBody>
            )
          }
        />
      }
    />
  );
}
