/*
 * Checks both halves of the handler index: the loose address pattern, and the single handler that
 * forwards to those whose pattern fits. The pattern may let through too much but never too little,
 * since a request it turns down doesn't reach its handler.
 */
import { getResponse, http, HttpResponse, matchRequestUrl } from 'msw';
import { handlers } from './handlers';
import { addressTest, indexedHandlers } from './handler_index';

describe('the loose test of an address pattern', () => {
  it.each([
    ['https://api.x.demo/job/:id', 'https://api.x.demo/job/17', true],
    ['https://api.x.demo/job/:id', 'https://api.x.demo/job/17/', true],
    ['https://api.x.demo/job/:id', 'https://api.x.demo/job', false],
    ['https://api.x.demo/job/list', 'https://api.x.demo/JOB/List', true],
    ['https://api.x.demo/job/list', 'https://api.x.demo/job/lists', false],
    ['https://api.x.demo/job/list', 'https://api.y.demo/job/list', false],
    ['https://api.x.demo/*', 'https://api.x.demo/a/b', true],
    ['https://api.x.demo/*', 'http://localhost:5173/assets/index.js', false],
    ['https://shop.x.demo/api.php*', 'https://shop.x.demo/api.php', true],
    ['https://shop.x.demo/api.php*', 'https://shop.x.demo/apixphp', false],
  ])('%s on %s: %s', (pattern, address, passes) => {
    // The rows cover a trailing slash, letter case, anchoring at the end ("lists" fails) and a
    // literal dot ("apixphp" fails).
    expect(addressTest(pattern).test(address)).toBe(passes);
  });

  it('passes an address of every demo endpoint that MSW matches', () => {
    for (const { info } of handlers) {
      const pattern = String(info.path);
      // Each wildcard or parameter becomes "x1", so "/job/:id" is tried as "/job/x1".
      const address = pattern.replace(/\*|:[A-Za-z_]\w*/g, 'x1');
      // First make sure that MSW itself accepts the made-up address; otherwise the next check
      // would prove nothing.
      expect(matchRequestUrl(new URL(address), pattern).matches).toBe(true);
      expect(addressTest(pattern).test(address), pattern).toBe(true);
    }
  });
});

describe('the handlers behind one', () => {
  const seen: string[] = [];
  const indexed = indexedHandlers([
    http.all('https://api.x.demo/*', () => {
      // Returning nothing passes the request on to the next fitting handler.
      seen.push('first');
    }),
    http.get('https://api.x.demo/job/:id', ({ params }) => HttpResponse.json({ id: params.id })),
    http.post('https://api.x.demo/job/:id', () => HttpResponse.json({ posted: true })),
  ]);
  const answer = (url: string, method = 'GET') =>
    getResponse([indexed], new Request(url, { method }));

  it('answers as the handlers would, in their order', async () => {
    await expect((await answer('https://api.x.demo/job/7'))?.json()).resolves.toEqual({ id: '7' });
    await expect((await answer('https://api.x.demo/job/7', 'POST'))?.json()).resolves.toEqual({
      posted: true,
    });
    // One entry for each of the two requests. The array is never cleared and the next test adds to
    // it, so this test has to run first.
    expect(seen).toEqual(['first', 'first']);
  });

  it('lets through what no handler answers', async () => {
    // This address fits only the first handler, which gives no response; the localhost one below
    // fits none.
    await expect(answer('https://api.x.demo/news/list')).resolves.toBeUndefined();
    await expect(answer('http://localhost/assets/index.js')).resolves.toBeUndefined();
  });
});
