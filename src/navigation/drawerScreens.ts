import { routeNames } from './routeNames';
import { shellScreens, type ShellScreenName } from './screenRegistry';
import type { ShellScreen } from './screenTypes';
import { stackEntryOf } from './stackRoutes';

const { MyHome, RideZore, SavedHomes, Search, Agent, Listing, Market } = routeNames;

/** The screen each drawer main route shows, by the route's drawer name. */
export const DRAWER_MAIN_SCREENS: Readonly<Record<string, ShellScreenName>> = {
  [MyHome.MyHomeScreen.nameWithoutScreen]: 'MyHomeScreen',
  [MyHome.MyHomeValueScreen.nameWithoutScreen]: 'MyHomeValueScreen',
  [MyHome.MyHomeDetailScreen.nameWithoutScreen]: 'MyHomeDetailScreen',
  [MyHome.EditPropertyDetailsScreen.nameWithoutScreen]: 'EditPropertyDetails',
  [Market.MarketsListScreen.nameWithoutScreen]: 'MarketsListScreen',
  [Market.MarketDetailScreen.nameWithoutScreen]: 'MarketDetailScreen',
  [Search.SearchScreen.nameWithoutScreen]: 'SearchScreen',
  [Search.SearchSuggestionsScreen.nameWithoutScreen]: 'SearchSuggestionsScreen',
  [Search.SearchFiltersScreen.nameWithoutScreen]: 'SearchFiltersScreen',
  [Search.SavedSearchesScreen.nameWithoutScreen]: 'SavedSearchesScreen',
  [Agent.AgentChatScreen.nameWithoutScreen]: 'AgentChatScreen',
  [Agent.AgentDetailScreen.nameWithoutScreen]: 'AgentDetailScreen',
  // The Search stack's own agent profile, present while chat is off.
  [Agent.name]: 'AgentDetailScreen',
  [Listing.ListingDetailScreen.nameWithoutScreen]: 'ListingDetailScreen',
  [Listing.ListingDetailPhotosScreen.nameWithoutScreen]: 'ListingDetailPhotosScreen',
  [Listing.ListingVTourScreen.nameWithoutScreen]: 'ListingVTourScreen',
  [RideZore.RideZoreScreen.nameWithoutScreen]: 'RideZore',
  [SavedHomes.SavedHomeScreen.nameWithoutScreen]: 'SavedHomesScreen',
};

/** The screens of one stack by drawer name, so that its switch shows nothing of another stack. */
export function drawerScreensOf(stackRoutes: readonly string[]): Record<string, ShellScreen> {
  return Object.fromEntries(
    stackRoutes.map((route) => {
      const drawerName = stackEntryOf(route)?.nameWithoutScreen ?? route;
      return [drawerName, shellScreens[DRAWER_MAIN_SCREENS[drawerName]]];
    }),
  );
}
