/*
 * Turns a loosely typed listing record into ordered lists of labelled facts for the property,
 * interior, exterior and utilities cards, the metrics and the open house. Each list function first
 * picks the record parts it needs with partOf, then hands rows to cardFieldsOf, which calls the
 * row's reader (plain, yesNo or list) with the translated label. Values that need more than one
 * field or a special format are put in as finished entries between those rows. The readers guard
 * against wrong kinds of data, so a partial or null record still gives every card its full set of
 * tiles.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { translate } from '@locales/i18n';
import type { ListingDetailRecord } from '@records/listing';
import { calcDaysBetween2Dates, calcDaysSinceToday, type DateInput } from '@utils/dateFormatters';
import { arrayToString, formatLotSize, formatWalkScore, getLivingSpaceSize, yesOrNo } from '@utils/listingAccessors';
import { listingAreaUnits, type SizeEntry } from '@utils/listingAreaUnits';
import { formatSqft } from '@utils/numberFormatters';

import { cardFieldsOf, cardLabel, type FieldEntry } from './detailCardFields';

// Needed for the "Do" token in openHouseDateText; without the plugin the day would come out as
// "3o" instead of "3rd". It has to run before the first format call.
dayjs.extend(advancedFormat);

type Part = Record<string, unknown> | null | undefined;

/**
 * Gives a part back only if it is a plain record. Null needs its own test because typeof null is
 * "object"; arrays, texts and missing parts become undefined too, so callers need no further check
 * than "?.".
 */
const partOf = (listing: ListingDetailRecord | null | undefined, name: string): Part => {
  const part = listing?.[name];
  return part !== null && typeof part === 'object' && !Array.isArray(part) ? (part as Record<string, unknown>) : undefined;
};

/**
 * Lets texts, finite numbers and null through; booleans, NaN, lists and records become undefined,
 * which plain and yesNo then turn into null.
 */
const displayable = (value: unknown): string | number | null | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) || value === null
    ? (value as string | number | null)
    : undefined;

/** The field as the record holds it; a field the record lacks gives no value (not null). */
function plain(label: string, part: Part, field: string): FieldEntry {
  // The test is for the key, not its value: an absent key leaves the entry without a value, while
  // a key holding undefined or an unusable value gives null. The two are drawn differently, so
  // keep them apart.
  if (!part || !(field in part)) return { label };
  return { label, value: displayable(part[field]) ?? null };
}

function yesNo(label: string, part: Part, field: string): FieldEntry {
  // Same split between absent and null as in plain. Here true becomes "Yes" and false "No", and
  // another text such as "Y" stays as it is.
  if (!part || !(field in part)) return { label };
  return { label, value: displayable(yesOrNo(part[field])) ?? null };
}

const listItem = (item: unknown): item is string | number =>
  typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item));

/** A text or a list of texts; entries of another kind are left out rather than shown as "[object Object]". */
function list(label: string, part: Part, field: string): FieldEntry {
  const raw = part?.[field];
  // For ["Mountain", {}, NaN, 3] the filter keeps "Mountain" and 3, shown as "Mountain, 3". A
  // single text is passed on without a list around it. Unlike plain, an absent field ends as null
  // here, and so does an empty list.
  const items = Array.isArray(raw) ? raw.filter(listItem) : listItem(raw) ? raw : undefined;
  const value = items === undefined ? undefined : arrayToString(items);
  return { label, value: value ?? null };
}

/**
 * Checks that the value is a list, not what its entries hold; the cast takes their shape on faith.
 */
const sizesOf = (value: unknown): SizeEntry[] | undefined => (Array.isArray(value) ? (value as SizeEntry[]) : undefined);
/**
 * The type test comes first because new Date(null) is a valid date in 1970. An unreadable text
 * such as "soon" gives an invalid date whose time is NaN, and is refused.
 */
const validDate = (date: unknown): date is string | number =>
  (typeof date === 'string' || typeof date === 'number') && date !== '' && !Number.isNaN(new Date(date).getTime());

