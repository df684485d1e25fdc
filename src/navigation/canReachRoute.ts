interface NavigatorLike {
  getState?: () => { routeNames?: readonly string[] } | undefined;
  getParent?: () => NavigatorLike | undefined;
}

/** Whether this navigator or one above it registers the route, so that navigating to it lands somewhere. */
export function canReachRoute(navigation: NavigatorLike | undefined, routeName: string): boolean {
  let current: NavigatorLike | undefined = navigation;
  // A few levels at most: stack, drawer, tab, root.
  for (let depth = 0; current && depth < 10; depth += 1) {
    if (current.getState?.()?.routeNames?.includes(routeName)) return true;
    current = current.getParent?.();
  }
  return false;
}
