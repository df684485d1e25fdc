/*
 * Covers its parent with a translucent grey layer and a loading screen that has no background of
 * its own, so the content beneath still shows through.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@components/LoadingScreen';
import appStyles from '@theme/appStyles';
import { colorOpacityApplier } from '@theme/colorOpacityApplier';

/**
 * The high `zIndex` keeps the cover above siblings with a lower one.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: colorOpacityApplier(appStyles.colors.greyUltLight, '0.85'),
  },
});

/** A translucent spinner over everything in its parent. */
export function LoadingOverlay() {
  return (
    <View style={styles.cover} testID="loadingOverlay">
      <LoadingScreen transparentBackground backgroundColor="transparent" />
    </View>
  );
}

export default LoadingOverlay;
