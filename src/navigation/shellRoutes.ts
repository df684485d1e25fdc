import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ListingIdsInput } from '@hooks/useListing';
import type { ClientMetadata } from '@platform/cognito';
import type { ListingRecord } from '@records/listing';
import type { MarketDetail } from '@records/market';
import type { Suggestion } from '@records/suggestion';

import type { LinkQuery } from './linkAddress';
import type { routeNames } from './routeNames';
import type {
  AGENT_STACK_ROUTES,
  MY_HOME_STACK_ROUTES,
  MY_MARKET_STACK_ROUTES,
  RIDE_ZORE_STACK_ROUTES,
  SAVED_HOMES_STACK_ROUTES,
} from './stackRoutes';

/** What the password change from the profile hands to its code step. */
export interface ChangePasswordConfirmParams {
  username?: string;
  userMeta?: ClientMetadata;
}

/**
 * A screen link's query, which may open any shell route: texts as they stand in the address.
 * Links hand it on alone, so no other parameter is sure to be there.
 */
interface FromLink<Query = LinkQuery> {
  paramFromLink?: Query | null;
}

/** What a list hands to the listing screens: the listing's ids and the record it showed. */
export interface ListingParams extends FromLink<ListingIdsInput> {
  listingIds?: ListingIdsInput;
  /** The record as the list had it. */
  property?: ListingRecord;
  /** The search suggestion the listing was picked from. */
  resultData?: Suggestion;
  /** The search map's pin the listing was opened from. */
  selectedHome?: ListingRecord;
}

export interface ListingVTourParams extends FromLink {
  vTourLink?: string;
}

export interface AgentChatParams extends FromLink {
  /** The listing a listing screen opened the chat from. */
  property?: ListingRecord | null;
}

export interface EditPropertyDetailsParams extends FromLink {
  openField?: string;
}

export interface MarketDetailParams {
  marketDetailByArea?: MarketDetail | null;
  paramFromLink?: Readonly<Record<string, string>> | null;
}

export interface SearchParams extends FromLink {
  disablePopUp?: boolean;
  /** Set anew (a time) by the suggestions' current-location row: locate and search there. */
  locateRequest?: number;
}

export interface SearchSuggestionsParams extends FromLink {
  /** The current-location row hands the locating back to the search screen. */
  useCorrectLocation?: boolean;
}

export interface SavedSearchesParams {
  /** A link's query parameters, as texts. */
  paramFromLink?: { savedSearchId?: string | number | null } | null;
}

/** A crafted link can set any value here; the help screen follows only the agent's own site. */
export interface HelpParams extends FromLink {
  agentUrl?: unknown;
}

/** A stack route's parameters may name its drawer's main route, to leave a side-menu destination. */
type OpensDrawerMain<Main extends string> = NavigatorScreenParams<{ [M in Main]: undefined }>;

/** Parameters of the profile stack (the side menu's "Profile" destination), by route name. */
export type ProfileParamList = {
  [routeNames.Menu.UserProfile.name]: ({ email?: string } & FromLink) | undefined;
  [routeNames.Menu.UserProfileChangeName.name]: FromLink | undefined;
  [routeNames.Menu.UserProfileChangeAddress.name]: FromLink | undefined;
  [routeNames.Menu.UserProfileChangePassword.name]: FromLink | undefined;
  [routeNames.Menu.UserProfileChangePasswordConfirm.name]: ChangePasswordConfirmParams | undefined;
  [routeNames.Menu.MyAgentsScreen.name]: FromLink | undefined;
};

