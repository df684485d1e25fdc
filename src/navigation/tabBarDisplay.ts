import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { tabNavigationOf } from './drawerNavigation';
import type { ShellParamList } from './shellRoutes';

type ScreenNavigation = Pick<NavigationProp<ShellParamList>, 'getParent' | 'getState' | 'navigate' | 'setOptions'>;

/** Shows or hides the tab bar of the tab route that holds the screen (drawer, stack, then tab). */
export function setTabBarDisplay(navigation: ScreenNavigation, display: 'none' | 'flex'): void {
  tabNavigationOf(navigation)?.setOptions({ tabBarStyle: { display } });
}

/** Hides the tab bar each time the screen gains focus and shows it again each time it loses focus. */
export function useHideTabBarWhileFocused(navigation: ScreenNavigation): void {
  useFocusEffect(
    useCallback(() => {
      setTabBarDisplay(navigation, 'none');
      return () => setTabBarDisplay(navigation, 'flex');
    }, [navigation]),
  );
}
