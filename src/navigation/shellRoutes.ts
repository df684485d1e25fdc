import type { ClientMetadata } from '@platform/cognito';

import type { LinkQuery } from './linkAddress';

/** What the password change from the profile hands to its code step. */
export interface ChangePasswordConfirmParams {
  username?: string;
  userMeta?: ClientMetadata;
}

/** A screen link's query, which may open any shell route: texts as they stand in the address. */
type FromLink = LinkQuery | undefined;

/**
 * Parameters of the shell's routes, by route name. Links can open any of them with their own
 * query, so no parameter is sure to be there.
 */
export type ShellParamList = {
  MyHomeScreen: FromLink;
  MyHomeDetailScreen: FromLink;
  MyHomeValueScreen: FromLink;
  EditPropertyDetailsScreen: FromLink;
  RideZoreScreen: FromLink;
  SavedHomeScreen: FromLink;
  'Saved Homes': FromLink;
  SavedSearchesScreen: FromLink;
  SearchScreen: FromLink;
  SearchSuggestionsScreen: FromLink;
  SearchFiltersScreen: FromLink;
  AgentDetailScreen: FromLink;
  AgentChatScreen: FromLink;
  ListingDetailScreen: FromLink;
  ListingDetailPhotosScreen: FromLink;
  ListingVTourScreen: FromLink;
  MarketDetailScreen: FromLink;
  MarketsListScreen: FromLink;
  Profile: { email?: string } | undefined;
  ProfileChangeNameScreen: FromLink;
  UserProfileChangeAddressScreen: FromLink;
  UserProfileChangePasswordScreen: FromLink;
  UserProfileChangePasswordConfirmScreen: ChangePasswordConfirmParams | undefined;
  'Notification Settings': FromLink;
  MyAgentsScreen: FromLink;
  /** A crafted link can set any value here; the help screen follows only the agent's own site. */
  Help: { agentUrl?: unknown } | undefined;
};

export type ShellRouteName = keyof ShellParamList;
