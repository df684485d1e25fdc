import type { LinkingOptions } from '@react-navigation/native';

import { pageAddressOf, pageTargetOf } from './pageAddress';
import type { RouteTarget } from './pathRouter';

/**
 * React Navigation's linking for the web, where the page address is the app's link: moving in
 * the app writes the address of the screen on show, and an address opened from outside goes to
 * `onTarget` (the path router's waiting route), which opens it once the session allows. The
 * navigators start on their default screens meanwhile, so an unknown address simply shows them.
 */
export function createPageLinking(onTarget: (target: RouteTarget) => void): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: [],
    getStateFromPath(path) {
      const target = pageTargetOf(path);
      if (target) onTarget(target);
      return undefined;
    },
    getPathFromState: (state) => pageAddressOf(state),
  };
}
