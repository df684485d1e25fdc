import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@locales/i18n';
import { useAppSelector } from '@store/hooks';
import { agentDetailSelector } from '@store/slices/agentDetail';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: theme.colors.primary },
    title: { color: appStyles.colors.white, fontSize: appStyles.fontSizes.title, fontWeight: appStyles.fontWeights.bold },
    name: { color: appStyles.colors.white, fontSize: appStyles.fontSizes.cardTitle, marginTop: 10 },
  });

/** The splash with the agent's name (a stand-in until the animated one exists). */
export function SplashScreen() {
  const styles = useStyleSheet(createStyles);
  const agent = useAppSelector(agentDetailSelector).agentDetail;
  const name = [agent?.Name?.firstName, agent?.Name?.lastName].filter(Boolean).join(' ');
  return (
    <View style={styles.screen} testID="splashScreen">
      <Text style={styles.title}>{translate('auth.register.splashScreenTitle')}</Text>
      <Text style={styles.name} testID="splashAgentName">
        {name}
      </Text>
    </View>
  );
}

export default SplashScreen;
