import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { agentMlsDetailsKey } from '@backend/queries/mlsDetail';
import { config } from '@config';
import { alertStandin } from '@platform/alert/alert.web';
import { location } from '@platform/location';
import { installMswServer, mswServer } from '@test/msw';
import { renderSearchScreen, savedAustin, savedDrawn, savedSearchBackEnd, savedSearchState, searchStore } from '@test/savedSearches';
import { agentSam } from '@test/shell';
import type { RecentSearch } from '@store/slices/recentSearches';
import { resetSearch } from '@store/slices/search';
import { logger } from '@logger/logger';

import { SearchSuggestionsScreen } from './SearchSuggestionsScreen';

installMswServer();

const austin = { Area: { areaId: 'Austin', areaType: 'locality', countrySubd: 'TX', polygonId: 'austin-tx' }, mlsId: ['12'] };
const address = (n: number) => ({
  Address: { fullAddress: `${n} Congress Ave, Austin, TX 78701`, addressLine1: `${n} Congress Ave`, addressLine2: '', locality: 'Austin', countrySubd: 'TX', postal1: '78701' },
  mlsId: '12',
  mlsListingId: `A-${n}`,
});

let suggestionRequests: string[];

function openSuggestions(answer: object[] = [austin, address(1), address(2), address(3), address(4), address(5)], params?: object) {
  suggestionRequests = [];
  const back = savedSearchBackEnd([savedAustin, savedDrawn]);
  mswServer.use(
    http.get(`${config.MAIN_URL}/v1/suggestions/`, ({ request }) => {
      suggestionRequests.push(new URL(request.url).search);
      return HttpResponse.json(answer);
    }),
    ...back.handlers,
  );
  const store = searchStore({
    ...savedSearchState([savedAustin, savedDrawn].map((entry) => ({ ...entry, saleTypeKey: 'sale' }))),
    recentSearches: { recentSearches: [{ Area: { areaId: 'Round Rock', areaType: 'locality', countrySubd: 'TX' }, Address: { countrySubd: 'TX' } }] },
  });
  const view = renderSearchScreen('SearchSuggestionsScreen', SearchSuggestionsScreen as never, { store, params });
  view.queryClient.setQueryData(agentMlsDetailsKey(agentSam.Links?.companyWebsite ?? ''), [{ mlsId: 12 }]);
  return { navigationRef: view.navigationRef, store, back };
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('searchTextField'), text);

beforeAll(() => logger.setSink(() => undefined));
afterAll(() => logger.setSink());
beforeEach(() => alertStandin.reset());

describe('the suggestions screen', () => {
  it('with nothing typed shows the location row, every saved search, the page button and the recent places', async () => {
    openSuggestions();
    fireEvent(screen.getByLabelText('searchTextField'), 'focus');
    expect(screen.getByText('Use Current Location')).toBeTruthy();
    expect(await screen.findByText('Lake')).toBeTruthy();
    expect(screen.getByText('Saved Searches')).toBeTruthy();
    // The area, the prices and the filter count, with no blank before a comma.
    expect(screen.getByText(/^Austin, TX, \$300/)).toBeTruthy();
    expect(screen.queryByText(/ ,/)).toBeNull();
    expect(screen.getByText('See all saved searches')).toBeTruthy();
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    expect(screen.getByText('Round Rock, TX')).toBeTruthy();
    expect(screen.queryByText('Areas')).toBeNull();
    expect(suggestionRequests).toEqual([]);
  });

  it('a typed term shows areas and at most three listings, and keeps saved searches whose name holds it', async () => {
    openSuggestions();
    fireEvent(screen.getByLabelText('searchTextField'), 'focus');
    type('LAK');
    expect(await screen.findByText('Lake')).toBeTruthy();
    expect(screen.queryByText('Austin, TX')).toBeNull();
    type('aus');
    // The section titles show while the answer loads; its rows come after.
    expect(await screen.findByText('CITY')).toBeTruthy();
    expect(screen.getByText('Areas')).toBeTruthy();
    expect(screen.getByText('Active Listings')).toBeTruthy();
    expect(screen.getAllByText(/Congress Ave, Austin, TX 78701/)).toHaveLength(3);
    expect(screen.queryByText('See all saved searches')).toBeNull();
    expect(screen.queryByText('Recent Searches')).toBeNull();
    expect(screen.queryByTestId('noResultsCard')).toBeNull();
    expect(suggestionRequests).toHaveLength(1);
  });

  it.each([
    ['a three-letter term without matches shows the no-results card', 'xyz', true],
    ['a two-letter one does not', 'xy', false],
  ])('%s', async (_case, term, shown) => {
    openSuggestions([]);
    type(term);
    await waitFor(() => expect(suggestionRequests).toHaveLength(1));
    await waitFor(() => expect(Boolean(screen.queryByTestId('noResultsCard'))).toBe(shown));
  });

  it('an area pressed twice starts one search, remembers it first and returns to the map', async () => {
    const { store, navigationRef } = openSuggestions();
    type('aus');
    const row = await screen.findByText('Austin, TX');
    fireEvent.press(row);
    fireEvent.press(row);
    await screen.findByTestId('screen:SearchScreen');
    expect(store.getState().search.currentSearch.areaName).toMatchObject({ areaId: 'Austin', polygonId: 'austin-tx' });
    expect(store.getState().recentSearches.recentSearches.map((entry: RecentSearch) => entry.Area.areaId)).toEqual(['Austin', 'Round Rock']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchScreen');
  });

  it('once back on the map, a later change of the results leaves the homeowner where they went on', async () => {
    const { store, navigationRef } = openSuggestions();
    type('aus');
    fireEvent.press(await screen.findByText('Austin, TX'));
    await screen.findByTestId('screen:SearchScreen');
    act(() => navigationRef.navigate('SavedSearchesScreen'));
    await screen.findByTestId('screen:SavedSearchesScreen');
    // A new search (a sale-type switch on the filters, say) replaces the results.
    act(() => {
      store.dispatch(resetSearch());
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SavedSearchesScreen');
  });

  it('an address opens its listing and becomes the recent address', async () => {
    const { store, navigationRef } = openSuggestions();
    type('aus');
    fireEvent.press(await screen.findByText('2 Congress Ave, Austin, TX 78701'));
    await screen.findByTestId('screen:ListingDetailScreen');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ listingIds: { mlsId: '12', mlsListingId: 'A-2' } });
    expect(store.getState().recentSearches.recentSearches[0]).toMatchObject({ mlsListingId: 'A-2', Address: { addressLine1: '2 Congress Ave' } });
  });

  it('the location row asks for access while the permission is not known', async () => {
    openSuggestions();
    await act(async () => {
      fireEvent.press(screen.getByText('Use Current Location'));
    });
    expect(alertStandin.raised()).toEqual([
      {
        title: 'Location access required',
        message: 'We require your location in order to find results closest to you',
        buttons: ['Cancel', 'Open Settings'],
      },
    ]);
  });

  it('the location row, with access, goes back to the map asking it to locate', async () => {
    const permission = jest.spyOn(location, 'checkPermission').mockResolvedValue('granted');
    const { navigationRef } = openSuggestions(undefined, { useCorrectLocation: true });
    await waitFor(() => expect(screen.getByText('Use Current Location')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByText('Use Current Location'));
    });
    expect(alertStandin.raised()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ locateRequest: expect.any(Number) });
    permission.mockRestore();
  });
});
