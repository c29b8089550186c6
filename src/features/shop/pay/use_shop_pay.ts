/*
 * Runs a shop purchase from preview to result. Loading fetches the preview and then looks for
 * WeChat, which decides the rows and the default way. A confirmed tap creates orders, asks the
 * shop for the payment data and calls the payment app. Alipay's outcome comes back from the call
 * itself, while WeChat's arrives later as a response matched by request id; both end in
 * `openResult`. Refs carry the payment state, so asynchronous steps read current values rather
 * than those of an old render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchBuyAdd, fetchBuyIndex, fetchShopAliPay, fetchShopWxPay } from '../api';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import type { ShopBuyModel } from '../models/shop_buy';
import { Alipay } from '../../../platform/alipay';
import { WeChat, wechatRequestId } from '../../../platform/wechat';
import { useNavigator, useOwnEntry } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { debugPrint } from '../../../utils/debug';
import { pageWait } from '../../../utils/page_wait';
import { UserMessage } from '../../../utils/user_message';
import { WxApi } from '../../../utils/wx_api';
import {
  type PayWay,
  runPayment,
  settleLatePayment,
  useWeChatResponses,
  weChatPayStatus,
} from '../../payments/public_pay';
import { shopOrdersPaid } from './shop_orders_paid';
import {
  acceptsPayTap,
  defaultPayWay,
  shopAddParams,
  shopResultRoute,
  shownPayWays,
  weChatTimeStamp,
  type ShopPayParams,
} from './shop_pay_flow';

const PAID = '订单已支付';

/**
 * The WeChat payment still awaiting its response, with the orders its result page must report.
 * Alipay never sets it.
 */
interface PendingPay {
  requestId: string;
  orderIds: number[];
}

/**
 * The shop pay page's state: the preview, the chosen way, and one payment at a time. An order
 * is created only on "确认支付", and each result page opens once, for the payment it reports.
 */
