/*
 * Lets the user answer the questions of an error book again, one page per question, and judges an
 * answer once it is given. `useErrorPractice` supplies the questions, the answers and the pager;
 * this page renders them and passes choices back. Answers are looked up by `PK_ID`, both for the
 * pages and for the cells of the jump sheet. Choosing an option reveals the reference answer, and
 * a matching choice adds a button that starts the removal.
 */
import { PublicFutureBuilder } from '../../../components/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/TolvaBaseScaffold';
import { TolvaNotData } from '../../../components/TolvaNotData';
import { buttonOrg } from '../../../components/button_org';
import { useNavigator } from '../../../routers/navigator_context';
import { QuestionColors } from '../views/option_colors';
import { QuestionAnswerLine } from '../views/QuestionAnswerLine';
import { QuestionBar } from '../views/QuestionBar';
import { QuestionCounter } from '../views/QuestionCounter';
import { QuestionPager } from '../views/QuestionPager';
import { QuestionPageView } from '../views/QuestionPageView';
import { showQuestionSheet } from '../views/question_sheet';
import { useErrorPractice } from './use_error_practice';
import '../views/question_view.css';

/** "错题练习": the paper's wrong questions, answered again; a right answer may leave the book. */
export default function QuestionErrorPracticePage() {
  const navigator = useNavigator();
  const { request, questions, answers, pager, choose, confirmRemoval, next } = useErrorPractice();

  const openSheet = () => {
    // The cells follow the order of `questions`, which is also the order of the pages in the
    // pager.
    const cells = questions.map((question) => {
      const chosen = answers[question.PK_ID ?? ''] ?? '';
      if (chosen === '') return undefined;
      // The strings must match exactly: with COL_ANSWER 'B', a choice of 'B' gives green and 'C'
      // gives red. An unanswered question has already returned undefined and carries no colour.
      return chosen === question.COL_ANSWER ? QuestionColors.green : QuestionColors.red;
    });
    void showQuestionSheet(navigator, cells, pager.moveTo);
  };

  return (
    <TolvaBaseScaffold
      title="错题练习"
      backgroundColor="#FFFFFF"
      actions={
        questions.length > 0 && (
          <QuestionCounter current={pager.currentIndex} total={questions.length} />
        )
      }
      body={
        <PublicFutureBuilder
          {...request}
          builder={() =>
            questions.length === 0 ? (
              <TolvaNotData text="未获取到错题信息" />
            ) : (
              <div className="question-body">
                <QuestionPager
                  ref={pager.pagerRef}
                  count={questions.length}
                  initialIndex={0}
                  onSettle={pager.settle}
                  renderPage={(index) => {
                    const question = questions[index];
                    const chosen = answers[question.PK_ID ?? ''];
                    // A missing answer and an empty one both count as unanswered; the page view
                    // then gets undefined and the footer stays hidden.
                    const answered = (chosen ?? '') !== '';
                    // The footer compares the choice with the block's ANSWER, whereas the sheet
                    // cells use the question's COL_ANSWER, so a change to how answers are judged
                    // has to cover both places.
                    return (
                      <QuestionPageView
                        question={question}
                        mode="judged"
                        chosen={answered ? chosen : undefined}
                        onChoose={(block, option) => choose(question, block, option)}
                        footer={(block) =>
                          answered && (
                            <div className="question-analysis">
                              <QuestionAnswerLine text={`参考答案：${block.ANSWER ?? ''}`} />
                              {chosen === block.ANSWER && (
                                <button
                                  type="button"
                                  className="question-remove"
                                  onClick={() => confirmRemoval(question, block)}
                                >
                                  {buttonOrg('移除错题')}
                                </button>
                              )}
                            </div>
                          )
                        }
                      />
                    );
                  }}
                />
                <QuestionBar onJump={openSheet} onNext={next} />
              </div>
            )
          }
        />
      }
    />
  );
}
