/*
 * Turns a certificate record into a card's title, status and ordered lines, with a different
 * layout for each kind of certificate. Small builders make the single lines and replace absent
 * values with empty text; the layouts arrange those lines, and `card` adds the status unchanged.
 * The table of kinds ties each label and code to a layout. Layouts depend only on the record
 * passed in, so they can be called in any order and tested without rendering.
 */
import type {
  CertificateQueryDatas,
  CertificateQueryDatasItemList,
} from '../../../generated/json/certificate_query_entity';

/** One line of a certificate card after its head. */
export type CardLine =
  | { kind: 'divider' }
  | { kind: 'labelled'; label: string; value: string }
  | { kind: 'plain'; text: string }
  | { kind: 'items'; items: readonly CertificateQueryDatasItemList[] };

/**
 * Plain data with no markup. The order of `lines` carries meaning, since the divider is an entry
 * among them and not a separate field.
 */
export interface CertificateCardView {
  title: string;
  /** The certificate's status, for its chip. */
  status: string | null;
  lines: CardLine[];
}

/**
 * A layout must accept a record with any field missing, which is why the fields it shows pass
 * through `text`.
 */
type Layout = (record: CertificateQueryDatas) => CertificateCardView;

/** Only "1" is valid; "0", any other value and none count as invalid. */
export const isValidStatus = (status: string | null | undefined): boolean => status === '1';

/**
 * Only null and undefined are replaced; other strings, blank ones included, pass through
 * unchanged.
 */
const text = (value: string | null | undefined): string => value ?? '';
/**
 * The layouts all place this same object in their lines, so changing it in place would alter every
 * card.
 */
const divider: CardLine = { kind: 'divider' };
const labelled = (label: string, value: string | null | undefined): CardLine => ({
  kind: 'labelled',
  label,
  value: text(value),
});
const plain = (value: string | null | undefined): CardLine => ({
  kind: 'plain',
  text: text(value),
});

/** The validity period: "<issue>至<expiry>". */
export const validityText = (record: { issu_date?: string | null; expiry_date?: string | null }) =>
  `${text(record.issu_date)}至${text(record.expiry_date)}`;

/**
 * With both dates absent the line still appears, as "有效期限：至".
 */
const validity = (record: CertificateQueryDatas) => labelled('有效期限：', validityText(record));
const issuer = (record: CertificateQueryDatas) => labelled('签发机关：', record.issu_org_code);
const issueDate = (record: CertificateQueryDatas) => labelled('签发日期：', record.issu_date);

/** The note on how it became invalid, shown only for status "0". */
const invalidation = (record: CertificateQueryDatas): CardLine[] =>
  record.cert_status === '0' ? [plain(record.inva_form)] : [];

/** Absent items still give the (empty) section; an empty list gives none. */
const itemsSection = (record: CertificateQueryDatas): CardLine[] =>
  record.itemList?.length === 0 ? [] : [{ kind: 'items', items: record.itemList ?? [] }];

/**
 * The brackets stay even when a part is absent: "N1" and "二副" give "N1(二副)", two absent values
 * give "()".
 */
const bracketed = (head: string | null | undefined, inner: string | null | undefined) =>
  `${text(head)}(${text(inner)})`;

function card(
  record: CertificateQueryDatas,
  title: string,
  lines: CardLine[],
): CertificateCardView {
  return { title, status: record.cert_status, lines };
}

/**
 * `satisfies` checks each entry against `Layout` and types `r`, yet keeps the exact keys, so a
 * misspelt layout name in the table below fails to compile.
 */
const layouts = {
  // Shows the issue date alone instead of a period, and is the one layout with an items section.
  proficiency: (r) =>
    card(r, text(r.cert_no), [
      divider,
      issueDate(r),
      issuer(r),
      labelled('签发官员：', r.name),
      ...itemsSection(r),
    ]),
  // Two kinds, "hsrz" and "nhxsz", use this layout, so a change here alters both cards. The type
  // line stands before the divider.
  competency: (r) =>
    card(r, text(r.cert_no), [
      plain(r.comp_type_name),
      divider,
      validity(r),
      issuer(r),
      ...invalidation(r),
    ]),
  seafarerId: (r) =>
    card(r, text(r.cert_no), [divider, validity(r), issuer(r), ...invalidation(r)]),
  // The type goes into the title instead of a line of its own, and no invalidation note is shown,
  // even for status "0".
  inlandCompetency: (r) =>
    card(r, bracketed(r.cert_no, r.comp_type_name), [divider, validity(r), issuer(r)]),
  inlandProficiency: (r) =>
    card(r, text(r.train_item_name), [divider, validity(r), issuer(r), ...invalidation(r)]),
  // The issuer is the examining institution, read from `physexam_org`, so the shared `issuer`
  // builder does not fit here.
  health: (r) =>
    card(r, text(r.cert_no), [
      divider,
      validity(r),
      labelled('签发机关：', r.physexam_org),
      labelled('主检医师：', r.main_phys_name),
      ...invalidation(r),
    ]),
  // The route line is added even when the record has none, and is then an empty plain line.
  riverSea: (r) => card(r, text(r.cert_no), [divider, validity(r), issuer(r), plain(r.appl_route)]),
  technical: (r) =>
    card(r, bracketed(r.cert_no, r.cate_name), [
      divider,
      issueDate(r),
      issuer(r),
      labelled('专    业：', r.major_name),
    ]),
  nonWatchkeeping: (r) =>
    card(r, bracketed(r.cert_no, r.cate_name), [divider, validity(r), issuer(r)]),
} satisfies Record<string, Layout>;

export interface CertificateKind {
  label: string;
  /** The kind code sent as `cert_type`. */
  code: string;
  layout: Layout;
}

/** The ten kinds in tab order; the inland sailing permit has no layout of its own. */
export const CERTIFICATE_KINDS: readonly CertificateKind[] = [
  { label: '海船合格证', code: 'hhgz', layout: layouts.proficiency },
  { label: '海船适任证', code: 'hsrz', layout: layouts.competency },
  { label: '海员证', code: 'hyz', layout: layouts.seafarerId },
  { label: '内河适任证', code: 'nsrz', layout: layouts.inlandCompetency },
  { label: '内河合格证', code: 'nhgz', layout: layouts.inlandProficiency },
  { label: '健康证', code: 'jkz', layout: layouts.health },
  { label: '内河行驶资格证明', code: 'nhxsz', layout: layouts.competency },
  { label: '江海直达资格证明', code: 'jhzd', layout: layouts.riverSea },
  { label: '技术资格证', code: 'jszgz', layout: layouts.technical },
  { label: '不参加航行和轮机值船员适任证', code: 'ygcysrz', layout: layouts.nonWatchkeeping },
];
