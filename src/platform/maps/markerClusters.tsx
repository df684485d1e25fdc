/*
 * Works out what a map should draw at the current zoom. The hook flattens the children, picks the
 * markers that may cluster, indexes them by key and place, and asks the index for its items at the
 * zoom. An item for a lone marker leads back to the element given in this render; a cluster item
 * becomes the host's drawing or a default bubble. With clustering off the children go back
 * untouched.
 */
import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  useCallback,
  useMemo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { ClusterBubble } from './ClusterBubble';
import { CLUSTER_FIT_MARGIN, createClusterIndex, type ClusterIndex, type ClusterPoint } from './clusters';
import type { ClusterLeaf, FitOptions, LatLng, MapCluster, MarkerProps } from './types';

/** A marker drawn away from its own coordinate (spread out of a cluster); presses still report its own. */
export type PlacedMarkerProps = MarkerProps & { drawAt?: LatLng };

type MarkerElement = ReactElement<PlacedMarkerProps>;

interface ClusterOptions {
  children: ReactNode;
  clustering: boolean;
  renderCluster?: (cluster: MapCluster) => ReactElement;
  zoom: number;
  Marker: ComponentType<PlacedMarkerProps>;
  fitToCoordinates: (coordinates: LatLng[], options: FitOptions) => void;
}

/** Children in drawing order, with arrays and fragments opened. */
function flatten(children: ReactNode): ReactNode[] {
  // `toArray` drops null and boolean children and gives each element a key, which later serves as
  // the marker's identity in the index.
  return Children.toArray(children).flatMap((child) =>
    isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment ? flatten(child.props.children) : [child],
  );
}

const FIT_MARGIN = {
  top: CLUSTER_FIT_MARGIN,
  right: CLUSTER_FIT_MARGIN,
  bottom: CLUSTER_FIT_MARGIN,
  left: CLUSTER_FIT_MARGIN,
};

/**
 * The map's children with clustered markers replaced by cluster drawings for the zoom; the
 * same on every side. The index is rebuilt only when the markers' keys or places change.
 */
export function useMarkerClusters({ children, clustering, renderCluster, zoom, Marker, fitToCoordinates }: ClusterOptions): {
  nodes: ReactNode;
  leaves: (clusterId: number) => ClusterLeaf[];
} {
  const flat = flatten(children);
  // Matches on the component itself, so a wrapper that renders a `Marker` inside is not recognised
  // and is drawn unclustered.
  const isClustered = (child: ReactNode): child is MarkerElement =>
    clustering && isValidElement<PlacedMarkerProps>(child) && child.type === Marker && child.props.cluster !== false;
  const clustered = flat.filter(isClustered);
  const points: ClusterPoint[] = clustered.map((element, i) => ({
    key: String(element.key ?? `marker-${i}`),
    identifier: element.props.identifier,
    coordinate: element.props.coordinate,
  }));
  // Equal content gives an equal string, so a render with fresh but identical points keeps the
  // same index, and `leaves` keeps its identity too.
  const signature = JSON.stringify(points);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt by content, not by each render's new array
  const index: ClusterIndex = useMemo(() => createClusterIndex(points), [signature]);
  const leaves = useCallback((clusterId: number) => index.leaves(clusterId), [index]);

  if (!clustering) return { nodes: children, leaves };

  // `points` and `clustered` share their positions. The elements come from this render, so a
  // changed `onPress` or drawing shows even while the index is kept.
  const byKey = new Map(clustered.map((element, i) => [points[i].key, element]));
  const drawn = index.itemsAt(zoom).map((item) => {
    if (item.kind === 'marker') {
      const element = byKey.get(item.key);
      return element && item.drawAt ? cloneElement(element, { drawAt: item.drawAt }) : element;
    }
    const cluster: MapCluster = {
      id: item.id,
      coordinates: item.coordinates,
      count: item.count,
      // Bound to the index that issued this id, as a rebuilt index may number its clusters
      // differently.
      leaves: () => index.leaves(item.id),
      onPress: () => fitToCoordinates(index.leafCoordinates(item.id), { edgePadding: FIT_MARGIN, animated: true }),
    };
    // Cluster coordinates are [longitude, latitude], hence index 1 for the latitude.
    const element = renderCluster ? (
      renderCluster(cluster)
    ) : (
      <Marker
        coordinate={{ latitude: item.coordinates[1], longitude: item.coordinates[0] }}
        anchor={{ x: 0.5, y: 0.5 }}
        cluster={false}
        tracksViewChanges={false}
        onPress={cluster.onPress}
      >
        <ClusterBubble count={item.count} />
      </Marker>
    );
    // A key set by the host's drawing wins; otherwise id 7 becomes `cluster-7`, since the nodes
    // form a list.
    return element.key == null ? cloneElement(element, { key: `cluster-${item.id}` }) : element;
  });
  const unclustered = flat.filter((child) => !isClustered(child));
  return { nodes: [...unclustered, ...drawn], leaves };
}
