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
import { MyInformationFilling } from '../models/records/my_information_filling';
import { MyTellSignModel } from '../models/records/my_tell_sign';
import { PhotoModel } from '../models/records/photo_model';
import { RoastModel } from '../models/roast/roast';
import { TrainDetailModel } from '../models/train/train_detail';
import { TrainListModel, TrainSearchConfigModel } from '../models/train/train_list';
import { apiCatch } from './api_catch';
import { DioUtils } from './dio_utils';
import { BaseEntityJsonConvert } from './model_registry';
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
  TrainListModel,
  TrainSearchConfigModel,
  TrainDetailModel,
  MyInformationFilling,
  MyTellSignModel,
  PhotoModel,
);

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

/** The face check of a shot: `base64data` is the shot in standard Base64 without line breaks. */
export const fetchPhoto = (params: { base64data: string }) =>
  apiCatch(dio().request('/passport/zheng-jian', { method: 'post', params, model: PhotoModel }));

/** The crew notice of the trainee's own course. */
export const tellSignApi = (params: { card_id: string; class_id: string; goods_id: string }) =>
  apiCatch(dio().request('/passport/xyz', { method: 'post', params, model: MyTellSignModel }));

// /home

export const fetchHome = () => apiCatch(dio().request('/home/main', { model: HomeModel }));

export const fetchAppIntro = () => apiCatch(dio().request('/home/mix', { model: AppIntroModel }));

export const wxKefuGet = (params: Params) =>
  apiCatch(dio().request('/home/qwurl', { params, model: WxKefuGetModel }));

// /edu

export const fetchTrainSearchConfig = (params: Params) =>
  apiCatch(dio().request('/edu/search-config', { params, model: TrainSearchConfigModel }));

export const fetchTrainList = (params: Params) =>
  apiCatch(dio().request('/edu/search', { params, model: TrainListModel }));

export const fetchTrainDetail = (params: Params) =>
  apiCatch(dio().request('/edu/class', { params, model: TrainDetailModel }));

// /feedback

export const fetchFeedback = (params: Params) =>
  apiCatch(dio().request('/feedback/sub-feedback', { method: 'post', params }));

// /order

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

/** The trainee's information record of one class and course; no `data` when there is none. */
export const myInformationQuery = (params: { class_id: string; goods_id: string }) =>
  apiCatch(
    dio().request('/order/trip-query', { method: 'post', params, model: MyInformationFilling }),
  );

/** Saves the given keys of the record, every value a text field; only `code` and `msg` count. */
export const myInformationSave = (params: Readonly<Record<string, string>>) =>
  apiCatch(
    dio().request('/order/trip-save', { method: 'post', params, model: MyInformationFilling }),
  );

// /pay

export const fetchPayOrder = (params: { orderSno: string; cmb: number }) =>
  apiCatch(dio().request('/pay/new-alipay', { params, model: PayOrderModel }));

export const fetchGetOrderInfo = (params: { orderSno: string }) =>
  apiCatch(dio().request('/pay/zs-querypay', { params, model: cmbPayResultModel }));

// /xy

/** The student pledge. */
export const promiseApi = () => apiCatch(dio().request('/xy/cns', { model: MyTellSignModel }));

/** The examinee pledge. */
export const examApi = () => apiCatch(dio().request('/xy/kscn', { model: MyTellSignModel }));
