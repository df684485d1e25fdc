import { routeEntriesOf, routeGroupKeys, routeNames, type RouteEntry } from './routeNames';

const { MyHome, RideZore, SavedHomes, Search, Agent, Listing, Market, Menu } = routeNames;

const LISTING_ROUTES = [
  Listing.ListingDetailScreen.name,
  Listing.ListingDetailPhotosScreen.name,
  Listing.ListingVTourScreen.name,
] as const;

/** Screens of each tab stack, in registration order; the first is where the stack starts. */
export const AGENT_STACK_ROUTES = [
  MyHome.MyHomeScreen.name,
  Agent.AgentChatScreen.name,
  Agent.AgentDetailScreen.name,
  ...LISTING_ROUTES,
] as const;

/** "Agent" (the agent's profile) joins the Search stack only while chat is off. */
export const searchStackRoutes = (chatEnabled: boolean): readonly string[] => [
  Search.SearchScreen.name,
  Search.SearchSuggestionsScreen.name,
  Search.SearchFiltersScreen.name,
  ...LISTING_ROUTES,
  Search.SavedSearchesScreen.name,
  ...(chatEnabled ? [] : [Agent.name]),
];

export const MY_HOME_STACK_ROUTES = [
  MyHome.MyHomeScreen.name,
  Market.MarketDetailScreen.name,
  MyHome.MyHomeDetailScreen.name,
  MyHome.MyHomeValueScreen.name,
  MyHome.EditPropertyDetailsScreen.name,
  ...LISTING_ROUTES,
  Market.MarketsListScreen.name,
] as const;

export const MY_MARKET_STACK_ROUTES = [
  Market.MarketsListScreen.name,
  Market.MarketDetailScreen.name,
  Listing.ListingDetailScreen.name,
] as const;

export const RIDE_ZORE_STACK_ROUTES = [
  RideZore.RideZoreScreen.name,
  ...LISTING_ROUTES,
  Market.MarketsListScreen.name,
  Market.MarketDetailScreen.name,
] as const;

export const SAVED_HOMES_STACK_ROUTES = [SavedHomes.SavedHomeScreen.name, ...LISTING_ROUTES] as const;

export const PROFILE_STACK_ROUTES = [
  Menu.UserProfile.name,
  Menu.UserProfileChangeAddress.name,
  Menu.UserProfileChangeName.name,
  Menu.UserProfileChangePassword.name,
  Menu.UserProfileChangePasswordConfirm.name,
  Menu.MyAgentsScreen.name,
] as const;

/** The side-menu destinations every drawer holds beside its main route. */
export const DRAWER_MENU_ROUTES = [
  Menu.UserProfile.name,
  Menu.SavedHomes.name,
  Menu.NotificationSettings.name,
  Menu.MyAgentsScreen.name,
  Menu.HelpScreen.name,
] as const;

/** Which stack screens each tab route holds, for reaching a tab whose stack is not drawn yet. */
export const TAB_STACK_ROUTES: Readonly<Record<string, readonly string[]>> = {
  [Agent.name]: AGENT_STACK_ROUTES,
  [MyHome.name]: MY_HOME_STACK_ROUTES,
  [Market.name]: MY_MARKET_STACK_ROUTES,
  [RideZore.name]: RIDE_ZORE_STACK_ROUTES,
  [Search.name]: searchStackRoutes(true),
  [SavedHomes.SavedHomeScreen.name]: SAVED_HOMES_STACK_ROUTES,
};

/**
 * The table entry of a stack route: the first one in table order with that name and a drawer
 * route ("MarketsListScreen" is also an entry of the side menu's group, which has none).
 */
export function stackEntryOf(routeName: string): RouteEntry | undefined {
  for (const group of routeGroupKeys) {
    const entry = routeEntriesOf(group).find((candidate) => candidate.name === routeName && candidate.nameWithoutScreen);
    if (entry) return entry;
  }
  return undefined;
}
