/*
 * Draws the tab shell over generated records, with drawShell's second argument set to true, and
 * fails when a drawing throws.
 */
import { it } from '@fast-check/jest';

import { tried } from './ledger';
import { drawShell, installShellHarness, shellParams, shellRecords, type ShellRecords } from './shellHarness';

installShellHarness();

describe('the older tab shell with malformed records', () => {
  it.prop([shellRecords], shellParams)('draws the older tab bar and its header', async (records) => {
    await tried('shell records', () => drawShell(records as ShellRecords, true));
  });
});
