/*
 * Pins the pre-order fields of a booking, including the key order of the remark text and its
 * escaping.
 */
import { bespokeOrderFields } from './bespoke_form';

it('sends goods type 10, the routed goods id and the examinee as the remark text', () => {
  expect(
    bespokeOrderFields(
      { name: '王海涛', mobile: '13800000001', identity: '42010619800101123X' },
      '1504',
    ),
  ).toEqual({
    goodsType: 10,
    goodId: '1504',
    remark: '{"name":"王海涛","mobile":"13800000001","identity":"42010619800101123X"}',
  });
});

// The typed name holds one quote and one backslash; parsing the remark back shows both survive.
it('writes quotes and backslashes of a typed name as JSON escapes', () => {
  const { remark } = bespokeOrderFields({ name: '王"\\', mobile: '', identity: '' }, '1');
  expect(JSON.parse(String(remark))).toEqual({ name: '王"\\', mobile: '', identity: '' });
});
