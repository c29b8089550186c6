/**
 * The main backend's endpoints: one function per call, each with its path, method and answer
 * model. Callers build the parameters; nothing here adds, renames or checks one.
 */
import { HospitalListModel } from '../models/bespoke/hospital_list';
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
import { TrainDetailModel } from '../models/train/train_detail';
import { TrainListModel, TrainSearchConfigModel } from '../models/train/train_list';
import { RoastDetailModel } from '../models/roast/roast_detail';
import { RoastMsgModel } from '../models/roast/roast_msg';
import { TransactListModel } from '../models/transact/transact_list';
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
  RoastDetailModel,
  RoastMsgModel,
  AppIntroModel,
  TrainListModel,
  TrainSearchConfigModel,
  TrainDetailModel,
  HospitalListModel,
  TransactListModel,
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

// /mec-ins

export const fetchHospitalTop = (params: { page: number }) =>
  apiCatch(dio().request('/mec-ins/top', { params, model: HospitalListModel }));

// /zhengshu

export const fetchTransactList = (params: Params) =>
  apiCatch(dio().request('/zhengshu/search', { params, model: TransactListModel }));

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

// /pay

export const fetchPayOrder = (params: { orderSno: string; cmb: number }) =>
  apiCatch(dio().request('/pay/new-alipay', { params, model: PayOrderModel }));

export const fetchGetOrderInfo = (params: { orderSno: string }) =>
  apiCatch(dio().request('/pay/zs-querypay', { params, model: cmbPayResultModel }));

// /circlet

export const roastList = (params: { page: number; pageSize: number; keyword?: string }) =>
  apiCatch(dio().request('/circlet/article-list', { params, model: RoastModel }));

/** Likes (`like` 1) or unlikes (-1) a post, or with `cid` one of its comments. */
export const roastCommentLike = (params: { aid: number; like: 1 | -1; cid?: number }) =>
  apiCatch(dio().request('/circlet/comment-like', { method: 'post', params, model: RoastModel }));

/** A new post: its text and, under "thumb[]", the addresses of its uploaded pictures. */
export const roastAdd = (params: { content: string; 'thumb[]'?: readonly string[] }) =>
  apiCatch(dio().request('/circlet/article-send', { method: 'post', params }));

export const roastOne = (params: { aid: string }) =>
  apiCatch(
    dio().request('/circlet/article-info', { method: 'post', params, model: RoastDetailModel }),
  );

export const roastGetComment = (params: { aid: string; page: number; pageSize: number }) =>
  apiCatch(dio().request('/circlet/comment-list', { params, model: RoastDetailModel }));

/** A comment on a post; `quote` is the comment it replies to, 0 for none. */
export const roastSendComment = (params: { cmtcontent: string; aid: number; quote: number }) =>
  apiCatch(dio().request('/circlet/comment-send', { method: 'post', params, model: RoastModel }));

export const roastReportAdd = (params: {
  msg: string;
  type: string;
  'thumb[]'?: readonly string[];
  aid: string;
}) => apiCatch(dio().request('/circlet/report', { method: 'post', params, model: RoastModel }));

export const roastUserCount = (params: { userid: string }) =>
  apiCatch(dio().request('/circlet/my-article-count', { params, model: RoastModel }));

export const roastMyList = (params: { userid: string; page: number; pageSize: number }) =>
  apiCatch(dio().request('/circlet/my-article', { params, model: RoastModel }));

export const roastMyFollowFans = (params: { userid: string }) =>
  apiCatch(dio().request('/circlet/fans', { params, model: RoastModel }));

/** Follows (`fans` 1) or unfollows (0) a user. */
export const roastFollow = (params: { userid: number | string; fans: 0 | 1 }) =>
  apiCatch(dio().request('/circlet/care', { params, model: RoastModel }));

export const roastDel = (params: { aid: number }) =>
  apiCatch(dio().request('/circlet/del-my-article', { params, model: RoastModel }));

export const roastMymsg = () => apiCatch(dio().request('/circlet/msg', { model: RoastMsgModel }));
