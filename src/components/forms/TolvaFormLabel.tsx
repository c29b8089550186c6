import { Gaps } from '../../style/gaps';
import { GlobalTextStyle } from '../../style/global_text_style';

/** The label part of a form row: the label, a red "*" when required, and the gap to the field. */
export function TolvaFormLabel({
  label,
  htmlFor,
  required = false,
}: {
  label: string;
  htmlFor: string;
  required?: boolean;
}) {
  if (label === '') return null;
  return (
    <>
      <label htmlFor={htmlFor} style={GlobalTextStyle.s14}>
        {label}
      </label>
      {required && <span className="tolva-form-row-required">*</span>}
      {Gaps.wGap10}
    </>
  );
}
