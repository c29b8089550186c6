/*
 * Draws the practice session kept by useQuestionChapter as a counter, a pager and an answer sheet.
 * The pager gives the counter its current index and the sheet its moveTo, while choices and the
 * step to the next question go back to the hook. The component holds no state of its own, so what
 * is shown follows from the session and the pager.
 */
import { PublicFutureBuilder } from '../../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaNotData } from '../../../../components/frames/TolvaNotData';
import { useNavigator } from '../../../../routers/navigator_context';
import { degreeText } from '../question_figures';
import { judgedSheetColor } from '../views/option_colors';
import { QuestionAnswerLine } from '../views/QuestionAnswerLine';
import { QuestionCounter } from '../views/QuestionCounter';
import { QuestionPagerBody } from '../views/QuestionPagerBody';
import { QuestionPageView } from '../views/QuestionPageView';
import { showQuestionSheet } from '../views/question_sheet';
import { isAnswered, useQuestionChapter } from './use_question_chapter';

/** "练习模式": the paper one question per page, judged at once. */
export default function QuestionChapterPage() {
  const navigator = useNavigator();
  const { request, session, pager, choose, next } = useQuestionChapter();

  const openSheet = () => {
    if (!session) return;
    // The cells cover the questions loaded so far and not the whole paper: after one page of a
    // 12-question paper there are 5.
    const cells = session.questions.map((question) =>
      judgedSheetColor(session.answers[question.PK_ID ?? ''], question.COL_ANSWER),
    );
    void showQuestionSheet(navigator, cells, pager.moveTo);
  };

  // The pager counts from 0 and startNumber from 1, so a start at 3 opens index 2. Its count is
  // the number of loaded questions, whereas the counter shows the paper's total, and the two
  // differ until the last page has arrived.
  return (
    <TolvaBaseScaffold
      title="练习模式"
      backgroundColor="#FFFFFF"
      actions={session && <QuestionCounter current={pager.currentIndex} total={session.total} />}
      body={
        <PublicFutureBuilder
          {...request}
          builder={() =>
            !session ? (
              <TolvaNotData text="数据读取失败" />
            ) : (
              <QuestionPagerBody
                pager={pager}
                count={session.questions.length}
                initialIndex={session.startNumber - 1}
                onJump={openSheet}
                onNext={() => void next()}
                renderPage={(index) => {
                  const question = session.questions[index];
                  // The same fallback as in openSheet, so the sheet and the page look an answer up
                  // under the same key.
                  const id = question.PK_ID ?? '';
                  // Until the question is answered, chosen stays undefined and the footer is
                  // withheld, so the reference answer, difficulty and error rate do not show
                  // before a choice. A question without a stored rate shows 0%.
                  const answered = isAnswered(session.answers, id);
                  return (
                    <QuestionPageView
                      question={question}
                      mode="judged"
                      chosen={answered ? session.answers[id] : undefined}
                      onChoose={(block, option) => void choose(question, block, option)}
                      footer={(block) =>
                        answered && (
                          <div className="question-analysis">
                            <QuestionAnswerLine text={`参考答案：${block.ANSWER ?? ''}`} />
                            <div className="question-analysis-row">
                              <span>{`难度系数：${degreeText(question.COL_DEGREE)}`}</span>
                              <span>{`错题率：${session.rates[id] ?? '0%'}`}</span>
                            </div>
                          </div>
                        )
                      }
                    />
                  );
                }}
              />
            )
          }
        />
      }
    />
  );
}
