import type { AppNavigationRef } from '@app/navigationRef';
import { routeNames } from '@navigation/routeNames';

import { StandinShell } from './StandinShell';

export interface BottomNavigationProps {
  addressIsVerified?: boolean;
  navigationRef?: AppNavigationRef;
}

/** The main tab shell (a stand-in until the real tab bar exists). */
export function BottomNavigation({ addressIsVerified = false }: BottomNavigationProps) {
  const openingTab = addressIsVerified ? routeNames.MyHome.name : routeNames.Market.name;
  return <StandinShell testID="bottomNavigation" openingTab={openingTab} />;
}

export default BottomNavigation;
