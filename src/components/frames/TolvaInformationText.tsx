import { useId } from 'react';
import type { TextInputFormatter } from '../../utils/input_formatters';
import { TolvaFormLabel } from '../forms/TolvaFormLabel';
import { TolvaFormInput, type TextFieldValue } from '../forms/TolvaFormInput';
import { TolvaFormRow } from '../forms/TolvaFormRow';

export interface TolvaInformationTextProps extends TextFieldValue {
  label: string;
  /** The name a failed check gives the field by. */
  name?: string;
  hint?: string;
  maxLength: number;
  inputFormatters?: readonly TextInputFormatter[];
}

/** The compact row of the trainee information form: label and a dense, left-aligned field. */
export function TolvaInformationText({
  label,
  hint,
  maxLength,
  inputFormatters,
  ...text
}: TolvaInformationTextProps) {
  const id = useId();
  return (
    <TolvaFormRow baseline>
      <TolvaFormLabel label={label} htmlFor={id} />
      <TolvaFormInput
        {...text}
        id={id}
        hint={hint}
        maxLength={maxLength}
        inputFormatters={inputFormatters}
        ariaLabel={label === '' ? hint : undefined}
        dense
      />
    </TolvaFormRow>
  );
}
