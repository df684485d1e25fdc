import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useDeepLinking } from '@app/DeepLinkingProvider';
import { useAuth } from '@hooks/useAuth';
import { useHomeowner } from '@hooks/useHomeowner';
import { routeNames } from '@navigation/routeNames';
import type { NavigationHandle } from '@navigation/pathRouter';

/** In the main shell: a held link that proposes an agent opens My Agents. */
export function useDeepLinkingLoggedInActions(): void {
  const navigation = useNavigation<NavigationHandle>();
  const { params } = useDeepLinking();
  const { inPostRegistraion } = useAuth();
  const { homeownerDetail } = useHomeowner();

  const homeownerUuid = homeownerDetail?.homeownerUuid;
  const agentId = params?.agentId;

  const latest = useRef({ navigation, inPostRegistraion });
  useEffect(() => {
    latest.current = { navigation, inPostRegistraion };
  });

  useEffect(() => {
    const { navigation: nav, inPostRegistraion: finishingRegistration } = latest.current;
    if (!homeownerUuid || !agentId || finishingRegistration) return;
    nav.navigate(routeNames.Menu.MyAgentsScreen.name);
  }, [homeownerUuid, agentId]);
}
