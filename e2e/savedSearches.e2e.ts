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
