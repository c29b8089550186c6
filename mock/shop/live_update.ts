import { demoSlice } from '../state';
import { DEMO_CREW_UID } from '../main/accounts';
import { shopOk } from './answer';
import { signedInRoute, type ShopRoute } from './dispatch';

interface DemoStay {
  goods_name: string;
  live_start: string;
  live_end: string;
  class_id: number;
  /** The days left to upgrade. */
  day: number;
  name: string;
  /** The room types on offer, each with its surcharge a day in yuan. */
  goods: { title: string; price: string; id: string }[];
}

/** The stays that can be upgraded, by the trainee's account. */
export const liveStays = demoSlice('liveStays', () => ({
  stays: new Map<number, DemoStay>([
    [
      DEMO_CREW_UID,
      {
        goods_name: '学员公寓 3 号楼 306（四人间）',
        live_start: '2026-03-01',
        live_end: '2026-03-20',
        class_id: 631,
        day: 8,
        name: '王海涛',
        goods: [
          { title: '标准间', price: '30', id: '5' },
          { title: '豪华单人间', price: '50', id: '6' },
        ],
      },
    ],
  ]),
}));

/** The surcharge in yuan of the account's stay in `roomTitle` for its days left, or the refusal. */
export function upgradeSurcharge(uid: number, roomTitle: string | undefined): number | string {
  const stay = liveStays.get().stays.get(uid);
  if (!stay) return '暂无可升级的住宿';
  const room = stay.goods.find((offered) => offered.title === roomTitle);
  if (!room) return '请选择升级的房型';
  return Number(room.price) * stay.day;
}

export function forgetStayOf(uid: number): void {
  liveStays.get().stays.delete(uid);
}

/** Only the signed-in trainee's own stay is answered. */
export const shopLiveUpdateRoutes: Record<string, ShopRoute> = {
  'tolva/liveUpdate': signedInRoute(({ session }) => {
    const stay = liveStays.get().stays.get(session.uid);
    // No stay is an empty offer: the page shows the message instead.
    return stay ? shopOk(stay) : shopOk({}, '暂无可升级的住宿');
  }),
};
