/*
 * Pins the camera maths with numbers that can be worked out by hand and with round trips through a
 * second function of the same module. A zoom or centre is computed first, then fed to
 * `boundsOfView` or `pointInView`, so the result is judged by what the view would show. Tolerances
 * absorb the rounding of the projection's logarithms and sines. The cases are pure calculations
 * that share just the constants, so they may run in any order.
 */
import {
  boundsOfRegion,
  boundsOfView,
  fitCamera,
  MAX_LATITUDE,
  padding,
  paddedCenter,
  pointInView,
  regionOfBounds,
  wrapLongitude,
  zoomForRegion,
} from './camera';
import type { MapBoundaries } from './types';

const SIZE = { width: 400, height: 600 };
const NO_PAD = padding(null);

describe('region to zoom', () => {
  it.each([
    // A world 256 px wide at zoom 0: 360/1024 degrees fill 256 px at zoom 10 and 512 px at zoom 11.
    [{ width: 256, height: 4000 }, 10],
    [{ width: 512, height: 4000 }, 11],
  ])('fits the longitude span into a view of %o at zoom %d', (size, zoom) => {
    // The tiny latitude span would allow a zoom of about 25 in a view 4000 px high, so the
    // longitude span sets the result.
    const region = { latitude: 0, longitude: 0, latitudeDelta: 0.0001, longitudeDelta: 360 / 1024 };
    expect(zoomForRegion(region, size)).toBeCloseTo(zoom, 9);
  });

  it.each([
    { width: 390, height: 844 },
    { width: 1280, height: 300 },
  ])('shows both spans of the region, one of them edge to edge, in a view of %o', (size) => {
    const region = { latitude: 39.78, longitude: -89.65, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
    const zoom = zoomForRegion(region, size);
    const { northEast, southWest } = boundsOfView(region, zoom, size);
    const latSpan = northEast.latitude - southWest.latitude;
    const lngSpan = northEast.longitude - southWest.longitude;
    // These two lower bounds alone would also pass at a zoom that is far too low; the smallest
    // ratio being 1 proves that the zoom is the largest one that fits.
    expect(latSpan).toBeGreaterThanOrEqual(region.latitudeDelta - 1e-9);
    expect(lngSpan).toBeGreaterThanOrEqual(region.longitudeDelta - 1e-9);
    expect(Math.min(latSpan / region.latitudeDelta, lngSpan / region.longitudeDelta)).toBeCloseTo(1, 6);
  });

  // Mercator stretches latitude by 1 / cos(latitude), which is 2 at 60 degrees, so the fit comes
  // out about one whole zoom step lower.
  it('needs a lower zoom for the same latitude span far from the equator', () => {
    const span = { longitude: 0, latitudeDelta: 1, longitudeDelta: 0.0001 };
    expect(zoomForRegion({ ...span, latitude: 60 }, SIZE)).toBeLessThan(zoomForRegion({ ...span, latitude: 0 }, SIZE) - 0.9);
  });
});

describe('bounds and regions', () => {
  it.each<[string, MapBoundaries]>([
    ['an ordinary view', { northEast: { latitude: 40.1, longitude: -89.2 }, southWest: { latitude: 39.5, longitude: -90 } }],
    ['a view across the date line', { northEast: { latitude: 10, longitude: -170 }, southWest: { latitude: -5, longitude: 170 } }],
  ])('turns %s into a region and back', (_case, bounds) => {
    const back = boundsOfRegion(regionOfBounds(bounds));
    expect(back.northEast.latitude).toBeCloseTo(bounds.northEast.latitude, 9);
    expect(back.northEast.longitude).toBeCloseTo(bounds.northEast.longitude, 9);
    expect(back.southWest.latitude).toBeCloseTo(bounds.southWest.latitude, 9);
    expect(back.southWest.longitude).toBeCloseTo(bounds.southWest.longitude, 9);
  });

  it('spans 20 degrees of longitude across the date line', () => {
    // The plain difference is -170 - 170 = -340; adding 360 gives 20, and the middle is 170 + 10 =
    // 180.
    const region = regionOfBounds({ northEast: { latitude: 10, longitude: -170 }, southWest: { latitude: -5, longitude: 170 } });
    expect(region.longitudeDelta).toBeCloseTo(20, 9);
    // 180 and -180 are the same meridian, so either sign is accepted.
    expect(Math.abs(region.longitude)).toBeCloseTo(180, 9);
  });

  it.each([
    [190, -170],
    [-190, 170],
    [360, 0],
    [180, 180],
  ])('wraps longitude %d to %d', (given, wrapped) => {
    expect(wrapLongitude(given)).toBeCloseTo(wrapped, 9);
  });

  // At zoom 0 the world is 256 px wide, so half of this view covers 720 degrees; plain wrapping
  // would bring both corners back to 30 and leave no span.
  it('clamps a view wider than the world to ±180 and the square world latitudes', () => {
    const bounds = boundsOfView({ latitude: 0, longitude: 30 }, 0, { width: 1024, height: 1024 });
    expect(bounds).toEqual({
      northEast: { latitude: expect.closeTo(MAX_LATITUDE, 6), longitude: 180 },
      southWest: { latitude: expect.closeTo(-MAX_LATITUDE, 6), longitude: -180 },
    });
  });

  // At zoom 5, 200 px is about 8.8 degrees, so the east edge at 187.8 becomes -172.2 while the
  // west edge stays near 170.2.
  it('wraps the corners of a view that crosses the date line', () => {
    const { northEast, southWest } = boundsOfView({ latitude: 0, longitude: 179 }, 5, SIZE);
    expect(northEast.longitude).toBeLessThan(-170);
    expect(southWest.longitude).toBeGreaterThan(170);
  });
});

describe('padding and fits', () => {
  // Four different sides, so that mixing up two of them changes the expected positions.
  const pad = padding({ top: 120, right: 10, bottom: 40, left: 70 });

  it('puts a centred point in the middle of the part the padding leaves free', () => {
    const target = { latitude: 39.78, longitude: -89.65 };
    const center = paddedCenter(target, 13, pad);
    const at = pointInView(target, center, 13, SIZE);
    // (400 + 70 - 10) / 2 = 230 across and (600 + 120 - 40) / 2 = 340 down, against 200 and 300
    // without padding.
    expect(at.x).toBeCloseTo((SIZE.width + pad.left - pad.right) / 2, 6);
    expect(at.y).toBeCloseTo((SIZE.height + pad.top - pad.bottom) / 2, 6);
  });

  it('does nothing without a point, and centres one point at the current zoom', () => {
    expect(fitCamera([], SIZE, NO_PAD, 9)).toBeNull();
    const point = { latitude: 39.78, longitude: -89.65 };
    expect(fitCamera([point], SIZE, pad, 9)).toEqual({ center: paddedCenter(point, 9, pad), zoom: 9 });
  });

  it('holds every point inside the padded view, touching one of its sides', () => {
    const points = [
      { latitude: 39.8, longitude: -89.7 },
      { latitude: 39.7, longitude: -89.6 },
      { latitude: 39.78, longitude: -89.5 },
    ];
    // The current zoom of 3 has no effect here, since it is kept just for points that share one
    // place.
    const fit = fitCamera(points, SIZE, pad, 3);
    if (!fit) throw new Error('no fit');
    const placed = points.map((p) => pointInView(p, fit.center, fit.zoom, SIZE));
    for (const { x, y } of placed) {
      expect(x).toBeGreaterThanOrEqual(pad.left - 1e-6);
      expect(x).toBeLessThanOrEqual(SIZE.width - pad.right + 1e-6);
      expect(y).toBeGreaterThanOrEqual(pad.top - 1e-6);
      expect(y).toBeLessThanOrEqual(SIZE.height - pad.bottom + 1e-6);
    }
    // The free part is 320 by 440 px and the longitude span is the tighter fit, so the outer
    // points touch left and right.
    const xs = placed.map((p) => p.x);
    expect(Math.min(...xs)).toBeCloseTo(pad.left, 6);
    expect(Math.max(...xs)).toBeCloseTo(SIZE.width - pad.right, 6);
  });

  it('leaves out points without finite numbers', () => {
    const good = [
      { latitude: 39.8, longitude: -89.7 },
      { latitude: 39.7, longitude: -89.6 },
    ];
    // One NaN reaching `Math.min` would spoil the whole fit, so junk has to be dropped before the
    // extremes are taken.
    const junk = [{ latitude: Number.NaN, longitude: 1 }, null, { latitude: '39', longitude: -89 }, { latitude: 1, longitude: Infinity }];
    expect(fitCamera([...junk, ...good], SIZE, NO_PAD, 5)).toEqual(fitCamera(good, SIZE, NO_PAD, 5));
    expect(fitCamera(junk, SIZE, NO_PAD, 5)).toBeNull();
  });
});
