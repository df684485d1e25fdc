import { FcmSetup } from '@app/FcmSetup';
import type { AppNavigationRef } from '@app/navigationRef';
import { useDeepLinkingLoggedInActions } from '@hooks/useDeepLinkingLoggedInActions';
import { routeNames } from '@navigation/routeNames';

import { StandinShell } from './StandinShell';

export interface BottomNavigationProps {
  addressIsVerified?: boolean;
  navigationRef?: AppNavigationRef;
}

/** The main tab shell (a stand-in until the real tab bar exists). */
export function BottomNavigation({ addressIsVerified = false }: BottomNavigationProps) {
  useDeepLinkingLoggedInActions();
  const openingTab = addressIsVerified ? routeNames.MyHome.name : routeNames.Market.name;
  return (
    <FcmSetup>
      <StandinShell testID="bottomNavigation" openingTab={openingTab} />
    </FcmSetup>
  );
}

export default BottomNavigation;
