/*
 * Draws a map of the home and, once three conditions hold, puts it in a before-and-after slider
 * with the street view. The property query supplies the coordinates, a hook checks for imagery
 * there, and the frame's layout event supplies the size. Until all of these are in, the map stands
 * alone.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CompareSlider } from '@components/CompareSlider';
import { useHomeownerPropertyDetails } from '@hooks/homeownerPropertyDetails';
import { GoogleMap } from '@platform/maps';
import { GoogleStreetView } from '@platform/streetView';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { isCoordinate } from '@records/numberOf';

import { HomePin } from './HomePin';
import { useStreetViewAvailable } from './useStreetViewAvailable';

const HEIGHT = 185;

const createStyles = () =>
  StyleSheet.create({
    frame: { height: HEIGHT, width: '100%', borderRadius: appStyles.borderRadius, overflow: 'hidden' },
    panorama: { height: HEIGHT, width: '100%' },
  });

/** The map centred on the home, split with the street view when imagery exists there. */
export function HomeownerPropertyMapSlider() {
  const styles = useStyleSheet(createStyles);
  const { data: property } = useHomeownerPropertyDetails();
  const location = property?.Location;
  // Kept as `unknown` because the record may hold something other than numbers; `isCoordinate`
  // narrows each value before it reaches a map component.
  const lat: unknown = location && typeof location === 'object' ? location.latitude : undefined;
  const lng: unknown = location && typeof location === 'object' ? location.longitude : undefined;
  const streetViewAvailable = useStreetViewAvailable(lat, lng);
  // Undefined until the first layout, which holds the slider back until it can be given a real
  // container size.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // One element serves both branches, but moving it under CompareSlider changes its parent, so
  // React mounts a new map at the switch.
  const map = <GoogleMap lat={isCoordinate(lat) ? lat : undefined} lng={isCoordinate(lng) ? lng : undefined} CustomPin={<HomePin />} />;

  return (
    <View style={styles.frame} onLayout={onLayout} testID="homeownerPropertyMapSlider">
      {size && streetViewAvailable && isCoordinate(lat) && isCoordinate(lng) ? (
        <CompareSlider
          before={map}
          after={
            <View style={styles.panorama}>
              <GoogleStreetView lat={lat} lng={lng} />
            </View>
          }
          containerSize={size}
        />
      ) : (
        map
      )}
    </View>
  );
}

export default HomeownerPropertyMapSlider;
