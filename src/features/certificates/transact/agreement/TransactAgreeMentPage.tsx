/*
 * Lays out the agreement as a sheet that can be signed and pictured. State, loading and submitting
 * come from the hook, which also supplies two refs: one to ask the pad whether it is empty, the
 * other to find the element to picture. Whatever stands inside the sheet element ends up in the
 * uploaded picture, so the layout decides what the signed document contains.
 */
import { PublicFutureBuilder } from '../../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaHtml } from '../../../../components/media/TolvaHtml';
import { TolvaSignaturePad } from '../../../../components/forms/TolvaSignaturePad';
import { useAgreementPage } from './use_agreement_page';
import './transact_agreement.css';

/**
 * `name` and `identity` are only printed on the sheet as party B; `orderNo` alone goes to the
 * hook, where it selects the agreement and decides how signing ends.
 */
export interface TransactAgreeMentPageProps {
  name: string;
  identity: string;
  /** Empty while an application is signed; an order's number when it is signed again. */
  orderNo: string;
}

/**
 * "代办协议": the agreement between the agency and the applicant, with the agency's seal, signed
 * on the pad; the whole sheet becomes the signed picture.
 */
export default function TransactAgreeMentPage({
  name,
  identity,
  orderNo,
}: TransactAgreeMentPageProps) {
  // Both refs are filled once the builder has rendered. The submit button is drawn by the same
  // builder, so it cannot be tapped before the sheet exists.
  const { pad, sheet, agreement, company, today, load, submit } = useAgreementPage({ orderNo });
  // Without a company both lines for party A end after the colon, and the sheet can still be
  // signed.
  const companyName = company?.company_name ?? '';
  // The seal and the pad lie inside the sheet and are pictured with it, while the button is its
  // sibling and stays out. Moving an element across that border changes the signed picture. The
  // seal is skipped when the company has no image address.
  return (
    <TolvaBaseScaffold
      title="代办协议"
      backgroundColor="#F5F5F5"
      body={
        <PublicFutureBuilder
          {...load}
          builder={() => (
            <div className="transact-agreement">
              <div ref={sheet} className="transact-agreement-sheet">
                {company?.company_z && (
                  <span className="transact-agreement-seal">
                    <img src={company.company_z} alt="甲方印章" />
                  </span>
                )}
                <h2 className="transact-agreement-title">船员服务协议</h2>
                <p className="transact-agreement-no">协议文号：{agreement.no ?? ''}</p>
                <p className="transact-agreement-line">甲方：{companyName}</p>
                <p className="transact-agreement-line">
                  乙方：{name}
                  <span className="transact-agreement-identity">身份证：{identity}</span>
                </p>
                <TolvaHtml html={agreement.xy} className="transact-agreement-body" />
                <div className="transact-agreement-party">
                  <p className="transact-agreement-line">甲方：{companyName}</p>
                  <p className="transact-agreement-line">日期：{today}</p>
                </div>
                <div className="transact-agreement-party">
                  <p className="transact-agreement-line">乙方：{name}</p>
                  <p className="transact-agreement-line">日期：{today}</p>
                </div>
                <div className="transact-agreement-pad">
                  <TolvaSignaturePad
                    ref={pad}
                    height={200}
                    hint="同意并签字！"
                    clearText="清除"
                    label="乙方签字区"
                  />
                </div>
              </div>
              <button type="button" className="transact-agreement-submit" onClick={submit}>
                提交
              </button>
            </div>
          )}
        />
      }
    />
  );
}
