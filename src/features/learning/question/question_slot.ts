import type { NavigatorHandle } from '../../../routers/navigator';
import { Routers } from '../../../routers/routers';
import { SpDefault, SpKey, SpUtils } from '../../../utils/sp_utils';

/** The node id or paper code the question bank hands from page to page. */
export function readQuestionCode(): Promise<string> {
  return SpUtils.find(SpKey.QUESTION_CODE, SpDefault.QUESTION_CODE);
}

/**
 * Stores the chosen node id or paper code, then opens the next page once the write is done. A
 * choice without an id stores "", so the next page cannot show an earlier choice's papers.
 */
export async function openWithQuestionCode(
  context: NavigatorHandle,
  code: string | null,
  path: string,
): Promise<void> {
  await SpUtils.save(SpKey.QUESTION_CODE, code ?? '');
  await Routers.jump(context, path);
}
