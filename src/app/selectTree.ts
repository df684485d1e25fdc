/** The top-level trees the root component chooses between. */
export type TopLevelTree =
  | 'splash'
  | 'loading'
  | 'authStack'
  | 'authStackV2'
  | 'homeownerLoading'
  | 'bottomNavigation'
  | 'routing';

export interface TreeInputs {
  showSplashScreen?: boolean;
  appLoading: boolean;
  authLoading: boolean;
  isAuthenticated?: boolean;
  inAuthFlow?: boolean;
  inPostRegistraion?: boolean;
  initialDataLoading?: boolean;
  hasHomeowner: boolean;
  hasAgent: boolean;
  loginImprovements: boolean;
  mySearchImprovements: boolean;
}

/** Which tree the root draws, tested in this order on every render. */
export function selectTree(inputs: TreeInputs): TopLevelTree {
  // While either flag is set, the splash is skipped and, once loading is over, the sign-in stack
  // stays up even for an authenticated user.
  const inFlow = Boolean(inputs.inAuthFlow || inputs.inPostRegistraion);
  if (inputs.showSplashScreen && !inFlow) return 'splash';
  if (inputs.appLoading || inputs.authLoading) return 'loading';
  // With isAuthenticated and inAuthFlow both true and loginImprovements false, this gives
  // 'authStack'.
  if (!inputs.isAuthenticated || inFlow) return inputs.loginImprovements ? 'authStackV2' : 'authStack';
  // The end of loading is not enough: with initialDataLoading false and hasAgent false the result
  // is still 'homeownerLoading'.
  if (inputs.initialDataLoading || !inputs.hasHomeowner || !inputs.hasAgent) return 'homeownerLoading';
  return inputs.mySearchImprovements ? 'bottomNavigation' : 'routing';
}
