import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { installMswServer, mswServer } from '@test/msw';
import { renderSearchScreen, savedAustin, savedDrawn, savedSearchBackEnd, savedSearchState, searchStore } from '@test/savedSearches';
import { fetchSavedSearchDetailByHomeownerId } from '@store/slices/savedSearchDetail';
import { logger } from '@logger/logger';

import { SavedSearchesScreen } from './SavedSearchesScreen';

installMswServer();

function openPage(server: object[], params?: object, held: object[] | null = null, answers?: Parameters<typeof savedSearchBackEnd>[1]) {
  const back = savedSearchBackEnd(server, answers);
  mswServer.use(...back.handlers);
  const store = searchStore(savedSearchState(held));
  const view = renderSearchScreen('SavedSearchesScreen', SavedSearchesScreen as never, { store, params });
  return { ...view, back, store };
}

const onSearchScreen = () => screen.findByTestId('screen:SearchScreen');

beforeAll(() => logger.setSink(() => undefined));
afterAll(() => logger.setSink());

describe('the saved searches page', () => {
  it('shows a card per saved search with its summary', async () => {
    openPage([{ ...savedAustin, searchName: 'Home' }, savedDrawn]);
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(screen.getByText('Austin, TX')).toBeTruthy();
    expect(screen.getByText('$300K - No Max')).toBeTruthy();
    expect(screen.getByText('+1 more filters')).toBeTruthy();
    expect(screen.getByText('Drawn Search')).toBeTruthy();
    expect(screen.getAllByLabelText('searchResult')).toHaveLength(2);
  });

  it('with none it offers a way to search', async () => {
    const { navigationRef } = openPage([]);
    fireEvent.press(await screen.findByText('Search for Homes'));
    await onSearchScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Search' });
  });

  it('a link with "2" runs search 2 once, however often the list reloads after', async () => {
    const { navigationRef, back, store } = openPage([savedAustin, savedDrawn], { paramFromLink: { savedSearchId: '2' } });
    await onSearchScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ disablePopUp: true });
    expect(store.getState().search.currentSearch.areaGeometry).toEqual({ Geometry: savedDrawn.Polygon[0] });
    act(() => navigationRef.goBack());
    back.setList([savedAustin, { ...savedDrawn, searchName: 'Lake again' }]);
    await act(async () => {
      await store.dispatch(fetchSavedSearchDetailByHomeownerId('H-1001'));
    });
    expect(await screen.findByText('Lake again')).toBeTruthy();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SavedSearchesScreen');
  });

  it.each([
    ['no link', undefined],
    ['a null link', { paramFromLink: null }],
    ['a link naming no saved search', { paramFromLink: { savedSearchId: '7' } }],
  ])('%s leaves the page on the list', async (_case, params) => {
    const { navigationRef } = openPage([savedAustin], params);
    expect(await screen.findByText('$300K - No Max')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SavedSearchesScreen');
  });

  it('a card runs its search; back on the page no overlay is left', async () => {
    const { navigationRef } = openPage([savedAustin]);
    fireEvent.press(await screen.findByLabelText('searchResult'));
    await onSearchScreen();
    act(() => navigationRef.goBack());
    expect(await screen.findByText('$300K - No Max')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
  });

  it('renames with the name as typed, refuses blanks, and deletes', async () => {
    const { back } = openPage([savedAustin]);
    fireEvent.press(await screen.findByLabelText('savedSearchMenu'));
    fireEvent.press(screen.getByLabelText('Rename'));
    const field = await screen.findByDisplayValue('Austin, TX');
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'blur');
    await waitFor(() => expect(screen.getByLabelText('saveSearchName')).toBeDisabled());
    expect(await screen.findByText('Required')).toBeTruthy();
    fireEvent.changeText(field, ' Lake ');
    await waitFor(() => expect(screen.getByLabelText('saveSearchName')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('saveSearchName'));
    await waitFor(() => expect(back.of('PATCH')).toHaveLength(1));
    expect(back.of('PATCH')[0].body).toEqual({ savedSearchId: 1, searchName: ' Lake ', propertyType: [1, 8] });
    await waitFor(() => expect(screen.queryByDisplayValue(' Lake ')).toBeNull());

    back.setList([]);
    fireEvent.press(screen.getByLabelText('savedSearchMenu'));
    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(await screen.findByLabelText('deleteSavedSearch'));
    expect(await screen.findByText('Looks like you don’t have any saved searches at this time.')).toBeTruthy();
    expect(back.of('DELETE').map((entry) => entry.path)).toEqual(['/v1/savedSearch/H-1001?searchId=1']);
  });

  it.each<[what: string, name: string, refusal: string | undefined]>([
    ['3,023 characters', 'a'.repeat(3023), 'Maximum 100 characters'],
    ['101 characters', 'a'.repeat(101), 'Maximum 100 characters'],
    ['99 characters and a blank on each side', ` ${'a'.repeat(99)} `, 'Maximum 100 characters'],
    ['blanks', '   ', 'Required'],
    ['100 characters', 'a'.repeat(100), undefined],
    ['blanks around a word', ' Lake ', undefined],
  ])('a rename to a name of %s is refused with %p, else sent as typed', async (_what, name, refusal) => {
    const { back } = openPage([savedAustin]);
    fireEvent.press(await screen.findByLabelText('savedSearchMenu'));
    fireEvent.press(screen.getByLabelText('Rename'));
    const field = await screen.findByDisplayValue('Austin, TX');
    fireEvent.changeText(field, name);
    fireEvent(field, 'blur');
    if (refusal) {
      expect(await screen.findByText(refusal)).toBeTruthy();
      await waitFor(() => expect(screen.getByLabelText('saveSearchName')).toBeDisabled());
      fireEvent.press(screen.getByLabelText('saveSearchName'));
      expect(screen.getByDisplayValue(name)).toBeTruthy();
      expect(back.of('PATCH')).toEqual([]);
      return;
    }
    await waitFor(() => expect(screen.getByLabelText('saveSearchName')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('saveSearchName'));
    await waitFor(() => expect(back.of('PATCH')).toHaveLength(1));
    expect(back.of('PATCH')[0].body).toEqual({ savedSearchId: 1, searchName: name, propertyType: [1, 8] });
    await waitFor(() => expect(screen.queryByLabelText('saveSearchName')).toBeNull());
  });

  it.each([
    ['not found', () => HttpResponse.json({ status: 404, message: 'none' }, { status: 404 })],
    ['answered with no list', () => HttpResponse.text('<html>busy</html>')],
  ])('a load %s ends in a message whose Refresh loads again', async (_case, failure) => {
    let failing = true;
    openPage([savedAustin], undefined, null, {
      GET: () => (failing ? failure() : HttpResponse.json([savedAustin])),
    });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('$300K - No Max')).toBeTruthy();
  });
});
