/*
 * Builds the data behind the search map: the pins to draw and the counters for the highlight menu.
 * The pin builder gathers visible, recommended and saved homes, drops repeats by id, and only then
 * works out the flags of each pin. Homes from the different sources are matched through `idOf`,
 * which turns ids into text, so a numeric id in one source meets the same id as text in another.
 * No state is kept between calls, so the result depends on the inputs alone.
 */
import { isGivenId } from '@records/isGivenId';
import type { ListingMark, ListingRecord } from '@records/listing';
import type { DecoratedListing, PrunedListing } from '@records/search';
import { isListingWithinBoundingBox, type BoundingBox } from '@utils/filterEngine';
import { decoratorPredicates, decoratorTypes } from '@utils/listingHighlights';
import { isObject } from '@records/isRecord';

/**
 * Two values of this type must go through `idOf` before they are compared, since 12 and '12' stand
 * for the same listing.
 */
type Id = string | number;

/** A listing as the map pins it. */
export interface PinEntry extends ListingRecord {
  isSuggested: boolean;
  isSaved: boolean;
  isGrayedOut: boolean;
  /**
   * True only when an area box is given and the listing lies outside it; false for every pin while
   * suggested and saved homes may not be shown.
   */
  locationIsOutside: boolean;
  isSelected: boolean;
}

export interface PinInputs {
  /** The filtered listings inside the visible bounds. */
  visibleListings: readonly DecoratedListing[];
  /** All filtered listings of the area. */
  listings: readonly DecoratedListing[];
  /**
   * Searched for saved homes that are not visible; its other listings get no pin from here.
   */
  allListings: readonly PrunedListing[];
  /**
   * Without a box no pin counts as outside, and the suggested and saved counters stay at 0.
   */
  areaBox: BoundingBox | null | undefined;
  recommended: readonly ListingRecord[];
  /**
   * Holds back all pins, the visible listings included, until the recommendations have settled.
   */
  recommendedLoading: boolean;
  savedHomes: readonly ListingMark[] | null | undefined;
  /**
   * The suggested highlight is tested before the saved one, so it decides the greying when both
   * are present.
   */
  selectedSortOption: readonly string[];
  canShowSuggestedAndSaved: boolean;
  enableDraw: boolean;
  loading: boolean;
  selected: { mlsListingId?: Id } | null | undefined;
  sold: boolean;
}

// Ids come as text or number; a record without one matches nothing.
const idOf = (record: { mlsListingId?: unknown } | null | undefined): string | undefined => {
  const id = record?.mlsListingId;
  return isGivenId(id) ? String(id) : undefined;
};

/**
 * A missing list gives an empty set, and records without a usable id are left out, so `undefined`
 * never becomes a member.
 */
const idSet = (records: readonly ({ mlsListingId?: unknown } | null | undefined)[] | null | undefined): Set<string> => {
  const ids = new Set<string>();
  for (const record of records ?? []) {
    const id = idOf(record);
    if (id !== undefined) ids.add(id);
  }
  return ids;
};

const has = (ids: Set<string>, record: { mlsListingId?: unknown }): boolean => {
  const id = idOf(record);
  return id !== undefined && ids.has(id);
};

/** Whether a listing is among the saved homes; never while they are not loaded. */
export const isSavedHomeIn = (savedHomes: readonly ListingMark[] | null | undefined) => {
  // The set is built once per call of the outer function, so testing many listings costs one
  // lookup each. Keep the returned test and reuse it instead of calling the factory for each
  // listing.
  const ids = Array.isArray(savedHomes) ? idSet(savedHomes.filter(isObject)) : null;
  return (listing: { mlsListingId?: unknown }): boolean => ids !== null && has(ids, listing);
};

/** Whether a listing is among the recommended listings. */
export const isSuggestedHomeIn = (recommended: readonly ListingRecord[] | null | undefined) => {
  const ids = idSet(Array.isArray(recommended) ? recommended.filter(isObject) : []);
  return (listing: { mlsListingId?: unknown }): boolean => has(ids, listing);
};

const isOutside = (listing: ListingRecord, box: BoundingBox | null | undefined): boolean =>
  Boolean(box) && !isListingWithinBoundingBox(listing as PrunedListing, box);

