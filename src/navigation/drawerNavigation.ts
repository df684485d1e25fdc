import {
  DrawerActions,
  type NavigationContainerRef,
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

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * A navigation object seen by route names alone, for what navigates by a name known only when it
 * runs; every navigator's navigation object is one.
 */
export interface ByNameNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  getParent(): ByNameNavigation | undefined;
  getState(): NavigationState | undefined;
}

type AnyNavigation = ByNameNavigation;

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
  const holder = tabHolding(tabState, name);
  if (!holder) return false;
  tabs.navigate(holder.name, { screen: name, params, pop: true });
  return true;
}

/** The tab route whose stack holds the name, drawn tabs first. */
function tabHolding(tabState: AnyState, name: string): { name: string } | undefined {
  const drawn = tabState.routes.find((route) => (route.state as AnyState | undefined)?.routeNames?.includes(name));
  return drawn ?? tabState.routes.find((route) => !route.state && TAB_STACK_ROUTES[route.name]?.includes(name));
}

/** What `navigateFromRoot` needs of the container (or of the root's navigation object). */
export interface RootNavigation {
  getRootState?(): AnyState | undefined;
  // Any navigator's navigate, whatever its typed route list.
  navigate(...args: any[]): void;
}

/** The states along the focused routes, from the container down. */
function focusedStates(state: AnyState | undefined): AnyState[] {
  const states: AnyState[] = [];
  for (let current = state; current; ) {
    states.push(current);
    const route = current.routes[current.index ?? current.routes.length - 1] as { state?: AnyState } | undefined;
    current = route?.state;
  }
  return states;
}

/**
 * `navigateByName` from outside every navigator: by the name when a navigator on the focused
 * routes holds it, else through a tab whose stack holds it, drawn tabs first. Without a known
 * state or a holder, by the name, as the navigators resolve it.
 */
export function navigateFromRoot(root: RootNavigation, name: string, params?: object): void {
  const focused = focusedStates(root.getRootState?.());
  const tabState = focused.find((state) => state.type === 'tab');
  if (tabState && !focused.some((state) => state.routeNames?.includes(name))) {
    const holder = tabHolding(tabState, name);
    if (holder) {
      root.navigate(holder.name, { screen: name, params });
      return;
    }
  }
  root.navigate(name, params);
}

/** The key of the innermost drawer along the focused routes, or nothing. */
export function focusedDrawerKey(state: AnyState | undefined): string | undefined {
  const drawers = focusedStates(state).filter((current) => current.type === 'drawer' && typeof current.key === 'string');
  return drawers[drawers.length - 1]?.key;
}

/** Opens or closes the side menu of the screen on show, from outside every navigator. */
export function toggleFocusedDrawer(navigationRef: Pick<NavigationContainerRef<ParamListBase>, 'getRootState' | 'dispatch'>) {
  const target = focusedDrawerKey(navigationRef.getRootState());
  if (target) navigationRef.dispatch({ ...DrawerActions.toggleDrawer(), target });
}
