import { plannedAnswerHandlers } from './main/answer_once';
import { devCardHandlers } from './main/dev_cards';
import { eduHandlers } from './main/edu';
import { feedbackHandlers } from './main/feedback';
import { healthHandlers } from './main/health';
import { homeHandlers } from './main/home';
import { largeAnswerHandlers } from './main/large_answer';
import { passportHandlers } from './main/passport';
import { questionHandlers } from './main/question';
import { objectStorageHandlers } from './object_storage';
import { shopHandlers } from './shop/index';

/** Every endpoint of the demo backends (and, in development builds, the developer pages'). */
export const handlers = [
  ...plannedAnswerHandlers,
  ...healthHandlers,
  ...passportHandlers,
  ...homeHandlers,
  ...eduHandlers,
  ...feedbackHandlers,
  ...questionHandlers,
  ...shopHandlers,
  ...objectStorageHandlers,
  ...(__DEV_TOOLS__ ? [...devCardHandlers, ...largeAnswerHandlers] : []),
];
