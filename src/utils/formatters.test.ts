/**
 * @jest-environment ./jest/newYorkTimeEnvironment.js
 */
import { i18n } from '@locales/i18n';
import { buildVersionString } from '@platform/deviceInfo/buildVersion';

import {
  cashFormatter,
  cashFormatterInteger,
  formatAverage,
  formatCurrency,
  formatCurrencyPieces,
  formatCurrencyPin,
  formatForRequest,
  formatLongDate,
  formatNumber,
  formatPercentage,
  formatRawCurrency,
  formatRawCurrencyPieces,
  formatRawNumber,
  formatSqft,
  formatTimestamp,
  hexToRGB,
  percentageFormatter,
  toTitleCase,
  unformatNumber,
} from './formatters';

/**
 * One row of the table: the title to report, a function that makes the call, and the result it
 * must give. The call is wrapped in a function so that it happens inside its own test. Called
 * while the table is being built, a formatter that throws would stop the whole file from loading
 * instead of failing one row.
 */
type Case = [call: string, run: () => unknown, expected: unknown];

/**
 * Boundaries matter most here. Halves round away from zero, so 1500 gives "$2K" and -1500 gives
 * "-$2K". 999999 moves up a unit and reads "$1M" without decimals, while an exact million reads
 * "$1.00M". The number 1.005 is stored slightly below its written value, yet two decimals must
 * give "$1.01". Absent input gives an empty text, except for formatSqft, which gives undefined.
 * Map pins differ from the short currency: 1234567 is "1.24 M" on a pin and "$1.23M" elsewhere.
 */
