/*
 * Runs the one-click number login in two halves that don't call each other. The first builds the
 * SDK settings and opens the authorisation page; the token isn't returned there but arrives as the
 * SDK's 'result' event, which the SMS login view listens to. That view hands the token to the
 * second half, which trades it for an access token and finishes through loginAfter.
 */
import { oneClickLogin } from '../api';
import { config } from '../../../config';
import { toHex } from '../../../extensions/hex_color';
import { OneClickLogin, type OneClickLoginConfig } from '../../../platform/one_click_login';
import type { NavigatorHandle } from '../../../routers/navigator';
import { Adapt } from '../../../utils/adapt';
import { debugPrint } from '../../../utils/debug';
import { SpDefault, SpKey, SpUtils } from '../../../utils/sp_utils';
import { Toast } from '../../../utils/toast';
import { LOGIN_FAILED, loginAfter } from './login_after';

const BRAND_COLOUR = 0xffe76b58;

/**
 * Built anew on each call, so sizes follow the current Adapt.rpx. Text sizes are cut to whole
 * numbers: with an rpx of 0.52, 40 gives 20.8 and so 20.
 */
export function oneClickConfig(): OneClickLoginConfig {
  return {
    fullScreen: true,
    statusBarHidden: false,
    sloganText: '欢迎登录',
    sloganTextSize: Math.trunc(16 * Adapt.rpx),
    numberColor: toHex(BRAND_COLOUR),
    numberTextSize: Math.trunc(40 * Adapt.rpx),
    privacyOne: { name: '用户协议', url: `${config.appWebUrl}/article/user` },
    privacyTwo: { name: '隐私政策', url: `${config.appWebUrl}/article/privacy` },
    privacyOffsetY: 20 * Adapt.rpx,
    logEnabled: false,
    androidSecretKey: config.oneClickLogin.androidKey,
    iosSecretKey: config.oneClickLogin.iosKey,
  };
}

/** Shows the carrier's authorisation page; failures leave the form below usable. */
export async function startOneClickLogin(): Promise<void> {
  // The calls run in order, and the first to reject skips the rest.
  try {
    await OneClickLogin.initialize(oneClickConfig());
    await OneClickLogin.closeAuthPage();
    await OneClickLogin.login({ timeout: 5 });
  } catch (error) {
    debugPrint(String(error));
  }
}

/** Exchanges the SDK's token for an access token and logs in. */
export async function loginWithOneClickToken(
  navigator: NavigatorHandle,
  token: string | undefined,
): Promise<void> {
  if (!token) return;
  const identity = await SpUtils.find(SpKey.IDENTITY, SpDefault.IDENTITY);
  const answer = await oneClickLogin({ identity, token });
  // A token counts only with code 200; a 200 without a token ends in the failure toast too.
  const accessToken = answer.code === 200 ? answer.data?.accessToken : undefined;
  if (!accessToken) {
    Toast.show(LOGIN_FAILED);
    return;
  }
  await loginAfter(navigator, accessToken);
}
