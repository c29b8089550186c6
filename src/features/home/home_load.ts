import { fetchHome } from './api';
import { fetchShopLogin } from '../shop/public';
import { HomeModel } from './models/home';
import { BoxKey, boxStore } from '../../utils/box_store';
import { pageWait } from '../../utils/page_wait';
import { SpKey, SpUtils } from '../../utils/sp_utils';

/** The home data: the answer's model, or the empty one when the answer carries none. */
export async function fetchHomeModel(): Promise<HomeModel> {
  const answer = await fetchHome();
  return answer.data ?? HomeModel.create();
}

/** The steps between the home answer and the shown sections: the pause and the home's flag. */
export async function finishHomeLoad(): Promise<void> {
  await pageWait();
  await SpUtils.save(SpKey.HOME_LOADED, '1');
}

/**
 * What the first view does not show, so it runs once that view is drawn: the shop login and
 * the stored flags that other pages read (written only when absent).
 */
export async function signInShop(): Promise<void> {
  await fetchShopLogin({});
  await boxStore.writeIfAbsent(BoxKey.isRecommend, true);
  await boxStore.writeIfAbsent(BoxKey.photoShow, false);
  await boxStore.writeIfAbsent(BoxKey.cameraShow, false);
}
