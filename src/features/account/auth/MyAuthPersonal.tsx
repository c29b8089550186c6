/*
 * Takes a crew member's name and ID number, checks them together with the consent and sends them
 * for review. The page owns the entries and the consent flag; the shared hook owns the sending and
 * whether it has succeeded, and the footer only displays both and reports taps.
 */
import { useState } from 'react';
import { fetchPassportIdentity } from '../api';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaTextInputItem } from '../../../components/forms/TolvaTextInputItem';
import { Gaps } from '../../../style/gaps';
import { ensure } from '../../../utils/user_message';
import { AuthFormFooter, AuthNotice } from './auth_form_parts';
import { ID_CARD_FORMATTERS } from '../../../utils/input_formatters';
import { checkCrewVerification } from './verification_checks';
import { useVerificationSend } from './use_verification_send';

/** "船员认证": the name and ID number on the card go into review. */
export default function MyAuthPersonal() {
  const [name, setName] = useState('');
  const [identity, setIdentity] = useState('');
  const [agreed, setAgreed] = useState(false);
  const { sent, submit } = useVerificationSend('提交成功');

  // Order matters: entries first, then consent, then the request, and the first failure throws and
  // skips the rest. The values go out as typed, under the request's own names `realname` and
  // `idcardNo`.
  const send = () => {
    checkCrewVerification({ name, identity });
    ensure(agreed, '请同意用户协议');
    return fetchPassportIdentity({ realname: name, idcardNo: identity });
  };

  return (
    <TolvaBaseScaffold
      title="船员认证"
      body={
        <div className="auth-form">
          <AuthNotice />
          <TolvaTextInputItem
            label="姓        名"
            name="name"
            hint="请输入本人姓名"
            value={name}
            onChange={setName}
            textAlign="start"
            textInputAction="next"
          />
          <TolvaTextInputItem
            label="身份证号"
            name="identity"
            hint="请输入身份证号码"
            value={identity}
            onChange={setIdentity}
            inputFormatters={ID_CARD_FORMATTERS}
            textAlign="start"
            textInputAction="next"
          />
          {Gaps.hGap20}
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
