/*
 * Collects a company's verification entries in local state, checks them and sends them as one
 * request. Eight text entries share one record, while each photo is uploaded from its own tile as
 * soon as it is picked and leaves a key and an address behind. Submitting passes `send` to the
 * shared sending hook, which runs the checks, then the request, and reports back through `sent`
 * that the form is in review. From then on the footer's button is off, though the entries stay on
 * the page.
 */
import { useState } from 'react';
import { fetchAuthCompany } from '../api';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaTextInputItem } from '../../../components/forms/TolvaTextInputItem';
import { UploadImage } from '../../../components/media/UploadImage';
import type { UploadFileModel } from '../../../models/common/upload';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { Gaps } from '../../../style/gaps';
import {
  digitsOnly,
  ID_CARD_FORMATTERS,
  LengthLimitingTextInputFormatter,
} from '../../../utils/input_formatters';
import { loadLocalImage } from '../../../utils/load_local_image';
import { ensure } from '../../../utils/user_message';
import { AuthFormFooter, AuthNotice } from './auth_form_parts';
import { checkCompanyVerification, type CompanyVerificationForm } from './verification_checks';
import { useVerificationSend } from './use_verification_send';
import './MyAuthBusiness.css';

/**
 * The digit filter stands ahead of the cap so that separators do not use up the eleven places:
 * 139-0000-0002 keeps all its digits, while cutting to eleven characters first would leave
 * 139-0000-00, nine digits. Eleven is also the least length the mobile check accepts.
 */
const MOBILE_FORMATTERS = [digitsOnly, new LengthLimitingTextInputFormatter(11)];

/**
 * The two photo keys are left out because they come from uploads, not typing. A text entry added
 * to the form type must also get a start value in `fields`, or the record no longer compiles.
 */
type TextKey = Exclude<keyof CompanyVerificationForm, 'licenceKey' | 'qualificationKey'>;

/**
 * Both photos start from this one object. The setters replace it whole and nothing writes into it,
 * so one photo's upload leaves the other as it was.
 */
const EMPTY = { key: '', url: '' };

/**
 * A plain function called during render, not a component, so it must not use hooks. The caption
 * serves twice, as the visible text under the tile and as the image's alternative text, which is
 * how the tests find the tile.
 */
function backImage(address: string, caption: string, callback: (model: UploadFileModel) => void) {
  return (
    <div className="back-image">
      <div className="back-image-box">
        <UploadImage
          url={address}
          alt={caption}
          callback={callback}
          placeholder={
            <span className="back-image-placeholder">
              {loadLocalImage('license', { width: 'calc(105 * var(--rpx))' })}
              <span className="back-image-camera">
                {loadLocalImage('camera', { width: 'calc(35 * var(--rpx))' })}
              </span>
            </span>
          }
        />
      </div>
      {Gaps.hGap5}
      <span style={GlobalTextStyle.s12Minor}>{caption}</span>
    </div>
  );
}

