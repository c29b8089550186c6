/** The main backend's account endpoints: login, verification, personal data and feedback. */
import { LoginModel } from './models/login';
import { apiCatch } from '../../api/api_catch';
import { DioUtils } from '../../api/dio_utils';
import { BaseEntityJsonConvert } from '../../api/model_registry';
import type { Params } from '../../api/request_params';

BaseEntityJsonConvert.register(LoginModel);

const dio = () => DioUtils.instance;

export const fetchLogin = (params: Params) =>
  apiCatch(dio().request('/passport/login', { method: 'post', params, model: LoginModel }));

export const oneClickLogin = (params: Params) =>
  apiCatch(dio().request('/passport/dypns-mobile', { method: 'post', params, model: LoginModel }));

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

export const fetchFeedback = (params: Params) =>
  apiCatch(dio().request('/feedback/sub-feedback', { method: 'post', params }));
