/*
 * Introduces the mock exam with its name, number of questions and pass mark, and leads on to the
 * exam itself. The paper's statistics are fetched once the page opens and only fill in the text,
 * so the start button does not depend on their success.
 */
import { useState } from 'react';
import { questionInfoApi } from '../api';
import { PublicFutureBuilder, usePublicFuture } from '../../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import type { QuestionInfoModelItems } from '../../models/question_info';
import { useNavigator } from '../../../../routers/navigator_context';
import { Routers } from '../../../../routers/routers';
import { debugPrint } from '../../../../utils/debug';
import { readQuestionCode } from '../question_slot';
import { DEFAULT_EXAM_SIZE } from './exam_size';
import './exam.css';

/** "模拟考试": the paper, the rules and the pass mark, whatever the statistics said. */
export default function QuestionExamPage() {
  const navigator = useNavigator();
  const [items, setItems] = useState<QuestionInfoModelItems | null>(null);
  // The error is caught inside the request, so the future still completes and the builder draws
  // the card. Without items the name stays blank and the rules read 50 questions, the default
  // size.
  const request = usePublicFuture(async () => {
    try {
      const answer = await questionInfoApi({ paperCode: await readQuestionCode() });
      // A reply without items is stored as null and takes the same fallbacks as a failed request.
      setItems(answer.data?.items ?? null);
    } catch (error) {
      debugPrint(String(error));
    }
  });

  return (
    <TolvaBaseScaffold
      title="模拟考试"
      body={
        <PublicFutureBuilder
          {...request}
          builder={() => (
            <div className="exam-intro-card">
              <p>{`考试名称：${items?.name ?? ''}`}</p>
              <p>{`考试规则：${items?.exam_num ?? DEFAULT_EXAM_SIZE}题（60分钟）`}</p>
              <p>考试标准：60分及格（满分100）</p>
              <button
                type="button"
                className="exam-blue-button"
                onClick={() => void Routers.jump(navigator, '/question/exam_question')}
              >
                点击考试
              </button>
            </div>
          )}
        />
      }
    />
  );
}
