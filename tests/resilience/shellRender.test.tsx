import { it } from '@fast-check/jest';

import { tried } from './ledger';
import { drawShell, installShellHarness, shellParams, shellRecords, type ShellRecords } from './shellHarness';

installShellHarness();

describe('the tab shell with malformed records', () => {
  it.prop([shellRecords], shellParams)('draws the tab bar, the header and the side menu', async (records) => {
    await tried('shell records', () => drawShell(records as ShellRecords, false));
  });
});
