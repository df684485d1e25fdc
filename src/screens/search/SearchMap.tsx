/*
 * Wraps the platform map for the search screen and settles the location permission when it mounts.
 * The map handle goes out through mapRef, and bounds and moves come back through the two callbacks
 * passed straight to GoogleMap.
 */
import { useEffect, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { location } from '@platform/location';
import { GoogleMap, type GoogleMapBounds, type LatLng, type MapViewHandle } from '@platform/maps';
import type { CurrentResults } from '@store/slices/search';

export interface SearchMapProps {
  currentResults: CurrentResults;
  mapRef: RefObject<MapViewHandle | null>;
  pinCoords: readonly object[];
  drawnCoords: LatLng[];
  setDrawnCoords: Dispatch<SetStateAction<LatLng[]>>;
  enableDraw: boolean;
  selected: object | null;
  setLocationPermission: (granted: boolean) => void;
  checkingLocationPermission: boolean;
  setCheckingLocationPermission: (checking: boolean) => void;
  setMapMoved: (moved: boolean) => void;
  onUserInteraction: (bounds: GoogleMapBounds) => void;
  onPressPin: (mlsListingId: string | number) => void;
  onPressCluster: () => void;
  onTouch: () => void;
}

/** The search screen's map. */
export function SearchMap({
  mapRef,
  onUserInteraction,
  setMapMoved,
  setLocationPermission,
  setCheckingLocationPermission,
}: SearchMapProps) {
  // A grant is reported before the check is ended, so the screen already knows the permission when
  // it learns that the check is over. A denied answer or a failed check reports no grant but still
  // ends the check, because the screen's first search waits on that flag.
  useEffect(() => {
    location
      .checkPermission()
      .then((answer) => answer === 'granted' && setLocationPermission(true))
      .catch(() => undefined)
      .finally(() => setCheckingLocationPermission(false));
  }, [setLocationPermission, setCheckingLocationPermission]);
  return (
    <View style={StyleSheet.absoluteFill} testID="searchMap">
      <GoogleMap mapRef={mapRef} hideMarker initialZoom={0.09} onUserInteraction={onUserInteraction} setMapMoved={setMapMoved} />
    </View>
  );
}

export default SearchMap;
