/*
 * Loads the deposit goods and the terms, keeps the ticks, and leads a submit through the terms to
 * the pay page. Loading fills `rows` and `terms`; ticking changes `rows`, from which the total is
 * derived on every render. Submitting needs two things in order: agreement to the terms, then at
 * least one ticked row.
 */
import { useState } from 'react';
import { fetchYJXY } from '../../records/public';
import { fetchShopGoodList } from '../api';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import type { MyTellSignModel } from '../../records/public';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { debugPrint } from '../../../utils/debug';
import { pageWait } from '../../../utils/page_wait';
import { ShopGoodsEncode } from '../../../utils/shop_goods_encode';
import { Toast, ToastPosition } from '../../../utils/toast';
import { showTermsDialog } from './show_terms_dialog';
import { depositGoods, depositRows, depositTotal, type DepositRow } from './deposit_rows';

/** The deposit page: the category's goods as rows, the terms, and the hand-over to payment. */
export function useCostMain(category: string) {
  const navigator = useNavigator();
  // Undefined until a load has delivered goods, and again after one that delivered none; an empty
  // array means the category was loaded but holds nothing.
  const [rows, setRows] = useState<DepositRow[]>();
  const [terms, setTerms] = useState<MyTellSignModel>();
  const [agreed, setAgreed] = useState(false);

  // The rows are set last, so a failing terms request leaves them as they were. A reload builds
  // them anew with every tick cleared.
  const future = usePublicFuture(async () => {
    const answer = await fetchShopGoodList({ cid: Number(category) });
    const goods = answer.code === 0 ? answer.data?.data : undefined;
    if (!goods) debugPrint('押金商品未取到');
    await pageWait();
    setTerms((await fetchYJXY()).data);
    setRows(goods ? depositRows(goods) : undefined);
  });

  // Working from `current` keeps quick successive ticks from overwriting each other, and only the
  // row at `index` is copied.
  const tick = (index: number, checked: boolean) =>
    setRows((current) => current?.map((row, at) => (at === index ? { ...row, checked } : row)));

  // Only a result of exactly true counts as agreement. It doesn't submit by itself: the user
  // presses the button again, and the terms aren't asked for a second time while the page stays
  // mounted.
  const openTerms = async () => {
    if ((await showTermsDialog(navigator, terms?.content)) === true) setAgreed(true);
  };

  const submit = () => {
    if (!agreed) return void openTerms();
    const goods = depositGoods(rows ?? []);
    if (goods.length === 0) {
      return Toast.show('请选择要缴纳的选项', { position: ToastPosition.center });
    }
    const route = routeWithQuery('/shop_pay', [['goods_data', ShopGoodsEncode(goods)]]);
    Routers.jump(navigator, route).catch((error: unknown) => debugPrint('error', error));
  };

  return { future, rows, total: depositTotal(rows ?? []), tick, submit };
}
