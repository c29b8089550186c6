import { questionNewOutlineApi } from './api';
import type {
  QuestionNewOutLineItemsModel,
  QuestionNewOutLineModel,
} from '../models/question_outline';
import { answerFailure } from '../../../utils/user_message';

/** The outline's categories; a refused answer fails the load after its toast. */
export async function fetchOutline(): Promise<QuestionNewOutLineModel[]> {
  const answer = await questionNewOutlineApi();
  if (answer.code !== 200) throw answerFailure(answer);
  return answer.data ?? [];
}

/** The last node of the outline that carries `nodeId`, as the mode choice lists its papers. */
export function findNode(
  categories: readonly QuestionNewOutLineModel[],
  nodeId: string,
): QuestionNewOutLineItemsModel | undefined {
  let found: QuestionNewOutLineItemsModel | undefined;
  for (const category of categories) {
    for (const node of category.items ?? []) if (node.PK_NODEID === nodeId) found = node;
  }
  return found;
}
