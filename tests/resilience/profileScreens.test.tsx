import { it } from '@fast-check/jest';
import { cleanup, screen } from '@testing-library/react-native';

import { routeNames } from '@navigation/routeNames';
import type { HomeownerDetail } from '@records/homeowner';
import { installMswServer, mswServer } from '@test/msw';
import { expectConsole } from '@test/consoleGuard';
import { renderProfileShell } from '@test/profileShell';
import { settle } from '@test/queries';
import { shellHandlers } from '@test/shell';
import { logger } from '@logger/logger';

import { homeownerDetail, malformed, RESILIENCE_SEED } from './arbitraries';
import { tried } from './ledger';

installMswServer();
// Every run draws a screen of the profile stack and lets its requests finish.
jest.setTimeout(120_000);
const screenParams = { seed: RESILIENCE_SEED, numRuns: 25 } as const;

beforeEach(() => {
  // Between the many drawings of a property run, the navigators' own layout and transition
  // timers can land outside act.
  expectConsole('error', /An update to (StackView|BottomTabView) inside a test was not wrapped in act/);
  logger.setSink(() => undefined);
  mswServer.use(...shellHandlers().handlers);
});
afterEach(cleanup);
afterAll(() => logger.setSink());

const { Menu } = routeNames;
const PROFILE_SCREENS = [
  Menu.UserProfile.name,
  Menu.UserProfileChangeName.name,
  Menu.UserProfileChangeAddress.name,
  Menu.NotificationSettings.name,
] as const;

/** Draws the screen over the record; a record it cannot show leaves "Error", never a thrown render. */
async function drawProfile(homeowner: unknown, first: string): Promise<void> {
  await tried('homeownerDetail (profile screens)', async () => {
    renderProfileShell(homeowner as HomeownerDetail, first);
    await settle();
    expect(screen.toJSON()).not.toBeNull();
  });
}

describe('the profile screens with malformed homeowner records', () => {
  for (const first of PROFILE_SCREENS) {
    it.prop([malformed(homeownerDetail)], screenParams)(`${first} draws`, async (homeowner) => {
      await drawProfile(homeowner, first);
      cleanup();
    });
  }
});

// Records that might be drawn as texts, kept as plain cases.
const FOUND = [
  ['an address sent as a record', { Name: { firstName: 'Pat' }, Address: { fullAddress: { line: '12 Oak St' } } }],
  ['an e-mail sent as a record', { Name: { firstName: 'Pat' }, Communication: { emailPrimary: { at: 'x' } } }],
  ['a name sent as a text', { Name: 'Pat Lane', Address: { fullAddress: '12 Oak St' } }],
] as const;

it.each(FOUND.flatMap(([name, homeowner]) => PROFILE_SCREENS.map((first) => [first, name, homeowner] as const)))(
  '%s draws %s',
  async (first, _case, homeowner) => {
    await drawProfile(homeowner, first);
  },
);
