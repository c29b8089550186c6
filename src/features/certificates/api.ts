/**
 * The main backend's certificate-handling endpoints: one function per call, each with its path
 * and answer model.
 */
import {
  TransactAgreeMentModel,
  TransactCityComponyModel,
  TransactCityModel,
  TransactComponyDetailModel,
  TransactDetailModel,
  TransactListModel,
} from './models/transact';
import { LoginModel } from '../account/public';
import { MyTransactDetailModel, MyTransactModel } from './models/my_transact';
import { apiCatch } from '../../api/api_catch';
import { DioUtils } from '../../api/dio_utils';
import { BaseEntityJsonConvert, JsonConvertList, listOf } from '../../api/model_registry';

BaseEntityJsonConvert.register(
  TransactListModel,
  TransactDetailModel,
  TransactCityModel,
  TransactComponyDetailModel,
  MyTransactDetailModel,
  TransactAgreeMentModel,
  // The order deletion's answer is read as the login's.
  LoginModel,
);
JsonConvertList.register(TransactCityComponyModel, MyTransactModel);

const dio = () => DioUtils.instance;

/** Every product page holds this many products. */
export const TRANSACT_PAGE_SIZE = 20;

/** The list asks by region, the search by keyword, the home page only for its first few. */
export type TransactListFilter = { downChoose: string } | { keyword: string } | object;

export const fetchTransactList = (
  params: { page?: number; pageSize: number } & TransactListFilter,
) => apiCatch(dio().request('/zhengshu/search', { params, model: TransactListModel }));

export const fetchTransactDetail = (params: { id: string }) =>
  apiCatch(dio().request('/zhengshu/get', { params, model: TransactDetailModel }));

export const zhengShuComponyDetail = (params: { page: 1; pageSize: 99; companyId: string }) =>
  apiCatch(dio().request('/zhengshu/company-goods', { params, model: TransactComponyDetailModel }));

/** The caller's certificate-handling orders, all at once. */
export const fetchMyTransactList = () =>
  apiCatch(dio().request('/order/order-zhengshu-list', { model: listOf(MyTransactModel) }));

export const fetchMyTransactDetail = (params: { orderSno: string }) =>
  apiCatch(dio().request('/order/order-zhengshu-detail', { params, model: MyTransactDetailModel }));

/** Deletes the certificate orders whose numbers `orders` joins by ","; only `code` and `msg` count. */
export const fetchDelOrder = (params: { orders: string }) =>
  apiCatch(dio().request('/order/del', { method: 'post', params, model: LoginModel }));
/** The agreement to sign: a fresh one for an application, the order's own for a re-sign. */
export const getAgreeMent = (params: { orderNo: string }) =>
  apiCatch(dio().request('/home/fwxy', { params, model: TransactAgreeMentModel }));

/** Records a newly signed agreement picture on the order. */
export const editAgreeMent = (params: { orderno: string; agreementImg: string }) =>
  apiCatch(
    dio().request('/zhengshu/update-agreement-status', {
      method: 'post',
      params,
      model: TransactAgreeMentModel,
    }),
  );
