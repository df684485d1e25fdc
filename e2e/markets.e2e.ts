import { deviceLinks } from './support/deviceStandins';
import { appSessions } from './support/harness';
import { openSideMenu, reachShell, requestsSeen, shown, shownScreen, shownText } from './support/shell';
import { signIn } from './support/signIn';

// Seed A of the markets: verified, home market Austin TX, following Boston, austin, Denver.
const AVA = { email: 'ava+markets@example.test', password: 'Demo-pass-3901' };
const AVA_UUID = 'a3900000-0000-4000-8000-000000003901';
const LINK_SITE = 'https://tarq.app.link';

const open = appSessions();

describe('markets', () => {
  it('lists the home and followed markets, opens a report, reports the view and starts the search hand-off', async () => {
    const { page } = await open();
    await page.getByTestId('authStack').waitFor();
    await signIn(page, AVA);
    await reachShell(page);
    await openSideMenu(page);
    await shownText(page, 'Markets').click();
    await shownScreen(page, 'MarketsList').waitFor({ timeout: 30000 });
    await shownText(page, 'Your Markets').waitFor();
    await shownText(page, 'Other Markets You Follow').waitFor();
    await page.getByText('Boston, MA', { exact: true }).first().waitFor();
    await page.getByText('Denver, CO', { exact: true }).first().waitFor();

    await page.getByTestId('marketTitle').filter({ visible: true }).first().click();
    await shownText(page, "What's On The Market in Austin").waitFor({ timeout: 30000 });
    const [viewed] = await requestsSeen((request) => request.method === 'POST' && request.path === `/v1/marketDetail/viewed/${AVA_UUID}`, 1);
    expect(viewed.body).toEqual({ areaType: 'locality', areaId: 'Austin', countrySubd: 'TX', country: 'US' });

    const popular = shownText(page, 'Check out all the popular listings here');
    // The carousels above keep moving, so the footer never counts as stable.
    await popular.click({ force: true });
    // The hand-off looks the area's outline up for the search.
    const [outline] = await requestsSeen((request) => request.method === 'GET' && request.path === '/v1/polygonDetail/byArea', 1);
    expect(outline.query).toMatchObject({ areaId: 'Austin', areaType: 'locality', countrySubd: 'TX' });
  });

  it('shows the not-found card for a link to an unknown market, and goes back', async () => {
    const { page } = await open();
    await page.getByTestId('authStack').waitFor();
    await signIn(page, AVA);
    await reachShell(page);
    await deviceLinks.click(page, `${LINK_SITE}/MarketDetailScreen?areaType=locality&areaId=Atlantis&countrySubd=XX`);
    await shownText(page, 'Oops! Looks like this market report is no longer available.').waitFor({ timeout: 30000 });
    await shownText(page, 'Return to previous page').click();
    await shown(page, 'marketDetailNotFound').waitFor({ state: 'detached' });
  });
});
