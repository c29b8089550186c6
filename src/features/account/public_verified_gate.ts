/** The check of a verified user before an action that needs one, kept apart from the account's pages. */
export { ensureVerified } from './auth/verified_gate';
