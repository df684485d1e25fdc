/*
 * Checks the recent-searches list at two levels. The list function is run directly for order,
 * limit and duplicates, and real stores sharing one memory storage show what survives a restart
 * and what a sign-out clears. Entries are compared by a short label, so the expected lists read
 * newest first.
 */
import { logger } from '@logger/logger';
import { createAppStore } from '@store/createAppStore';
import { actionTypes } from '@store/rootReducer';
import { createMemoryStorage, whenRehydrated } from '@test/store';

import reducer, { clearRecentSearches, updateRecentSearches, updateRecentSearchesListings, type RecentSearch } from './recentSearches';

const area = (areaId: string): RecentSearch => ({ Area: { areaId, areaType: 'locality', countrySubd: 'TX' }, Address: { countrySubd: 'TX' } });
/**
 * Carries no areaId, so any two addresses share the id undefined and the later one takes the place
 * of the earlier.
 */
const address = (line: string): RecentSearch => ({
  Area: { countrySubd: 'TX' },
  Address: { addressLine1: line, locality: 'Austin', countrySubd: 'TX', postal1: '78701' },
  mlsId: '12',
  mlsListingId: line,
});
const ids = (list: readonly RecentSearch[]) => list.map((entry) => entry.Area.areaId ?? entry.Address.addressLine1);

/**
 * Applies the choices from left to right, so the last one ends up in front. Choosing A to E gives
 * E, D, C, B, A; choosing C again takes it out of the middle and puts it first: C, E, D, B, A.
 */
const after = (choices: RecentSearch[], start: RecentSearch[] = []) =>
  choices.reduce((list, search) => updateRecentSearchesListings(list, search), start);

beforeAll(() => logger.setSink(() => undefined));
afterAll(() => logger.setSink());

describe('recent searches', () => {
  it.each([
    ['a sixth area drops the first chosen', [area('A'), area('B'), area('C'), area('D'), area('E'), area('F')], ['F', 'E', 'D', 'C', 'B']],
    ['choosing the third again moves it to the front, dropping nothing', [area('A'), area('B'), area('C'), area('D'), area('E'), area('C')], ['C', 'E', 'D', 'B', 'A']],
    ['a second address replaces the first', [address('1 Elm'), area('A'), address('2 Oak')], ['2 Oak', 'A']],
    ['areas and an address live side by side', [area('A'), address('1 Elm'), area('B')], ['B', '1 Elm', 'A']],
  ])('%s', (_case, choices, expected) => {
    expect(ids(after(choices))).toEqual(expected);
  });

  it('skips stored entries that are no record', () => {
    const stored = ['junk', null, area('A')] as unknown as RecentSearch[];
    expect(ids(after([area('B')], stored))).toEqual(['B', 'A']);
  });

  it('clears, and sign-out empties the list while a restart keeps it', async () => {
    let state = reducer(undefined, updateRecentSearches({ search: area('A') }));
    expect(reducer(state, clearRecentSearches()).recentSearches).toEqual([]);

    const storage = createMemoryStorage();
    const first = createAppStore({ storage });
    await whenRehydrated(first.persistor);
    first.store.dispatch(updateRecentSearches({ search: area('A') }));
    // The second store reads the same storage, so the write has to be finished before that store
    // is created.
    await first.persistor.flush();
    const second = createAppStore({ storage });
    await whenRehydrated(second.persistor);
    expect(ids(second.store.getState().recentSearches.recentSearches)).toEqual(['A']);
    // Runs on the restarted store, whose list came from storage, so a restored entry is shown to
    // be cleared too.
    second.store.dispatch({ type: actionTypes.clearUserData });
    state = second.store.getState().recentSearches;
    expect(state.recentSearches).toEqual([]);
  });
});
