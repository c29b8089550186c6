/** The main backend's order and payment endpoints shared by every feature that sells. */
import { cmbPayResultModel } from '../../generated/json/cmb_pay';
import { MyInvoiceApplyModel } from './models/invoice';
import { OrderInfoModel, PreOrderModel } from './models/order_info';
import { PayOrderModel } from './models/pay_order';
import { apiCatch } from '../../api/api_catch';
import { DioUtils } from '../../api/dio_utils';
import { BaseEntityJsonConvert } from '../../api/model_registry';
import type { Params } from '../../api/request_params';

BaseEntityJsonConvert.register(
  OrderInfoModel,
  PreOrderModel,
  PayOrderModel,
  cmbPayResultModel,
  MyInvoiceApplyModel,
);

const dio = () => DioUtils.instance;

export const fetchOrderInfo = (params: { orderSno: string }) =>
  apiCatch(dio().request('/order/get-order-info', { params, model: OrderInfoModel }));

/** Creates an unpaid order of the goods the fields name; the server sets the price. */
export const fetchPreOrder = (params: Params) =>
  apiCatch(dio().request('/order/edu-order', { method: 'post', params, model: PreOrderModel }));

/** With `orderSno` alone it asks whether the order has an application; otherwise it applies. */
export const myInvoiceApply = (params: Params) =>
  apiCatch(
    dio().request('/order/invoices', { method: 'post', params, model: MyInvoiceApplyModel }),
  );

export const orderDelete = (params: { orderNo: string }) =>
  apiCatch(dio().request('/order/order-user-del', { method: 'post', params }));

export const fetchPayOrder = (params: { orderSno: string; cmb: number }) =>
  apiCatch(dio().request('/pay/new-alipay', { params, model: PayOrderModel }));

export const fetchGetOrderInfo = (params: { orderSno: string }) =>
  apiCatch(dio().request('/pay/zs-querypay', { params, model: cmbPayResultModel }));
