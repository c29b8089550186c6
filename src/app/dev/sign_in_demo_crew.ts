import { DEMO_CREW } from '../../../mock/main/accounts';
import { fetchLogin } from '../../features/account/public';
import { SpKey, SpUtils } from '../../utils/sp_utils';

/** Logs the demo crew member in on the main backend and keeps the token, as the login page does. */
export async function signInDemoCrew(): Promise<boolean> {
  const login = await fetchLogin({ ...DEMO_CREW, identity: '1' });
  if (!login.data) return false;
  await SpUtils.save(SpKey.TOKEN, login.data.accessToken);
  return true;
}
