import { api, type CallOptions } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { config } from '@config';
import { ANSWER_LIMIT_MS, withinLimit } from '@utils/answerLimit';

import type { PolygonDetail, SearchArea } from '@records/search';
import { isRecord } from '@records/isRecord';

type Body = Record<string, unknown>;

const answerLimit = (): number => {
  const limit = Number(config.API_ANSWER_LIMIT_MS);
  return Number.isFinite(limit) && limit > 0 ? limit : ANSWER_LIMIT_MS;
};

// An optional call: a failure, a held answer or a body that is no record all read as none.
async function recordOnce(url: string, additionalHeaders?: Record<string, string>): Promise<Body | undefined> {
  const controller = new AbortController();
  const options = { optional: true, additionalHeaders, signal: controller.signal } as CallOptions;
  const call = Object.assign(api.get<unknown>(url, options), { abort: () => controller.abort() });
  try {
    const reply = await withinLimit(call, undefined, answerLimit());
    return isRecord(reply?.data) ? reply.data : undefined;
  } catch {
    return undefined;
  }
}

/** The record a GET answers, tried twice at most; nothing when neither try gives one. */
export async function getSearchRecord(url: string, additionalHeaders?: Record<string, string>): Promise<Body | undefined> {
  return (await recordOnce(url, additionalHeaders)) ?? (await recordOnce(url, additionalHeaders));
}

export interface PolygonAreaLookup extends SearchArea {
  areaCountry?: string | null;
}

/** The outline of a named area; rejects when neither try gives one. */
export async function getPolygonByAreaName({ areaId, areaType, countrySubd, areaCountry }: PolygonAreaLookup): Promise<PolygonDetail> {
  const body = await getSearchRecord(apiRoutes.search.getPolygonByAreaName({ areaId, areaType, countrySubd, areaCountry }), {
    'account-id': config.AGENT_BROKERAGEID,
  });
  if (!body) throw new Error('No outline for the area');
  return body as PolygonDetail;
}
