/*
 * Tells the homeowner that there is no estimate and offers the agent as the way forward. The
 * agent's name and phone come from one hook and the chat switch from another, so the card's only
 * prop is navigation. A phone press hands a tel URL to the system, while a chat press moves to a
 * screen inside the app.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Card } from '@components/Card';
import { Icon, IconType } from '@components/Icon';
import { useAgent } from '@hooks/useAgent';
import { useAppFeature } from '@hooks/useAppFeature';
import { translate } from '@locales/i18n';
import { logger } from '@logger/logger';
import { urlOpener } from '@platform/urlOpener';
import { routeNames } from '@navigation/routeNames';
import { AgentInfo } from '@screens/agent/AgentInfo';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { appFeatures } from '@utils/appFeatures';

import { NoHomeDataPicture } from './NoHomeDataPicture';

/**
 * Navigation is optional: without it the card still renders and the phone still works, but a press
 * on chat goes nowhere.
 */
export interface NoHomeDataCardProps {
  navigation?: { navigate: (name: string, params?: object) => void };
}

const createStyles = (theme: Theme) => {
  const presets = appStyles.presets(theme);
  // The heading's negative side margin is matched by an equal padding, so its bottom line reaches
  // further out on both sides while its content stays aligned with the text below.
  return StyleSheet.create({
    heading: {
      flexDirection: 'row',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: appStyles.colors.greyLight,
      paddingBottom: 10,
      marginHorizontal: -appStyles.padding.containerPadding,
      paddingHorizontal: appStyles.padding.containerPadding,
    },
    picture: { flex: 1 },
    headingText: { flex: 2, justifyContent: 'flex-end' },
    headingTitle: { ...presets.brandingTextBold, textAlign: 'center' },
    body: { ...presets.textLight, marginVertical: 12 },
    contact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    actions: { flexDirection: 'row', alignItems: 'center' },
    action: { padding: 6 },
    divider: { width: 1, height: 20, backgroundColor: appStyles.colors.greyLight, marginHorizontal: 8 },
  });
};

/** Said when the app cannot estimate the home: ask the agent, by phone or, with chat, by chat. */
export function NoHomeDataCard({ navigation }: NoHomeDataCardProps) {
  const styles = useStyleSheet(createStyles);
  const { agentDetail, agentPhone } = useAgent();
  const { isEnabled } = useAppFeature();
  // The name is used only when it really is a string; a missing agent or name gives an empty
  // string, so the translation never receives undefined.
  const firstName = typeof agentDetail?.Name?.firstName === 'string' ? agentDetail.Name.firstName : '';

  const call = () => {
    // An agent who shows no number leaves nothing to dial.
    if (!agentPhone) return;
    urlOpener.open(`tel://${agentPhone}`).catch((error: unknown) =>
      logger.warn('noHomeData', 'the dialler did not open', error instanceof Error ? error.message : String(error)),
    );
  };
  // The chat screen is nested in the Agent route, so the call names the outer route and passes the
  // inner one as the screen parameter: navigate('Agent', { screen: 'AgentChatScreen' }).
  const chat = () => navigation?.navigate(routeNames.Agent.name, { screen: routeNames.Agent.AgentChatScreen.name });

  return (
    <Card>
      <View style={styles.heading}>
        <View style={styles.picture}>
          <NoHomeDataPicture />
        </View>
        <View style={styles.headingText}>
          <Text style={styles.headingTitle}>{translate('myhome.noData.unfortunatelyWeDont')}</Text>
        </View>
      </View>
      <Text style={styles.body}>{translate('myhome.noData.contact', { agentFirstName: firstName })}</Text>
      <View style={styles.contact}>
        <AgentInfo />
        <View style={styles.actions}>
          <TouchableOpacity style={styles.action} onPress={call} testID="noHomeDataPhone" accessibilityLabel="noHomeDataPhone">
            <Icon icon={IconType.phoneRotary} size={20} color={appStyles.colors.grey} />
          </TouchableOpacity>
          <View style={styles.divider} />
          {isEnabled(appFeatures.chat) ? (
            <TouchableOpacity style={styles.action} onPress={chat} testID="noHomeDataChat" accessibilityLabel="noHomeDataChat">
              <Icon icon={IconType.chatIcon} size={20} color={appStyles.colors.grey} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

export default NoHomeDataCard;
