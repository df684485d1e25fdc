// Failing routes on the road from a cold start to the tab bar: each route of the road under each
// fault kind, and what the user is left with. Rows are added as the screens of the road land.
import type { Page } from 'playwright-core';

import type { Fault } from '../../dev/standin/state';

export interface RoadRoute {
  /** How the report names it ("agent", "homeowner by contact"). */
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The stand-in's route pattern ("/v1/agentDetail/:agentId"). */
  path: string;
}

export type FaultKind = '500 once' | '500 always' | '404' | 'non-JSON body' | 'held past the timeout';

/** What a fault does to the route, as the stand-in's fault injection takes it. */
export const FAULT_KINDS: readonly { kind: FaultKind; fault: (route: RoadRoute) => Fault }[] = [
  { kind: '500 once', fault: ({ method, path }) => ({ method, path, status: 500, count: 1 }) },
  { kind: '500 always', fault: ({ method, path }) => ({ method, path, status: 500, count: -1 }) },
  { kind: '404', fault: ({ method, path }) => ({ method, path, status: 404, count: -1 }) },
  { kind: 'non-JSON body', fault: ({ method, path }) => ({ method, path, status: 200, raw: '<html>busy</html>', count: -1 }) },
  { kind: 'held past the timeout', fault: ({ method, path }) => ({ method, path, hold: true, count: -1 }) },
];

/**
 * The routes the road calls, in the order it calls them. Empty until the root, the sign-in
 * screens and the tab shells are in place; each new row runs under every fault kind.
 */
export const ROAD_ROUTES: readonly RoadRoute[] = [];

/**
 * Where the user ends up: the road's end (by itself, perhaps after a retry), the error fallback
 * with "GO BACK" or "REFRESH", the documented empty state, or a screen with no way on.
 */
export type Outcome = 'recovers' | 'error fallback' | 'empty state' | 'stuck';

export interface OutcomeMarkers {
  /** Shown at the road's end. */
  arrived: string;
  /** Shown by a documented empty state, when the road has one. */
  empty?: string;
}

/** Waits up to `withinMs` for the road's end, the error fallback or an empty state; else stuck. */
export async function outcomeOf(page: Page, markers: OutcomeMarkers, withinMs = 15_000): Promise<Outcome> {
  const candidates: [Outcome, ReturnType<Page['locator']>][] = [
    ['recovers', page.locator(markers.arrived)],
    ['error fallback', page.getByText(/^(GO BACK|REFRESH)$/)],
  ];
  if (markers.empty) candidates.push(['empty state', page.locator(markers.empty)]);
  const seen = await Promise.race([
    ...candidates.map(([outcome, locator]) =>
      locator
        .first()
        .waitFor({ timeout: withinMs })
        .then(() => outcome)
        .catch(() => undefined),
    ),
    new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), withinMs + 500)),
  ]);
  return seen ?? 'stuck';
}
