import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { translate } from '@locales/i18n';
import type { ListingDetailRecord } from '@records/listing';
import { calcDaysBetween2Dates, calcDaysSinceToday, type DateInput } from '@utils/dateFormatters';
import { arrayToString, formatLotSize, formatWalkScore, getLivingSpaceSize, yesOrNo } from '@utils/listingAccessors';
import { listingAreaUnits, type SizeEntry } from '@utils/listingAreaUnits';
import { formatSqft } from '@utils/numberFormatters';

dayjs.extend(advancedFormat);

/** One tile of a card or one metric: a missing value is drawn empty, null means "no data". */
export interface FieldEntry {
  key?: string;
  label: string;
  value?: string | number | null;
  keyboardType?: string;
}

type Part = Record<string, unknown> | null | undefined;

const partOf = (listing: ListingDetailRecord | null | undefined, name: string): Part => {
  const part = listing?.[name];
  return part !== null && typeof part === 'object' && !Array.isArray(part) ? (part as Record<string, unknown>) : undefined;
};

const displayable = (value: unknown): string | number | null | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) || value === null
    ? (value as string | number | null)
    : undefined;

/** The field as the record holds it; a field the record lacks gives no value (not null). */
function plain(label: string, part: Part, field: string): FieldEntry {
  if (!part || !(field in part)) return { label };
  return { label, value: displayable(part[field]) ?? null };
}

function yesNo(label: string, part: Part, field: string): FieldEntry {
  if (!part || !(field in part)) return { label };
  return { label, value: displayable(yesOrNo(part[field])) ?? null };
}

const listItem = (item: unknown): item is string | number =>
  typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item));

/** A text or a list of texts; entries of another kind are left out rather than shown as "[object Object]". */
function list(label: string, part: Part, field: string): FieldEntry {
  const raw = part?.[field];
  const items = Array.isArray(raw) ? raw.filter(listItem) : listItem(raw) ? raw : undefined;
  const value = items === undefined ? undefined : arrayToString(items);
  return { label, value: value ?? null };
}

const sizesOf = (value: unknown): SizeEntry[] | undefined => (Array.isArray(value) ? (value as SizeEntry[]) : undefined);
const validDate = (date: unknown): date is string | number =>
  (typeof date === 'string' || typeof date === 'number') && date !== '' && !Number.isNaN(new Date(date).getTime());

const onMarket = (listing: ListingDetailRecord | null | undefined) => partOf(listing, 'ListingSummary')?.onMarketInd === true;

/** Days on market: an empty value where a date is missing or unreadable, never a count from 1970. */
export function daysOnMarketOf(listing: ListingDetailRecord | null | undefined): number | string {
  if (onMarket(listing)) {
    const listed = partOf(listing, 'ListingSummary')?.listingDate;
    return validDate(listed) ? calcDaysSinceToday(listed) : '';
  }
  const listed = partOf(listing, 'ListingPrice')?.listingDate;
  const sold = partOf(listing, 'SalePrice')?.saleDate;
  return validDate(listed) && validDate(sold) ? calcDaysBetween2Dates(listed as DateInput, sold as DateInput) : '';
}

export function metricEntriesOf(listing: ListingDetailRecord | null | undefined): FieldEntry[] {
  return [
    { label: translate('ridezore.listingDetails.daysOnMarket'), value: daysOnMarketOf(listing) },
    plain(translate('ridezore.listingDetails.views'), partOf(listing, 'Activity'), 'visitsCount'),
  ];
}

/** "Sat 3rd of June 2023". */
export const openHouseDateText = (date: unknown): string | null =>
  validDate(date) ? dayjs(date).format('ddd Do [of] MMMM YYYY') : null;

export function openHouseFieldsOf(listing: ListingDetailRecord | null | undefined): FieldEntry[] {
  const details = partOf(listing, 'AdditionalDetails');
  if (details?.openHouseInd !== true) return [];
  return [
    { label: translate('myhome.homeDetail.propertyInformation.date'), value: openHouseDateText(details.openHouseDate) },
    plain(translate('myhome.homeDetail.propertyInformation.hours'), details, 'openHouseTime'),
  ];
}

const info = (key: string) => translate(`myhome.homeDetail.propertyInformation.${key}` as 'myhome.homeDetail.propertyInformation.label');