/**
 * Must be exactly true; a missing flag or the text "true" counts as off the market.
 */
const onMarket = (listing: ListingDetailRecord | null | undefined) => partOf(listing, 'ListingSummary')?.onMarketInd === true;

/** Days on market: an empty value where a date is missing or unreadable, never a count from 1970. */
export function daysOnMarketOf(listing: ListingDetailRecord | null | undefined): number | string {
  // The two branches read the listing date from different parts: ListingSummary while on the
  // market, ListingPrice once off it.
  if (onMarket(listing)) {
    const listed = partOf(listing, 'ListingSummary')?.listingDate;
    return validDate(listed) ? calcDaysSinceToday(listed) : '';
  }
  const listed = partOf(listing, 'ListingPrice')?.listingDate;
  const sold = partOf(listing, 'SalePrice')?.saleDate;
  // Both dates must be readable, or the result is the empty text. Listed 2023-03-01 and sold
  // 2023-03-31 gives 30.
  return validDate(listed) && validDate(sold) ? calcDaysBetween2Dates(listed as DateInput, sold as DateInput) : '';
}

/**
 * The days entry carries the empty text when it can't be counted, while the views entry has no
 * value at all when the record lacks visitsCount.
 */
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
  // An empty list tells the caller there is no open house, even if a date or hours are filled in.
  // Past this line details is known to exist.
  if (details?.openHouseInd !== true) return [];
  return [
    { label: translate('myhome.homeDetail.propertyInformation.date'), value: openHouseDateText(details.openHouseDate) },
    plain(translate('myhome.homeDetail.propertyInformation.hours'), details, 'openHouseTime'),
  ];
}

export function propertyInformationFieldsOf(listing: ListingDetailRecord | null | undefined): FieldEntry[] {
  const summary = partOf(listing, 'ListingSummary');
  const details = partOf(listing, 'AdditionalDetails');
  const lot = sizesOf(summary?.lotSize);
  // Builds the label in two steps: the unit's own translation is put into the lot size text,
  // giving for example "Lot Size (ft)".
  const lotLabel = (unit: 'feet' | 'acre') =>
    translate('myhome.homeDetail.propertyInformation.lotSizeUnit', { unit: cardLabel('propertyInformation', unit) });
  // The order of the rows is the order of the tiles. Both lot size tiles are present whatever
  // units the record has: with just an acre entry of 0.25, the feet tile is null and the acre tile
  // 0.25. A walk score that is not a number is passed on as undefined; scores of 0 or below also
  // end as null.
  return cardFieldsOf('propertyInformation', [
    ['archStyle', plain, summary, 'archStyle'],
    ['propClass', plain, summary, 'propClass'],
    ['propSubType', plain, summary, 'propSubType'],
    { label: lotLabel('feet'), value: formatLotSize(listingAreaUnits.sqft, lot) ?? null },
    { label: lotLabel('acre'), value: formatLotSize(listingAreaUnits.acre, lot) ?? null },
    ['yearBuilt', plain, summary, 'yearBuilt'],
    ['seniorCommunity', yesNo, details, 'seniorCommunityInd'],
    ['levelsCount', plain, summary, 'levelsCount'],
    ['viewType', list, details, 'viewType'],
    ['area', plain, details, 'areaName'],
    ['attachedProperty', yesNo, details, 'attachedPropertyInd'],
    ['leaseConsidered', yesNo, details, 'leaseConsideredInd'],
    ['fixerUpper', yesNo, details, 'fixerUpperInd'],
    ['foreclosure', yesNo, details, 'foreclosureInd'],
    ['furnished', yesNo, details, 'furnishedInd'],
    ['golfCourse', yesNo, details, 'golfCourseInd'],
    ['greenEnergy', yesNo, details, 'greenEnergyInd'],
    ['hoa', yesNo, details, 'hoaInd'],
    ['horseProperty', yesNo, details, 'horsePropertyInd'],
    ['leaseToOwn', yesNo, details, 'leaseToOwnInd'],
    // Spelled so in the record.
    ['newConstruction', yesNo, details, 'newConsructionInd'],
    ['pets', yesNo, details, 'petInd'],
    ['sellerFinance', yesNo, details, 'sellerFinanceInd'],
    ['shortSale', yesNo, details, 'shortSaleInd'],
    {
      label: cardLabel('propertyInformation', 'walkScore'),
      value: formatWalkScore(typeof details?.walkScore === 'number' ? details.walkScore : undefined) ?? null,
    },
    ['constructionType', list, details, 'constructionType'],
    ['exteriorFeatures', list, details, 'exteriorFeatures'],
  ]);
}

