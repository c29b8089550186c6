import { DEMO_API_BASE_URL } from '../../config';

/** Where the browser stand-in asks the demo backend, acting as the carrier, for a token. */
export const DEMO_ONE_CLICK_TOKEN_URL = `${DEMO_API_BASE_URL}/demo/one-click-token`;
/** The number the browser pretends to have. */
export const DEMO_PHONE_NUMBER = '13800000001';
