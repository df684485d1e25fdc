import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewProps, MapViewSide, MarkerProps, PolygonProps } from './types';

// Leaflet and the map's layers travel in a chunk of their own, fetched when a map first draws:
// screens that share them would otherwise move them into the chunk loaded at start-up.
let side: MapViewSide | null = null;
const load = () =>
  import('./mapView').then((module) => {
    side = module.mapViewSide;
    return module.mapViewSide;
  });
const LoadedMapView = lazy(() => load().then((loaded) => ({ default: loaded.MapView })));

function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LoadedMapView {...props} />
    </Suspense>
  );
}

// Markers and polygons draw only inside a map, whose code has arrived by then.
function Marker(props: MarkerProps) {
  const Drawn = side?.Marker;
  return Drawn ? <Drawn {...props} /> : null;
}

function Polygon(props: PolygonProps) {
  const Drawn = side?.Polygon;
  return Drawn ? <Drawn {...props} /> : null;
}

export const mapViewSide = { MapView, Marker, Polygon } satisfies MapViewSide;
