import { DEMO_CREW } from '../main/accounts';
import { demoSlice } from '../state';
import { shopOk } from './answer';
import { signedInRoute, type ShopRoute } from './dispatch';

/** The stays that can be upgraded, by the trainee's mobile. */
export const liveStays = demoSlice('liveStays', () => ({
  stays: new Map<string, Record<string, unknown>>([
    [
      DEMO_CREW.mobile,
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

/** Only the signed-in trainee's own stay is answered. */
export const shopLiveUpdateRoutes: Record<string, ShopRoute> = {
  'tolva/liveUpdate': signedInRoute(({ session }) => {
    const stay = liveStays.get().stays.get(session.mobile);
    return stay ? shopOk(stay) : shopOk(null, '暂无可升级的住宿');
  }),
};
