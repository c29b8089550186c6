/*
 * Checks that a route id that is no integer reads as 0, and that the company id is stored as text.
 */
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import { companyIdNumber, setTransactComponyId } from './transact_company';

describe('the agency company id', () => {
  it.each([
    ['12', 12],
    ['0', 0],
    ['abc', 0],
    ['', 0],
    ['1.5', 0],
  ])('the route id %j reads as %d', (id, expected) => {
    expect(companyIdNumber(id)).toBe(expected);
  });

  it('is stored as a decimal text; the last writer wins', async () => {
    await setTransactComponyId(3);
    // Both saves are awaited, so 44 is written after 3.
    await setTransactComponyId(44);
    expect(await SpUtils.find(SpKey.TRANSACT_COMPANY_ID, '0')).toBe('44');
  });
});
