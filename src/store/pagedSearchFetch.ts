import type { MlsDetailEntry } from '@backend/queries/mlsDetail';
import { config } from '@config';
import type { BoundingBox } from '@utils/filterEngine';

import type { AppDispatch, RootState } from './createAppStore';
import type { Geometry } from '@records/search';
import {
  fetchSearchResultsByAreaGeometry,
  fetchSearchResultsByPolygonId,
  filterListings,
  setSearchHasErrors,
  updateBoundingBox,
  updateFilters,
  updateFiltering,
  updateLoading,
  type AreaGeometryArgument,
  type PageResult,
  type PolygonIdArgument,
  type SearchFilters,
} from './slices/search';

type Id = string | number;
type MlsIds = readonly Id[];

export type SearchKind = 'polygonId' | 'geometry';

const givenId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The ids of the MLS entries that show sold data. */
export const soldMlsIdsOf = (entries: readonly MlsDetailEntry[] | null): Id[] =>
  (entries ?? []).filter((entry) => !entry.mlsRules?.hideSoldData && givenId(entry.mlsId)).map((entry) => entry.mlsId);

const allMlsIdsOf = (entries: readonly MlsDetailEntry[] | null): Id[] =>
  (entries ?? []).filter((entry) => givenId(entry.mlsId)).map((entry) => entry.mlsId);

/** The MLS ids a search of the sale type sends: sold searches only those that show sold data. */
export const mlsIdsFor = (saleTypeKey: string, entries: readonly MlsDetailEntry[]): Id[] =>
  saleTypeKey === 'sold' ? soldMlsIdsOf(entries) : allMlsIdsOf(entries);

const isCorner = (corner: unknown): corner is number[] =>
  Array.isArray(corner) && corner.length >= 2 && corner.every((value) => typeof value === 'number' && Number.isFinite(value));

function boxOf(geometry: Geometry | null | undefined): BoundingBox | null {
  const bbox = geometry?.bbox;
  return Array.isArray(bbox) && bbox.length === 2 && bbox.every(isCorner) ? bbox : null;
}

// More pages than the query can fill are none of this search's: a reply that claims them is malformed.
function pageLimit(): number {
  const maxResults = Number(config.SEARCH_MAX_RESULTS);
  const perPage = Number(config.SEARCH_PAGE_COUNT);
  return maxResults > 0 && perPage > 0 ? Math.ceil(maxResults / perPage) : Number.POSITIVE_INFINITY;
}

const isPage = (action: { type: string; payload?: unknown }): action is { type: string; payload: PageResult } =>
  fetchSearchResultsByPolygonId.fulfilled.match(action) || fetchSearchResultsByAreaGeometry.fulfilled.match(action);

export interface PagedFetchOptions {
  kind: SearchKind;
  args: Record<string, unknown>;
  mlsIds?: MlsIds | null;
  filters?: SearchFilters | null;
  /** The MLS list once it is known; null when it will not come. */
  mlsEntries: () => Promise<MlsDetailEntry[] | null>;
}

interface SearchStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * Page 1 with its outline, then every further page at once, each followed by a filtering run.
 * The fetch serves the search that was current when it started: once another one starts, it
 * writes nothing more.
 */
export async function pagedSearchFetch(store: SearchStore, { kind, args, mlsIds, filters, mlsEntries }: PagedFetchOptions): Promise<void> {
  const { dispatch } = store;
  const generation = store.getState().search.generation;
  const isCurrent = () => store.getState().search.generation === generation;
  let ids: MlsIds | undefined = mlsIds ?? undefined;
  const requestPage = async (page: number) => {
    const argument = { mlsId: ids ?? [], ...args, generation, page };
    const action =
      kind === 'polygonId'
        ? await dispatch(fetchSearchResultsByPolygonId(argument as PolygonIdArgument))
        : await dispatch(fetchSearchResultsByAreaGeometry(argument as AreaGeometryArgument));
    return isPage(action) ? action.payload : undefined;
  };
  const applyGivenFilters = () => {
    if (filters && isCurrent()) {
      dispatch(updateFiltering(true));
      dispatch(updateFilters({ filters, refresh: true }));
    }
  };
  dispatch(updateLoading(true));
  dispatch(updateFiltering(true));
  dispatch(setSearchHasErrors(false));
  try {
    if (!ids && !('mlsId' in args)) {
      const known = await mlsEntries();
      if (!isCurrent()) return;
      if (!known) {
        // No MLS list, no search: ends as a first page that failed, sending nothing.
        dispatch(updateBoundingBox(null));
        dispatch(setSearchHasErrors(true));
        return;
      }
      ids = mlsIdsFor(store.getState().search.currentSearch.saleTypeKey, known);
    }
    const first = await requestPage(1);
    if (!isCurrent()) return;
    if (!first) {
      dispatch(updateBoundingBox(null));
      dispatch(setSearchHasErrors(true));
      applyGivenFilters();
      return;
    }
    dispatch(updateBoundingBox(boxOf(first.areaGeometry?.Geometry)));
    await dispatch(filterListings({ generation }));
    applyGivenFilters();
    const pageCount = Math.min(first.listings.pageCount, pageLimit());
    const pages: number[] = [];
    for (let page = 2; page <= pageCount; page += 1) pages.push(page);
    await Promise.all(
      pages.map(async (page) => {
        await requestPage(page);
        if (isCurrent()) await dispatch(filterListings({ generation }));
      }),
    );
  } finally {
    // However the fetch ends, it clears its own flags, unless a newer search owns them now.
    if (isCurrent()) {
      dispatch(updateLoading(false));
      dispatch(updateFiltering(false));
    }
  }
}
