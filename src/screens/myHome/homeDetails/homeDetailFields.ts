/*
 * Turns a property record into the label and value pairs shown on the home details cards, and into
 * the reduced record for the photo card. The card functions take a possibly missing property, swap
 * absent parts for empty objects and then read each field through a small reader that decides how
 * its value is shown. Throughout, `null` as a value hides a tile and `undefined` leaves it empty,
 * so the choice between them is visible to the user. Living area is derived in one place and
 * shared by the figures, the property card and the per-square-foot prices.
 */
import type { MetricEntry } from '@components/SummaryMetrics';
import { translate } from '@locales/i18n';
import type { PropertyDetail, PropertySummary } from '@records/property';
import { cardFieldsOf, type FieldEntry, type FieldReader } from '@screens/listing/detailCardFields';
import { formatTimestamp } from '@utils/dateFormatters';
import { arrayToString, getLivingSpaceSize, getLotSize, yesOrNo } from '@utils/listingAccessors';
import { formatCurrency, formatSqft, readAmount } from '@utils/numberFormatters';

/**
 * Borrowed from the card's own entry type, so a change there shows up here as a type error.
 */
type Value = FieldEntry['value'];

/**
 * A record's value as a tile shows it: texts and numbers as they are, null hides the tile,
 * anything missing or of another shape leaves it empty.
 */
