/*
 * Exercises the requests to full addresses against a mock HTTP server, checking both what leaves
 * the client and what the caller gets back. A test installs a handler that logs each incoming
 * request, makes its call, then reads method, headers and body from the log. Two levels are
 * covered: the transport, which turns failures into the number REQUEST_FAILED, and the dao
 * functions above it, which turn that number into null. A token is stored before each test, so a
 * missing token header means it was withheld, not that there was none to send.
 */
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { mainUrl } from '../../../mock/urls';
import { config } from '../../config';
import { coerce, defineEntity } from '../../generated/json/base/json_field';
import { UserLogoutEntity } from '../../generated/json/user_logout_entity';
import { SpUtils } from '../../utils/sp_utils';
import { request, requestNotHandleData } from './dao';
import { NetworkUtils, REQUEST_FAILED } from './net/network_utils';

/**
 * The path is appended without a slash, so this relies on the configured address ending in one.
 */
const authorityUrl = `${config.authorityServiceUrl}crew_app/pub/queryCert.action`;

/**
 * One request as the server received it. A header that was not sent is null, which the tests
 * compare against directly.
 */
interface Seen {
  method: string;
  url: string;
  contentType: string | null;
  authorization: string | null;
  token: string | null;
  body: string;
}

/** Answers `url` for any method and records what came. */
function record(url: string, answer: () => Response | Promise<Response>): Seen[] {
  // Returned before any request has arrived and filled as they come, so read it after awaiting the
  // call under test.
  const seen: Seen[] = [];
  server.use(
    http.all(url, async ({ request: incoming }) => {
      // Logged before the answer is made, so a request is recorded even when its answer is an
      // error or never comes.
      seen.push({
        method: incoming.method,
        url: incoming.url,
        contentType: incoming.headers.get('Content-Type'),
        authorization: incoming.headers.get('Authorization'),
        token: incoming.headers.get('token'),
        body: incoming.method === 'GET' ? '' : await incoming.text(),
      });
      // Called anew for each request, because a response body can be read only once.
      return answer();
    }),
  );
  return seen;
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await SpUtils.save('TOKEN', 'tk1');
});

