/** A ring of [longitude, latitude] pairs, as the back end's geometries hold it. */
export type Ring = readonly (readonly number[])[];

export interface AreaGeometry {
  Geometry?: { coordinates?: readonly Ring[] | null } | null;
}

const closed = (ring: Ring): Ring => {
  if (ring.length === 0) return ring;
  const [firstLon, firstLat] = ring[0];
  const [lastLon, lastLat] = ring[ring.length - 1];
  return firstLon === lastLon && firstLat === lastLat ? ring : [...ring, ring[0]];
};

/**
 * The listing-snapshot query takes a drawn area as one entry, "polygon=" followed by the
 * WKT text of the ring ("POLYGON((lon lat,lon lat,...))", closed as WKT requires), encoded
 * as a URI component with its commas kept. The stand-in parses the same form.
 */
export function polygonFragment(geometry: AreaGeometry | null | undefined): string {
  const ring = closed(geometry?.Geometry?.coordinates?.[0] ?? []);
  const points = ring.map(([lon, lat]) => `${lon} ${lat}`).join(',');
  return `polygon=${encodeURIComponent(`POLYGON((${points}))`).replace(/%2C/g, ',')}`;
}

/** Reads the fragment's ring back (used by the stand-in and tests). */
export function parsePolygonText(text: string): number[][] | null {
  const match = /^\s*POLYGON\s*\(\((.*)\)\)\s*$/i.exec(text);
  if (!match) return null;
  const ring = match[1].split(',').map((pair) => pair.trim().split(/\s+/).map(Number));
  return ring.every((point) => point.length === 2 && point.every(Number.isFinite)) ? ring : null;
}
