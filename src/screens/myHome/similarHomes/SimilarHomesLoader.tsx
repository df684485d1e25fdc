/*
 * Draws three flat grey bars in a card as a fixed placeholder, with no data or state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@components/Card';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

/**
 * Of the frame's 300 points, two bars of 18 and two gaps of 12 leave 240 for the bar with flex 1.
 */
const createStyles = () =>
  StyleSheet.create({
    frame: { height: 300, gap: 12 },
    bar: { backgroundColor: appStyles.colors.greyLight, borderRadius: appStyles.borderRadius },
    thin: { height: 18, width: '60%' },
    tall: { flex: 1 },
  });

/** The similar-homes section's stand-in while the search runs. */
export function SimilarHomesLoader() {
  const styles = useStyleSheet(createStyles);
  return (
    <Card>
      <View style={styles.frame} testID="similarHomesLoader">
        <View style={[styles.bar, styles.thin]} />
        <View style={[styles.bar, styles.thin]} />
        <View style={[styles.bar, styles.tall]} />
      </View>
    </Card>
  );
}

export default SimilarHomesLoader;
