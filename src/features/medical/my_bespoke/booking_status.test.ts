/*
 * Checks label and colour of a booking status; 3 stands for a number without a rule of its own,
 * reading as unpaid with no colour.
 */
import { GlobalTextStyle } from '../../../style/global_text_style';
import { bookingStatus } from './booking_status';

it.each([
  [0, '未支付', GlobalTextStyle.s12Red.color],
  [null, '未支付', GlobalTextStyle.s12Red.color],
  [8, '已支付', '#3161E3'],
  [3, '未支付', undefined],
])('orderStatus %j shows "%s" in %s', (orderStatus, text, color) => {
  const status = bookingStatus(orderStatus);
  expect(status.text).toBe(text);
  expect(status.style.color).toBe(color);
});
