/** The agreement dialog, loaded on its own by the launch screen. */
export { LoginAlert } from './login/LoginAlert';
