/*
 * Renders the MLS footer against a mocked server and checks when its notice appears. The store
 * starts with an agent whose website decides which MLS list is asked for, and the footer's id then
 * picks an entry from that list. Each test sets up the answers, lets the requests settle and looks
 * for the notice or its absence.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import { installMswServer, mswServer } from '@test/msw';
import { grantAnonymousToken, heldAnswer, holdingAgent, json, settle } from '@test/queries';
import { renderWithProviders } from '@test/render';
import { logger } from '@logger/logger';

import { Footer } from './Footer';

installMswServer();

/**
 * Two entries, so a test can show that the notice is chosen by id and is not just the first in the
 * list.
 */
const OFFICE_LIST = [
  { mlsId: 12, mlsDisclaimer: 'Courtesy of MLS twelve', refreshDate: '2024-03-05', mlsLogo: 'http://127.0.0.1/mls-12.png' },
  { mlsId: 34, mlsRules: { hideSoldData: true }, mlsDisclaimer: 'Courtesy of MLS 34', refreshDate: '2024-04-06' },
];

/**
 * The office list is returned only for the domain taken from the agent's website, without its
 * scheme but with the closing slash. Other domains get a list holding just 56, so a lookup with
 * the wrong domain leaves ids 12 and 34 without a notice.
 */
function setUp(mlsId: string | number, officeAnswer: () => Response | Promise<Response> = () => json(OFFICE_LIST)) {
  mswServer.use(
    grantAnonymousToken(),
    http.get(`${config.MAIN_URL}/v1/mlsDetail/byDomain`, ({ request }) =>
      new URL(request.url).searchParams.get('domain') === 'office.demo-realty.test/' ? officeAnswer() : json([{ mlsId: 56 }]),
    ),
    http.get(`${config.MAIN_URL}/v1/accountDetail/:id`, () => json({ nationalInd: false })),
    http.get(`${config.MAIN_URL}/v1/accountDetail/:id/featureFlags`, () => HttpResponse.json([])),
    http.get(`${config.MAIN_URL}/v1/agentDetail/:id/featureFlags`, () => HttpResponse.json([])),
  );
  const view = renderWithProviders(<Footer MLSId={mlsId} />, {
    preloadedState: holdingAgent({ agentId: '3001', Links: { companyWebsite: 'https://office.demo-realty.test/' } }),
  });
  // Bound after rendering because the reporter needs the dispatch of the store that the render
  // creates.
  bindFailureReporter(appErrorReporter(view.store.dispatch));
  return view;
}

beforeEach(() => {
  // Swallows log output during the tests; the sink is reset once they are all done.
  logger.setSink(() => undefined);
  // With no signed-in session, requests have to rely on the anonymous token granted in setUp.
  jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('the MLS notice of the shown list', () => {
  it("draws the notice of the agent's MLS from the list the app shows", async () => {
    setUp(34);
    await settle();
    // The refresh date 2024-04-06 is shown month first, as 04/06/2024.
    expect(screen.getByText('Updated on 04/06/2024')).toBeOnTheScreen();
    expect(screen.getByText('Courtesy of MLS 34')).toBeOnTheScreen();
  });

  it('draws nothing while the list loads, then the notice', async () => {
    // Holds the list's reply back until release is called, so the loading state can be checked at
    // rest.
    const held = heldAnswer();
    setUp(12, held.answer);
    await settle();
    expect(screen.queryByTestId('mlsFooter')).toBeNull();
    held.release(json(OFFICE_LIST));
    await settle();
    expect(screen.getByText('Updated on 03/05/2024')).toBeOnTheScreen();
  });

  // The text '12' finds nothing although the list holds the number 12, so ids must match in type
  // too. A reply that is a bare object must also end in no notice rather than a crash.
  it.each<[string, number | string, () => Response]>([
    ['an MLS the list does not hold', 78, () => json(OFFICE_LIST)],
    ['an id given as text', '12', () => json(OFFICE_LIST)],
    ['a reply that is not a list', 12, () => json({ mlsId: 12 })],
  ])('draws nothing for %s', async (_case, mlsId, answer) => {
    setUp(mlsId, answer);
    await settle();
    expect(screen.queryByTestId('mlsFooter')).toBeNull();
  });
});
