import { authorityHandlers } from './authority';
import { plannedAnswerHandlers } from './main/answer_once';
import { appVersionHandlers } from './main/app_version';
import { bespokeHandlers } from './main/bespoke';
import { circletHandlers } from './main/circlet';
import { devCardHandlers } from './main/dev_cards';
import { courseHandlers } from './main/course';
import { eduHandlers } from './main/edu';
import { transactHandlers } from './main/transact';
import { transactAgreementHandlers } from './main/transact_agreement';
import { examPaperHandlers } from './main/exam_paper';
import { faceCheckHandlers } from './main/face_check';
import { feedbackHandlers } from './main/feedback';
import { foodHandlers } from './main/food';
import { geocoderHandlers } from './geocoder';
import { healthHandlers } from './main/health';
import { homeHandlers } from './main/home';
import { invoiceHandlers } from './main/invoice';
import { jobDetailHandlers } from './main/job_detail';
import { jobOfferHandlers } from './main/job_offers';
import { jobHandlers } from './main/jobs';
import { resumeHandlers } from './main/resume';
import { largeAnswerHandlers } from './main/large_answer';
import { newsHandlers } from './main/news';
import { orderHandlers } from './main/order';
import { trainOrderHandlers } from './main/train_orders';
import { transactOrderHandlers } from './main/transact_orders';
import { orderExportHandlers } from './main/order_export';
import { oneClickCarrierHandlers } from './main/one_click';
import { passportHandlers } from './main/passport';
import { questionHandlers } from './main/question';
import { payHandlers } from './main/pay';
import { questionExamHandlers } from './main/question_exam';
import { videoHandlers } from './main/video';
import { studentHandlers } from './main/student';
import { surveyHandlers } from './main/survey';
import { traineeRecordHandlers } from './main/trainee_records';
import { objectStorageHandlers } from './object_storage';
import { outageHandlers } from './outage';
import { shopHandlers } from './shop';
import { siteHandlers } from './site';
import { crewInfoSiteHandlers } from './crew_info_site';
import { termsHandlers } from './main/terms';

/** Every endpoint of the demo backends (and, in development builds, the developer pages'). */
export const handlers = [
  ...outageHandlers,
  ...plannedAnswerHandlers,
  ...healthHandlers,
  ...passportHandlers,
  ...oneClickCarrierHandlers,
  ...homeHandlers,
  ...eduHandlers,
  ...transactHandlers,
  ...transactAgreementHandlers,
  ...jobHandlers,
  ...jobDetailHandlers,
  ...jobOfferHandlers,
  ...resumeHandlers,
  ...appVersionHandlers,
  ...feedbackHandlers,
  ...questionHandlers,
  ...questionExamHandlers,
  ...newsHandlers,
  ...courseHandlers,
  ...bespokeHandlers,
  ...videoHandlers,
  ...examPaperHandlers,
  ...orderHandlers,
  ...trainOrderHandlers,
  ...transactOrderHandlers,
  ...payHandlers,
  ...invoiceHandlers,
  ...circletHandlers,
  ...termsHandlers,
  ...studentHandlers,
  ...foodHandlers,
  ...traineeRecordHandlers,
  ...faceCheckHandlers,
  ...surveyHandlers,
  ...orderExportHandlers,
  ...shopHandlers,
  ...authorityHandlers,
  ...geocoderHandlers,
  ...siteHandlers,
  ...crewInfoSiteHandlers,
  ...objectStorageHandlers,
  ...(__DEV_TOOLS__ ? [...devCardHandlers, ...largeAnswerHandlers] : []),
];
