import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { en } from '../src/locales/en';
import { fr } from '../src/locales/fr';
import type { ShellScreenName } from '../src/navigation/screenRegistry';
import { appSessions, standin, state } from './support/harness';
import { devicePush } from './support/deviceStandins';
import { switchedBuild } from './support/switchedBuild';
import {
  LONG,
  openLink,
  pressMenuItem,
  setAccountFlags,
  registeredScreenNames,
  shown,
  shownText,
  signInAsTourHomeowner,
  watchConsole,
} from './support/tour';

type Way = 'tab' | 'menu' | 'link' | 'push' | 'press';

interface Reach {
  way: Way;
  /** What the homeowner does, in words, for the report of a failure. */
  how: string;
  open: (page: Page) => Promise<unknown>;
  /** The test id the screen shows once drawn. */
  shows: string;
  /** The build switch without which the way in is not built; walked on a copy with it on. */
  needs?: string;
}

const press = (testID: string) => (page: Page) => shown(page, testID).click();
const pressText = (text: string) => (page: Page) => shownText(page, text).click();
/** Back from a profile form by its Cancel, then a row of the profile. */
const cancelThenPress = (row: string) => async (page: Page) => {
  await shown(page, 'cancelButton').click();
  await shown(page, row).click();
};

const LOCALES = [
  ['en-US', en],
  ['fr-FR', fr],
] as const;
type Texts = (typeof LOCALES)[number][1];

/**
 * How each registered screen is reached, walked in this order in one page, with the texts of the
 * page's language. A screen added to the registry without an entry here fails the check below.
 */
const reachOf = (t: Texts): Record<ShellScreenName, Reach> => ({
  MyHomeScreen: { way: 'tab', how: 'My Home tab', open: pressText(t.myhome.tabName), shows: 'myHomeScreen' },
  MarketDetailScreen: {
    way: 'press',
    how: 'My Home, the market section of the home',
    open: (page) => shown(page, 'MarketReportSection').getByTestId('sectionFooterCTA').click(),
    shows: 'marketDetailScreen',
  },
  MarketsListScreen: { way: 'menu', how: 'side menu Markets', open: (page) => pressMenuItem(page, { testID: 'marketsMenu' }), shows: 'marketsListScreen' },
  MyHomeValueScreen: { way: 'link', how: 'link MyHomeValueScreen', open: (page) => openLink(page, 'MyHomeValueScreen'), shows: 'myHomeValueScreen' },
  // The newer My Home edits the facts in place; the details screen has no button there.
  MyHomeDetailScreen: { way: 'link', how: 'link MyHomeDetailScreen', open: (page) => openLink(page, 'MyHomeDetailScreen'), shows: 'homeDetails' },
  EditPropertyDetails: {
    way: 'press',
    how: 'Home Details, Something looks off? Edit this info',
    open: pressText('Something looks off? Edit this info'),
    shows: 'editPropertyDetails',
  },
  AgentChatScreen: { way: 'tab', how: 'agent tab', open: press('chattab'), shows: 'agentChatScreen' },
  AgentDetailScreen: { way: 'press', how: 'chat, View Profile', open: press('chatViewAgentProfile'), shows: 'agentDetailScreen' },
  SearchScreen: { way: 'tab', how: 'My Search tab', open: press('searchtab'), shows: 'searchScreen' },
  SearchSuggestionsScreen: { way: 'press', how: 'Search, the search field', open: press('searchInputTouchable'), shows: 'searchSuggestionsScreen' },
  SearchFiltersScreen: {
    way: 'press',
    how: 'Search, Cancel on the suggestions, the filter button',
    open: async (page) => {
      await shown(page, 'searchInputCancel').click();
      await shown(page, 'searchScreen').waitFor(LONG);
      await shown(page, 'searchFilterButton').click();
    },
    shows: 'filtersTitle',
  },
  SavedSearchesScreen: {
    way: 'push',
    how: 'an opened message naming SavedSearchesScreen',
    open: (page) =>
      devicePush.opened(page, {
        messageId: 'every-screen-1',
        notification: { title: 'Saved search', body: 'New homes' },
        data: { path: 'SavedSearchesScreen' },
      }),
    shows: 'savedSearchesScreen',
  },
  SavedHomesScreen: { way: 'tab', how: 'My Favorites tab', open: press('myfavoritestab'), shows: 'savedHomesScreen' },
  ListingDetailScreen: {
    way: 'press',
    how: 'My Favorites, the tile of 12 Main St',
    open: (page) =>
      page.getByTestId('savedHomeTile').filter({ visible: true, hasText: '12 Main St' }).getByTestId('homeDetail').click(),
    shows: 'listingDetailScreen',
  },
  ListingDetailPhotosScreen: { way: 'press', how: 'listing, the photo header', open: press('listingDetailPhotoHeader'), shows: 'listingDetailPhotosScreen' },
  ListingVTourScreen: {
    way: 'press',
    how: 'listing, 3D Tour, the tour link',
    open: async (page) => {
      await shown(page, 'headerBack').click();
      const tour = t.myhome.homeDetail.vTour.vTourLabel;
      await shown(page, `card-${tour}`).getByText(tour, { exact: true }).click();
      await shown(page, 'vTourLink').click();
    },
    shows: 'listingVTourScreen',
  },
  UserProfile: { way: 'menu', how: 'side menu Profile', open: (page) => pressMenuItem(page, { testID: 'profileMenu' }), shows: 'userProfile' },
  ProfileChangeNameScreen: { way: 'press', how: 'Profile, the name row', open: press('editName'), shows: 'nameField' },
  UserProfileChangeAddressScreen: {
    way: 'press',
    how: 'Profile (Cancel on the name), the address row',
    open: cancelThenPress('editAddress'),
    shows: 'addressField',
  },
  ProfileChangePassword: {
    way: 'press',
    how: 'Profile (Cancel on the address), the password row',
    open: cancelThenPress('editPassword'),
    shows: 'profileChangePassword',
  },
  ProfileChangePasswordConfirm: {
    way: 'press',
    how: 'Change password, Send Code',
    open: pressText(t.common.sendCode),
    shows: 'profileChangePasswordConfirm',
  },
  NotificationSettings: {
    way: 'menu',
    how: 'side menu Notification Settings',
    open: (page) => pressMenuItem(page, { testID: 'notificationsettingsMenu' }),
    shows: 'notificationSettings',
  },
  MyAgentsScreen: { way: 'menu', how: 'side menu My Agents', open: (page) => pressMenuItem(page, { label: 'My Agents' }), shows: 'myAgentsScreen' },
  // Drawn only by the older tab bar, and only in builds with the next-home switch on.
  RideZore: {
    way: 'tab',
    how: 'the older tab bar (search improvements off), its RideZore tab',
    needs: 'ENABLE_NEXT_HOME',
    open: async (page) => {
      await setAccountFlags([
        { feature: 'wex-my-home-improvements', enabledInd: true },
        { feature: 'wex-my-search-improvements', enabledInd: false },
      ]);
      await page.reload();
      await shown(page, 'ridezoretab').click(LONG);
    },
    shows: 'rideZoreScreen',
  },
});