/** The pins of the map: none while drawing or loading, else the visible listings and the homeowner's own homes. */
export function buildPinCoords(inputs: PinInputs): PinEntry[] {
  const { visibleListings, allListings, areaBox, selectedSortOption, selected } = inputs;
  if (inputs.enableDraw || inputs.loading || inputs.recommendedLoading) return [];
  const selectedId = idOf(selected);
  // The check for `undefined` matters: without it, a listing with no id would count as selected
  // whenever nothing is selected.
  const isSelected = (listing: ListingRecord) => selectedId !== undefined && idOf(listing) === selectedId;
  const visible = visibleListings.filter(isObject);

  // In this plain mode only the visible listings are pinned, repeats are not removed, and a pin is
  // grey unless `matchesDecorator` is exactly true.
  if (!inputs.canShowSuggestedAndSaved) {
    return visible.map((listing) => ({
      ...listing,
      isSuggested: false,
      isSaved: false,
      isGrayedOut: listing.matchesDecorator !== true,
      locationIsOutside: false,
      isSelected: isSelected(listing),
    }));
  }

  const isSaved = isSavedHomeIn(inputs.savedHomes);
  const isSuggested = isSuggestedHomeIn(inputs.recommended);
  const visibleIds = idSet(visible);
  const onlySuggested = selectedSortOption.includes(decoratorTypes.suggestedHomes);
  const onlySaved = selectedSortOption.includes(decoratorTypes.SAVED_HOMES);

  const pinOf = (listing: ListingRecord): PinEntry => {
    const suggested = isSuggested(listing);
    const saved = isSaved(listing);
    // With a suggested or saved highlight on, only membership counts: under the suggested one, a
    // home that is merely saved turns grey. Otherwise the homeowner's own homes are grey when the
    // filters or the bounds leave them out, and other listings when they miss the highlight.
    let grey: boolean;
    if (onlySuggested) grey = !suggested;
    else if (onlySaved) grey = !saved;
    else if (suggested || saved) grey = !has(visibleIds, listing);
    else grey = (listing as Partial<DecoratedListing>).matchesDecorator !== true;
    return {
      ...listing,
      isSuggested: suggested,
      isSaved: saved,
      isGrayedOut: grey,
      locationIsOutside: isOutside(listing, areaBox),
      isSelected: isSelected(listing),
    };
  };

  const recommended = inputs.recommended.filter(isObject);
  let homes: ListingRecord[];
  // With nothing visible, saved homes come from the marks themselves, and a mark without a
  // `Location` object is dropped. Otherwise they are taken from `allListings`.
  if (visible.length === 0) {
    const located = (Array.isArray(inputs.savedHomes) ? inputs.savedHomes : []).filter(
      (mark) => isObject(mark) && isObject(mark.Location),
    ) as ListingRecord[];
    homes = [...recommended, ...located];
  } else {
    // The order decides which copy survives the removal of repeats below: visible first, then
    // recommended, then saved.
    homes = [
      ...visible,
      ...recommended.filter((listing) => !has(visibleIds, listing)),
      ...allListings.filter((listing) => isObject(listing) && isSaved(listing) && !has(visibleIds, listing)),
    ];
  }
  // A home that is both recommended and saved is pinned once.
  const seen = new Set<string>();
  // For example, visible 1 and 2, recommended 2 and 3, and saved 3 give pins 1, 2 and 3. Pin 3
  // uses the recommended record, yet is flagged both suggested and saved because the flags are
  // looked up by id.
  const unique = homes.filter((home) => {
    const id = idOf(home);
    // Homes without an id cannot be compared, so each of them is kept.
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return unique.map(pinOf);
}

export type FilterCounters = Record<
  | 'all'
  | 'suggestedHomes'
  | 'savedHomes'
  | 'newListing'
  | 'priceReduced'
  | 'openHouse'
  | 'virtualOpenHouse'
  | 'recentlySold'
  | 'priceChange',
  number
>;

/**
 * A name without a predicate counts as 0 instead of throwing.
 */
const countOf = (listings: readonly DecoratedListing[], name: string): number => {
  const test = decoratorPredicates[name];
  return test ? listings.filter((listing) => isObject(listing) && test(listing)).length : 0;
};

/** How many listings of the whole area each highlight picks out. */
export function buildFilterCounters(
  inputs: Pick<PinInputs, 'listings' | 'allListings' | 'areaBox' | 'recommended' | 'savedHomes' | 'sold'>,
): FilterCounters {
  const { listings, allListings, areaBox, recommended, savedHomes, sold } = inputs;
  const isSaved = isSavedHomeIn(savedHomes);
  const savedLoaded = Array.isArray(savedHomes);
  return {
    all: listings.length,
    suggestedHomes: areaBox
      ? recommended.filter((listing) => isObject(listing) && isListingWithinBoundingBox(listing as PrunedListing, areaBox)).length
      : 0,
    savedHomes: areaBox && savedLoaded ? allListings.filter((listing) => isObject(listing) && isSaved(listing)).length : 0,
    newListing: countOf(listings, decoratorTypes.newListing),
    priceReduced: countOf(listings, decoratorTypes.priceReduced),
    openHouse: countOf(listings, decoratorTypes.openHouse),
    virtualOpenHouse: countOf(listings, decoratorTypes.virtualOpenHouse),
    recentlySold: countOf(listings, decoratorTypes.recentlySold),
    priceChange: sold ? countOf(listings, decoratorTypes.priceChange) : 0,
  };
}
