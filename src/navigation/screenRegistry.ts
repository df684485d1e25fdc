import AgentDetailScreen from '@screens/agent/AgentDetailScreen';
import { MyAgentsScreen } from '@screens/agent/MyAgentsScreen';
import { AgentChatScreen } from '@screens/chat/AgentChatScreen';
import { ListingDetailPhotosScreen } from '@screens/listing/ListingDetailPhotosScreen';
import { ListingDetailScreen } from '@screens/listing/ListingDetailScreen';
import { ListingVTourScreen } from '@screens/listing/ListingVTourScreen';
import { MarketDetailScreen } from '@screens/markets/MarketDetailScreen';
import { MarketsListScreen } from '@screens/markets/MarketsListScreen';
import { EditPropertyDetails } from '@screens/myHome/homeDetails/EditPropertyDetails';
import { MyHomeDetailScreen } from '@screens/myHome/homeDetails/MyHomeDetailScreen';
import { MyHomeScreen } from '@screens/myHome/MyHomeScreen';
import { MyHomeValueScreen } from '@screens/myHome/value/MyHomeValueScreen';
import { NotificationSettings } from '@screens/notificationSettings/NotificationSettings';
import { ProfileChangeNameScreen } from '@screens/profile/ProfileChangeNameScreen';
import { ProfileChangePassword } from '@screens/profile/ProfileChangePassword';
import { ProfileChangePasswordConfirm } from '@screens/profile/ProfileChangePasswordConfirm';
import { UserProfile } from '@screens/profile/UserProfile';
import { UserProfileChangeAddressScreen } from '@screens/profile/UserProfileChangeAddressScreen';
import { RideZore } from '@screens/rideZore/RideZore';
import { SavedHomesScreen } from '@screens/savedHomes/SavedHomesScreen';
import { SearchFiltersScreen } from '@screens/search/filters/SearchFiltersScreen';
import { SavedSearchesScreen } from '@screens/search/savedSearches/SavedSearchesScreen';
import { SearchScreen } from '@screens/search/SearchScreen';
import { SearchSuggestionsScreen } from '@screens/search/suggestions/SearchSuggestionsScreen';

import type { ShellScreen } from './screenTypes';

/**
 * The screens the shell's navigators draw, by component name. Only the signed-in shells import
 * this table, so every screen travels in the shells' chunk, fetched on signing in. The web
 * export moves code that two on-demand chunks share into a chunk loaded at start-up, so one
 * chunk per area would bring the areas' common code back into the sign-in path.
 */
export const shellScreens = {
  MyHomeScreen,
  MyHomeValueScreen,
  MyHomeDetailScreen,
  EditPropertyDetails,
  MarketsListScreen,
  MarketDetailScreen,
  SearchScreen,
  SearchSuggestionsScreen,
  SearchFiltersScreen,
  SavedSearchesScreen,
  AgentChatScreen,
  AgentDetailScreen,
  ListingDetailScreen,
  ListingDetailPhotosScreen,
  ListingVTourScreen,
  RideZore,
  SavedHomesScreen,
  UserProfile,
  UserProfileChangeAddressScreen,
  ProfileChangeNameScreen,
  ProfileChangePassword,
  ProfileChangePasswordConfirm,
  MyAgentsScreen,
  NotificationSettings,
} satisfies Record<string, ShellScreen>;

export type ShellScreenName = keyof typeof shellScreens;
