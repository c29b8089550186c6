import { bearerOf, signInEndOf, userOf } from '../main/accounts';
import { shopFail, shopOk, shopTokenInvalid } from './answer';
import type { ShopRoute } from './dispatch';
import { issueShopToken, renewedToken, sessionOf } from './sessions';

/**
 * The shop login: the signature proves nothing, as its text ships in the app, so the account
 * comes from the main-backend token the request carries, and it must be the signed mobile's. The
 * same shop token is answered while it is valid and was given for that sign-in.
 */
export const shopLoginRoutes: Record<string, ShopRoute> = {
  'tolva/login': ({ fields, request }) => {
    const mainToken = bearerOf(request);
    const user = userOf(request);
    if (!user) return shopTokenInvalid(signInEndOf(mainToken));
    if (user.mobile !== fields.mobile) return shopFail('手机号与登录账号不符');
    const session = sessionOf(fields.token ?? '', user.mobile);
    const token =
      session?.mainToken === mainToken
        ? renewedToken(session)
        : issueShopToken(user, mainToken).token;
    return { ...shopOk(null, '登录成功'), token };
  },
};
