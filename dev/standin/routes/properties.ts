/*
 * Serves property records by address or through the homeowner that owns them, and merges summary
 * changes into them. A homeowner points to its property by `myPropertyUuid`. Both collections come
 * from `ctx.db`, which hands out the same in-memory objects until a reset, so a PATCH shows in
 * later reads by either route.
 */
import { notFound, paramsOf, queryOf, type RouteModule } from '../context';

type Address = Record<string, string | undefined>;

interface Property {
  propertyUuid?: string;
  Address?: Address;
  PropertySummary?: Record<string, unknown>;
  [field: string]: unknown;
}

interface Homeowner {
  homeownerUuid: string;
  myPropertyUuid?: string;
}

const ADDRESS_KEYS = ['addressLine1', 'locality', 'countrySubd', 'postal1'] as const;

/**
 * A missing part equals an empty one, and case and outer spaces do not count, so " Austin" matches
 * "austin".
 */
const same = (a: string | undefined, b: string | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

/**
 * GET /v1.1/propertyDetail/:homeownerUuid: the homeowner's properties, a list holding the one its
 * `myPropertyUuid` names (empty when that property has no record).
 * GET /v1.1/propertyDetail/byAddress?addressLine1&locality&countrySubd&postal1: the property at an
 * address (404 when none).
 * PATCH /v1.1/propertyDetail/:homeownerUuid {propertyUuid, PropertySummary}: merges the summary
 * into the homeowner's property (kept in memory).
 */
export const propertyRoutes: RouteModule = (app, ctx) => {
  const properties = () => ctx.db.get<Property[]>('properties');
  const homeowner = (uuid: string) => ctx.db.get<Record<string, Homeowner>>('homeowners')[uuid];

  // Fastify prefers a static segment to a parameter, so `byAddress` is not taken for a
  // homeownerUuid.
  app.get('/v1.1/propertyDetail/byAddress', async (request, reply) => {
    const query = queryOf(request);
    if (ADDRESS_KEYS.some((key) => !query[key])) return notFound(reply, 'No property without a full address');
    const found = properties().find((p) => ADDRESS_KEYS.every((key) => same(p.Address?.[key], query[key])));
    return found ?? notFound(reply, 'No property at that address');
  });

  app.get('/v1.1/propertyDetail/:homeownerUuid', async (request, reply) => {
    const { homeownerUuid } = paramsOf(request);
    const owner = homeowner(homeownerUuid);
    if (!owner) return notFound(reply, `No homeowner ${homeownerUuid}`);
    const own = owner.myPropertyUuid ? properties().find((p) => p.propertyUuid === owner.myPropertyUuid) : undefined;
    return own ? [own] : [];
  });

  app.patch('/v1.1/propertyDetail/:homeownerUuid', async (request, reply) => {
    const { homeownerUuid } = paramsOf(request);
    const body = (request.body ?? {}) as { propertyUuid?: string; PropertySummary?: Record<string, unknown> };
    const owner = homeowner(homeownerUuid);
    // The test of `p.propertyUuid` keeps a record without an id from matching an unknown
    // homeowner, where both sides would be undefined.
    const own = properties().find((p) => p.propertyUuid && p.propertyUuid === owner?.myPropertyUuid);
    if (!own || body.propertyUuid !== own.propertyUuid) {
      return notFound(reply, `No property ${body.propertyUuid ?? ''} of homeowner ${homeownerUuid}`);
    }
    // The merge is one level deep: a key in the body replaces the stored value whole, and other
    // keys stay. Assigning to the found record is what stores the change.
    own.PropertySummary = { ...own.PropertySummary, ...body.PropertySummary };
    return own;
  });
};