function raw(value: unknown): Value {
  // Has to be told apart from `undefined` here, as the two show differently. Numbers pass
  // unchanged, so 0 stays visible, and a boolean becomes the text "true" or "false".
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * Turns "no text" into a hidden tile; an empty string is kept, since `??` replaces only null and
 * undefined.
 */
const orNull = (value: string | undefined): Value => value ?? null;

/**
 * An empty summary stands in for a missing one, so the readers can index it without checks and
 * find `undefined`.
 */
const summaryOf = (property: PropertyDetail | null | undefined): PropertySummary => property?.PropertySummary ?? {};

/** A tile whose value is the summary field as `read` gives it. */
const tile =
  (read: (value: unknown) => Value): FieldReader<PropertySummary> =>
  (label, summary, field) => ({ label, value: read(summary[field]) });

const shown = tile(raw);
/**
 * The answer of `yesOrNo` goes through `raw`, so a null from it hides the tile as well.
 */
const yesNo = tile((value) => raw(yesOrNo(value)));

/**
 * Guards parts of the record whose shape isn't assured: null, arrays and plain values all become
 * an empty object, whose fields then read as missing.
 */
const partOf = (part: unknown): Record<string, unknown> =>
  part !== null && typeof part === 'object' && !Array.isArray(part) ? (part as Record<string, unknown>) : {};

/**
 * The single source of the living area; undefined when the summary gives no usable size.
 */
const livingSqftOf = (property: PropertyDetail | null | undefined) => getLivingSpaceSize(summaryOf(property).livingSpaceSize)?.value;

/** The four figures over the cards: beds, baths, living area and lot in the unit shown. */
export function metricTilesOf(property: PropertyDetail | null | undefined): MetricEntry[] {
  const summary = summaryOf(property);
  // Figure and unit are taken from the same result, so the label names the unit the number is in.
  const lot = getLotSize(summary.lotSize);
  return [
    { value: raw(summary.beds), label: translate('myhome.main.bedrooms') },
    { value: raw(summary.bathsTotal), label: translate('myhome.main.bathrooms') },
    { value: raw(livingSqftOf(property)), label: translate('myhome.main.sqft') },
    { value: raw(lot?.value), label: `${translate('myhome.main.acreLot')} (${lot?.unit ?? ''})` },
  ];
}

export function propertyInformationFieldsOf(property: PropertyDetail | null | undefined): FieldEntry[] {
  const summary = summaryOf(property);
  // Each row gives the tile's key, its reader, the record and the field to read. The living space
  // is a finished entry instead, because its value is computed and not read straight from a
  // summary field.
  return cardFieldsOf('propertyInformation', [
    ['propClass', shown, summary, 'propClass'],
    ['propType', shown, summary, 'propType'],
    ['yearBuilt', shown, summary, 'yearBuilt'],
    ['effectiveYearBuilt', shown, summary, 'effectiveYearBuilt'],
    ['levelsCount', shown, summary, 'levelsCount'],
    ['archStyle', shown, summary, 'archStyle'],
    ['sidingType', shown, summary, 'sidingType'],
    ['viewType', shown, summary, 'viewType'],
    { label: translate('myhome.homeDetail.propertyInformation.livingSpaceSize'), value: raw(livingSqftOf(property)) },
  ]);
}

// A missing size hides its tile; 0 is a size.
const sqft = tile((value) => (typeof value === 'number' || typeof value === 'string' ? orNull(formatSqft(value)) : null));

/**
 * Key and field differ in places: the `fireplace` tile reads `fireplaceInd`. Renaming one doesn't
 * rename the other.
 */
export function interiorFieldsOf(property: PropertyDetail | null | undefined): FieldEntry[] {
  const summary = summaryOf(property);
  return cardFieldsOf('interior', [
    ['bathsFull', shown, summary, 'bathsFull'],
    ['bathsPartial', shown, summary, 'bathsPartial'],
    ['roomsTotal', shown, summary, 'roomsTotal'],
    ['basementType', shown, summary, 'basementType'],
    ['basementSize', sqft, summary, 'basementSize'],
    ['fireplace', yesNo, summary, 'fireplaceInd'],
    ['fireplaceCount', shown, summary, 'fireplaceCount'],
    ['fireplaceType', shown, summary, 'fireplaceType'],
  ]);
}

/**
 * As on the interior card, the size goes through `sqft` and the indicator through `yesNo`; the
 * other fields are shown as stored.
 */
export function exteriorFieldsOf(property: PropertyDetail | null | undefined): FieldEntry[] {
  const summary = summaryOf(property);
  return cardFieldsOf('exterior', [
    ['parking', shown, summary, 'parkingType'],
    ['parkingSize', sqft, summary, 'parkingSize'],
    ['parkingSpaces', shown, summary, 'parkingSpaces'],
    ['pool', yesNo, summary, 'poolInd'],
    ['poolType', shown, summary, 'poolType'],
  ]);
}

// Only the texts and numbers of a list: anything else in it is no type to show.
const joined = tile((value) => {
  // A single value goes through the same `arrayToString` as a list, while any other shape hides
  // the tile.
  if (typeof value === 'string' || typeof value === 'number') return orNull(arrayToString(value));
  if (!Array.isArray(value)) return null;
  return orNull(arrayToString(value.filter((item): item is string | number => typeof item === 'string' || typeof item === 'number')));
});

/**
 * `heatingType` is the only row read with `joined`, so it is the one that may arrive as a list.
 */
export function utilitiesFieldsOf(property: PropertyDetail | null | undefined): FieldEntry[] {
  const summary = summaryOf(property);
  return cardFieldsOf('utilities', [
    ['heating', shown, summary, 'heatingFuel'],
    ['heatingType', joined, summary, 'heatingType'],
    ['coolingType', shown, summary, 'coolingType'],
    ['energyType', shown, summary, 'energyType'],
    ['waterType', shown, summary, 'waterType'],
    ['sewerType', shown, summary, 'sewerType'],
  ]);
}

/**
 * `|| 0` covers null, undefined and NaN alike, so these tiles show a formatted zero for an amount
 * that can't be read and are never hidden.
 */
const money = (amount: unknown): string => formatCurrency(readAmount(amount as never) || 0);

// Per square foot of living space; without a living area there is nothing to divide by.
const perSqft = (amount: unknown, sqft: number | null | undefined): string => {
  const value = readAmount(amount as never);
  // An amount of 300000 over 1500 square feet gives 200 before formatting. A missing or zero area
  // yields a formatted 0 instead of a division by zero.
  return money(value && sqft ? value / sqft : 0);
};

/**
 * Lists the label keys so that a misspelled one fails the type check; it is the suffix of the
 * translation key built below.
 */
type SalesTaxKey =
  | 'saleDate'
  | 'saleCashMort'
  | 'saleAmount'
  | 'salePricePerSqft'
  | 'assessedPropertyValue'
  | 'assessedImprovementsValue'
  | 'assessedLandValue'
  | 'assessedValuePerSqft'
  | 'assessedValue'
  | 'marketValuePerSqft'
  | 'taxAmount'
  | 'taxPerSqft'
  | 'taxYear';

export function salesTaxFieldsOf(property: PropertyDetail | null | undefined): FieldEntry[] {
  // Sale and tax are guarded separately, so a record with only one of them still fills that one's
  // tiles.
  const sale = partOf(property?.Sale);
  const tax = partOf(property?.Tax);
  const sqft = livingSqftOf(property);
  // `raw` may answer null, which is turned into undefined for the formatter. An empty text back
  // from it means there is no date to show, and the tile is hidden below.
  const saleDate = formatTimestamp(raw(sale.saleDate) ?? undefined, 'MMMM DD, YYYY');
  const label = (key: SalesTaxKey): string => translate(`myhome.homeDetail.salesTaxInfo.${key}`);
  return [
    { label: label('saleDate'), value: saleDate === '' ? null : saleDate },
    { label: label('saleCashMort'), value: raw(sale.saleCashMort) },
    { label: label('saleAmount'), value: money(sale.saleAmount) },
    { label: label('salePricePerSqft'), value: perSqft(sale.saleAmount, sqft) },
    { label: label('assessedPropertyValue'), value: money(tax.assessedValue) },
    { label: label('assessedImprovementsValue'), value: money(tax.assessedImprovementsValue) },
    { label: label('assessedLandValue'), value: money(tax.assessedLandValue) },
    { label: label('assessedValuePerSqft'), value: perSqft(tax.assessedValue, sqft) },
    { label: label('assessedValue'), value: money(tax.marketValue) },
    { label: label('marketValuePerSqft'), value: perSqft(tax.marketValue, sqft) },
    { label: label('taxAmount'), value: money(tax.taxAmount) },
    { label: label('taxPerSqft'), value: perSqft(tax.taxAmount, sqft) },
    { label: label('taxYear'), value: raw(tax.taxYear) },
  ];
}

/** The record with only its newest photo, for the photo card. */
export function photoCardPropertyOf(property: PropertyDetail | null | undefined): PropertyDetail | null {
  if (!property) return null;
  // Anything but a list counts as no photos, which leaves `Media` empty.
  const media = Array.isArray(property.Media) ? property.Media : [];
  // Works on a copy, so the record passed in keeps all its photos. The last entry counts as the
  // newest: from three photos only the third is kept, and an empty list stays empty.
  return { ...property, Media: media.slice(-1) };
}
