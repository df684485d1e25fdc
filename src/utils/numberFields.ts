import { errorTypes } from './formErrorCodes';

// Codes of the number fields' bounds; each is a key of `formErrors`, as the size checks' are.
export const numberFieldErrors = {
  WHOLE_NUMBER_ERROR: 'WHOLE_NUMBER_ERROR',
  DECIMALS_ERROR: 'DECIMALS_ERROR',
  WHOLE_MONTHS_ERROR: 'WHOLE_MONTHS_ERROR',
  maxCount: 'Max 2147483647',
  maxLivingArea: 'Max 999999.99',
  maxLot: 'Max 99999999.99',
  maxAmount: 'Max amount 99999999.99',
  maxRate: 'Max 100',
  maxTerm: 'Max 50',
  bathsMin: 'Min 1',
} as const;

// Counts are 32-bit integers in the property record.
export const COUNT_MAX = 2_147_483_647;
export const LIVING_AREA_MAX = 999999.99;
export const LOT_MAX = 99999999.99;
// Dollars of a loan or a yearly premium: no home's loan or policy comes near 100 million.
export const AMOUNT_MAX = 99_999_999.99;
// A rate is a percentage of the amount.
export const RATE_MAX = 100;
// Years; the longest home loans run 50 years, and the record keeps whole months.
export const TERM_MAX_YEARS = 50;

/** What a number field takes: its decimals (0 for whole), its bounds and the codes of each refusal. */
export interface NumberFieldRule {
  decimals: number;
  max: number;
  maxCode: string;
  /** Smallest value taken, 0 unless given; below it the field says `minCode`. */
  min?: number;
  minCode?: string;
  /** Characters the field writes around its number ("$", ",", "%"); they are no part of it. */
  strip?: RegExp;
}

// ASCII digits only, so other scripts' digits, exponents and signs in the middle are no number.
const PLAIN = /^(-?)(\d+\.?(\d*)|\.(\d+))$/;

export interface PlainNumber {
  value: number;
  decimals: number;
}

/** The number a field's text stands for when it is written plainly; none for anything else. */
export function plainNumberOf(text: unknown, strip: RegExp = /,/g): PlainNumber | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? { value: text, decimals: decimalsOf(String(text)) } : undefined;
  if (typeof text !== 'string') return undefined;
  const match = PLAIN.exec(text.replace(strip, '').trim());
  if (!match) return undefined;
  const fraction = match[3] ?? match[4] ?? '';
  const value = Number(`${match[1]}${match[2]}`);
  return Number.isFinite(value) ? { value, decimals: fraction.length } : undefined;
}

const decimalsOf = (text: string) => (/\.(\d+)$/.exec(text)?.[1].length ?? 0);

/** Why a field refuses its text, or nothing when it takes it; an empty text is left to the caller. */
export function numberFieldError(text: unknown, rule: NumberFieldRule): string | undefined {
  const read = plainNumberOf(text, rule.strip);
  if (!read) return errorTypes.INVALID;
  const min = rule.min ?? 0;
  if (read.value < min) return rule.minCode ?? errorTypes.POSITIVE_NUMBER_ERROR;
  if (read.decimals > rule.decimals) {
    return rule.decimals === 0 ? numberFieldErrors.WHOLE_NUMBER_ERROR : numberFieldErrors.DECIMALS_ERROR;
  }
  if (read.value > rule.max) return rule.maxCode;
  return undefined;
}

export const isEmptyField = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

export const countRule: NumberFieldRule = { decimals: 0, max: COUNT_MAX, maxCode: numberFieldErrors.maxCount };
export const livingAreaRule: NumberFieldRule = { decimals: 0, max: LIVING_AREA_MAX, maxCode: numberFieldErrors.maxLivingArea };
export const lotRule: NumberFieldRule = { decimals: 0, max: LOT_MAX, maxCode: numberFieldErrors.maxLot };
export const acresRule: NumberFieldRule = { ...lotRule, decimals: 2 };
