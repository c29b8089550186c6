/*
 * Shows the submitted record of one class and goods as read-only rows. The query runs as a future
 * that stores the record in state; the body then maps it to form fields with `recordToFields` and
 * draws texts, swimming choice, resume and signed documents from it. A tap on a document opens its
 * picture in a dialog.
 */
import { useState } from 'react';
import { myInformationQuery } from '../../api';
import { PublicFutureBuilder, usePublicFuture } from '../../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaSelectInputItem } from '../../../../components/forms/TolvaSelectInputItem';
import { TolvaTextInputItem } from '../../../../components/forms/TolvaTextInputItem';
import { tolvaDivide } from '../../../../components/frames/tolva_views';
import type { MyInformationFilling } from '../../models/my_information_filling';
import { useNavigator } from '../../../../routers/navigator_context';
import { isHeld, recordToFields, type InformationTextKey } from '../student_text';
import { showSignedImage } from './SignedImageDialog';
import './information_show.css';

/**
 * The numbers are part of the labels and go on with 9 and 10 in the body below, so a row added or
 * moved here means renumbering both places.
 */
const TEXT_ROWS: [key: InformationTextKey, label: string, hint: string][] = [
  ['name', '1.姓名', '请输入姓名'],
  ['phone', '2.联系电话', '请输入联系电话'],
  ['sfz', '3.身份证号', '请输入身份证号'],
  ['emergencyAddress', '4.联系地址', '请输入联系地址'],
  ['job', '5.职务', '请输入职务'],
  ['education', '6.文化程度', '请输入文化程度'],
  ['emergencyName', '7.紧急联系人姓名', '请输入紧急联系人姓名'],
  ['emergencyPhone', '8.紧急联系人手机号', '请输入紧急联系人手机号'],
];

type SignedKey = 'safePhoto' | 'healthPhoto' | 'checkInPhoto';

/**
 * The key picks the picture and the title is only what is shown, so the pairing matters: the crew
 * notice, for example, is read from `healthPhoto`. The body lists the first two in any case, but
 * `checkInPhoto` only when the record holds one.
 */
const DOCUMENT_ROWS: [key: SignedKey, title: string][] = [
  ['safePhoto', '学生个人承诺书'],
  ['healthPhoto', 'Bellwick船员培训学员告知书'],
  ['checkInPhoto', '考生承诺书'],
];

/** The submitted information of one class, to read only; the review's outcome is not shown. */
export default function InformationShow({
  goodsId,
  classId,
}: {
  goodsId: string;
  classId: string;
}) {
  const navigator = useNavigator();
  const [record, setRecord] = useState<MyInformationFilling>();
  // The record holds the ID number and phone: nothing of it goes to the debug console.
  const future = usePublicFuture(async () => {
    // The record is kept in state, not returned, because the body reads it from there. A failed
    // query rejects before `setRecord`, so no half-filled record is shown.
    setRecord((await myInformationQuery({ class_id: classId, goods_id: goodsId })).data);
  });
  // Undefined until a record is there; the rows then fall back to empty texts, which lets their
  // hints show, and to '否' for swimming.
  const fields = record && recordToFields(record);

  // A function, so that the builder decides when the rows are drawn.
  const body = () => (
    <div className="information-show">
      {tolvaDivide()}
      <div className="information-show-rows">
        {TEXT_ROWS.map(([key, label, hint]) => (
          <div key={key}>
            <TolvaTextInputItem label={label} value="" enabled={false} />
            <TolvaTextInputItem
              value={fields?.texts[key] ?? ''}
              hint={hint}
              readOnly
              textAlign="start"
            />
          </div>
        ))}
        <TolvaSelectInputItem label="9.是否会游泳" value={fields?.swim.name ?? '否'} />
        <TolvaTextInputItem label="10.本人简历" value="" enabled={false} />
        <div className="information-show-resume">
          <textarea
            aria-label="简历内容"
            placeholder="请输入简历"
            rows={5}
            readOnly
            value={fields?.texts.resume ?? ''}
          />
        </div>
        {DOCUMENT_ROWS.filter(
          ([key]) => key !== 'checkInPhoto' || isHeld(record?.checkInPhoto),
        ).map(([key, title]) => (
          <div key={key} className="information-show-document">
            <span>
              <span className="information-show-required">*</span>
              {title}
            </span>
            <button
              type="button"
              aria-label={`${title} 点击查看`}
              onClick={() => void showSignedImage(navigator, record?.[key] ?? '')}
            >
              点击查看
            </button>
          </div>
        ))}
      </div>
    </div>
  );

  return (
    <TolvaBaseScaffold title="填报信息" body={<PublicFutureBuilder {...future} builder={body} />} />
  );
}
