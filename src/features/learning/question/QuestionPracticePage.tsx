/*
 * Shows the progress made with one paper and leads on to answering it or to practising its errors.
 * The loader reads the paper code, requests the statistics and lets paperFigures turn the items
 * into display values, which the builder only lays out. The two buttons jump by path alone and add
 * no paper code.
 */
import { useState } from 'react';
import { questionInfoApi } from './api';
import { PublicFutureBuilder, usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { answerFailure } from '../../../utils/user_message';
import { paperFigures, type PaperFigures } from './paper_figures';
import { readQuestionCode } from './question_slot';
import './QuestionPracticePage.css';

/** "章节练习": how far the user has come with the paper, and the ways on. */
export default function QuestionPracticePage() {
  const navigator = useNavigator();
  // Stays undefined until an answer with code 200 has been converted, and the card is not drawn
  // before that.
  const [figures, setFigures] = useState<PaperFigures>();
  const request = usePublicFuture(async () => {
    // The stored code has to be read first, because the statistics request carries it as
    // paperCode.
    const answer = await questionInfoApi({ paperCode: await readQuestionCode() });
    // A refusal arrives as an ordinary answer with another code. Throwing makes the loader reject
    // for it, just as for a transport failure, and leaves figures unchanged.
    if (answer.code !== 200) throw answerFailure(answer);
    setFigures(paperFigures(answer.data?.items));
  });

  // The three labels above the buttons double as React keys, so they must differ from one another.
  // The unanswered figure is made into text with String, while total and wrong are shown as
  // paperFigures gives them.
  return (
    <TolvaBaseScaffold
      title="章节练习"
      body={
        <PublicFutureBuilder
          {...request}
          builder={() =>
            figures && (
              <div className="question-practice-card">
                <p className="question-practice-name">{`专业培训：${figures.name}`}</p>
                <p className="question-practice-completion">{figures.completion}</p>
                <p className="question-practice-label">试题完成度</p>
                <div className="question-practice-figures">
                  {[
                    ['总题目', figures.total],
                    ['未作题', String(figures.unanswered)],
                    ['做错题', figures.wrong],
                  ].map(([label, value]) => (
                    <div key={label} className="question-practice-figure">
                      <span className="question-practice-value">{value}</span>
                      <span className="question-practice-figure-label">{label}</span>
                    </div>
                  ))}
                </div>
                <div className="question-practice-actions">
                  <button
                    type="button"
                    className="question-practice-button question-practice-answer"
                    onClick={() => void Routers.jump(navigator, '/question/chapter')}
                  >
                    点击答题
                  </button>
                  <button
                    type="button"
                    className="question-practice-button question-practice-errors"
                    onClick={() => void Routers.jump(navigator, '/question/error_practice')}
                  >
                    错题练习
                  </button>
                </div>
              </div>
            )
          }
        />
      }
    />
  );
}
