import { digitsOf, round, writeDigits } from './decimal';
import { readAmount, type Amount } from './numberFormatters';

export * from './numberFormatters';
export * from './dateFormatters';

/** Every word with its first character in upper case and the rest in lower case. */
export function toTitleCase(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** "#151515" with 0.3 gives "rgba(21, 21, 21, 0.3)"; without an opacity (or with 0) "rgb(21, 21, 21)". */
export function hexToRGB(hex: string, opacity?: number): string {
  // Colours come from server records too; anything but a text is no colour.
  if (typeof hex !== 'string') return '';
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex.trim());
  if (!match) return '';
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return opacity
    ? `rgba(${red}, ${green}, ${blue}, ${opacity})`
    : `rgb(${red}, ${green}, ${blue})`;
}

// Form fields hold what the user typed; an empty field counts as 0, other non-numbers as nothing.
function fieldNumber(value: Amount): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return 0;
  return readAmount(value);
}

/** Currency field on blur: "$1,234.50". */
export function cashFormatter(amount: Amount): string {
  const value = fieldNumber(amount);
  if (value === undefined) return '';
  return `$${writeDigits(round(digitsOf(value), 2), true)}`;
}

/** Whole-amount currency field on blur: keeps the digits typed, "1234.5" gives "$1,234.5". */
export function cashFormatterInteger(text: Amount): string {
  if (text === undefined || text === null) return '';
  const value = fieldNumber(String(text).replace(/[,|$]/g, ''));
  if (value === undefined) return '';
  return `$${writeDigits(digitsOf(value), true)}`;
}

/** Percentage field on blur: "4.5" gives "4.50%". */
export function percentageFormatter(value: Amount): string {
  const number = fieldNumber(value);
  if (number === undefined) return '';
  return `${writeDigits(round(digitsOf(number), 2), true)}%`;
}
