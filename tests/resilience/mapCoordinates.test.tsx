/*
 * Gives malformed points, regions and zooms to the camera maths, the clustering and the GoogleMap
 * component, and checks that only finite positions come out. In the fitting and clustering tests
 * isLatLng decides which generated points count as valid, and the result is held against that set.
 * The component test reads the drawn marker first and then the camera of the most recent map
 * double.
 */
import { it } from '@fast-check/jest';
import { screen } from '@testing-library/react-native';

import { mapDouble } from '@test/mapViewDouble';
import { renderWithProviders } from '@test/render';

import { cameraOfRegion, fitCamera, isLatLng, padding, zoomForRegion } from '../../src/platform/maps/camera';
import { createClusterIndex } from '../../src/platform/maps/clusters';
import { GoogleMap } from '../../src/platform/maps/GoogleMap';
import type { LatLng, Region } from '../../src/platform/maps/types';
import { fc, locationRecord, malformed, numberish, propertyParams, renderParams } from './arbitraries';
import { triedNow } from './ledger';

const SIZE = { width: 390, height: 844 };
const points = fc.array(malformed(locationRecord), { maxLength: 12 });
const region = malformed(
  fc.record({ latitude: numberish, longitude: numberish, latitudeDelta: numberish, longitudeDelta: numberish }),
);
const finite = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
/**
 * Boolean turns an undefined point into false, so callers can compare the result with true
 * directly.
 */
const finitePoint = (point: LatLng | undefined) => Boolean(point && finite(point.latitude) && finite(point.longitude));

describe('map coordinates from records', () => {
  it.prop([points, numberish], propertyParams)('fit the camera on the valid points only, or not at all', (list, zoom) => {
    triedNow('map coordinates', () => {
      // The points are what is being tested here, so a zoom that is not a finite number is
      // replaced by 10 before it reaches fitCamera.
      const current = finite(zoom) ? (zoom as number) : 10;
      const fit = fitCamera(list, SIZE, padding({ top: 10, left: 5 }), current);
      const valid = list.filter(isLatLng);
      // Null is right only when no point is valid. A single valid point among junk must already
      // give a camera with a finite centre and zoom.
      if (!valid.length) expect(fit).toBeNull();
      else expect(finitePoint(fit?.center) && finite(fit?.zoom)).toBe(true);
    });
  });

  it.prop([region], propertyParams)('turn any region into a camera with a finite centre and zoom', (given) => {
    triedNow('map region', () => {
      const camera = cameraOfRegion(given as Region, SIZE);
      expect(finitePoint(camera.center) && finite(camera.zoom)).toBe(true);
      // cameraOfRegion has to cope with null and bare values, while zoomForRegion is asked only
      // about objects. Arrays pass this guard too.
      if (given && typeof given === 'object') expect(finite(zoomForRegion(given as Region, SIZE))).toBe(true);
    });
  });

  it.prop([points, numberish], propertyParams)('cluster the valid points and leave the junk out', (list, zoom) => {
    triedNow('map coordinates', () => {
      // Keys carry the position in the full list, junk included. For [junk, valid] the index gets
      // p0 and p1, and the valid set below holds only p1.
      const index = createClusterIndex(list.map((coordinate, i) => ({ key: `p${i}`, coordinate: coordinate as LatLng })));
      const validKeys = new Set(list.flatMap((coordinate, i) => (isLatLng(coordinate) ? [`p${i}`] : [])));
      const items = index.itemsAt(zoom as number);
      // A cluster is unfolded into one 'leaf' per point it holds, so markers and clustered points
      // add up. Three valid points with two of them clustered give one key and two leaves, and
      // that length of 3 must equal the size of the valid set. Clustered points are therefore
      // counted, while single markers are also compared by key.
      const drawnKeys = items.flatMap((item) => (item.kind === 'marker' ? [item.key] : index.leaves(item.id).map(() => 'leaf')));
      expect(drawnKeys.filter((key) => key !== 'leaf').every((key) => validKeys.has(key))).toBe(true);
      expect(drawnKeys.length).toBe(validKeys.size);
    });
  });

  it.prop([malformed(locationRecord)], renderParams)('centre GoogleMap on a valid point whatever the record holds', (location) => {
    triedNow('map location', () => {
      // A null location becomes an empty record, so both coordinates reach the component as
      // undefined.
      const record = (location ?? {}) as { latitude?: unknown; longitude?: unknown };
      const { unmount } = renderWithProviders(<GoogleMap lat={record.latitude as never} lng={record.longitude as never} />);
      const marker = screen.getByTestId('marker').props.coordinate as LatLng;
      // NaN fails this comparison as well, so the bound also proves that the latitude is a number.
      expect(Math.abs(marker.latitude)).toBeLessThanOrEqual(90);
      expect(Math.abs(marker.longitude)).toBeLessThanOrEqual(180);
      expect(finitePoint(mapDouble.last().camera().center)).toBe(true);
      // Each run must remove its own map, or the next getByTestId would find two markers and
      // throw.
      unmount();
    });
  });
});
