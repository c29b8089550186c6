/*
 * Checks text, style and background together: status 3 reads 未支付 like 0, but without a style and
 * on white.
 */
import { GlobalTextStyle } from '../../../style/global_text_style';
import { orderBackgroundColor, orderStatusText } from './my_train_card_rules';

it.each([
  [0, '未支付', GlobalTextStyle.s12Price, '#FAFAFA'],
  [8, '已支付', GlobalTextStyle.s12Blue, '#FFFFFF'],
  [3, '未支付', undefined, '#FFFFFF'],
])('status %i reads %s on its background', (status, text, style, background) => {
  expect(orderStatusText(status)).toEqual({ text, style });
  expect(orderBackgroundColor(status)).toBe(background);
});
