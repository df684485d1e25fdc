/*
 * Draws the number of a cluster's members in bold white on a black circle with a white border,
 * taking colours and weight from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';

const { colors, fontWeights } = appStyles;
/**
 * Width, height and radius all derive from this, so the bubble stays round when it changes: 36
 * gives a radius of 18.
 */
const SIZE = 36;

const styles = StyleSheet.create({
  bubble: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontWeight: fontWeights.bold },
});

/** The map's own cluster drawing, for hosts that draw none of their own. */
export function ClusterBubble({ count }: { count: number }) {
  return (
    <View style={styles.bubble} testID="mapClusterBubble">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}
