/*
 * Draws the newer tab shell through drawShell, first with generated records and then with three
 * fixed shapes of AreasOfInterest. There is no expect in these tests: drawShell rethrows the first
 * error a render raised, so finishing without a throw is the pass.
 */
import { it } from '@fast-check/jest';

import { tried } from './ledger';
import { drawShell, installShellHarness, shellParams, shellRecords, type ShellRecords } from './shellHarness';

// This registers beforeEach and afterAll hooks, so it is called at the top level and not inside a
// test.
installShellHarness();

describe('the tab shell with malformed records', () => {
  it.prop([shellRecords], shellParams)('draws the tab bar, the header and the side menu', async (records) => {
    await tried('shell records', () => drawShell(records as ShellRecords, false));
  });
});

// The case that broke the markets item once, kept as it was found.
it.each([
  ['a text', 'Springfield'],
  ['a record', { areaId: 'springfield-il', isPrimary: true }],
  ['a list with a null entry', [null, { areaId: 'springfield-il', isPrimary: true }]],
])('the markets item works for areas of interest that are %s', async (_case, areas) => {
  const homeowner = {
    homeownerUuid: 'H-1',
    Communication: { emailPrimary: 'pat@example.com' },
    Meta: { addressVerified: true, agentId: '3001' },
    Address: { addressLine1: '12 Elm St', addressLine2: 'Springfield, IL', locality: 'Springfield', countrySubd: 'IL' },
    AreasOfInterest: areas,
  };
  // The market has the same areaId as the record cases, so the comparison made when the markets
  // item is pressed has an entry to match.
  const market = { Area: { areaId: 'springfield-il', areaType: 'locality' }, marketName: 'Springfield' };
  await tried('shell records', () =>
    drawShell({ homeowner, agent: { agentId: '3001' }, branding: {}, assignableAgents: [], verified: true, market }, false),
  );
});
