import { liveUidOf, signInEndOf } from '../main/accounts';
import { randomKey } from '../random_key';
import { demoSlice } from '../state';

/**
 * A shop sign-in of one account, signed with the account's mobile of the moment. It lives as
 * long as the main-backend sign-in it was given for (`mainToken`).
 */
export interface ShopSession {
  token: string;
  uid: number;
  mobile: string;
  issuedAt: number;
  mainToken: string;
  /** The token that renewed this one, and when. */
  successor?: string;
  renewedAt?: number;
}

/** A shop token older than this is renewed by the next answer. */
export const SHOP_TOKEN_RENEW_MS = 30 * 60_000;
/** A renewed token is still taken this long, for the requests already on their way with it. */
export const SHOP_TOKEN_OVERLAP_MS = 60_000;

const sessions = demoSlice('shopSessions', () => new Map<string, ShopSession>());

export function issueShopToken(
  account: { uid: number; mobile: string },
  mainToken: string,
): ShopSession {
  const token = `shop-${randomKey()}`;
  const session = {
    token,
    uid: account.uid,
    mobile: account.mobile,
    issuedAt: Date.now(),
    mainToken,
  };
  sessions.get().set(token, session);
  return session;
}

/** The live session of a token, for the mobile that signed the request. */
export function sessionOf(token: string, mobile: string): ShopSession | undefined {
  const all = sessions.get();
  const session = all.get(token);
  if (session?.mobile !== mobile) return undefined;
  if (session.renewedAt !== undefined && Date.now() - session.renewedAt > SHOP_TOKEN_OVERLAP_MS) {
    all.delete(token);
    return undefined;
  }
  // A session kept from before shop sessions followed a sign-in has none to live by.
  return liveUidOf(session.mainToken) === session.uid ? session : undefined;
}

/** Why a shop token is no longer taken, when its main-backend sign-in was ended. */
export function shopSessionEndOf(token: string): string | undefined {
  const session = sessions.get().get(token);
  return session && signInEndOf(session.mainToken);
}

/** The token the answer carries: the same one, or its successor once it is due. */
export function renewedToken(session: ShopSession): string {
  if (session.successor !== undefined) return session.successor;
  if (Date.now() - session.issuedAt < SHOP_TOKEN_RENEW_MS) return session.token;
  const next = issueShopToken(session, session.mainToken);
  session.successor = next.token;
  session.renewedAt = Date.now();
  return next.token;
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
