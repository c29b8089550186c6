/** One answer of the demo shop, before it becomes the envelope {code, msg, data, token}. */
export interface ShopAnswer {
  code: number;
  msg: string;
  data?: unknown;
  token?: string;
}

export function shopOk(data: unknown = null, msg = 'success'): ShopAnswer {
  return { code: 0, msg, data };
}

export function shopFail(msg: string, code = -1): ShopAnswer {
  return { code, msg };
}

/** -201, with why the sign-in it came from ended when the demo ended it. */
export function shopTokenInvalid(reason = '登录状态已失效，请重新登录'): ShopAnswer {
  return shopFail(reason, -201);
}