const cases: Case[] = [
  // short currency
  ['formatCurrency 0', () => formatCurrency(0), '$0'],
  ['formatCurrency 450', () => formatCurrency(450), '$450'],
  ['formatCurrency 950 stays below a thousand', () => formatCurrency(950), '$950'],
  ['formatCurrency 1234', () => formatCurrency(1234), '$1K'],
  ['formatCurrency 1500 rounds the half up', () => formatCurrency(1500), '$2K'],
  ['formatCurrency 450000', () => formatCurrency(450000), '$450K'],
  ['formatCurrency 999999 moves up to millions', () => formatCurrency(999999), '$1M'],
  ['formatCurrency 1000000', () => formatCurrency(1000000), '$1.00M'],
  ['formatCurrency 1234567', () => formatCurrency(1234567), '$1.23M'],
  ['formatCurrency 2500000000', () => formatCurrency(2500000000), '$2.50B'],
  ['formatCurrency 1234567 without the symbol', () => formatCurrency(1234567, true), '1.23M'],
  ['formatCurrency text "1500000"', () => formatCurrency('1500000'), '$1.50M'],
  ['formatCurrency text "$1,500"', () => formatCurrency('$1,500'), '$2K'],
  ['formatCurrency -1500', () => formatCurrency(-1500), '-$2K'],
  ['formatCurrency absent', () => formatCurrency(undefined), ''],
  ['formatCurrency non-numeric', () => formatCurrency('abc'), ''],
  ['formatCurrency NaN', () => formatCurrency(Number.NaN), ''],
  ['formatCurrencyPieces 1234567', () => formatCurrencyPieces(1234567), { symbol: '$', value: '1.23', abbr: 'M' }],
  ['formatCurrencyPieces 450', () => formatCurrencyPieces(450), { symbol: '$', value: '450' }],
  ['formatCurrencyPieces absent', () => formatCurrencyPieces(null), ''],
  ['formatRawCurrencyPieces 1234567', () => formatRawCurrencyPieces(1234567), { symbol: '$', value: '1,234,567.00' }],
  ['formatRawCurrencyPieces 1234', () => formatRawCurrencyPieces(1234), { symbol: '$', value: '1,234' }],
  ['formatRawCurrencyPieces absent', () => formatRawCurrencyPieces(undefined), ''],
  // full currency
  ['formatRawCurrency 1234', () => formatRawCurrency(1234), '$1,234'],
  ['formatRawCurrency 1234567', () => formatRawCurrency(1234567), '$1,234,567'],
  ['formatRawCurrency 1234.5', () => formatRawCurrency(1234.5), '$1,235'],
  ['formatRawCurrency -1234', () => formatRawCurrency(-1234), '-$1,234'],
  ['formatRawCurrency 0', () => formatRawCurrency(0), '$0'],
  ['formatRawCurrency 1.005 with 2 decimals rounds the written half', () => formatRawCurrency(1.005, 2), '$1.01'],
  ['formatRawCurrency absent', () => formatRawCurrency(undefined), ''],
  // percentages
  ['formatPercentage 0.0525', () => formatPercentage(0.0525), '5%'],
  ['formatPercentage 0.0525 with 3 decimals', () => formatPercentage(0.0525, 3), '5.250%'],
  ['formatPercentage 0', () => formatPercentage(0), '0%'],
  ['formatPercentage -0.031', () => formatPercentage(-0.031), '-3%'],
  ['formatPercentage 0.125 rounds the half up', () => formatPercentage(0.125), '13%'],
  ['formatPercentage absent', () => formatPercentage(undefined), ''],
  // numbers
  ['formatNumber 450', () => formatNumber(450), '450'],
  ['formatNumber 8500', () => formatNumber(8500), '9k'],
  ['formatNumber 12345', () => formatNumber(12345), '12k'],
  ['formatNumber 1234567', () => formatNumber(1234567), '1m'],
  ['formatNumber 1234567 with 2 decimals', () => formatNumber(1234567, 2), '1.23m'],
  ['formatNumber absent', () => formatNumber(undefined), ''],
  ['formatRawNumber 1234', () => formatRawNumber(1234), '1,234'],
  ['formatRawNumber 1234.5', () => formatRawNumber(1234.5), '1,235'],
  ['formatRawNumber 0', () => formatRawNumber(0), '0'],
  ['formatRawNumber 1234.5 with 1 decimal', () => formatRawNumber(1234.5, 1), '1,234.5'],
  ['formatAverage 950', () => formatAverage(950), '950'],
  ['formatAverage 1000', () => formatAverage(1000), '1.0K'],
  ['formatAverage 1234', () => formatAverage(1234), '1.2K'],
  ['formatAverage 12345', () => formatAverage(12345), '12K'],
  ['formatAverage 999999 moves up to millions', () => formatAverage(999999), '1M'],
  ['formatAverage 1234567', () => formatAverage(1234567), '1.23M'],
  ['formatAverage absent', () => formatAverage(undefined), ''],
  ['unformatNumber "1,234"', () => unformatNumber('1,234'), 1234],
  ['unformatNumber "$1,234.50"', () => unformatNumber('$1,234.50'), 1234.5],
  ['unformatNumber 42', () => unformatNumber(42), 42],
  ['unformatNumber ""', () => unformatNumber(''), undefined],
  ['unformatNumber "none"', () => unformatNumber('none'), undefined],
  // square feet
  ['formatSqft 1500', () => formatSqft(1500), '1500 SQFT'],
  ['formatSqft 0', () => formatSqft(0), '0 SQFT'],
  ['formatSqft absent', () => formatSqft(undefined), undefined],
  ['formatSqft empty', () => formatSqft(''), undefined],
  // map pins
  ['formatCurrencyPin 450400', () => formatCurrencyPin(450400), '450 K'],
  ['formatCurrencyPin 499', () => formatCurrencyPin(499), '0 K'],
  ['formatCurrencyPin 500', () => formatCurrencyPin(500), '1 K'],
  ['formatCurrencyPin 999600', () => formatCurrencyPin(999600), '1.00 M'],
  ['formatCurrencyPin 1250000', () => formatCurrencyPin(1250000), '1.25 M'],
  ['formatCurrencyPin 1125000', () => formatCurrencyPin(1125000), '1.13 M'],
  ['formatCurrencyPin 1234567', () => formatCurrencyPin(1234567), '1.24 M'],
  ['formatCurrencyPin absent', () => formatCurrencyPin(undefined), ''],
  // form fields
  ['cashFormatter "1234.5"', () => cashFormatter('1234.5'), '$1,234.50'],
  ['cashFormatter 1234567', () => cashFormatter(1234567), '$1,234,567.00'],
  ['cashFormatter ""', () => cashFormatter(''), '$0.00'],
  ['cashFormatter non-numeric', () => cashFormatter('abc'), ''],
  ['cashFormatterInteger "$1,234"', () => cashFormatterInteger('$1,234'), '$1,234'],
  ['cashFormatterInteger "1234567"', () => cashFormatterInteger('1234567'), '$1,234,567'],
  ['cashFormatterInteger "1234.5" keeps its decimals', () => cashFormatterInteger('1234.5'), '$1,234.5'],
  ['cashFormatterInteger "1|234"', () => cashFormatterInteger('1|234'), '$1,234'],
  ['cashFormatterInteger absent', () => cashFormatterInteger(undefined), ''],
  ['percentageFormatter "4.5"', () => percentageFormatter('4.5'), '4.50%'],
  ['percentageFormatter "1234.567"', () => percentageFormatter('1234.567'), '1,234.57%'],
  ['percentageFormatter absent', () => percentageFormatter(undefined), ''],
  // general
  ['toTitleCase "NEW CONSTRUCTION"', () => toTitleCase('NEW CONSTRUCTION'), 'New Construction'],
  ['toTitleCase "san jose"', () => toTitleCase('san jose'), 'San Jose'],
  ["toTitleCase \"o'NEIL-SMITH\"", () => toTitleCase("o'NEIL-SMITH"), "O'neil-smith"],
  ['toTitleCase keeps what comes before a word', () => toTitleCase('(north  END)'), '(North  End)'],
  ['toTitleCase absent', () => toTitleCase(undefined), ''],
  ['hexToRGB "#151515" at 0.3', () => hexToRGB('#151515', 0.3), 'rgba(21, 21, 21, 0.3)'],
  ['hexToRGB "#FF8800"', () => hexToRGB('#FF8800'), 'rgb(255, 136, 0)'],
  ['hexToRGB "#FF8800" at 0', () => hexToRGB('#FF8800', 0), 'rgb(255, 136, 0)'],
  ['hexToRGB not a colour', () => hexToRGB('red'), ''],
  ['buildVersionString', () => buildVersionString(), '2.4.1 (120)'],
  // dates, in a zone west of UTC
  ['formatLongDate "2021-03-05"', () => formatLongDate('2021-03-05'), '03/05/2021'],
  ['formatForRequest "2021-03-05"', () => formatForRequest('2021-03-05'), '2021-03-05'],
  ['formatTimestamp "2021-03-05" shows that day', () => formatTimestamp('2021-03-05', 'MMMM DD, YYYY'), 'March 05, 2021'],
  [
    'formatTimestamp of a date-time uses the device zone',
    () => formatTimestamp('2021-03-05T03:00:00Z', 'MMMM DD, YYYY'),
    'March 04, 2021',
  ],
  [
    'formatTimestamp of epoch milliseconds',
    () => formatTimestamp(Date.UTC(2021, 2, 5, 17), 'MMMM DD, YYYY'),
    'March 05, 2021',
  ],
  ['formatTimestamp absent', () => formatTimestamp(undefined, 'MMMM YYYY'), ''],
  ['formatLongDate absent', () => formatLongDate(undefined), ''],
  ['formatForRequest not a date', () => formatForRequest('soon'), ''],
];