/** Parameters of the tab stacks' routes, by route name; the stacks share the listing routes. */
export type StackParamList = {
  [routeNames.MyHome.MyHomeScreen.name]:
    | OpensDrawerMain<typeof routeNames.MyHome.MyHomeScreen.nameWithoutScreen>
    | FromLink
    | undefined;
  [routeNames.MyHome.MyHomeDetailScreen.name]: FromLink | undefined;
  [routeNames.MyHome.MyHomeValueScreen.name]: FromLink | undefined;
  [routeNames.MyHome.EditPropertyDetailsScreen.name]: EditPropertyDetailsParams | undefined;
  [routeNames.RideZore.RideZoreScreen.name]: FromLink | undefined;
  [routeNames.SavedHomes.SavedHomeScreen.name]: FromLink | undefined;
  [routeNames.Search.SavedSearchesScreen.name]: SavedSearchesParams | undefined;
  [routeNames.Search.SearchScreen.name]:
    | OpensDrawerMain<typeof routeNames.Search.SearchScreen.nameWithoutScreen>
    | SearchParams
    | undefined;
  [routeNames.Search.SearchSuggestionsScreen.name]: SearchSuggestionsParams | undefined;
  [routeNames.Search.SearchFiltersScreen.name]: FromLink | undefined;
  [routeNames.Agent.AgentDetailScreen.name]: FromLink | undefined;
  [routeNames.Agent.AgentChatScreen.name]: AgentChatParams | undefined;
  // The Search stack's agent profile, while chat is off.
  [routeNames.Agent.name]: FromLink | undefined;
  [routeNames.Listing.ListingDetailScreen.name]: ListingParams | undefined;
  [routeNames.Listing.ListingDetailPhotosScreen.name]: ListingParams | undefined;
  [routeNames.Listing.ListingVTourScreen.name]: ListingVTourParams | undefined;
  [routeNames.Market.MarketDetailScreen.name]: MarketDetailParams | undefined;
  [routeNames.Market.MarketsListScreen.name]: FromLink | undefined;
};

/** A tab route's parameters: the screen of its stack to open, if any. */
type OpensStackAt<Routes extends readonly (keyof StackParamList)[]> =
  | NavigatorScreenParams<Pick<StackParamList, Routes[number]>>
  | undefined;

// The Search stack's routes are chosen when it is drawn (the agent's profile only while chat is off).
type SearchStackRoute =
  | typeof routeNames.Search.SearchScreen.name
  | typeof routeNames.Search.SearchSuggestionsScreen.name
  | typeof routeNames.Search.SearchFiltersScreen.name
  | typeof routeNames.Search.SavedSearchesScreen.name
  | typeof routeNames.Listing.ListingDetailScreen.name
  | typeof routeNames.Listing.ListingDetailPhotosScreen.name
  | typeof routeNames.Listing.ListingVTourScreen.name
  | typeof routeNames.Agent.name;

/** Parameters of the tab shells' tab routes, by route name. */
export type TabParamList = {
  [routeNames.Agent.name]: OpensStackAt<typeof AGENT_STACK_ROUTES>;
  [routeNames.MyHome.name]: OpensStackAt<typeof MY_HOME_STACK_ROUTES>;
  [routeNames.Market.name]: OpensStackAt<typeof MY_MARKET_STACK_ROUTES>;
  [routeNames.RideZore.name]: OpensStackAt<typeof RIDE_ZORE_STACK_ROUTES>;
  [routeNames.Search.name]: OpensStackAt<readonly SearchStackRoute[]>;
  [routeNames.SavedHomes.SavedHomeScreen.name]: OpensStackAt<typeof SAVED_HOMES_STACK_ROUTES>;
};

/** Parameters of the side-menu destinations each drawer holds beside its main route. */
export type DrawerParamList = {
  [routeNames.Menu.UserProfile.name]:
    | NavigatorScreenParams<ProfileParamList>
    | ProfileParamList[typeof routeNames.Menu.UserProfile.name];
  [routeNames.Menu.SavedHomes.name]: FromLink | undefined;
  [routeNames.Menu.NotificationSettings.name]: FromLink | undefined;
  [routeNames.Menu.MyAgentsScreen.name]: FromLink | undefined;
  [routeNames.Menu.HelpScreen.name]: HelpParams | undefined;
};

type ParamsIn<List, K> = K extends keyof List ? List[K] : never;

/**
 * Parameters of every route of the shell, by route name: the tabs, their stacks, the drawers'
 * side-menu destinations and the profile stack. A name that two navigators hold takes the
 * parameters of either, as navigating by that name may reach either.
 */
export type ShellParamList = {
  [K in keyof (TabParamList & StackParamList & DrawerParamList & ProfileParamList)]:
    | ParamsIn<TabParamList, K>
    | ParamsIn<StackParamList, K>
    | ParamsIn<DrawerParamList, K>
    | ParamsIn<ProfileParamList, K>;
};

export type ShellRouteName = keyof ShellParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ShellParamList {}
  }
}
