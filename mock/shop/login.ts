import { signedInUserOf } from '../main/accounts';
import { shopFail, shopOk } from './answer';
import type { ShopRoute } from './dispatch';
import { issueShopToken, renewedToken, sessionOf } from './sessions';

/**
 * The shop login: the signature proves nothing, as its text ships in the app, so a shop token
 * goes only to a mobile whose account is signed in to the main backend (the same token while
 * it is valid).
 */
export const shopLoginRoutes: Record<string, ShopRoute> = {
  'tolva/login': ({ fields }) => {
    const user = signedInUserOf(fields.mobile ?? '');
    if (!user) return shopFail('用户未登录');
    const session = sessionOf(fields.token ?? '', user.mobile);
    const token = session?.uid === user.uid ? renewedToken(session) : issueShopToken(user).token;
    return { ...shopOk(null, '登录成功'), token };
  },
};
