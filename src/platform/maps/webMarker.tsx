import L from 'leaflet';
import { useContext, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useMap } from 'react-leaflet';

import { DefaultPin } from './DefaultPin';
import type { PlacedMarkerProps } from './markerClusters';
import { DEFAULT_ANCHOR, MarkerPressContext } from './markerPress';
import type { MapPressEvent } from './types';
import { useLatest } from './useLatest';

/** Shifts the drawing so that its anchor point stands on the icon's point. */
function placeDrawing(element: HTMLDivElement, x: number, y: number, testID: string | undefined) {
  element.style.position = 'absolute';
  element.style.width = 'max-content';
  element.style.transform = `translate(${-x * 100}%, ${-y * 100}%)`;
  if (testID) element.dataset.testid = testID;
}

/**
 * A marker whose drawing is the host's own views: they are put into the element of a Leaflet
 * div icon through a portal. The icon itself has no size, and the drawing is shifted by the
 * anchor, so any drawing stands on its point without being measured.
 */
export function WebMarker({ ref, coordinate, drawAt, anchor, onPress, identifier, testID, children }: PlacedMarkerProps) {
  const map = useMap();
  // The drawing is a portal of live views: it is always current, so a redraw has nothing to do.
  useImperativeHandle(ref, () => ({ redraw: () => undefined }), []);
  const reportToMap = useContext(MarkerPressContext);
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<L.Marker | null>(null);
  const latest = useLatest({ coordinate, onPress, identifier, reportToMap });

  const place = drawAt ?? coordinate;
  const { x, y } = anchor ?? DEFAULT_ANCHOR;
  useLayoutEffect(() => placeDrawing(element, x, y, testID), [element, x, y, testID]);

  useEffect(() => {
    const icon = L.divIcon({ html: element, className: 'app-map-marker', iconSize: [0, 0] });
    const created = L.marker([0, 0], { icon, keyboard: false }).addTo(map);
    created.on('click', (event: L.LeafletMouseEvent) => {
      const { coordinate: own, onPress: press, identifier: id, reportToMap: report } = latest.current;
      const pressed: MapPressEvent = {
        coordinate: own,
        position: { x: event.containerPoint.x, y: event.containerPoint.y },
        action: 'marker-press',
        id,
      };
      press?.(pressed);
      report(pressed);
    });
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
  }, [map, element, latest]);

  useEffect(() => {
    marker.current?.setLatLng([place.latitude, place.longitude]);
  }, [place.latitude, place.longitude]);

  return createPortal(children ?? <DefaultPin />, element);
}
