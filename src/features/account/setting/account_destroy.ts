import { SERVICE_UNAVAILABLE } from '../../../api/api_catch';
import { request } from '../../../api/dao/dao';
import { NetworkUtils } from '../../../api/dao/net/network_utils';
import { config } from '../../../config';
import { UserLogoutEntity } from '../../../generated/json/user_logout_entity';
import type { NavigatorHandle } from '../../../routers/navigator';
import { Toast } from '../../../utils/toast';
import { logout } from './logout';

/** Asks the main backend to delete the account; null when no answer arrived. */
export async function destroyAccount(): Promise<UserLogoutEntity | null> {
  return request(
    `${config.apiBaseUrl}/passport/destroy`,
    {},
    { type: UserLogoutEntity, headers: await NetworkUtils.tokenHeader() },
  );
}

/**
 * Deletes the account and signs out, or keeps the user signed in and says why it failed.
 * A 201 means the token is no longer valid: the user is signed out all the same.
 */
export async function confirmDestroy(navigator: NavigatorHandle): Promise<void> {
  const answer = await destroyAccount();
  if (answer?.code === 200 || answer?.code === 201) {
    await logout(navigator);
    return;
  }
  Toast.show(answer?.msg || SERVICE_UNAVAILABLE);
}
