import { ListingDetailPhotosScreen } from '@screens/listing/ListingDetailPhotosScreen';
import { ListingDetailScreen } from '@screens/listing/ListingDetailScreen';
import { ListingVTourScreen } from '@screens/listing/ListingVTourScreen';
import { NotificationSettings } from '@screens/notificationSettings/NotificationSettings';
import { RideZore } from '@screens/rideZore/RideZore';
import { SavedHomesScreen } from '@screens/savedHomes/SavedHomesScreen';
import { ProfileChangeNameScreen } from '@screens/profile/ProfileChangeNameScreen';
import { ProfileChangePassword } from '@screens/profile/ProfileChangePassword';
import { ProfileChangePasswordConfirm } from '@screens/profile/ProfileChangePasswordConfirm';
import { UserProfile } from '@screens/profile/UserProfile';
import { UserProfileChangeAddressScreen } from '@screens/profile/UserProfileChangeAddressScreen';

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
  AgentChatScreen: placeholderScreen(),
  AgentDetailScreen: placeholderScreen(),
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
  MyAgentsScreen: placeholderScreen(),
  NotificationSettings,
} satisfies Record<string, ShellScreen>;

export type ShellScreenName = keyof typeof shellScreens;
