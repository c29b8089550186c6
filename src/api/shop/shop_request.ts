import { Empty } from '../../models/empty';
import { BoxKey, boxStore } from '../../utils/box_store';
import { answerFailure } from '../../utils/user_message';
import { DioUtils } from '../dio_utils';
import { fetchUserInfo } from '../common_endpoints';
import { toFormData } from '../request_params';
import { ShopEntity, type ShopModelRef } from './shop_entity';
import { addSigningFields, shopTime, type ShopParams } from './shop_sign';

function storedText(key: BoxKey): string | undefined {
  const value = boxStore.read(key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The mobile the shop signs with (and the shop pages send): stored, or fetched from the main backend once and stored. */
export async function signingMobile(): Promise<string> {
  const stored = storedText(BoxKey.mobile);
  if (stored) return stored;
  const answer = await fetchUserInfo();
  // A refused user is the main backend's answer, shown as such, not a failure of the shop.
  if (answer.code !== 200) throw answerFailure(answer);
  const mobile = answer.data?.mobile;
  if (!mobile) throw new Error('no mobile to sign the shop request with');
  await boxStore.write(BoxKey.mobile, mobile);
  return mobile;
}

let signingIn: Promise<unknown> | undefined;

/**
 * Runs the shop login; every other shop request asked meanwhile waits for it, so that it is sent
 * with the token the login stores, not without one (the home page signs in after its first view).
 */
export function asShopSignIn<T>(login: () => Promise<T>): Promise<T> {
  const running = login();
  signingIn = running;
  const settled = () => {
    if (signingIn === running) signingIn = undefined;
  };
  running.then(settled, settled);
  return running;
}

/**
 * One signed multipart POST to a shop route (`url` already holds "api.php?s=" and the route).
 * `params` is extended in place with the signing fields. Nothing is sent without a mobile.
 */
export async function shopRequest<T = never>(
  url: string,
  params: ShopParams,
  model: ShopModelRef<T> = Empty,
): Promise<ShopEntity<T>> {
  const login = signingIn;
  if (login) await login.catch(() => undefined);
  await boxStore.open();
  const token = storedText(BoxKey.shopToken) ?? '';
  addSigningFields(params, { token, mobile: await signingMobile(), time: shopTime() });
  return DioUtils.instance.exchange(
    url,
    params,
    { method: 'POST', url, data: toFormData(params) },
    (json) => ShopEntity.fromJson<T>(json, model),
  );
}
