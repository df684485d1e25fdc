/*
 * Checks both directions between navigation states and page addresses: states written as
 * addresses, and opened addresses read as route targets. States are built by hand through one
 * helper, so no navigator is mounted, while the route tables are the real ones and a renamed route
 * breaks the literals here. Each direction first gets its own table of cases; a round trip then
 * feeds the output of one into the other. The last group drives the same pair through the linking
 * object handed to React Navigation. Cases share only constant fixtures, so their order does not
 * matter.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteTarget } from './pathRouter';
import { createPageLinking } from './pageLinking';
import { ADDRESSED_ROUTES, MAX_ADDRESS_LENGTH, addressOfRoute, pageAddressOf, pageTargetOf } from './pageAddress';
import { routeNames } from './routeNames';
import { DRAWER_MENU_ROUTES, PROFILE_STACK_ROUTES, TAB_STACK_ROUTES } from './stackRoutes';

/**
 * Partial, because the literals below omit what a full NavigationState requires, such as keys, and
 * often the index too. The address code then falls back to the last route of the list.
 */
type State = PartialState<NavigationState>;

/** A tab shell's state: the tab, its stack's routes, and the drawer's main route inside the top one. */
const inTab = (tab: string, stack: { name: string; params?: object }[], drawerRoute?: string | State): State => {
  // The last stack entry is the one on show, so callers list screens from bottom to top and pass
  // at least one.
  const top = stack.length - 1;
  // A plain name becomes a one-route state without an index, read as that route. A ready state is
  // used as it is, for cases where the drawer holds more than its main route.
  const inner: State | undefined =
    typeof drawerRoute === 'string' ? { routes: [{ name: drawerRoute }] } : drawerRoute;
  // The inner state hangs on the top route only, and the spread keeps that route's params beside
  // it. Both matter: for a listing the focused walk collects MyHome, ListingDetailScreen and
  // ListingDetail, then searches backwards. ListingDetail has no address, so the stack route one
  // step out is chosen, and its params supply the ids.
  return {
    index: 0,
    routes: [
      {
        name: tab,
        state: {
          index: top,
          routes: stack.map((route, i) => (i === top && inner ? { ...route, state: inner } : route)),
        },
      },
    ],
  };
};

/**
 * The id is a number here but a text in link queries; finite numbers are written as text, so 7 and
 * '7' must give the same address.
 */
const listing = { mlsId: 7, mlsListingId: 'A7' };
/**
 * `country` is a key that the market address does not list, so no expected address below contains
 * it.
 */
const area = { areaType: 'city', areaId: 'Springfield', countrySubd: 'IL', country: 'US' };

describe('the addressed routes', () => {
  it('are every screen of the tab stacks, the profile stack and the side menu, from the shell tables', () => {
    for (const route of [...Object.values(TAB_STACK_ROUTES).flat(), ...DRAWER_MENU_ROUTES]) {
      expect(ADDRESSED_ROUTES.has(route)).toBe(true);
    }
    // The password confirmation step is the one profile route held out of the set; the next test
    // asserts its absence.
    for (const route of PROFILE_STACK_ROUTES.filter((name) => name !== routeNames.Menu.UserProfileChangePasswordConfirm.name)) {
      expect(ADDRESSED_ROUTES.has(route)).toBe(true);
    }
  });

  it('leave out the sign-in screens, the group names and the code step of the password change', () => {
    // These names exist in the route tables, so the router alone could resolve some of them.
    // Absence from this set is what makes an opened address return null before the router is
    // asked.
    for (const name of [
      routeNames.Auth.EmailInputScreen.name,
      routeNames.Auth.PasswordInputScreen.name,
      routeNames.Auth.LogInScreen.name,
      routeNames.Menu.name,
      routeNames.Listing.name,
      routeNames.Menu.Logout.name,
      routeNames.Menu.UserProfileChangePasswordConfirm.name,
    ]) {
      expect(ADDRESSED_ROUTES.has(name)).toBe(false);
    }
  });
});

