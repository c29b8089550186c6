/*
 * Exercises `authorityQuery` against a mocked endpoint: the address it builds, the request it
 * sends, the answers it turns into null and what it prints. `answerWith` installs the reply and
 * collects the requests, and a spy on `console.debug` records the printed lines.
 */
import type { MockInstance } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { config } from '../../config';
import { ScoreEntity } from '../../generated/json/score_entity';
import { authorityQuery, authorityUrl } from './authority_query';

const PATH = 'crew_app/pub/queryExamInfo.action';

/**
 * Returns the array at once and fills it as requests arrive, so read it only after the query has
 * been awaited.
 */
function answerWith(answer: () => Response) {
  const seen: Request[] = [];
  server.use(
    http.post(authorityUrl(PATH), ({ request }) => {
      // A clone is kept so that the test can still read the body later.
      seen.push(request.clone());
      return answer();
    }),
  );
  return seen;
}

let debug: MockInstance<typeof console.debug>;
// A new spy before each test keeps the output quiet and lets the masking test read the printed
// lines.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('authorityQuery', () => {
  it('joins the service address and the path with one slash', () => {
    expect(authorityUrl(PATH)).toBe(`${config.authorityServiceUrl}${PATH}`);
    expect(authorityUrl(`/${PATH}`)).toBe(`${config.authorityServiceUrl}${PATH}`);
    expect(config.authorityServiceUrl.endsWith('/')).toBe(true);
  });

  it('posts the map as JSON without the app headers and converts the answer', async () => {
    // With a login token stored, the missing Authorization header below shows that the token is
    // held back, not merely absent.
    localStorage.setItem('CapacitorStorage.TOKEN', JSON.stringify('tk1'));
    const seen = answerWith(() => HttpResponse.json({ result: '1' }));
    const answer = await authorityQuery(PATH, { subj_type: '', query_no: '110' }, ScoreEntity);
    // Fields the answer leaves out come back as null.
    expect(answer).toMatchObject({ result: '1', datas: null, info: null, commonPage: null });
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    expect(seen[0].headers.get('Authorization')).toBeNull();
    // Compared as raw text, so key order counts and an empty value must be sent, not dropped.
    expect(await seen[0].text()).toBe('{"subj_type":"","query_no":"110"}');
  });

  // The 500 case carries a body that would convert with status 200, so the status alone must give
  // null. The last two are valid JSON but not objects.
  it.each([
    ['a transport failure', () => HttpResponse.error()],
    ['status 500', () => HttpResponse.json({ result: '1' }, { status: 500 })],
    ['an HTML page', () => HttpResponse.html('<html>维护中</html>')],
    ['a JSON text', () => HttpResponse.json('维护中')],
    ['a JSON list', () => HttpResponse.json([{ result: '1' }])],
  ])('gives null for %s', async (_, answer) => {
    answerWith(answer);
    await expect(authorityQuery(PATH, {}, ScoreEntity)).resolves.toBeNull();
  });

  it('masks the number and the open-id in the request line', async () => {
    answerWith(() => HttpResponse.json({ result: '0' }));
    await authorityQuery(
      PATH,
      { query_no: '110101199003071234', openid: 'oX1', cert_type: 'hyz' },
      ScoreEntity,
    );
    // Joins all debug calls into one text, so the checks below cover every printed line and not
    // just the first.
    const lines = debug.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(lines).toContain('发送的数据为{query_no: ***, openid: ***, cert_type: hyz}, url  ');
    expect(lines).not.toContain('110101199003071234');
    expect(lines).not.toContain('oX1');
  });
});
