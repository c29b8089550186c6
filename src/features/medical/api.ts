/**
 * The main backend's medical-examination endpoints ("/mec-ins"): one function per call, each
 * with its path and answer model.
 */
import { BespokeDetailModel } from './models/detail';
import { HospitalDetailModel } from './models/hospital_detail';
import { HospitalListModel } from './models/hospital_list';
import { BespokeListModel } from './models/list';
import { BespokeListSearchModel } from './models/search_config';
import { MyBespokeListModel } from './models/bespoke_list';
import { apiCatch } from '../../api/api_catch';
import { DioUtils } from '../../api/dio_utils';
import { BaseEntityJsonConvert, JsonConvertList, listOf } from '../../api/model_registry';

BaseEntityJsonConvert.register(
  BespokeListModel,
  BespokeListSearchModel,
  BespokeDetailModel,
  HospitalListModel,
  HospitalDetailModel,
  MyBespokeListModel,
);
JsonConvertList.register(MyBespokeListModel);

const dio = () => DioUtils.instance;

/** A page of packages by region, price band and sort order, or by a keyword. */
export type BespokeListQuery = { page: number; pageSize: number } & (
  { regionId: number; price: number; sort: number } | { keyword: string }
);

export const fetchBespokeList = (params: BespokeListQuery) =>
  apiCatch(dio().request('/mec-ins/phys-list', { params, model: BespokeListModel }));

export const fetchBespokeSearchConfig = () =>
  apiCatch(dio().request('/mec-ins/search-config', { model: BespokeListSearchModel }));

/** The hospitals the home page recommends, a page at a time. */
export const fetchHospitalTop = (params: { page: number }) =>
  apiCatch(dio().request('/mec-ins/top', { params, model: HospitalListModel }));

/** `regionId` 0 is the whole country. */
export const fetchHospitalList = (params: { pageSize: number; page: number; regionId: number }) =>
  apiCatch(dio().request('/mec-ins/search', { params, model: HospitalListModel }));

export const fetchHospitalDetail = (params: { mecId: string }) =>
  apiCatch(dio().request('/mec-ins/detail', { params, model: HospitalDetailModel }));

export const fetchBespokeDetail = (params: { physId: string }) =>
  apiCatch(dio().request('/mec-ins/phys-detail', { params, model: BespokeDetailModel }));

/** The caller's bookings, newest first; not paged. */
export const fetchMyBespokeList = () =>
  apiCatch(dio().request('/mec-ins/myins', { model: listOf(MyBespokeListModel) }));

export const fetchMyBespokeDetail = (params: { orderId: string }) =>
  apiCatch(dio().request('/mec-ins/myins-get', { params, model: MyBespokeListModel }));
