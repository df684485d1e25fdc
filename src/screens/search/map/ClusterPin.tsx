/*
 * Draws a round bubble with a member count, sized by that count and coloured by the pin's state
 * and the sale type held in the store. The size grows from the count up to a cap shared with the
 * style sheet; the colours start from the search's sale type and are then overridden by the pin's
 * own flags.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@store/hooks';
import { searchSelector } from '@store/slices/search';
import appStyles from '@theme/appStyles';

import { saleTypeEnum } from './saleTypeEnum';

export interface ClusterPinProps {
  number?: number;
  selected?: boolean;
  isGrayedOut?: boolean;
}

const { colors, fontSizes, fontWeights } = appStyles;
const MAX_SIZE = 50;

const styles = StyleSheet.create({
  bubble: {
    maxWidth: MAX_SIZE,
    maxHeight: MAX_SIZE,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.cardValue / 2 },
});

/** The size of a bubble of `number` members: 30 + 5 a member, 50 at most. */
export const clusterPinSize = (number: number): number => Math.min(30 + 5 * number, MAX_SIZE);

/** The bubble of a cluster of listing pins: green, red in a sold search; grey when grayed out, black when selected. */
export function ClusterPin({ number = 1, selected = false, isGrayedOut = false }: ClusterPinProps) {
  const sold = useAppSelector((state) => searchSelector(state).currentSearch.saleTypeKey === saleTypeEnum.SOLD);
  // The default covers just undefined. NaN or an infinite count also becomes 1, giving a bubble of
  // 35.
  const count = Number.isFinite(number) ? number : 1;
  const size = clusterPinSize(count);
  let backgroundColor: string = sold ? colors.red : colors.green;
  let borderColor: string = colors.white;
  // Selection is tested first, so a pin both selected and grayed out is black.
  if (selected) {
    backgroundColor = colors.black;
    borderColor = colors.greyMid;
  } else if (isGrayedOut) {
    backgroundColor = colors.greyMid;
    borderColor = colors.greyLight;
  }
  return (
    <View
      style={[styles.bubble, { width: size, height: size, borderRadius: size / 2, backgroundColor, borderColor }]}
      testID="clusterPin"
    >
      <Text style={styles.number}>{count}</Text>
    </View>
  );
}

export default ClusterPin;
