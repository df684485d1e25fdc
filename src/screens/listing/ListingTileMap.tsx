/*
 * Draws a still map that fills its parent, in two passes: the box is laid out and measured first,
 * then the map gets the measured size.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ListingRecord } from '@records/listing';

import { GoogleStaticMap } from './GoogleStaticMap';
import { addressTextOf } from './listingTileFields';

const styles = StyleSheet.create({ box: { width: '100%', height: '100%' } });

/** The map slide: a still map of the listing's place, sized to its own box. */
export function ListingTileMap({ listing }: { listing: ListingRecord }) {
  // Undefined until the first layout, so the map's first render has no width or height.
  const [box, setBox] = useState<{ width: number; height: number }>();
  // Sizes are rounded to whole units, so a box 299.6 wide asks for a map of 300. A later change of
  // layout runs this again and resizes the map.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width: Math.round(width), height: Math.round(height) });
  };
  return (
    <View style={styles.box} onLayout={onLayout} testID="listingTileMap">
      <GoogleStaticMap
        width={box?.width}
        height={box?.height}
        address={addressTextOf(listing)}
        locationCoords={listing.Location ?? undefined}
        config={{ borderBottomRadiusIsZero: true }}
      />
    </View>
  );
}

export default ListingTileMap;
