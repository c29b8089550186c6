import { cmbAlipay, cmbOrder } from './cmb_pay';
import {
  Category,
  Exam,
  ExamData,
  SearchResult,
  Testpager,
  TestpagerData,
  TestpagerItem,
  TestpagerOption,
} from './exam';
import type { EntityRow } from './base/json_convert_content';
import {
  CertificateQueryDatas,
  CertificateQueryDatasItemList,
  CertificateQueryEntity,
} from './certificate_query_entity';
import { registerEntities } from './register_entities';
import {
  ScoreDatas,
  ScoreDatasCompexamList,
  ScoreDatasCompexamListSubjList,
  ScoreDatasTrainexamList,
  ScoreDatasTrainexamListSubjList,
  ScoreEntity,
} from './score_entity';
import { NewVersionUpdateData, NewVersionUpdateEntity } from './new_version_update_entity';
import { PostDetailsData, PostDetailsDataComment, PostDetailsEntity } from './post_details_entity';
import { PostListData, PostListDataItems, PostListEntity } from './post_list_entity';
import { UserLogoutEntity } from './user_logout_entity';
import { WeChatPayData, WeChatPayDataOrderInfo, WeChatPayEntity } from './we_chat_pay_entity';

/** Every entity the converter knows by name. Each owner adds the rows of its entities. */
export const entityTable: readonly EntityRow[] = [
  { type: cmbOrder, list: false },
  { type: cmbAlipay, list: false },
  { type: UserLogoutEntity },
  { type: WeChatPayEntity, list: false },
  { type: WeChatPayData, list: false },
  { type: WeChatPayDataOrderInfo, list: false },
  { type: NewVersionUpdateEntity, list: false },
  { type: NewVersionUpdateData, list: false },
  { type: PostListEntity, list: false },
  { type: PostListData, list: false },
  { type: PostListDataItems },
  { type: PostDetailsEntity, list: false },
  { type: PostDetailsData, list: false },
  { type: PostDetailsDataComment, list: false },
  ...[
    CertificateQueryEntity,
    CertificateQueryDatas,
    CertificateQueryDatasItemList,
    ScoreEntity,
    ScoreDatas,
    ScoreDatasCompexamList,
    ScoreDatasCompexamListSubjList,
    ScoreDatasTrainexamList,
    ScoreDatasTrainexamListSubjList,
    ...registerEntities,
  ].map((type) => ({ type })),
  { type: Category, strict: true },
  { type: Exam, strict: true },
  { type: ExamData },
  { type: SearchResult, strict: true },
  { type: Testpager, strict: true },
  { type: TestpagerData },
  { type: TestpagerItem },
  { type: TestpagerOption },
];
