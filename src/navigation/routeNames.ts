/**
 * Every navigation target of the app. The `name` strings are also what deep links (their last path
 * segment) and push messages (their `path`) carry, so they are external and must not change, odd
 * spellings included. Group order matters: the screen-name lookup lets the last matching group win.
 */

export interface RouteEntry {
  /** Route name a navigator registers the screen under. */
  readonly name: string;
  /** Main route of the drawer wrapping the screen; the target that reaches the screen itself. */
  readonly nameWithoutScreen?: string;
  /** Wording the side menu shows after "Back to ". */
  readonly nameSpaced?: string;
}

/** A group's own `name` (when it has one) beside its entries. */
type RouteGroupShape<G> = { readonly [K in keyof G]: K extends 'name' ? string : RouteEntry };

// Keeps every literal while checking the shape of each group.
function defineRouteNames<const T extends { readonly [G in keyof T]: RouteGroupShape<T[G]> }>(table: T): T {
  for (const group of Object.values<object>(table)) {
    for (const entry of Object.values(group)) {
      if (typeof entry === 'object') Object.freeze(entry);
    }
    Object.freeze(group);
  }
  return Object.freeze(table);
}

export const routeNames = defineRouteNames({
  MyHome: {
    name: 'MyHome',
    MyHomeScreen: { name: 'MyHomeScreen', nameWithoutScreen: 'MyHome', nameSpaced: 'My Home' },
    MyHomeDetailScreen: { name: 'MyHomeDetailScreen', nameWithoutScreen: 'MyHomeDetail', nameSpaced: 'My Home Detail' },
    MyHomeValueScreen: { name: 'MyHomeValueScreen', nameWithoutScreen: 'MyHomeValue', nameSpaced: 'My Home Value' },
    EditPropertyDetailsScreen: {
      name: 'EditPropertyDetailsScreen',
      nameWithoutScreen: 'EditPropertyDetails',
      nameSpaced: 'Edit Property Details',
    },
  },
  RideZore: {
    name: 'RideZore',
    RideZoreScreen: { name: 'RideZoreScreen', nameWithoutScreen: 'RideZore', nameSpaced: 'Ride Zore' },
  },
  SavedHomes: {
    name: 'Saved Homes',
    SavedHomeScreen: { name: 'SavedHomeScreen', nameWithoutScreen: 'SavedHome', nameSpaced: 'Saved Home' },
  },
  Search: {
    name: 'Search',
    SavedSearchesScreen: { name: 'SavedSearchesScreen', nameWithoutScreen: 'SavedSearches', nameSpaced: 'Saved Searches' },
    SearchScreen: { name: 'SearchScreen', nameWithoutScreen: 'Search', nameSpaced: 'Search' },
    // Singular on purpose: the drawer route has always been named so.
    SearchSuggestionsScreen: {
      name: 'SearchSuggestionsScreen',
      nameWithoutScreen: 'SearchSuggestion',
      nameSpaced: 'Search Suggestion',
    },
    SearchFiltersScreen: { name: 'SearchFiltersScreen', nameWithoutScreen: 'SearchFilters', nameSpaced: 'Search Filters' },
  },
  Chat: {
    name: 'Chat',
  },
  Agent: {
    name: 'Agent',
    AgentDetailScreen: { name: 'AgentDetailScreen', nameWithoutScreen: 'AgentDetail', nameSpaced: 'Agent Detail' },
    AgentChatScreen: { name: 'AgentChatScreen', nameWithoutScreen: 'AgentChat', nameSpaced: 'Agent Chat' },
  },
  Listing: {
    name: 'Listing',
    ListingDetailScreen: { name: 'ListingDetailScreen', nameWithoutScreen: 'ListingDetail', nameSpaced: 'Listing Detail' },
    ListingDetailPhotosScreen: {
      name: 'ListingDetailPhotosScreen',
      nameWithoutScreen: 'ListingDetailPhotos',
      nameSpaced: 'Listing Detail Photos',
    },
    ListingVTourScreen: { name: 'ListingVTourScreen', nameWithoutScreen: 'ListingVTour', nameSpaced: 'Listing V Tour' },
  },
  Market: {
    name: 'Market',
    MarketDetailScreen: { name: 'MarketDetailScreen', nameWithoutScreen: 'MarketDetail', nameSpaced: 'Market Detail' },
    MarketsListScreen: { name: 'MarketsListScreen', nameWithoutScreen: 'MarketsList', nameSpaced: 'Markets List' },
  },
  // Sign-in screens only; no navigator is named after this group.
  Auth: {
    ForgotPasswordScreen: {
      name: 'ForgotPasswordScreen',
      nameWithoutScreen: 'ForgotPassword',
      nameSpaced: 'Forgot Password',
    },
    ForgotPasswordConfirmScreen: {
      name: 'ForgotPasswordConfirmScreen',
      nameWithoutScreen: 'ForgotPasswordConfirm',
      nameSpaced: 'Forgot Password Confirm',
    },
    RegisterScreen: { name: 'RegisterScreen', nameWithoutScreen: 'Register', nameSpaced: 'Register' },
    RegisterConfirmScreen: {
      name: 'RegisterConfirmScreen',
      nameWithoutScreen: 'RegisterConfirm',
      nameSpaced: 'Register Confirm',
    },
    EmailInputScreen: { name: 'EmailInputScreen', nameWithoutScreen: 'EmailInput', nameSpaced: 'Email Input' },
    PasswordInputScreen: { name: 'PasswordInputScreen', nameWithoutScreen: 'PasswordInput', nameSpaced: 'Password Input' },
    SplashScreen: { name: 'SplashScreen', nameWithoutScreen: 'Splash', nameSpaced: 'Splash' },
    AgentSelectionScreen: {
      name: 'AgentSelectionScreen',
      nameWithoutScreen: 'AgentSelection',
      nameSpaced: 'Agent Selection',
    },
    AgentConfirmationScreen: {
      name: 'AgentConfirmationScreen',
      nameWithoutScreen: 'AgentConfirmation',
      nameSpaced: 'Agent Confirmation',
    },
    RegistrationWizzardScreen: {
      name: 'RegistrationWizzardScreen',
      nameWithoutScreen: 'RegistrationWizzard',
      nameSpaced: 'Registration Wizzard',
    },
    AddressCaptureScreen: { name: 'AddressCaptureScreen' },
    PropertyDetailsEditScreen: { name: 'PropertyDetailsEditScreen' },
    LogInScreen: { name: 'LogInScreen' },
  },
  // Keys here are not the route names; callers go through the keys.
  Menu: {
    name: 'MenuStack',
    HomeScreen: { name: 'Home' },
    UserProfile: { name: 'Profile', nameSpaced: 'profilescreen' },
    UserProfileChangeName: { name: 'ProfileChangeNameScreen' },
    UserProfileChangeAddress: { name: 'UserProfileChangeAddressScreen' },
    UserProfileChangePassword: { name: 'UserProfileChangePasswordScreen' },
    UserProfileChangePasswordConfirm: { name: 'UserProfileChangePasswordConfirmScreen' },
    SavedHomes: { name: 'Saved Homes' },
    NotificationSettings: { name: 'Notification Settings' },
    Markets: { name: 'Markets' },
    Logout: { name: 'Logout' },
    MarketList: { name: 'MarketsListScreen' },
    HelpScreen: { name: 'Help' },
    MyAgentsScreen: { name: 'MyAgentsScreen', nameWithoutScreen: 'MyAgents', nameSpaced: 'My Agents' },
  },
});

export type RouteNames = typeof routeNames;

/** A group key of `routeNames`, such as "Search" or "Menu". */
export type RouteGroupKey = keyof RouteNames;

/** The entry keys of one group (its own `name` left out). */
export type RouteEntryKey<G extends RouteGroupKey> = Exclude<keyof RouteNames[G], 'name'>;

/** Every entry `name` of the table. */
export type RouteEntryName = {
  [G in RouteGroupKey]: { [E in RouteEntryKey<G>]: RouteNames[G][E] extends { name: infer N } ? N : never }[RouteEntryKey<G>];
}[RouteGroupKey];

/** The group keys in table order. */
export const routeGroupKeys = Object.freeze(Object.keys(routeNames) as RouteGroupKey[]);

/** The entries of a group in table order, without the group's own `name`. */
export function routeEntriesOf(group: RouteGroupKey): readonly RouteEntry[] {
  return Object.values<string | RouteEntry>(routeNames[group]).filter(
    (value): value is RouteEntry => typeof value === 'object',
  );
}
