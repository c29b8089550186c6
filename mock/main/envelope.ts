import { HttpResponse } from 'msw';

/** The main backend's envelope. */
export function ok(data?: unknown, msg = '操作成功') {
  return HttpResponse.json({
    code: 200,
    msg,
    data: data ?? null,
    serverTime: Math.floor(Date.now() / 1000),
  });
}

export function fail(msg: string, code = 400) {
  return HttpResponse.json({ code, msg, data: null });
}

/** 201, with why the demo ended the sign-in when it did. */
export function tokenInvalid(reason = '登录已失效，请重新登录') {
  return fail(reason, 201);
}
