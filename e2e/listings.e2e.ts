import type { Page } from 'playwright-core';

import { seedSignedInSession } from './support/cognitoSession';
import { appSessions, standin } from './support/harness';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { deviceLinks } from './support/deviceStandins';
import { reachShell, shown, shownText } from './support/shell';

// Mary's saved listing 1001 lies in an MLS of her agent.
const MARY = { username: '77-1001', password: 'Demo-pass-1', contactId: '1001' };

const LINK_SITE = 'https://tarq.app.link';
const open = appSessions();

const restartSignedIn = (page: Page) =>
  seedSignedInSession(page, MARY.username, MARY.password, {
    'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: MARY.contactId }) }),
  });

async function openSavedHomes(page: Page): Promise<void> {
  await shown(page, 'myfavoritestab').waitFor({ timeout: 60000 });
  await shown(page, 'myfavoritestab').click();
  await shown(page, 'savedHomesScreen').waitFor({ timeout: 30000 });
}

describe('listing screens in the browser', () => {
  it('goes from the favourites tab through Saved Homes to a listing, its photos and back', async () => {
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    await openSavedHomes(page);
    await shown(page, 'savedHomesCount').filter({ hasText: '1 Properties' }).waitFor({ timeout: 30000 });
    await shown(page, 'homeDetail').click();
    await shown(page, 'listingDetailScreen').waitFor({ timeout: 30000 });
    expect(await shownText(page, 'List Price').isVisible()).toBe(true);
    await shown(page, 'listingDetailPhotoCount').waitFor({ timeout: 30000 });
    expect(await shown(page, 'listingDetailPhotoCount').innerText()).toContain('1 of 1');
    await shown(page, 'listingDetailPhotoHeader').click();
    await shown(page, 'listingDetailPhotosScreen').waitFor({ timeout: 30000 });
    expect(await shown(page, 'photosCount').innerText()).toBe('1 Photos');
    await shown(page, 'headerBack').click();
    await shown(page, 'listingDetailScreen').waitFor({ timeout: 30000 });
    expect(await scanForSecrets('listing detail and photos', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });

  it('shows the not-found view for a linked listing that fails to load', async () => {
    await standin.fault({ method: 'GET', path: '/v1/listingDetail/:mlsId', status: 500, count: -1 });
    const session = await open({ beforeLoad: restartSignedIn });
    const { page } = session;
    await reachShell(page);
    await deviceLinks.click(page, `${LINK_SITE}/ListingDetailScreen?mlsId=12&mlsListingId=1002`);
    await shownText(page, 'Oops! Looks like this property is no longer available.').waitFor({ timeout: 30000 });
    expect(await scanForSecrets('listing not found', session, secretsOf({ password: MARY.password }))).toEqual([]);
  });
});