describe('the address of a navigation state', () => {
  // Only focused routes count. In the password case the walk gives MyHome, MyHomeScreen, Profile
  // and the confirmation step; the last has no address, so the drawer's Profile wins, not the
  // password screen lying below it in the same stack. Profile has no query form, so its e-mail
  // param is ignored. A tab without a nested state falls back to the first screen of its stack.
  it.each<[string, State, string]>([
    [
      'a listing opened from a list, with its record left out',
      inTab('MyHome', [{ name: 'MyHomeScreen' }, { name: 'ListingDetailScreen', params: { listingIds: listing, property: { Media: ['x'] } } }], 'ListingDetail'),
      '/ListingDetailScreen?mlsId=7&mlsListingId=A7',
    ],
    [
      'a listing opened from a link',
      inTab('Search', [{ name: 'ListingDetailScreen', params: { paramFromLink: { mlsId: '7', mlsListingId: 'A7' } } }], 'ListingDetail'),
      '/ListingDetailScreen?mlsId=7&mlsListingId=A7',
    ],
    [
      'the photos of a listing',
      inTab('SavedHomeScreen', [{ name: 'SavedHomeScreen' }, { name: 'ListingDetailPhotosScreen', params: { listingIds: listing } }], 'ListingDetailPhotos'),
      '/ListingDetailPhotosScreen?mlsId=7&mlsListingId=A7',
    ],
    [
      'a market opened from its record',
      inTab('Market', [{ name: 'MarketsListScreen' }, { name: 'MarketDetailScreen', params: { marketDetailByArea: { Area: area, HomeSalesStats: {} } } }], 'MarketDetail'),
      '/MarketDetailScreen?areaType=city&areaId=Springfield&countrySubd=IL',
    ],
    [
      'a market whose area name has a blank',
      inTab('MyHome', [{ name: 'MarketDetailScreen', params: { marketDetailByArea: { Area: { ...area, areaId: 'Round Rock' } } } }], 'MarketDetail'),
      '/MarketDetailScreen?areaType=city&areaId=Round%20Rock&countrySubd=IL',
    ],
    [
      'a market opened from an address, not encoded twice',
      inTab('MyHome', [{ name: 'MarketDetailScreen', params: { paramFromLink: { ...area, areaId: 'Round%20Rock' } } }], 'MarketDetail'),
      '/MarketDetailScreen?areaType=city&areaId=Round%20Rock&countrySubd=IL',
    ],
    [
      'the agent profile',
      inTab('Agent', [{ name: 'MyHomeScreen' }, { name: 'AgentDetailScreen' }], 'AgentDetail'),
      '/AgentDetailScreen',
    ],
    ['the saved searches', inTab('Search', [{ name: 'SearchScreen' }, { name: 'SavedSearchesScreen' }], 'SavedSearches'), '/SavedSearchesScreen'],
    [
      'a saved search named by a link',
      inTab('Search', [{ name: 'SavedSearchesScreen', params: { paramFromLink: { savedSearchId: '2' } } }], 'SavedSearches'),
      '/SavedSearchesScreen?savedSearchId=2',
    ],
    ['the filters', inTab('Search', [{ name: 'SearchScreen' }, { name: 'SearchFiltersScreen' }], 'SearchFilters'), '/SearchFiltersScreen'],
    [
      'the suggestions, without the search screen\'s function',
      inTab('Search', [{ name: 'SearchScreen' }, { name: 'SearchSuggestionsScreen', params: { useCorrectLocation: () => undefined } }], 'SearchSuggestion'),
      '/SearchSuggestionsScreen',
    ],
    [
      'the profile, without its e-mail',
      inTab('MyHome', [{ name: 'MyHomeScreen' }], { index: 1, routes: [{ name: 'MyHome' }, { name: 'Profile', state: { routes: [{ name: 'Profile', params: { email: 'mary@example.test' } }] } }] }),
      '/Profile',
    ],
    [
      'a profile screen',
      inTab('MyHome', [{ name: 'MyHomeScreen' }], { index: 1, routes: [{ name: 'MyHome' }, { name: 'Profile', state: { index: 1, routes: [{ name: 'Profile' }, { name: 'ProfileChangeNameScreen' }] } }] }),
      '/ProfileChangeNameScreen',
    ],
    [
      'the code step of the password change, as the profile',
      inTab('MyHome', [{ name: 'MyHomeScreen' }], {
        index: 1,
        routes: [
          { name: 'MyHome' },
          {
            name: 'Profile',
            state: {
              index: 2,
              routes: [
                { name: 'Profile' },
                { name: 'UserProfileChangePasswordScreen' },
                { name: 'UserProfileChangePasswordConfirmScreen', params: { username: '77-1401', userMeta: { email: 'mary@example.test' } } },
              ],
            },
          },
        ],
      }),
      '/Profile',
    ],
    [
      'a side-menu destination with a blank in its name',
      inTab('MyHome', [{ name: 'MyHomeScreen' }], { index: 1, routes: [{ name: 'MyHome' }, { name: 'Notification Settings' }] }),
      '/Notification%20Settings',
    ],
    ['a tab whose stack is not drawn yet', { routes: [{ name: 'MyHome' }] }, '/MyHomeScreen'],
    [
      'a sign-in screen, whatever it carries',
      { index: 1, routes: [{ name: 'EmailInputScreen' }, { name: 'AgentSelectionScreen', params: { email: 'new@example.test', password: 'Secret-1' } }] },
      '/',
    ],
    ['no state', { routes: [] }, '/'],
  ])('is %s', (_case, state, address) => {
    expect(pageAddressOf(state)).toBe(address);
  });

  // A required key that fails drops the whole query, not just its own piece: mlsId=7 is already
  // collected when mlsListingId turns out missing, yet the result is the bare route.
  it('leaves out a listing query that lacks an id or holds anything but a plain value', () => {
    expect(addressOfRoute('ListingDetailScreen', { listingIds: { mlsId: 7 } })).toBe('/ListingDetailScreen');
    // The colon and the parentheses fall outside the characters a decoded value may hold.
    expect(addressOfRoute('ListingDetailScreen', { listingIds: { mlsId: 7, mlsListingId: 'javascript:alert(1)' } })).toBe('/ListingDetailScreen');
    expect(addressOfRoute('ListingDetailScreen', { listingIds: { mlsId: 7, mlsListingId: { id: 'A7' } } })).toBe('/ListingDetailScreen');
  });
});

