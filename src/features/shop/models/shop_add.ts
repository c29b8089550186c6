/*
 * Reads the answer to an order creation; order_ids must be present as a list of integers, while
 * the other fields may be null.
 */
import { defineModel, field, type ModelOf } from '../../../models/model';

/** The orders "tolva/add" created. */
export const ShopAddModel = defineModel('ShopAddModel', {
  order_status: field.int().nullable(),
  order_ids: field.list(field.int()).required(),
  payment_id: field.int().nullable(),
  jump_url: field.text().nullable(),
});
export type ShopAddModel = ModelOf<typeof ShopAddModel>;
