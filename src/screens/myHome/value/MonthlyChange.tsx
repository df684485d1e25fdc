/*
 * Shows a home's monthly value change as text with an optional arrow. The rules module derives
 * text and direction together from the valuation, and this component only maps the direction to an
 * icon and colour.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import type { PropertyDetail } from '@records/property';
import appStyles from '@theme/appStyles';

import { monthlyChangeOf } from './valuationRules';

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });

/** The month's change as a percentage behind its arrow. */
export function MonthlyChange({ valuation, style }: { valuation?: PropertyDetail['Valuation'] | null; style?: StyleProp<TextStyle> }) {
  // The arrow can be neither 'up' nor 'down', as for a change of exactly 0%, and then only the
  // text is drawn. The percentage alone does not settle it: 3% with an amount of 0 gives a down
  // arrow.
  const { text, arrow } = monthlyChangeOf(valuation);
  return (
    <View style={styles.row}>
      {arrow === 'up' ? <Icon icon={IconType.arrowUp} size={18} color={appStyles.colors.confirmation} testID="changeArrowUp" /> : null}
      {arrow === 'down' ? <Icon icon={IconType.arrowDown} size={18} color={appStyles.colors.warning} testID="changeArrowDown" /> : null}
      <Text style={style}>{text}</Text>
    </View>
  );
}

export default MonthlyChange;
