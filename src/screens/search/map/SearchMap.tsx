import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { GoogleMap, type GoogleMapBounds, type LatLng, type MapResults, type MapViewHandle, type PolygonHandle } from '@platform/maps';
import { HomeMarker, type HomeWithMarkerInfo } from '@screens/listing/HomeMarker';
import { useAppTheme } from '@theme/useStyleSheet';

import { ClusterPin } from './ClusterPin';
import { areaFrameOf, cameraPointOf, UNSET_CENTER, type AreaFrame } from './searchMapCamera';
import { useFallbackCenter } from './useFallbackCenter';
import { useLocationPermissionCheck } from './useLocationPermissionCheck';

/** A pin entry of the search screen. */
export type SearchPin = HomeWithMarkerInfo & { isSelected?: boolean };

/** Everything comes from the search screen; the middle group goes to the map unchanged. */
export interface SearchMapProps {
  currentResults: MapResults | null;
  mapRef: RefObject<MapViewHandle | null>;
  pinCoords: readonly SearchPin[];
  drawnCoords: LatLng[];
  setDrawnCoords: Dispatch<SetStateAction<LatLng[]>>;
  enableDraw: boolean;
  onUserInteraction: (bounds: GoogleMapBounds) => void;
  onPressPin: (mlsListingId: string | number) => void;
  onPressCluster: () => void;
  onTouch: () => void;
  selected: SearchPin | null;
  setMapMoved: (moved: boolean) => void;
  setLocationPermission: (granted: boolean) => void;
  checkingLocationPermission: boolean;
  setCheckingLocationPermission: (checking: boolean) => void;
}

const styles = StyleSheet.create({ frame: { width: '100%', height: '100%' } });

const INITIAL_ZOOM = 0.09;
const FOLLOW_MS = 500;
const CENTRE_MS = 10;
/** Kept free under the selected-home panel. */
const SELECTED_PADDING = { bottom: 300 };

const renderPin = (pin: SearchPin, selected: boolean) => <HomeMarker homeWithMarkerInfo={pin} selected={selected} />;

/**
 * The search screen's map: frames the searched area, else the device's position, else a
 * fallback centre; follows the selected listing and draws the outline in the brand's colours.
 */
export function SearchMap({
  currentResults,
  mapRef,
  setLocationPermission,
  checkingLocationPermission,
  setCheckingLocationPermission,
  selected,
  ...passedOn
}: SearchMapProps) {
  const theme = useAppTheme();
  const [center, setCenter] = useState<LatLng>(UNSET_CENTER);
  const [areaFrame, setAreaFrame] = useState<AreaFrame | null>(null);
  // The camera waits for a map that can move; the web map stands a moment after mounting.
  const [mapReady, setMapReady] = useState(false);
  const polygonRef = useRef<PolygonHandle | null>(null);

  // Framed before drawing: a new box sets the centre and the frame in the same pass.
  const geometry = currentResults?.areaGeometry?.Geometry;
  const [framedGeometry, setFramedGeometry] = useState<typeof geometry | null>(null);
  if (geometry !== framedGeometry) {
    setFramedGeometry(geometry);
    const frame = areaFrameOf(geometry);
    if (frame) {
      setCenter(frame.center);
      setAreaFrame(frame);
    }
  }

  useFallbackCenter(center, setCenter);
  useLocationPermissionCheck({ setCenter, setLocationPermission, setCheckingLocationPermission });

  useLayoutEffect(() => {
    const map = mapRef.current;
    if (!map || checkingLocationPermission) return;
    if (areaFrame) map.fitToCoordinates(areaFrame.corners, { animated: false });
    else map.animateCamera({ center: cameraPointOf(center.latitude, center.longitude) }, { duration: CENTRE_MS });
  }, [areaFrame, checkingLocationPermission, center, mapRef, mapReady]);

  useEffect(() => {
    const map = mapRef.current;
    if (!selected || !map) return;
    map.animateCamera({ center: cameraPointOf(selected.Location?.latitude, selected.Location?.longitude) }, { duration: FOLLOW_MS });
  }, [selected, mapRef]);

  const { primaryTransparent, primaryLight, primary } = theme.colors;
  const onLayoutPolygon = useCallback(() => {
    setMapReady(true);
    polygonRef.current?.setNativeProps({ fillColor: primaryTransparent, strokeColor: primaryLight });
  }, [primaryTransparent, primaryLight]);
  // Branding that arrives later recolours an outline already drawn.
  useEffect(() => {
    polygonRef.current?.setNativeProps({ fillColor: primaryTransparent, strokeColor: primaryLight });
  }, [primaryTransparent, primaryLight]);

  const drawnPin = useMemo(() => <Icon icon={IconType.mapPin} size={36} color={primary} />, [primary]);

  return (
    <View style={styles.frame} testID="searchMap">
      <GoogleMap<SearchPin>
        {...passedOn}
        currentResults={currentResults}
        polygonRef={polygonRef}
        onLayoutPolygon={onLayoutPolygon}
        lat={center.latitude}
        lng={center.longitude}
        hideMarker
        mapRef={mapRef}
        initialZoom={INITIAL_ZOOM}
        selected={selected}
        mapPadding={selected ? SELECTED_PADDING : undefined}
        renderPin={renderPin}
        renderClusterPin={(look) => <ClusterPin {...look} />}
        drawnPin={drawnPin}
      />
    </View>
  );
}

export default SearchMap;
