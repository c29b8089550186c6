/*
 * Shows the paper's wrong questions one per page and lets the reader answer them again. The hook
 * owns the questions, the choices and the removal; the page turns them into a counter, a pager, a
 * number sheet and a footer under each answered question. Choosing an option fills the answers
 * record, which reveals the reference answer and, when the choice matches it, the removal button.
 * Removing a question shortens the list, and an empty list replaces the pager with the no-data
 * text.
 */
import { PublicFutureBuilder } from '../../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaNotData } from '../../../../components/frames/TolvaNotData';
import { buttonOrg } from '../../../../components/forms/button_org';
import { useNavigator } from '../../../../routers/navigator_context';
import { judgedSheetColor } from '../views/option_colors';
import { QuestionAnswerLine } from '../views/QuestionAnswerLine';
import { QuestionCounter } from '../views/QuestionCounter';
import { QuestionPagerBody } from '../views/QuestionPagerBody';
import { QuestionPageView } from '../views/QuestionPageView';
import { showQuestionSheet } from '../views/question_sheet';
import { useErrorPractice } from './use_error_practice';

/** "错题练习": the paper's wrong questions, answered again; a right answer may leave the book. */
export default function QuestionErrorPracticePage() {
  const navigator = useNavigator();
  const { request, questions, answers, pager, choose, confirmRemoval } = useErrorPractice();

  const openSheet = () => {
    // Cells follow the order of the questions, so a cell's position is also the page index. The
    // colours are worked out when the sheet is opened, from the answers of that render.
    const cells = questions.map((question) =>
      judgedSheetColor(answers[question.PK_ID ?? ''], question.COL_ANSWER),
    );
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
              <QuestionPagerBody
                pager={pager}
                count={questions.length}
                onJump={openSheet}
                renderPage={(index) => {
                  const question = questions[index];
                  const chosen = answers[question.PK_ID ?? ''];
                  // A missing entry and an empty string both count as unanswered. With no choice
                  // the footer stays hidden; with "B" against an answer of "A" the reference
                  // answer shows without the removal button; with "A" both show.
                  const answered = (chosen ?? '') !== '';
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
            )
          }
        />
      }
    />
  );
}
