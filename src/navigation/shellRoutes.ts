import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ListingIdsInput } from '@hooks/useListing';
import type { ClientMetadata } from '@platform/cognito';
import type { ListingRecord } from '@records/listing';
import type { MarketDetail } from '@records/market';
import type { Suggestion } from '@records/suggestion';

import type { LinkQuery } from './linkAddress';
import { routeNames } from './routeNames';
import type {
  AGENT_STACK_ROUTES,
  MY_HOME_STACK_ROUTES,
  MY_MARKET_STACK_ROUTES,
  RIDE_ZORE_STACK_ROUTES,
  SAVED_HOMES_STACK_ROUTES,
} from './stackRoutes';

const { MyHome, RideZore, SavedHomes, Search, Agent, Listing, Market, Menu } = routeNames;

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
  vTourLink?: unknown;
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
}

export interface SearchSuggestionsParams extends FromLink {
  useCorrectLocation?: (done: () => void) => void;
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
  [Menu.UserProfile.name]: ({ email?: string } & FromLink) | undefined;
  [Menu.UserProfileChangeName.name]: FromLink | undefined;
  [Menu.UserProfileChangeAddress.name]: FromLink | undefined;
  [Menu.UserProfileChangePassword.name]: FromLink | undefined;
  [Menu.UserProfileChangePasswordConfirm.name]: ChangePasswordConfirmParams | undefined;
  [Menu.MyAgentsScreen.name]: FromLink | undefined;
};

/** Parameters of the tab stacks' routes, by route name; the stacks share the listing routes. */
export type StackParamList = {
  [MyHome.MyHomeScreen.name]: OpensDrawerMain<typeof MyHome.MyHomeScreen.nameWithoutScreen> | FromLink | undefined;
  [MyHome.MyHomeDetailScreen.name]: FromLink | undefined;
  [MyHome.MyHomeValueScreen.name]: FromLink | undefined;
  [MyHome.EditPropertyDetailsScreen.name]: EditPropertyDetailsParams | undefined;
  [RideZore.RideZoreScreen.name]: FromLink | undefined;
  [SavedHomes.SavedHomeScreen.name]: FromLink | undefined;
  [Search.SavedSearchesScreen.name]: SavedSearchesParams | undefined;
  [Search.SearchScreen.name]: OpensDrawerMain<typeof Search.SearchScreen.nameWithoutScreen> | SearchParams | undefined;
  [Search.SearchSuggestionsScreen.name]: SearchSuggestionsParams | undefined;
  [Search.SearchFiltersScreen.name]: FromLink | undefined;
  [Agent.AgentDetailScreen.name]: FromLink | undefined;
  [Agent.AgentChatScreen.name]: AgentChatParams | undefined;
  // The Search stack's agent profile, while chat is off.
  [Agent.name]: FromLink | undefined;
  [Listing.ListingDetailScreen.name]: ListingParams | undefined;
  [Listing.ListingDetailPhotosScreen.name]: ListingParams | undefined;
  [Listing.ListingVTourScreen.name]: ListingVTourParams | undefined;
  [Market.MarketDetailScreen.name]: MarketDetailParams | undefined;
  [Market.MarketsListScreen.name]: FromLink | undefined;
};

/** A tab route's parameters: the screen of its stack to open, if any. */
type OpensStackAt<Routes extends readonly (keyof StackParamList)[]> =
  | NavigatorScreenParams<Pick<StackParamList, Routes[number]>>
  | undefined;

// The Search stack's routes are chosen when it is drawn (the agent's profile only while chat is off).
type SearchStackRoute =
  | typeof Search.SearchScreen.name
  | typeof Search.SearchSuggestionsScreen.name
  | typeof Search.SearchFiltersScreen.name
  | typeof Search.SavedSearchesScreen.name
  | typeof Listing.ListingDetailScreen.name
  | typeof Listing.ListingDetailPhotosScreen.name
  | typeof Listing.ListingVTourScreen.name
  | typeof Agent.name;

/** Parameters of the tab shells' tab routes, by route name. */
export type TabParamList = {
  [Agent.name]: OpensStackAt<typeof AGENT_STACK_ROUTES>;
  [MyHome.name]: OpensStackAt<typeof MY_HOME_STACK_ROUTES>;
  [Market.name]: OpensStackAt<typeof MY_MARKET_STACK_ROUTES>;
  [RideZore.name]: OpensStackAt<typeof RIDE_ZORE_STACK_ROUTES>;
  [Search.name]: OpensStackAt<readonly SearchStackRoute[]>;
  [SavedHomes.SavedHomeScreen.name]: OpensStackAt<typeof SAVED_HOMES_STACK_ROUTES>;
};

/** Parameters of the side-menu destinations each drawer holds beside its main route. */
export type DrawerParamList = {
  [Menu.UserProfile.name]: NavigatorScreenParams<ProfileParamList> | ProfileParamList[typeof Menu.UserProfile.name];
  [Menu.SavedHomes.name]: FromLink | undefined;
  [Menu.NotificationSettings.name]: FromLink | undefined;
  [Menu.MyAgentsScreen.name]: FromLink | undefined;
  [Menu.HelpScreen.name]: HelpParams | undefined;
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
