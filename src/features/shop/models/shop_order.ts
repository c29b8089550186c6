/*
 * Reads the shop's order page and order detail answers into records and writes them back. Both
 * answers carry the same ShopOrderDataModel, the page as a list and the detail as a single object,
 * and each order nests its goods lines, currency and allowed actions. In each pair the constant
 * does the reading and writing at run time, and the type of the same name describes its result.
 * The nested parts are left out on writing when null. A model must be declared above the one that
 * nests it, because the constants are evaluated from top to bottom.
 */
import { defineModel, field, withPartsWhenPresent, type ModelOf } from '../../../models/model';
import { shopPhotoSpecs } from './shop_goods_list';

/**
 * A value of another type fails the read instead of being converted: pay_status "1" is accepted,
 * the number 1 is not.
 */
const text = () => field.text().nullable();

/** The price range of a goods line. */
export const ShopOrderPriceContainerModel = defineModel('ShopOrderPriceContainerModel', {
  price: text(),
  min_price: field.int().nullable(),
  max_price: field.int().nullable(),
  original_price: text(),
  min_original_price: field.int().nullable(),
  max_original_price: field.int().nullable(),
});
/**
 * The two plain prices are texts while the four bounds are integers, so code that compares them
 * has to convert first.
 */
export type ShopOrderPriceContainerModel = ModelOf<typeof ShopOrderPriceContainerModel>;
/** One photo of an order's goods. */
export const ShopOrderPhotoModel = defineModel('ShopOrderPhotoModel', shopPhotoSpecs);
/**
 * The keys come from shopPhotoSpecs, so a change there also reaches the catalogue and buy preview
 * photos.
 */
export type ShopOrderPhotoModel = ModelOf<typeof ShopOrderPhotoModel>;
/** The order's currency. */
export const ShopOrderCurrencyDataModel = defineModel('ShopOrderCurrencyDataModel', {
  id: text(),
  order_id: text(),
  user_id: text(),
  currency_name: text(),
  currency_code: text(),
  currency_symbol: text(),
  currency_rate: text(),
  add_time: text(),
});
/**
 * The rate is a text and must be parsed before it is used in arithmetic.
 */
export type ShopOrderCurrencyDataModel = ModelOf<typeof ShopOrderCurrencyDataModel>;
/** Which actions the order allows. */
export const ShopOrderOperateDataModel = defineModel('ShopOrderOperateDataModel', {
  is_confirm: field.int().nullable(),
  is_pay: field.int().nullable(),
  is_delivery: field.int().nullable(),
  is_collect: field.int().nullable(),
  is_cancel: field.int().nullable(),
  is_delete: field.int().nullable(),
  is_comments: field.int().nullable(),
});
/**
 * These flags are integers or null, whereas is_comments on the order itself is a text, so one
 * comparison with 1 cannot serve both.
 */
export type ShopOrderOperateDataModel = ModelOf<typeof ShopOrderOperateDataModel>;
/** One goods line of a shop order; the stay's `live_start`/`live_end` are kept as they came. */
export const ShopOrderItemsModel = withPartsWhenPresent(
  defineModel('ShopOrderItemsModel', {
    id: text(),
    user_id: text(),
    order_id: text(),
    goods_id: text(),
    title: text(),
    images: text(),
    original_price: text(),
    price: text(),
    total_price: text(),
    buy_number: text(),
    model: text(),
    spec_weight: text(),
    spec_volume: text(),
    spec_coding: text(),
    spec_barcode: text(),
    refund_price: text(),
    returned_quantity: text(),
    add_time: text(),
    upd_time: text(),
    live_start: field.json().nullable(),
    live_end: field.json().nullable(),
    show_field_original_price_text: text(),
    show_original_price_symbol: text(),
    show_original_price_unit: text(),
    show_field_original_price_status: text(),
    show_field_price_text: text(),
    show_price_symbol: text(),
    show_price_unit: text(),
    show_field_price_status: text(),
    price_container: field.model(ShopOrderPriceContainerModel).nullable(),
    goods_url: text(),
    photo: field.list(ShopOrderPhotoModel).nullable(),
    images_old: text(),
    is_error: field.int().nullable(),
    error_msg: text(),
  }),
  ['price_container', 'photo'],
);
/**
 * An absent photo list reads as null, so readers need a null check before going through it. The
 * stay dates accept any JSON: 1700000000 stays a number and a text stays a text, so their type
 * must be checked before use.
 */
export type ShopOrderItemsModel = ModelOf<typeof ShopOrderItemsModel>;
/** One shop order; amounts and codes are texts (`pay_status` "1" paid). */
export const ShopOrderDataModel = withPartsWhenPresent(
  defineModel('ShopOrderDataModel', {
    id: text(),
    order_no: text(),
    user_id: text(),
    warehouse_id: text(),
    payment_id: text(),
    system_type: text(),
    status: text(),
    pay_status: text(),
    buy_number_count: text(),
    increase_price: text(),
    preferential_price: text(),
    price: text(),
    user_note: text(),
    total_price: text(),
    pay_price: text(),
    refund_price: text(),
    returned_quantity: text(),
    client_type: text(),
    order_model: text(),
    is_under_line: text(),
    confirm_time: text(),
    comments_time: text(),
    is_comments: text(),
    user_is_comments: text(),
    is_delete_time: text(),
    user_is_delete_time: text(),
    add_time: text(),
    currency_data: field.model(ShopOrderCurrencyDataModel).nullable(),
    warehouse_name: text(),
    warehouse_icon: text(),
    warehouse_url: text(),
    order_model_name: text(),
    client_type_name: text(),
    status_name: text(),
    pay_status_name: text(),
    payment_name: text(),
    is_can_launch_aftersale: field.int().nullable(),
    add_time_time: text(),
    add_time_date: text(),
    items: field.list(ShopOrderItemsModel).nullable(),
    items_count: field.int().nullable(),
    describe: text(),
    operate_data: field.model(ShopOrderOperateDataModel).nullable(),
  }),
  ['currency_data', 'items', 'operate_data'],
);
/**
 * The counts differ in type: buy_number_count is a text and items_count an integer. Both items and
 * operate_data can be null, and a null operate_data says nothing about which actions are allowed.
 */
export type ShopOrderDataModel = ModelOf<typeof ShopOrderDataModel>;
/** One page of the user's shop orders. */
export const ShopOrderModel = withPartsWhenPresent(
  defineModel('ShopOrderModel', {
    total: field.int().nullable(),
    page_total: field.int().nullable(),
    data: field.list(ShopOrderDataModel).nullable(),
  }),
  ['data'],
);
/**
 * A null data means the answer had no list, while [] means it had a list without orders; both
 * totals can be null as well.
 */
export type ShopOrderModel = ModelOf<typeof ShopOrderModel>;
/** One shop order, as "order/detail" answers it. */
export const ShopOrderDetailModel = withPartsWhenPresent(
  defineModel('ShopOrderDetailModel', {
    data: field.model(ShopOrderDataModel).nullable(),
  }),
  ['data'],
);
/**
 * The order sits one level down, under "data", and is null when the answer has none.
 */
export type ShopOrderDetailModel = ModelOf<typeof ShopOrderDetailModel>;
