import {
  DrawerActions,
  type NavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { routeNames } from './routeNames';
import { TAB_STACK_ROUTES } from './stackRoutes';

const { Menu } = routeNames;

/** Destinations over which the side menu only offers the way back and the sign-out. */
export const BACK_MODE_ROUTES: readonly string[] = [
  Menu.UserProfile.name,
  Menu.NotificationSettings.name,
  Menu.HelpScreen.name,
];

/**
 * Whether the drawer's history shows the panel over one of those destinations: the entry before
 * the last is a route visit whose key (name, hyphen, id) holds one of their names.
 */
export function isBackMode(history: readonly unknown[] | undefined): boolean {
  if (!history || history.length < 2) return false;
  const entry = history[history.length - 2] as { type?: unknown; key?: unknown } | undefined;
  if (entry?.type !== 'route' || typeof entry.key !== 'string') return false;
  const key = entry.key;
  return BACK_MODE_ROUTES.some((name) => key.includes(name));
}

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'navigate'>;

/** The navigation of the tab route holding `navigation`, found by walking up its navigators. */
export function tabNavigationOf<T extends AnyNavigation>(navigation: T): T | undefined {
  let current: T | undefined = navigation;
  while (current && current.getState()?.type !== 'tab') current = current.getParent() as T | undefined;
  return current;
}

/**
 * Navigates by a route name the caller's navigator may lack, as the navigators resolve it: the
 * nearest navigator above that holds the name (a stack going back to the route it already
 * holds), else a tab whose stack holds it, drawn tabs first. False when none holds it.
 */
export function navigateByName(navigation: AnyNavigation, name: string, params?: object): boolean {
  for (let current: AnyNavigation | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(name)) {
      navigation.navigate(name, params, { pop: true });
      return true;
    }
  }
  const tabs = tabNavigationOf(navigation);
  const tabState = tabs?.getState();
  if (!tabs || !tabState) return false;
  const drawn = tabState.routes.find((route) => route.state?.routeNames?.includes(name));
  const known = tabState.routes.find((route) => !route.state && TAB_STACK_ROUTES[route.name]?.includes(name));
  const holder = drawn ?? known;
  if (!holder) return false;
  tabs.navigate(holder.name, { screen: name, params, pop: true });
  return true;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the innermost drawer along the focused routes, or nothing. */
export function focusedDrawerKey(state: AnyState | undefined): string | undefined {
  let found: string | undefined;
  let current: AnyState | undefined = state;
  while (current) {
    if (current.type === 'drawer' && typeof current.key === 'string') found = current.key;
    const route = current.routes[current.index ?? current.routes.length - 1] as { state?: AnyState } | undefined;
    current = route?.state;
  }
  return found;
}

/** Opens or closes the side menu of the screen on show, from outside every navigator. */
export function toggleFocusedDrawer(navigationRef: Pick<NavigationContainerRef<ParamListBase>, 'getRootState' | 'dispatch'>) {
  const target = focusedDrawerKey(navigationRef.getRootState());
  if (target) navigationRef.dispatch({ ...DrawerActions.toggleDrawer(), target });
}
