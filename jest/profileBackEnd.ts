/*
 * Plays the back end for profile edits with one homeowner record held in a closure. PATCHes change
 * it and later GETs return it, whichever id the path names, so a test can check that an edit
 * survives a refetch. Each call starts again from the homeowner passed in.
 */
import { http, HttpResponse } from 'msw';

import { config } from '@config';
import type { HomeownerDetail } from '@records/homeowner';

import { oakHome } from './onboarding';

const url = (path: string) => `${config.MAIN_URL}${path}`;

/**
 * The homeowner's records as the stand-in keeps them: PATCHes merge into the held record, which
 * GETs answer. Addresses are looked up as the stand-in's Austin homes. `asked` lists
 * "METHOD path?query", `patches` the PATCH bodies.
 */
export function profileBackEnd(homeowner: HomeownerDetail) {
  const asked: string[] = [];
  const patches: unknown[] = [];
  let held: HomeownerDetail = homeowner;
  const note = (request: Request) => {
    const { pathname, search } = new URL(request.url);
    asked.push(`${request.method} ${pathname}${search}`);
  };
  // A function, so each answer gets a new Response with the record as it stands at that moment.
  const record = () => HttpResponse.json(held);
  const handlers = [
    http.patch(url('/v1.1/homeownerDetail/:uuid'), async ({ request }) => {
      note(request);
      const body = (await request.json()) as HomeownerDetail;
      patches.push(body);
      // Name is merged one level deeper than the rest: { lastName: 'Cruz' } keeps the held
      // firstName, while a partial Communication replaces the held one whole.
      held = { ...held, ...body, Name: { ...held.Name, ...body.Name } };
      return record();
    }),
    http.get(url('/v1.1/homeownerDetail/dmContact/:contactId'), ({ request }) => {
      note(request);
      return record();
    }),
    http.get(url('/v1.1/homeownerDetail/:uuid'), ({ request }) => {
      note(request);
      return record();
    }),
    http.get(url('/v1.1/propertyDetail/byAddress'), ({ request }) => {
      note(request);
      const line = new URL(request.url).searchParams.get('addressLine1');
      if (line === '12 Oak St') return HttpResponse.json(oakHome);
      if (line === '5 Vacant Ln') return HttpResponse.json({ Address: { addressLine1: '5 Vacant Ln' } });
      return HttpResponse.json({ status: 404, message: 'No property at that address' }, { status: 404 });
    }),
    http.get(url('/v1.1/propertyDetail/:uuid'), ({ request }) => {
      note(request);
      // Decided by the held record, so a PATCH that sets `myPropertyUuid` turns the empty list
      // into one home.
      return HttpResponse.json(held.myPropertyUuid ? [oakHome] : []);
    }),
  ];
  return { handlers, asked, patches };
}
