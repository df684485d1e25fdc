import { cashFormatter, cashFormatterInteger, percentageFormatter } from '@utils/formatters';

export type InputFormat = 'currency' | 'currency-integer' | 'percentage';

// Signs and exponents stay, so "-5" or "1e15" reach validation instead of passing as 5 or 115.
const KEYPAD_KEEPS: Partial<Record<InputFormat, RegExp>> = {
  currency: /[^0-9.eE+-]/g,
  'currency-integer': /[^0-9eE+-]/g,
};

const FOCUS_STRIPS: Record<InputFormat, RegExp> = {
  currency: /[,|$]/g,
  'currency-integer': /[,|$]/g,
  percentage: /[%|,]/g,
};

const BLUR_FORMATTERS: Record<InputFormat, (text: string) => string> = {
  currency: cashFormatter,
  'currency-integer': cashFormatterInteger,
  percentage: percentageFormatter,
};

// Digits only; the backspace control character some keyboards send also passes.
const CODE = /^[0-9\b]*$/;

/** What the decimal keypad may put into a money field; other keypads and formats pass all. */
export function keypadFilter(text: string, keyboardType: string | undefined, format: InputFormat | undefined): string {
  const strip = format && keyboardType === 'decimal-pad' ? KEYPAD_KEEPS[format] : undefined;
  return strip ? text.replace(strip, '') : text;
}

/** One wrong character empties a verification code. */
export const codeFilter = (text: string): string => (CODE.test(text) ? text : '');

/** The plain number shown while a formatted field is edited. */
export function focusTransform(text: string, format: InputFormat | undefined): string {
  return format ? text.replace(FOCUS_STRIPS[format], '') : text;
}

/** The formatted form shown once the field is left; a text that is no number stays as typed. */
export function blurTransform(text: string, format: InputFormat | undefined): string {
  if (!format) return text;
  return BLUR_FORMATTERS[format](text) || text;
}
