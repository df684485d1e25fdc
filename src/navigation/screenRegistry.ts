import { lazyScreen } from './lazyScreen';
import { placeholderScreen } from './PlaceholderScreen';
import type { ShellScreen } from './screenTypes';

/**
 * The screens the shell's navigators draw, by component name. Each stands as a placeholder
 * naming its route until the screen itself exists; a screen replaces its entry here, loaded on
 * demand through `lazyScreen` so that its code stays out of the start-up bundle.
 */
export const shellScreens = {
  MyHomeScreen: lazyScreen(() => import('@screens/myHome/MyHomeScreen').then((m) => m.MyHomeScreen)),
  MyHomeValueScreen: placeholderScreen(),
  MyHomeDetailScreen: placeholderScreen(),
  EditPropertyDetails: placeholderScreen(),
  MarketsListScreen: lazyScreen(() => import('@screens/markets/MarketsListScreen').then((m) => m.MarketsListScreen)),
  MarketDetailScreen: lazyScreen(() => import('@screens/markets/MarketDetailScreen').then((m) => m.MarketDetailScreen)),
  SearchScreen: placeholderScreen(),
  SearchSuggestionsScreen: placeholderScreen(),
  SearchFiltersScreen: placeholderScreen(),
  SavedSearchesScreen: placeholderScreen(),
  AgentChatScreen: lazyScreen(() => import('@screens/chat/AgentChatScreen').then((m) => m.AgentChatScreen)),
  AgentDetailScreen: lazyScreen(() => import('@screens/agent/AgentDetailScreen').then((m) => m.default)),
  ListingDetailScreen: lazyScreen(() => import('@screens/listing/ListingDetailScreen').then((m) => m.ListingDetailScreen)),
  ListingDetailPhotosScreen: lazyScreen(() =>
    import('@screens/listing/ListingDetailPhotosScreen').then((m) => m.ListingDetailPhotosScreen),
  ),
  ListingVTourScreen: lazyScreen(() => import('@screens/listing/ListingVTourScreen').then((m) => m.ListingVTourScreen)),
  RideZore: lazyScreen(() => import('@screens/rideZore/RideZore').then((m) => m.RideZore)),
  SavedHomesScreen: lazyScreen(() => import('@screens/savedHomes/SavedHomesScreen').then((m) => m.SavedHomesScreen)),
  UserProfile: lazyScreen(() => import('@screens/profile/UserProfile').then((m) => m.UserProfile)),
  UserProfileChangeAddressScreen: lazyScreen(() =>
    import('@screens/profile/UserProfileChangeAddressScreen').then((m) => m.UserProfileChangeAddressScreen),
  ),
  ProfileChangeNameScreen: lazyScreen(() =>
    import('@screens/profile/ProfileChangeNameScreen').then((m) => m.ProfileChangeNameScreen),
  ),
  ProfileChangePassword: lazyScreen(() =>
    import('@screens/profile/ProfileChangePassword').then((m) => m.ProfileChangePassword),
  ),
  ProfileChangePasswordConfirm: lazyScreen(() =>
    import('@screens/profile/ProfileChangePasswordConfirm').then((m) => m.ProfileChangePasswordConfirm),
  ),
  MyAgentsScreen: lazyScreen(() => import('@screens/agent/MyAgentsScreen').then((m) => m.MyAgentsScreen)),
  NotificationSettings: lazyScreen(() =>
    import('@screens/notificationSettings/NotificationSettings').then((m) => m.NotificationSettings),
  ),
} satisfies Record<string, ShellScreen>;

export type ShellScreenName = keyof typeof shellScreens;
