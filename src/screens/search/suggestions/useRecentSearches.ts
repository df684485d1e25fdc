import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@store/hooks';
import { recentSearchesSelector, updateRecentSearches, type RecentSearch } from '@store/slices/recentSearches';

import { recordsOf } from '@records/recordsOf';

type Item = Record<string, unknown>;

const AREA_FIELDS = ['areaId', 'areaType', 'countrySubd', 'polygonId'] as const;
const ADDRESS_FIELDS = ['fullAddress', 'addressLine1', 'addressLine2', 'countrySubd', 'locality', 'postal1'] as const;

/** Copies only the fields the item has of its own. */
function pick(item: Item, fields: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(fields.filter((field) => Object.prototype.hasOwnProperty.call(item, field)).map((field) => [field, item[field]]));
}

/** The entry a chosen area, or a listing's flat address record, makes. */
export function recentSearchOf(item: Item): RecentSearch {
  return {
    Area: pick(item, AREA_FIELDS),
    Address: pick(item, ADDRESS_FIELDS),
    ...pick(item, ['mlsId', 'mlsListingId']),
  } as RecentSearch;
}

/** The last five places chosen on the suggestions screen, newest first. */
export function useRecentSearches() {
  const dispatch = useAppDispatch();
  const { recentSearches: held } = useAppSelector(recentSearchesSelector);
  // A persisted copy may hold anything: only records are entries.
  const recentSearches = useMemo(() => recordsOf(held), [held]);
  const updateRecentSearchesList = useCallback(
    (item: Item) => {
      dispatch(updateRecentSearches({ search: recentSearchOf(item) }));
    },
    [dispatch],
  );
  return { recentSearches, updateRecentSearchesList };
}
