/*
 * Shows a static map of a market's area and, when asked, fetches the area's outline to draw over
 * it. The map appears at once from the address text; the outline follows when its request is
 * answered. Each answer is stored with a key made of the area's type, id and state, and is used
 * only while that key matches the current area. The stored answer is then reduced to one ring of
 * points for the map.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@logger/logger';
import type { MarketDetail } from '@records/market';
import type { PolygonDetail } from '@records/search';
import { getPolygonByAreaName } from '@store/searchRequests';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import type { BoundaryRing } from './constructStaticMapUrl';
import { GoogleActiveMap } from './GoogleActiveMap';

export interface MapCardProps {
  marketDetail?: MarketDetail | null;
  showPolygon?: boolean;
  mapWidth?: number;
  hasBorderRadius?: boolean;
}

export const MAP_HEIGHT = 120;
const DEFAULT_WIDTH = 410;

const createStyles = () =>
  StyleSheet.create({
    frame: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'flex-end',
      overflow: 'hidden',
      borderTopLeftRadius: appStyles.borderRadius,
      borderTopRightRadius: appStyles.borderRadius,
    },
  });

/** The outer ring of a polygon answer; a multipolygon hands over its first polygon's outline. */
export function outerRingOf(answer: PolygonDetail | null): BoundaryRing | null {
  // For a polygon this is its outer ring, a list of points; for a multipolygon it is the first
  // polygon, a list of rings.
  const first: unknown = answer?.Geometry?.coordinates?.[0];
  if (!Array.isArray(first) || first.length === 0) return null;
  // A multipolygon's first element is a list of rings rather than of points.
  const ring: unknown = Array.isArray(first[0]) && Array.isArray(first[0][0]) ? first[0] : first;
  if (!Array.isArray(ring)) return null;
  // Entries with fewer than two elements are dropped, and if none remain the result is null, which
  // the map treats as no boundary.
  const points = ring.filter((point): point is number[] => Array.isArray(point) && point.length >= 2);
  return points.length ? points : null;
}

/** The static map of a market area, with its boundary when asked. */
export function MapCard({ marketDetail, showPolygon = false, mapWidth = DEFAULT_WIDTH, hasBorderRadius = false }: MapCardProps) {
  const styles = useStyleSheet(createStyles);
  const area = marketDetail?.Area;
  const areaId = area?.areaId;
  const areaType = area?.areaType;
  const countrySubd = area?.countrySubd;
  // Null marks a missing record, for which nothing is drawn; a record that lacks an id or state
  // still gives a text with that part empty.
  const address = marketDetail ? `${areaId ?? ''} ${countrySubd ?? ''}` : null;
  const areaKey = `${String(areaType)}|${String(areaId)}|${String(countrySubd)}`;
  // The answer is kept with the area it belongs to: a new area never shows the previous outline.
  const [boundary, setBoundary] = useState<{ key: string; answer: PolygonDetail } | null>(null);

  useEffect(() => {
    // The lookup needs all three parts of the area, and no request is made unless the outline is
    // wanted.
    if (!areaId || !areaType || !countrySubd || !showPolygon) return;
    let current = true;
    getPolygonByAreaName({ areaId, areaType, countrySubd })
      .then((answer) => {
        if (current) setBoundary({ key: areaKey, answer });
      })
      .catch((error: unknown) => logger.warn('market outline', error instanceof Error ? error.message : error));
    // Runs when the area or the flag changes and on unmount, so an answer that arrives late is
    // ignored and cannot overwrite a newer one.
    return () => {
      current = false;
    };
  }, [areaId, areaType, countrySubd, showPolygon, areaKey]);

  const answer = boundary?.key === areaKey ? boundary.answer : null;
  // Keeps the same array between renders. GoogleActiveMap memoizes its address on this reference,
  // so a fresh array each time would rebuild the address and could report an oversized one again.
  const ring = useMemo(() => outerRingOf(answer), [answer]);

  // Returns only after the hooks above, which have to run in the same order on every render.
  if (address === null) return null;
  return (
    <View style={styles.frame} testID="mapCard">
      <GoogleActiveMap
        address={address}
        width={mapWidth}
        height={MAP_HEIGHT}
        showPolygon={showPolygon}
        polygon={ring}
        config={{ borderBottomRadiusIsZero: !hasBorderRadius, borderTopRadiusIsZero: !hasBorderRadius }}
      />
    </View>
  );
}

export default MapCard;
