/*
 * Draws the rows of the offer form and holds no values of its own. Each row shows a part of the
 * form it is given and reports an edit through onChange as a partial form, which the page's hook
 * merges into its state and passes back. Single choices, the multiple-choice label sheet and the
 * text inputs differ only in how they produce that partial form. The button just calls onSubmit;
 * the checks are made there, not here.
 */
import { TolvaButton } from '../../../components/forms/TolvaButton';
import { TolvaSelectInputItem } from '../../../components/forms/TolvaSelectInputItem';
import { TolvaTextInputItem } from '../../../components/forms/TolvaTextInputItem';
import { GlobalData } from '../../../data/global_data';
import type { Tag } from '../../../models/common/tag';
import { useNavigator } from '../../../routers/navigator_context';
import { GlobalTextStyle } from '../../../style/global_text_style';
import {
  digitsOnly,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '../../../utils/input_formatters';
import { tolvaShowBottomSheet } from '../../../utils/tolva_show_bottom_sheet';
import { CurrencySelect } from '../views/CurrencySelect';
import { crewPositions } from '../crew_positions';
import type { JobOfferForm } from './job_offer_form';
import './JobOfferFormView.css';
import { TolvaTagSelectItem } from '../../../components/forms/TolvaTagSelectItem';

const phoneCharacters: TextInputFormatter = {
  // Drops whatever is neither a digit nor a hyphen and keeps the rest, so "027-8765 4321" becomes
  // "027-87654321".
  formatEditUpdate: (_oldValue, newValue) => newValue.replace(/[^0-9-]/g, ''),
};
/**
 * Hyphens count towards the limit of 20: "027-8765-4321" uses 13 of them.
 */
const PHONE = [phoneCharacters, new LengthLimitingTextInputFormatter(20)];
const DIGITS = [digitsOnly];
/**
 * Built once when the module loads, so renders share the same list of options.
 */
const POSITIONS = crewPositions();

/**
 * The form's fields that hold a single label. zwLabel is not among them because it holds a list
 * and is picked with checkboxes.
 */
type ChoiceKey = 'name' | 'zsHq' | 'zsLevel' | 'shipType' | 'tonnage';

export interface JobOfferFormViewProps {
  form: JobOfferForm;
  /**
   * Receives only the fields that changed; the receiver must merge them over the current form, or
   * the other rows would lose their values.
   */
  onChange: (change: Partial<JobOfferForm>) => void;
  /** The label options; undefined while the configuration has not loaded. */
  labels: readonly Tag[] | undefined;
  /** Loads the configuration again when the label row is tapped without it. */
  onLabelsMissing: () => void;
  buttonText: string;
  /**
   * Called whatever the form holds, so the receiver has to check it before sending.
   */
  onSubmit: () => void;
}

/** The rows of the publishing and editing pages, and their button. */
export function JobOfferFormView({
  form,
  onChange,
  labels,
  onLabelsMissing,
  buttonText,
  onSubmit,
}: JobOfferFormViewProps) {
  const navigator = useNavigator();
  // The key names both the field shown and the field written: a pick in the 'tonnage' row reads
  // form.tonnage and reports { tonnage: tag }.
  const choice = (label: string, key: ChoiceKey, options: readonly Tag[]) => (
    <TolvaTagSelectItem
      label={label}
      value={form[key]}
      options={options}
      onPick={(tag) => onChange({ [key]: tag })}
    />
  );
  // Serves as the row's text and also tells the sheet the current choice, by name and not by id.
  // Two labels give "五险一金,年终奖金"; none give an empty text.
  const labelNames = form.zwLabel.map((tag) => tag.name).join(',');

  return (
    <div className="job-offer-form">
      <div className="job-offer-form-rows">
        {choice('职位名称', 'name', POSITIONS)}
        {choice('证书航区', 'zsHq', GlobalData.zsHq)}
        {choice('证书等级', 'zsLevel', GlobalData.zsLevel)}
        {choice('船型', 'shipType', GlobalData.shipType)}
        {choice('吨位', 'tonnage', GlobalData.shipTLevel)}
        <TolvaSelectInputItem
          label="职位标签"
          value={labelNames}
          onTap={() => {
            // Only undefined stops here. An empty list is truthy, so a configuration without
            // labels still opens the sheet.
            if (!labels) return onLabelsMissing();
            // The choice comes back through the callback and not through the promise, which is why
            // nothing waits for it. The picked list replaces zwLabel as a whole.
            void tolvaShowBottomSheet(
              navigator,
              (zwLabel) => onChange({ zwLabel }),
              labelNames,
              labels,
              '职位标签',
              { isCheckbox: true },
            );
          }}
        />
        <label className="job-offer-form-detail">
          <span style={GlobalTextStyle.s14}>职位详情</span>
          <textarea
            name="detail"
            rows={10}
            placeholder="请填写职位详情"
            value={form.detail}
            onChange={(event) => onChange({ detail: event.target.value })}
          />
        </label>
        <div className="job-offer-form-gap">
          <TolvaTextInputItem
            label="薪资"
            name="pay"
            hint="请填写薪资，填0则显示面议"
            value={form.pay}
            keyboardType="number"
            inputFormatters={DIGITS}
            onChange={(pay) => onChange({ pay })}
            trailing={
              <CurrencySelect value={form.payType} onChange={(payType) => onChange({ payType })} />
            }
          />
        </div>
        <div className="job-offer-form-gap">
          <TolvaTextInputItem
            label="联系人"
            name="contactName"
            hint="请填写联系人"
            value={form.contactName}
            onChange={(contactName) => onChange({ contactName })}
          />
          <TolvaTextInputItem
            label="联系电话"
            name="mobile"
            hint="请填写联系电话"
            value={form.mobile}
            keyboardType="number"
            inputFormatters={PHONE}
            onChange={(mobile) => onChange({ mobile })}
          />
        </div>
      </div>
      <div className="job-offer-form-button">
        <TolvaButton rounded text={buttonText} onPressed={onSubmit} />
      </div>
    </div>
  );
}
