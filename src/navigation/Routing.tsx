import { routeNames } from '@navigation/routeNames';

import { StandinShell } from './StandinShell';

/** The older tab shell (a stand-in until the real tab bar exists). */
export function Routing({ validAddress }: { validAddress: boolean }) {
  const openingTab = validAddress ? routeNames.MyHome.name : routeNames.Market.name;
  return <StandinShell testID="routing" openingTab={openingTab} />;
}

export default Routing;