export function propertyInformationFieldsOf(listing: ListingDetailRecord | null | undefined): FieldEntry[] {
  const summary = partOf(listing, 'ListingSummary');
  const details = partOf(listing, 'AdditionalDetails');
  const lot = sizesOf(summary?.lotSize);
  const lotLabel = (unit: 'feet' | 'acre') =>
    translate('myhome.homeDetail.propertyInformation.lotSizeUnit', { unit: info(unit) });
  return [
    plain(info('archStyle'), summary, 'archStyle'),
    plain(info('propClass'), summary, 'propClass'),
    plain(info('propSubType'), summary, 'propSubType'),
    { label: lotLabel('feet'), value: formatLotSize(listingAreaUnits.sqft, lot) ?? null },
    { label: lotLabel('acre'), value: formatLotSize(listingAreaUnits.acre, lot) ?? null },
    plain(info('yearBuilt'), summary, 'yearBuilt'),
    yesNo(info('seniorCommunity'), details, 'seniorCommunityInd'),
    plain(info('levelsCount'), summary, 'levelsCount'),
    list(info('viewType'), details, 'viewType'),
    plain(info('area'), details, 'areaName'),
    yesNo(info('attachedProperty'), details, 'attachedPropertyInd'),
    yesNo(info('leaseConsidered'), details, 'leaseConsideredInd'),
    yesNo(info('fixerUpper'), details, 'fixerUpperInd'),
    yesNo(info('foreclosure'), details, 'foreclosureInd'),
    yesNo(info('furnished'), details, 'furnishedInd'),
    yesNo(info('golfCourse'), details, 'golfCourseInd'),
    yesNo(info('greenEnergy'), details, 'greenEnergyInd'),
    yesNo(info('hoa'), details, 'hoaInd'),
    yesNo(info('horseProperty'), details, 'horsePropertyInd'),
    yesNo(info('leaseToOwn'), details, 'leaseToOwnInd'),
    // Spelled so in the record.
    yesNo(info('newConstruction'), details, 'newConsructionInd'),
    yesNo(info('pets'), details, 'petInd'),
    yesNo(info('sellerFinance'), details, 'sellerFinanceInd'),
    yesNo(info('shortSale'), details, 'shortSaleInd'),
    {
      label: info('walkScore'),
      value: formatWalkScore(typeof details?.walkScore === 'number' ? details.walkScore : undefined) ?? null,
    },
    list(info('constructionType'), details, 'constructionType'),
    list(info('exteriorFeatures'), details, 'exteriorFeatures'),
  ];
}

export function interiorFieldsOf(listing: ListingDetailRecord | null | undefined): FieldEntry[] {
  const summary = partOf(listing, 'ListingSummary');
  const interior = partOf(listing, 'InteriorDetails');
  const utility = partOf(listing, 'UtilityDetails');
  const living = getLivingSpaceSize(sizesOf(summary?.livingSpaceSize))?.value;
  return [
    plain(translate('myhome.homeDetail.interior.bathsFull'), summary, 'bathsTotal'),
    plain(translate('myhome.homeDetail.interior.bathsPartial'), summary, 'bathsHalf'),
    plain(translate('myhome.homeDetail.interior.roomsTotal'), summary, 'roomsTotal'),
    plain(translate('myhome.homeDetail.interior.beds'), summary, 'beds'),
    { label: translate('myhome.homeDetail.propertyInformation.livingSpaceSize'), value: formatSqft(living) ?? null },
    yesNo(translate('myhome.homeDetail.interior.airConditioning'), utility, 'airConditioningInd'),
    yesNo(translate('myhome.homeDetail.interior.fireplace'), interior, 'fireplaceInd'),
    yesNo(translate('myhome.homeDetail.interior.basement'), summary, 'basementInd'),
    plain(translate('myhome.homeDetail.interior.fireplaceCount'), interior, 'fireplaceCount'),
    list(translate('myhome.homeDetail.interior.interiorFeatures'), interior, 'interiorFeatures'),
    list(translate('myhome.homeDetail.interior.appliancesIncluded'), interior, 'appliancesIncluded'),
    list(translate('myhome.homeDetail.interior.flooringType'), interior, 'flooringType'),
    list(translate('myhome.homeDetail.interior.windowFeatures'), interior, 'windowFeatures'),
    yesNo(translate('myhome.homeDetail.interior.masterOnMain'), interior, 'masterOnMainInd'),
    plain(translate('myhome.homeDetail.interior.attic'), interior, 'atticDesc'),
  ];
}

export function exteriorFieldsOf(listing: ListingDetailRecord | null | undefined): FieldEntry[] {
  const details = partOf(listing, 'AdditionalDetails');
  const parking = partOf(listing, 'ParkingDetails');
  return [
    yesNo(translate('myhome.homeDetail.exterior.pool'), details, 'poolInd'),
    list(translate('myhome.homeDetail.exterior.lotFeatures'), details, 'lotFeatures'),
    list(translate('myhome.homeDetail.exterior.outdoor'), details, 'outdoorLiving'),
    list(translate('myhome.homeDetail.exterior.parking'), parking, 'parkingType'),
    yesNo(translate('myhome.homeDetail.exterior.attachedGarage'), parking, 'attachedGarageInd'),
    yesNo(translate('myhome.homeDetail.exterior.garage'), parking, 'garageInd'),
    plain(translate('myhome.homeDetail.exterior.parkingSpaces'), parking, 'parkingSpaces'),
  ];
}

export function utilitiesFieldsOf(listing: ListingDetailRecord | null | undefined): FieldEntry[] {
  const details = partOf(listing, 'AdditionalDetails');
  const utility = partOf(listing, 'UtilityDetails');
  return [
    list(translate('myhome.homeDetail.utilities.heatingType'), utility, 'heatingType'),
    list(translate('myhome.homeDetail.utilities.coolingType'), utility, 'coolingType'),
    plain(translate('myhome.homeDetail.utilities.roadType'), details, 'roadType'),
    plain(translate('myhome.homeDetail.utilities.hotWater'), utility, 'hotWater'),
    yesNo(translate('myhome.homeDetail.utilities.airConditioning'), utility, 'airConditioningInd'),
    plain(translate('myhome.homeDetail.utilities.heatingZones'), utility, 'heatingZonesCount'),
    plain(translate('myhome.homeDetail.utilities.waterType'), utility, 'waterType'),
    plain(translate('myhome.homeDetail.utilities.sewerType'), utility, 'sewerType'),
  ];
}
