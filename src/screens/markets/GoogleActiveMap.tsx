import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { config } from '@config';
import { reportOversizedMapUrl } from '@logger/track';

import { constructStaticMapUrl, type BoundaryRing } from './constructStaticMapUrl';

export interface GoogleActiveMapConfig {
  borderBottomRadiusIsZero?: boolean;
  borderTopRadiusIsZero?: boolean;
}

export interface GoogleActiveMapProps {
  address: string;
  width: number;
  height: number;
  config?: GoogleActiveMapConfig;
  polygon?: BoundaryRing | null;
  showPolygon?: boolean;
}

const RADIUS = 10;

const styles = StyleSheet.create({
  image: { borderRadius: RADIUS },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});

/** The picture address: with the boundary unless that makes it too long for the maps service. */
export function chooseStaticMapUrl(
  address: string,
  width: number,
  height: number,
  polygon: BoundaryRing | null | undefined,
  showPolygon: boolean,
): string {
  const plain = constructStaticMapUrl(width, height, address, config.GOOGLE_API_KEY);
  if (!showPolygon || !polygon) return plain;
  const withBoundary = constructStaticMapUrl(width, height, address, config.GOOGLE_API_KEY, polygon);
  return reportOversizedMapUrl(withBoundary) ? plain : withBoundary;
}

/** A static map picture of an address, with an area boundary drawn over it when given. */
export function GoogleActiveMap({ address, width, height, config: corners, polygon, showPolygon = false }: GoogleActiveMapProps) {
  // Built once per change of its inputs, so an oversized boundary is reported once.
  const uri = useMemo(
    () => chooseStaticMapUrl(address, width, height, polygon, showPolygon),
    [address, width, height, polygon, showPolygon],
  );
  return (
    <Image
      source={{ uri }}
      style={[
        styles.image,
        { width, height },
        corners?.borderBottomRadiusIsZero && styles.squareBottom,
        corners?.borderTopRadiusIsZero && styles.squareTop,
      ]}
      testID="googleActiveMap"
      accessibilityLabel="googleActiveMap"
    />
  );
}

export default GoogleActiveMap;
