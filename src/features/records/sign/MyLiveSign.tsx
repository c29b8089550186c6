/*
 * Prints the dormitory rules from constants in the code, so the page has no text to load and can
 * be signed at once. The text, the drawn signature and the footer sit in one sheet element, which
 * `useSignSubmit` captures, uploads and saves under `checkInPhoto`. The phone is only printed and
 * travels inside the picture.
 */
import { useState } from 'react';
import { getYmd } from '../../../utils/date_text';
import { SignatureBox, SignSheetFrame } from './SignSheet';
import { useSignSubmit } from './use_sign_submit';

/**
 * Each line is also its React key, so no two lines may be equal.
 */
const OPENING = [
  '亲爱的学员们：',
  '您们好！',
  '为了创造更好的休息、生活环境请各位学员爱护公共设施，保证宿舍的安全、卫生，具体应注意以下几点：',
];

/**
 * The printed number is the position plus one: the first entry shows as "1、". Inserting or moving
 * an entry renumbers those after it, and the texts must stay distinct because they are the keys.
 */
const RULES = [
  '入住时请检查宿舍内设施，如有损坏及时报宿舍管理员调换或维修；入住后请爱护宿舍设施，人为损坏的照价赔偿，恶意损坏的视情节轻重给予处理；照明设施需维修或更换的，到宿舍管理员处登记，由工作人员维修，学员不得自行拆装。',
  '宿舍内严禁使用蜡烛等明火，严禁使用大功率电器，严禁存放易燃易爆物品；如有特殊情况须立即报告宿舍管理员。',
  '保持宿舍整洁卫生，不得在墙壁上乱写乱画、钉钉子，不得私拉乱接电源线和网线。',
  '进出宿舍随手锁门，不得留宿外来人员；异性亲友及其他人员不得进入学员宿舍楼。',
  '宿舍内禁止吸烟、酗酒，禁止大声喧哗。',
  '学校定期和不定期检查宿舍，没收正在使用的大功率电器；学员除学校放假外累计三天未在校住宿的，床位调剂给有需要的学员，费用不予退还。',
  '学员出现发热，或多人出现相同疑似症状的，须立即报告宿舍管理员。',
  '遵守学校及宿舍的封闭管理规定，进出宿舍不结伴聚集、不交谈，并佩戴口罩。',
  '宿舍每晚22:00断电，次日6:00恢复供电；严冬酷暑需使用空调的，按房间按天向宿舍管理员另行缴纳电费，短期班按天、长期班按月计算，上课与节假日相同；住宿区为工业用电，请同住学员相互协商，提前安排好个人洗漱和学习；全套水手课程含住宿，其他短期课程住宿另行缴费；床上用品由学校提供，离校前交还宿舍管理人员；住宿费由招生办统一收取。',
];

/** The dormitory pledge: the rules, the pad, the phone and date. */
export default function MyLiveSign({
  goodsId,
  classId,
  phone,
}: {
  goodsId: string;
  classId: string;
  phone: string;
}) {
  // Kept in state so that the renders around the capture print the same day.
  const [signDate] = useState(() => new Date());
  const { pad, area, editing, submit } = useSignSubmit(
    { class_id: classId, goods_id: goodsId, key: 'checkInPhoto' },
    'changeSignLive',
  );
  return (
    <SignSheetFrame title="入住承诺" area={area} onSubmit={submit}>
      <h2 className="sign-live-heading">
        学生入住承诺书<small>(KT-CX02-14)</small>
      </h2>
      {OPENING.map((line) => (
        <p key={line} className="sign-text-body">
          {line}
        </p>
      ))}
      {RULES.map((rule, index) => (
        <p key={rule} className="sign-text-body">
          {index + 1}、{rule}
        </p>
      ))}
      <SignatureBox pad={pad} editing={editing} />
      <div className="sign-footer">
        <div className="sign-footer-row">
          <span>签字认定以上内容</span>
          <span>电话：{phone}</span>
        </div>
        <p className="sign-footer-line">日期：{getYmd(signDate)}</p>
      </div>
    </SignSheetFrame>
  );
}
