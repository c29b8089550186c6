/*
 * Describes one invoice application as a model in which every key may be null, and derives the
 * TypeScript type of the same name from that definition, so the runtime conversion and the static
 * type cannot drift apart.
 */
import { defineModel, field, type ModelOf } from '../../../models/model';

const text = () => field.text().nullable();

/** An invoice application as "/order/invoices" answers it; the page reads only `id`. */
export const MyInvoiceApplyModel = defineModel('MyInvoiceApplyModel', {
  id: field.int().nullable(),
  invoiceHeader: text(),
  email: text(),
  dutyParagraph: text(),
  registerAddress: text(),
  registerPhone: text(),
  bank: text(),
  accountNumber: field.json().nullable(),
  receiveName: text(),
  receivePhone: text(),
  receiveAddress: text(),
  img: text(),
  person: field.int().nullable(),
  invoiceM: field.json().nullable(),
  orderSno: text(),
  orderId: field.json().nullable(),
});
export type MyInvoiceApplyModel = ModelOf<typeof MyInvoiceApplyModel>;
