import { HTML_LINK_SELECTOR, sanitizeHtml } from '../../../components/media/sanitize_html';
import { DEMO_APP_WEB_URL, DEMO_CREW_INFO_WEB_URL, isDemoBackend } from '../../../config';

/** The sites the demo backend answers: the app's own and the authority's query pages. */
const DEMO_SITES: readonly string[] = [DEMO_APP_WEB_URL, DEMO_CREW_INFO_WEB_URL];

/**
 * A frame's own page loads never reach the demo backend (its service worker leaves page loads
 * alone), so in demo mode the pages of the sites it answers are fetched and handed to the frame
 * as a document instead.
 */
export function servedAsDocument(address: string): boolean {
  return isDemoBackend && DEMO_SITES.includes(new URL(address).origin);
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

/**
 * Nothing of the page runs: no script but the link relay below, no frame, no form sent by the
 * browser; only pictures and its own style.
 */
function framePolicy(nonce: string): string {
  return `default-src 'none'; script-src 'nonce-${nonce}'; form-action 'none'; img-src http: https: data:; style-src 'unsafe-inline'`;
}

/**
 * What the document tells the view when a link in it is tapped. The nonce is the document's own:
 * a page the frame was moved to cannot know it, so the view hears only the document it handed.
 */
export interface FrameLinkMessage {
  type: 'link';
  href: string;
  nonce: string;
}

/**
 * The document has an origin of its own and cannot follow a link itself: a tap on one is told to
 * the view, which opens it (a site the view shows itself) or hands it to the phone (any other
 * address). A query form sent by GET is told as the link it would open.
 */
function linkRelay(appOrigin: string): string {
  const origin = JSON.stringify(appOrigin);
  return `const nonce = document.currentScript.nonce;
document.addEventListener('click', (event) => {
  const link = event.target instanceof Element ? event.target.closest(${JSON.stringify(HTML_LINK_SELECTOR)}) : null;
  if (!link) return;
  event.preventDefault();
  parent.postMessage({ type: 'link', href: link.href, nonce }, ${origin});
});
document.addEventListener('submit', (event) => {
  const form = event.target;
  event.preventDefault();
  if (!(form instanceof HTMLFormElement) || form.method !== 'get') return;
  const query = new URL(form.action);
  query.search = new URLSearchParams(new FormData(form)).toString();
  parent.postMessage({ type: 'link', href: query.href, nonce }, ${origin});
});`;
}

function randomNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A document for the frame and the nonce its link relay signs its messages with. */
export interface FrameDocument {
  html: string;
  nonce: string;
}

/**
 * The page as the frame's document: its sanitised body under a policy that lets nothing of it
 * run, its links and pictures relative to its address, its links told to the view.
 */
export function frameDocument(address: string, html: string): FrameDocument {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const frame = document.implementation.createHTMLDocument(page.title);
  frame.documentElement.lang = 'zh-CN';
  const nonce = randomNonce();
  const policy = frame.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = framePolicy(nonce);
  const base = frame.createElement('base');
  base.href = address;
  const style = frame.createElement('style');
  style.textContent = FRAME_STYLE;
  const relay = frame.createElement('script');
  relay.setAttribute('nonce', nonce);
  relay.textContent = linkRelay(location.origin);
  frame.head.append(policy, base, style, relay);
  frame.body.innerHTML = sanitizeHtml(page.body.innerHTML, { ownDocument: true, keepForms: true });
  return { html: `<!doctype html>${frame.documentElement.outerHTML}`, nonce };
}

/** Fetches a page of the app's own site for the frame; a refusal or no answer throws. */
export async function fetchPageDocument(
  address: string,
  signal: AbortSignal,
): Promise<FrameDocument> {
  const response = await fetch(address, { signal });
  if (!response.ok) throw new Error(`the site answered ${response.status}`);
  return frameDocument(address, await response.text());
}

/**
 * Whether an outside address answers at all. A frame of another site does not tell how its load
 * went (the browser's error page loads too), but a request that gets no answer fails; an opaque
 * answer, of any status, means the site is there.
 */
export async function answers(address: string, signal: AbortSignal): Promise<boolean> {
  try {
    await fetch(address, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal });
    return true;
  } catch {
    return false;
  }
}
