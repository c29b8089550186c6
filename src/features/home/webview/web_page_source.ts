import { sanitizeHtml } from '../../../components/media/sanitize_html';
import { DEMO_APP_WEB_URL, isDemoBackend } from '../../../config';

/**
 * A frame's own page loads never reach the demo backend (its service worker leaves page loads
 * alone), so in demo mode the pages of the app's own site are fetched and handed to the frame as
 * a document instead.
 */
export function servedAsDocument(address: string): boolean {
  return isDemoBackend && new URL(address).origin === DEMO_APP_WEB_URL;
}

const FRAME_STYLE = `
body { margin: 0; padding: 16px; color: #333; font: 16px/1.7 system-ui, sans-serif; overflow-wrap: anywhere; }
h1 { font-size: 20px; line-height: 1.4; margin: 0 0 12px; }
h2 { font-size: 17px; margin: 20px 0 8px; }
p { margin: 0 0 12px; }
.meta { color: #999; font-size: 13px; }
img { max-width: 100%; height: auto; }
a { color: #e76b58; }
`;

/** Nothing of the document runs: no script, no frame, no form; only pictures and its own style. */
const FRAME_POLICY =
  "default-src 'none'; script-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'";

/**
 * The page as the frame's document: its sanitised body under a policy that lets nothing run, its
 * links and pictures relative to its address.
 */
export function frameDocument(address: string, html: string): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const frame = document.implementation.createHTMLDocument(page.title);
  frame.documentElement.lang = 'zh-CN';
  const policy = frame.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = FRAME_POLICY;
  const base = frame.createElement('base');
  base.href = address;
  const style = frame.createElement('style');
  style.textContent = FRAME_STYLE;
  frame.head.append(policy, base, style);
  frame.body.innerHTML = sanitizeHtml(page.body.innerHTML, { ownDocument: true });
  return `<!doctype html>${frame.documentElement.outerHTML}`;
}

/** Fetches a page of the app's own site for the frame; a refusal or no answer throws. */
export async function fetchPageDocument(address: string, signal: AbortSignal): Promise<string> {
  const response = await fetch(address, { signal });
  if (!response.ok) throw new Error(`the site answered ${response.status}`);
  return frameDocument(address, await response.text());
}
