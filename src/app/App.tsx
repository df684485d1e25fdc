import { useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StatusBar } from 'react-native';

import { LoadingScreen } from '@components/LoadingScreen';
import { useAppState } from '@app/useAppState';
import { homeOwnerAddressVerify } from '@hooks/homeownerAddress';
import { useAuth } from '@hooks/useAuth';
import { useBranch } from '@app/useBranch';
import { useDeepLinkingActions } from '@app/useDeepLinkingActions';
import { useDevice } from '@hooks/useDevice';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { useMlsDetails } from '@hooks/useMlsDetails';
import { useNotificationInit } from '@app/useNotificationInit';
import { shellTrees } from '@navigation/shellTrees';
import { launchScreen } from '@platform/launchScreen';
import { prerenderedPage } from '@platform/prerenderedPage';
import { push } from '@platform/push';
import { AuthStack } from '@screens/auth/AuthStack';
import { AuthStackV2 } from '@screens/auth/AuthStackV2';
import { SplashScreen } from '@screens/auth/SplashScreen';
import { FEATURES } from '@utils/features';
import { logger } from '@logger/logger';

import type { AppNavigationRef } from './navigationRef';
import { useInitialHomeownerData } from './InitialHomeownerDataProvider';
import { createNotificationHandlers } from './notificationHandlers';
import { buildReportData } from './reportData';
import { selectTree } from './selectTree';
import { useAppLoading } from './useAppLoading';

export interface AppProps {
  navigationRef: AppNavigationRef;
}

const { BottomNavigation, Routing } = shellTrees;

/** Runs the app-wide hooks and draws the one top-level tree the session and the loading allow. */
export function App({ navigationRef }: AppProps) {
  const { isIos } = useDevice();
  const mySearchImprovements = useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  const loginImprovements = useHasFeatureFlag(FEATURES.LoginImprovements, false);
  useDeepLinkingActions();
  const { navigateWhenNavigationReady } = useBranch({ navigationRef });
  const { loading: appLoading } = useAppLoading();
  useAppState();
  useMlsDetails();
  const initialData = useInitialHomeownerData();
  const { loading: authLoading, isAuthenticated, inPostRegistraion, inAuthFlow, signOut } = useAuth();
  useNotificationInit();

  // A signed-in start fetches its shell's code while the homeowner data load, not after.
  const signedIn = Boolean(isAuthenticated);
  useEffect(() => {
    if (signedIn) void (mySearchImprovements ? BottomNavigation : Routing).preload();
  }, [signedIn, mySearchImprovements]);

  // Every render hands the notification library handlers that see this render's router.
  useEffect(() => {
    push.configure(createNotificationHandlers({ isIos, navigateWhenNavigationReady }));
  });

  // The launch notification is read once, with the router of the latest render.
  const router = useRef(navigateWhenNavigationReady);
  useEffect(() => {
    router.current = navigateWhenNavigationReady;
  });
  useEffect(() => {
    const launched = isIos ? push.getInitialNotification() : Promise.resolve(null);
    launched
      .then((notification) => {
        if (notification) router.current(notification.data?.path);
      })
      .catch((error: unknown) => logger.warn('App: launch notification unavailable', error))
      .finally(() => launchScreen.hide());
  }, [isIos]);

  const homeownerDetail = initialData?.homeownerDetail;
  const agentDetail = initialData?.agentDetail;
  const chosen = selectTree({
    showSplashScreen: initialData?.showSplashScreen,
    appLoading,
    authLoading,
    isAuthenticated,
    inAuthFlow,
    inPostRegistraion,
    initialDataLoading: initialData?.loading,
    hasHomeowner: Boolean(homeownerDetail),
    hasAgent: Boolean(agentDetail),
    loginImprovements,
    mySearchImprovements,
  });
  // The tree that follows a loading screen is built as a transition: React draws it in slices
  // between frames, not in one long task, while the loading screen stays. Any other change of
  // tree is drawn at once.
  const deferred = useDeferredValue(chosen);
  const tree = deferred === 'splash' || deferred === 'loading' ? deferred : chosen;

  const loadingScreen = () => (
    <LoadingScreen
      reportData={buildReportData({
        appLoading,
        authLoading,
        homeownerDetail,
        agentDetail,
        initialDataLoading: initialData?.loading,
        isAuthenticated,
        inPostRegistraion,
        inAuthFlow,
      })}
      signOut={signOut}
    />
  );

  // The web page's pre-rendered sign-in lies over the loading trees; the e-mail step takes its
  // place once drawn alike, any other tree at once.
  const drawn = tree !== 'splash' && tree !== 'loading';
  const drawsSignIn = tree === 'authStack';
  useLayoutEffect(() => {
    if (drawn) prerenderedPage.handOver(drawsSignIn);
  }, [drawn, drawsSignIn]);

  // Each tree's element is kept while its props stay, so the root drawing again (a query or the
  // store answering during the start) does not draw the whole tree below it again.
  const addressIsVerified = homeOwnerAddressVerify(homeownerDetail);
  const authStackV2 = useMemo(() => <AuthStackV2 />, []);
  const authStack = useMemo(() => <AuthStack />, []);
  const bottomNavigation = useMemo(
    () => <BottomNavigation addressIsVerified={addressIsVerified} navigationRef={navigationRef} />,
    [addressIsVerified, navigationRef],
  );
  const routing = useMemo(() => <Routing validAddress={addressIsVerified} />, [addressIsVerified]);

  if (tree === 'splash') return <SplashScreen />;
  if (tree === 'loading') return loadingScreen();

  return (
    <>
      {isIos ? <StatusBar barStyle="default" /> : null}
      {tree === 'authStackV2' ? authStackV2 : null}
      {tree === 'authStack' ? authStack : null}
      {tree === 'homeownerLoading' ? loadingScreen() : null}
      {tree === 'bottomNavigation' ? bottomNavigation : null}
      {tree === 'routing' ? routing : null}
    </>
  );
}

export default App;
