/*
 * Answers the app's mortgage requests from a state object shared with the test. Each handler logs
 * the request through note before anything else, so a refused write still shows in asked and
 * bodies. A write then checks writeStatus, and only at 200 does it change the loans that the next
 * GET returns.
 */
import { http, HttpResponse } from 'msw';

import { config } from '@config';

/** What a loan test answered and was asked: the entries it holds, requests as "METHOD path", write bodies. */
export interface LoanBackEnd {
  entries: unknown[];
  asked: string[];
  bodies: unknown[];
  /** The status every write answers with; 200 saves. */
  writeStatus: number;
}

/** The mortgage routes over a list the test holds; a write of status 200 changes it. */
export function loanBackEnd(entries: unknown[]) {
  const state: LoanBackEnd = { entries, asked: [], bodies: [], writeStatus: 200 };
  const base = config.MAIN_URL;
  const note = async (request: Request) => {
    const { pathname, search } = new URL(request.url);
    // The query string is logged too, so an expected line must include it when the request has
    // one.
    state.asked.push(`${request.method} ${pathname}${search}`);
    if (request.method === 'POST' || request.method === 'PATCH') state.bodies.push(await request.json());
  };
  // The status is read at each call, so a test can change writeStatus between two requests.
  const refused = () => HttpResponse.json({ status: state.writeStatus }, { status: state.writeStatus });
  // Looked up anew each time, so entries the test replaces midway are used. The first entry must
  // exist and have a Loans array; the loans in it may be null.
  const loansOf = () => (state.entries[0] as { Loans: ({ loanId?: unknown } | null)[] }).Loans;
  const handlers = [
    http.get(`${base}/v1.1/mortgageDetail/:uuid`, async ({ request }) => {
      await note(request);
      return HttpResponse.json(state.entries);
    }),
    http.post(`${base}/v1.1/mortgageDetail/:uuid/loans`, async ({ request }) => {
      await note(request);
      if (state.writeStatus !== 200) return refused();
      // With two loans held the new id is 902, unless the body brings its own loanId, which is
      // spread later and wins.
      const loan = { loanId: 900 + loansOf().length, ...(state.bodies.at(-1) as object) };
      loansOf().push(loan);
      return HttpResponse.json(loan);
    }),
    http.patch(`${base}/v1.1/mortgageDetail/:uuid/loans/:loanId`, async ({ request, params }) => {
      await note(request);
      if (state.writeStatus !== 200) return refused();
      const loans = loansOf();
      const index = loans.findIndex((loan) => String(loan?.loanId) === params.loanId);
      // Puts a merged copy in the list instead of changing the loan object, so a fixture object
      // the test passed in keeps its old fields. Fields absent from the body are kept.
      loans[index] = { ...loans[index], ...(state.bodies.at(-1) as object) };
      return HttpResponse.json(loans[index]);
    }),
    http.delete(`${base}/v1/mortgageDetail/:uuid/loans/:loanId`, async ({ request, params }) => {
      await note(request);
      if (state.writeStatus !== 200) return refused();
      const loans = loansOf();
      loans.splice(loans.findIndex((loan) => String(loan?.loanId) === params.loanId), 1);
      return HttpResponse.json({});
    }),
  ];
  return { state, handlers };
}
