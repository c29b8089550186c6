import { findUserByMobile } from '../main/accounts';
import { shopFail, shopOk } from './answer';
import type { ShopRoute } from './dispatch';
import { issueShopToken, renewedToken, sessionOf } from './sessions';

/** The shop login: a registered mobile gets its shop token (the same one while it is valid). */
export const shopLoginRoutes: Record<string, ShopRoute> = {
  'tolva/login': ({ fields }) => {
    const mobile = fields.mobile ?? '';
    if (!findUserByMobile(mobile)) return shopFail('用户不存在');
    const session = sessionOf(fields.token ?? '', mobile);
    const token = session ? renewedToken(session) : issueShopToken(mobile).token;
    return { ...shopOk(null, '登录成功'), token };
  },
};
