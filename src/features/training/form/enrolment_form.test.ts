/*
 * Pins the exact JSON text of the remark, because comparing it as a string also fixes the key
 * order and keeps `dismiss` and `liveid` as numbers.
 */
import { enrolmentOrderFields } from './enrolment_form';

it('sends the applicant data as the remark text in its key order', () => {
  const fields = enrolmentOrderFields({
    trainee: { name: '王海涛', mobile: '13800000001', identity: '42010619800101123X' },
    remark: '需要发票',
    dismiss: 1,
    goodId: '7,9',
    foodType: '1',
  });
  expect(fields).toEqual({
    goodsType: 40,
    goodId: '7,9',
    foodType: '1',
    remark:
      '{"name":"王海涛","mobile":"13800000001","identity":"42010619800101123X","remark":"需要发票","dismiss":1,"liveid":0}',
  });
});
