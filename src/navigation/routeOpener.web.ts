import { navigateFromRoot } from './drawerNavigation';
import type { NavigationHandle, RouteTarget } from './pathRouter';

/**
 * Opens a path's screen on the web, where page addresses take this road too: where the shell
 * holds it, as a clicked link opens it. A group route would miss the side menu's destinations
 * (the bar's "Menu" tab has no screen) and the tabs' screens outside the tab on show.
 */
export function openTarget(navigation: NavigationHandle, { route, query }: RouteTarget): void {
  navigateFromRoot(navigation, route, query ? { paramFromLink: query } : undefined);
}
