import { useCallback, useRef, useState } from 'react';
import { fetchShopGoodList, fetchShopGoodSearch } from './api';
import { usePublicFuture } from '../../components/frames/PublicFutureBuilder';
import { SERVICE_UNAVAILABLE_TEXT } from '../../components/frames/TolvaLoadFailed';
import type { ShopEntity } from '../../api/shop/shop_entity';
import type { ShopGoodsListModel, shopGoodsListDataModel } from './models/shop_goods_list';
import { useNavigator } from '../../routers/navigator_context';
import { debugPrint } from '../../utils/debug';
import { withLoading } from '../../utils/show_loading';
import { Toast, ToastPosition } from '../../utils/toast';

/** The shop category of the maritime goods. */
export const GOODS_CATEGORY = 912;

type GoodsAnswer = ShopEntity<ShopGoodsListModel>;

/**
 * A shop category's list: the whole category, or the goods of the last search. Loads and
 * searches may overlap; only the answer to the latest request replaces the list.
 */
export function useGoodsPage(category: number) {
  const navigator = useNavigator();
  const [goods, setGoods] = useState<shopGoodsListDataModel[]>([]);
  const latest = useRef(0);

  /** Sends one request; true when it answered code 0 (whether or not a later one won). */
  const replaceWith = useCallback(async (request: () => Promise<GoodsAnswer>) => {
    const ticket = ++latest.current;
    const answer = await request();
    if (answer.code !== 0 || !answer.data) return false;
    // An answer without a goods list is an empty category.
    if (ticket === latest.current) setGoods(answer.data.data ?? []);
    return true;
  }, []);

  const getGoodsCard = useCallback(
    () => replaceWith(() => fetchShopGoodList({ cid: category })),
    [replaceWith, category],
  );

  const future = usePublicFuture(async () => {
    if (!(await getGoodsCard())) throw new Error('the goods were not loaded');
  });

  const refresh = async () => {
    try {
      if (await getGoodsCard()) Toast.show('刷新成功', { position: ToastPosition.center });
    } catch (error) {
      debugPrint('error', error);
    }
  };

  const search = (wd: string) =>
    void withLoading(navigator, () =>
      replaceWith(() => fetchShopGoodSearch({ wd, cid: category })),
    ).catch((error: unknown) => {
      debugPrint('error', error);
      Toast.show(SERVICE_UNAVAILABLE_TEXT);
    });

  return { future, goods, refresh, search };
}
