/*
 * Draws a minimal screen from its two props and the signed-in agent. The agent hook supplies both
 * the record shown and the pair of functions that start and stop its refresh, which the effect
 * ties to the component's lifetime.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@components/PrimaryButton';
import { useAgent } from '@hooks/useAgent';
import { useAuth } from '@hooks/useAuth';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { logger } from '@utils/logger';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, justifyContent: 'center', padding: appStyles.padding.horizontalLarge, backgroundColor: appStyles.colors.white },
    tab: { ...appStyles.presets(theme).largeTitle, marginBottom: 10 },
    agent: { fontSize: appStyles.fontSizes.cardTitle, color: appStyles.colors.regularFont, marginBottom: 20 },
  });

/**
 * What both tab shells do until the real ones exist: name the tab they open on and the agent,
 * keep the agent record refreshed while mounted, and offer a sign-out.
 */
export function StandinShell({ testID, openingTab }: { testID: string; openingTab: string }) {
  const styles = useStyleSheet(createStyles);
  const { agentDetail, setAgentDetailInterval, removeAgentDetailInterval } = useAgent();
  const { signOut } = useAuth();

  // The cleanup pairs each start with a stop, on unmount and also before a restart when either
  // function changes identity.
  useEffect(() => {
    setAgentDetailInterval();
    return () => removeAgentDetailInterval();
  }, [setAgentDetailInterval, removeAgentDetailInterval]);

  // Missing parts are dropped before joining, so a first name alone gets no trailing space and no
  // agent gives an empty text.
  const agentName = [agentDetail?.Name?.firstName, agentDetail?.Name?.lastName].filter(Boolean).join(' ');
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.tab} testID="shellTab">
        {openingTab}
      </Text>
      <Text style={styles.agent} testID="shellAgentName">
        {agentName}
      </Text>
      <PrimaryButton
        idName="shellSignOut"
        text="Sign out"
        block
        onPress={() => {
          // `Promise.resolve` accepts a plain value as well as a promise, and the catch logs a
          // rejection instead of leaving it unhandled.
          Promise.resolve(signOut()).catch((error: unknown) => logger.error('sign-out failed', error));
        }}
      />
    </View>
  );
}
