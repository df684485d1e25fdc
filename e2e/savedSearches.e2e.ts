import { devicePush } from './support/deviceStandins';
import { appSessions, standin, type AppSession } from './support/harness';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { openSideMenu, reachShell, requestsSeen, shown, shownScreen, shownText } from './support/shell';
import { signIn } from './support/signIn';

const MARY = { email: 'mary+home@example.test', password: 'Demo-pass-1' };
const MARY_UUID = '4f6b2c1e-1001-4a8e-9c2d-77a1c0de1001';

const open = appSessions();

async function signedIn(): Promise<AppSession> {
  const session = await open();
  await session.page.getByTestId('authStack').waitFor();
  await signIn(session.page, MARY);
  await reachShell(session.page);
  return session;
}

const savedSearchWrites = async (method: string) =>
  (await standin.requests()).filter((request) => request.method === method && request.path.startsWith(`/v1/savedSearch/${MARY_UUID}`));

describe('the saved searches page', () => {
  it('lists the seed, renames it as typed and deletes it', async () => {
    const session = await signedIn();
    const { page } = session;
    await openSideMenu(page);
    await shown(page, 'savedsearchesMenu').click();
    await shown(page, 'savedSearchesScreen').waitFor();
    await shownText(page, '$300K - No Max').waitFor();
    await shownText(page, '+1 more filters').waitFor();

    await shown(page, 'savedSearchMenu').click();
    await shownText(page, 'Rename').click();
    await shown(page, 'savedSearchName').fill(' Lake ');
    await shown(page, 'saveSearchName').click();
    await shownText(page, 'Lake').waitFor();
    const [patch] = await savedSearchWrites('PATCH');
    expect(patch.query).toEqual({ searchId: '1' });
    expect(patch.body).toEqual({ savedSearchId: 1, searchName: ' Lake ', propertyType: [1, 8, 13, 14, 20, 22, 41, 46, 54] });

    await shown(page, 'savedSearchMenu').click();
    await shownText(page, 'Delete').click();
    await shown(page, 'deleteSavedSearch').click();
    await shownText(page, 'Looks like you don’t have any saved searches at this time.').waitFor();
    expect((await savedSearchWrites('DELETE')).map((request) => request.query)).toEqual([{ searchId: '1' }]);
    expect(await scanForSecrets('saved searches page', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });

  it('a link naming search 1 runs it on the search screen', async () => {
    const session = await signedIn();
    const { page } = session;
    await devicePush.opened(page, {
      messageId: 'saved-search-1',
      notification: { title: 'Saved search', body: 'New homes' },
      data: { path: 'SavedSearchesScreen?savedSearchId=1' },
    });
    await shownScreen(page, 'Search').waitFor();
    const [first] = await requestsSeen((request) => request.path === '/v1/listingSnapshot' && request.query.polygonId === 'austin-tx', 1);
    expect(first.query).toMatchObject({ filterBy: 'polygonId', page: '1' });
    expect(await scanForSecrets('saved search link', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });
});

describe('the search suggestions', () => {
  const openSuggestions = (page: AppSession['page'], id: string) =>
    devicePush.opened(page, { messageId: id, notification: { title: 'Search', body: 'Find homes' }, data: { path: 'SearchSuggestionsScreen' } });

  it('offers the saved search, areas and listings for a term, searches an area and remembers it', async () => {
    const session = await signedIn();
    const { page } = session;
    await openSuggestions(page, 'suggestions-1');
    await shown(page, 'searchSuggestionsScreen').waitFor();
    await shownText(page, 'Saved Searches').waitFor();
    await shown(page, 'savedSearchItem').filter({ hasText: 'Austin, TX' }).waitFor();

    await shown(page, 'searchTextField').fill('aus');
    await shownText(page, 'Areas').waitFor();
    const area = shown(page, 'searchSuggestion').filter({ hasText: 'CITY' });
    expect(await area.innerText()).toContain('Austin, TX');
    await shownText(page, 'Active Listings').waitFor();
    expect(await page.getByTestId('searchSuggestion').filter({ visible: true, hasText: 'Austin, TX 787' }).count()).toBeLessThanOrEqual(3);
    const asked = (await standin.requests()).filter((request) => request.path === '/v1/suggestions/');
    expect(asked.map((request) => request.query.term)).toEqual(['aus']);
    expect(asked[0].query.mlsId).toEqual(['', '12,34']);

    await area.click();
    await shownScreen(page, 'Search').waitFor();
    await requestsSeen((request) => request.path === '/v1/listingSnapshot' && request.query.polygonId === 'austin-tx', 1);

    // The place is kept first among the recent searches, with the persisted store.
    await page.waitForFunction(() => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { recentSearches?: string };
      const recent = JSON.parse(root.recentSearches ?? '{}') as { recentSearches?: { Area?: { areaId?: string } }[] };
      return recent.recentSearches?.[0]?.Area?.areaId === 'Austin';
    });
    expect(await scanForSecrets('search suggestions', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });

  it('asks for location access before using the current location', async () => {
    const { page } = await signedIn();
    await openSuggestions(page, 'suggestions-3');
    await shown(page, 'searchSuggestionsScreen').waitFor();
    // The browser's confirm stands in for the system alert; it blocks the page until answered.
    const messages: string[] = [];
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await shownText(page, 'Use Current Location').click();
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain('Location access required');
  });
});
