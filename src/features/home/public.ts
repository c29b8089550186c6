/** What the home feature offers the other features. */
export { default as TolvaWebview } from './webview/TolvaWebview';
