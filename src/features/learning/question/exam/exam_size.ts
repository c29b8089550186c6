import { questionInfoApi } from '../api';
import { debugPrint } from '../../../../utils/debug';
import { readQuestionCode } from '../question_slot';

/** The size of a mock exam when the paper's statistics do not give one. */
export const DEFAULT_EXAM_SIZE = 50;

/** The current paper's mock-exam size, from its statistics. */
export async function examSize(): Promise<number> {
  try {
    const answer = await questionInfoApi({ paperCode: await readQuestionCode() });
    return answer.data?.items?.exam_num ?? DEFAULT_EXAM_SIZE;
  } catch (error) {
    debugPrint(String(error));
    return DEFAULT_EXAM_SIZE;
  }
}