/** "企业认证": the company's registration, representative, contact and two photos go into review. */
export default function MyAuthBusiness() {
  const [fields, setFields] = useState<Record<TextKey, string>>({
    name: '',
    fName: '',
    identity: '',
    uid: '',
    address: '',
    contactName: '',
    mobile: '',
    intro: '',
  });
  // `key` is what the request sends, `url` is only for showing the picture; both are set together
  // from one upload so that they describe the same file.
  const [licence, setLicence] = useState(EMPTY);
  const [qualification, setQualification] = useState(EMPTY);
  const [agreed, setAgreed] = useState(false);
  const { sent, submit } = useVerificationSend('已提交');
  // Gives an input its value and change handler for one key. The update works on the current
  // record, not the one captured at render, so two changes handled before the next render both
  // survive.
  const bind = (key: TextKey) => ({
    value: fields[key],
    onChange: (text: string) => setFields((current) => ({ ...current, [key]: text })),
  });

  // Runs inside `submit`, so a check that throws ends the attempt before any request is made, and
  // the form stays unsent and can be submitted again.
  const send = () => {
    checkCompanyVerification({
      ...fields,
      licenceKey: licence.key,
      qualificationKey: qualification.key,
    });
    // Comes after the entry checks, so a missing consent is reported only once all entries pass.
    ensure(agreed, '请同意协议');
    // The request uses other names than the form: `fName` goes out as `idName`, `uid` as `zjNo`.
    // Take care with the photos, licence to `zjImg` and qualification to `zzImg`: both are
    // strings, so the compiler would not notice a swap.
    return fetchAuthCompany({
      name: fields.name,
      idName: fields.fName,
      idUserIdcardno: fields.identity,
      zzImg: qualification.key,
      zjNo: fields.uid,
      zjImg: licence.key,
      address: fields.address,
      contactUser: fields.contactName,
      contactPhone: fields.mobile,
      intro: fields.intro,
    });
  };

  // The code entry is limited to 18 characters and the check asks for at least 18, so only a
  // full-length code gets through. The introduction is a plain textarea, whose change event has to
  // be unwrapped to its text before it reaches `bind`.
  return (
    <TolvaBaseScaffold
      title="企业认证"
      resizeToAvoidBottomInset
      body={
        <div className="auth-form">
          <AuthNotice />
          <section className="auth-business-block">
            <TolvaTextInputItem
              label="公司名称"
              name="name"
              hint="请输入营业执照上的公司名称"
              {...bind('name')}
              textAlign="start"
              textInputAction="next"
            />
            <TolvaTextInputItem
              label="法人代表"
              name="fName"
              hint="请输入法人代表姓名"
              {...bind('fName')}
              textAlign="start"
              textInputAction="next"
            />
            <TolvaTextInputItem
              label="身份证号"
              name="identity"
              hint="请输入法人代表身份证号"
              {...bind('identity')}
              keyboardType="number"
              inputFormatters={ID_CARD_FORMATTERS}
              textAlign="start"
              textInputAction="next"
            />
            {Gaps.hGap15}
          </section>
          <section className="auth-business-block">
            <TolvaTextInputItem
              label="统一社会信用代码"
              name="uid"
              hint="请输入统一社会信用代码"
              {...bind('uid')}
              maxLength={18}
              textAlign="start"
              textInputAction="next"
            />
            {Gaps.hGap15}
            <div className="auth-business-photos">
              <h2 style={GlobalTextStyle.s14}>营业执照</h2>
              {Gaps.hGap20}
              <div className="auth-business-tiles">
                {backImage(licence.url, '点击上传营业执照', ({ key, url }) =>
                  setLicence({ key, url }),
                )}
                {backImage(qualification.url, '点击上传资质照片', ({ key, url }) =>
                  setQualification({ key, url }),
                )}
              </div>
              {Gaps.hGap20}
            </div>
          </section>
          <section className="auth-business-block">
            <TolvaTextInputItem
              label="企业地址"
              name="address"
              hint="请输入企业地址"
              {...bind('address')}
              textAlign="start"
              textInputAction="next"
            />
            <TolvaTextInputItem
              label="联系人    "
              name="contactName"
              hint="请输入联系人姓名"
              {...bind('contactName')}
              textAlign="start"
              textInputAction="next"
            />
            <TolvaTextInputItem
              label="联系电话"
              name="mobile"
              hint="请输入企联系电话"
              {...bind('mobile')}
              keyboardType="number"
              inputFormatters={MOBILE_FORMATTERS}
              textAlign="start"
              textInputAction="next"
            />
            <div className="auth-business-intro">
              <label htmlFor="auth-business-intro" style={GlobalTextStyle.s14}>
                公司介绍
              </label>
              {Gaps.hGap10}
              <textarea
                name="intro"
                id="auth-business-intro"
                rows={5}
                placeholder="请填写公司介绍"
                value={fields.intro}
                onChange={(event) => bind('intro').onChange(event.target.value)}
                style={GlobalTextStyle.s14}
              />
            </div>
          </section>
          <div className="auth-business-gap" />
          <AuthFormFooter
            agreed={agreed}
            onFlip={() => setAgreed((value) => !value)}
            sent={sent}
            onSubmit={() => void submit(send)}
          />
        </div>
      }
    />
  );
}
