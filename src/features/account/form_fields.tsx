/*
 * Supplies the mobile, code and password inputs that account forms share. They hold no state of
 * their own: the form passes `value` down and takes each edit back through `onChange`, so checks
 * and requests read the form's copy.
 */
import type { ReactNode } from 'react';
import { TolvaTextInputItem } from '../../components/forms/TolvaTextInputItem';
import { digitsOnly, halfWidthDigits } from '../../utils/input_formatters';
import { SendSmsBtn } from './login/SendSmsBtn';

interface FieldProps {
  value: string;
  onChange: (text: string) => void;
}

/**
 * Takes digits only and at most 11 of them, the length that `checkMobile` asks for.
 */
export function MobileField({
  value,
  onChange,
  hint = '请输入手机号',
}: FieldProps & { hint?: string }) {
  return (
    <TolvaTextInputItem
      name="mobile"
      hint={hint}
      value={value}
      onChange={onChange}
      keyboardType="number"
      inputFormatters={[digitsOnly]}
      maxLength={11}
      textAlign="left"
      textInputAction="next"
    />
  );
}

/**
 * Built once outside the component, so renders pass the same array instead of a new one.
 */
const HALF_WIDTH_DIGITS = [halfWidthDigits];

/** The 4-character code field with the code button bound to the form's mobile. */
export function SmsCodeField({
  value,
  onChange,
  mobile,
  keyboardType = 'number',
  textInputAction = 'done',
}: FieldProps & {
  /**
   * Goes straight to the send button, so the code is requested for the number currently typed in
   * the form.
   */
  mobile: string;
  keyboardType?: 'number' | 'text';
  textInputAction?: 'next' | 'done';
}) {
  return (
    <TolvaTextInputItem
      name="code"
      hint="请输入验证码"
      value={value}
      onChange={onChange}
      keyboardType={keyboardType}
      inputFormatters={keyboardType === 'number' ? HALF_WIDTH_DIGITS : undefined}
      maxLength={4}
      textAlign="left"
      textInputAction={textInputAction}
      trailing={<SendSmsBtn mobile={mobile} />}
    />
  );
}

/**
 * `name` can be overridden so that a form with more than one password field can tell them apart,
 * for instance when `checkPasswordEnds` reports a field.
 */
export function PasswordField({
  value,
  onChange,
  hint,
  trailing,
  name = 'password',
}: FieldProps & { hint: string; trailing?: ReactNode; name?: string }) {
  return (
    <TolvaTextInputItem
      name={name}
      hint={hint}
      value={value}
      onChange={onChange}
      obscureText
      textAlign="left"
      textInputAction="next"
      trailing={trailing}
    />
  );
}
