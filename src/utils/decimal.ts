// Decimal arithmetic on the written digits of a number, so that halves round the way people
// read them (1.005 → 1.01, 1.235 → 1.24) instead of the way binary floats store them.

/** A non-negative decimal as written: whole digits (no leading zeros) and fraction digits. */
export interface Digits {
  negative: boolean;
  whole: string;
  fraction: string;
}

const PLAIN = /^(\d+)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

function normalise(negative: boolean, whole: string, fraction: string): Digits {
  const w = whole.replace(/^0+(?=\d)/, '') || '0';
  return { negative, whole: w, fraction };
}

/** The digits of a finite number in its shortest round-trip form. */
export function digitsOf(value: number): Digits {
  const match = PLAIN.exec(String(Math.abs(value)));
  if (!match) return { negative: false, whole: '0', fraction: '' };
  const parsed = normalise(value < 0, match[1], match[2] ?? '');
  return shift(parsed, Number(match[3] ?? 0));
}

/** Moves the decimal point `places` to the right (to the left when negative). */
export function shift(value: Digits, places: number): Digits {
  let all = value.whole + value.fraction;
  let point = value.whole.length + places;
  if (point < 0) {
    all = '0'.repeat(-point) + all;
    point = 0;
  }
  if (point > all.length) all += '0'.repeat(point - all.length);
  return normalise(value.negative, all.slice(0, point), all.slice(point).replace(/0+$/, ''));
}

function addOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

export type HalfRule = 'awayFromZero' | 'up';

/**
 * Rounds to exactly `decimals` fraction digits. Halves go away from zero by default; with
 * 'up' they go to the larger number (-1.5 → -1).
 */
export function round(value: Digits, decimals: number, half: HalfRule = 'awayFromZero'): Digits {
  const places = Math.max(0, Math.floor(decimals));
  if (value.fraction.length <= places) {
    return { ...value, fraction: value.fraction.padEnd(places, '0') };
  }
  const kept = value.whole + value.fraction.slice(0, places);
  const dropped = value.fraction.slice(places);
  const exactHalf = /^50*$/.test(dropped);
  const up = dropped[0] >= '5' && !(exactHalf && half === 'up' && value.negative);
  const digits = up ? addOne(kept) : kept;
  const wholeLength = digits.length - places;
  const rounded = normalise(value.negative, digits.slice(0, wholeLength), digits.slice(wholeLength));
  return isZero(rounded) ? { ...rounded, negative: false } : rounded;
}

export function isZero(value: Digits): boolean {
  return /^0*$/.test(value.whole) && /^0*$/.test(value.fraction);
}

/** Whole digits with "," between thousands. */
export function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The digits written out, without grouping: "-1234.50". */
export function writeDigits(value: Digits, grouped = false): string {
  const whole = grouped ? groupThousands(value.whole) : value.whole;
  const sign = value.negative && !isZero(value) ? '-' : '';
  return value.fraction ? `${sign}${whole}.${value.fraction}` : `${sign}${whole}`;
}
