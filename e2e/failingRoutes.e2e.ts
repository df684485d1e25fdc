import { seedSignedInSession } from './support/cognitoSession';
import { FAULT_KINDS, outcomeOf, ROAD_ROUTES } from './support/faultRoad';
import { closeBrowser, openApp, standin } from './support/harness';
import { writeFinding } from './support/resilienceLedger';

afterAll(closeBrowser);
beforeEach(() => standin.reset());
afterEach(() => standin.release());

const rows = ROAD_ROUTES.flatMap((route) => FAULT_KINDS.map(({ kind, fault }) => ({ route, kind, fault: fault(route) })));

describe('failing routes on the road to the tab bar', () => {
  if (rows.length === 0) {
    it.todo('every route of the road under every fault kind');
    return;
  }

  it.each(rows.map((row) => [`${row.route.name}: ${row.kind}`, row] as const))('%s ends in a defined outcome', async (_name, row) => {
    await standin.fault(row.fault);
    const session = await openApp({ beforeLoad: (page) => seedSignedInSession(page, '77-1001', 'Demo-pass-1') });
    const outcome = await outcomeOf(session.page, { arrived: '[data-testid="tabBar"]' });
    writeFinding('routes', `${row.route.name} ${row.kind}`, { route: row.route.name, fault: row.kind, outcome });
    await session.context.close();
    expect(outcome).not.toBe('stuck');
  });
});
