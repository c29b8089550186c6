/** The main backend's training-base endpoints: the student card, its certificates and meal tickets. */
import { MyTrainListModel } from '../training/public';
import { PreOrderModel } from '../payments/public';
import {
  FoodOrderModel,
  FoodVerListModel,
  StudentFoodDetailModel,
  StudentFoodModel,
  UserFoodListDetailModel,
  UserFoodListModel,
} from './models/food';
import { StudentCardDiplomaModel, StudentCardListModel } from './models/student_card';
import { XszMobileModel } from './models/xsz_mobile';
import { apiCatch } from '../../api/api_catch';
import { DioUtils } from '../../api/dio_utils';
import { BaseEntityJsonConvert, JsonConvertList, listOf } from '../../api/model_registry';
import type { Params } from '../../api/request_params';

BaseEntityJsonConvert.register(
  PreOrderModel,
  StudentCardListModel,
  StudentCardDiplomaModel,
  StudentFoodDetailModel,
  UserFoodListModel,
  UserFoodListDetailModel,
  FoodOrderModel,
  FoodVerListModel,
  XszMobileModel,
);
JsonConvertList.register(StudentFoodModel, MyTrainListModel);

const dio = () => DioUtils.instance;

export const myStudentCard = () =>
  apiCatch(dio().request('/passport/xue-sheng-zheng', { model: StudentCardListModel }));

/** The enrolment of the trainee with this mobile; a refusal is the caller's to handle. */
export const fetchXszMobile = (params: { mobile: string }) =>
  apiCatch(dio().request('/passport/xsz', { params, model: XszMobileModel }), { tip: false });

/** Sets the head photo: one `url` field per stored address, none without a list. */
export const myStudentImageUpload = (params: { url?: readonly string[] | null }) =>
  apiCatch(
    dio().request('/passport/tou-xiang-up', {
      method: 'post',
      params: params.url ? { url: params.url } : {},
      model: StudentCardListModel,
    }),
  );

/** The certificate of one finished course of the trainee. */
export const myStudentCardDiploma = (params: { goodsid: string; sfz: string }) =>
  apiCatch(
    dio().request('/order/bi-ye-zheng', {
      method: 'post',
      params,
      model: StudentCardDiplomaModel,
    }),
  );

/** Creates an unpaid order of the goods in the JSON text `goods`; the server sets the price. */
export const numOrder = (params: { goods: string }) =>
  apiCatch(dio().request('/order/num-order', { method: 'post', params, model: PreOrderModel }));

/** The order that upgrades a single-use ticket; a refusal is the page's to show. */
export const createFoodOrder = (params: { foodid: string; orderno: string }) =>
  apiCatch(dio().request('/order/food-order', { method: 'post', params, model: FoodOrderModel }), {
    tip: false,
  });

/** The company's training orders of a time range, one page of them. */
export const fetchOrderExport = (params: Params) =>
  apiCatch(dio().request('/order/order-edu-date', { params, model: listOf(MyTrainListModel) }));

export const getFoodListApi = (params: { page: number; pageSize: number }) =>
  apiCatch(dio().request('/food/food-list', { params, model: listOf(StudentFoodModel) }));

export const getFoodDetailApi = (params: { goodid: string }) =>
  apiCatch(dio().request('/food/food-info', { params, model: StudentFoodDetailModel }));

export const getUserFoodListApi = (params: { page: number; pageSize: number }) =>
  apiCatch(dio().request('/food/user-food-list', { params, model: UserFoodListModel }));

export const getUserFoodDetailApi = (params: { foodId: string }) =>
  apiCatch(dio().request('/food/user-food', { params, model: UserFoodListDetailModel }));

/** The ticket an order bought; a miss is only printed, as the result page asks again. */
export const getPayFoodInfoApi = (params: { orderno: string }) =>
  apiCatch(dio().request('/food/order-food', { params, model: UserFoodListDetailModel }), {
    tip: false,
  });

export const fetchFoodVerList = (params: { page: number; pageSize: number }) =>
  apiCatch(dio().request('/food/ver-list', { params, model: FoodVerListModel }));

/** Writes one ticket off; the server decides whether the caller may. */
export const fetchUserFoodVer = (params: { userId: string; foodId: string }) =>
  apiCatch(dio().request('/food/ver-food', { params }));
