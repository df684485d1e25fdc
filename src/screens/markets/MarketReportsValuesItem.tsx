import { StyleSheet, Text, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

export interface MarketReportsValuesItemProps {
  value?: number | null;
  change?: number | null;
  labelText: string;
}

const { colors, fontSizes, fontWeights } = appStyles;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    item: { flex: 1, alignItems: 'center', paddingVertical: 10 },
    row: { flexDirection: 'row', alignItems: 'center' },
    value: { color: theme.colors.primary, fontSize: fontSizes.cardValue, fontWeight: fontWeights.bold },
    change: { fontSize: fontSizes.medium, marginLeft: 2 },
    up: { color: colors.confirmation },
    down: { color: colors.warning },
    label: { color: colors.greyMid, fontSize: fontSizes.small, textTransform: 'uppercase', marginTop: 2 },
  });

const numberOr0 = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One figure of the compact values row: the count, its change with an arrow, and the label. */
export function MarketReportsValuesItem({ value, change, labelText }: MarketReportsValuesItemProps) {
  const styles = useStyleSheet(createStyles);
  const amount = numberOr0(change);
  const rising = amount > 0;
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <Text style={styles.value}>{String(Math.abs(numberOr0(value)))}</Text>
        <Icon icon={rising ? IconType.arrowUp : IconType.arrowDown} size={12} color={rising ? colors.confirmation : colors.warning} />
        <Text style={[styles.change, rising ? styles.up : styles.down]}>{`${Math.abs(amount)}%`}</Text>
      </View>
      <Text style={styles.label}>{labelText}</Text>
    </View>
  );
}

export default MarketReportsValuesItem;
