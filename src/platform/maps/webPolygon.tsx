import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { useMap } from 'react-leaflet';

import appStyles from '@theme/appStyles';

import { validCoordinates } from './camera';
import type { PolygonProps, PolygonStyle } from './types';
import { useLatest } from './useLatest';

const DEFAULT_STROKE = appStyles.colors.basicBlack;
const DEFAULT_FILL = 'transparent';
const DEFAULT_WIDTH = 1;

// The colours carry their own opacity, as on the phones.
const pathStyle = ({ fillColor, strokeColor }: PolygonStyle, weight?: number): L.PathOptions => ({
  ...(fillColor !== undefined && { fillColor }),
  ...(strokeColor !== undefined && { color: strokeColor }),
  ...(weight !== undefined && { weight }),
  fillOpacity: 1,
  opacity: 1,
});

/** A polygon on the Leaflet map; its ref restyles it in place. */
export function WebPolygon({ ref, coordinates, fillColor, strokeColor, strokeWidth, onLayout }: PolygonProps) {
  const map = useMap();
  const layer = useRef<L.Polygon | null>(null);
  const laidOut = useLatest(onLayout);
  const points = validCoordinates(coordinates).map((point): L.LatLngTuple => [point.latitude, point.longitude]);
  const signature = JSON.stringify(points);

  useEffect(() => {
    // Not a press target of its own: presses on it are presses on the map, as on the phones.
    const created = L.polygon([], {
      ...pathStyle({ fillColor: DEFAULT_FILL, strokeColor: DEFAULT_STROKE }, DEFAULT_WIDTH),
      interactive: false,
    });
    created.addTo(map);
    layer.current = created;
    return () => {
      created.remove();
      layer.current = null;
    };
  }, [map]);

  useEffect(() => {
    layer.current?.setLatLngs(JSON.parse(signature) as L.LatLngTuple[]);
  }, [signature]);

  useEffect(() => {
    layer.current?.setStyle(pathStyle({ fillColor, strokeColor }, strokeWidth));
  }, [fillColor, strokeColor, strokeWidth]);

  // Once it stands on the map with its points and style.
  useEffect(() => {
    laidOut.current?.();
  }, [map, laidOut]);

  useImperativeHandle(ref, () => ({ setNativeProps: (style) => layer.current?.setStyle(pathStyle(style)) }), []);
  return null;
}
