/*
 * Shows the listings twice, as pins on a map and as a scrolling row of tiles, and keeps the two in
 * step through one selection held here. A press on either side stores the listing and its index;
 * an effect then scrolls the row and moves the camera through refs. The map reads the listings
 * itself through the same hook, so an index means the same listing in both. With nothing to list,
 * the section is a retry card after a failed read and otherwise empty.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { AppMessagePopup } from '@components/AppMessagePopup';
import { ReadFailedCard } from '@components/ReadFailedCard';
import { useHomeowner } from '@hooks/useHomeowner';
import type { ShellParamList } from '@navigation/shellRoutes';
import type { MapViewHandle, MarkerHandle } from '@platform/maps';
import { ListingsCard } from '@screens/listing/ListingsCard';
import type { ListingRecord } from '@records/listing';

import Card from './Card';
import { locationPoint } from './mapPoints';
import SalesAndListingsMap from './SalesAndListingsMap';
import { useSalesAndListings } from './useSalesAndListings';

export interface SalesAndListingsProps {
  navigation?: Pick<NavigationProp<ShellParamList>, 'navigate'>;
}

const CAMERA_MS = 500;
/**
 * Least height of the tile area. A tile raises it once its height plus twice the top gap of 18
 * passes 230, that is from above 194.
 */
const TILE_AREA = 230;
const TILES_TOP = 18;

const styles = StyleSheet.create({
  map: { marginTop: 10 },
  row: { marginBottom: 18 },
  rowTitle: { borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingBottom: 0, paddingTop: 0 },
  tiles: { height: TILE_AREA },
  scroller: { top: TILES_TOP },
});

/**
 * The listing gives the camera its target, the index finds the tile's remembered offset.
 */
interface Selection {
  active: ListingRecord;
  index: number;
}

/** The map of listings over their row of tiles; a pin or a tile selects, moving the other to it. */
export default function SalesAndListings({ navigation }: SalesAndListingsProps) {
  const { t } = useTranslation();
  const { listings, isAgentListings, failed, readAgain } = useSalesAndListings();
  const { homeownerDetail } = useHomeowner();
  const [selection, setSelection] = useState<Selection | null>(null);
  // Left edge of each tile by index; a ref, as a new offset has to be ready for the next selection
  // but needs no redraw.
  const offsets = useRef<number[]>([]);
  // The tiles lie over the area without taking room: the area grows to hold the tallest one, as much free under it as above.
  const [tallest, setTallest] = useState(0);
  const mapRef = useRef<MapViewHandle>(null);
  const markerRef = useRef<MarkerHandle>(null);
  const scrollerRef = useRef<ScrollView>(null);

  // A fresh object is stored on each call, so pressing the already selected listing runs the
  // effect again and brings both views back to it.
  const setActiveListing = useCallback((active: ListingRecord, index: number) => setSelection({ active, index }), []);
  const onCardItemLayout = useCallback((event: LayoutChangeEvent, index: number) => {
    const { x, height } = event.nativeEvent.layout;
    offsets.current[index] = x;
    // Grows but does not shrink while mounted, so layout events may come in any order: 180, 283
    // and 250 leave 283.
    setTallest((old) => Math.max(old, height));
  }, []);

  useEffect(() => {
    const scroller = scrollerRef.current;
    const map = mapRef.current;
    if (!selection || !scroller || !map) return;
    // A tile whose layout has not been reported yet has no offset, and the row then goes to its
    // start.
    scroller.scrollTo({ x: offsets.current[selection.index] ?? 0, y: 0, animated: true });
    map.animateCamera({ center: locationPoint(selection.active.Location) }, { duration: CAMERA_MS });
  }, [selection]);

  if (listings.length === 0) {
    return failed ? (
      <ReadFailedCard onRefresh={readAgain} testID="salesAndListingsLoadFailed" refreshId="salesAndListingsRefresh" />
    ) : null;
  }

  return (
    <>
      <Card
        title={isAgentListings ? t('agent.profile.mySalesAndListings') : t('agent.profile.ourSalesAndListings')}
        noMarginBottom
      >
        <View style={styles.map}>
          <SalesAndListingsMap mapRef={mapRef} markerRef={markerRef} active={selection?.active} setActiveListing={setActiveListing} />
        </View>
      </Card>
      <View style={styles.row} testID="salesAndListingsRow">
        <ListingsCard
          listings={listings}
          homeownerDetail={homeownerDetail}
          navigation={navigation}
          noFooterButton
          omitNoFooterCard
          listingsCardContainerStyles={styles.rowTitle}
          propertiesStyles={[styles.tiles, { height: Math.max(TILE_AREA, 2 * TILES_TOP + tallest) }]}
          scrollableAreaStyles={styles.scroller}
          scrollerRef={scrollerRef}
          setActiveListing={setActiveListing}
          hasOnListingTextPress
          onCardItemLayout={onCardItemLayout}
        />
        <AppMessagePopup />
      </View>
    </>
  );
}
