// Stands in for the Leaflet side of the map module, which cannot load without a browser. It draws
// markers (with their children) and polygons as views, answers the map's handle with the same
// camera maths as the web side, and lets tests press, drag, end moves and report ready.
import { act } from '@testing-library/react-native';
import { createContext, useCallback, useContext, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import {
  addPadding,
  boundsOfView,
  cameraOfRegion,
  coordinateInView,
  fitCamera,
  isLatLng,
  padding,
  paddedCenter,
  pointInView,
  regionOfView,
  type CameraFit,
  type ViewSize,
} from '../src/platform/maps/camera';
import { DefaultPin } from '../src/platform/maps/DefaultPin';
import { useMarkerClusters, type PlacedMarkerProps } from '../src/platform/maps/markerClusters';
import { DEFAULT_ANCHOR } from '../src/platform/maps/markerPress';
import { useLatest } from '../src/platform/maps/useLatest';
import type {
  LatLng,
  MapPressEvent,
  MapViewHandle,
  MapViewProps,
  MapViewSide,
  PolygonProps,
  PolygonStyle,
  Region,
} from '../src/platform/maps/types';

/** The size the double's map takes for its camera maths. */
export const MAP_DOUBLE_SIZE: ViewSize = { width: 400, height: 600 };

/** A host view that also carries the double's own props, so tests can read them. */
const Drawn = View as unknown as (props: ViewProps & Record<string, unknown> & { children?: ReactNode }) => ReactNode;

/**
 * What a test can do to one mounted map. The calls that cause changes run inside act, so their
 * updates are drawn when they return; the others only read.
 */
interface MapControls {
  /** The map reports ready. */
  ready(): void;
  /** A press on the bare map at a coordinate. */
  press(coordinate: LatLng): void;
  /** The user drags the map by screen pixels; the move ends afterwards. */
  drag(by: { x: number; y: number }): void;
  /** The camera the double holds now. */
  camera(): CameraFit;
  /** Where a coordinate stands in the view. */
  pointOf(coordinate: LatLng): { x: number; y: number };
  /** The initial region the map was given. */
  initialRegion(): Region | undefined;
}

/**
 * Maps in the order they registered, shared by all tests that use the same module instance.
 * Unmounting takes a map out again.
 */
const mounted: MapControls[] = [];

export const mapDouble = {
  /** The controls of the map mounted last. */
  last(): MapControls {
    const controls = mounted[mounted.length - 1];
    if (!controls) throw new Error('No map is mounted');
    return controls;
  },
  // A function, so that it gives the count at the time of the call.
  count: () => mounted.length,
};

/**
 * Lets a marker tell the map around it about a press without passing a prop through the children.
 * The default does nothing, so a marker drawn outside a map can still be pressed.
 */
const MarkerReport = createContext<(event: MapPressEvent) => void>(() => undefined);

function DoubleMarker({ coordinate, drawAt, anchor, identifier, onPress, testID, children }: PlacedMarkerProps) {
  const reportToMap = useContext(MarkerReport);
  const press = () => {
    // The event carries the marker's own coordinate even when drawAt places it elsewhere.
    const event: MapPressEvent = { coordinate, action: 'marker-press', id: identifier };
    // The marker's handler runs before the map's. The map's onPress hears marker presses too and
    // can tell them by their action, which a bare press from the controls lacks.
    onPress?.(event);
    reportToMap(event);
  };
  return (
    <Drawn
      testID={testID ?? (identifier ? `marker-${identifier}` : 'marker')}
      coordinate={coordinate}
      drawnAt={drawAt ?? coordinate}
      anchor={anchor ?? DEFAULT_ANCHOR}
      onPress={press}
    >
      {children ?? <DefaultPin />}
    </Drawn>
  );
}

function DoublePolygon({ ref, coordinates, fillColor, strokeColor, strokeWidth, onLayout }: PolygonProps) {
  // Styles set through the handle lie over the props and keep winning when the props change later.
  const [restyle, setRestyle] = useState<PolygonStyle>({});
  const laidOut = useLatest(onLayout);
  // Nothing is measured here, so layout is reported from an effect after mounting.
  useEffect(() => {
    laidOut.current?.();
  }, [laidOut]);
  // Styles add up: setting a fill and later a stroke keeps both.
  useImperativeHandle(ref, () => ({ setNativeProps: (style) => setRestyle((known) => ({ ...known, ...style })) }), []);
  return (
    <Drawn
      testID="mapPolygon"
      coordinates={coordinates}
      fillColor={restyle.fillColor ?? fillColor}
      strokeColor={restyle.strokeColor ?? strokeColor}
      strokeWidth={strokeWidth}
    />
  );
}

function DoubleMapView({
  ref,
  initialRegion,
  mapPadding,
  testID,
  onMapReady,
  onPress,
  onPanDrag,
  onRegionChangeComplete,
  clustering = false,
  renderCluster,
  children,
}: MapViewProps) {
  const size = MAP_DOUBLE_SIZE;
  // The initialiser runs once, so a later change of initialRegion doesn't move the camera.
  const [start] = useState(() => ({ region: initialRegion, camera: cameraOfRegion(initialRegion, size) }));
  const [camera, setCamera] = useState<CameraFit>(start.camera);
  // The camera is held twice. The ref is current at once, so two moves within one act build on
  // each other; the state redraws the map and regroups the clusters.
  const current = useRef(camera);
  const isReady = useRef(false);
  const pad = padding(mapPadding);
  // Handlers are read through the ref when something happens, so the controls and moveTo call the
  // props of the latest drawing.
  const handlers = useLatest({ onMapReady, onPress, onPanDrag, onRegionChangeComplete });

  // Every camera change goes through here. The ref is set before the handler is called, so a
  // handler that asks for the boundaries gets those of the new camera.
  const moveTo = useCallback((next: CameraFit) => {
    current.current = next;
    setCamera(next);
    handlers.current.onRegionChangeComplete?.(regionOfView(next.center, next.zoom, size));
  }, [handlers, size]);

  const fitToCoordinates = useCallback<MapViewHandle['fitToCoordinates']>(
    (coordinates, options = {}) => {
      // The call's edge padding comes on top of the map's own. Anything but an array counts as no
      // coordinates, and without a fit the camera stays put and no region change is reported.
      const fit = fitCamera(Array.isArray(coordinates) ? coordinates : [], size, addPadding(pad, padding(options.edgePadding)), current.current.zoom);
      if (fit) moveTo(fit);
    },
    [moveTo, pad, size],
  );

  // Uses the zoom from state, so grouping follows each redraw after a move.
  const { nodes, leaves } = useMarkerClusters({
    children,
    clustering,
    renderCluster,
    zoom: camera.zoom,
    Marker: DoubleMarker,
    fitToCoordinates,
  });

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      // Rejects until the test calls ready(), so code that asks too early fails here as well.
      getMapBoundaries: () =>
        isReady.current
          ? Promise.resolve(boundsOfView(current.current.center, current.current.zoom, size))
          : Promise.reject(new Error('The map is not ready yet')),
      animateCamera: ({ center }) => {
        // Moves at once, without frames in between, and keeps the zoom. A missing or invalid
        // centre is ignored.
        if (isLatLng(center)) moveTo({ center: paddedCenter(center, current.current.zoom, pad), zoom: current.current.zoom });
      },
      fitToCoordinates,
      getClusterLeaves: leaves,
    }),
    [fitToCoordinates, leaves, moveTo, pad, size],
  );

  useEffect(() => {
    const controls: MapControls = {
      ready: () =>
        act(() => {
          // A second call does nothing, so onMapReady fires once per map. The flag is set first so
          // that the handler can already ask for the boundaries.
          if (isReady.current) return;
          isReady.current = true;
          handlers.current.onMapReady?.();
        }),
      press: (coordinate) =>
        act(() => {
          handlers.current.onPress?.({ coordinate, position: pointInView(coordinate, current.current.center, current.current.zoom, size) });
        }),
      drag: (by) =>
        act(() => {
          handlers.current.onPanDrag?.();
          // Dragging right brings what lay left of the middle into the centre: by 50 across on the
          // 400 by 600 view, the point at 150, 300 becomes the new centre.
          const middle = { x: size.width / 2 - by.x, y: size.height / 2 - by.y };
          moveTo({ center: coordinateInView(middle, current.current.center, current.current.zoom, size), zoom: current.current.zoom });
        }),
      camera: () => current.current,
      pointOf: (coordinate) => pointInView(coordinate, current.current.center, current.current.zoom, size),
      initialRegion: () => start.region,
    };
    mounted.push(controls);
    return () => {
      // Removes this map's own entry, so maps may unmount in any order.
      mounted.splice(mounted.indexOf(controls), 1);
    };
  }, [handlers, moveTo, size, start.region]);

  // The region and camera are passed on as props so that tests can read them from the drawn view.
  return (
    <Drawn testID={testID ?? 'mapView'} initialRegion={start.region} camera={camera}>
      <MarkerReport.Provider value={(event) => onPress?.(event)}>{nodes}</MarkerReport.Provider>
    </Drawn>
  );
}

export const MapView = DoubleMapView;
export const Marker = DoubleMarker;
export const Polygon = DoublePolygon;

/**
 * satisfies checks the three against the module's contract while keeping their own types.
 */
export const mapViewSide = { MapView, Marker, Polygon } satisfies MapViewSide;
