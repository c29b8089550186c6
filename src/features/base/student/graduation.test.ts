/*
 * Pins the certificate's signed link and its wording. The link tests rebuild the expected
 * signature with the same `dataMD5` helper and configured text, so they check which values are
 * signed and in what order, not the hash itself. The wording tests fill one model and vary its
 * `type`.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../../config';
import { StudentCardDiplomaModel } from '../models/student_card';
import { dataMD5 } from '../../../utils/data_md5';
import { certificateLink, certificateWording } from './graduation';

describe('certificateLink', () => {
  it('signs goods id + salt + ID number', () => {
    expect(certificateLink('31', 'abc')).toBe(
      `${config.apiBaseUrl}/order/zheng?goods_id=31&sfz=abc&sign=${dataMD5(`31${config.signingText}abc`)}`,
    );
    expect(certificateLink('31', 'abc')).toMatch(/&sign=[0-9a-f]{32}$/);
  });

  it('encodes the values in the link and signs them as delivered', () => {
    // The values carry characters that mean something in a query. The signature covers the raw
    // texts, while the link holds them encoded: "&" as %26, a space as %20, "+" as %2B.
    const link = new URL(certificateLink('31&sign=0', '1101 0119+X'));
    expect(link.search).toBe(
      `?goods_id=31%26sign%3D0&sfz=1101%200119%2BX&sign=${dataMD5(`31&sign=0${config.signingText}1101 0119+X`)}`,
    );
    // An unencoded "&sign=0" inside the goods id would appear as a second `sign` parameter.
    expect(link.searchParams.getAll('sign')).toHaveLength(1);
    expect(link.searchParams.get('sfz')).toBe('1101 0119+X');
  });

  it('gives another signature for another ID number or swapped values', () => {
    const sign = (link: string) => link.split('&sign=')[1];
    const base = sign(certificateLink('31', 'abc'));
    expect(sign(certificateLink('31', 'abd'))).not.toBe(base);
    // Order matters because the configured text stands between the two values: "31…abc" and
    // "abc…31" are different inputs.
    expect(sign(certificateLink('abc', '31'))).not.toBe(base);
  });
});

describe('certificateWording', () => {
  const model = (type: number | null) =>
    StudentCardDiplomaModel.create({
      name: '王海涛',
      sex: '男',
      sfz: '110101199003071234',
      openday: '2026-03-01',
      overday: '2026-03-20',
      goodsname: '基本安全培训',
      classname: '2026年第3期',
      type,
    });

  // Only type 1 selects the crew wording; 2, 0 and null all fall to the offshore one, so a missing
  // type still yields a full text.
  it.each([
    [1, '《船员培训管理规则》', '）的船员培训。'],
    [2, '《中华人民共和国海上设施工作人员海上交通安全技能培训管理办法》', '）的培训。'],
    [0, '《中华人民共和国海上设施工作人员海上交通安全技能培训管理办法》', '）的培训。'],
    [null, '《中华人民共和国海上设施工作人员海上交通安全技能培训管理办法》', '）的培训。'],
  ])('type %s cites %s', (type, rules, ending) => {
    const text = certificateWording(model(type));
    expect(text).toContain(rules);
    expect(text.endsWith(ending)).toBe(true);
    // The opening is compared exactly, including its leading spaces, which are part of the
    // wording.
    expect(
      text.startsWith(
        '       兹证明学员（姓名:王海涛；性别：男；身份证件号码：110101199003071234)',
      ),
    ).toBe(true);
    expect(text).toContain(
      '于2026-03-01至2026-03-20在本院(校)完成基本安全培训项目（期数/班级 ：2026年第3期）',
    );
  });
});
