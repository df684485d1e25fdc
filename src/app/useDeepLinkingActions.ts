import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useDeepLinking } from '@app/DeepLinkingProvider';
import { useAuth } from '@hooks/useAuth';
import { navigateFromRoot, type RootNavigation } from '@navigation/drawerNavigation';
import { routeNames } from '@navigation/routeNames';
import { DEEP_LINKING_ACTIONS, getScreenNameByUrl, getStackNameByScreen, separateParams } from '@navigation/linkAddress';
import { isNavigationReady, type NavigationHandle } from '@navigation/pathRouter';

/** Acts on the held link at the root: opens the screen it names, or starts a registration. */
export function useDeepLinkingActions(): void {
  const navigation = useNavigation<NavigationHandle & RootNavigation>();
  const { params, uri, clean } = useDeepLinking();
  const { currentUser } = useAuth();

  // The link decides when to act; the rest is read as it stands then.
  const latest = useRef({ navigation, params, clean, currentUser });
  useEffect(() => {
    latest.current = { navigation, params, clean, currentUser };
  });

  const paramsText = JSON.stringify(params ?? null);
  useEffect(() => {
    const { navigation: nav, params: link, clean: forget, currentUser: user } = latest.current;
    if (!isNavigationReady(nav)) return;
    const action = link?.action;
    if (!action) {
      const route = getScreenNameByUrl(uri);
      if (!getStackNameByScreen(route)) return;
      forget();
      // A screen of a tab not on show is reached through that tab.
      navigateFromRoot(nav, route, { paramFromLink: separateParams(uri) });
      return;
    }
    if (action === DEEP_LINKING_ACTIONS.REGISTER && !link?.agentId) {
      // The link stays held: the screen it opens reads the e-mail from it.
      nav.navigate(user ? routeNames.Menu.MyAgentsScreen.name : routeNames.Auth.EmailInputScreen.name);
    }
  }, [uri, paramsText]);
}
