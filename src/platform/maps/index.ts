export { GoogleMap, useLat, useLng } from './GoogleMap';
export type { ClusterLook, GoogleMapBounds, GoogleMapProps, MapPin, MapResults } from './GoogleMap';
export { MapView, Marker, Polygon } from './mapView';
export { mountCheckMap } from './checkMap';
export type {
  ClusterLeaf,
  EdgePadding,
  LatLng,
  MapBoundaries,
  MapCluster,
  MapPressEvent,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolygonHandle,
  PolygonProps,
  Region,
} from './types';
