import { plannedAnswerHandlers } from './main/answer_once';
import { feedbackHandlers } from './main/feedback';
import { healthHandlers } from './main/health';
import { homeHandlers } from './main/home';
import { largeAnswerHandlers } from './main/large_answer';
import { passportHandlers } from './main/passport';
import { shopHandlers } from './shop/index';

/** Every endpoint of the demo backends. */
export const handlers = [
  ...plannedAnswerHandlers,
  ...healthHandlers,
  ...passportHandlers,
  ...homeHandlers,
  ...feedbackHandlers,
  ...largeAnswerHandlers,
  ...shopHandlers,
];
