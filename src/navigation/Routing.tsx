import { FcmSetup } from '@app/FcmSetup';
import { useAppFeature } from '@hooks/useAppFeature';
import { useDeepLinkingLoggedInActions } from '@hooks/useDeepLinkingLoggedInActions';
import { routeNames } from '@navigation/routeNames';
import { appFeatures } from '@utils/appFeatures';

import { StandinShell } from './StandinShell';

/** The older tab shell (a stand-in until the real tab bar exists). */
export function Routing({ validAddress }: { validAddress: boolean }) {
  useDeepLinkingLoggedInActions();
  const { isEnabled } = useAppFeature();
  const openingTab = validAddress && isEnabled(appFeatures.myHome) ? routeNames.MyHome.name : routeNames.Market.name;
  return (
    <FcmSetup>
      <StandinShell testID="routing" openingTab={openingTab} />
    </FcmSetup>
  );
}

export default Routing;
