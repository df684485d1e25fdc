/*
 * Checks the cluster index with points placed by screen distance instead of degrees. `east` turns
 * a pixel offset at one zoom into a coordinate, `pair` builds an index of two such points, and
 * `kinds` reduces the drawn items to sorted names, so the order of the index does not matter. Each
 * test builds its own index.
 */
import { pointInView, project, unproject } from './camera';
import { CLUSTER_OPTIONS, createClusterIndex, SPREAD_RADIUS } from './clusters';
import type { LatLng } from './types';

const HOME: LatLng = { latitude: 39.78, longitude: -89.65 };

/** A point `dx` screen pixels east of HOME at a zoom. */
function east(dx: number, zoom: number): LatLng {
  // Pixel distances double with each zoom step, so a `dx` holds only at the zoom it was made for.
  const at = project(HOME, zoom);
  return unproject({ x: at.x + dx, y: at.y }, zoom);
}

const pair = (dx: number, zoom: number) =>
  createClusterIndex([
    { key: 'a', identifier: 'A', coordinate: HOME },
    { key: 'b', identifier: 'B', coordinate: east(dx, zoom) },
  ]);

const kinds = (items: { kind: string }[]) => items.map((item) => item.kind).sort();

describe('marker clusters', () => {
  it.each([10, 15])('groups markers within 40 screen pixels at zoom %d, not further apart', (zoom) => {
    // 36 and 44 stay 4 pixels clear of the 40 pixel limit on either side, so rounding in the index
    // cannot tip the result.
    expect(kinds(pair(36, zoom).itemsAt(zoom))).toEqual(['cluster']);
    expect(kinds(pair(44, zoom).itemsAt(zoom))).toEqual(['marker', 'marker']);
  });

  it('counts two members at least and splits them one zoom step closer', () => {
    // 30 pixels at zoom 12 become 60 at zoom 13, beyond the radius of 40.
    const index = pair(30, 12);
    const [cluster] = index.itemsAt(12);
    expect(cluster).toMatchObject({ kind: 'cluster', count: 2 });
    expect(kinds(index.itemsAt(13))).toEqual(['marker', 'marker']);
    expect(kinds(createClusterIndex([{ key: 'a', coordinate: HOME }]).itemsAt(3))).toEqual(['marker']);
  });

  it('groups nothing above zoom 20', () => {
    expect(CLUSTER_OPTIONS.maxZoom).toBe(20);
    // The points are 2 pixels apart, far inside the radius, so only the zoom limit can keep them
    // single.
    const index = pair(2, 21);
    expect(index.itemsAt(21)).toEqual([
      { kind: 'marker', key: 'a' },
      { kind: 'marker', key: 'b' },
    ]);
  });

  it('gives the members of a cluster with their identifiers as [longitude, latitude]', () => {
    const index = pair(20, 10);
    const [cluster] = index.itemsAt(10);
    // Narrows the union, so that `cluster.id` can be read below.
    if (cluster.kind !== 'cluster') throw new Error('not a cluster');
    const leaves = index.leaves(cluster.id);
    expect(leaves.map((leaf) => leaf.identifier).sort()).toEqual(['A', 'B']);
    expect(leaves.find((leaf) => leaf.identifier === 'A')?.coordinates).toEqual([HOME.longitude, HOME.latitude]);
    // An id the index does not know makes `getLeaves` throw inside `known`, which turns it into an
    // empty list.
    expect(index.leaves(987654)).toEqual([]);
  });

  it('spreads markers on one point on a 30 pixel circle instead of a bubble', () => {
    // Points on one place never separate, so their expansion zoom lies above 20 and `itemsAt`
    // spreads them.
    const index = createClusterIndex(['a', 'b', 'c'].map((key) => ({ key, coordinate: HOME })));
    const items = index.itemsAt(12);
    expect(items.map((item) => item.kind)).toEqual(['marker', 'marker', 'marker']);
    const places = items.map((item) => (item.kind === 'marker' ? item.drawAt : undefined));
    const size = { width: 400, height: 600 };
    const distances = places.map((place) => {
      // With HOME as the view's centre it falls on (200, 300), so the distance from there is the
      // circle's radius. A missing `drawAt` falls back to HOME and gives 0, which fails the check.
      const at = pointInView(place ?? HOME, HOME, 12, size);
      return Math.hypot(at.x - size.width / 2, at.y - size.height / 2);
    });
    distances.forEach((distance) => expect(distance).toBeCloseTo(SPREAD_RADIUS, 3));
    // Equal distances alone would also pass with all three on one spot.
    expect(new Set(places.map((place) => JSON.stringify(place))).size).toBe(3);
  });

  it('leaves out markers without finite coordinates', () => {
    const index = createClusterIndex([
      { key: 'a', coordinate: HOME },
      { key: 'junk', coordinate: { latitude: Number.NaN, longitude: 2 } },
    ]);
    expect(index.itemsAt(5)).toEqual([{ kind: 'marker', key: 'a' }]);
  });
});
