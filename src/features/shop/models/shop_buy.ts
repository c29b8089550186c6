import { defineModel, field, withPartsWhenPresent, type ModelOf } from '../../../models/model';
import { shopPhotoSpecs } from './shop_goods_list';

const text = () => field.text().nullable();

/** One picture of a goods item of the buy preview. */
export const Photo = defineModel('Photo', shopPhotoSpecs);
export type Photo = ModelOf<typeof Photo>;
/** One goods item of a preview group; `price` is a JSON number. */
export const GoodsItems = withPartsWhenPresent(
  defineModel('GoodsItems', {
    id: text(),
    goods_id: text(),
    title: text(),
    images: text(),
    inventory_unit: text(),
    is_shelves: text(),
    buy_min_number: text(),
    buy_max_number: text(),
    model: text(),
    site_type: text(),
    show_field_original_price_text: text(),
    show_original_price_symbol: text(),
    show_original_price_unit: text(),
    show_field_original_price_status: text(),
    show_field_price_text: text(),
    show_price_symbol: text(),
    show_price_unit: text(),
    show_field_price_status: text(),
    goods_url: text(),
    photo: field.list(Photo).nullable(),
    images_old: text(),
    is_error: field.int().nullable(),
    error_msg: text(),
    spec: text(),
    inventory: text(),
    price: field.num().required(),
    original_price: field.int().nullable(),
    spec_base_id: text(),
    spec_buy_min_number: text(),
    spec_buy_max_number: text(),
    spec_weight: text(),
    spec_volume: text(),
    spec_coding: text(),
    spec_barcode: text(),
    stock: field.int().nullable(),
    total_price: text(),
  }),
  ['photo'],
);
export type GoodsItems = ModelOf<typeof GoodsItems>;
/** The ten totals `Base` and `OrderBase` share; `site_model` is kept as it came. */
const totalsSpecs = {
  total_price: text(),
  actual_price: text(),
  preferential_price: field.int().nullable(),
  increase_price: field.int().nullable(),
  goods_count: field.int().nullable(),
  spec_weight_total: field.int().nullable(),
  spec_volume_total: field.int().nullable(),
  buy_count: field.int().nullable(),
  site_model: field.json().nullable(),
  common_site_type: text(),
};

/** The totals of one goods group. */
export const OrderBase = defineModel('OrderBase', {
  ...totalsSpecs,
  goods_price_show_status: field.int().nullable(),
  goods_original_price_show_status: field.int().nullable(),
});
export type OrderBase = ModelOf<typeof OrderBase>;
/** One goods group of the preview, as the shop groups it (by warehouse). */
export const GoodsList = withPartsWhenPresent(
  defineModel('GoodsList', {
    id: text(),
    name: text(),
    alias: text(),
    lng: text(),
    lat: text(),
    province: text(),
    city: text(),
    county: text(),
    address: text(),
    icon: text(),
    url: text(),
    province_name: text(),
    city_name: text(),
    county_name: text(),
    goods_items: field.list(GoodsItems).nullable(),
    order_base: field.model(OrderBase).nullable(),
  }),
  ['goods_items', 'order_base'],
);
export type GoodsList = ModelOf<typeof GoodsList>;
/** One offered pay way: `payment` "Alipay" or "Weixin". */
export const PaymentList = defineModel('PaymentList', {
  id: text(),
  logo: text(),
  name: text(),
  sort: text(),
  payment: text(),
  apply_terminal_old: field.list(field.text()).required(),
  logo_old: text(),
});
export type PaymentList = ModelOf<typeof PaymentList>;
/** The totals of the whole preview; `total_price` is what is paid. */
export const Base = defineModel('Base', totalsSpecs);
export type Base = ModelOf<typeof Base>;
/** The buy preview of "tolva/index". */
export const ShopBuyModel = withPartsWhenPresent(
  defineModel('ShopBuyModel', {
    goods_list: field.list(GoodsList).nullable(),
    payment_list: field.list(PaymentList).nullable(),
    base: field.model(Base).nullable(),
    common_site_type: field.int().nullable(),
  }),
  ['goods_list', 'payment_list', 'base'],
);
export type ShopBuyModel = ModelOf<typeof ShopBuyModel>;
