/*
 * Loads an order, preselects a way to pay, and runs one payment at a time through Alipay, the
 * bank's link or WeChat. Alipay's result and the bank's link reach `finish` within the running
 * payment; a WeChat payment ends only when a later response matches the pending request. `finish`
 * releases the lock on further taps, then prints, shows a toast, opens the result page or settles
 * the outcome without one. Refs hold what callbacks must read after an await, when state captured
 * at render may be stale.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchOrderInfo, fetchPayOrder } from '../api';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { OrderInfoModel } from '../models/order_info';
import { PayOrderModel } from '../models/pay_order';
import { Alipay } from '../../../platform/alipay';
import { useReloadWhenPaid } from '../orders/order_paid';
import { BankPay } from '../../../platform/bank_pay';
import { WeChat, wechatRequestId } from '../../../platform/wechat';
import { useNavigator, useOwnEntry } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { debugPrint } from '../../../utils/debug';
import { pageWait } from '../../../utils/page_wait';
import { Toast } from '../../../utils/toast';
import { WxApi } from '../../../utils/wx_api';
import {
  afterBankAlipayLink,
  afterSdkStatus,
  afterWeChatResponse,
  bankAlipayLink,
  initialPayWay,
  miniProgramPath,
  type PayStep,
  type PayWay,
  type PendingWeChat,
} from './pay_flow';
import { fetchWeChatOrder } from './pay_requests';
import { runPayment } from './run_payment';
import { settleLatePayment } from './late_outcome';
import { useWeChatResponses } from './use_wechat_responses';
import { delay } from '../../../utils/delay';

const BANK_LINK_WAIT_MS = 2000;
const PRINT_PIECE = 300;

/** The pay page's state: the order, the chosen way, and one payment at a time. */
export function useTolvaPay(id: string) {
  const navigator = useNavigator();
  const [order, setOrder] = useState<OrderInfoModel>();
  const [payWay, setPayWay] = useState<PayWay>(1);
  const [weChatInstalled, setWeChatInstalled] = useState(false);
  // The same order as in the state, readable at once by payment callbacks; an empty order stands
  // in until the first answer.
  const orderRef = useRef<OrderInfoModel>(OrderInfoModel.create());
  /** True from a tap on "确认支付" until that payment's outcome has been handled. */
  const paying = useRef(false);
  // Set before the SDK is called and cleared when the awaited response or a failure arrives.
  const pendingWeChat = useRef<PendingWeChat | undefined>(undefined);
  const shown = useRef(true);
  const own = useOwnEntry();

  const wxApi = useRef<WxApi>(undefined);
  // Created on first use and then shared by loading and paying.
  const weChat = () => (wxApi.current ??= new WxApi());

  const fetchOrder = useCallback(async () => {
    const answer = await fetchOrderInfo({ orderSno: id });
    const data = answer.data ?? OrderInfoModel.create();
    orderRef.current = data;
    await pageWait();
    // The page may have been unmounted during the wait; false also makes `load` skip the WeChat
    // setup.
    if (!shown.current) return false;
    setOrder(data);
    // Runs on reloads too, so a way the user picked is replaced by the order's default.
    setPayWay(initialPayWay(data));
    return true;
  }, [id]);

  const load = useCallback(async () => {
    if (!(await fetchOrder())) return;
    try {
      await weChat().resgisterWx();
      const { installed } = await WeChat.isInstalled();
      if (shown.current) setWeChatInstalled(installed);
    } catch (error) {
      // A failure here leaves WeChat marked as not installed but does not fail the page's loading.
      debugPrint(`WeChat: ${String(error)}`);
    }
  }, [fetchOrder]);
  const future = usePublicFuture(load);
  // Back from a confirmed payment, the page shows the order as the backend now has it.
  useReloadWhenPaid(id, () => fetchOrder().catch(debugPrint));

  /**
   * The next step of a payment. The result page opens only over this page, while it is the one
   * shown; once the page is closing or covered, what arrives is settled without it.
   */
  const finish = useCallback(
    (step: PayStep | undefined) => {
      // A response to some other request must leave the lock and the pending request untouched.
      if (!step) return;
      paying.current = false;
      pendingWeChat.current = undefined;
      if (step.kind === 'print') debugPrint(step.line);
      else if (step.kind === 'toast') Toast.show(step.message);
      else if (own.isTop()) {
        void Routers.jump(navigator, step.path, { clearStack: step.clearStack });
      } else void settleLatePayment(step.outcome).catch(debugPrint);
    },
    [navigator, own],
  );

  useEffect(() => {
    // Needed because React may run the cleanup and then this effect again on the same component,
    // as Strict Mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useWeChatResponses(
    (response) => {
      debugPrint(`errCode ${response.errCode}`);
      finish(afterWeChatResponse(orderRef.current, id, pendingWeChat.current, response));
    },
    () => pendingWeChat.current !== undefined,
    shown,
  );

  const payByAlipay = async () => {
    // The early returns in this function need no `finish`: nothing is pending, so `runPayment`
    // releases the lock.
    const answer = await fetchPayOrder({ orderSno: id, cmb: 1 });
    // A refusal's message is on screen already.
    if (answer.code !== 200) return;
    const pay = answer.data ?? PayOrderModel.create();
    if (pay.zftype === 1) {
      const link = bankAlipayLink(pay.qrCode ?? '');
      if (!(await BankPay.canOpen(link))) {
        debugPrint('打开支付宝失败');
        return;
      }
      await BankPay.open(link);
      // The lock stays on during this wait, so a tap on return cannot start a second payment
      // before the result page opens.
      await delay(BANK_LINK_WAIT_MS);
      finish(afterBankAlipayLink(orderRef.current, id));
      return;
    }
    const { resultStatus } = await Alipay.pay({ orderInfo: pay.orderInfo ?? '', sandbox: false });
    finish(afterSdkStatus(orderRef.current, id, resultStatus));
  };

  const payByWeChat = async () => {
    const wechatOrder = await fetchWeChatOrder(id);
    await weChat().resgisterWx();
    if (wechatOrder.kind === 'miniProgram') {
      const { data } = wechatOrder;
      // A copy for the log with both encrypted values masked; the real path is built separately
      // for the launch.
      const printable = miniProgramPath({
        ...data,
        encryptedTradeInfo: '***',
        encryptedCmbOrderId: '***',
      });
      // Printed in pieces: 700 characters become 300, 300 and 100.
      for (let at = 0; at < printable.length; at += PRINT_PIECE) {
        debugPrint(printable.slice(at, at + PRINT_PIECE));
      }
      const requestId = wechatRequestId('launchMiniProgram');
      // Must come before the launch, since the response could arrive before the call resolves. It
      // also tells `runPayment` to keep the lock when this function returns; if the launch throws,
      // `runPayment` clears it.
      pendingWeChat.current = { kind: 'launchMiniProgram', requestId };
      await WeChat.launchMiniProgram({
        requestId,
        username: data.cmbMiniAppId ?? '',
        path: miniProgramPath(data),
        miniProgramType: 'release',
      });
      return;
    }
    const { orderInfo, timeStamp } = wechatOrder;
    const requestId = wechatRequestId('pay');
    // Recorded first for the same reason as the launch above; the kind is compared as well as the
    // id.
    pendingWeChat.current = { kind: 'pay', requestId };
    await WeChat.pay({
      requestId,
      appId: orderInfo.appid ?? '',
      partnerId: orderInfo.partnerid ?? '',
      prepayId: orderInfo.prepayid ?? '',
      packageValue: orderInfo.package ?? '',
      nonceStr: orderInfo.noncestr ?? '',
      timeStamp: String(timeStamp),
      sign: orderInfo.sign ?? '',
    });
  };

  const handlerPay = () => {
    // A ref changes at once, so a second tap is stopped even before React renders again.
    if (paying.current) return;
    runPayment(paying, pendingWeChat, payWay === 1 ? payByAlipay : payByWeChat);
  };

  return { future, order, payWay, setPayWay, weChatInstalled, handlerPay };
}
