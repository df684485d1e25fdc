/*
 * Checks the agent name helper by itself, then the splash screen rendered with a preloaded agent,
 * and last the easing curve. Requests go to a mock server that answers 404, so the rendered
 * screens show the state without an office logo.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '@config';
import { logger } from '@logger/logger';
import type { AgentDetail } from '@records/agent';
import { installMswServer, mswServer } from '@test/msw';
import { holdingAgent, settle } from '@test/queries';
import { renderWithProviders } from '@test/render';

import { splashAgentName } from './splashAgentName';
import { SplashScreen, splashSlideEasing } from './SplashScreen';

installMswServer();
// The logger's output is swallowed for the whole suite, and the call without an argument in
// `afterAll` ends that.
beforeAll(() => logger.setSink(() => undefined));
afterEach(() => settle());
afterAll(() => logger.setSink());

// The splash follows a sign-in: a user is held, so the session check leaves the records alone.
const withAgent = (agent: AgentDetail | null) => holdingAgent(agent);

describe('the splash agent name', () => {
  // The first name decides whether anything is shown: a last name alone gives an empty string,
  // while a first name alone stands without a trailing space.
  it.each([
    ['both names', { Name: { firstName: 'Alice', lastName: 'Hart' } }, 'Alice Hart'],
    ['a first name only', { Name: { firstName: 'Alice' } }, 'Alice'],
    ['no first name', { Name: { lastName: 'Hart' } }, ''],
    ['no Name', {}, ''],
    ['no agent', null, ''],
  ])('%s', (_case, agent, expected) => {
    // The cast lets the table hold partial records that lack fields `AgentDetail` may require.
    expect(splashAgentName(agent as AgentDetail | null)).toBe(expected);
  });
});

describe('SplashScreen', () => {
  beforeEach(() => {
    // Neither office branding nor flags answer: the office logo stays away.
    mswServer.use(http.get(`${config.MAIN_URL}/*`, () => HttpResponse.json({}, { status: 404 })));
  });

  it('shows the title over the agent name, and only the brand logo without an office logo', async () => {
    renderWithProviders(<SplashScreen />, { preloadedState: withAgent({ agentId: '3001', Name: { firstName: 'Alice', lastName: 'Hart' } }) });
    await settle();
    expect(screen.getByText('For all your real estate needs:')).toBeTruthy();
    expect(screen.getByTestId('splashAgentName')).toHaveTextContent('Alice Hart');
    expect(screen.getByTestId('brandImage')).toBeTruthy();
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // expectation could run.
    expect(screen.queryByTestId('splashDivider')).toBeNull();
    expect(screen.queryByTestId('splashOfficeLogo')).toBeNull();
  });

  it('without an agent record shows the title over an empty name line and the default avatar', async () => {
    renderWithProviders(<SplashScreen />, { preloadedState: withAgent(null) });
    await settle();
    expect(screen.getByText('For all your real estate needs:')).toBeTruthy();
    expect(screen.getByTestId('splashAgentName')).toHaveTextContent('');
    expect(screen.getByTestId('agentAvatar')).toBeTruthy();
  });

  it('slides with exponential ease-out', () => {
    // Compares the exported easing with the closed formula to ten decimals. At t = 0.5 both give 1
    // − 2^(−5) = 0.96875, and at t = 1 they give 1 − 2^(−10), about 0.999.
    for (const t of [0, 0.1, 0.5, 1]) expect(splashSlideEasing(t)).toBeCloseTo(1 - 2 ** (-10 * t), 10);
  });
});