// The date rows depend on the New York environment named at the top of the file. There, 03:00 UTC
// on 5 March is 22:00 on 4 March, so a date-time shows the earlier day. A date without a time must
// keep its own day: read as midnight UTC, "2021-03-05" would turn into 4 March as well. In a zone
// at or east of UTC that mistake would go unnoticed.
describe('formatters', () => {
  // Only the first element goes into the title, so each one names its call and input; a failing
  // row can then be found without counting through the table.
  it.each(cases)('%s', (_call, run, expected) => {
    // toEqual is needed for the rows that return an object of pieces, which toBe would compare by
    // identity. It still tells an empty text from undefined, a difference several rows rely on. An
    // abbr key holding undefined would count as absent, so the row for 450 does not settle whether
    // that key exists.
    expect(run()).toEqual(expected);
  });

  it('writes the current month and year', () => {
    // Freezes the clock that Date.now reads. Months count from zero, so 6 is July, and noon on the
    // 15th lies far enough from both ends of the month that no time zone could change the expected
    // name.
    jest.useFakeTimers({ now: new Date(2024, 6, 15, 12) });
    try {
      expect(formatTimestamp(Date.now(), 'MMMM YYYY')).toBe('July 2024');
    } finally {
      // Runs even when the assertion fails; otherwise the fake clock would stay in place for the
      // test that follows, which awaits a language change.
      jest.useRealTimers();
    }
  });

  // Guards against formatting by locale: French conventions would put the symbol after the amount
  // and separate thousands with a space, while the app keeps the dollar sign in front and the
  // comma in both languages.
  it('writes amounts the same way in French, translating only the square-foot unit', async () => {
    // Waits for the switch to finish, because the unit is looked up when formatSqft is called and
    // an early call could still find English.
    await i18n.changeLanguage('fr');
    try {
      // The number has no thousands separator here, just as in the English row for the same input;
      // only the unit differs.
      expect(formatSqft(1500)).toBe('1500 pieds carrés');
      // The same text as the English row for 1234567, including the decimal point and the "M".
      expect(formatCurrency(1234567)).toBe('$1.23M');
      expect(formatRawCurrency(1234)).toBe('$1,234');
    } finally {
      // The language belongs to the shared i18n instance, not to this test. Restoring it in the
      // finally block keeps a failed assertion from leaving French behind for any test added
      // below, where the "SQFT" unit would no longer match.
      await i18n.changeLanguage('en');
    }
  });
});
