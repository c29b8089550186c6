import { feedbackHandlers } from './main/feedback';
import { healthHandlers } from './main/health';
import { homeHandlers } from './main/home';
import { passportHandlers } from './main/passport';
import { shopHandlers } from './shop/index';

/** Every endpoint of the demo backends. */
export const handlers = [
  ...healthHandlers,
  ...passportHandlers,
  ...homeHandlers,
  ...feedbackHandlers,
  ...shopHandlers,
];
