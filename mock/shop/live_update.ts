import { demoSlice } from '../state';
import { DEMO_CREW_UID } from '../main/accounts';
import { shopOk } from './answer';
import { signedInRoute, type ShopRoute } from './dispatch';

/** The stays that can be upgraded, by the trainee's account. */
export const liveStays = demoSlice('liveStays', () => ({
  stays: new Map<number, Record<string, unknown>>([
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
