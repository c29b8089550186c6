import { useId, type ReactNode } from 'react';
import { TolvaFormLabel } from './TolvaFormLabel';
import { TolvaFormInput, type TolvaFormInputProps } from './TolvaFormInput';
import { TolvaFormRow } from './TolvaFormRow';

export interface TolvaTextInputItemProps extends Omit<
  TolvaFormInputProps,
  'id' | 'hintStyle' | 'textStyle' | 'dense' | 'ariaLabel'
> {
  /** Hidden when empty. */
  label?: string;
  /** An SMS-code button, a unit, a "忘记密码" link… at the end of the row. */
  trailing?: ReactNode;
  /** Marks the label with a red "*". */
  required?: boolean;
}

/** The general form row: a label, then the field (its value at the right unless told). */
export function TolvaTextInputItem({
  label = '',
  trailing,
  required = false,
  textAlign = 'end',
  hint,
  ...field
}: TolvaTextInputItemProps) {
  const id = useId();
  return (
    <TolvaFormRow tight>
      <TolvaFormLabel label={label} htmlFor={id} required={required} />
      <TolvaFormInput
        {...field}
        id={id}
        hint={hint}
        textAlign={textAlign}
        ariaLabel={label === '' ? hint : undefined}
      />
      {trailing}
    </TolvaFormRow>
  );
}
