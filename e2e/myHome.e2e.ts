import { appSessions, standin } from './support/harness';
import { reachShell, shown, shownText } from './support/shell';
import { signIn } from './support/signIn';

const MARY = { email: 'mary+home@example.test', password: 'Demo-pass-1' };

const open = appSessions();

const factOf = async (page: Parameters<typeof shown>[0], name: string) =>
  (await shown(page, `homeFact:${name}`).innerText()).split('\n')[0];

describe('My Home, new layout', () => {
  it('greets the homeowner, shows the home between map and street view, and saves corrected facts', async () => {
    const { page } = await open();
    await page.getByTestId('authStack').waitFor();
    await signIn(page, MARY);
    await reachShell(page);
    await shown(page, 'myHomeScreen').waitFor({ timeout: 30000 });
    await shownText(page, 'Mary,').waitFor();
    await shown(page, 'compareSlider').waitFor();
    expect([await factOf(page, 'beds'), await factOf(page, 'baths'), await factOf(page, 'sqft')]).toEqual(['4', '3', '2,150']);

    await shownText(page, 'View/Edit Home Details').click();
    await shown(page, 'beds').fill('5');
    await shownText(page, 'Save & Close').click();
    await shown(page, 'editMyHomeDetailModal').waitFor({ state: 'detached' });

    const patch = (await standin.requests()).find((request) => request.method === 'PATCH' && request.path.startsWith('/v1.1/propertyDetail/'));
    const body = patch?.body as { PropertySummary?: Record<string, unknown> } | undefined;
    expect(body?.PropertySummary).toMatchObject({ beds: 5, bathsTotal: 3, yearBuilt: 1989 });
    await page.waitForFunction(() => document.querySelector('[data-testid="homeFact:beds"]')?.textContent?.startsWith('5'));
  });
});
