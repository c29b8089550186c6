/** The shop pay page's route values, with the defaults of absent keys. */
export interface ShopPayParams {
  goods_data: string;
  address_id: string;
  start_time: string;
  end_time: string;
  class_id: string;
  user_note: string;
}

export const SHOP_PAY_DEFAULTS: Omit<ShopPayParams, 'goods_data'> = {
  address_id: '-1',
  start_time: '0',
  end_time: '0',
  class_id: '0',
  user_note: '',
};
