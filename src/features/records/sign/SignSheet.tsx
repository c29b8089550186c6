import type { ReactNode, Ref } from 'react';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import {
  TolvaSignaturePad,
  type TolvaSignaturePadHandle,
} from '../../../components/forms/TolvaSignaturePad';
import { config } from '../../../config';
import './sign_pages.css';

/** The pad every sheet is signed on; its hint belongs to the picture, "清除" does not. */
export function SignatureBox({
  pad,
  editing,
}: {
  pad: Ref<TolvaSignaturePadHandle>;
  editing: boolean;
}) {
  return (
    <div className="sign-box">
      <TolvaSignaturePad
        ref={pad}
        height={180}
        penColor="#000"
        penWidth={2}
        hint="承诺人：学员本人签字"
        clearText={editing ? '清除' : undefined}
        label="承诺人签字区"
      />
    </div>
  );
}

/** The training company, as the footers print it. */
export function CompanyLine() {
  return <p className="sign-footer-line">{config.trainingCompany.name}</p>;
}

/** The page frame: the sheet that becomes the picture, and "提交" under it. */
export function SignSheetFrame({
  title,
  area,
  children,
  onSubmit,
}: {
  title: string;
  area: Ref<HTMLDivElement>;
  children: ReactNode;
  onSubmit: () => void;
}) {
  return (
    <TolvaBaseScaffold
      title={title}
      body={
        <SignSheetBody area={area} onSubmit={onSubmit}>
          {children}
        </SignSheetBody>
      }
    />
  );
}

export function SignSheetBody({
  area,
  children,
  onSubmit,
}: {
  area: Ref<HTMLDivElement>;
  children: ReactNode;
  onSubmit: () => void;
}) {
  return (
    <div className="sign-page-body">
      <div ref={area} className="sign-sheet">
        {children}
      </div>
      <button type="button" className="sign-submit" onClick={onSubmit}>
        提交
      </button>
    </div>
  );
}
