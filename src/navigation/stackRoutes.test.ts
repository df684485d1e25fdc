/*
 * Checks the route lists of the tab stacks together with the drawer tables built from them. One
 * record of stacks feeds both the start-screen check and a case per stack; the Search stack is in
 * it twice because its list depends on the chat flag. The remaining cases pin the names that
 * stackEntryOf returns and the exact set of drawer names, so a new or renamed drawer screen needs
 * its expectation changed here as well.
 */
import { DRAWER_MAIN_SCREENS, drawerScreensOf } from './drawerScreens';
import {
  AGENT_STACK_ROUTES,
  MY_HOME_STACK_ROUTES,
  MY_MARKET_STACK_ROUTES,
  RIDE_ZORE_STACK_ROUTES,
  SAVED_HOMES_STACK_ROUTES,
  searchStackRoutes,
  stackEntryOf,
} from './stackRoutes';

const everyStack = {
  AgentStack: AGENT_STACK_ROUTES,
  SearchStacksWithChat: searchStackRoutes(true),
  SearchStacksWithoutChat: searchStackRoutes(false),
  MyHomeStacks: MY_HOME_STACK_ROUTES,
  MyMarketStack: MY_MARKET_STACK_ROUTES,
  RideZoreStack: RIDE_ZORE_STACK_ROUTES,
  SavedHomesStack: SAVED_HOMES_STACK_ROUTES,
};

describe('tab stacks', () => {
  it('start on their first screens', () => {
    expect(Object.fromEntries(Object.entries(everyStack).map(([stack, routes]) => [stack, routes[0]]))).toEqual({
      AgentStack: 'MyHomeScreen',
      SearchStacksWithChat: 'SearchScreen',
      SearchStacksWithoutChat: 'SearchScreen',
      MyHomeStacks: 'MyHomeScreen',
      MyMarketStack: 'MarketsListScreen',
      RideZoreStack: 'RideZoreScreen',
      SavedHomesStack: 'SavedHomeScreen',
    });
  });

  it('give the Search stack the agent profile only while chat is off', () => {
    // Three search screens, three listing screens and the saved searches make 7; with chat off the
    // agent route is appended last, which makes 8.
    expect(searchStackRoutes(true)).toHaveLength(7);
    expect(searchStackRoutes(false)).toHaveLength(8);
    expect(searchStackRoutes(false).at(-1)).toBe('Agent');
    expect(searchStackRoutes(true)).not.toContain('Agent');
  });

  it.each(Object.entries(everyStack))('%s: every screen has a drawer name and a screen to show', (_stack, routes) => {
    const screens = drawerScreensOf(routes);
    // Object keys are unique, so two routes ending up under one drawer name would leave fewer keys
    // than routes.
    expect(Object.keys(screens)).toHaveLength(routes.length);
    expect(Object.values(screens).every((screen) => typeof screen === 'function')).toBe(true);
  });

  // A drawer name is not always the route name without "Screen": SearchSuggestionsScreen also
  // loses its plural s.
  it.each([
    ['ListingVTourScreen', 'ListingVTour', 'Listing V Tour'],
    ['SearchSuggestionsScreen', 'SearchSuggestion', 'Search Suggestion'],
    ['MarketsListScreen', 'MarketsList', 'Markets List'],
    ['SavedHomeScreen', 'SavedHome', 'Saved Home'],
  ])('wraps %s in the drawer route %p ("%s")', (route, drawerName, nameSpaced) => {
    expect(stackEntryOf(route)).toMatchObject({ nameWithoutScreen: drawerName, nameSpaced });
  });

  it('shows a stack only its own screens', () => {
    expect(Object.keys(drawerScreensOf(MY_MARKET_STACK_ROUTES))).toEqual(['MarketsList', 'MarketDetail', 'ListingDetail']);
    // Two drawer names share one component here; toBe compares identity, so a separate wrapper for
    // each would fail.
    expect(drawerScreensOf(searchStackRoutes(false)).Agent).toBe(drawerScreensOf(AGENT_STACK_ROUTES).AgentDetail);
  });

  it('knows a screen for every drawer name', () => {
    expect(Object.keys(DRAWER_MAIN_SCREENS).sort()).toEqual(
      [
        'Agent',
        'AgentChat',
        'AgentDetail',
        'EditPropertyDetails',
        'ListingDetail',
        'ListingDetailPhotos',
        'ListingVTour',
        'MarketDetail',
        'MarketsList',
        'MyHome',
        'MyHomeDetail',
        'MyHomeValue',
        'RideZore',
        'SavedHome',
        'SavedSearches',
        'Search',
        'SearchFilters',
        'SearchSuggestion',
      ].sort(),
    );
  });
});
