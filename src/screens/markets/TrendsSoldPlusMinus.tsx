import { StyleSheet, Text, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

export interface TrendsSoldPlusMinusProps {
  salesChange?: number | null;
}

const ICON_SIZE = 19;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    value: {
      color: theme.colors.primary,
      fontSize: appStyles.fontSizes.cardValue,
      fontWeight: appStyles.fontWeights.bold,
      lineHeight: 38,
      marginLeft: 2,
    },
  });

/** The sales change as a sign and its amount: plus in green, minus (also for none) in the warning colour. */
export function TrendsSoldPlusMinus({ salesChange }: TrendsSoldPlusMinusProps) {
  const styles = useStyleSheet(createStyles);
  const rising = typeof salesChange === 'number' && salesChange > 0;
  const amount = typeof salesChange === 'number' && Number.isFinite(salesChange) ? Math.abs(salesChange) : 0;
  return (
    <View style={styles.row} testID="soldPlusMinus">
      <Icon
        icon={rising ? IconType.plus : IconType.minus}
        size={ICON_SIZE}
        color={rising ? appStyles.colors.moneyGreen : appStyles.colors.warning}
        testID={rising ? 'soldPlus' : 'soldMinus'}
      />
      <Text style={styles.value}>{String(amount)}</Text>
    </View>
  );
}

export default TrendsSoldPlusMinus;
