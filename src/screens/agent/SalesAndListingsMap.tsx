/*
 * Turns the current listings into map pins and fits the camera to all of them when the map reports
 * ready, when the screen gains focus and when the listings change. Pins report presses to the
 * parent, which owns the selection and hands it back as the active listing. The map ref belongs to
 * the parent too, so it can move the same camera.
 */
import { useCallback, useEffect, useMemo, type Ref, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { MapView, Marker, type MapViewHandle, type MarkerHandle } from '@platform/maps';
import type { ListingRecord } from '@records/listing';
import { HomeMarker, type HomeWithMarkerInfo } from '@screens/listing/HomeMarker';

import { locationPoint, middleOf } from './mapPoints';
import { useSalesAndListings } from './useSalesAndListings';
import { useScreenFocus } from './useScreenFocus';

export interface SalesAndListingsMapProps {
  mapRef: RefObject<MapViewHandle | null>;
  /** Given to every marker. */
  markerRef: Ref<MarkerHandle>;
  active?: ListingRecord | null;
  setActiveListing: (listing: ListingRecord, index: number) => void;
}

type ListingPoint = HomeWithMarkerInfo & { latitude: number; longitude: number };

const styles = StyleSheet.create({ box: { height: 200, width: '100%' }, map: { flex: 1 } });

// iOS opens on the listings' middle at a fixed span; elsewhere the map opens on the fit.
const INITIAL_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** The agent's (or brokerage's) listings as price pins; a pin press selects its listing. */
export default function SalesAndListingsMap({ mapRef, markerRef, active, setActiveListing }: SalesAndListingsMapProps) {
  const { listings } = useSalesAndListings();
  const { focused, focusCount } = useScreenFocus();

  // Spreads the whole record before the point, so a pin press hands the parent a listing with its
  // Location intact; a broken location lands at 0, 0.
  const points = useMemo<ListingPoint[]>(
    () => listings.map((listing) => ({ ...listing, ...locationPoint(listing.Location), isGrayedOut: false })),
    [listings],
  );

  const fitAll = useCallback(() => {
    if (points.length === 0) return;
    mapRef.current?.fitToCoordinates(
      points.map(({ latitude, longitude }) => ({ latitude, longitude })),
      { animated: true },
    );
  }, [mapRef, points]);

  // The effect does not read focusCount; having it among the dependencies makes the fit run again
  // when the count changes while focused stays true.
  useEffect(() => {
    if (focused) fitAll();
  }, [focused, focusCount, fitAll]);

  const activeId = active?.mlsListingId;
  const markers = useMemo(
    () =>
      points.map((point, index) => {
        // Without the undefined check, a listing lacking an id would count as selected while
        // nothing is.
        const selected = activeId !== undefined && point.mlsListingId === activeId;
        // The selected state is part of the key so that a change mounts a new marker: with
        // tracksViewChanges off, a mounted pin cannot be relied on to redraw. The index keeps keys
        // apart when ids repeat or are missing.
        return (
          <Marker
            key={`${String(point.mlsListingId)}-${index}-${selected ? 'selected' : 'plain'}`}
            ref={markerRef}
            coordinate={{ latitude: point.latitude, longitude: point.longitude }}
            tracksViewChanges={false}
            onPress={() => setActiveListing(point, index)}
            testID={`listingPin-${index}`}
          >
            <HomeMarker homeWithMarkerInfo={point} selected={selected} />
          </Marker>
        );
      }),
    [points, activeId, setActiveListing, markerRef],
  );

  // Comes after the hooks, so their order stays the same when the list turns from empty to filled.
  if (points.length === 0) return null;
  const middle = middleOf(points);
  const initialRegion = Platform.OS === 'ios' && middle ? { ...middle, ...INITIAL_SPAN } : undefined;

  return (
    <View style={styles.box} testID="salesAndListingsMap">
      <MapView ref={mapRef} style={styles.map} initialRegion={initialRegion} onMapReady={fitAll}>
        {markers}
      </MapView>
    </View>
  );
}
