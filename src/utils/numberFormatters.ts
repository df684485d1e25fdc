import { translate } from '@locales/i18n';

import { digitsOf, isZero, round, shift, writeDigits, type Digits } from './decimal';

/** An amount as callers hold it: a number, a numeric text ("1,234", "$1,234") or nothing. */
export type Amount = number | string | null | undefined;

export interface CurrencyPieces {
  symbol: string;
  value: string;
  abbr?: string;
}

const NUMERIC = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** The number an amount stands for; undefined when it holds none. */
export function readAmount(amount: Amount): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (typeof amount !== 'string') return undefined;
  const text = amount.trim().replace(/,/g, '').replace(/^([-+]?)\$/, '$1');
  return NUMERIC.test(text) ? Number(text) : undefined;
}

const UNITS = [
  { places: 3, letter: 'k' },
  { places: 6, letter: 'm' },
  { places: 9, letter: 'b' },
  { places: 12, letter: 't' },
];

interface Written {
  digits: Digits;
  letter: string;
}

// The largest unit the magnitude reaches; when rounding brings the value to 1,000 of its
// unit (999,999 → "1000k") it is written in the next unit instead ("1m").
function abbreviate(value: number, decimals: number): Written {
  const digits = digitsOf(value);
  let unit = -1;
  for (let i = UNITS.length - 1; i >= 0; i -= 1) {
    if (digits.whole.length > UNITS[i].places) {
      unit = i;
      break;
    }
  }
  for (;;) {
    const places = unit < 0 ? 0 : UNITS[unit].places;
    const rounded = round(shift(digits, -places), decimals);
    if (rounded.whole.length > 3 && unit < UNITS.length - 1) {
      unit += 1;
      continue;
    }
    return { digits: rounded, letter: unit < 0 ? '' : UNITS[unit].letter };
  }
}

interface CurrencyStyle {
  decimals: number;
  abbreviated: boolean;
  grouped: boolean;
  spaced: boolean;
}

function writeCurrency(value: number, style: CurrencyStyle): string {
  const { digits, letter } = style.abbreviated
    ? abbreviate(value, style.decimals)
    : { digits: round(digitsOf(value), style.decimals), letter: '' };
  const sign = digits.negative && !isZero(digits) ? '-' : '';
  const number = writeDigits({ ...digits, negative: false }, style.grouped);
  const gap = style.spaced ? ' ' : '';
  return `${sign}$${gap}${number}${letter ? gap + letter : ''}`;
}

function toPieces(text: string): CurrencyPieces {
  const [symbol, value, abbr] = text.split(' ');
  return abbr === undefined ? { symbol, value } : { symbol, value, abbr };
}

/** Short currency: "$450", "$2K", "$1.23M" (two decimals from a million up); `withoutSymbol` drops the first character. */
export function formatCurrency(amount: Amount, withoutSymbol = false): string {
  const value = readAmount(amount);
  if (value === undefined) return '';
  const text = writeCurrency(value, {
    decimals: value >= 1_000_000 ? 2 : 0,
    abbreviated: true,
    grouped: false,
    spaced: false,
  }).toUpperCase();
  return withoutSymbol ? text.slice(1) : text;
}

/** `formatCurrency` in pieces: 1234567 gives {symbol "$", value "1.23", abbr "M"}. */
export function formatCurrencyPieces(amount: Amount): CurrencyPieces | '' {
  const value = readAmount(amount);
  if (value === undefined) return '';
  const text = writeCurrency(value, {
    decimals: value >= 1_000_000 ? 2 : 0,
    abbreviated: true,
    grouped: false,
    spaced: true,
  });
  return toPieces(text.toUpperCase());
}

/** Full currency with separators: "$1,234", "-$1,234". */
export function formatRawCurrency(amount: Amount, decimals = 0): string {
  const value = readAmount(amount);
  if (value === undefined) return '';
  return writeCurrency(value, { decimals, abbreviated: false, grouped: true, spaced: false });
}

/** `formatRawCurrency` in pieces: 1234567 gives {symbol "$", value "1,234,567.00"}. */
export function formatRawCurrencyPieces(amount: Amount): CurrencyPieces | '' {
  const value = readAmount(amount);
  if (value === undefined) return '';
  const text = writeCurrency(value, {
    decimals: value >= 1_000_000 ? 2 : 0,
    abbreviated: false,
    grouped: true,
    spaced: true,
  });
  return toPieces(text);
}

/** A fraction as a percentage: 0.0525 gives "5%", or "5.250%" with 3 decimals. */
export function formatPercentage(fraction: Amount, decimals = 0): string {
  const value = readAmount(fraction);
  if (value === undefined) return '';
  return `${writeDigits(round(shift(digitsOf(value), 2), decimals))}%`;
}

/** Abbreviated number with separators and a lower-case unit: 8500 gives "9k". */
export function formatNumber(number: Amount, decimals = 0): string {
  const value = readAmount(number);
  if (value === undefined) return '';
  const { digits, letter } = abbreviate(value, decimals);
  return `${writeDigits(digits, true)}${letter}`;
}

/** Number with separators: 1234.5 gives "1,235". */
export function formatRawNumber(number: Amount, decimals = 0): string {
  const value = readAmount(number);
  if (value === undefined) return '';
  return writeDigits(round(digitsOf(value), decimals), true);
}

/** Abbreviated count: "950", "1.2K", "12K", "1.23M". */
export function formatAverage(number: Amount): string {
  const value = readAmount(number);
  if (value === undefined) return '';
  const size = Math.abs(value);
  if (size < 1000) return writeDigits(digitsOf(value));
  const decimals = size < 10_000 ? 1 : size < 1_000_000 ? 0 : 2;
  const { digits, letter } = abbreviate(value, decimals);
  return `${writeDigits(digits)}${letter}`.toUpperCase();
}

const UNIT_FACTORS: Record<string, number> = { k: 3, m: 6, b: 9, t: 12 };

/** The number written in a formatted text ("$1,234" gives 1234, "1.2k" 1200); a number passes through. */
export function unformatNumber(text: Amount): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string') return undefined;
  const match = /^\s*(-?)\s*\$?\s*(-?)([\d,]*\.?\d+)\s*([kmbt])?\s*%?\s*$/i.exec(text);
  if (!match) return undefined;
  const negative = match[1] === '-' || match[2] === '-';
  const plain = match[3].replace(/,/g, '');
  const places = match[4] ? UNIT_FACTORS[match[4].toLowerCase()] : 0;
  const value = Number(writeDigits(shift(digitsOf(Number(plain)), places)));
  return negative ? -value : value;
}

/** The area with the translated square-foot unit: "1500 SQFT"; 0 is an area, nothing is not. */
export function formatSqft(area: number | string | null | undefined): string | undefined {
  if (area === undefined || area === null || area === '') return undefined;
  return `${area} ${translate('myhome.main.sqft')}`;
}

/** Map-pin price, rounded to the nearest thousand first: "450 K", "1.24 M". */
export function formatCurrencyPin(amount: Amount): string {
  const value = readAmount(amount);
  if (value === undefined) return '';
  const thousands = round(shift(digitsOf(value), -3), 0, 'up');
  const rounded = Number(writeDigits(shift(thousands, 3)));
  if (rounded >= 1_000_000) {
    return `${writeDigits(round(shift(thousands, -3), 2))} M`;
  }
  return `${writeDigits(thousands)} K`;
}

/** A loan or premium total: short from a million up ("$1.00M"), in full below ("$999,999"). */
export function formatTotalAmount(amount: number): string {
  return amount >= 1_000_000 ? formatCurrency(amount) : formatRawCurrency(amount);
}
