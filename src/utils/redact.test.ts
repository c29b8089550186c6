/*
 * Pins down which values the debug lines mask and which they leave readable, for request
 * parameters and for answer bodies. The two differ over `code`, which is masked as a parameter but
 * kept in an answer. Both also mask inside JSON texts carried as values, by a separate key list
 * that includes `mobile`, a key left readable outside such texts.
 */
import { redactedBody, redactedParams } from './redact';

describe('debug-line redaction', () => {
  it.each([
    [
      { smsCode: '8888', mobile: '13800000001', identity: '1' },
      '{smsCode: ***, mobile: 13800000001, identity: 1}',
    ],
    [{ mobile: '1', code: '8888', password: 'x' }, '{mobile: 1, code: ***, password: ***}'],
    [
      { oldpassword: 'a', pwd: 'b', token: 'c', sign: 'd' },
      '{oldpassword: ***, pwd: ***, token: ***, sign: ***}',
    ],
    [
      { realname: '王', idcardNo: '1', sfz: '2', idUserIdcardno: '3', base64data: 'AAAA' },
      '{realname: 王, idcardNo: ***, sfz: ***, idUserIdcardno: ***, base64data: ***}',
    ],
    [{ bank: '招商银行', accountNumber: '6225' }, '{bank: 招商银行, accountNumber: ***}'],
    [
      {
        remark:
          '{"name":"王海涛","mobile":"13800000001","identity":"42010619800101123X","dismiss":1}',
      },
      '{remark: {"name":"王海涛","mobile":"***","identity":"***","dismiss":1}}',
    ],
    [
      { remark: '{\\"mobile\\":\\"13800000001\\",\\"sfz\\":\\"4201\\"}' },
      '{remark: {\\"mobile\\":\\"***\\",\\"sfz\\":\\"***\\"}}',
    ],
    [undefined, 'null'],
  ])('%j', (params, line) => expect(redactedParams(params)).toBe(line));

  it('masks secret answer values, keeps the envelope code, and cuts long bodies', () => {
    expect(
      redactedBody('{"code":200,"msg":"ok","data":{"accessToken":"abc","shop_token":"t"}}'),
    ).toBe('{"code":200,"msg":"ok","data":{"accessToken":"***","shop_token":"***"}}');
    const long = redactedBody(JSON.stringify({ code: 200, msg: 'x'.repeat(3000) }));
    // The 2,000 characters that are kept plus the ellipsis.
    expect(long).toHaveLength(2001);
  });

  it.each([
    ['a text', `"token":"${'s'.repeat(3000)}"`],
    ['a text cut after a backslash', `"token":"${'\\"'.repeat(1500)}"`],
    ['a number', `"pwd":${'9'.repeat(3000)}`],
  ])('masks a secret that the cut at 2,000 characters runs through: %s', (_, pair) => {
    // The text before the pair takes 19 + 1901 + 10 = 1930 characters, leaving 70 of the pair
    // inside the cut. `"token":"` uses 9 of them, so 61 remain for the value: an odd number, which
    // makes the run of two-character `\"` escapes end on a lone backslash. Changing the 1901 can
    // lose that case.
    const body = `{"code":200,"msg":"${'m'.repeat(1901)}","data":{${pair}}}`;
    expect(redactedBody(body)).toMatch(/\{"(token|pwd)":"\*\*\*"…$/);
  });

  it('masks secrets inside JSON texts carried as values, escaped or not, and nothing else', () => {
    const remark = JSON.stringify({
      name: '王海涛',
      mobile: '13800000001',
      identity: '370202199001011234',
    });
    expect(redactedParams({ goodsType: 40, remark, mobile: '13800000001' })).toBe(
      '{goodsType: 40, remark: {"name":"王海涛","mobile":"***","identity":"***"}, mobile: 13800000001}',
    );
    // Stringifying a second time turns the quotes of the remark into `\"`, the escaped form; the
    // outer `mobile` keeps plain quotes and must stay readable.
    const body = JSON.stringify({ code: 200, data: { mobile: '13800000001', remark } });
    expect(redactedBody(body)).toBe(
      '{"code":200,"data":{"mobile":"13800000001","remark":"{\\"name\\":\\"王海涛\\",\\"mobile\\":\\"***\\",\\"identity\\":\\"***\\"}"}}',
    );
  });
});
