/** The personal page, loaded on its own as the main page's last tab. */
export { default } from './my/MyPage';