describe('the screen an opened address names', () => {
  // Decoding treats name and values differently: `Saved%20Homes` is decoded before the route
  // lookup, while `Round%20Rock` is decoded only to be checked and stays raw in the target. A
  // query of null means the address had no "?".
  it.each<[string, string, RouteTarget]>([
    ['a listing', '/ListingDetailScreen?mlsId=7&mlsListingId=A7', { route: 'ListingDetailScreen', group: 'Listing', query: { mlsId: '7', mlsListingId: 'A7' } }],
    ['its photos', '/ListingDetailPhotosScreen?mlsId=7&mlsListingId=A7', { route: 'ListingDetailPhotosScreen', group: 'Listing', query: { mlsId: '7', mlsListingId: 'A7' } }],
    [
      'a market, its values raw as links bring them',
      '/MarketDetailScreen?areaType=city&areaId=Round%20Rock&countrySubd=TX',
      { route: 'MarketDetailScreen', group: 'Market', query: { areaType: 'city', areaId: 'Round%20Rock', countrySubd: 'TX' } },
    ],
    ['the agent profile', '/AgentDetailScreen', { route: 'AgentDetailScreen', group: 'Agent', query: null }],
    ['the saved searches', '/SavedSearchesScreen', { route: 'SavedSearchesScreen', group: 'Search', query: null }],
    ['a saved search', '/SavedSearchesScreen?savedSearchId=2', { route: 'SavedSearchesScreen', group: 'Search', query: { savedSearchId: '2' } }],
    ['the filters', '/SearchFiltersScreen', { route: 'SearchFiltersScreen', group: 'Search', query: null }],
    ['the profile', '/Profile', { route: 'Profile', group: 'Menu', query: null }],
    ['a side-menu destination with a blank', '/Saved%20Homes', { route: 'Saved Homes', group: 'Menu', query: null }],
    ['an address with a fragment', '/AgentDetailScreen#top', { route: 'AgentDetailScreen', group: 'Agent', query: null }],
  ])('is %s', (_case, address, target) => {
    expect(pageTargetOf(address)).toEqual(target);
  });

  // Cases stop at different checks. "/no/such/page" splits into four segments where two are
  // required; "/Profile?" has an empty query, which is not the same as none; mlsId twice gives
  // three pieces but two distinct keys. `%3Cscript%3E` passes the raw pattern and fails once
  // decoded, and 200 nines exceed the 120 characters a raw value may have. The over-long address
  // is refused on length before it is split.
  it.each([
    ['the root', '/'],
    ['an unknown path', '/no/such/page'],
    ['an unknown screen', '/NoSuchScreen'],
    ['a group name', '/Listing'],
    ['a sign-in screen with an e-mail', '/EmailInputScreen?email=mary@example.test'],
    ['a sign-in screen', '/PasswordInputScreen'],
    ['the sign-out entry', '/Logout'],
    ['a screen under another path', '/open/ListingDetailScreen?mlsId=7&mlsListingId=A7'],
    ['a host in the path', '//evil.example/ListingDetailScreen?mlsId=7&mlsListingId=A7'],
    ['a listing without its ids', '/ListingDetailScreen'],
    ['a listing with one id', '/ListingDetailScreen?mlsId=7'],
    ['a listing with an unknown key', '/ListingDetailScreen?mlsId=7&mlsListingId=A7&email=mary%40example.test'],
    ['a repeated key', '/ListingDetailScreen?mlsId=7&mlsId=8&mlsListingId=A7'],
    ['a piece without a value', '/ListingDetailScreen?mlsId&mlsListingId=A7'],
    ['a value cut by a second "="', '/ListingDetailScreen?mlsId=7=8&mlsListingId=A7'],
    ['an empty query', '/Profile?'],
    ['a query on a screen that reads none', '/Profile?token=abc'],
    ['a scheme in a value', '/ListingDetailScreen?mlsId=7&mlsListingId=javascript:alert(1)'],
    ['an encoded scheme in a value', '/ListingDetailScreen?mlsId=7&mlsListingId=javascript%3Aalert(1)'],
    ['a foreign host in a value', '/MarketDetailScreen?areaType=city&areaId=https%3A%2F%2Fevil.example&countrySubd=IL'],
    ['markup in a value', '/MarketDetailScreen?areaType=city&areaId=%3Cscript%3E&countrySubd=IL'],
    ['a broken escape', '/MarketDetailScreen?areaType=city&areaId=%E0%A4%A&countrySubd=IL'],
    ['an over-long value', `/SavedSearchesScreen?savedSearchId=${'9'.repeat(200)}`],
    ['an over-long address', `/SavedSearchesScreen?savedSearchId=2${'&x=1'.repeat(MAX_ADDRESS_LENGTH)}`],
    ['a path that is not a text', undefined],
  ])('is none for %s', (_case, address) => {
    expect(pageTargetOf(address)).toBeNull();
  });
});

