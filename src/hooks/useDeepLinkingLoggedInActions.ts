/*
 * Navigates to the My Agents screen once a homeowner is loaded and the held link carries an agent
 * id, unless registration is being finished at that moment.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useDeepLinking } from '@app/DeepLinkingProvider';
import { routeNames } from '@navigation/routeNames';
import { useAppSelector } from '@store/hooks';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';

/** In the main shell: a held link that proposes an agent opens My Agents. */
export function useDeepLinkingLoggedInActions(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useDeepLinking();
  const inPostRegistraion = useAppSelector((state) => state.auth.inPostRegistraion);
  const homeownerUuid = useAppSelector(homeownerDetailSelector).homeownerDetail?.homeownerUuid;
  const agentId = params?.agentId;

  // The ref hands the newest values to the navigating effect without making them dependencies, so
  // a change of either does not navigate by itself.
  const latest = useRef({ navigation, inPostRegistraion });
  // Has to stay above the navigating effect: effects run in the order of declaration, so the ref
  // is current when read.
  useEffect(() => {
    latest.current = { navigation, inPostRegistraion };
  });

  useEffect(() => {
    const { navigation: nav, inPostRegistraion: finishingRegistration } = latest.current;
    if (!homeownerUuid || !agentId || finishingRegistration) return;
    nav.navigate(routeNames.Menu.MyAgentsScreen.name);
  }, [homeownerUuid, agentId]);
}
