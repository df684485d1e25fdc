import { devicePush } from './support/deviceStandins';
import { appSessions, type AppSession } from './support/harness';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { reachShell, shown, shownText } from './support/shell';
import { clientTokens, signIn } from './support/signIn';

const USER = { username: '77-1001', email: 'mary+home@example.test', password: 'Demo-pass-1' };

const open = appSessions();

async function filtersScreen(): Promise<AppSession> {
  const session = await open();
  await session.page.getByTestId('authStack').waitFor();
  await signIn(session.page, USER);
  await reachShell(session.page);
  await devicePush.opened(session.page, {
    messageId: 'filters-1',
    notification: { title: 'Search', body: 'Filters' },
    data: { path: 'SearchFiltersScreen' },
  });
  await shown(session.page, 'filtersTitle').waitFor({ timeout: 20000 });
  return session;
}

describe('the filters screen in the browser', () => {
  it('switches sale types, refuses a sold save, takes a typed range and a lot size, keeps one type', async () => {
    const session = await filtersScreen();
    const { page } = session;
    expect(await shown(page, 'filtersTitle').textContent()).toBe('Filters');

    await shown(page, 'saleType-rent').click();
    await shownText(page, 'Monthly Price Range').waitFor();
    expect(await page.getByTestId('listingStatus').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('propertyType-singleFamily').filter({ visible: true }).count()).toBe(0);

    await shown(page, 'saleType-sold').click();
    await shownText(page, 'Last 3 Months ').waitFor();
    await shown(page, 'saveSearch').click();
    await shownText(page, 'Can not save sold search filters.').waitFor();

    await shown(page, 'saleType-sale').click();
    await shown(page, 'priceAmounts').click();
    await shown(page, 'minPriceInput').fill('900000');
    await shown(page, 'maxPriceInput').fill('300000');
    await shown(page, 'priceRangeSave').click();
    await page.getByLabel('$300K').filter({ visible: true }).waitFor();
    await page.getByLabel('$900K').filter({ visible: true }).waitFor();

    await shown(page, 'moreFilters').click();
    await shown(page, 'range-minLotSize').click();
    await shown(page, 'picker-minLotSize').selectOption({ label: '0.25' });
    await shownText(page, ' 0.25 - No Max').waitFor();

    await shown(page, 'listingStatus').click();
    await shown(page, 'listingStatus-option-2').click();
    await shownText(page, 'Active').waitFor();

    // The browser's own dialog blocks the page until it is answered.
    const alerted = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      });
    });
    await shown(page, 'propertyType-singleFamily').click();
    expect(await alerted).toBe('At least one Property Type must be selected');

    await shown(page, 'filtersReset').click();
    await shownText(page, 'No Min').waitFor();

    const secrets = secretsOf({ tokens: await clientTokens(page, USER.username), password: USER.password });
    expect(await scanForSecrets('search filters', session, secrets)).toEqual([]);
  });
});
