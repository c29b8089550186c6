/** What the trainee records offer the other features: the signed texts. */
export { fetchYJXY } from './api';
export type { MyTellSignModel } from './models/my_tell_sign';
