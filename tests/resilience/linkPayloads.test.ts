/*
 * Takes push paths and link addresses through the same steps: find the screen, split off the
 * query, find the stack, and store the result as the waiting route. One helper does this with the
 * real reducer and checks each step, so the properties and the fixed cases differ only in where
 * the address comes from. No hook or screen is mounted.
 */
import { it } from '@fast-check/jest';

import { routeGroupKeys } from '@navigation/routeNames';
import type { DeepLinkEvent } from '@platform/deepLinks';
import type { PushMessage } from '@platform/push';
import branchDetailReducer, { saveDetailInReady } from '@store/slices/branchDetail';
import { getScreenNameByUrl, getStackNameByScreen, separateParams } from '@navigation/linkAddress';

import { deepLinkEvent, propertyParams, pushMessage } from './arbitraries';
import { triedNow } from './ledger';

/** What the path router makes of an address: the waiting route it would store. */
function waitingRouteOf(address: unknown) {
  // The address may be undefined, a number or a list despite the cast; the router must still
  // answer with a text.
  const route = getScreenNameByUrl(address as string);
  expect(typeof route).toBe('string');
  const query = separateParams(address as string);
  // Undefined values are allowed: JSON drops such a key, and toEqual below treats a missing key
  // and an undefined one as equal.
  expect(query === null || (typeof query === 'object' && Object.values(query).every((v) => v === undefined || typeof v === 'string'))).toBe(true);
  const stack = getStackNameByScreen(route);
  expect(stack === null || (routeGroupKeys as readonly string[]).includes(stack)).toBe(true);
  const held = branchDetailReducer(
    undefined,
    saveDetailInReady({ routeInReady: route, paramInReady: query, stackOfRouteInReady: stack }),
  );
  // The waiting route is persisted: it must survive a round trip through JSON unchanged.
  expect(JSON.parse(JSON.stringify(held))).toEqual(held);
  return held;
}

describe('push and deep-link payloads', () => {
  it.prop([pushMessage], propertyParams)('a push path becomes a waiting route or none', (message) => {
    triedNow('push payload', () => waitingRouteOf((message as PushMessage | null)?.data?.path));
  });

  it.prop([deepLinkEvent], propertyParams)('a link address becomes a waiting route or none', (event) => {
    triedNow('deep-link payload', () => {
      const { uri, params } = (event ?? {}) as DeepLinkEvent;
      // The uri wins when it is not empty; with uri '' or none, the referring link is used, and
      // with neither the address is undefined.
      waitingRouteOf(uri || params?.['~referring_link']);
      // JSON.stringify(undefined) returns undefined and not a text, so missing params are replaced
      // by null.
      expect(typeof JSON.stringify(params ?? null)).toBe('string');
    });
  });

  it.each([
    ['a push without data', {}],
    ['a push whose path is a number', { data: { path: 7 } }],
    ['a push whose path is a list', { data: { path: ['Agent'] } }],
    ['a push whose query names the prototype', { data: { path: 'Agent?__proto__=x&constructor=y' } }],
  ])('%s stores no route it cannot open', (_case, message) => {
    const held = triedNow('push payload', () => waitingRouteOf((message as PushMessage).data?.path));
    // A query key named __proto__ must not swap the prototype of the stored params. Without a
    // query, the empty object stands in and passes.
    expect(Object.getPrototypeOf(held.paramInReady ?? {})).toBe(Object.prototype);
  });
});
