/*
 * Draws the three applicant inputs of an order form without keeping any state. The parent owns the
 * applicant; an edit in one input produces a whole new applicant that goes up through `onChange`
 * and returns as props.
 */
import { TolvaTextInputItem } from './TolvaTextInputItem';
import { digitsOnly, ID_CARD_FORMATTERS } from '../../utils/input_formatters';
import type { Applicant } from '../../utils/paste_recognition';

export interface ApplicantFieldsProps {
  /**
   * The values shown come straight from here, so a parent that ignores `onChange` leaves the
   * inputs unchanged.
   */
  applicant: Applicant;
  onChange: (applicant: Applicant) => void;
  /** Each form words its hints itself. */
  hints: Applicant;
  /** The longest name the form takes. */
  nameMaxLength?: number;
}

/** "姓名", "手机号" (digits, 11 at most) and "身份证号" (digits and X, 18 at most) of an order form. */
export function ApplicantFields({
  applicant,
  onChange,
  hints,
  nameMaxLength,
}: ApplicantFieldsProps) {
  // Builds the handler for one field. With `set('mobile')`, typing "138" reports a copy of the
  // applicant whose mobile is "138" and whose name and identity are as before; the object received
  // is not mutated.
  const set = (key: keyof Applicant) => (text: string) => onChange({ ...applicant, [key]: text });
  return (
    <>
      <TolvaTextInputItem
        label="姓名"
        name="name"
        hint={hints.name}
        maxLength={nameMaxLength}
        value={applicant.name}
        onChange={set('name')}
        textInputAction="next"
      />
      <TolvaTextInputItem
        label="手机号"
        name="mobile"
        hint={hints.mobile}
        keyboardType="number"
        inputFormatters={[digitsOnly]}
        maxLength={11}
        value={applicant.mobile}
        onChange={set('mobile')}
        textInputAction="next"
      />
      <TolvaTextInputItem
        label="身份证号"
        name="identity"
        hint={hints.identity}
        inputFormatters={ID_CARD_FORMATTERS}
        value={applicant.identity}
        onChange={set('identity')}
        textInputAction="next"
      />
    </>
  );
}
