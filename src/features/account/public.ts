/** What the account feature offers the other features. */
export { fetchLogin } from './api';
export { forgetForcedOut, forgetUserMemory } from './forget_user';
export { LoginModel } from './models/login';
