/*
 * Keeps one applicant object as the source for the editable rows, the paste box and the read-only
 * rows, so an edit from either input shows at once in the rows below.
 */
import { useState } from 'react';
import { TolvaPasteBox } from '../../../../components/forms/TolvaPasteBox';
import type { Applicant } from '../../../../utils/paste_recognition';
import { ApplicantFields } from '../../../../components/forms/ApplicantFields';
import { tolvaTransactItem } from '../../../../components/forms/TolvaTransactItem';

const HINTS: Applicant = {
  name: '请填写姓名',
  mobile: '请输入手机号码',
  identity: '请输入身份证号码',
};

/** The applicant rows filled by typing or by recognising a pasted text, and the rows read back. */
export function ApplicantDemo() {
  // All three fields start as empty strings. A recognised result is spread over the current
  // object: one that holds only `mobile` replaces the number and keeps the typed name and
  // identity.
  const [applicant, setApplicant] = useState<Applicant>({ name: '', mobile: '', identity: '' });
  return (
    <div>
      <ApplicantFields applicant={applicant} onChange={setApplicant} hints={HINTS} />
      <TolvaPasteBox onRecognise={(found) => setApplicant({ ...applicant, ...found })} />
      {tolvaTransactItem('订单号', '202612261015220100')}
      {tolvaTransactItem('姓名', applicant.name)}
      {tolvaTransactItem('手机号', applicant.mobile)}
      {tolvaTransactItem('身份证号', applicant.identity)}
    </div>
  );
}
