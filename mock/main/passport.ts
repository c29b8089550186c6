/*
 * Answers the account requests of the mock main backend: sign-in and registration, password and
 * number changes, identity submissions, profile edits and pictures. A handler reads its fields,
 * returns `fail` at a failed check and otherwise changes the user and answers `ok`. Routes that
 * act on an account run inside `signedIn`, which supplies the user, or look the user up from the
 * request. SMS codes are used in two steps: `smsCodeProblem` tests one early, and `spendSmsCode`
 * uses it up only once nothing else can refuse the request.
 */
import { http, HttpResponse } from 'msw';
import { firstMissingMessage, readFields, readFileParts } from '../form';
import { mainUrl } from '../urls';
import {
  bearerOf,
  createUser,
  endSessions,
  findUserByMobile,
  issueToken,
  reviewRefusal,
  SIGN_IN_ENDS,
  startReview,
  userJson,
  userOf,
  type DemoUser,
} from './accounts';
import { moveShopSessions } from '../shop/sessions';
import { eraseAccount } from './account_erasure';
import { fail, ok, tokenInvalid } from './envelope';
import { takeOneClickToken } from './one_click';
import { passwordRefusal } from './password_tries';
import { signedIn, signInRefused, type Fields } from './signed_in';
import { sendSmsCode, smsCodeProblem, spendSmsCode } from './sms_codes';
import { ownUpload, pictureRefusal, storePictures, storeUpload, uploads } from './uploads';

const CORS = { 'Access-Control-Allow-Origin': '*' };
/**
 * Anchored at both ends, so the number must be bare: "13700009999" passes, while a country prefix,
 * a space or a twelfth digit fails.
 */
const MOBILE = /^1\d{10}$/;

/** For the requests that must repeat the bearer token in the extra "token" header. */
function signedInWithTokenHeader(resolve: Parameters<typeof signedIn>[0]) {
  // The two headers are compared as whole strings, so the extra header has to repeat the "Bearer "
  // prefix too, not just the token.
  return signedIn((user, fields, request) =>
    request.headers.get('token') === request.headers.get('Authorization')
      ? resolve(user, fields, request)
      : tokenInvalid(),
  );
}

/**
 * Anything but the string '2' counts as 1, a missing field included. A holder of an identity 2
 * account who omits the field is therefore refused for a mismatch instead of signed in.
 */
function identityOf(fields: Fields): 1 | 2 {
  return fields.identity === '2' ? 2 : 1;
}

/**
 * Returns undefined for an acceptable password. Both limits are inclusive and the length counts
 * outer spaces: eight spaces pass the first test and are caught by the second.
 */
function passwordProblem(password: string): string | undefined {
  if (password.length < 8 || password.length > 16) return '密码长度为8-16位';
  return password === password.trim() ? undefined : '密码首尾不能有空格';
}

function loggedIn(user: DemoUser) {
  return ok({ accessToken: issueToken(user) }, '登录成功');
}

/**
 * The fields present choose the path: a code with a password registers, a code alone signs in or
 * creates the account, and no code means a password sign-in. The tests are against undefined, so
 * an empty `smsCode` still takes the code path and never falls through to the password.
 */
function login(fields: Fields): Response {
  const { mobile = '', password, smsCode } = fields;
  if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
  const identity = identityOf(fields);
  const existing = findUserByMobile(mobile);

  if (smsCode !== undefined) {
    const problem = smsCodeProblem(mobile, smsCode);
    if (problem) return fail(problem);
    if (password !== undefined) {
      // The code has been checked by now, so only someone holding a valid one is told that the
      // number is registered.
      if (existing) return fail('该手机号已注册，请直接登录');
      const badPassword = passwordProblem(password);
      if (badPassword) return fail(badPassword);
      spendSmsCode(mobile);
      return loggedIn(createUser(mobile, password, identity));
    }
    if (existing && existing.identity !== identity) return fail('账号身份与所选身份不符');
    spendSmsCode(mobile);
    // An account made here starts with an empty password and can sign in by code until it sets
    // one.
    return loggedIn(existing ?? createUser(mobile, '', identity));
  }

  // Refusing an empty password up front matters because accounts created without one hold ''.
  // Without this line the comparison below would match them.
  if (!password) return fail('请输入密码');
  // One answer whether or not the number has an account: no screen acts on the difference.
  const refused = passwordRefusal(mobile, existing?.password === password, '账号或密码错误');
  // With no account the comparison was false, so `refused` is already set. The `!existing` test
  // narrows the type for the lines after it.
  if (refused || !existing) return fail(refused ?? '账号或密码错误');
  // Checked only after the password was right, so the mismatch is not revealed to someone
  // guessing. The count of wrong tries has been cleared by then.
  if (existing.identity !== identity) return fail('账号身份与所选身份不符');
  return loggedIn(existing);
}

