import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../dev/standin/state';
import { appSessions, standin } from './support/harness';
import { requestsSeen } from './support/shell';
import {
  LONG,
  pressMenuItem,
  reachShell,
  shown,
  shownText,
  signInAsTourHomeowner,
  tourShots,
  watchConsole,
} from './support/tour';

const open = appSessions(() => standin.reset());

/** One tour: its steps each assert what they show, then leave a screenshot under the tab's name. */
async function tour(tab: string, walk: (step: (name: string, check: () => Promise<unknown>) => Promise<void>, page: Page) => Promise<void>) {
  // The tab name groups the shots; the step name passed later tells them apart within the tour.
  const shot = tourShots(tab);
  const { page } = await open();
  // Watching begins before sign-in, so console errors raised while signing in fail the tour too.
  const console = watchConsole(page);
  await signInAsTourHomeowner(page);
  await walk(async (name, check) => {
    // The check is awaited before the shot, so the picture shows a state that passed. A failing
    // check throws: it leaves no shot, and the later steps do not run.
    await check();
    await shot(page, name);
  }, page);
  // Reached once all steps have passed; a single console error anywhere in the tour fails the test
  // even then.
  expect(console.errors()).toEqual([]);
}

/** Brings a section of a scrolled screen into view and returns its text. */
async function sectionText(section: Locator): Promise<string> {
  // The scroll comes first so that the screenshot taken after the step can show the section whose
  // text was checked.
  await section.scrollIntoViewIfNeeded();
  return section.innerText();
}

/** A first page of a search by a drawn area, answered. */
const polygonSearch = (request: LoggedRequest) =>
  request.path === '/v1/listingSnapshot' && request.query.filterBy === 'polygon' && request.query.page === '1' && request.status === 200;
/**
 * Asks for the log afresh on every call, so two calls around an action can be compared.
 */
const polygonSearches = async () => (await standin.requests()).filter(polygonSearch);

/**
 * Reads the matches present at that moment without waiting, and gives an empty array for none.
 * Callers first wait for an element they expect, or the list could be read half drawn.
 */
const visibleTexts = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).allInnerTexts();

