import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAgent } from '@hooks/useAgent';
import { useHomeowner } from '@hooks/useHomeowner';
import { agentSiteAddress, helpPageAddress } from '@navigation/agentLinks';
import { Header } from '@navigation/Header';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { useHideTabBarWhileFocused } from '@navigation/tabBarDisplay';
import { WebPageView } from '@platform/webView';
import appStyles from '@theme/appStyles';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appStyles.colors.white },
  page: { flex: 1 },
});

/**
 * The help page of the agent's site for this agent and homeowner. The site comes from the agent
 * record, http(s) only: a route parameter naming another site (a crafted link can set one) is not
 * followed.
 */
export function HelpScreen({ navigation, route }: ShellScreenProps<'Help'>) {
  const { agentDetail } = useAgent();
  const { homeownerDetail } = useHomeowner();
  useHideTabBarWhileFocused(navigation);

  const askedSite = route.params?.agentUrl;
  const ownSite = agentSiteAddress(agentDetail);
  const site = typeof askedSite === 'string' && askedSite === ownSite ? askedSite : ownSite;
  const address = useMemo(
    () => (site ? helpPageAddress(site, agentDetail, homeownerDetail) : undefined),
    [site, agentDetail, homeownerDetail],
  );

  return (
    <View style={styles.screen} testID="helpScreen">
      <Header navigation={navigation} showMenu />
      {address ? <WebPageView uri={address} style={styles.page} testID="helpPage" /> : null}
    </View>
  );
}

export default HelpScreen;
