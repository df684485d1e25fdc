import { StyleSheet, View } from 'react-native';

import { DarkGradient } from '@screens/listing/DarkGradient';
import appStyles from '@theme/appStyles';

import { MAP_BUTTON_BAND } from './mapButtons';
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
  // The tile ends above the band where the listing count and Sort stay in sight.
  tile: { flex: 1, marginBottom: MAP_BUTTON_BAND },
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
      <View style={styles.tile} pointerEvents="box-none">
        <SelectedHome selectedHome={selectedHome} />
      </View>
    </View>
  );
}

export default SelectedHomePanel;
