import { randomKey } from '../random_key';
import { demoSlice } from '../state';

export interface DemoUser {
  uid: number;
  mobile: string;
  password: string;
  nickname: string;
  avatar: string;
  identity: 1 | 2;
  /** 0 in review, 1 verified, -1 failed, 3 not submitted. */
  identityStatus: 0 | 1 | -1 | 3;
  iszj: 0 | 1;
  scan: 0 | 1;
  realname?: string;
  company?: Record<string, string>;
  /** When the verification in review is approved (ms). */
  reviewEndsAt?: number;
}

/** How long the demo base takes to approve a verification form. */
export const VERIFICATION_REVIEW_MS = 30_000;

/** The documented demo accounts and the fixed demo SMS code. */
export const DEMO_CREW = { mobile: '13800000001', password: 'demo1234' } as const;
export const DEMO_CREW_UID = 10001;
export const DEMO_COMPANY = { mobile: '13900000002', password: 'demo1234' } as const;

function seedUsers(): DemoUser[] {
  return [
    {
      uid: DEMO_CREW_UID,
      mobile: DEMO_CREW.mobile,
      password: DEMO_CREW.password,
      nickname: '王海涛',
      avatar: '',
      identity: 1,
      identityStatus: 3,
      iszj: 0,
      scan: 0,
    },
    {
      uid: 20001,
      mobile: DEMO_COMPANY.mobile,
      password: DEMO_COMPANY.password,
      nickname: '远航船务',
      avatar: '',
      identity: 2,
      identityStatus: 1,
      iszj: 1,
      scan: 1,
    },
  ];
}

export const accounts = demoSlice('accounts', () => ({
  users: seedUsers(),
  tokens: new Map<string, number>(),
  nextUid: 10100,
}));

/** A sign-in lasts this long from the login that made it; its token is then refused. */
export const SIGN_IN_LIFETIME_MS = 30 * 24 * 3_600_000;

/** Why the demo ended a sign-in, as the next request with its token is told. */
export const SIGN_IN_ENDS = {
  expired: '登录已过期，请重新登录',
  passwordChanged: '密码已修改，请重新登录',
  passwordReset: '密码已重置，请重新登录',
  deleted: '账号已注销',
} as const;

/** When each live token was issued, and why each ended token ended. */
const signIns = demoSlice('signIns', () => ({
  issuedAt: new Map<string, number>(),
  ended: new Map<string, string>(),
}));

function endToken(token: string, reason: string): void {
  accounts.get().tokens.delete(token);
  signIns.get().issuedAt.delete(token);
  signIns.get().ended.set(token, reason);
}

/** The account of a live token; a token past its lifetime ends here. */
export function liveUidOf(token: string): number | undefined {
  const uid = accounts.get().tokens.get(token);
  if (uid === undefined) return undefined;
  const { issuedAt } = signIns.get();
  // A token kept from before sign-ins had a lifetime counts from now.
  if (!issuedAt.has(token)) issuedAt.set(token, Date.now());
  if (Date.now() - issuedAt.get(token)! < SIGN_IN_LIFETIME_MS) return uid;
  endToken(token, SIGN_IN_ENDS.expired);
  return undefined;
}

/** Why the token no longer signs anyone in, when the demo ended it. */
export function signInEndOf(token: string): string | undefined {
  return signIns.get().ended.get(token);
}

export function findUserByMobile(mobile: string): DemoUser | undefined {
  return accounts.get().users.find((user) => user.mobile === mobile);
}

export function createUser(mobile: string, password: string, identity: 1 | 2): DemoUser {
  const state = accounts.get();
  const user: DemoUser = {
    uid: state.nextUid++,
    mobile,
    password,
    nickname: `船员${mobile.slice(-4)}`,
    avatar: '',
    identity,
    identityStatus: 3,
    iszj: 0,
    scan: 0,
  };
  state.users.push(user);
  return user;
}

/** Ends the user's sign-ins, all but `kept` when given; their next requests are told `reason`. */
export function endSessions(user: DemoUser, reason: string, kept?: string): void {
  for (const [token, uid] of accounts.get().tokens) {
    if (uid === user.uid && token !== kept) endToken(token, reason);
  }
}

/** The account and its sign-ins are gone: its mobile can register afresh. */
export function deleteUser(user: DemoUser): void {
  const state = accounts.get();
  state.users = state.users.filter((candidate) => candidate.uid !== user.uid);
  endSessions(user, SIGN_IN_ENDS.deleted);
}

export function issueToken(user: DemoUser): string {
  const token = randomKey();
  accounts.get().tokens.set(token, user.uid);
  signIns.get().issuedAt.set(token, Date.now());
  return token;
}

/** Puts the user's verification into review; the demo approves it after its review time. */
export function startReview(user: DemoUser): void {
  user.identityStatus = 0;
  user.reviewEndsAt = Date.now() + VERIFICATION_REVIEW_MS;
}

/** Why a verification form is not taken: one in review or done is not sent again. */
export function reviewRefusal(user: DemoUser): string | undefined {
  if (user.identityStatus === 0) return '认证审核中，请勿重复提交';
  if (user.identityStatus === 1) return '您已通过认证，无需重复提交';
  return undefined;
}

function settleReview(user: DemoUser): DemoUser {
  if (user.identityStatus === 0 && user.reviewEndsAt !== undefined) {
    if (Date.now() >= user.reviewEndsAt) {
      user.identityStatus = 1;
      user.reviewEndsAt = undefined;
    }
  }
  return user;
}

/** The bearer token a request carries, or "". */
export function bearerOf(request: Request): string {
  const header = request.headers.get('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : '';
}

/** The user whose bearer token the request carries, with a review that has ended settled. */
export function userOf(request: Request): DemoUser | undefined {
  const uid = liveUidOf(bearerOf(request));
  const user =
    uid === undefined ? undefined : accounts.get().users.find((candidate) => candidate.uid === uid);
  return user && settleReview(user);
}

export function userJson(user: DemoUser) {
  const { uid, nickname, avatar, identity, identityStatus, iszj, scan, mobile } = user;
  return { uid, nickname, avatar, identity, identityStatus, iszj, scan, mobile };
}

/** The id of the user whose token the app has stored, for hooks that act as that user. */
export function storedTokenUid(): number {
  const token = JSON.parse(localStorage.getItem('CapacitorStorage.TOKEN') ?? '""') as string;
  const uid = accounts.get().tokens.get(token);
  if (uid === undefined) throw new Error('no user is signed in');
  return uid;
}

/** Test hooks of the accounts. */
export const accountControls = {
  /** Sets an account's verification status (0 in review, 1 verified, -1 failed, 3 not submitted). */
  setIdentityStatus(mobile: string, status: 0 | 1 | -1 | 3): void {
    const user = findUserByMobile(mobile);
    if (user) user.identityStatus = status;
  },
};
