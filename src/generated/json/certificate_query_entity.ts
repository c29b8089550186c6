/*
 * Declares a certificate lookup's answer as three nested entities: the answer holds certificates,
 * and each certificate holds its training items. The converter fills them field by field, so a
 * number arrives as text and a missing key stays null. Dates are kept as the text received and are
 * not parsed.
 */
import { authorityAnswerFields } from './authority_answer';
import { coerce, defineEntity, type EntityOf } from './base/json_field';

/** One training item under a certificate of proficiency. */
export const CertificateQueryDatasItemList = defineEntity('CertificateQueryDatasItemList', {
  item_name: coerce.text(),
  issu_org_code: coerce.text(),
  issu_date: coerce.text(),
  expiry_date: coerce.text(),
  cert_status: coerce.text(),
  inva_form: coerce.text(),
});
/**
 * Derived from the declaration above, so a new field there changes this type too; each field is a
 * string or null.
 */
export type CertificateQueryDatasItemList = EntityOf<typeof CertificateQueryDatasItemList>;

/** One certificate as the authority holds it. */
export const CertificateQueryDatas = defineEntity('CertificateQueryDatas', {
  cert_type: coerce.text(),
  issu_date: coerce.text(),
  expiry_date: coerce.text(),
  issu_org_code: coerce.text(),
  cert_status: coerce.text(),
  inva_form: coerce.text(),
  id_card_no: coerce.text(),
  name: coerce.text(),
  cert_no: coerce.text(),
  comp_type_name: coerce.text(),
  main_phys_name: coerce.text(),
  physexam_org: coerce.text(),
  cate_name: coerce.text(),
  major_name: coerce.text(),
  cert_posi: coerce.text(),
  train_item_name: coerce.text(),
  appl_route: coerce.text(),
  itemList: coerce.list(CertificateQueryDatasItemList),
});
/**
 * `itemList` has no default: a missing key leaves null, while one element that is not an object
 * gives an empty list.
 */
export type CertificateQueryDatas = EntityOf<typeof CertificateQueryDatas>;

/** The answer of "queryCertInfo.action": the matching certificates in the service's order. */
export const CertificateQueryEntity = defineEntity(
  'CertificateQueryEntity',
  authorityAnswerFields(coerce.list(CertificateQueryDatas)),
);
export type CertificateQueryEntity = EntityOf<typeof CertificateQueryEntity>;