describe('addresses written and read again', () => {
  // The apostrophe in the area name matters: encodeURIComponent leaves it unescaped, so the raw
  // pattern must accept it too, or `Coeur%20d'Alene` could be written but not read back.
  it.each<[string, State]>([
    ['a listing', inTab('MyHome', [{ name: 'MyHomeScreen' }, { name: 'ListingDetailScreen', params: { listingIds: listing } }])],
    ['its photos', inTab('MyHome', [{ name: 'ListingDetailPhotosScreen', params: { listingIds: listing } }])],
    ['a market', inTab('Market', [{ name: 'MarketDetailScreen', params: { marketDetailByArea: { Area: { ...area, areaId: "Coeur d'Alene" } } } }])],
    ['the agent profile', inTab('Agent', [{ name: 'AgentDetailScreen' }])],
    ['a saved search', inTab('Search', [{ name: 'SavedSearchesScreen', params: { paramFromLink: { savedSearchId: '2' } } }])],
    ['the filters', inTab('Search', [{ name: 'SearchFiltersScreen' }])],
    ['the profile', inTab('MyHome', [{ name: 'MyHomeScreen' }], { index: 1, routes: [{ name: 'MyHome' }, { name: 'Profile' }] })],
  ])('name the same screen with the same query: %s', (_case, state) => {
    const address = pageAddressOf(state);
    const target = pageTargetOf(address);
    // Fails here with a clear message; the non-null assertions below rely on it.
    expect(target).not.toBeNull();
    // Reopened, the screen gets the query as its link parameter, and writes the same address.
    const reopened = inTab('Search', [{ name: target!.route, params: target!.query ? { paramFromLink: target!.query } : undefined }]);
    // Reopening under the Search tab is harmless for any group, since the stack route has an
    // address and the tab name is never consulted. Equality also shows that raw values are not
    // encoded a second time, which would turn %20 into %2520.
    expect(pageAddressOf(reopened)).toBe(address);
  });
});

describe('the linking of the web page', () => {
  it('hands an address opened from outside to the router and lets the navigators start on their own', () => {
    const opened: RouteTarget[] = [];
    const linking = createPageLinking((target) => opened.push(target));
    // Undefined tells React Navigation to start from its default state. The optional call would
    // also give undefined if the method were absent, so the check of `opened` below is what proves
    // that it ran.
    expect(linking.getStateFromPath?.('/ListingDetailScreen?mlsId=7&mlsListingId=A7', linking.config)).toBeUndefined();
    expect(linking.getStateFromPath?.('/NoSuchScreen?x=1', linking.config)).toBeUndefined();
    // Exactly one entry: the unknown screen must not reach the callback.
    expect(opened).toEqual([{ route: 'ListingDetailScreen', group: 'Listing', query: { mlsId: '7', mlsListingId: 'A7' } }]);
  });

  it('writes the address of the screen on show', () => {
    // Writing an address never calls the target callback, so an empty one is enough.
    const linking = createPageLinking(() => undefined);
    const state = inTab('Search', [{ name: 'SearchScreen' }, { name: 'SearchFiltersScreen' }], 'SearchFilters');
    expect(linking.getPathFromState?.(state, linking.config)).toBe('/SearchFiltersScreen');
  });
});
