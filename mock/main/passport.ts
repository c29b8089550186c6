import { http, HttpResponse } from 'msw';
import { DEMO_ONE_CLICK_TOKEN_PREFIX } from '../../src/platform/one_click_login/demo';
import { firstMissing, readFields, readFileParts } from '../form';
import { mainUrl } from '../urls';
import {
  accounts,
  createUser,
  deleteUser,
  DEMO_SMS_CODE,
  findUserByMobile,
  issueToken,
  reviewRefusal,
  startReview,
  userJson,
  userOf,
  type DemoUser,
} from './accounts';
import { moveShopSessions } from '../shop/sessions';
import { fail, ok, tokenInvalid } from './envelope';
import { signedIn, type Fields } from './signed_in';
import { storePictures, storeUpload, uploads } from './uploads';

const SMS_INTERVAL_MS = 60_000;
const CORS = { 'Access-Control-Allow-Origin': '*' };
const MOBILE = /^1\d{10}$/;

/** For the requests that must repeat the bearer token in the extra "token" header. */
function signedInWithTokenHeader(resolve: Parameters<typeof signedIn>[0]) {
  return signedIn((user, fields, request) =>
    request.headers.get('token') === request.headers.get('Authorization')
      ? resolve(user, fields, request)
      : tokenInvalid(),
  );
}

function identityOf(fields: Fields): 1 | 2 {
  return fields.identity === '2' ? 2 : 1;
}

function codeProblem(mobile: string, code: string | undefined): string | undefined {
  if (!accounts.get().smsSentAt.has(mobile)) return '请先获取验证码';
  if (code !== DEMO_SMS_CODE) return '验证码错误';
  return undefined;
}

function passwordProblem(password: string): string | undefined {
  return password.length < 8 || password.length > 16 ? '密码长度为8-16位' : undefined;
}

function loggedIn(user: DemoUser) {
  return ok({ accessToken: issueToken(user) }, '登录成功');
}

