/*
 * Translates a search between the filters it runs with, the record it is read back as and the body
 * it is posted as. One key table pairs a filter's name with its read key and its write key, so
 * both directions walk the same rows and share the rule that 0 or blank means not set. Rent and
 * sold searches hold their price bounds under filter names of their own, while records and bodies
 * have a single pair of price keys, so the sale type decides which filters these belong to. A
 * further path condenses a record into display texts.
 */
import { translate } from '@locales/i18n';
import { toTitleCase } from '@utils/formatters';
import { formatCurrency } from '@utils/numberFormatters';
import { defaultSearchFilters, type SearchFilters } from '@utils/searchDefaults';
import { propertyTypes, saleTypes, searchGeometryTypes, type PropertyTypeKey } from '@utils/searchTables';

import { isGivenId } from '@records/isGivenId';
import { recordsOf } from '@records/recordsOf';
import {
  searchFrequencies,
  type SavedSearch,
  type SavedSearchArea,
  type SavedSearchBody,
  type SavedSearchFilters,
  type SavedSearchRecord,
} from '@records/savedSearch';
import type { AreaGeometry, SearchArea } from '@records/search';

/** Filter name of the search, read key in `SearchFilters`, write key of the body. */
const KEY_TABLE = [
  ['minPrice', 'minListPrice', 'minListingPrice'],
  ['maxPrice', 'maxListPrice', 'maxListingPrice'],
  ['minBeds', 'beds', 'minBeds'],
  ['minBaths', 'bathsFull', 'minBaths'],
  ['minLotSize', 'minLotSize', 'minLotSize'],
  ['maxLotSize', 'maxLotSize', 'maxLotSize'],
  ['minLivingSpace', 'minLivingSpace', 'minLivingSpaceSize'],
  ['maxLivingSpace', 'maxLivingSpace', 'maxLivingSpaceSize'],
  ['minYearBuilt', 'minYearBuilt', 'minYearBuilt'],
  ['maxYearBuilt', 'maxYearBuilt', 'maxYearBuilt'],
] as const satisfies readonly (readonly [string, keyof SavedSearchFilters, string])[];

/**
 * The union of the table's third column; a new row extends it without further edits.
 */
type WriteKey = (typeof KEY_TABLE)[number][2];

/**
 * Fixes the order in which groups come out of a saved search, whatever order its type ids have.
 */
const PROPERTY_TYPE_ORDER: readonly PropertyTypeKey[] = ['singleFamily', 'condo', 'multiFamily', 'land', 'commercial'];

/** The price filters of a sale type whose bounds are not the sale bounds. */
const OWN_PRICE_FILTERS: Readonly<Record<string, readonly [string, string]>> = {
  sold: ['minPriceSold', 'maxPriceSold'],
  rent: ['minPriceRent', 'maxPriceRent'],
};

/** The fields of a saved area that carry the id when the area is of their own type. */
const AREA_TYPE_FIELDS = ['countrySecondarySubd', 'locality', 'postal1', 'neighborhood'] as const;

/** The search being saved, as the search state holds it. */
export interface CurrentSearchLike {
  /**
   * When set, this makes the body an area search, and the geometry is not looked at.
   */
  areaName?: SearchArea | null;
  /**
   * Read only when there is no area name; the search is then saved as a drawn one.
   */
  areaGeometry?: AreaGeometry | null;
  /**
   * A missing key is treated as "sale".
   */
  saleTypeKey?: string;
}