describe('a tour of each tab at phone size', () => {
  it('My Home: value, similar homes, records, mortgage, insurance and the market', async () => {
    await tour('my-home', async (step, page) => {
      await step('value', async () => {
        await shown(page, 'myHomeScreen').waitFor(LONG);
        await expect(shown(page, 'myHomeClientInfo').innerText()).resolves.toContain('Tess,');
        await expect(shown(page, 'estimateHeading').innerText()).resolves.toMatch(/Today’s Estimate:/);
        await expect(shown(page, 'homeownerEstimates').innerText()).resolves.toContain('742 EVERGREEN TER');
        // Number and label may be split by a space or a line break. The anchors make the count
        // exact: "4 BEDS" passes, "14 BEDS" does not.
        await expect(shown(page, 'homeFact:beds').innerText()).resolves.toMatch(/^4\s+BEDS$/);
      });
      await step('similar-homes', async () => {
        await shown(page, 'similarHomes').waitFor(LONG);
        expect(await sectionText(shown(page, 'similarHomes'))).toMatch(/\d+ similar listings found/);
        // `count()` does not wait for cards to appear; the wait for the section above has to come
        // first.
        expect(await page.locator('[data-testid^="similarHomesCard-"]').filter({ visible: true }).count()).toBeGreaterThan(0);
      });
      await step('independent-valuations', async () => {
        const valuations = await sectionText(shown(page, 'independentValuations'));
        expect(valuations).toContain('$290K');
        expect(valuations).toContain('$331K');
      });
      await step('records', async () => {
        await shownText(page, 'View/Edit Home Details').click();
        const facts = shown(page, 'editMyHomeDetailModal');
        await facts.waitFor(LONG);
        await expect(facts.innerText()).resolves.toContain('Living area sqft:');
        // What an input holds is in its `value` property, not in the inner text, so the fields are
        // read inside the page.
        const values = await facts.locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
        // Order and extra fields do not matter, as long as both values are among them. The living
        // area passes as "2150" or "2,150".
        expect(values).toEqual(expect.arrayContaining(['4', expect.stringMatching(/^2,?150$/)]));
      });
      await step('mortgage', async () => {
        await shown(page, 'editMyHomeDetailClose').click();
        // The step before left the modal open over the home screen. Waiting for it to go keeps it
        // from covering the sections read next; "hidden" is also met when the element leaves the
        // DOM.
        await page.getByTestId('editMyHomeDetailModal').waitFor({ state: 'hidden' });
        const mortgage = await sectionText(shown(page, 'MortgageNew'));
        expect(mortgage).toContain('$240,000');
        expect(mortgage).toContain('$198,000');
      });
      await step('insurance', async () => {
        const insurance = await sectionText(shown(page, 'InsuranceNew'));
        expect(insurance).toContain('$1,480');
        expect(insurance).toContain('PER YEAR');
      });
      await step('market', async () => {
        const market = await sectionText(shown(page, 'MarketReportSection'));
        expect(market).toContain('My Market Report');
        expect(market).toContain('Springfield, IL');
      });
      await step('market-detail', async () => {
        // Looked up inside the market section, so a footer button of another section cannot be the
        // one clicked.
        await shown(page, 'MarketReportSection').getByTestId('sectionFooterCTA').click();
        await shown(page, 'marketDetailScreen').waitFor(LONG);
        await expect(shown(page, 'areaTitleName').innerText()).resolves.toContain('Springfield');
      });
    });
  });

  it('Search: map, list, filters, a drawn area and a saved search', async () => {
    await tour('search', async (step, page) => {
      await step('map', async () => {
        await shown(page, 'searchtab').click();
        await shown(page, 'searchScreen').waitFor(LONG);
        await shown(page, 'searchMap').waitFor(LONG);
        // `LONG` bounds the wait for the element, not for its wording: the text is read once and
        // must match then.
        await expect(shown(page, 'searchListingCount').innerText(LONG)).resolves.toMatch(/Showing \d+ of \d+ listings/);
      });
      await step('list', async () => {
        await shown(page, 'searchViewToggle').click();
        await shown(page, 'searchList').waitFor(LONG);
        await expect(shown(page, 'listPropertiesCount').innerText()).resolves.toMatch(/\d+/);
      });
      await step('filters', async () => {
        // The same toggle goes both ways; the step before ended on the list, so this press returns
        // to the map.
        await shown(page, 'searchViewToggle').click();
        await shown(page, 'searchMap').waitFor(LONG);
        await shown(page, 'searchFilterButton').click();
        await expect(shown(page, 'filtersTitle').innerText(LONG)).resolves.toBe('Filters');
        await shown(page, 'saleType-sale').waitFor();
      });
      await step('draw', async () => {
        await shown(page, 'filtersBack').click();
        await shown(page, 'searchMap').waitFor(LONG);
        // Clear, Draw and Save share one test ID and are told apart by their text.
        const clear = page.getByTestId('saveSearch').filter({ visible: true, hasText: 'Clear' });
        // Clear is pressed if it shows at this moment, so that Draw can be found next; with
        // nothing to clear the step goes straight on.
        if (await clear.count()) await clear.click();
        await page.getByTestId('saveSearch').filter({ visible: true, hasText: 'Draw' }).click();
        await shown(page, 'drawHint').waitFor();
        // Playwright gives null for an element that is not visible, and the corners below cannot
        // be placed without a box.
        const box = await shown(page, 'searchMap').boundingBox();
        if (!box) throw new Error('no map box');
        // Corners as fractions of the map's box, taken clockwise from the top left so the outline
        // never crosses itself. On a map 400 wide, 0.3 and 0.7 fall 120 and 280 from its left
        // edge.
        for (const [x, y] of [
          [0.3, 0.3],
          [0.7, 0.3],
          [0.7, 0.6],
          [0.3, 0.6],
        ]) {
          // The mouse takes viewport coordinates, hence the box's own offset is added to each
          // point.
          await page.mouse.click(box.x + box.width * x, box.y + box.height * y);
        }
        // Counted before the press, so a polygon search already in the log cannot pass for the one
        // this press sends: with 2 logged, the wait is for a third.
        const before = (await polygonSearches()).length;
        await shown(page, 'drawSearch').click();
        await requestsSeen(polygonSearch, before + 1);
        await expect(shown(page, 'searchInputText').innerText(LONG)).resolves.toBe('Drawn Search');
        await expect(shown(page, 'searchListingCount').innerText(LONG)).resolves.toMatch(/Showing \d+ of \d+ listings/);
      });
      await step('save-search', async () => {
        await page.getByTestId('saveSearch').filter({ visible: true, hasText: 'Save' }).click();
        await shown(page, 'manageSavedSearches').waitFor(LONG);
        await shown(page, 'manageSavedSearches').click();
        await shown(page, 'savedSearchesScreen').waitFor(LONG);
        // `nth` counts from zero, so this waits for a second card before the texts are read.
        await page.getByTestId('savedSearchCard').filter({ visible: true }).nth(1).waitFor(LONG);
        expect((await visibleTexts(page, 'savedSearchCard')).join('\n')).toContain('Drawn Search');
      });
    });
  });

  it('Favorites: the saved listings and one of them', async () => {
    await tour('favorites', async (step, page) => {
      await step('saved-homes', async () => {
        await shown(page, 'myfavoritestab').click();
        // The text is part of the locator, so the wait lasts until the count reads three, not just
        // until a count is shown.
        await shown(page, 'savedHomesCount').filter({ hasText: '3 Properties' }).waitFor(LONG);
        // The third tile, to agree with the count of three above.
        await page.getByTestId('savedHomeTile').filter({ visible: true }).nth(2).waitFor(LONG);
        expect((await visibleTexts(page, 'savedHomeTile')).join('\n')).toContain('12 Main St');
      });
      await step('listing', async () => {
        // Picks the tile by its address first, then the link inside it, so the order of the tiles
        // does not matter.
        await page.getByTestId('savedHomeTile').filter({ visible: true, hasText: '12 Main St' }).getByTestId('homeDetail').click();
        await shown(page, 'listingDetailScreen').waitFor(LONG);
        await shownText(page, 'List Price').waitFor(LONG);
      });
      await step('photos', async () => {
        await shown(page, 'listingDetailPhotoHeader').click();
        await expect(shown(page, 'photosCount').innerText(LONG)).resolves.toBe('12 Photos');
      });
    });
  });

  it('Markets: the followed markets and one market', async () => {
    await tour('markets', async (step, page) => {
      await step('list', async () => {
        await pressMenuItem(page, { testID: 'marketsMenu' });
        await shown(page, 'marketsListScreen').waitFor(LONG);
        await page.getByTestId('marketReportAreaName').filter({ visible: true }).nth(1).waitFor(LONG);
        // Compares the whole list: a third market or another order fails as well.
        expect(await visibleTexts(page, 'marketReportAreaName')).toEqual(['Springfield, IL', 'Austin, TX']);
      });
      await step('detail', async () => {
        // Opens the second market, so the detail screen must follow the card pressed and not just
        // show the first one.
        await page.getByTestId('marketReportCard').filter({ visible: true, hasText: 'Austin, TX' }).getByTestId('marketTitle').click();
        await shown(page, 'marketDetailScreen').waitFor(LONG);
        await expect(shown(page, 'areaTitleName').innerText(LONG)).resolves.toContain('Austin');
        await shown(page, 'marketTrendCard').waitFor(LONG);
      });
    });
  });

  it('the agent: chat, profile, My Agents and a switch', async () => {
    await tour('agent', async (step, page) => {
      await step('chat', async () => {
        await shown(page, 'chattab').click();
        await shown(page, 'agentChatScreen').waitFor(LONG);
        await expect(shown(page, 'chatAgentName').innerText()).resolves.toBe('Alice Hart');
        // The conversation is drawn in an iframe, which page locators do not reach into. `last()`
        // settles on one frame if several match.
        const chat = page.frameLocator('[data-testid="agentChatScreen"] iframe').last();
        await chat.getByText('Of course, Tess. I will send you the numbers for your street.').waitFor(LONG);
      });
      await step('profile', async () => {
        await shown(page, 'chatViewAgentProfile').click();
        await shown(page, 'agentDetailScreen').waitFor(LONG);
        await expect(shown(page, 'agentDetailScreen').innerText()).resolves.toContain('Alice Hart');
        await shown(page, 'agentBioText').waitFor(LONG);
      });
      await step('my-agents', async () => {
        await pressMenuItem(page, { label: 'My Agents' });
        await shown(page, 'agentRow:3002').waitFor(LONG);
        // Comparing with a one-item array also checks that exactly one such row is visible.
        expect(await visibleTexts(page, 'agentRow:3001')).toEqual([expect.stringContaining('Alice Hart')]);
        // Alice is the current agent, so her row is disabled; the switch below goes through the
        // other row.
        await expect(shown(page, 'agentRow:3001').getAttribute('aria-disabled')).resolves.toBe('true');
      });
      await step('switch', async () => {
        await shown(page, 'agentRow:3002').click();
        await shownText(page, 'Do you want to switch agents and start fresh with Bruno Vale').waitFor(LONG);
        await shown(page, 'switchYes').click();
        // The switch starts the homeowner afresh, so the shell has to be up again before a tab is
        // pressed.
        await reachShell(page);
        // Bruno has the chat off: his tab asks a question instead.
        await shown(page, 'chattab').click();
        await shown(page, 'questionInput').waitFor(LONG);
        // The switched homeowner's agent record may be asked for after the question input shows.
        await requestsSeen((request) => request.username === '77-4002' && request.path === '/v1/agentDetail/3002', 1);
      });
    });
  });
});