function login(fields: Fields): Response {
  const { mobile = '', password, smsCode } = fields;
  if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
  const identity = identityOf(fields);
  const existing = findUserByMobile(mobile);

  if (smsCode !== undefined) {
    const problem = codeProblem(mobile, smsCode);
    if (problem) return fail(problem);
    if (password !== undefined) {
      if (existing) return fail('该手机号已注册，请直接登录');
      const badPassword = passwordProblem(password);
      if (badPassword) return fail(badPassword);
      return loggedIn(createUser(mobile, password, identity));
    }
    const user = existing ?? createUser(mobile, '', identity);
    if (user.identity !== identity) return fail('账号身份与所选身份不符');
    return loggedIn(user);
  }

  if (!password) return fail('请输入密码');
  if (!existing) return fail('该手机号未注册');
  if (existing.password !== password) return fail('账号或密码错误');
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
    const sentAt = accounts.get().smsSentAt.get(mobile);
    if (sentAt !== undefined && Date.now() - sentAt < SMS_INTERVAL_MS) {
      return fail('验证码发送过于频繁，请一分钟后再试');
    }
    accounts.get().smsSentAt.set(mobile, Date.now());
    return ok(null, '验证码已发送');
  }),

  http.post(mainUrl('/passport/dypns-mobile'), async ({ request }) => {
    const fields = await readFields(request);
    const token = fields.token ?? '';
    const mobile = token.startsWith(DEMO_ONE_CLICK_TOKEN_PREFIX)
      ? token.slice(DEMO_ONE_CLICK_TOKEN_PREFIX.length)
      : '';
    if (!MOBILE.test(mobile)) return fail('本机号码校验失败');
    const identity = identityOf(fields);
    const user = findUserByMobile(mobile) ?? createUser(mobile, '', identity);
    if (user.identity !== identity) return fail('账号身份与所选身份不符');
    return loggedIn(user);
  }),

  http.post(mainUrl('/passport/forgot-pwd'), async ({ request }) => {
    const { mobile = '', code, password = '' } = await readFields(request);
    const user = findUserByMobile(mobile);
    if (!user) return fail('该手机号未注册');
    const problem = codeProblem(mobile, code) ?? passwordProblem(password);
    if (problem) return fail(problem);
    user.password = password;
    return ok(null, '密码已重置');
  }),

  http.post(
    mainUrl('/passport/reset-mobile'),
    signedIn((user, { mobile = '', code }) => {
      if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
      if (findUserByMobile(mobile)) return fail('该手机号已被其他账号使用');
      const problem = codeProblem(mobile, code);
      if (problem) return fail(problem);
      moveShopSessions(user.mobile, mobile);
      user.mobile = mobile;
      return ok(null, '手机号已更换');
    }),
  ),

  http.post(
    mainUrl('/passport/reset-pwd'),
    signedIn((user, { oldpassword = '', password = '' }) => {
      if (user.password !== oldpassword) return fail('原密码错误');
      const problem = passwordProblem(password);
      if (problem) return fail(problem);
      user.password = password;
      return ok(null, '密码已修改');
    }),
  ),

  http.post(
    mainUrl('/passport/destroy'),
    signedInWithTokenHeader((user) => {
      deleteUser(user);
      return ok(null, '注销成功');
    }),
  ),

  http.post(
    mainUrl('/passport/doidentity'),
    signedIn((user, fields) => {
      const missing = firstMissing(fields, ['realname', 'idcardNo']);
      if (missing) return fail(`缺少参数 ${missing}`);
      const refused = reviewRefusal(user);
      if (refused) return fail(refused);
      if (!/^\d{17}[\dX]$/.test(fields.idcardNo)) return fail('身份证号格式不正确');
      user.realname = fields.realname;
      startReview(user);
      return ok(null, '提交成功，请等待审核');
    }),
  ),

  http.post(
    mainUrl('/passport/doidentity-company'),
    signedIn((user, fields) => {
      const names = [
        'name',
        'idName',
        'idUserIdcardno',
        'zzImg',
        'zjNo',
        'zjImg',
        'address',
        'contactUser',
        'contactPhone',
        'intro',
      ];
      const refused = reviewRefusal(user);
      if (refused) return fail(refused);
      const missing = firstMissing(fields, names);
      if (missing) return fail(`缺少参数 ${missing}`);
      // Only pictures of its own uploads, each once: the licence and the qualification differ.
      const own = (key: string) => uploads.get().files.has(key);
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
        const stored = uploads.get().files.get(upload);
        if (!stored) return fail('头像文件不存在');
        user.avatar = stored.url;
      }
      return ok(null, '更新成功');
    }),
  ),

  http.post(
    mainUrl('/passport/upload'),
    signedInWithTokenHeader((_user, { name = '', base64data = '' }) => {
      if (base64data === '') return fail('缺少参数 base64data');
      let bytes: Uint8Array;
      try {
        bytes = Uint8Array.from(atob(base64data), (c) => c.charCodeAt(0));
      } catch {
        return fail('图片数据有误');
      }
      const stored = storeUpload(name, bytes);
      return ok({ key: stored.key, url: stored.url }, '上传成功');
    }),
  ),

  http.post(mainUrl('/passport/img-upload'), async ({ request }) => {
    if (!userOf(request)) return tokenInvalid();
    const stored = await storePictures(await readFileParts(request, ['files', 'files[]']));
    return 'refused' in stored ? fail(stored.refused) : ok({ urls: stored.urls }, '上传成功');
  }),

  // Served with CORS, so that pages can draw the pictures into a canvas (captures, previews).
  http.get(mainUrl('/uploads/:key'), ({ params }) => {
    const stored = uploads.get().files.get(String(params.key));
    if (!stored) return new HttpResponse(null, { status: 404, headers: CORS });
    return new HttpResponse(stored.bytes, {
      headers: { ...CORS, 'Content-Type': stored.type },
    });
  }),
];
