// Draws of the tab shells with malformed records, shared by the checks of both shells.
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { brandingDetailKey, themeColorHexOf, type BrandingDetail } from '@backend/queries/branding';
import { config } from '@config';
import { BottomNavigation } from '@navigation/BottomNavigation';
import { Routing } from '@navigation/Routing';
import type { AgentDetail } from '@records/agent';
import type { HomeownerDetail } from '@records/homeowner';
import { settle } from '@test/hooks';
import { installMswServer, mswServer } from '@test/msw';
import { renderShell, shellHandlers, signedInState } from '@test/shell';
import { createTestQueryClient } from '@test/render';
import { logger } from '@logger/logger';

import { agentDetail, assignableAgentList, brandingDetail, fc, homeownerDetail, malformed, RESILIENCE_SEED } from './arbitraries';

/** The network and log set-up the shell draws need; call it at the top of a test file. */
export function installShellHarness(): void {
  installMswServer();
  beforeEach(() => logger.setSink(() => undefined));
  afterAll(() => logger.setSink());
  // A property draws the whole shell on every run.
  jest.setTimeout(120_000);
}

// Each run draws the whole shell: a few dozen runs cover the field shapes without a slow suite.
export const shellParams = { seed: RESILIENCE_SEED, numRuns: 25 } as const;

export const shellRecords = fc.record({
  homeowner: homeownerDetail,
  agent: malformed(agentDetail),
  branding: brandingDetail,
  assignableAgents: assignableAgentList,
  verified: fc.boolean(),
  // With a home market held, the markets item compares it with the areas of interest.
  market: fc.constantFrom(null, { Area: { areaId: 'springfield-il', areaType: 'locality' }, marketName: 'Springfield' }),
});

// A render that throws would unmount the whole tree; this keeps the error to report it.
const renderErrors: unknown[] = [];
class KeepError extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    renderErrors.push(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export type ShellRecords = {
  homeowner: unknown;
  agent: unknown;
  branding: unknown;
  assignableAgents: unknown;
  verified: boolean;
  market: object | null;
};

/** The tab shell, its header and its side menu, drawn with the records as the root holds them. */
export async function drawShell(records: ShellRecords, older: boolean) {
  const { handlers } = shellHandlers({ assignableAgents: records.assignableAgents as never, market: records.market });
  mswServer.use(...handlers);
  const queryClient = createTestQueryClient();
  const branding = records.branding as BrandingDetail;
  queryClient.setQueryData(brandingDetailKey(config.AGENT_DOMAIN), { ...branding, themeColorHex: themeColorHexOf(branding) });
  renderErrors.length = 0;
  renderShell(
    (navigationRef) => (
      <KeepError>
        {older ? (
          <Routing validAddress={records.verified} />
        ) : (
          <BottomNavigation addressIsVerified={records.verified} navigationRef={navigationRef} />
        )}
      </KeepError>
    ),
    { preloadedState: signedInState(records.homeowner as HomeownerDetail, records.agent as AgentDetail), queryClient },
  );
  await settle(4);
  const menu = screen.queryAllByTestId('menuTabIcon')[0] ?? screen.queryAllByTestId('menuIcon')[0];
  if (menu) {
    fireEvent.press(menu);
    await settle(4);
    // The markets item reads the homeowner's areas of interest when pressed.
    const markets = screen.queryAllByTestId('marketsMenu')[0];
    if (markets) {
      fireEvent.press(markets);
      await settle(2);
    }
  }
  await act(async () => cleanup());
  if (renderErrors.length) throw renderErrors[0];
}