describe('NetworkUtils.post', () => {
  it('sends a GET on the main client when the method is "get", whatever the encoding', async () => {
    // The handler is registered without a query, since msw matches on the path; the parameter { a:
    // 1 } then shows up as ?a=1 in the recorded address.
    const seen = record(mainUrl('/home/xz'), () => HttpResponse.json({ data: 'x' }));
    const answer = await NetworkUtils.post(mainUrl('/home/xz'), { a: 1 }, 'json', 'get');
    expect(answer).toEqual({ data: 'x' });
    expect(seen).toMatchObject([
      { method: 'GET', url: mainUrl('/home/xz?a=1'), authorization: 'Bearer tk1' },
    ]);
  });

  it('posts JSON to the authority on its own client, without the app headers', async () => {
    // The token header is passed in on purpose. The address is not one of our own backends, so
    // post drops the header, and the JSON client has no interceptor that would add Authorization.
    const seen = record(authorityUrl, () => HttpResponse.json({ result: '1' }));
    const answer = await NetworkUtils.post(authorityUrl, { idNo: '1' }, 'json', 'post', {
      headers: await NetworkUtils.tokenHeader(),
    });
    expect(answer).toEqual({ result: '1' });
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'POST',
        contentType: 'application/json; charset=utf-8',
        authorization: null,
        token: null,
        body: '{"idNo":"1"}',
      }),
    ]);
  });

  // The rows reach -2 by different ways: an HTTP status other than 200, a network error from
  // axios, and a SyntaxError when the body "{" is parsed as JSON. The dao functions then give null
  // because -2 is an integer, which they take as no answer.
  it.each([
    ['status 201', () => HttpResponse.json({ code: 200 }, { status: 201 })],
    ['status 204', () => new HttpResponse(null, { status: 204 })],
    ['status 500', () => HttpResponse.json({ msg: 'down' }, { status: 500 })],
    ['an unreachable server', () => HttpResponse.error()],
    [
      'a body that claims JSON and is not',
      () => new HttpResponse('{', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('gives -2 and null for %s, never an error', async (_, answer) => {
    record(mainUrl('/passport/destroy'), answer);
    record(mainUrl('/home/xz'), answer);
    await expect(
      NetworkUtils.post(mainUrl('/passport/destroy'), {}, 'fromData', 'post'),
    ).resolves.toBe(REQUEST_FAILED);
    await expect(
      request(mainUrl('/passport/destroy'), {}, { type: UserLogoutEntity }),
    ).resolves.toBeNull();
    await expect(requestNotHandleData(mainUrl('/home/xz'), {})).resolves.toBeNull();
  });

  it('gives up on the authority after 6 seconds without an answer', async () => {
    // The fake clock must be in place before post is called, or the 6000 ms timer would run on the
    // real one.
    vi.useFakeTimers();
    try {
      record(authorityUrl, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      });
      let result: unknown = 'pending';
      // Not awaited: the promise cannot settle until the clock is moved below, so awaiting it here
      // would hang the test.
      void NetworkUtils.post(authorityUrl, {}, 'json', 'post').then((value) => (result = value));
      // The async form also lets promise callbacks run while the clock moves. At 5999 ms the
      // request is still open; one more millisecond fires the abort, which post reports as
      // REQUEST_FAILED.
      await vi.advanceTimersByTimeAsync(5999);
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBe(REQUEST_FAILED);
    } finally {
      // Restored even when an expectation fails, so that later tests do not wait on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('dao request', () => {
  const Answer = defineEntity('DaoAnswer', { code: coerce.int() });

  it('posts a multipart form by default and converts the answer', async () => {
    const seen = record(mainUrl('/passport/destroy'), () =>
      HttpResponse.json({ code: '200', msg: '注销成功' }),
    );
    const entity = await request(
      mainUrl('/passport/destroy'),
      { why: '不用了' },
      { type: UserLogoutEntity },
    );
    // The code was sent as the text "200" and arrives as a number, which shows that the answer
    // went through the converter.
    expect(entity).toMatchObject({ code: 200, msg: '注销成功' });
    expect(seen[0].method).toBe('POST');
    // Only the start is compared, because a generated boundary follows it.
    expect(seen[0].contentType).toMatch(/^multipart\/form-data/);
    expect(seen[0].body).toContain('不用了');
  });

  // The number 5 is taken for a failure marker and gives null before any conversion. The text "ok"
  // is not declared as JSON, so it stays a string and the converter throws on it, while
  // requestNotHandleData hands the same string back.
  it('gives null for a bare number and fails on an undecoded text', async () => {
    record(mainUrl('/n'), () => HttpResponse.json(5));
    await expect(request(mainUrl('/n'), {}, { type: Answer })).resolves.toBeNull();
    record(mainUrl('/t'), () => HttpResponse.text('ok'));
    await expect(request(mainUrl('/t'), {}, { type: Answer })).rejects.toThrow();
    await expect(requestNotHandleData(mainUrl('/t'), {})).resolves.toBe('ok');
  });

  it('sends the extra token header with its own request only', async () => {
    const seen = record(mainUrl('/passport/destroy'), () => HttpResponse.json({}));
    await Promise.all([
      request(
        mainUrl('/passport/destroy'),
        {},
        { type: UserLogoutEntity, headers: await NetworkUtils.tokenHeader() },
      ),
      request(mainUrl('/passport/destroy'), {}, { type: UserLogoutEntity }),
    ]);
    // The two requests run side by side, so their arrival order is not fixed. Sorting compares
    // null as the text "null", which comes after "Bearer tk1".
    expect(seen.map((s) => s.token).sort()).toEqual(['Bearer tk1', null]);
    const outside = record('https://elsewhere.demo/x', () => HttpResponse.json({}));
    await requestNotHandleData('https://elsewhere.demo/x', {});
    await NetworkUtils.post('https://elsewhere.demo/x', {}, 'fromData', 'post', {
      headers: await NetworkUtils.tokenHeader(),
    });
    // The first pair is a plain GET, the second a POST that was explicitly given the token header;
    // neither header reaches a foreign host in either case.
    expect(outside.map((s) => [s.authorization, s.token])).toEqual([
      [null, null],
      [null, null],
    ]);
  });
});
