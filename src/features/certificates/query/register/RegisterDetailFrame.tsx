import type { ReactNode } from 'react';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import './register_details.css';

interface RegisterRecordHead {
  comp_name: string | null;
  comp_address: string | null;
  contacts_name: string | null;
  cont_tele: string | null;
  zip_code: string | null;
}

/** The name and contact lines every register record has; missing values show as empty. */
function RegisterDetailHead({ record }: { record: RegisterRecordHead }) {
  return (
    <div className="register-detail-head">
      <h2 className="register-detail-name">{record.comp_name ?? ''}</h2>
      <p>{`地址：${record.comp_address ?? ''}`}</p>
      <p>{`联系人：${record.contacts_name ?? ''}`}</p>
      <p>{`电话：${record.cont_tele ?? ''}`}</p>
      <p>{`邮编：${record.zip_code ?? ''}`}</p>
    </div>
  );
}

/** A line of a detail list: a label or name on the left, a value on the right. */
export function DetailPair({
  left,
  right,
  accent = false,
}: {
  left: string;
  right: string;
  /** The block's title line: the name in the brand colour, semi-bold. */
  accent?: boolean;
}) {
  return (
    <p className="register-detail-pair">
      <span className={accent ? 'register-detail-accent' : undefined}>{left}</span>
      <span className="register-detail-value">{right}</span>
    </p>
  );
}

/** "<start>-<end>" of a licence, joined without spaces. */
export const licencePeriod = (start: unknown, end: unknown): string =>
  `${start === null || start === undefined ? '' : String(start)}-${
    end === null || end === undefined ? '' : String(end)
  }`;

/** A register record's detail page: the common head, then what its register adds. */
export function RegisterDetailFrame({
  record,
  children,
}: {
  record: RegisterRecordHead;
  children: ReactNode;
}) {
  return (
    <TolvaBaseScaffold
      title="证书查询"
      backgroundColor="#FFFFFF"
      body={
        <div className="register-detail">
          <RegisterDetailHead record={record} />
          {children}
        </div>
      }
    />
  );
}
