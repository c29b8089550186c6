import { defineModel, field, withPartsWhenPresent, type ModelOf } from '../../../models/model';

const text = () => field.text().nullable();

/** The seven text keys of a goods photo, which the shop sends alike in every answer. */
export const shopPhotoSpecs = {
  id: text(),
  goods_id: text(),
  images: text(),
  is_show: text(),
  sort: text(),
  add_time: text(),
  images_old: text(),
};

/** One photo of a goods item. */
export const ShopGoodListPhoto = defineModel('ShopGoodListPhoto', shopPhotoSpecs);
export type ShopGoodListPhoto = ModelOf<typeof ShopGoodListPhoto>;

/** One catalogue goods item of the shop; the deposit and accommodation pages read it too. */
export const shopGoodsListDataModel = withPartsWhenPresent(
  defineModel('shopGoodsListDataModel', {
    id: text(),
    brand_id: text(),
    site_type: text(),
    title: text(),
    title_color: text(),
    simple_desc: text(),
    model: text(),
    place_origin: text(),
    inventory: text(),
    inventory_unit: text(),
    images: text(),
    original_price: text(),
    min_original_price: text(),
    max_original_price: text(),
    price: text(),
    min_price: text(),
    max_price: text(),
    give_integral: text(),
    buy_min_number: text(),
    buy_max_number: text(),
    is_deduction_inventory: text(),
    is_shelves: text(),
    content_web: text(),
    photo_count: text(),
    sales_count: text(),
    access_count: text(),
    video: text(),
    is_exist_many_spec: text(),
    spec_base: text(),
    seo_title: text(),
    seo_keywords: text(),
    seo_desc: text(),
    is_delete_time: text(),
    add_time: text(),
    upd_time: text(),
    show_field_original_price_text: text(),
    show_original_price_symbol: text(),
    show_original_price_unit: text(),
    show_field_original_price_status: text(),
    show_field_price_text: text(),
    show_price_symbol: text(),
    show_price_unit: text(),
    show_field_price_status: text(),
    goods_url: text(),
    images_old: text(),
    video_old: text(),
    user_cart_count: field.int().nullable(),
    is_error: field.int().nullable(),
    error_msg: text(),
    photo: field.list(ShopGoodListPhoto).nullable(),
  }),
  ['photo'],
);
export type shopGoodsListDataModel = ModelOf<typeof shopGoodsListDataModel>;

/** A page of catalogue goods: the answer of the goods list and of the goods search. */
export const ShopGoodsListModel = withPartsWhenPresent(
  defineModel('ShopGoodsListModel', {
    page_start: field.int().nullable(),
    // A text, unlike the integers around it.
    page_size: text(),
    page: field.int().nullable(),
    page_total: field.int().nullable(),
    total: field.int().nullable(),
    data: field.list(shopGoodsListDataModel).nullable(),
  }),
  ['data'],
);
export type ShopGoodsListModel = ModelOf<typeof ShopGoodsListModel>;
