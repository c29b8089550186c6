/** The main backend's trainee-record endpoints: the information form, the ID photo, the survey and the signed texts. */
import { MyInformationFilling } from './models/my_information_filling';
import { MyTellSignModel } from './models/my_tell_sign';
import { PhotoModel } from './models/photo_model';
import { apiCatch } from '../../api/api_catch';
import { DioUtils } from '../../api/dio_utils';
import { BaseEntityJsonConvert } from '../../api/model_registry';

BaseEntityJsonConvert.register(MyTellSignModel, MyInformationFilling, PhotoModel);

const dio = () => DioUtils.instance;

/** The face check of a shot: `base64data` is the shot in standard Base64 without line breaks. */
export const fetchPhoto = (params: { base64data: string }) =>
  apiCatch(dio().request('/passport/zheng-jian', { method: 'post', params, model: PhotoModel }));

/** The satisfaction survey of a class: the 23 ratings, the suggestion and the class's texts. */
export const wjdcPost = (params: Readonly<Record<string, string>>) =>
  apiCatch(dio().request('/passport/dcmanyi', { method: 'post', params }));

/** The crew notice of the trainee's own course. */
export const tellSignApi = (params: { card_id: string; class_id: string; goods_id: string }) =>
  apiCatch(dio().request('/passport/xyz', { method: 'post', params, model: MyTellSignModel }));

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

/** The deposit terms. */
export const fetchYJXY = () => apiCatch(dio().request('/xy/yjsm', { model: MyTellSignModel }));

/** The student pledge. */
export const promiseApi = () => apiCatch(dio().request('/xy/cns', { model: MyTellSignModel }));

/** The examinee pledge. */
export const examApi = () => apiCatch(dio().request('/xy/kscn', { model: MyTellSignModel }));
