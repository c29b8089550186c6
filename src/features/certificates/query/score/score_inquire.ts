import { authorityQuery } from '../../../../api/dao/authority_query';
import { ScoreDatas, ScoreEntity } from '../../../../generated/json/score_entity';
import type { NavigatorHandle } from '../../../../routers/navigator';
import { showLoading } from '../../../../utils/show_loading';

export const SCORE_QUERY_PATH = 'crew_app/pub/queryExamInfo.action';

/**
 * Sends the number (even an empty one) under the loading box, which closes on every path. The
 * exams of a successful answer, or null when the query failed or was refused.
 */
export async function inquireScores(
  context: NavigatorHandle,
  data: Record<string, string>,
  text: string,
): Promise<ScoreDatas | null> {
  data.subj_type = '';
  data.query_no = text;
  const loading = showLoading(context);
  let answer: ScoreEntity | null;
  try {
    answer = await authorityQuery(SCORE_QUERY_PATH, data, ScoreEntity);
  } finally {
    loading.close();
  }
  if (answer?.result !== '1') return null;
  return answer.datas ?? ScoreDatas.create();
}

/** "0" means passed, for an exam's `is_pass` as for a subject's `exam_score`. */
export const isPassed = (code: string | null | undefined): boolean => code === '0';
