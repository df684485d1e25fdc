/*
 * Shows a still map image inside a box of the given size. The image address is held in state with
 * the inputs it was built from, and each render compares those with the current props to decide
 * whether to build again. Without an address to show, the box stays but remains empty.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { staticMapPictureUrl, type MarkerPosition } from './staticMapUrl';

export interface StaticMapCorners {
  borderBottomRadiusIsZero?: boolean;
  borderTopRadiusIsZero?: boolean;
}

export interface GoogleStaticMapProps {
  address?: string | null;
  width?: number | null;
  height?: number | null;
  /**
   * Read only when the picture is built; a position that arrives later waits for the next address
   * or size change.
   */
  locationCoords?: MarkerPosition | null;
  config?: StaticMapCorners;
}

const RADIUS = 10;

const styles = StyleSheet.create({
  picture: { width: '100%', borderRadius: RADIUS },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});

/**
 * The inputs are stored beside their result so that a render can tell whether the url still fits.
 */
interface HeldPicture {
  address: GoogleStaticMapProps['address'];
  width: GoogleStaticMapProps['width'];
  height: GoogleStaticMapProps['height'];
  url: string | undefined;
}

/** A still map of a place; the picture address carries the maps key, so it is never logged. */
export function GoogleStaticMap({ address, width, height, locationCoords, config }: GoogleStaticMapProps) {
  // Built again only when the address or the size changes: a new position alone keeps the picture.
  const [held, setHeld] = useState<HeldPicture>(() => ({
    address,
    width,
    height,
    url: staticMapPictureUrl({ address, width, height, locationCoords }),
  }));
  // Setting state while rendering makes React render again at once, before the outdated picture is
  // shown. The second pass finds equal values, so it does not loop.
  if (held.address !== address || held.width !== width || held.height !== height) {
    setHeld({ address, width, height, url: staticMapPictureUrl({ address, width, height, locationCoords }) });
  }

  return (
    <View style={{ width: width ?? undefined, height: height ?? undefined }} testID="googleStaticMap">
      {held.url ? (
        <Image
          testID="googleStaticMapPicture"
          source={{ uri: held.url }}
          style={[
            styles.picture,
            { height: height ?? undefined },
            config?.borderBottomRadiusIsZero && styles.squareBottom,
            config?.borderTopRadiusIsZero && styles.squareTop,
          ]}
        />
      ) : null}
    </View>
  );
}

export default GoogleStaticMap;
