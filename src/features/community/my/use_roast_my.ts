/*
 * Loads and changes everything one user's community page shows. A full load fetches counts, the
 * first posts, the follows and fans, and the stored user id in turn; it runs for the first display
 * and again on a pull to refresh. Later post pages come through the seeded pager, which also
 * applies likes and deletions to the list. Deleting and following share one wrapper, `run`, and
 * change what is shown only after the server has answered.
 */
import { useCallback, useState } from 'react';
import { roastDel, roastFollow, roastMyFollowFans, roastMyList, roastUserCount } from '../api';
import type { PageRequest } from '../../../components/lists/pagination_controller';
import { useSeededPages } from '../../../components/lists/use_seeded_pages';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { RoastModel } from '../../../models/common/roast';
import type { RoastListModel } from '../../../models/common/roast_list';
import type { RoastMyModel } from '../../../models/common/roast_my';
import { useNavigator } from '../../../routers/navigator_context';
import { debugPrint } from '../../../utils/debug';
import { pageWait } from '../../../utils/page_wait';
import { showAlert } from '../../../utils/show_alert';
import { SpDefault, SpKey, SpUtils } from '../../../utils/sp_utils';
import { showingServiceFailure } from '../service_failure';
import { Toast } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { nextPageItems, ROAST_PAGE_SIZE } from '../cards/roast_pages';
import { usePostLike } from '../cards/use_roast_like';
import { isOwnPage } from './own_page';
import { delay } from '../../../utils/delay';

/** 1 posts, 2 follows, 3 fans. */
export type RoastMyTab = 1 | 2 | 3;

const PULL_WAIT_MS = 1000;

/** One user's community page: counts, posts page by page, follows and fans. */
export function useRoastMy(id: string) {
  const navigator = useNavigator();
  const guarded = useGuardedAction();
  // Starts as a blank record rather than null, so the page can read its fields before, or without,
  // a successful load.
  const [counts, setCounts] = useState<RoastModel>(() => RoastModel.create());
  const [firstPosts, setFirstPosts] = useState<readonly RoastListModel[]>([]);
  const [follows, setFollows] = useState<readonly RoastMyModel[]>([]);
  const [fans, setFans] = useState<readonly RoastMyModel[]>([]);
  // Stays 0 until the load's last step, so a page with id '57' doesn't count as one's own before
  // then, and its owner actions stay hidden.
  const [storedUserId, setStoredUserId] = useState(0);
  const [tab, setTab] = useState<RoastMyTab>(1);

  const loadCounts = useCallback(async () => {
    // An answer without data replaces the old counts with a blank record; a rejected request
    // leaves them as they were and passes the error to the caller.
    setCounts((await roastUserCount({ userid: id })).data ?? RoastModel.create());
  }, [id]);

  /** Each step waits for the one before; a failing step ends the load with what came. */
  const fullLoad = useCallback(async (): Promise<boolean> => {
    // Each result is stored as soon as it arrives. If the follows request fails on the first load,
    // the counts and posts are still shown, but the stored id is not read. The boolean tells
    // `refresh` whether all the steps succeeded.
    try {
      await loadCounts();
      const posts = await roastMyList({ userid: id, page: 1, pageSize: ROAST_PAGE_SIZE });
      setFirstPosts(posts.data?.items ?? []);
      const people = await roastMyFollowFans({ userid: id });
      setFollows(people.data?.cares ?? []);
      setFans(people.data?.fans ?? []);
      setStoredUserId(await SpUtils.find(SpKey.USER_ID, SpDefault.USER_ID));
      return true;
    } catch (error) {
      debugPrint(error);
      return false;
    }
  }, [id, loadCounts]);

  // The load ends its own failures, so the page always shows what came.
  const future = usePublicFuture(fullLoad);

  // Memoized on `id`, so the pager gets the same function across renders and a new one only for
  // another user.
  const fetchList = useCallback(
    async ({ page, pageSize }: PageRequest) =>
      nextPageItems(await roastMyList({ userid: id, page, pageSize })),
    [id],
  );
  // The first page comes from `fullLoad` and the later ones from `fetchList`. Both use the same
  // page size; with different sizes, posts would be skipped or repeated where the pages meet.
  const posts = useSeededPages(firstPosts, fetchList, ROAST_PAGE_SIZE);
  const like = usePostLike(posts.update);

  const refresh = async () => {
    // The pause comes before the requests, so a pull lasts at least one second. The success toast
    // appears only after a complete load; a partial one shows what came without it.
    await delay(PULL_WAIT_MS);
    if (await fullLoad()) Toast.show('刷新成功');
  };

  const run = (action: () => Promise<void>) => guarded(() => showingServiceFailure(action));

  // The request is built only in the confirm callback, so opening the dialog sends nothing. On
  // code 200 the post is filtered out of the loaded pages by its aid, without fetching them again.
  const remove = (post: RoastListModel) =>
    void showAlert(
      navigator,
      '删除吐槽',
      '确定删除该吐槽吗？',
      () =>
        void run(async () => {
          const answer = await roastDel({ aid: post.aid ?? 0 });
          if (answer.code === 200)
            posts.update((items) => items.filter((item) => item.aid !== post.aid));
        }),
    );

  /** Follows or unfollows the page's user; the button follows the counts read again. */
  const toggleFollow = () =>
    run(async () => {
      // With `iscares` 1 this sends 0 to unfollow; with any other value it sends 1. The button
      // isn't flipped locally: it takes its state from the counts read next.
      await roastFollow({ userid: id, fans: counts.iscares === 1 ? 0 : 1 });
      await loadCounts();
      await pageWait();
    });

  /** Follows a fan back, or stops; the flag changes only when the server took it. */
  const toggleFan = (fan: RoastMyModel) =>
    run(async () => {
      // Computed once before the request, so the value sent and the value later stored in the row
      // are the same.
      const value = fan.iscares === 1 ? 0 : 1;
      const answer = await roastFollow({ userid: fan.userid ?? 0, fans: value });
      if (answer.code !== 200) return;
      await pageWait();
      // The updater works on the list as it is after the waits, not as it was at the click, so
      // changes made in between are kept. Only the row with the fan's userid is copied with the
      // new flag.
      setFans((list) =>
        list.map((row) => (row.userid === fan.userid ? { ...row, iscares: value } : row)),
      );
    });

  return {
    navigator,
    future,
    counts,
    posts,
    follows,
    fans,
    tab,
    setTab,
    own: isOwnPage(id, storedUserId),
    like,
    refresh,
    remove,
    toggleFollow,
    toggleFan,
  };
}
