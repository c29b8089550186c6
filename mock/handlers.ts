import { devCardHandlers } from './main/dev_cards';
import { feedbackHandlers } from './main/feedback';
import { healthHandlers } from './main/health';
import { homeHandlers } from './main/home';
import { passportHandlers } from './main/passport';
import { shopHandlers } from './shop/index';

/** Every endpoint of the demo backends (and, in development builds, the developer pages'). */
export const handlers = [
  ...healthHandlers,
  ...passportHandlers,
  ...homeHandlers,
  ...feedbackHandlers,
  ...shopHandlers,
  ...(__DEV_TOOLS__ ? devCardHandlers : []),
];