const REACH = reachOf(en);

/** What is wrong with the page as shown: a placeholder, the error fallback or nothing drawn. */
async function faultsOnShow(page: Page, shows: string): Promise<string[]> {
  const faults: string[] = [];
  if (await page.locator('[data-testid^="placeholder:"]').filter({ visible: true }).count()) faults.push('a placeholder');
  if (await shown(page, 'errorFallbackButton').isVisible()) faults.push('the error fallback');
  const drawn = await shown(page, shows).evaluate((screen) => {
    const box = screen.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && document.body.innerText.trim().length > 0;
  });
  if (!drawn) faults.push('a blank screen');
  return faults;
}

const STEP_TIMEOUT = 15000;
// A screen that did not show, as the page stood (test-results is not committed).
const FAILURE_SHOTS = path.resolve(__dirname, '..', 'test-results', 'every-screen');

/** Screens whose way in this build leaves out: walked on a copy of the build with their switches on. */
const offHere = Object.entries(REACH).filter(([, reach]) => reach.needs && state.config[reach.needs] !== 'true');
const switched = switchedBuild(Object.fromEntries(offHere.map(([, reach]) => [String(reach.needs), 'true' as const])));

const open = appSessions(() => standin.reset());

/** Opens each screen in turn on the page; what did not show, or showed wrongly. */
async function walk(page: Page, entries: readonly (readonly [string, Reach])[], console: { errors: () => string[] }): Promise<string[]> {
  // A screen that does not come keeps the walk going with the next one.
  page.setDefaultTimeout(STEP_TIMEOUT);
  const report: string[] = [];
  for (const [screen, reach] of entries) {
    try {
      await reach.open(page);
      await shown(page, reach.shows).waitFor();
    } catch (error) {
      report.push(`${screen} (${reach.way}: ${reach.how}) did not show: ${String(error).split('\n')[0]}`, ...console.errors());
      await page.screenshot({ path: path.join(FAILURE_SHOTS, `${screen}.png`) });
      continue;
    }
    for (const fault of await faultsOnShow(page, reach.shows)) report.push(`${screen} (${reach.how}) shows ${fault}`);
  }
  return report;
}

describe('every registered screen', () => {
  it('has a way in', () => {
    expect(registeredScreenNames().filter((name) => !(name in REACH))).toEqual([]);
    expect(Object.keys(REACH).filter((name) => !registeredScreenNames().includes(name))).toEqual([]);
  });

  it.each(LOCALES)('opens through its way in with the tour homeowner (%s), drawn, with a clean console', async (locale, t) => {
    mkdirSync(FAILURE_SHOTS, { recursive: true });
    const reach = reachOf(t);
    const { page } = await open({ locale });
    // Errors and warnings alike: none is expected on any screen.
    const console = watchConsole(page, { warnings: true });
    await signInAsTourHomeowner(page);
    const skipped = new Set(offHere.map(([screen]) => screen));
    const report = await walk(page, Object.entries(reach).filter(([screen]) => !skipped.has(screen)), console);
    const lines = console.errors();

    if (offHere.length) {
      const { page: other } = await open({ web: switched.web(), locale });
      const otherConsole = watchConsole(other, { warnings: true });
      await signInAsTourHomeowner(other);
      report.push(...(await walk(other, Object.entries(reach).filter(([screen]) => skipped.has(screen)), otherConsole)));
      lines.push(...otherConsole.errors());
    }
    expect(report).toEqual([]);
    expect(lines).toEqual([]);
  }, 300000);
});
