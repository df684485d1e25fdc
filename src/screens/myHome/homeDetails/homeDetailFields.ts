import type { MetricEntry } from '@components/SummaryMetrics';
import { translate } from '@locales/i18n';
import type { PropertyDetail } from '@records/property';
import type { FieldEntry } from '@screens/listing/listingDetailFields';
import { formatTimestamp } from '@utils/dateFormatters';
import { arrayToString, getLivingSpaceSize, getLotSize, yesOrNo } from '@utils/listingAccessors';
import { formatCurrency, formatSqft, readAmount } from '@utils/numberFormatters';

type Value = FieldEntry['value'];

/**
 * A record's value as a tile shows it: texts and numbers as they are, null hides the tile,
 * anything missing or of another shape leaves it empty.
 */
function raw(value: unknown): Value {
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

const orNull = (value: string | undefined): Value => value ?? null;

const summaryOf = (property: PropertyDetail | null | undefined) => property?.PropertySummary ?? {};

const partOf = (part: unknown): Record<string, unknown> =>
  part !== null && typeof part === 'object' && !Array.isArray(part) ? (part as Record<string, unknown>) : {};

const livingSqftOf = (property: PropertyDetail | null | undefined) => getLivingSpaceSize(summaryOf(property).livingSpaceSize)?.value;

/** The four figures over the cards: beds, baths, living area and lot in the unit shown. */
export function metricTilesOf(property: PropertyDetail | null | undefined): MetricEntry[] {
  const summary = summaryOf(property);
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
  return [
    { label: translate('myhome.homeDetail.propertyInformation.propClass'), value: raw(summary.propClass) },
    { label: translate('myhome.homeDetail.propertyInformation.propType'), value: raw(summary.propType) },
    { label: translate('myhome.homeDetail.propertyInformation.yearBuilt'), value: raw(summary.yearBuilt) },
    { label: translate('myhome.homeDetail.propertyInformation.effectiveYearBuilt'), value: raw(summary.effectiveYearBuilt) },
    { label: translate('myhome.homeDetail.propertyInformation.levelsCount'), value: raw(summary.levelsCount) },
    { label: translate('myhome.homeDetail.propertyInformation.archStyle'), value: raw(summary.archStyle) },
    { label: translate('myhome.homeDetail.propertyInformation.sidingType'), value: raw(summary.sidingType) },
    { label: translate('myhome.homeDetail.propertyInformation.viewType'), value: raw(summary.viewType) },
    { label: translate('myhome.homeDetail.propertyInformation.livingSpaceSize'), value: raw(livingSqftOf(property)) },
  ];
}

// A missing size hides its tile; 0 is a size.
const sqftOf = (value: unknown): Value =>
  typeof value === 'number' || typeof value === 'string' ? orNull(formatSqft(value)) : null;

export function interiorFieldsOf(property: PropertyDetail | null | undefined): FieldEntry[] {
  const summary = summaryOf(property);
  return [
    { label: translate('myhome.homeDetail.interior.bathsFull'), value: raw(summary.bathsFull) },
    { label: translate('myhome.homeDetail.interior.bathsPartial'), value: raw(summary.bathsPartial) },
    { label: translate('myhome.homeDetail.interior.roomsTotal'), value: raw(summary.roomsTotal) },
    { label: translate('myhome.homeDetail.interior.basementType'), value: raw(summary.basementType) },
    { label: translate('myhome.homeDetail.interior.basementSize'), value: sqftOf(summary.basementSize) },
    { label: translate('myhome.homeDetail.interior.fireplace'), value: raw(yesOrNo(summary.fireplaceInd)) },
    { label: translate('myhome.homeDetail.interior.fireplaceCount'), value: raw(summary.fireplaceCount) },
    { label: translate('myhome.homeDetail.interior.fireplaceType'), value: raw(summary.fireplaceType) },
  ];
}

export function exteriorFieldsOf(property: PropertyDetail | null | undefined): FieldEntry[] {
  const summary = summaryOf(property);
  return [
    { label: translate('myhome.homeDetail.exterior.parking'), value: raw(summary.parkingType) },
    { label: translate('myhome.homeDetail.exterior.parkingSize'), value: sqftOf(summary.parkingSize) },
    { label: translate('myhome.homeDetail.exterior.parkingSpaces'), value: raw(summary.parkingSpaces) },
    { label: translate('myhome.homeDetail.exterior.pool'), value: raw(yesOrNo(summary.poolInd)) },
    { label: translate('myhome.homeDetail.exterior.poolType'), value: raw(summary.poolType) },
  ];
}

// Only the texts and numbers of a list: anything else in it is no type to show.
const joined = (value: unknown): Value => {
  if (typeof value === 'string' || typeof value === 'number') return orNull(arrayToString(value));
  if (!Array.isArray(value)) return null;
  return orNull(arrayToString(value.filter((item): item is string | number => typeof item === 'string' || typeof item === 'number')));
};

export function utilitiesFieldsOf(property: PropertyDetail | null | undefined): FieldEntry[] {
  const summary = summaryOf(property);
  return [
    { label: translate('myhome.homeDetail.utilities.heating'), value: raw(summary.heatingFuel) },
    { label: translate('myhome.homeDetail.utilities.heatingType'), value: joined(summary.heatingType) },
    { label: translate('myhome.homeDetail.utilities.coolingType'), value: raw(summary.coolingType) },
    { label: translate('myhome.homeDetail.utilities.energyType'), value: raw(summary.energyType) },
    { label: translate('myhome.homeDetail.utilities.waterType'), value: raw(summary.waterType) },
    { label: translate('myhome.homeDetail.utilities.sewerType'), value: raw(summary.sewerType) },
  ];
}

const money = (amount: unknown): string => formatCurrency(readAmount(amount as never) || 0);

// Per square foot of living space; without a living area there is nothing to divide by.
const perSqft = (amount: unknown, sqft: number | null | undefined): string => {
  const value = readAmount(amount as never);
  return money(value && sqft ? value / sqft : 0);
};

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
  const sale = partOf(property?.Sale);
  const tax = partOf(property?.Tax);
  const sqft = livingSqftOf(property);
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
  const media = Array.isArray(property.Media) ? property.Media : [];
  return { ...property, Media: media.slice(-1) };
}
