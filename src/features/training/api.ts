/** The main backend's training endpoints: classes and the trainee's own training orders. */
import { MyTrainListModel } from './models/my_train_list';
import { TrainDetailModel } from './models/train_detail';
import { TrainListModel, TrainSearchConfigModel } from './models/train_list';
import { apiCatch } from '../../api/api_catch';
import { DioUtils } from '../../api/dio_utils';
import { BaseEntityJsonConvert, JsonConvertList, listOf } from '../../api/model_registry';
import type { Params } from '../../api/request_params';

BaseEntityJsonConvert.register(TrainListModel, TrainSearchConfigModel, TrainDetailModel);
JsonConvertList.register(MyTrainListModel);

const dio = () => DioUtils.instance;

export const fetchTrainSearchConfig = (params: Params) =>
  apiCatch(dio().request('/edu/search-config', { params, model: TrainSearchConfigModel }));

export const fetchTrainList = (params: Params) =>
  apiCatch(dio().request('/edu/search', { params, model: TrainListModel }));

export const fetchTrainDetail = (params: Params) =>
  apiCatch(dio().request('/edu/class', { params, model: TrainDetailModel }));

/** The caller's training orders: a page of them, or every match of `wd`. */
export const fetchOrderTrain = (params: Params) =>
  apiCatch(dio().request('/order/order-edu-new', { params, model: listOf(MyTrainListModel) }));

/** Corrects the trainee's mobile of a paid training order. */
export const myTrainDetailEdit = (params: {
  ordersno: string;
  name: string;
  mobile: string;
  sfz: string;
}) => apiCatch(dio().request('/order/order-user-change', { method: 'post', params }));
