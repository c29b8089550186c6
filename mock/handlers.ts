import { plannedAnswerHandlers } from './main/answer_once';
import { appVersionHandlers } from './main/app_version';
import { devCardHandlers } from './main/dev_cards';
import { feedbackHandlers } from './main/feedback';
import { foodHandlers } from './main/food';
import { healthHandlers } from './main/health';
import { homeHandlers } from './main/home';
import { invoiceHandlers } from './main/invoice';
import { largeAnswerHandlers } from './main/large_answer';
import { orderHandlers } from './main/order';
import { orderExportHandlers } from './main/order_export';
import { passportHandlers } from './main/passport';
import { questionHandlers } from './main/question';
import { payHandlers } from './main/pay';
import { questionExamHandlers } from './main/question_exam';
import { studentHandlers } from './main/student';
import { objectStorageHandlers } from './object_storage';
import { shopHandlers } from './shop/index';

/** Every endpoint of the demo backends (and, in development builds, the developer pages'). */
export const handlers = [
  ...plannedAnswerHandlers,
  ...healthHandlers,
  ...passportHandlers,
  ...homeHandlers,
  ...appVersionHandlers,
  ...feedbackHandlers,
  ...questionHandlers,
  ...questionExamHandlers,
  ...orderHandlers,
  ...payHandlers,
  ...invoiceHandlers,
  ...studentHandlers,
  ...foodHandlers,
  ...orderExportHandlers,
  ...shopHandlers,
  ...objectStorageHandlers,
  ...(__DEV_TOOLS__ ? [...devCardHandlers, ...largeAnswerHandlers] : []),
];
