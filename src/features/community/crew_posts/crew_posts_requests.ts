import { request } from '../../../api/dao/dao';
import { config } from '../../../config';
import { PostDetailsEntity } from '../../../generated/json/post_details_entity';
import { PostListEntity } from '../../../generated/json/post_list_entity';

/** Thrown when the request brought no answer at all. */
export class NoAnswer extends Error {
  constructor() {
    super('no answer');
    this.name = 'NoAnswer';
  }
}

/** The feed's first hundred posts, read by the generated converter. */
export async function fetchCrewPosts(): Promise<PostListEntity> {
  const answer = await request(
    `${config.apiBaseUrl}/circlet/article-list`,
    { page: 0, pageSize: '100' },
    { type: PostListEntity, requestMethod: 'get' },
  );
  if (!answer) throw new NoAnswer();
  return answer;
}

export async function fetchCrewPostDetails(aid: number): Promise<PostDetailsEntity> {
  const answer = await request(
    `${config.apiBaseUrl}/circlet/article-info`,
    { aid: String(aid) },
    { type: PostDetailsEntity },
  );
  if (!answer) throw new NoAnswer();
  return answer;
}

/** A failure code is shown as the answer's own error, never as an empty post. */
export function answerError(answer: { code: number | null; msg: string | null }): string | null {
  return answer.code === 200 ? null : `Error: ${answer.msg ?? ''}`;
}
