import { createNavigationContainerRef, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

/** The root navigation container's reference, handed to the path router and the tab shell. */
export type AppNavigationRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

export const createAppNavigationRef = (): AppNavigationRef => createNavigationContainerRef();
