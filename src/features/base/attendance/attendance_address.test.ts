/*
 * Feeds `parseAddress` one answer per case and compares the text it returns. The cases follow the
 * order of its decisions: refusals, then the address fields by precedence, then answers with no
 * address, then malformed ones. The malformed answers must also return a text, because the parser
 * is expected not to throw.
 */
import { parseAddress } from './attendance_address';

describe('parseAddress', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

  // Where several fields are filled, their values differ, so the expected text shows which field
  // won. With 市南区 and 黄岛区 in one list, for example, only the first may appear.
  it.each([
    [
      'a refusal with its message',
      { status: '5', msg: '服务调用次数已超限' },
      '地址解析失败: 服务调用次数已超限',
    ],
    ['a refusal without a message', { status: '1' }, '地址解析失败: 未知错误'],
    [
      'a status that is a number, not the text "0"',
      { status: 0, result: { address: 'x' } },
      '地址解析失败: 未知错误',
    ],
    [
      'the formatted address before the others',
      {
        status: '0',
        result: {
          formatted_address: '青岛市中山路',
          address: '中山路',
          addressComponent: [{ address: '市南区' }],
        },
      },
      '青岛市中山路',
    ],
    [
      'the address without a formatted one',
      { status: '0', result: { address: '中山路', addressComponent: [{ address: '市南区' }] } },
      '中山路',
    ],
    [
      'the first component of a list',
      { status: '0', result: { addressComponent: [{ address: '市南区' }, { address: '黄岛区' }] } },
      '市南区',
    ],
    [
      'a first component without an address',
      { status: '0', result: { addressComponent: [{ road: '中山路' }] } },
      '未知地址',
    ],
    [
      'an empty component list',
      { status: '0', result: { addressComponent: [] } },
      '地址解析成功但无详细地址',
    ],
    [
      'components that are no list',
      { status: '0', result: { addressComponent: { address: '市南区' } } },
      '地址解析成功但无详细地址',
    ],
    ['no result', { status: '0' }, '地址解析成功但无详细地址'],
    [
      'an address that is not a text',
      { status: '0', result: { formatted_address: 12 } },
      '地址解析异常',
    ],
    ['a message that is not a text', { status: '1', msg: { code: 1 } }, '地址解析异常'],
    ['a result that is not an object', { status: '0', result: '中山路' }, '地址解析异常'],
  ])('%s', (_case, answer, address) => {
    expect(parseAddress(answer)).toBe(address);
  });
});
