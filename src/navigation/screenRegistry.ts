import { NotificationSettings } from '@screens/notificationSettings/NotificationSettings';
import { ProfileChangeNameScreen } from '@screens/profile/ProfileChangeNameScreen';
import { ProfileChangePassword } from '@screens/profile/ProfileChangePassword';
import { ProfileChangePasswordConfirm } from '@screens/profile/ProfileChangePasswordConfirm';
import { UserProfile } from '@screens/profile/UserProfile';
import { UserProfileChangeAddressScreen } from '@screens/profile/UserProfileChangeAddressScreen';
import { MyAgentsScreen } from '@screens/agent/MyAgentsScreen';
import { AgentChatScreen } from '@screens/chat/AgentChatScreen';

import { placeholderScreen } from './PlaceholderScreen';
import type { ShellScreen } from './screenTypes';

/**
 * The screens the shell's navigators draw, by component name. Each stands as a placeholder
 * naming its route until the screen itself exists; a screen replaces its entry here.
 */
export const shellScreens = {
  MyHomeScreen: placeholderScreen(),
  MyHomeValueScreen: placeholderScreen(),
  MyHomeDetailScreen: placeholderScreen(),
  EditPropertyDetails: placeholderScreen(),
  MarketsListScreen: placeholderScreen(),
  MarketDetailScreen: placeholderScreen(),
  SearchScreen: placeholderScreen(),
  SearchSuggestionsScreen: placeholderScreen(),
  SearchFiltersScreen: placeholderScreen(),
  SavedSearchesScreen: placeholderScreen(),
  AgentChatScreen,
  AgentDetailScreen: placeholderScreen(),
  ListingDetailScreen: placeholderScreen(),
  ListingDetailPhotosScreen: placeholderScreen(),
  ListingVTourScreen: placeholderScreen(),
  RideZore: placeholderScreen(),
  SavedHomesScreen: placeholderScreen(),
  UserProfile,
  UserProfileChangeAddressScreen,
  ProfileChangeNameScreen,
  ProfileChangePassword,
  ProfileChangePasswordConfirm,
  MyAgentsScreen,
  NotificationSettings,
} satisfies Record<string, ShellScreen>;

export type ShellScreenName = keyof typeof shellScreens;
