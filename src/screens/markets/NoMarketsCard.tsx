import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Card } from '@components/Card';
import { HouseDrawing } from '@components/drawings/HouseDrawing';
import { Icon, IconType } from '@components/Icon';
import { useAgent } from '@hooks/useAgent';
import { useAppFeature } from '@hooks/useAppFeature';
import { translate } from '@locales/i18n';
import { logger } from '@logger/logger';
import { routeNames } from '@navigation/routeNames';
import { urlOpener } from '@platform/urlOpener';
import { AgentInfo } from '@screens/agent/AgentInfo';
import appStyles from '@theme/appStyles';
import { useAppTheme } from '@theme/useStyleSheet';
import { appFeatures } from '@utils/appFeatures';

import type { MarketNavigation } from './marketNavigation';

export interface NoMarketsCardProps {
  navigation?: MarketNavigation;
}

const { colors, fontSizes, fontWeights } = appStyles;

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.greyLight, paddingBottom: 10 },
  headingText: { flex: 1, marginLeft: 10, fontWeight: fontWeights.bold },
  contact: { fontSize: fontSizes.default, fontWeight: fontWeights.light, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 20, backgroundColor: colors.greyLight, marginHorizontal: 10 },
});

/** Shown while no market is followed: the agent and the ways to reach them. */
export function NoMarketsCard({ navigation }: NoMarketsCardProps) {
  const { agentDetail, agentPhone } = useAgent();
  const { isEnabled } = useAppFeature();
  const { colors: themeColors } = useAppTheme();
  const call = () => {
    urlOpener.open(`tel://${String(agentPhone)}`).catch((error: unknown) => logger.warn('agent call', error));
  };
  const chat = () => navigation?.navigate(routeNames.Agent.name, { screen: routeNames.Agent.AgentChatScreen.name });
  return (
    <Card>
      <View style={styles.heading}>
        <HouseDrawing size={90} color={themeColors.primary} />
        <Text style={[styles.headingText, { color: themeColors.primary }]}>{translate('mymarket.noData.youDontCurrentlyFollow')}</Text>
      </View>
      <Text style={styles.contact}>
        {translate('mymarket.noData.contactAgent', { agentName: agentDetail?.Name?.firstName ?? '' })}
      </Text>
      <View style={styles.row}>
        <AgentInfo />
        <View style={styles.icons}>
          {agentPhone ? (
            <TouchableOpacity onPress={call} testID="noMarketsPhone" accessibilityLabel="noMarketsPhone">
              <Icon icon={IconType.phoneRotary} size={20} color={colors.greyMid} />
            </TouchableOpacity>
          ) : null}
          {isEnabled(appFeatures.chat) ? (
            <>
              <View style={styles.divider} />
              <TouchableOpacity onPress={chat} testID="noMarketsChat" accessibilityLabel="noMarketsChat">
                <Icon icon={IconType.chatIcon} size={20} color={colors.greyMid} />
              </TouchableOpacity>
            </>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

export default NoMarketsCard;
