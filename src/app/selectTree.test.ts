import { selectTree, type TreeInputs } from './selectTree';

const signedInReady: TreeInputs = {
  showSplashScreen: false,
  appLoading: false,
  authLoading: false,
  isAuthenticated: true,
  inAuthFlow: false,
  inPostRegistraion: false,
  initialDataLoading: false,
  hasHomeowner: true,
  hasAgent: true,
  loginImprovements: false,
  mySearchImprovements: true,
};

describe('top-level tree', () => {
  it.each<[string, Partial<TreeInputs>, string]>([
    ['the splash while the hold runs', { showSplashScreen: true, initialDataLoading: true }, 'splash'],
    ['no splash during the sign-in flow', { showSplashScreen: true, inAuthFlow: true }, 'authStack'],
    ['no splash after registration', { showSplashScreen: true, inPostRegistraion: true }, 'authStack'],
    ['the splash before the app loading', { showSplashScreen: true, appLoading: true }, 'splash'],
    ['loading while credentials or branding load, even in the sign-in flow', { appLoading: true, inAuthFlow: true }, 'loading'],
    ['loading while the session is checked', { authLoading: true, isAuthenticated: undefined }, 'loading'],
    ['the sign-in stack when nobody is signed in', { isAuthenticated: false }, 'authStack'],
    ['the second sign-in generation with its flag', { isAuthenticated: false, loginImprovements: true }, 'authStackV2'],
    ['the sign-in stack while a signed-in user finishes the flow', { inAuthFlow: true }, 'authStack'],
    ['loading while the initial data load', { initialDataLoading: true }, 'homeownerLoading'],
    ['loading with the homeowner but no agent yet', { hasAgent: false }, 'homeownerLoading'],
    ['loading without a homeowner', { hasHomeowner: false }, 'homeownerLoading'],
    ['the bottom navigation with its flag on', {}, 'bottomNavigation'],
    ['the older shell with the flag off', { mySearchImprovements: false }, 'routing'],
  ])('%s', (_name, change, expected) => {
    expect(selectTree({ ...signedInReady, ...change })).toBe(expected);
  });
});
