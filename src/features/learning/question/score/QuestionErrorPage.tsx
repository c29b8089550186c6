/*
 * Loads the records of one exam attempt and shows them for reading back, one question per page.
 * The request fills two states: the records give the pages and their order, while a map gives the
 * choice shown for each question id. One pager state serves the title counter, the page body and
 * the jump sheet, so they stay on the same question. No choice handler is passed down, which
 * leaves the options untappable.
 */
import { useState } from 'react';
import { examErrorApi } from '../api';
import { PublicFutureBuilder, usePublicFuture } from '../../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaNotData } from '../../../../components/frames/TolvaNotData';
import type { QuestionErrorItems } from '../../models/question_error';
import { useNavigator } from '../../../../routers/navigator_context';
import { QuestionColors } from '../views/option_colors';
import { QuestionAnswerLine } from '../views/QuestionAnswerLine';
import { QuestionCounter } from '../views/QuestionCounter';
import { QuestionPagerBody } from '../views/QuestionPagerBody';
import { QuestionPageView } from '../views/QuestionPageView';
import { showQuestionSheet } from '../views/question_sheet';
import { useQuestionPager } from '../views/use_question_pager';
import { storedUserId } from './exam_user_id';

/** Question id → the letter chosen (null when unanswered); a later record wins. */
export function reviewAnswers(records: readonly QuestionErrorItems[]): Map<string, string | null> {
  // A Map keeps a repeated key at its first place but with its last value: q1 A, q2 C, q1 B gives
  // q1 B, then q2 C. Records without an id share the key "".
  return new Map(records.map((record) => [record.questionId ?? '', record.userAnswer]));
}

/** "错题模式": the attempt's answers one per page, the right option green, a wrong choice red. */
export default function QuestionErrorPage({ examid }: { examid: string }) {
  const navigator = useNavigator();
  const [records, setRecords] = useState<QuestionErrorItems[]>([]);
  const [answers, setAnswers] = useState(new Map<string, string | null>());
  const pager = useQuestionPager();
  // The user id comes from storage without asking the server; examUserId, which the score page
  // calls, is what stores one when none is there. An answer without items leaves the list empty,
  // and the page then shows its failure text in place of the pager.
  const request = usePublicFuture(async () => {
    const answer = await examErrorApi({ userId: await storedUserId(), examId: examid });
    const items = answer.data?.items ?? [];
    setRecords(items);
    setAnswers(reviewAnswers(items));
  });

  const openSheet = () => {
    // One cell per record, in page order, so a cell's position matches its page. An unanswered
    // record is red as well: null does not equal a key such as "A".
    const cells = records.map((record) =>
      record.userAnswer === record.COL_ANSWER ? QuestionColors.green : QuestionColors.red,
    );
    void showQuestionSheet(navigator, cells, pager.moveTo);
  };

  return (
    <TolvaBaseScaffold
      title="错题模式"
      backgroundColor="#FFFFFF"
      actions={
        records.length > 0 && (
          <QuestionCounter current={pager.currentIndex} total={records.length} />
        )
      }
      body={
        <PublicFutureBuilder
          {...request}
          builder={() =>
            records.length === 0 ? (
              <TolvaNotData text="数据读取失败" />
            ) : (
              <QuestionPagerBody
                pager={pager}
                count={records.length}
                onJump={openSheet}
                renderPage={(index) => {
                  const record = records[index];
                  // The choice is read from the map, not from the record, so two pages of the same
                  // question show the same last answer. The "" fallback must match the key used in
                  // reviewAnswers. Both null and "" count as unanswered in the footer.
                  const chosen = answers.get(record.questionId ?? '');
                  return (
                    <QuestionPageView
                      question={record}
                      mode="review"
                      chosen={chosen}
                      footer={(block) =>
                        (chosen ?? '') === '' ? (
                          <QuestionAnswerLine text="该题未作答" color={QuestionColors.red} />
                        ) : (
                          <QuestionAnswerLine text={`参考答案：${block.ANSWER ?? ''}`} />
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
