import { randomKey } from '../random_key';
import { demoSlice } from '../state';

export interface ShopSession {
  token: string;
  mobile: string;
  issuedAt: number;
}

/** A shop token older than this is renewed by the next answer; the old one stays valid. */
export const SHOP_TOKEN_RENEW_MS = 30 * 60_000;

const sessions = demoSlice('shopSessions', () => new Map<string, ShopSession>());

export function issueShopToken(mobile: string): ShopSession {
  const token = `shop-${randomKey()}`;
  const session = { token, mobile, issuedAt: Date.now() };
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
  return issueShopToken(session.mobile).token;
}

/** A change of the account's mobile keeps its shop sign-ins, now signed with the new number. */
export function moveShopSessions(from: string, to: string): void {
  for (const session of sessions.get().values()) if (session.mobile === from) session.mobile = to;
}
