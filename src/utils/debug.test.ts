/*
 * Counts how many sample lines reach `console.debug` under each build mode: none in production,
 * all of them in development and e2e.
 */
import { debugPrint } from './debug';
import { redactedBody, redactedParams } from './redact';

const MOBILE = '13800000001';

/** Lines the app prints while a user signs in, shops and has a ticket written off. */
const LINES: Array<[string, unknown[]]> = [
  ['the SMS login', [`发送的url为 /passport/getsmscode 数据为 ${redactedParams({ mobile: MOBILE })}`]],
  [
    'a shop answer',
    [`收到的数据为 ${redactedBody(JSON.stringify({ code: 200, data: { mobile: MOBILE } }))}`],
  ],
  ['a trainee record', ['record', { name: '王海涛', phone: MOBILE, address: '青岛市黄岛区' }]],
  ['a scanned ticket code', ['scan', `ticket:88|${MOBILE}|sig`]],
];

describe('debugPrint', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['production', 0],
    ['development', LINES.length],
    ['e2e', LINES.length],
  ])('%s build: %i of the lines printed', (mode, printed) => {
    // `debugPrint` reads the mode on every call, so stubbing it here works without importing the
    // module again.
    vi.stubEnv('MODE', mode);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Each entry is one call however many parts it has, so the count expected is the number of
    // entries.
    for (const [, parts] of LINES) debugPrint(...parts);
    expect(debug).toHaveBeenCalledTimes(printed);
  });
});
