import { config } from '../../../config';
import type { StudentCardDiplomaModel } from '../models/student_card';
import { dataMD5 } from '../../../utils/data_md5';
import { routeWithQuery } from '../../../routers/route_query';

/**
 * The signed verification link of a certificate: the route's values signed exactly as delivered,
 * and encoded in the link so that none of them can add or change a parameter.
 */
export function certificateLink(goodsId: string, sfz: string): string {
  const sign = dataMD5(goodsId + config.signingText + sfz);
  return routeWithQuery(`${config.apiBaseUrl}/order/zheng`, [
    ['goods_id', goodsId],
    ['sfz', sfz],
    ['sign', sign],
  ]);
}

const CREW_RULES = ')已按《船员培训管理规则》的规定，于';
const OFFSHORE_RULES =
  ')已按《中华人民共和国海上设施工作人员海上交通安全技能培训管理办法》的规定，于';

/** The certificate's paragraph: the crew-training wording for `type` 1, else the offshore one. */
export function certificateWording(model: StudentCardDiplomaModel): string {
  const crew = model.type === 1;
  const value = (text: string | null) => text ?? '';
  return [
    '       兹证明学员（姓名:',
    value(model.name),
    '；性别：',
    value(model.sex),
    '；身份证件号码：',
    value(model.sfz),
    crew ? CREW_RULES : OFFSHORE_RULES,
    value(model.openday),
    '至',
    value(model.overday),
    '在本院(校)完成',
    value(model.goodsname),
    '项目（期数/班级 ：',
    value(model.classname),
    crew ? '）的船员培训。' : '）的培训。',
  ].join('');
}
