import { healthHandlers } from './main/health';

/** Every endpoint of the demo backends. */
export const handlers = [...healthHandlers];
