/*
 * Checks that the offered search follows the homeowner record in the store and that one
 * homeowner's search does not reach another. A probe component draws the offered search as text
 * and copies the hook's value into a shared variable, so the cases can read the screen and call
 * the functions directly. Dispatching a record through the function that renderSession returns
 * plays a homeowner arriving or leaving. Some cases use real entries in AsyncStorage; those about
 * the order of loads hold the storage reads and answer them one at a time.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { keyValueStorage } from '@platform/storage';
import { renderWithProviders } from '@test/render';
import homeownerDetail from '@store/slices/homeownerDetail';
import type { HomeownerDetail } from '@records/homeowner';
import { logger } from '@logger/logger';

import { SearchSessionProvider, useSearchSession, type SearchSession } from './SearchSessionProvider';

// The homeowner record arrives through thunks of a later layer; tests set it directly.
const holdHomeowner = createAction<HomeownerDetail | null>('test/holdHomeowner');
/**
 * Starts from the real slice's initial state, obtained with an action made up for the purpose, and
 * adds the one action that swaps the record.
 */
const homeownerOnly = createReducer(homeownerDetail(undefined, { type: '@@test/init' }), (builder) =>
  builder.addCase(holdHomeowner, (state, action) => {
    state.homeownerDetail = action.payload;
  }),
);

const searchOf = (uuid: string) => ({ search: { area: `area of ${uuid}` }, filters: { beds: 2 } });

let session: SearchSession;
function Probe() {
  const current = useSearchSession();
  // Copied in an effect, so session holds the value of a committed render; read it again after
  // each act rather than keeping an old copy.
  useEffect(() => {
    session = current;
  });
  const shown = current.previousSearch as { search: { area: string } } | undefined;
  return <Text testID="previous">{shown?.search.area ?? 'none'}</Text>;
}

function renderSession() {
  const store = configureStore({ reducer: { homeownerDetail: homeownerOnly } });
  renderWithProviders(
    <SearchSessionProvider>
      <Probe />
    </SearchSessionProvider>,
    { store },
  );
  return (uuid: string | null) =>
    act(() => store.dispatch(holdHomeowner(uuid ? { homeownerUuid: uuid } : null)));
}

/** Storage reads answered one by one, in the order the test chooses. */
function heldReads() {
  // One resolver per storage key: a second read of the same key replaces the first, and only the
  // latest can then be answered.
  const waiting = new Map<string, (text: string | null) => void>();
  jest
    .spyOn(keyValueStorage, 'getItem')
    .mockImplementation((key: string) => new Promise<string | null>((resolve) => waiting.set(key, resolve)));
  return (key: string, value: unknown) =>
    act(async () => {
      // The provider reads in an effect, so the read may not have been asked for yet; answering
      // before that would find no resolver and do nothing.
      await waitFor(() => expect(waiting.has(key)).toBe(true));
      // Undefined plays a key that was never written, for which storage answers null. Other values
      // are turned into JSON text, the form in which entries are stored.
      waiting.get(key)?.(value === undefined ? null : JSON.stringify(value));
    });
}

const shown = () => screen.getByTestId('previous').props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('search session', () => {
  it('loads the previous search of the homeowner once known', async () => {
    await AsyncStorage.setItem('H-A', JSON.stringify({ previousSearch: searchOf('H-A') }));
    const hold = renderSession();
    expect(shown()).toBe('none');
    await hold('H-A');
    await waitFor(() => expect(shown()).toBe('area of H-A'));
  });

  it('offers nothing to a homeowner with nothing stored', async () => {
    const answer = heldReads();
    const hold = renderSession();
    await hold('H-A');
    await answer('H-A', undefined);
    expect(shown()).toBe('none');
  });

  it('stores a search as {previousSearch: {search, filters}} under the uuid, and keeps offering the earlier one', async () => {
    await AsyncStorage.setItem('H-A', JSON.stringify({ previousSearch: searchOf('H-A') }));
    const hold = renderSession();
    await hold('H-A');
    await waitFor(() => expect(shown()).toBe('area of H-A'));
    const next = { search: { area: 'Somerville' }, filters: { beds: 3 } };
    await act(async () => session.addPreviousSearch({ homeownerUuid: 'H-A', ...next }));
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('H-A')) ?? '{}')).toEqual({ previousSearch: next }),
    );
    // The new search went to storage only. What is offered stays the search loaded when the
    // homeowner arrived.
    expect(shown()).toBe('area of H-A');
  });

  // Columns: the case, the session flag before the search, the uuid passed with it, and the flag
  // expected afterwards. In the second row the missing uuid makes addPreviousSearch return at
  // once, so the flag stays true and no key is written.
  it.each([
    ['a new session ends with the first stored search', true, 'H-A', false],
    ['a search without uuid neither writes nor ends the session', true, undefined, true],
    ['an ended session stays ended', false, 'H-A', false],
  ])('%s', async (_name, startsNew, homeownerUuid, expected) => {
    const hold = renderSession();
    await hold('H-A');
    act(() => session.setIsNewSearchSession(startsNew));
    await act(async () => session.addPreviousSearch({ homeownerUuid, ...searchOf('H-A') }));
    expect(session.isNewSearchSession).toBe(expected);
    if (!homeownerUuid) expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('starts with no new session', () => {
    renderSession();
    expect(session.isNewSearchSession).toBe(false);
  });

  it("never shows one homeowner's search to the next, even while the next one's is loading", async () => {
    const answer = heldReads();
    const hold = renderSession();
    await hold('H-A');
    await answer('H-A', { previousSearch: searchOf('H-A') });
    expect(shown()).toBe('area of H-A');

    // With no homeowner known, the last search stays offered; it is hidden once a different uuid
    // is there.
    await hold(null);
    expect(shown()).toBe('area of H-A');
    await hold('H-B');
    // The read for H-B is still unanswered here. The held search belongs to H-A, so it has to be
    // gone before any answer comes.
    expect(shown()).toBe('none');
    await answer('H-B', undefined);
    expect(shown()).toBe('none');
  });

  it('ignores a load that finishes after another homeowner arrived', async () => {
    const answer = heldReads();
    const hold = renderSession();
    await hold('H-A');
    await hold('H-B');
    // Answered in reverse order: H-B first, then the late H-A, whose uuid no longer matches the
    // current owner, so its result is dropped.
    await answer('H-B', { previousSearch: searchOf('H-B') });
    await answer('H-A', { previousSearch: searchOf('H-A') });
    expect(shown()).toBe('area of H-B');
  });

  it('fails outside its provider with a clear message', () => {
    // The error is expected, so the logger and the console are muted; the sink call in finally
    // runs even when the expectation fails.
    logger.setSink(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<Probe />)).toThrow(
        'useSearchSession cannot be used outside SearchSessionProvider!',
      );
    } finally {
      logger.setSink();
    }
  });
});
