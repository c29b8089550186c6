/*
 * Loads one goods item and an address for it, and supplies the operations of the buy sheet. The
 * two loads run independently: failed goods make the page's future fail, while a failed address is
 * only logged. Amount, quantity and address live in a store that the sheet subscribes to, and
 * submitting reads them from there to build the pay route.
 */
import { useCallback, useEffect, useState } from 'react';
import { fetchShopAddressDetail, fetchShopGoodDeatil } from '../api';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import type { shopGoodsListDataModel } from '../models/shop_goods_list';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { debugPrint } from '../../../utils/debug';
import { Toast } from '../../../utils/toast';
import { goodsTotal } from '../goods_total';
import { shopPayRoute } from '../shop_pay_route';
import { addressLine, createBuyStore, NO_ADDRESS_TEXT } from './buy_state';

/** The goods detail's loads and the buy sheet's operations. */
export function useGoodsDetail(goodsId: string) {
  const navigator = useNavigator();
  // `createBuyStore` is passed uncalled, so React runs it once and the same store serves every
  // later render.
  const [store] = useState(createBuyStore);
  const [goods, setGoods] = useState<shopGoodsListDataModel>();

  // Called without an id on opening and with the chosen one later. The callback stays the same
  // between renders because `store` does, so the effect below doesn't ask again on each redraw.
  const getAddress = useCallback(
    async ({ id = 0 }: { id?: number } = {}) => {
      try {
        const answer = await fetchShopAddressDetail({ id });
        const address = answer.code === 0 ? answer.data?.data : undefined;
        // An address counts only with a truthy id, since submitting needs it for the route.
        if (address?.id) store.setState({ address, addressText: addressLine(address) });
        else store.setState({ addressText: NO_ADDRESS_TEXT });
      } catch (error) {
        debugPrint('error', error);
      }
    },
    [store],
  );

  const future = usePublicFuture(async () => {
    const answer = await fetchShopGoodDeatil({ goods_id: goodsId });
    const loaded = answer.code === 0 ? answer.data?.goods : undefined;
    // The answer's message is on screen already; the body offers to load again.
    if (!loaded) throw new Error('the goods were not loaded');
    setGoods(loaded);
    store.setState({ total: loaded.price ?? '' });
  });

  useEffect(() => void getAddress(), [getAddress]);

  // Amount and quantity change in one step, so the sheet can't show one without the other: a price
  // of 12.5 and n = 3 give 37.50. A price that isn't an amount stays as it is.
  const sumPrice = (n: number) =>
    store.setState({ total: goodsTotal(goods?.price ?? null, n), quantity: n });

  const chooseAddress = async () => {
    try {
      const id = await Routers.jump<unknown>(navigator, 'goods/address/show');
      // Only a string result is a choice; coming back with anything else keeps the present
      // address.
      if (typeof id === 'string') await getAddress({ id: Number.parseInt(id, 10) });
    } catch (error) {
      debugPrint('error', error);
    }
  };

  const submitOrder = () => {
    // Reads the store at the moment of the press rather than subscribing, so the hook needn't
    // redraw the page for every quantity change.
    const { address, quantity } = store.getState();
    if (!address?.id) return Toast.show('请选择收货地址');
    Routers.jump(navigator, shopPayRoute(goods?.id ?? goodsId, quantity, address.id)).catch(
      (error: unknown) => debugPrint('error', error),
    );
  };

  return { future, goods, store, sumPrice, chooseAddress, submitOrder };
}
