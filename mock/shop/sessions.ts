import { randomKey } from '../random_key';
import { demoSlice } from '../state';

/** A shop sign-in of one account, signed with the account's mobile of the moment. */
export interface ShopSession {
  token: string;
  uid: number;
  mobile: string;
  issuedAt: number;
}

/** A shop token older than this is renewed by the next answer; the old one stays valid. */
export const SHOP_TOKEN_RENEW_MS = 30 * 60_000;

const sessions = demoSlice('shopSessions', () => new Map<string, ShopSession>());

export function issueShopToken(account: { uid: number; mobile: string }): ShopSession {
  const token = `shop-${randomKey()}`;
  const session = { token, uid: account.uid, mobile: account.mobile, issuedAt: Date.now() };
  sessions.get().set(token, session);
  return session;
}

/** The session of a token, for the mobile that signed the request. */
export function sessionOf(token: string, mobile: string): ShopSession | undefined {
  const session = sessions.get().get(token);
  return session?.mobile === mobile ? session : undefined;
}

/** The token the answer carries: the same one, or a new one once it is due. */
export function renewedToken(session: ShopSession): string {
  if (Date.now() - session.issuedAt < SHOP_TOKEN_RENEW_MS) return session.token;
  return issueShopToken(session).token;
}

/** A change of the account's mobile keeps its shop sign-ins, now signed with the new number. */
export function moveShopSessions(uid: number, to: string): void {
  for (const session of sessions.get().values()) if (session.uid === uid) session.mobile = to;
}

/** The account is gone: none of its shop tokens is accepted again. */
export function endShopSessions(uid: number): void {
  const all = sessions.get();
  for (const [token, session] of all) if (session.uid === uid) all.delete(token);
}
