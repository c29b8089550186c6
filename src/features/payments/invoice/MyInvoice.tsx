import { PublicFutureBuilder } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { TolvaSelectInputItem } from '../../../components/forms/TolvaSelectInputItem';
import { TolvaTextInputItem } from '../../../components/forms/TolvaTextInputItem';
import { tolvaDivide } from '../../../components/frames/tolva_views';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { loadLocalImage } from '../../../utils/load_local_image';
import {
  INVOICE_ROWS,
  visibleRows,
  type InvoiceTextKey,
  type MediumId,
  type TitleType,
} from './invoice_form';
import { useMyInvoice } from './use_my_invoice';
import './MyInvoice.css';

type InvoiceState = ReturnType<typeof useMyInvoice>;

function TextRow({ rowKey, state }: { rowKey: InvoiceTextKey; state: InvoiceState }) {
  const { label, hint, required, formatters, maxLength, keyboardType } = INVOICE_ROWS[rowKey];
  return (
    <TolvaTextInputItem
      label={label}
      name={rowKey}
      hint={hint}
      required={required}
      value={state.texts[rowKey]}
      onChange={state.setText(rowKey)}
      inputFormatters={formatters}
      maxLength={maxLength}
      keyboardType={keyboardType}
      textInputAction="next"
    />
  );
}

function TitleChips({
  person,
  setPerson,
}: {
  person: TitleType;
  setPerson: (value: TitleType) => void;
}) {
  const chip = (value: TitleType, text: string) => (
    <button
      type="button"
      className={person === value ? 'my-invoice-chip my-invoice-chip-on' : 'my-invoice-chip'}
      aria-pressed={person === value}
      onClick={() => setPerson(value)}
    >
      {text}
    </button>
  );
  return (
    <div className="my-invoice-title-type">
      <span style={GlobalTextStyle.s14}>抬头类型</span>
      {chip(1, '个人')}
      {chip(2, '公司')}
    </div>
  );
}

function ProofRow({ proof, onPick }: { proof: string | undefined; onPick: () => void }) {
  return (
    <div className="my-invoice-proof">
      <span style={GlobalTextStyle.s14}>
        上传本人是公司员工证明<span className="my-invoice-star">*</span>
      </span>
      <button
        type="button"
        className="my-invoice-proof-pick"
        onClick={onPick}
        aria-label="选择证明照片"
      >
        {proof ? (
          <img src={proof} alt="公司员工证明" className="my-invoice-proof-image" />
        ) : (
          loadLocalImage('roast_add', { fit: 'cover', width: '100%', height: '100%' })
        )}
      </button>
    </div>
  );
}

function InvoiceFormView({ state }: { state: InvoiceState }) {
  const rows = visibleRows(state.person, state.medium.id as MediumId);
  return (
    <div className="my-invoice">
      {tolvaDivide()}
      <TitleChips person={state.person} setPerson={state.setPerson} />
      <TolvaSelectInputItem
        label="发票介质"
        value={state.medium.name ?? ''}
        onTap={state.chooseMedium}
      />
      {rows.map((row) =>
        row === 'proof' ? (
          <ProofRow key={row} proof={state.proof} onPick={state.chooseProof} />
        ) : (
          <TextRow key={row} rowKey={row} state={state} />
        ),
      )}
      <TextRow rowKey="remark" state={state} />
      <button type="button" className="my-invoice-submit" onClick={state.submit}>
        提交发票申请
      </button>
    </div>
  );
}

/** "发票服务": one invoice application for one order, unless the order has one already. */
export default function MyInvoice({ orderSno }: { orderSno: string }) {
  const state = useMyInvoice(orderSno);
  return (
    <TolvaBaseScaffold
      title="发票服务"
      body={
        <PublicFutureBuilder
          {...state.future}
          builder={() =>
            state.applied ? (
              <TolvaNotData text="已提交过发票信息！" />
            ) : (
              <InvoiceFormView state={state} />
            )
          }
        />
      }
    />
  );
}
