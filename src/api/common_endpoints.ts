/** The main backend's endpoints the kit and most features call: the user, the SMS code, uploads and customer service. */
import { QiNiuToken } from '../models/common/qi_niu_token';
import { UploadFileModel } from '../models/common/upload';
import { UserInfoModel } from '../models/common/user_info';
import { WxKefuGetModel } from '../models/common/wx_kefu_get';
import { RoastModel } from '../models/common/roast';
import { apiCatch } from './api_catch';
import { DioUtils } from './dio_utils';
import { BaseEntityJsonConvert } from './model_registry';
import type { Params } from './request_params';

BaseEntityJsonConvert.register(
  UserInfoModel,
  UploadFileModel,
  QiNiuToken,
  WxKefuGetModel,
  RoastModel,
);

const dio = () => DioUtils.instance;

export const fetchUserInfo = ({ params }: { params?: Params } = {}) =>
  apiCatch(dio().request('/passport/info', { params, model: UserInfoModel }));

export const fetchSMS = (params: Params) =>
  apiCatch(dio().request('/passport/getsmscode', { method: 'post', params }));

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

export const wxKefuGet = (params: Params) =>
  apiCatch(dio().request('/home/qwurl', { params, model: WxKefuGetModel }));
