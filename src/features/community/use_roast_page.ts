/*
 * Supplies the feed page with its posts, its user and its actions. One load function fetches both
 * and serves the first load, the pull and the reload after publishing. These differ in how they
 * treat a thrown error: the pull logs it and shows a toast, the reload only logs it, and the first
 * load leaves it to usePublicFuture.
 */
import { useCallback, useState } from 'react';
import { fetchUserInfo } from '../../api/common_endpoints';
import { roastList } from './api';
import { usePublicFuture } from '../../components/frames/PublicFutureBuilder';
import { SERVICE_UNAVAILABLE_TEXT } from '../../components/frames/TolvaLoadFailed';
import type { RoastListModel } from '../../models/common/roast_list';
import { UserInfoModel } from '../../models/common/user_info';
import { useNavigator } from '../../routers/navigator_context';
import { Routers } from '../../routers/routers';
import { debugPrint } from '../../utils/debug';
import { SpKey, SpUtils } from '../../utils/sp_utils';
import { Toast } from '../../utils/toast';
import { firstPageItems, ROAST_PAGE_SIZE } from './cards/roast_pages';
import { roastRoutes } from './cards/roast_routes';
import { delay } from '../../utils/delay';

/** A pull waits this long before it loads. */
const PULL_WAIT_MS = 1000;

/** The feed: page 1 and the signed-in user, loaded first, on a pull and after a new post. */
export function useRoastPage() {
  const navigator = useNavigator();
  const [list, setList] = useState<readonly RoastListModel[]>([]);
  const [user, setUser] = useState<UserInfoModel>();

  /** Whether the posts arrived; the user comes after them, as the owner's page needs its id. */
  const load = useCallback(async (): Promise<boolean> => {
    const answer = await roastList({ page: 1, pageSize: ROAST_PAGE_SIZE });
    // A missing user becomes a freshly created model, so user is set either way. The id is stored
    // only when it is not null, which leaves an earlier stored id untouched.
    const me = (await fetchUserInfo()).data ?? UserInfoModel.create();
    setUser(me);
    if (me.uid !== null) await SpUtils.save(SpKey.USER_ID, me.uid);
    const items = firstPageItems(answer);
    // Without usable items the list already on screen stays.
    if (items) setList(items);
    // False, for another code or for missing items, makes refresh end without its success toast.
    return answer.code === 200 && items !== null;
  }, []);
  const future = usePublicFuture(load);

  const refresh = async () => {
    await delay(PULL_WAIT_MS);
    try {
      if (await load()) Toast.show('刷新成功');
    } catch (error) {
      debugPrint(error);
      Toast.show(SERVICE_UNAVAILABLE_TEXT);
    }
  };

  const publish = async () => {
    const result = await Routers.pushNamed(navigator, '/roast/add');
    // Only a result of 'reload' from the add page triggers a load; String() lets an undefined
    // result be compared like any other.
    if (String(result) === 'reload') await load().catch(debugPrint);
  };

  // Stays undefined until a load has given a uid; the loose comparison covers both no user yet and
  // a null uid.
  const openOwnPage =
    user?.uid != null ? () => void Routers.jump(navigator, roastRoutes.my(user.uid)) : undefined;

  return { future, list, user, refresh, publish, openOwnPage };
}
