/*
 * Shows where a similar home lies in relation to the homeowner's, on a map that can't be moved.
 * Both locations are turned into coordinates on render, and the camera is fitted to the pair once
 * the map reports that it is ready. The wrapping view takes no touches, so a tap on the map
 * reaches the touchable area of the card and opens the listing.
 */
import { useCallback, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useHomeownerPropertyDetails } from '@hooks/homeownerPropertyDetails';
import { MapView, Marker, type LatLng, type MapViewHandle } from '@platform/maps';
import { CustomMarker } from '@screens/agent/CustomMarker';
import { getListingStatusColor } from '@theme/listingStatus';

import { HomePin } from '../HomePin';
import { coordinateOf, type SimilarHome } from './similarHomesRules';

const MARKER_SIZE = 30;
/**
 * Padding on each side of the fitted points. A marker spreads around its coordinate, so without
 * this room the outer parts of the markers could be cut off at the edge.
 */
const EDGE = Platform.OS === 'ios' ? 60 : 40;

const styles = StyleSheet.create({ map: { flex: 1 } });

/**
 * Builds a full pair even when the location is missing, so the markers and the camera fit get an
 * object and not undefined.
 */
const pointOf = (location: { latitude?: unknown; longitude?: unknown } | null | undefined): LatLng => ({
  latitude: coordinateOf(location?.latitude),
  longitude: coordinateOf(location?.longitude),
});

/** The home and the similar home on a still map that fits both. */
export function SimilarHomeMap({ similarHome }: { similarHome: SimilarHome }) {
  const { data: property } = useHomeownerPropertyDetails();
  const mapRef = useRef<MapViewHandle>(null);
  const home = pointOf(property?.Location);
  const listing = pointOf(similarHome.Location);

  // Runs from onMapReady, since the camera can't be fitted before the map exists. Without
  // animation the card shows its final view straight away.
  const fit = useCallback(() => {
    mapRef.current?.fitToCoordinates([home, listing], {
      animated: false,
      edgePadding: { top: EDGE, right: EDGE, bottom: EDGE, left: EDGE },
    });
  }, [home, listing]);

  // Both markers wait for the homeowner's property, so the similar home isn't marked alone with
  // nothing to compare it to.
  return (
    <View style={styles.map} pointerEvents="none" testID="similarHomeMap">
      <MapView
        ref={mapRef}
        style={styles.map}
        onMapReady={fit}
        scrollEnabled={false}
        zoomEnabled={false}
        zoomTapEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
      >
        {property ? (
          <Marker coordinate={home} tracksViewChanges={false} cluster={false}>
            <HomePin />
          </Marker>
        ) : null}
        {property ? (
          <Marker coordinate={listing} tracksViewChanges={false} cluster={false}>
            <CustomMarker
              color={getListingStatusColor(similarHome.ListingSummary?.listingStatus)}
              width={MARKER_SIZE}
              height={MARKER_SIZE}
            />
          </Marker>
        ) : null}
      </MapView>
    </View>
  );
}

export default SimilarHomeMap;
