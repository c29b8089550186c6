/**
 * The exam-paper module's client: raw GETs on the main-backend client, each body read into the
 * module's own answer classes. No envelope check and no toast: failures reach the page.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import {
  Category,
  ExamData,
  SearchResult,
  Testpager,
  TestpagerItem,
  type TestpagerData,
} from '../../../generated/json/exam';
import { ConversionError } from '../../../models/model';
import type { JsonType } from '../../../generated/json/base/json_field';
import { DioUtils } from '../../../api/dio_utils';
import type { Params } from '../../../api/request_params';

async function getAs<T>(type: JsonType<T>, path: string, params?: Params): Promise<T> {
  const body = await DioUtils.instance.get(path, { params });
  const answer = JsonConvert.fromJsonAsT(type, body);
  if (answer === null || Array.isArray(answer)) {
    throw new ConversionError(`${type.name}: expected a JSON object`);
  }
  return answer;
}

export const ExamApi = {
  category: () => getAs(Category, '/exam/category'),
  search: (params: { cateId: number; wd: string }) => getAs(SearchResult, '/exam/search', params),
  /** The questions after `nextId` of the paper `examId`; `prevId` is always 0. */
  items: async (examId: string, nextId: number): Promise<TestpagerData> =>
    (await getAs(Testpager, '/exam/testpager-items', { examId, prevId: 0, nextId })).data,
};

/** A cursor over one paper: its header and the current question. */
export class TestpagerApi {
  private readonly header: ExamData = ExamData.create();
  private current: TestpagerItem = TestpagerItem.create();

  constructor(readonly examId: string) {}

  /** The header as it stands; nothing asks the server for it. */
  info(): ExamData {
    return this.header;
  }

  /** The question after the current one, which it becomes; null when the paper has none. */
  async nextItem(): Promise<TestpagerItem | null> {
    const { items } = await ExamApi.items(this.examId, this.current.id);
    if (items.length === 0) return null;
    this.current = items[0];
    return this.current;
  }
}
