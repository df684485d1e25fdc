/*
 * Draws a motionless grey outline of a card: a tall bar for the picture and three lower ones for
 * the text. It takes no props; the bars and gaps add up to 140 + 3 × 18 + 3 × 8 = 218, which fits
 * the fixed height of 230.
 */
import { StyleSheet, View } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

const createStyles = () =>
  StyleSheet.create({
    card: { width: 265, height: 230, marginRight: 10, gap: 8 },
    bar: { backgroundColor: appStyles.colors.greyLight, borderRadius: appStyles.borderRadius },
    picture: { height: 140 },
    line: { height: 18 },
    short: { height: 18, width: '60%' },
  });

/** One card's stand-in while new criteria load. */
export function SimilarHomeCardLoader() {
  const styles = useStyleSheet(createStyles);
  return (
    <View style={styles.card} testID="similarHomeCardLoader">
      <View style={[styles.bar, styles.picture]} />
      <View style={[styles.bar, styles.line]} />
      <View style={[styles.bar, styles.line]} />
      <View style={[styles.bar, styles.short]} />
    </View>
  );
}

export default SimilarHomeCardLoader;
