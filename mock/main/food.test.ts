import { checkFoodCode, makeFoodCode } from '../../src/features/base/food/food_code';
import { md5 } from 'js-md5';
import { config } from '../../src/config';
import { mainUrl } from '../urls';
import { DEMO_COMPANY, DEMO_CREW, DEMO_CREW_UID, findUserByMobile, issueToken } from './accounts';
import { foodTickets } from './food';

const tokenOf = (mobile: string) => issueToken(findUserByMobile(mobile)!);

/** What the staff scanner sends for a code that passed its own check. */
async function writeOff(token: string, code: string) {
  const checked = checkFoodCode(code);
  if (checked.kind !== 'valid') throw new Error(`the scanner refuses ${code}`);
  const query = new URLSearchParams({ userId: checked.userId, foodId: checked.foodId });
  const response = await fetch(mainUrl(`/food/ver-food?${query}`), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as { code: number; msg: string };
}

/** A code signed with the signing text that ships in the app: it passes the scanner. */
const signedBy = (ticketId: number, userId: number) =>
  `${ticketId},${userId},${md5(`${ticketId}${config.signingText}${userId}`)}`;

describe('the demo write-off of meal tickets', () => {
  const ticket = () =>
    foodTickets
      .get()
      .tickets.find((one) => one.userId === DEMO_CREW_UID && one.status === 1 && one.type === 1)!;

  it("writes off a ticket only for its owner's code, and a single use once", async () => {
    const staff = tokenOf(DEMO_COMPANY.mobile);
    const { id, next } = ticket();
    expect(next).toBe(1);
    // A code the signing text can make for any pair: the backend holds it against the ticket.
    expect(await writeOff(staff, signedBy(id, 20001))).toMatchObject({
      code: 400,
      msg: '饭票与用户不符',
    });
    expect(await writeOff(staff, signedBy(id + 100_000, DEMO_CREW_UID))).toMatchObject({
      code: 400,
      msg: '饭票不存在',
    });
    expect(ticket().next).toBe(1);
    expect((await writeOff(staff, makeFoodCode(id, DEMO_CREW_UID))).code).toBe(200);
    expect(await writeOff(staff, makeFoodCode(id, DEMO_CREW_UID))).toMatchObject({
      code: 400,
      msg: '该饭票不可使用',
    });
  });

  it('refuses a write-off by an account without the scan right', async () => {
    const { id } = ticket();
    expect(
      await writeOff(tokenOf(DEMO_CREW.mobile), makeFoodCode(id, DEMO_CREW_UID)),
    ).toMatchObject({ code: 400, msg: '您没有核销权限' });
  });
});
