/*
 * Checks the launch decision for the four combinations of the two stored values: FIRST_SCREEN
 * alone picks the path, and key "0" alone settles whether the agreement is asked. With nothing
 * stored, the defaults give the guide and the question.
 */
import { SpUtils } from '../../../utils/sp_utils';
import { nextScreen } from './ScreenImage';

describe('the launch screen decides', () => {
  it.each([
    [{}, { path: '/global/guide', askAgreement: true }],
    [{ '0': '1' }, { path: '/global/guide', askAgreement: false }],
    [{ FIRST_SCREEN: false }, { path: '/', askAgreement: true }],
    [
      { '0': '1', FIRST_SCREEN: false },
      { path: '/', askAgreement: false },
    ],
  ])('with %j stored: %j', async (stored, expected) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    for (const [key, value] of Object.entries(stored)) await SpUtils.save(key, value);
    expect(await nextScreen()).toEqual(expected);
  });
});
