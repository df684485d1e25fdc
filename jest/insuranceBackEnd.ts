/*
 * Answers the app's insurance requests from one state object that the test keeps hold of. Each
 * handler first awaits note, which logs the request and stores a write's body; the write handlers
 * then take that body from the end of bodies. Writes change the policies in place, so a later GET
 * returns them changed, and so are the entries the test passed in.
 */
import { http, HttpResponse } from 'msw';

import { config } from '@config';

/** What an insurance test answered and was asked, in order. */
export interface InsuranceBackEnd {
  entries: { propertyUuid?: string; Policy: Record<string, unknown>[] }[];
  asked: string[];
  bodies: unknown[];
  /** The estimate answered; null answers 404. */
  estimate?: unknown;
}

/** The insurance routes over policies the test holds; writes change them as the back end would. */
export function insuranceBackEnd(entries: InsuranceBackEnd['entries'], estimate?: unknown) {
  const state: InsuranceBackEnd = { entries, asked: [], bodies: [], estimate };
  const base = config.MAIN_URL;
  const note = async (request: Request) => {
    state.asked.push(`${request.method} ${new URL(request.url).pathname}`);
    // A request body can be read only once, so the handlers use this stored copy instead of
    // parsing the request again.
    if (request.method === 'POST' || request.method === 'PATCH') state.bodies.push(await request.json());
  };
  const policies = () => state.entries.flatMap((entry) => entry.Policy);
  const handlers = [
    http.get(`${base}/v1.1/insuranceDetail/:uuid`, async ({ request }) => {
      await note(request);
      return HttpResponse.json(state.entries);
    }),
    http.post(`${base}/v1.1/insuranceDetail/:uuid/policies`, async ({ request }) => {
      await note(request);
      // Ids count on from the policies of all entries: with two held, the next is 802. Deleting
      // keeps the record, so the count doesn't fall. A policyId in the body wins, being spread
      // later.
      const policy = { policyId: 800 + policies().length, ...(state.bodies.at(-1) as object) };
      // The new policy goes to the first entry whatever uuid was asked, so a test that posts must
      // hold at least one entry.
      state.entries[0].Policy.push(policy);
      return HttpResponse.json(policy);
    }),
    http.patch(`${base}/v1.1/insuranceDetail/:uuid/policies/:policyId`, async ({ request, params }) => {
      await note(request);
      // Route parameters are strings while ids made here are numbers, hence the String().
      const policy = policies().find((p) => String(p.policyId) === params.policyId);
      Object.assign(policy ?? {}, state.bodies.at(-1));
      return HttpResponse.json(policy ?? {});
    }),
    http.delete(`${base}/v1/insuranceDetail/:uuid/policies/:policyId`, async ({ request, params }) => {
      await note(request);
      const policy = policies().find((p) => String(p.policyId) === params.policyId);
      // Deletion only marks the policy; it stays listed in later answers.
      if (policy) policy.policyStatus = 'Deleted';
      return HttpResponse.json(policy ?? {});
    }),
    http.get(`${base}/v1/insuranceEstimate/:id`, async ({ request }) => {
      await note(request);
      return state.estimate === null || state.estimate === undefined
        ? HttpResponse.json({ status: 404, message: 'No estimate' }, { status: 404 })
        : HttpResponse.json(state.estimate as object);
    }),
  ];
  return { state, handlers };
}
