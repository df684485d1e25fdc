import { mapViewSide } from './onDemand';

export { GoogleMap, useLat, useLng } from './GoogleMap';
export type { ClusterLook, GoogleMapBounds, GoogleMapProps, MapPin, MapResults } from './GoogleMap';

export const { MapView, Marker, Polygon } = mapViewSide;
export type {
  ClusterLeaf,
  EdgePadding,
  LatLng,
  MapBoundaries,
  MapCluster,
  MapPressEvent,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolygonHandle,
  PolygonProps,
  Region,
} from './types';
