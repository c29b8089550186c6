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
import {
  ExpatriateAgencyDatas,
  ExpatriateAgencyDatasCompList,
  ExpatriateAgencyDatasCompListTypeList,
  ExpatriateAgencyEntity,
  MainphyList,
  PhysicalExaminationDatas,
  PhysicalExaminationDatasCompList,
  PhysicalExaminationEntity,
  ProvinceDatas,
  ProvinceDatasProvinceList,
  ProvinceEntity,
  TrainingInstitutionsDatas,
  TrainingInstitutionsDatasCompList,
  TrainingInstitutionsDatasCompListItemList,
  TrainingInstitutionsEntity,
  TrainTypeDatas,
  TrainTypeDatasItemList,
  TrainTypeEntity,
} from './register_entities';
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

/**
 * Every entity the converter knows by name, in the order they are compared. Each owner adds the
 * rows of its entities; every entity but the bank's two pay answers can also come as a list.
 */
export const entityTable: readonly EntityRow[] = [
  { type: cmbOrder, list: false },
  { type: cmbAlipay, list: false },
  ...[
    CertificateQueryEntity,
    CertificateQueryDatas,
    CertificateQueryDatasItemList,
    ExpatriateAgencyEntity,
    ExpatriateAgencyDatas,
    ExpatriateAgencyDatasCompList,
    ExpatriateAgencyDatasCompListTypeList,
    PhysicalExaminationEntity,
    PhysicalExaminationDatas,
    PhysicalExaminationDatasCompList,
    MainphyList,
    ProvinceEntity,
    ProvinceDatas,
    ProvinceDatasProvinceList,
    ScoreEntity,
    ScoreDatas,
    ScoreDatasCompexamList,
    ScoreDatasCompexamListSubjList,
    ScoreDatasTrainexamList,
    ScoreDatasTrainexamListSubjList,
    TrainTypeEntity,
    TrainTypeDatas,
    TrainTypeDatasItemList,
    TrainingInstitutionsEntity,
    TrainingInstitutionsDatas,
    TrainingInstitutionsDatasCompList,
    TrainingInstitutionsDatasCompListItemList,
  ].map((type) => ({ type })),
  { type: Category, strict: true },
  { type: Exam, strict: true },
  { type: ExamData },
  { type: SearchResult, strict: true },
  { type: Testpager, strict: true },
  { type: TestpagerData },
  { type: TestpagerItem },
  { type: TestpagerOption },
  ...[
    NewVersionUpdateEntity,
    NewVersionUpdateData,
    UserLogoutEntity,
    WeChatPayEntity,
    WeChatPayData,
    WeChatPayDataOrderInfo,
    PostDetailsEntity,
    PostDetailsData,
    PostDetailsDataComment,
    PostListEntity,
    PostListData,
    PostListDataItems,
  ].map((type) => ({ type })),
];
