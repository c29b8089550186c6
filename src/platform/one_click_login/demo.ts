/** The token the browser stand-in issues; the demo backend reads the phone's number from it. */
export const DEMO_ONE_CLICK_TOKEN_PREFIX = 'demo-one-click:';
/** The number the browser pretends to have. */
export const DEMO_PHONE_NUMBER = '13800000001';
