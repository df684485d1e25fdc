import { lazyScreen } from './lazyScreen';

/**
 * The two signed-in shells, fetched when the root first draws one (or preloads it), so that the
 * sign-in path carries none of the tab bars, stacks, drawers and their screens.
 */
export const shellTrees = {
  BottomNavigation: lazyScreen(() => import('./signedInShells').then((m) => m.BottomNavigation)),
  Routing: lazyScreen(() => import('./signedInShells').then((m) => m.Routing)),
};
