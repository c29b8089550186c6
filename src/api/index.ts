/**
 * The main backend's endpoints: one function per call, each with its path, method and answer
 * model. Callers build the parameters; nothing here adds, renames or checks one.
 */
import { cmbPayResultModel } from '../generated/json/cmb_pay';
import { UploadFileModel } from '../models/common/upload';
import { AppIntroModel } from '../features/home/models/app_intro';
import { HomeModel } from '../features/home/models/home';
import { WxKefuGetModel } from '../features/home/models/wx_kefu_get';
import { LoginModel } from '../features/account/models/login';
import { MyInvoiceApplyModel } from '../features/payments/models/invoice';
import { MyTrainListModel } from '../features/training/models/my_train_list';
import { UserInfoModel } from '../features/account/models/user';
import { OrderInfoModel, PreOrderModel } from '../features/payments/models/order_info';
import { PayOrderModel } from '../features/payments/models/pay_order';
import { MyInformationFilling } from '../features/records/models/my_information_filling';
import { MyTellSignModel } from '../features/records/models/my_tell_sign';
import { PhotoModel } from '../features/records/models/photo_model';
import { RoastModel } from '../features/community/models/roast';
import { TrainDetailModel } from '../features/training/models/train_detail';
import { TrainListModel, TrainSearchConfigModel } from '../features/training/models/train_list';
import { RoastDetailModel } from '../features/community/models/roast_detail';
import { RoastMsgModel } from '../features/community/models/roast_msg';
import {
  FoodOrderModel,
  FoodVerListModel,
  StudentFoodDetailModel,
  StudentFoodModel,
  UserFoodListDetailModel,
  UserFoodListModel,
} from '../features/base/models/food';
import { StudentCardDiplomaModel, StudentCardListModel } from '../features/base/models/student_card';
import { XszMobileModel } from '../features/base/models/xsz_mobile';
import { apiCatch } from './api_catch';
import { GoodsCardModel, GoodsDetailModel } from '../features/shop/models/goods_card';
import { MyGoodsListModel } from '../features/shop/models/my_goods_list';
import { UserAddressModel, UserAddressOneModel } from '../features/shop/models/user_address';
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
  MyGoodsListModel,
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
  MyTellSignModel,
  StudentCardListModel,
  StudentCardDiplomaModel,
  StudentFoodDetailModel,
  UserFoodListModel,
  UserFoodListDetailModel,
  FoodOrderModel,
  MyInformationFilling,
  PhotoModel,
  FoodVerListModel,
  XszMobileModel,
  // Older goods and address answers: no call asks for them, but the tables still read them.
  GoodsCardModel,
  GoodsDetailModel,
  UserAddressOneModel,
);
JsonConvertList.register(StudentFoodModel);
JsonConvertList.register(MyTrainListModel);
JsonConvertList.register(UserAddressModel);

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
/** The face check of a shot: `base64data` is the shot in standard Base64 without line breaks. */
export const fetchPhoto = (params: { base64data: string }) =>
  apiCatch(dio().request('/passport/zheng-jian', { method: 'post', params, model: PhotoModel }));

/** The satisfaction survey of a class: the 23 ratings, the suggestion and the class's texts. */
export const wjdcPost = (params: Readonly<Record<string, string>>) =>
  apiCatch(dio().request('/passport/dcmanyi', { method: 'post', params }));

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
/** The caller's training orders: a page of them, or every match of `wd`. */
export const fetchOrderTrain = (params: Params) =>
  apiCatch(dio().request('/order/order-edu-new', { params, model: listOf(MyTrainListModel) }));

/** A page of the user's main-backend orders of one goods type (50: goods). */
export const fetchOrderList = (params: { page: number; pageSize: number; type: number }) =>
  apiCatch(dio().request('/order/order-list', { params, model: MyGoodsListModel }));

export const orderDelete = (params: { orderNo: string }) =>
  apiCatch(dio().request('/order/order-user-del', { method: 'post', params }));

/** Corrects the trainee's mobile of a paid training order. */
export const myTrainDetailEdit = (params: {
  ordersno: string;
  name: string;
  mobile: string;
  sfz: string;
}) => apiCatch(dio().request('/order/order-user-change', { method: 'post', params }));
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
// /xy

/** The deposit terms. */
export const fetchYJXY = () => apiCatch(dio().request('/xy/yjsm', { model: MyTellSignModel }));
// /xy

/** The student pledge. */
export const promiseApi = () => apiCatch(dio().request('/xy/cns', { model: MyTellSignModel }));

/** The examinee pledge. */
export const examApi = () => apiCatch(dio().request('/xy/kscn', { model: MyTellSignModel }));