export const passportHandlers = [
  http.get(
    mainUrl('/passport/info'),
    signedIn((user) => ok(userJson(user))),
  ),

  http.post(mainUrl('/passport/login'), async ({ request }) => login(await readFields(request))),

  http.post(mainUrl('/passport/getsmscode'), async ({ request }) => {
    const { mobile = '' } = await readFields(request);
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
    const refused = sendSmsCode(mobile);
    return refused ? fail(refused) : ok(null, '验证码已发送');
  }),

  http.post(mainUrl('/passport/dypns-mobile'), async ({ request }) => {
    const fields = await readFields(request);
    // Only a token the carrier issued names a number, and only once.
    const mobile = takeOneClickToken(fields.token ?? '');
    if (!mobile) return fail('本机号码校验失败');
    const identity = identityOf(fields);
    const user = findUserByMobile(mobile) ?? createUser(mobile, '', identity);
    // Can only hit an account that existed before, since a new one is created with the requested
    // identity. The token has been taken either way, so another attempt needs a new one.
    if (user.identity !== identity) return fail('账号身份与所选身份不符');
    return loggedIn(user);
  }),

  http.post(mainUrl('/passport/forgot-pwd'), async ({ request }) => {
    const { mobile = '', code, password = '' } = await readFields(request);
    // Only the holder of the number's code learns whether it has an account.
    const codeProblem = smsCodeProblem(mobile, code);
    if (codeProblem) return fail(codeProblem);
    const user = findUserByMobile(mobile);
    if (!user) return fail('该手机号未注册');
    const problem = passwordProblem(password);
    if (problem) return fail(problem);
    // Spent after the password check, so a new password of the wrong length does not cost the user
    // the code.
    spendSmsCode(mobile);
    user.password = password;
    // Whoever knew the old password is signed out, in the shop too.
    endSessions(user, SIGN_IN_ENDS.passwordReset);
    return ok(null, '密码已重置');
  }),

  http.post(
    mainUrl('/passport/reset-mobile'),
    signedIn((user, { mobile = '', code }) => {
      if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
      const problem = smsCodeProblem(mobile, code);
      if (problem) return fail(problem);
      // The caller's own current number is found here as well, so "changing" to the same number is
      // refused with this message.
      if (findUserByMobile(mobile)) return fail('该手机号已被其他账号使用');
      spendSmsCode(mobile);
      moveShopSessions(user.uid, mobile);
      user.mobile = mobile;
      return ok(null, '手机号已更换');
    }),
  ),

  http.post(
    mainUrl('/passport/reset-pwd'),
    signedIn((user, { oldpassword = '', password = '' }, request) => {
      // Wrong old passwords share one count per number with wrong sign-ins: three failed logins
      // and two failures here reach the limit of five. A right old password clears the count even
      // if the new one is then refused.
      const refused = passwordRefusal(user.mobile, user.password === oldpassword, '原密码错误');
      if (refused) return fail(refused);
      const problem = passwordProblem(password);
      if (problem) return fail(problem);
      user.password = password;
      // The request's own token goes along here. The forgotten-password route has no signed-in
      // caller and passes none.
      endSessions(user, SIGN_IN_ENDS.passwordChanged, bearerOf(request));
      return ok(null, '密码已修改');
    }),
  ),

  http.post(
    mainUrl('/passport/destroy'),
    signedInWithTokenHeader((user) => {
      eraseAccount(user);
      return ok(null, '注销成功');
    }),
  ),

  http.post(
    mainUrl('/passport/doidentity'),
    signedIn((user, fields) => {
      const missing = firstMissingMessage(fields, {
        realname: '姓名不能为空',
        idcardNo: '身份证不能为空或者小于18位',
      });
      if (missing) return fail(missing);
      const refused = reviewRefusal(user);
      if (refused) return fail(refused);
      // Seventeen digits, then a digit or a capital X; a lower-case x is refused. Only the shape
      // is tested, not the check digit.
      if (!/^\d{17}[\dX]$/.test(fields.idcardNo)) return fail('身份证号格式不正确');
      user.realname = fields.realname;
      startReview(user);
      return ok(null, '提交成功，请等待审核');
    }),
  ),

  http.post(
    mainUrl('/passport/doidentity-company'),
    signedIn((user, fields) => {
      // These keys serve twice: as the required fields, and through `names` as the list of what is
      // saved. A field added here becomes both mandatory and stored, and other submitted fields
      // are dropped.
      const messages = {
        name: '公司名称不能为空',
        idName: '请输入法人代表',
        idUserIdcardno: '请输入正确的身份证',
        zzImg: '请上传资质照片',
        zjNo: '请输入正确的统一社会信用代码',
        zjImg: '请上传营业执照',
        address: '请输入企业地址',
        contactUser: '请输入联系人',
        contactPhone: '请输入正确的手机号',
        intro: '请输入企业介绍',
      };
      const names = Object.keys(messages);
      const refused = reviewRefusal(user);
      if (refused) return fail(refused);
      const missing = firstMissingMessage(fields, messages);
      if (missing) return fail(missing);
      // Only pictures of its own uploads, each once: the licence and the qualification differ.
      const own = (key: string) => ownUpload(user.uid, key) !== undefined;
      if (!own(fields.zjImg)) return fail('营业执照图片无效');
      if (!own(fields.zzImg) || fields.zzImg === fields.zjImg) return fail('资质照片无效');
      user.company = Object.fromEntries(names.map((name) => [name, fields[name]]));
      startReview(user);
      return ok(null, '提交成功，请等待审核');
    }),
  ),

  http.post(
    mainUrl('/passport/upbase'),
    signedIn((user, { nickname = '', upload }) => {
      if (nickname.trim() === '') return fail('昵称不能为空');
      user.nickname = nickname;
      if (upload) {
        // `upload` is the key that the upload route returned, not an address. The avatar takes the
        // address from the stored record, so a client cannot set an arbitrary one.
        const stored = ownUpload(user.uid, upload);
        if (!stored) return fail('头像文件不存在');
        user.avatar = stored.url;
      }
      return ok(null, '更新成功');
    }),
  ),

  http.post(
    mainUrl('/passport/upload'),
    signedInWithTokenHeader((user, { name = '', base64data = '' }) => {
      if (base64data === '') return fail('请选择图片');
      let bytes: Uint8Array;
      try {
        // `atob` gives one character per byte, so each char code is 0 to 255: "iVBO" becomes 0x89,
        // 0x50, 0x4E. It throws on a "data:image/png;base64," prefix, because of the colon, and
        // the catch turns that into a refusal.
        bytes = Uint8Array.from(atob(base64data), (c) => c.charCodeAt(0));
      } catch {
        return fail('图片数据有误');
      }
      const refusal = pictureRefusal(bytes);
      if (refusal) return fail(refusal);
      // The assertion relies on `pictureRefusal` having accepted these same bytes just above, so
      // the two calls must stay in this order.
      const stored = storeUpload(user.uid, name, bytes)!;
      return ok({ key: stored.key, url: stored.url }, '上传成功');
    }),
  ),

  http.post(mainUrl('/passport/img-upload'), async ({ request }) => {
    // `signedIn` hands over parsed fields, but this route needs the file parts, so it finds the
    // user itself and must refuse a missing one by hand.
    const user = userOf(request);
    if (!user) return signInRefused(request);
    const parts = await readFileParts(request, ['files', 'files[]']);
    const stored = await storePictures(user.uid, parts);
    return 'refused' in stored ? fail(stored.refused) : ok({ urls: stored.urls }, '上传成功');
  }),

  // Served with CORS, so that pages can draw the pictures into a canvas (captures, previews),
  // and never sniffed as anything but the picture type its bytes were checked to have.
  http.get(mainUrl('/uploads/:key'), ({ params }) => {
    const stored = uploads.get().files.get(String(params.key));
    // The 404 carries the CORS header too, otherwise a page on another origin would see a network
    // error instead of the status.
    if (!stored) return new HttpResponse(null, { status: 404, headers: CORS });
    return new HttpResponse(stored.bytes, {
      headers: { ...CORS, 'Content-Type': stored.type, 'X-Content-Type-Options': 'nosniff' },
    });
  }),
];
