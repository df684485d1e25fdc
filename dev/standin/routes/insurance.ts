/*
 * Keeps insurance policies per homeowner, grouped by property. Adding a policy creates the
 * homeowner's list and the property's entry when they are absent. Changing and deleting both go
 * through findPolicy and alter the held policy object, so the next read shows the result. Bodies
 * pass through fieldsOf before they touch a policy. Premium estimates come from a separate table
 * and are only read.
 */
import { notFound, paramsOf, type RouteModule } from '../context';

interface Policy {
  policyId: number;
  carrierName?: string;
  policyPremium?: number;
  policyExpirationDate?: string;
  policyStatus?: string;
}

interface InsuranceEntry {
  propertyUuid: string;
  Policy: Policy[];
}

/**
 * The fields a client may set. The policyId is not among them, so a body can neither choose nor
 * change it.
 */
const POLICY_FIELDS = ['carrierName', 'policyPremium', 'policyExpirationDate', 'policyStatus'] as const;

/**
 * GET /v1.1/insuranceDetail/:homeownerUuid: the homeowner's policies per property.
 * POST /v1.1/insuranceDetail/:homeownerUuid/policies: adds a policy to the body's property.
 * PATCH /v1.1/insuranceDetail/:homeownerUuid/policies/:policyId: changes a policy.
 * DELETE /v1/insuranceDetail/:homeownerUuid/policies/:policyId: marks a policy "Deleted".
 * GET /v1/insuranceEstimate/:myPropertyId: the partner's premium estimate.
 * Writes stay in memory.
 */
export const insuranceRoutes: RouteModule = (app, ctx) => {
  const table = () => ctx.db.get<Record<string, InsuranceEntry[]>>('insurance');
  // One counter serves all homeowners and properties: the first policy added gets 7001, the next
  // 7002.
  let nextPolicyId = 7001;

  // Searches across all properties of the one homeowner, so another homeowner's policy id is not
  // found. It returns the held object itself, which the callers rely on to change it in place.
  const findPolicy = (homeownerUuid: string, policyId: string) =>
    (table()[homeownerUuid] ?? []).flatMap((entry) => entry.Policy).find((p) => String(p.policyId) === policyId);

  const fieldsOf = (body: unknown): Partial<Policy> => {
    const record = (body ?? {}) as Record<string, unknown>;
    // Absent fields are left out so that a PATCH does not wipe them, while null is kept and
    // overwrites. A body with policyPremium 900 and color "red" gives only policyPremium.
    return Object.fromEntries(POLICY_FIELDS.filter((key) => record[key] !== undefined).map((key) => [key, record[key]]));
  };

  // A homeowner without policies gets an empty list, not a 404.
  app.get('/v1.1/insuranceDetail/:homeownerUuid', async (request) => table()[paramsOf(request).homeownerUuid] ?? []);

  app.post('/v1.1/insuranceDetail/:homeownerUuid/policies', async (request, reply) => {
    const { homeownerUuid } = paramsOf(request);
    const propertyUuid = (request.body as { propertyUuid?: unknown } | undefined)?.propertyUuid;
    if (typeof propertyUuid !== 'string' || !propertyUuid) {
      return reply.code(400).send({ status: 400, message: 'propertyUuid is required' });
    }
    // Stores the new list in the table as well as returning it; otherwise the entry pushed below
    // would be lost.
    const entries = (table()[homeownerUuid] ??= []);
    let entry = entries.find((e) => e.propertyUuid === propertyUuid);
    if (!entry) {
      entry = { propertyUuid, Policy: [] };
      entries.push(entry);
    }
    // The id is taken only after the propertyUuid check, so a refused request uses up no number.
    const policy: Policy = { policyId: nextPolicyId++, ...fieldsOf(request.body) };
    entry.Policy.push(policy);
    return policy;
  });

  app.patch('/v1.1/insuranceDetail/:homeownerUuid/policies/:policyId', async (request, reply) => {
    const { homeownerUuid, policyId } = paramsOf(request);
    const policy = findPolicy(homeownerUuid, policyId);
    if (!policy) return notFound(reply, `No policy ${policyId}`);
    Object.assign(policy, fieldsOf(request.body));
    return policy;
  });

  app.delete('/v1/insuranceDetail/:homeownerUuid/policies/:policyId', async (request, reply) => {
    const { homeownerUuid, policyId } = paramsOf(request);
    const policy = findPolicy(homeownerUuid, policyId);
    if (!policy) return notFound(reply, `No policy ${policyId}`);
    // The policy stays in its list, so the GET route still returns it with this status, and a
    // later PATCH with a policyStatus can replace the mark.
    policy.policyStatus = 'Deleted';
    return policy;
  });

  app.get('/v1/insuranceEstimate/:myPropertyId', async (request, reply) => {
    const { myPropertyId } = paramsOf(request);
    return ctx.db.get<Record<string, unknown>>('insuranceEstimates')[myPropertyId] ?? notFound(reply, `No estimate for ${myPropertyId}`);
  });
};
