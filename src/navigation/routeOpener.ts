import { openRoute, type NavigationHandle, type RouteTarget } from './pathRouter';

/** Opens a path's screen on a device: through its group, as push paths and links name it. */
export function openTarget(navigation: NavigationHandle, target: RouteTarget): void {
  openRoute(navigation, target);
}
