import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** A point on the map, as markers and regions take it. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre with the latitude and longitude spans shown around it. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The corners of the visible map. */
export interface MapBoundaries {
  northEast: LatLng;
  southWest: LatLng;
}

/** Screen pixels kept free at each side. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

/**
 * A press on the map. A marker press carries the action "marker-press", the marker's
 * identifier and the marker's own coordinate; a press on the bare map has no action.
 */
export interface MapPressEvent {
  coordinate: LatLng;
  position?: ScreenPoint;
  action?: 'marker-press';
  id?: string;
}

/** A cluster as the map asks its host to draw it; `coordinates` are [longitude, latitude]. */
export interface MapCluster {
  id: number;
  coordinates: [number, number];
  count: number;
  /** The members, as the index that drew this cluster holds them. */
  leaves: () => ClusterLeaf[];
  /** Zooms in on the members (or spreads them when they cannot be told apart). */
  onPress: () => void;
}

/** One member of a cluster; `coordinates` are [longitude, latitude]. */
export interface ClusterLeaf {
  identifier?: string;
  coordinates: [number, number];
}

export interface CameraTarget {
  center: LatLng;
}

export interface CameraOptions {
  /** Milliseconds; 0 jumps. */
  duration?: number;
}

export interface FitOptions {
  edgePadding?: Partial<EdgePadding>;
  animated?: boolean;
}

/** What a map's ref offers its host. */
export interface MapViewHandle {
  /** The whole view's corners; rejects until the map is ready. */
  getMapBoundaries(): Promise<MapBoundaries>;
  animateCamera(camera: CameraTarget, options?: CameraOptions): void;
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  getClusterLeaves(clusterId: number): ClusterLeaf[];
}

export interface MapViewProps {
  initialRegion?: Region;
  mapPadding?: Partial<EdgePadding>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onMapReady?: () => void;
  onPress?: (event: MapPressEvent) => void;
  /** The user drags the map; moves made by code do not count. */
  onPanDrag?: () => void;
  /** Once at the end of every move, by the user or by code, zoom included. */
  onRegionChangeComplete?: (region: Region) => void;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  toolbarEnabled?: boolean;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  loadingEnabled?: boolean;
  /** Groups nearby markers (those not marked `cluster={false}`) into clusters. */
  clustering?: boolean;
  renderCluster?: (cluster: MapCluster) => ReactElement;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
}

/** What a marker's ref offers: its drawing redrawn once (markers that do not track changes). */
export interface MarkerHandle {
  redraw(): void;
}

export interface MarkerProps {
  coordinate: LatLng;
  identifier?: string;
  /** Redraw the marker's view when its content changes; false draws it once. */
  tracksViewChanges?: boolean;
  /** The point of the drawing that stands on the coordinate, as fractions of its size. */
  anchor?: ScreenPoint;
  onPress?: (event: MapPressEvent) => void;
  /** False: never part of a cluster. */
  cluster?: boolean;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MarkerHandle>;
}

export interface PolygonStyle {
  fillColor?: string;
  strokeColor?: string;
}

/** What a polygon's ref offers: a restyle without a redraw. */
export interface PolygonHandle {
  setNativeProps(props: PolygonStyle): void;
}

export interface PolygonProps extends PolygonStyle {
  coordinates: LatLng[];
  strokeWidth?: number;
  /** Once the polygon stands on the map. */
  onLayout?: (event?: LayoutChangeEvent) => void;
  ref?: Ref<PolygonHandle>;
}

/** One side of the map module: the map view and what it draws. */
export interface MapViewSide {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Polygon: ComponentType<PolygonProps>;
}
