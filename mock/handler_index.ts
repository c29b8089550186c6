import { getResponse, http, type HttpHandler } from 'msw';

/**
 * A loose test of a handler's address pattern ("https://host/job/:id", "…/*"): it passes every
 * address the pattern matches, and a few more (MSW still judges each one it lets through).
 */
export function addressTest(path: string): RegExp {
  const pattern = path
    .split(/(\*|:[A-Za-z_]\w*)/)
    .map((part, index) => {
      if (index % 2 === 0) return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
      return part === '*' ? '.*' : '[^/]*';
    })
    .join('');
  return new RegExp(`^${pattern.replace(/\/$/, '')}/?$`, 'i');
}

/**
 * The handlers behind one, that passes a request only to the few whose address pattern fits it.
 * MSW on its own parses every request (the page's own files too) against every handler, cookies
 * and all, on the page's main thread; with a hundred and more handlers that is most of a start.
 * The handlers keep their order, so those that run before every other still do.
 */
export function indexedHandlers(handlers: readonly HttpHandler[]): HttpHandler {
  const tests = handlers.map((handler) => ({
    handler,
    address: typeof handler.info.path === 'string' ? addressTest(handler.info.path) : /^/,
  }));
  return http.all('*', ({ request }) => {
    const url = new URL(request.url);
    const address = url.origin + url.pathname;
    const fitting = tests.filter((test) => test.address.test(address)).map((test) => test.handler);
    return fitting.length === 0 ? undefined : getResponse(fitting, request);
  });
}
