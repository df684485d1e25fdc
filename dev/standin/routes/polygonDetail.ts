import { notFound, paramsOf, queryOf, type RouteModule } from '../context';

/** An outline as the stand-in keeps it: the back end's record plus the area it belongs to. */
export interface OutlineRecord {
  polygonId: string;
  areaId: string;
  areaType: string;
  countrySubd?: string;
  country?: string;
  Geometry: { type: string; coordinates: number[][][]; bbox: number[][] };
}

/** The outer ring of an outline. */
export const outlineRing = (outline: OutlineRecord): number[][] | null => outline.Geometry?.coordinates?.[0] ?? null;

const same = (a: unknown, b: unknown) => String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();

const recordOf = ({ polygonId, Geometry }: OutlineRecord) => ({ polygonId, Geometry });

/** GET /v1/polygonDetail/byArea and /v1/polygonDetail/:polygonId: the outline of an area. */
export const polygonDetailRoutes: RouteModule = (app, ctx) => {
  app.get('/v1/polygonDetail/byArea', async (request, reply) => {
    // The lookup names the brokerage whose areas it searches.
    if (request.headers['account-id'] !== ctx.config.AGENT_BROKERAGEID) {
      return reply.code(403).send({ status: 403, message: 'account-id required' });
    }
    const query = queryOf(request);
    const outline = ctx.db
      .get<OutlineRecord[]>('polygonDetails')
      .find(
        (entry) =>
          same(entry.areaId, query.areaId) &&
          same(entry.areaType, query.areaType) &&
          (!query.countrySubd || same(entry.countrySubd, query.countrySubd)) &&
          (!query.country || same(entry.country, query.country)),
      );
    return outline ? recordOf(outline) : notFound(reply, 'No outline for the area');
  });

  app.get('/v1/polygonDetail/:polygonId', async (request, reply) => {
    const { polygonId } = paramsOf(request);
    const outline = ctx.db.get<OutlineRecord[]>('polygonDetails').find((entry) => entry.polygonId === polygonId);
    return outline ? recordOf(outline) : notFound(reply, `No outline ${polygonId}`);
  });
};
