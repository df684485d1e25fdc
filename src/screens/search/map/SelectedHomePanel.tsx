import { StyleSheet, View } from 'react-native';

import { DarkGradient } from '@screens/listing/DarkGradient';
import appStyles from '@theme/appStyles';

import type { PinEntry } from './searchPins';
import { SelectedHome } from './SelectedHome';

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 360,
    zIndex: 5,
    justifyContent: 'flex-end',
  },
});

const stops = [0.2, 0.4, 0.6, 0.8, 1].map((opacity, index) => ({
  offset: index / 4,
  opacity,
}));

/** The selected listing laid over the lower part of the map. */
export function SelectedHomePanel({ selectedHome }: { selectedHome: PinEntry }) {
  return (
    <View style={styles.panel} testID="selectedHomePanel" pointerEvents="box-none">
      <DarkGradient id="selectedHomeGradient" stops={stops} color={appStyles.colors.background} />
      <SelectedHome selectedHome={selectedHome} />
    </View>
  );
}

export default SelectedHomePanel;
