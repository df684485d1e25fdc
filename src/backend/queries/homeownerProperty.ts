import { api, httpClient } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import type { PropertyDetail } from '@records/property';

/** First element of the query key under which My Home keeps the homeowner's property. */
export const HOMEOWNER_DETAILS_KEY = 'homeownerPropertyDetails';

export const homeownerPropertyDetailsKey = (homeownerUuid: string | null | undefined) =>
  [HOMEOWNER_DETAILS_KEY, homeownerUuid] as const;

/**
 * The homeowner's property, the first of the list the back end holds. A 404 answers with an error
 * body and an odd answer with no list: both are no property, and the cache takes `null`, not `undefined`.
 */
export async function fetchHomeownerPropertyDetails(homeownerUuid: string | null | undefined): Promise<PropertyDetail | null> {
  if (!homeownerUuid) throw new Error('Missing homeowner uuid!');
  const reply = await api.get<PropertyDetail[]>(apiRoutes.property.getByHomeownerId(homeownerUuid));
  const first: unknown = Array.isArray(reply?.data) ? reply.data[0] : undefined;
  return first !== null && typeof first === 'object' && !Array.isArray(first) ? (first as PropertyDetail) : null;
}

/** Writes the home's facts through the raw client: no failure policy, so a failure rejects to the form. */
export async function patchHomeDetails(homeownerUuid: string, body: unknown): Promise<unknown> {
  const response = await httpClient.patch(apiRoutes.property.updatePropertyDetail(homeownerUuid), body);
  return response.data as unknown;
}
