/** The main backend's goods orders, and the older goods and address answers its tables still read. */
import { apiCatch } from '../../api/api_catch';
import { GoodsCardModel, GoodsDetailModel } from './models/goods_card';
import { MyGoodsListModel } from './models/my_goods_list';
import { UserAddressModel, UserAddressOneModel } from './models/user_address';
import { DioUtils } from '../../api/dio_utils';
import { BaseEntityJsonConvert, JsonConvertList } from '../../api/model_registry';

BaseEntityJsonConvert.register(
  MyGoodsListModel,
  GoodsCardModel,
  GoodsDetailModel,
  UserAddressOneModel,
);
JsonConvertList.register(UserAddressModel);

const dio = () => DioUtils.instance;

/** A page of the user's main-backend orders of one goods type (50: goods). */
export const fetchOrderList = (params: { page: number; pageSize: number; type: number }) =>
  apiCatch(dio().request('/order/order-list', { params, model: MyGoodsListModel }));
