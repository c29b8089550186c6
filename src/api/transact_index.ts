/**
 * The main backend's certificate-handling endpoints: one function per call, each with its path
 * and answer model.
 */
import {
  TransactCityComponyModel,
  TransactCityModel,
  TransactComponyDetailModel,
  TransactDetailModel,
  TransactListModel,
} from '../models/transact/transact';
import { apiCatch } from './api_catch';
import { DioUtils } from './dio_utils';
import { BaseEntityJsonConvert, JsonConvertList } from './model_registry';

BaseEntityJsonConvert.register(
  TransactListModel,
  TransactDetailModel,
  TransactCityModel,
  TransactComponyDetailModel,
);
JsonConvertList.register(TransactCityComponyModel);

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
