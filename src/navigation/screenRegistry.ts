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
  ListingDetailScreen: placeholderScreen(),
  ListingDetailPhotosScreen: placeholderScreen(),
  ListingVTourScreen: placeholderScreen(),
  RideZore: placeholderScreen(),
  SavedHomesScreen: placeholderScreen(),
  UserProfile: placeholderScreen(),
  UserProfileChangeAddressScreen: placeholderScreen(),
  ProfileChangeNameScreen: placeholderScreen(),
  ProfileChangePassword: placeholderScreen(),
  ProfileChangePasswordConfirm: placeholderScreen(),
  MyAgentsScreen: placeholderScreen(),
  NotificationSettings: placeholderScreen(),
} satisfies Record<string, ShellScreen>;

export type ShellScreenName = keyof typeof shellScreens;