export function useShopPay(route: ShopPayParams) {
  const navigator = useNavigator();
  const [preview, setPreview] = useState<ShopBuyModel>();
  const [weChatInstalled, setWeChatInstalled] = useState(false);
  const [chosen, setChosen] = useState<PayWay>();
  const lastPayTap = useRef(0);
  const paying = useRef(false);
  const pending = useRef<PendingPay | undefined>(undefined);
  // The orders of the last accepted "确认支付".
  const lastOrders = useRef<readonly number[]>([]);
  const shown = useRef(true);
  const own = useOwnEntry();
  const wxApi = useRef<WxApi>(undefined);
  // Creates the `WxApi` on first use and keeps that one for the life of the hook.
  const weChat = () => (wxApi.current ??= new WxApi());

  const ways = shownPayWays(preview?.payment_list ?? null, weChatInstalled);
  // An explicit choice wins over the default. With both ways offered, the default is 1 until
  // WeChat is found and then moves to 2, unless the user has already picked.
  const payWay: PayWay = chosen ?? defaultPayWay(ways);

  const load = useCallback(async () => {
    const answer = await fetchBuyIndex({ buy_type: 'goods', goods_data: route.goods_data });
    const groups = answer.code === 0 ? answer.data?.goods_list : undefined;
    // A refusal's message is on screen already; the page offers to load again.
    if (!groups?.[0]?.goods_items) throw new Error('no buy preview');
    await pageWait();
    // The page may have gone during the waits, so `shown` is tested before state is set.
    if (!shown.current) return;
    setPreview(answer.data);
    try {
      // The preview is already set, so a failure here is only logged: the page stays usable and
      // the WeChat row stays hidden.
      await weChat().resgisterWx();
      const { installed } = await WeChat.isInstalled();
      if (shown.current) setWeChatInstalled(installed);
    } catch (error) {
      debugPrint(`WeChat: ${String(error)}`);
    }
  }, [route.goods_data]);
  const future = usePublicFuture(load);

  /** The result page of the payment, over this page only; once it is closing or covered, the outcome is settled without it. */
  const openResult = useCallback(
    (status: string, orderIds: readonly number[]) => {
      // Both refs are cleared before navigating, so a repeated WeChat response finds nothing
      // pending and cannot open a second result page.
      paying.current = false;
      pending.current = undefined;
      if (own.isTop()) {
        void Routers.jump(navigator, shopResultRoute(status, orderIds));
        return;
      }
      const paid = { shopIds: orderIds.join(','), shopOrdersPaid };
      void settleLatePayment({ page: 'payResult', status, paid }).catch(debugPrint);
    },
    [navigator, own],
  );

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useWeChatResponses(
    (response) => {
      const awaited = pending.current;
      // Responses of another kind or for another request are ignored, so an outcome is never
      // credited to the wrong orders.
      if (!awaited || response.kind !== 'pay' || response.requestId !== awaited.requestId) return;
      openResult(weChatPayStatus(response.errCode), awaited.orderIds);
    },
    () => pending.current !== undefined,
    shown,
  );

  /** The created orders' ids, or undefined when the shop refused (its message is shown). */
  const createOrders = async (way: PayWay): Promise<number[] | undefined> => {
    const created = await fetchBuyAdd(shopAddParams(route, way));
    if (created.code !== 0) return undefined;
    const ids = created.data?.order_ids ?? [];
    // Remembered as soon as the orders exist, before any payment step can fail, so that the next
    // attempt can ask whether they were paid.
    lastOrders.current = ids;
    return ids;
  };

  const handlerAlipay = async () => {
    const ids = await createOrders(1);
    if (!ids) return;
    const answer = await fetchShopAliPay({ ids, payment_id: 1 });
    if (answer.code !== 0) return;
    const { resultStatus } = await Alipay.pay({
      orderInfo: answer.data?.data ?? '',
      sandbox: false,
    });
    openResult(resultStatus, ids);
  };

  const handlerWeChat = async () => {
    const ids = await createOrders(2);
    if (!ids) return;
    const answer = await fetchShopWxPay({ ids, payment_id: 2 });
    const data = answer.data?.data;
    const timeStamp = weChatTimeStamp(data);
    if (answer.code !== 0) return;
    // A refused answer has already returned above, so this reports only an accepted answer whose
    // time stamp is not plain digits.
    if (timeStamp === undefined) return debugPrint('微信支付参数有误：timestamp');
    await weChat().resgisterWx();
    const requestId = wechatRequestId('pay');
    // Set before the call, so a response arriving before `WeChat.pay` resolves still finds its
    // request.
    pending.current = { requestId, orderIds: ids };
    await WeChat.pay({
      requestId,
      appId: data?.appid ?? '',
      partnerId: data?.partnerid ?? '',
      prepayId: data?.prepayid ?? '',
      packageValue: data?.package ?? '',
      nonceStr: data?.noncestr ?? '',
      timeStamp: String(timeStamp),
      sign: data?.sign ?? '',
    });
  };

  const handlerPay = () => {
    const now = Date.now();
    // Two separate guards: the time gap stops quick double taps, and `paying` stops a tap during a
    // payment that lasts longer than the gap.
    if (!acceptsPayTap(now, lastPayTap.current) || paying.current) return;
    lastPayTap.current = now;
    runPayment(paying, pending, async () => {
      // This purchase is paid already: a new order would buy it twice.
      const earlier = lastOrders.current;
      // The length test is essential: `shopOrdersPaid` answers true for an empty list, so without
      // it the first purchase would be reported as already paid.
      if (earlier.length > 0 && (await shopOrdersPaid(earlier))) throw new UserMessage(PAID);
      await (payWay === 1 ? handlerAlipay : handlerWeChat)();
    });
  };

  return { future, preview, ways, payWay, setPayWay: setChosen, handlerPay };
}
