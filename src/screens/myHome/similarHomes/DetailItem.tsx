/*
 * Draws one fact of a similar home's card as two centred texts, a bold value over a small
 * uppercase label. It does no formatting of its own, so the caller decides how an unknown value
 * looks; an empty text leaves the label standing alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

export interface DetailItemProps {
  detailItem: { label: string; value: string | number };
}

const createStyles = () =>
  StyleSheet.create({
    item: { alignItems: 'center', marginRight: 8 },
    value: { fontWeight: appStyles.fontWeights.bold, color: appStyles.colors.black },
    label: { fontSize: 10, fontWeight: appStyles.fontWeights.bold, color: appStyles.colors.greyMid, textTransform: 'uppercase' },
  });

/** A fact of a card: the value above its label. */
export function DetailItem({ detailItem }: DetailItemProps) {
  const styles = useStyleSheet(createStyles);
  return (
    <View style={styles.item}>
      <Text style={styles.value}>{detailItem.value}</Text>
      <Text style={styles.label}>{detailItem.label}</Text>
    </View>
  );
}

export default DetailItem;
