import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@components/LoadingScreen';
import appStyles from '@theme/appStyles';

/** Least form of the translucent loading cover until the search screen brings its own. */
export function LoadingOverlay() {
  return (
    <View style={styles.cover} testID="loadingOverlay">
      <LoadingScreen transparentBackground />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: appStyles.colors.greyUltLight, opacity: 0.85 },
});

export default LoadingOverlay;
