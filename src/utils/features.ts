/** The server's feature flags: key to the name under which the back end stores the flag. */
export const FEATURES = {
  MyHomeImprovements: 'wex-my-home-improvements',
  AppUpdateModal: 'wex-app-update-modal',
  MySearchImprovements: 'wex-my-search-improvements',
  LoginImprovements: 'wex-login-improvements',
  NationalSearch: 'wex-national-search',
  OfficeLogoSplashScreen: 'wex-office-logo-splash-screen',
  ProfileNavigation: 'wex-profile-navigation',
} as const;

export type FeatureFlagName = (typeof FEATURES)[keyof typeof FEATURES];
