/*
 * Shows a small row with the agent's avatar beside a translated label and the name held in the
 * agent detail slice, and still renders, with an empty name, when no detail has been loaded.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@locales/i18n';
import { AgentAvatar } from '@screens/agent/AgentAvatar';
import { useAppSelector } from '@store/hooks';
import { agentDetailSelector } from '@store/slices/agentDetail';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

const createStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    column: { justifyContent: 'center', marginLeft: 5 },
    label: { fontSize: appStyles.fontSizes.cardLabel, color: appStyles.colors.greyMid },
    name: { fontSize: appStyles.fontSizes.default, fontWeight: appStyles.fontWeights.bold, color: appStyles.colors.black },
  });

/**
 * Accepts unknown because the record's fields are not relied on to be text; a number or null
 * becomes an empty string instead of being printed.
 */
const nameText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "Your Agent" with the agent's photo and name. */
export function AgentInfo() {
  const styles = useStyleSheet(createStyles);
  const name = useAppSelector(agentDetailSelector).agentDetail?.Name;
  // Empty parts are removed before joining, so a first name "Ann" without a last name gives "Ann"
  // and not "Ann " with a trailing space.
  const fullName = [nameText(name?.firstName), nameText(name?.lastName)].filter(Boolean).join(' ');
  return (
    <View style={styles.row} testID="agentInfo">
      <AgentAvatar />
      <View style={styles.column}>
        <Text style={styles.label}>{translate('myhome.noData.yourAgent')}</Text>
        <Text style={styles.name}>{fullName}</Text>
      </View>
    </View>
  );
}

export default AgentInfo;