export function interiorFieldsOf(listing: ListingDetailRecord | null | undefined): FieldEntry[] {
  const summary = partOf(listing, 'ListingSummary');
  const interior = partOf(listing, 'InteriorDetails');
  const utility = partOf(listing, 'UtilityDetails');
  // Undefined when there is no usable size, which becomes null in the tile below. A size of 1850
  // sqft is shown as "1850 SQFT".
  const living = getLivingSpaceSize(sizesOf(summary?.livingSpaceSize))?.value;
  return cardFieldsOf('interior', [
    ['bathsFull', plain, summary, 'bathsTotal'],
    ['bathsPartial', plain, summary, 'bathsHalf'],
    ['roomsTotal', plain, summary, 'roomsTotal'],
    ['beds', plain, summary, 'beds'],
    { label: translate('myhome.homeDetail.propertyInformation.livingSpaceSize'), value: formatSqft(living) ?? null },
    ['airConditioning', yesNo, utility, 'airConditioningInd'],
    ['fireplace', yesNo, interior, 'fireplaceInd'],
    ['basement', yesNo, summary, 'basementInd'],
    ['fireplaceCount', plain, interior, 'fireplaceCount'],
    ['interiorFeatures', list, interior, 'interiorFeatures'],
    ['appliancesIncluded', list, interior, 'appliancesIncluded'],
    ['flooringType', list, interior, 'flooringType'],
    ['windowFeatures', list, interior, 'windowFeatures'],
    ['masterOnMain', yesNo, interior, 'masterOnMainInd'],
    ['attic', plain, interior, 'atticDesc'],
  ]);
}

/**
 * Draws on two parts, and either may be missing. The list tiles are then null and the others have
 * no value, but all seven tiles remain.
 */
export function exteriorFieldsOf(listing: ListingDetailRecord | null | undefined): FieldEntry[] {
  const details = partOf(listing, 'AdditionalDetails');
  const parking = partOf(listing, 'ParkingDetails');
  return cardFieldsOf('exterior', [
    ['pool', yesNo, details, 'poolInd'],
    ['lotFeatures', list, details, 'lotFeatures'],
    ['outdoor', list, details, 'outdoorLiving'],
    ['parking', list, parking, 'parkingType'],
    ['attachedGarage', yesNo, parking, 'attachedGarageInd'],
    ['garage', yesNo, parking, 'garageInd'],
    ['parkingSpaces', plain, parking, 'parkingSpaces'],
  ]);
}

/**
 * Air conditioning is read from the same utility field as on the interior card, so a change to
 * that field's reading belongs in both.
 */
export function utilitiesFieldsOf(listing: ListingDetailRecord | null | undefined): FieldEntry[] {
  const details = partOf(listing, 'AdditionalDetails');
  const utility = partOf(listing, 'UtilityDetails');
  return cardFieldsOf('utilities', [
    ['heatingType', list, utility, 'heatingType'],
    ['coolingType', list, utility, 'coolingType'],
    ['roadType', plain, details, 'roadType'],
    ['hotWater', plain, utility, 'hotWater'],
    ['airConditioning', yesNo, utility, 'airConditioningInd'],
    ['heatingZones', plain, utility, 'heatingZonesCount'],
    ['waterType', plain, utility, 'waterType'],
    ['sewerType', plain, utility, 'sewerType'],
  ]);
}
