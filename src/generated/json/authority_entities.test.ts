/*
 * Feeds raw answers of the authority's service to the generated JSON entities and checks how they
 * cope with missing, wrongly typed and null members. Reading goes through JsonConvert.fromJsonAsT
 * with the wanted class, and the last test writes a record back with toJson. Since a value that
 * can't be converted is dropped with a debug line instead of an exception, console.debug is
 * replaced before each test and its output is searched.
 */
import type { MockInstance } from 'vitest';
import { JsonConvert } from './base/json_convert_content';
import { CertificateQueryDatas, CertificateQueryEntity } from './certificate_query_entity';
import {
  ExpatriateAgencyDatasCompListTypeList,
  PhysicalExaminationEntity,
  ProvinceDatasProvinceList,
  TrainTypeDatasItemList,
  TrainTypeEntity,
} from './register_entities';
import { ScoreEntity } from './score_entity';

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Joins the arguments of a call with spaces and the calls with line breaks, so one pattern can
 * search everything printed.
 */
const printed = () => debug.mock.calls.map((call) => call.join(' ')).join('\n');

describe('authority answers', () => {
  it('an answer of only result "1" has its other members absent', () => {
    // Absent members must be null, not undefined: toEqual tells the two apart when null is
    // expected.
    expect(JsonConvert.fromJsonAsT(ScoreEntity, { result: '1' })).toEqual({
      commonPage: null,
      datas: null,
      info: null,
      result: '1',
    });
  });

  // One bad element empties the whole list. In the last two rows the valid record "A" is lost
  // along with it.
  it.each([
    ['a text', '无记录'],
    ['a list with a null element', [{ cert_no: 'A' }, null]],
    ['a list with a text element', [{ cert_no: 'A' }, 'B']],
  ])('a certificate list that is %s becomes empty, with an asT line', (_, datas) => {
    const answer = JsonConvert.fromJsonAsT(CertificateQueryEntity, { datas, result: '1' });
    expect(answer?.datas).toEqual([]);
    expect(printed()).toMatch(/asT<CertificateQueryDatas> /);
  });

  it('reads any value as its text and keeps commonPage as it came', () => {
    // Text members turn numbers and booleans into strings, so 1 becomes '1' and 4.5 becomes '4.5'
    // even inside the nested list. commonPage keeps its structure and its numbers.
    const answer = JsonConvert.fromJsonAsT(CertificateQueryEntity, {
      commonPage: { page: 1, rows: [2] },
      result: 1,
      info: true,
      datas: [{ cert_no: 123, cert_status: 1, itemList: [{ item_name: 4.5 }] }],
    });
    expect(answer?.commonPage).toEqual({ page: 1, rows: [2] });
    expect(answer?.result).toBe('1');
    expect(answer?.info).toBe('true');
    expect(answer?.datas?.[0]).toMatchObject({ cert_no: '123', cert_status: '1' });
    expect(answer?.datas?.[0].itemList?.[0].item_name).toBe('4.5');
  });

  it('leaves a record that is not an object absent', () => {
    const score = JsonConvert.fromJsonAsT(ScoreEntity, { datas: 'none', result: '1' });
    expect(score?.datas).toBeNull();
    expect(printed()).toMatch(/asT<ScoreDatas> /);
    // The wrong type sits one level deeper here: datas is still read, and only its compList ends
    // up empty.
    const register = JsonConvert.fromJsonAsT(PhysicalExaminationEntity, {
      datas: { compList: [1] },
    });
    expect(register?.datas?.compList).toEqual([]);
  });

  it('starts the dictionary texts as "" and keeps licence dates as they came', () => {
    expect(JsonConvert.fromJsonAsT(TrainTypeDatasItemList, {})).toEqual({
      train_item_code: '',
      train_item_name: '',
    });
    // An explicit null is treated like a missing member and also becomes ''.
    const dictionary = JsonConvert.fromJsonAsT(TrainTypeEntity, {
      datas: { itemList: [{ train_item_code: 'Z01', train_item_name: null }] },
    });
    expect(dictionary?.datas?.itemList).toEqual([{ train_item_code: 'Z01', train_item_name: '' }]);
    // The two dates have different types on purpose: the number stays a number and the text stays
    // a text.
    expect(
      JsonConvert.fromJsonAsT(ExpatriateAgencyDatasCompListTypeList, {
        license_issu_date: 20200101,
        license_end_date: '2025-12-31',
      }),
    ).toMatchObject({ license_issu_date: 20200101, license_end_date: '2025-12-31' });
    expect(
      JsonConvert.fromJsonAsT(ProvinceDatasProvinceList, { key: 310000, cityList: ['上海'] }),
    ).toEqual({ cityList: ['上海'], key: '310000', value: null });
  });

  it('writes every key in order, absent ones as null', () => {
    const record = JsonConvert.fromJsonAsT(CertificateQueryDatas, {
      cert_no: 'A1',
      itemList: [{ item_name: '基本安全' }],
    })!;
    const json = CertificateQueryDatas.toJson(record);
    // The order comes from the class and not from the input, which gave cert_no first.
    expect(Object.keys(json).slice(0, 3)).toEqual(['cert_type', 'issu_date', 'expiry_date']);
    expect(json).toMatchObject({ cert_type: null, cert_no: 'A1' });
    // Nested records follow the same rule, so the five members not given are written as null.
    expect(json.itemList).toEqual([
      {
        item_name: '基本安全',
        issu_org_code: null,
        issu_date: null,
        expiry_date: null,
        cert_status: null,
        inva_form: null,
      },
    ]);
  });
});
