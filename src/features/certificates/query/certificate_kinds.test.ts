/*
 * Checks the card layouts as plain text: a filled sample record goes through a kind's layout,
 * `shown` turns each resulting line into a string, and the list is compared in order. Further
 * cases pin the order of the kinds, the rule for a valid status, and what absent values and absent
 * or empty item lists produce. The bare-record cases pick kinds by index and therefore rely on
 * that pinned order.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { CertificateQueryDatas } from '../../../generated/json/certificate_query_entity';
import { CERTIFICATE_KINDS, isValidStatus, type CardLine } from './certificate_kinds';

/**
 * Status "0" is needed here, because the note "换证" appears in the expected lines only for that
 * status.
 */
const SAMPLE = JsonConvert.fromJsonAsT(CertificateQueryDatas, {
  cert_no: 'N1',
  issu_date: '2020-01-01',
  expiry_date: '2025-01-01',
  issu_org_code: '上海海事局',
  cert_status: '0',
  inva_form: '换证',
  name: '陈建国',
  comp_type_name: '二副',
  main_phys_name: '张医生',
  physexam_org: '海员医院',
  cate_name: '驾驶',
  major_name: '航海技术',
  train_item_name: '基本安全',
  appl_route: '江海直达',
  itemList: [{ item_name: '基本安全' }],
})!;

/** A line as one text: "—" for the divider, "[items n]" for the section. */
function shown(line: CardLine): string {
  // There is no default branch, so under strict null checks a new line kind without a case here
  // fails to compile.
  switch (line.kind) {
    case 'divider':
      return '—';
    case 'labelled':
      return line.label + line.value;
    case 'plain':
      return line.text;
    case 'items':
      return `[items ${line.items.length}]`;
  }
}

const VALIDITY = '有效期限：2020-01-01至2025-01-01';
const ISSUER = '签发机关：上海海事局';

describe('certificate cards', () => {
  it.each([
    [
      '海船合格证',
      'hhgz',
      'N1',
      ['—', '签发日期：2020-01-01', ISSUER, '签发官员：陈建国', '[items 1]'],
    ],
    ['海船适任证', 'hsrz', 'N1', ['二副', '—', VALIDITY, ISSUER, '换证']],
    ['海员证', 'hyz', 'N1', ['—', VALIDITY, ISSUER, '换证']],
    ['内河适任证', 'nsrz', 'N1(二副)', ['—', VALIDITY, ISSUER]],
    ['内河合格证', 'nhgz', '基本安全', ['—', VALIDITY, ISSUER, '换证']],
    ['健康证', 'jkz', 'N1', ['—', VALIDITY, '签发机关：海员医院', '主检医师：张医生', '换证']],
    ['内河行驶资格证明', 'nhxsz', 'N1', ['二副', '—', VALIDITY, ISSUER, '换证']],
    ['江海直达资格证明', 'jhzd', 'N1', ['—', VALIDITY, ISSUER, '江海直达']],
    [
      '技术资格证',
      'jszgz',
      'N1(驾驶)',
      ['—', '签发日期：2020-01-01', ISSUER, '专    业：航海技术'],
    ],
    ['不参加航行和轮机值船员适任证', 'ygcysrz', 'N1(驾驶)', ['—', VALIDITY, ISSUER]],
  ])('%s (%s) is titled %s with its lines', (label, code, title, lines) => {
    // The kind is found by its label, so the next expectation also proves that label and code
    // belong together.
    const kind = CERTIFICATE_KINDS.find((candidate) => candidate.label === label)!;
    expect(kind.code).toBe(code);
    const view = kind.layout(SAMPLE);
    expect(view.title).toBe(title);
    // The whole list is compared, so a missing, extra or moved line fails, including a misplaced
    // divider.
    expect(view.lines.map(shown)).toEqual(lines);
  });

  it('keeps the tab order of the kinds', () => {
    expect(CERTIFICATE_KINDS.map((kind) => kind.code)).toEqual([
      'hhgz',
      'hsrz',
      'hyz',
      'nsrz',
      'nhgz',
      'jkz',
      'nhxsz',
      'jhzd',
      'jszgz',
      'ygcysrz',
    ]);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['2', false],
    [null, false],
  ])('status %s is valid: %s', (status, valid) => {
    // Null stands for a record without a status, which must not pass as valid.
    expect(isValidStatus(status)).toBe(valid);
  });

  it('shows absent values as empty text and the invalidation only for status "0"', () => {
    const bare = JsonConvert.fromJsonAsT(CertificateQueryDatas, {
      cert_status: '2',
      inva_form: 'x',
    })!;
    // Index 8 is "jszgz". Its title joins two absent fields as head(inner), which leaves only the
    // brackets.
    const technical = CERTIFICATE_KINDS[8].layout(bare);
    expect(technical.title).toBe('()');
    expect(technical.lines.map(shown)).toContain('专    业：');
    // Index 2 is "hyz", which can show the invalidation note. The record has the note "x" but
    // status "2", so exactly three lines remain, and the period shrinks to its joining character.
    expect(CERTIFICATE_KINDS[2].layout(bare).lines.map(shown)).toEqual([
      '—',
      '有效期限：至',
      '签发机关：',
    ]);
  });

  it.each([
    ['absent', undefined, ['[items 0]']],
    ['empty', [], []],
    ['with two', [{ item_name: 'a' }, { item_name: 'b' }], ['[items 2]']],
  ])('training items %s give their section', (_, itemList, section) => {
    const record = JsonConvert.fromJsonAsT(CertificateQueryDatas, { itemList })!;
    const lines = CERTIFICATE_KINDS[0].layout(record).lines.map(shown);
    // Only the section lines are kept, so an empty expected list means that the layout left the
    // section out, not that the card has no lines.
    expect(lines.filter((line) => line.startsWith('[items'))).toEqual(section);
  });
});
