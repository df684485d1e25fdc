/*
 * Draws grey bars in place of the property card while its data loads; it takes no props and
 * fetches nothing, so the parent decides when it appears and goes.
 */
import { StyleSheet, View } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

/**
 * Each bar merges `bar` with its own style, and the later entry wins: the button's radius of 30
 * replaces the shared one.
 */
const createStyles = () =>
  StyleSheet.create({
    frame: { height: 300, width: '100%', paddingHorizontal: appStyles.padding.horizontalLarge, gap: 12 },
    bar: { backgroundColor: appStyles.colors.greyLight, borderRadius: appStyles.borderRadius },
    picture: { height: 185 },
    heading: { height: 40, width: '70%' },
    facts: { height: 26 },
    button: { height: 37, borderRadius: 30 },
  });

/** The property card's stand-in while My Home waits: picture, heading, facts and button bars. */
export function HomeownerPropertyCardLoader() {
  const styles = useStyleSheet(createStyles);
  return (
    <View style={styles.frame} testID="homeownerPropertyCardLoader">
      <View style={[styles.bar, styles.picture]} />
      <View style={[styles.bar, styles.heading]} />
      <View style={[styles.bar, styles.facts]} />
      <View style={[styles.bar, styles.button]} />
    </View>
  );
}

export default HomeownerPropertyCardLoader;
