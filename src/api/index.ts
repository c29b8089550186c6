/**
 * The main backend's endpoints: one function per call, each with its path, method and answer
 * model. Callers build the parameters; nothing here adds, renames or checks one.
 */
import { cmbPayResultModel } from '../models/cmb_pay/cmb_pay';
import { UploadFileModel } from '../models/common/upload';
import { AppIntroModel } from '../models/home/app_intro';
import { HomeModel } from '../models/home/home';
import { WxKefuGetModel } from '../models/home/wx_kefu_get';
import { LoginModel } from '../models/login/index';
import { MyInvoiceApplyModel } from '../models/my/invoice';
import { UserInfoModel } from '../models/my/user';
import { OrderInfoModel, PreOrderModel } from '../models/order/order_info';
import { PayOrderModel } from '../models/order/pay_order';
import { RoastModel } from '../models/roast/roast';
import { MyTrainListModel } from '../models/train/my_train_list';
import {
  FoodOrderModel,
  FoodVerListModel,
  StudentFoodDetailModel,
  StudentFoodModel,
  UserFoodListDetailModel,
  UserFoodListModel,
} from '../models/student/food';
import { StudentCardDiplomaModel, StudentCardListModel } from '../models/student/student_card';
import { apiCatch } from './api_catch';
import { DioUtils } from './dio_utils';
import { BaseEntityJsonConvert, JsonConvertList, listOf } from './model_registry';
import type { Params } from './request_params';

BaseEntityJsonConvert.register(
  UserInfoModel,
  LoginModel,
  UploadFileModel,
  WxKefuGetModel,
  HomeModel,
  OrderInfoModel,
  PreOrderModel,
  PayOrderModel,
  cmbPayResultModel,
  MyInvoiceApplyModel,
  RoastModel,
  AppIntroModel,
  StudentCardListModel,
  StudentCardDiplomaModel,
  StudentFoodDetailModel,
  UserFoodListModel,
  UserFoodListDetailModel,
  FoodOrderModel,
  FoodVerListModel,
);
JsonConvertList.register(StudentFoodModel, MyTrainListModel);

const dio = () => DioUtils.instance;

// /passport

export const fetchUserInfo = ({ params }: { params?: Params } = {}) =>
  apiCatch(dio().request('/passport/info', { params, model: UserInfoModel }));

export const fetchLogin = (params: Params) =>
  apiCatch(dio().request('/passport/login', { method: 'post', params, model: LoginModel }));

export const oneClickLogin = (params: Params) =>
  apiCatch(dio().request('/passport/dypns-mobile', { method: 'post', params, model: LoginModel }));

export const fetchSMS = (params: Params) =>
  apiCatch(dio().request('/passport/getsmscode', { method: 'post', params }));

export const fetchForgatPassword = (params: Params) =>
  apiCatch(dio().request('/passport/forgot-pwd', { method: 'post', params }));

export const fetchResetMobile = (params: Params) =>
  apiCatch(dio().request('/passport/reset-mobile', { method: 'post', params }));

export const fetchResetPassword = (params: Params) =>
  apiCatch(dio().request('/passport/reset-pwd', { method: 'post', params }));

export const fetchPassportIdentity = (params: Params) =>
  apiCatch(dio().request('/passport/doidentity', { method: 'post', params }));

export const fetchAuthCompany = (params: Params) =>
  apiCatch(dio().request('/passport/doidentity-company', { method: 'post', params }));

export const fetchUpdateBaseInfo = (params: Params) =>
  apiCatch(dio().request('/passport/upbase', { method: 'post', params }));

/** `headers` carries the upload's own "token" header. */
export const fetchUploadFile = (params: Params, headers?: Readonly<Record<string, string>>) =>
  apiCatch(
    dio().request('/passport/upload', { method: 'post', params, model: UploadFileModel, headers }),
  );

/**
 * The general picture upload: one picture under "files", several under "files[]" (one part each,
 * in order). Each part carries its file's name; `urls` answers in part order.
 */
export type ImageUploadForm = { files: File } | { 'files[]': readonly File[] };

export const roastImgAdd = (form: ImageUploadForm) =>
  apiCatch(
    dio().request('/passport/img-upload', { method: 'post', params: form, model: RoastModel }),
  );

export const myStudentCard = () =>
  apiCatch(dio().request('/passport/xue-sheng-zheng', { model: StudentCardListModel }));

/** Sets the head photo: one `url` field per stored address, none without a list. */
export const myStudentImageUpload = (params: { url?: readonly string[] | null }) =>
  apiCatch(
    dio().request('/passport/tou-xiang-up', {
      method: 'post',
      params: params.url ? { url: params.url } : {},
      model: StudentCardListModel,
    }),
  );

// /home

export const fetchHome = () => apiCatch(dio().request('/home/main', { model: HomeModel }));

export const fetchAppIntro = () => apiCatch(dio().request('/home/mix', { model: AppIntroModel }));

export const wxKefuGet = (params: Params) =>
  apiCatch(dio().request('/home/qwurl', { params, model: WxKefuGetModel }));

// /feedback

export const fetchFeedback = (params: Params) =>
  apiCatch(dio().request('/feedback/sub-feedback', { method: 'post', params }));

// /order

export const fetchOrderInfo = (params: { orderSno: string }) =>
  apiCatch(dio().request('/order/get-order-info', { params, model: OrderInfoModel }));

/** Creates an unpaid order of the goods the fields name; the server sets the price. */
export const fetchPreOrder = (params: Params) =>
  apiCatch(dio().request('/order/edu-order', { method: 'post', params, model: PreOrderModel }));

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

/** With `orderSno` alone it asks whether the order has an application; otherwise it applies. */
export const myInvoiceApply = (params: Params) =>
  apiCatch(
    dio().request('/order/invoices', { method: 'post', params, model: MyInvoiceApplyModel }),
  );

// /food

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

// /pay

export const fetchPayOrder = (params: { orderSno: string; cmb: number }) =>
  apiCatch(dio().request('/pay/new-alipay', { params, model: PayOrderModel }));

export const fetchGetOrderInfo = (params: { orderSno: string }) =>
  apiCatch(dio().request('/pay/zs-querypay', { params, model: cmbPayResultModel }));
