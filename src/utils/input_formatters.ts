import { characterCount, characters } from './characters';

/** Decides what a text field shows after an edit: the new text, a changed one, or the old. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

const FULL_WIDTH_OFFSET = 0xfee0;

/**
 * Full-width digits, as a Chinese keyboard or a paste may bring them ("１３８"), read as the
 * digits they are; with `letters`, the full-width Latin letters too ("Ｘ" of an ID number).
 */
export function toHalfWidth(text: string, { letters = false } = {}): string {
  const pattern = letters ? /[０-９Ａ-Ｚａ-ｚ]/g : /[０-９]/g;
  return text.replace(pattern, (wide) =>
    String.fromCharCode(wide.charCodeAt(0) - FULL_WIDTH_OFFSET),
  );
}

/** Reads full-width digits as digits and changes nothing else: a number field without a filter. */
export const halfWidthDigits: TextInputFormatter = {
  formatEditUpdate: (_oldValue, newValue) => toHalfWidth(newValue),
};

/** Keeps only the digits of what is typed or pasted, full-width ones read as digits. */
export const digitsOnly: TextInputFormatter = {
  formatEditUpdate: (_oldValue, newValue) => toHalfWidth(newValue).replace(/\D/g, ''),
};

/** At most `maxLength` characters: a longer edit is cut, and refused when the field is full. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    if (characterCount(newValue) <= this.maxLength) return newValue;
    if (characterCount(oldValue) === this.maxLength) return oldValue;
    return characters(newValue).slice(0, this.maxLength).join('');
  }
}

/** Refuses an edit whose number falls outside [min, max]; an empty field is allowed. */
export class CustomRangeTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    return this.isInRange(newValue) ? newValue : oldValue;
  }

  isInRange(text: string): boolean {
    if (text.trim() === '') return true;
    const digits = text.replace(/^0+/, '');
    if (!/^\s*[+-]?\d+\s*$/.test(digits)) return false;
    const value = Number(digits);
    return value >= this.min && value <= this.max;
  }
}

/** Runs the formatters in order, each on what the one before it let through. */
export function formatEdit(
  formatters: readonly TextInputFormatter[],
  oldValue: string,
  newValue: string,
): string {
  return formatters.reduce(
    (text, formatter) => formatter.formatEditUpdate(oldValue, text),
    newValue,
  );
}

/** ID numbers: digits and "X"; a lower-case or full-width x is the same check character. */
export const idCardFormatter: TextInputFormatter = {
  formatEditUpdate: (_oldValue, newValue) =>
    toHalfWidth(newValue, { letters: true })
      .replace(/x/g, 'X')
      .replace(/[^0-9X]/g, ''),
};

export const ID_CARD_FORMATTERS = [idCardFormatter, new LengthLimitingTextInputFormatter(18)];

/** Keeps only the characters that `allowed` (a one-character pattern) accepts. */
export function allowOnly(allowed: RegExp): TextInputFormatter {
  return {
    formatEditUpdate: (_oldValue, newValue) =>
      characters(newValue)
        .filter((character) => allowed.test(character))
        .join(''),
  };
}