/** A set, non-zero number (numeric text counts); anything else is none. */
function nonZero(value: unknown): number | undefined {
  // `Number` would turn true into 1, a plausible but false filter value, so booleans are turned
  // away before the conversion.
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return undefined;
  const number = Number(value);
  // Text that is no number becomes NaN and is dropped here, as is 0; "0.25" gives 0.25.
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/**
 * Gives an empty object when the record's filters are missing, null, a list or a plain value, so
 * callers can read keys without checking.
 */
const filtersOf = (search: SavedSearchRecord): SavedSearchFilters => {
  const filters = search.SearchFilters;
  return filters !== null && typeof filters === 'object' && !Array.isArray(filters) ? filters : {};
};

/**
 * Only the first area counts; without one the result is null, never undefined.
 */
export function getSearchArea(search: SavedSearchRecord): SavedSearchArea | null {
  return recordsOf(search.SearchArea)[0] ?? null;
}

export function isPolygonSearch(search: SavedSearchRecord): boolean {
  return recordsOf(search.Polygon).some((entry) => entry.type === searchGeometryTypes.polygon);
}

/** The search filters that rerun a saved search. */
export function mapSavedSearchFilters(search: SavedSearch): SearchFilters {
  const saved = filtersOf(search);
  // The JSON round trip makes a deep copy, so the assignments below cannot alter the shared
  // defaults, nested lists included.
  const filters: SearchFilters = JSON.parse(JSON.stringify(defaultSearchFilters)) as SearchFilters;
  for (const [name, readKey] of KEY_TABLE) {
    const value = nonZero(saved[readKey]);
    // An unset value leaves the default standing instead of overwriting it.
    if (value !== undefined) filters[name] = value;
  }
  // Rent searches skip this step and keep the default property types. For the others the list is
  // replaced even when no id matches, which leaves it empty.
  if (search.saleTypeKey !== 'rent') {
    // One matching id is enough to select a whole group: a record with only id 2 selects "condo".
    const ids = new Set(recordsOf(search.PropTypes).map((entry) => entry.typeId));
    filters.propertyTypes = PROPERTY_TYPE_ORDER.filter((group) =>
      (propertyTypes[group] as readonly number[]).some((id) => ids.has(id)),
    );
  }
  // Runs after the table loop, which has already put the record's prices under the sale names.
  // They are moved to the sale type's own names, and the sale keys are then deleted so that only
  // one pair remains.
  if (search.saleTypeKey === 'rent' || search.saleTypeKey === 'sold') {
    const [minKey, maxKey] = search.saleTypeKey === 'rent' ? ['minPriceRent', 'maxPriceRent'] : ['minPriceSold', 'maxPriceSold'];
    // Copied as it stands, without `nonZero`: a 0, null or missing bound replaces the default
    // here.
    filters[minKey] = saved.minListPrice;
    filters[maxKey] = saved.maxListPrice;
    delete filters.minPrice;
    delete filters.maxPrice;
  }
  return filters;
}

/** The next id to post: 1, or 2 when the first held search is 1. */
function nextSavedSearchId(existing: readonly SavedSearchRecord[]): number {
  const first = existing[0];
  if (!first) return 1;
  // The conversion lets an id held as the text "1" match too.
  return Number(first.savedSearchId) === 1 ? 2 : 1;
}

function savedAreaOf(area: SearchArea): SavedSearchArea {
  const entry: SavedSearchArea = { countrySubd: area.countrySubd ?? null };
  // The id is written as text into the one field named by the area's type, and the others get
  // null. With type "postal1" and id 78701, `postal1` becomes "78701" and `locality` null.
  for (const field of AREA_TYPE_FIELDS) entry[field] = area.areaType === field && isGivenId(area.areaId) ? String(area.areaId) : null;
  entry.areaType = area.areaType ?? null;
  // Unlike the typed field above, this keeps the id in the form it came in.
  entry.areaId = area.areaId ?? null;
  entry.polygonId = area.polygonId ?? null;
  return entry;
}

/** The integer part of a price; one that comes to 0 is written as none. */
const wholePrice = (value: number | null): number | null => {
  if (value === null) return null;
  // 250000.75 becomes 250000, while 0.5 becomes 0 and so null.
  const whole = Math.trunc(value);
  return whole === 0 ? null : whole;
};

/**
 * Ids follow the order of the chosen groups. Entries that are not text or name no known group add
 * nothing; the own-property check keeps inherited names such as "toString" from being taken for a
 * group.
 */
function selectedTypeIds(filters: SearchFilters): number[] {
  const groups = Array.isArray(filters.propertyTypes) ? (filters.propertyTypes as unknown[]) : [];
  return groups.flatMap((group) =>
    typeof group === 'string' && Object.prototype.hasOwnProperty.call(propertyTypes, group)
      ? [...propertyTypes[group as PropertyTypeKey]]
      : [],
  );
}

/** The body that saves the current search. */
export function getCurrentSearchAsSavedSearch(
  currentSearch: CurrentSearchLike,
  filters: SearchFilters | null | undefined,
  existing: readonly SavedSearchRecord[] | null | undefined,
): SavedSearchBody {
  const saleTypeKey = currentSearch.saleTypeKey ?? 'sale';
  const values: SearchFilters = filters ?? {};
  const area = currentSearch.areaName;
  // The flag is false only for sold searches; rent and sale both post true.
  const body: Omit<SavedSearchBody, 'propertyType'> = {
    searchFrequency: searchFrequencies.instant,
    activeInd: saleTypeKey !== 'sold',
    savedSearchId: nextSavedSearchId(recordsOf(existing ? [...existing] : [])),
    searchName: '',
  };
  if (area) {
    body.searchName = `${area.areaId ?? ''}, ${area.countrySubd ?? ''}`;
    body.SearchArea = [savedAreaOf(area)];
  } else {
    body.searchName = translate('search.drawnSearch');
    const geometry = currentSearch.areaGeometry?.Geometry;
    body.Polygon = geometry ? [geometry] : [];
  }

  // Values are gathered apart from the body because the prices may still be replaced and rounded
  // before they are placed.
  const written: Partial<Record<WriteKey, number | null>> = {};
  for (const [name, , writeKey] of KEY_TABLE) {
    const value = nonZero(values[name]);
    if (value !== undefined) written[writeKey] = value;
  }
  // Must follow the loop, as both write the same price keys: with `minPrice` 5 and `minPriceSold`
  // 250000.75, the sold bound stands. Plain sales have no entry in the table and skip this.
  const ownPrices = OWN_PRICE_FILTERS[saleTypeKey];
  if (ownPrices) {
    const min = nonZero(values[ownPrices[0]]);
    const max = nonZero(values[ownPrices[1]]);
    if (min !== undefined) written.minListingPrice = min;
    if (max !== undefined) written.maxListingPrice = max;
  }
  // Undefined means no bound, and the key stays out of the body; a bound that rounds to 0 is
  // written as null.
  if (written.minListingPrice !== undefined) written.minListingPrice = wholePrice(written.minListingPrice);
  if (written.maxListingPrice !== undefined) written.maxListingPrice = wholePrice(written.maxListingPrice);
  // In key-table order, the property types last.
  for (const [, , writeKey] of KEY_TABLE) if (writeKey in written) Object.assign(body, { [writeKey]: written[writeKey] });
  // Rent ignores the chosen groups. Its ids are spread into a new array, so changing the body
  // cannot alter the shared table.
  return { ...body, propertyType: saleTypeKey === 'rent' ? [...saleTypes.rent] : selectedTypeIds(values) };
}

export interface SavedSearchSummary {
  /**
   * Null for a drawn search and for one without an area.
   */
  mapAddress: string | null;
  searchName: string;
  areaName: string;
  priceRange: string;
  numAdditionalFilters: number;
  /**
   * Null when nothing is counted, so no "+0" text is produced.
   */
  numAdditionalFiltersStr: string | null;
}

/**
 * These are read keys of `SearchFilters`. The price bounds are not among them, since `priceRange`
 * shows them.
 */
const COUNTED_FILTERS = ['beds', 'bathsFull', 'minLotSize', 'maxLotSize', 'minLivingSpace', 'minYearBuilt'] as const;

/** What a saved search's card and row show. */
export function getSearchFormattedData(search: SavedSearch): SavedSearchSummary {
  const saved = filtersOf(search);
  const area = getSearchArea(search);
  const drawn = isPolygonSearch(search);
  const areaId = area && isGivenId(area.areaId) ? String(area.areaId) : '';
  const areaName = drawn
    ? translate('search.drawnSearch')
    : `${toTitleCase(areaId)}, ${typeof area?.countrySubd === 'string' ? area.countrySubd : ''} `;
  // A bound of 0 reads as none: 300000 and 0 give "$300K - No Max" with the English texts.
  const min = nonZero(saved.minListPrice);
  const max = nonZero(saved.maxListPrice);
  const priceRange = `${min !== undefined ? formatCurrency(min) : translate('search.noMin')} - ${
    max !== undefined ? formatCurrency(max) : translate('search.noMax')
  }`;
  const numAdditionalFilters = COUNTED_FILTERS.filter((key) => {
    const value = nonZero(saved[key]);
    // A minimum of one full bath is not counted as a filter; two or more are.
    return value !== undefined && !(key === 'bathsFull' && value === 1);
  }).length;
  return {
    // A drawn search places its map at its polygon instead.
    mapAddress: area && !drawn ? areaName : null,
    searchName: search.searchName,
    areaName,
    priceRange,
    numAdditionalFilters,
    numAdditionalFiltersStr:
      numAdditionalFilters > 0 ? translate('search.numAdditionalFilters', { num: numAdditionalFilters }) : null,
  };
}
