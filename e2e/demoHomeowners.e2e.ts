/*
 * Signs in to the app as each demo homeowner that has a `shows` text in the cast list and checks
 * in a real page what that person sees. One parameterised test drives it: it looks up the row by
 * e-mail, sets account flags if the row asks for the classic view, opens the app, signs in and
 * hands the page to the row's check. The small helpers above the table carry the steps the checks
 * share, such as passing the address step or reaching My Home. A check fails by a wait running out
 * or an expectation not holding, and a screenshot is then kept before the error goes on.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { castHomeowners } from '../dev/fixtures/demoCast';
import { appSessions, setAccountFlags } from './support/harness';
import { openSideMenu, reachShell, requestsSeen, shown, shownText } from './support/shell';
import { signIn } from './support/signIn';

/**
 * Given to waits that span loading or a lookup. Waits without it fall back to the page's own
 * default timeout, so they suit things expected right after a step that has already finished.
 */
const LONG = { timeout: 30000 };

/**
 * Takes the first profile of the homeowner that carries a password, passing over profiles without
 * one. An unknown e-mail, or a homeowner with no password at all, gives an empty string instead of
 * throwing here.
 */
const castPasswordOf = (email: string): string =>
  castHomeowners.find((homeowner) => homeowner.email === email)?.profiles.find((profile) => profile.password)?.password ?? '';
/**
 * Kept outside the table because this homeowner's check signs in a second time, and a check is
 * handed only the page, not the credentials.
 */
const FRANK = { email: 'frank+home@example.test', password: castPasswordOf('frank+home@example.test') };

/** What one demo homeowner shows once signed in, checked on the page as it comes. */
type Check = (page: Page) => Promise<unknown>;

interface Row {
  /** The classic My Home, where the photo card leads to Home Details. */
  classic?: boolean;
  /** The page address the app is opened at, for a screen that has no button under this homeowner. */
  path?: string;
  /**
   * Starts right after sign-in, wherever that leads: some homeowners land on the address step and
   * others go on to the shell, so each check has to make its own way from there.
   */
  check: Check;
}

// A Next that waits for the address lookup stays disabled until then.
const enabledNext = (page: Page) =>
  page.locator('[data-testid="submitButton"]:visible:not([aria-disabled="true"])').last();

/**
 * Reads the `value` property of the inputs, which a text filter on the element would not see, and
 * polls until one of them contains the text. The wanted text goes in as an argument because the
 * function runs in the browser and cannot reach variables of this scope.
 */
const addressHolds = (page: Page, text: string) =>
  page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="addressField"]')).some((field) =>
        field.value.includes(wanted),
      ),
    text,
    LONG,
  );

const myHomeShows = async (page: Page, testID: string) => {
  await reachShell(page);
  await shown(page, 'myHomeScreen').waitFor(LONG);
  await shown(page, testID).waitFor(LONG);
};

/**
 * `first()` matters because the pattern may match several elements, and Playwright refuses to wait
 * on a locator that resolves to more than one.
 */
const myHomeSays = async (page: Page, text: RegExp) => {
  await reachShell(page);
  await shown(page, 'myHomeScreen').getByText(text).first().waitFor(LONG);
};

/** Past the address step by its Skip, to the tab bar. */
const skipAddress = async (page: Page) => {
  await shown(page, 'addressField').waitFor(LONG);
  await shown(page, 'skipButton').click();
  await reachShell(page);
};

/**
 * Returns the details locator so that callers search inside that screen only and not in the My
 * Home screen it was opened from.
 */
const homeDetails = async (page: Page) => {
  await reachShell(page);
  await shown(page, 'myHomePhotoMapCardButton').click(LONG);
  await shown(page, 'homeDetails').waitFor(LONG);
  return shown(page, 'homeDetails');
};

/** The row of each homeowner of the README's table, by e-mail. */
const ROWS: Record<string, Row> = {
  'mary+home@example.test': {
    check: async (page) => {
      await myHomeShows(page, 'myHomeImprovements');
      await openSideMenu(page);
      await shown(page, 'helpMenu').click();
      // The help content sits in an iframe, which page locators do not look into, so the heading
      // has to be sought through the frame.
      const site = page.frameLocator('[data-testid="helpPage"] iframe').first();
      await site.locator('h1', { hasText: 'Help' }).waitFor(LONG);
    },
  },
  'ben+home@example.test': {
    check: async (page) => {
      await addressHolds(page, '18 Maple Ave');
      await enabledNext(page).click(LONG);
      await shown(page, 'bedrooms').waitFor(LONG);
      await page.waitForFunction(() => {
        const value = (id: string) =>
          Array.from(document.querySelectorAll<HTMLInputElement>(`[data-testid="${id}"]`)).map((field) => field.value);
        // `value` returns an array, so `includes` compares whole field values: "2" passes for
        // bedrooms, while "12" or "2.5" does not.
        return value('bedrooms').includes('2') && value('bathrooms').includes('1');
      });
    },
  },
  'carla+home@example.test': { check: (page) => myHomeShows(page, 'homeownerPropertyDetails') },
  'dev+home@example.test': { check: (page) => myHomeShows(page, 'myHomeNoData') },
  'erin+home@example.test': {
    check: async (page) => {
      // Same address as in Frank's row below; the two part only after Next, where this one gets
      // the bedrooms field and Frank the error fallback.
      await addressHolds(page, '1600 Oak Ridge Rd');
      await enabledNext(page).click(LONG);
      await shown(page, 'bedrooms').waitFor(LONG);
    },
  },
  'frank+home@example.test': {
    check: async (page) => {
      await addressHolds(page, '1600 Oak Ridge Rd');
      await enabledNext(page).click(LONG);
      await shown(page, 'errorFallback').waitFor(LONG);
      // Go Back signs out; signed in again, Skip leaves the address as it is.
      await shown(page, 'errorFallbackButton').click();
      await signIn(page, FRANK);
      await skipAddress(page);
    },
  },
  'cara+home@example.test': {
    check: async (page) => {
      await skipAddress(page);
      await shownText(page, 'Carmen Ruiz').waitFor(LONG);
      await page.waitForFunction(() => {
        const avatars = Array.from(document.querySelectorAll('[data-testid="agentAvatar"]'));
        // The length test is needed because `every` is true for an empty list, so the wait would
        // otherwise end before an avatar is drawn.
        return avatars.length > 0 && avatars.every((avatar) => avatar.outerHTML.includes('default-agent-avatar'));
      });
      await openSideMenu(page);
      await shown(page, 'profileMenu').waitFor();
      // `count()` reads the page at once without waiting. The wait for the profile entry comes
      // first so that a zero means the entry is absent from a drawn menu, not that the menu has
      // yet to appear.
      expect(await page.getByTestId('shareuserappMenu').filter({ visible: true }).count()).toBe(0);
    },
  },
  'quinn+home@example.test': {
    check: async (page) => {
      await shown(page, 'addressHint').filter({ hasText: 'Pick your address from the suggestions to go on.' }).waitFor(LONG);
      await page.locator('[data-testid="submitButton"][aria-disabled="true"]').filter({ visible: true }).waitFor();
    },
  },
  'uma+home@example.test': { check: (page) => addressHolds(page, '12 Oak St') },
  'victor+home@example.test': {
    check: async (page) => {
      await shown(page, 'addressCaptureArea').filter({ hasText: 'Austin, TX' }).waitFor(LONG);
      await shown(page, 'addressHint').waitFor();
    },
  },
  'wren+home@example.test': {
    check: (page) => shown(page, 'addressCaptureHeader').filter({ hasText: 'Add your home address' }).waitFor(LONG),
  },
  'xena+home@example.test': { check: (page) => myHomeSays(page, /Austin/) },
  'pat+home@example.test': { check: (page) => myHomeSays(page, /Austin/) },
  'hugo+details@example.test': {
    classic: true,
    check: async (page) => {
      const details = await homeDetails(page);
      await details.getByTestId('pickImageButton').waitFor();
    },
  },
  'iris+details@example.test': {
    classic: true,
    check: async (page) => {
      const details = await homeDetails(page);
      await details.getByText(/acre/).first().waitFor(LONG);
    },
  },
  // The no-data view has no way to Home Details: its page address opens it.
  'joel+details@example.test': {
    path: '/MyHomeDetailScreen',
    // With `exact` the whole text must match, so a line with a figure before "acre" or between the
    // brackets would not satisfy this wait.
    check: (page) => shown(page, 'homeDetails').getByText('acre lot ()', { exact: true }).waitFor(LONG),
  },
  'sasha+similar@example.test': {
    check: async (page) => {
      await myHomeShows(page, 'similarHomes');
      await shown(page, 'valuationBar-AttomData').waitFor(LONG);
      await shown(page, 'valuationBar-CoreLogic').waitFor(LONG);
    },
  },
  'dale+nocomps@example.test': {
    check: async (page) => {
      // The facts come once the similar homes are settled, in the same drawing.
      await myHomeShows(page, 'homeownerPropertyDetails');
      expect(await page.getByTestId('similarHomes').filter({ visible: true }).count()).toBe(0);
      await shown(page, 'independentValuations').waitFor(LONG);
    },
  },
  'mona+loans@example.test': {
    check: async (page) => {
      await myHomeShows(page, 'mortgageTotals');
      await shown(page, 'insuranceTotals').waitFor(LONG);
      await shown(page, 'insurancePartnerCard').waitFor(LONG);
    },
  },
  'noel+loans@example.test': {
    check: async (page) => {
      await reachShell(page);
      // The first-entry buttons stand only where the loaded lists are empty.
      await shownText(page, 'View/Add Mortgage Details').waitFor(LONG);
      await shownText(page, 'View/Add Insurance Details').waitFor(LONG);
    },
  },
  'ava+markets@example.test': {
    check: async (page) => {
      await myHomeShows(page, 'MarketReportSection');
      await shown(page, 'MarketReportSection').getByText(/Austin/).first().waitFor(LONG);
    },
  },
  'ben+markets@example.test': {
    check: async (page) => {
      await skipAddress(page);
      await shown(page, 'mymarkettab').click();
      // The same tab leads to two places: here to the address confirmation, in the next row
      // straight to the markets list.
      await shown(page, 'addressConfirmUpdate').waitFor(LONG);
    },
  },
  'cleo+markets@example.test': {
    check: async (page) => {
      await skipAddress(page);
      await shown(page, 'mymarkettab').click();
      await shown(page, 'marketsListScreen').waitFor(LONG);
    },
  },
  'nadia+listings@example.test': {
    check: async (page) => {
      await reachShell(page);
      await shown(page, 'myfavoritestab').click();
      await shown(page, 'savedHomesCount').filter({ hasText: '3 Properties' }).waitFor(LONG);
      await openSideMenu(page);
      await shown(page, 'savedsearchesMenu').click();
      await shown(page, 'savedSearchesScreen').waitFor(LONG);
      // The `undefined` fills the argument slot of `waitForFunction`. Without it `LONG` would be
      // passed to the browser function as its argument and the default timeout would apply.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="savedSearchCard"]').length === 2,
        undefined,
        LONG,
      );
    },
  },
  'priya+myhome@example.test': {
    check: async (page) => {
      await myHomeShows(page, 'homeownerPropertyMapSlider');
      await shown(page, 'homeownerPropertyDetails').waitFor(LONG);
    },
  },
  'omar+nodata@example.test': { check: (page) => myHomeShows(page, 'myHomeNoData') },
  'greta+plainmap@example.test': {
    check: async (page) => {
      await myHomeShows(page, 'homeownerPropertyMapSlider');
      await shown(page, 'homePin').waitFor(LONG);
      await requestsSeen((request) => request.path.endsWith('/streetview/metadata'), 1);
      // Read once without waiting, so the pin and the metadata request are awaited first.
      expect(await page.getByTestId('compareSlider').filter({ visible: true }).count()).toBe(0);
    },
  },
  'nora+agents@example.test': {
    check: async (page) => {
      await reachShell(page);
      await openSideMenu(page);
      await shownText(page, 'My Agents').click();
      for (const agentId of ['3001', '3002', '3003']) await shown(page, `agentRow:${agentId}`).waitFor(LONG);
    },
  },
  'olive+chat@example.test': {
    check: async (page) => {
      await reachShell(page);
      await shown(page, 'chattab').click();
      await shown(page, 'chatBox').waitFor(LONG);
      const people = page.frameLocator('iframe[title="chat"]').getByTestId('chat-participants');
      // Waits for the element to be in the document, not for it to be visible, since only its text
      // is read.
      await people.filter({ hasText: 'Alice Hart' }).waitFor({ state: 'attached', ...LONG });
      // The tag has to turn up as literal characters. Had the name been parsed as markup, it would
      // be an image element, which adds nothing to `textContent`.
      expect(await people.textContent()).toContain('<img src=x onerror=window.__injected=1>');
      expect(await page.evaluate(() => (globalThis as { __injected?: unknown }).__injected)).toBeUndefined();
    },
  },
  'tess+tour@example.test': {
    check: async (page) => {
      await myHomeShows(page, 'similarHomes');
      await shown(page, 'independentValuations').waitFor(LONG);
    },
  },
};

// A row that did not come, as the page stood (test-results is not committed).
const FAILURE_SHOTS = path.resolve(__dirname, '..', 'test-results', 'demo-homeowners');

/** The README's homeowners as the one list holds them, with the password each signs in with. */
const README_HOMEOWNERS = castHomeowners
  .filter((homeowner) => homeowner.shows !== undefined)
  .map((homeowner) => ({
    email: homeowner.email,
    shows: homeowner.shows as string,
    password: castPasswordOf(homeowner.email),
  }));

const open = appSessions();

describe("the README's demo homeowners", () => {
  it('each have a row here', () => {
    // Compares both ways: a listed homeowner without a row would leave the test below with an
    // undefined row, and a row without a listed homeowner would never run. Both sides are sorted,
    // so order is free, but an e-mail listed twice fails because object keys are unique.
    expect(README_HOMEOWNERS.map(({ email }) => email).sort()).toEqual(Object.keys(ROWS).sort());
  });

  it.each(README_HOMEOWNERS.map((homeowner) => [homeowner.email, homeowner.shows, homeowner.password]))(
    '%s: %s',
    async (email, _shows, password) => {
      const row = ROWS[email];
      if (row.classic) {
        // Done ahead of opening the app, so the flags are in place before the homeowner signs in.
        await setAccountFlags([
          { feature: 'wex-my-home-improvements', enabledInd: false },
          { feature: 'wex-my-search-improvements', enabledInd: true },
        ]);
      }
      const { page } = await open({ path: row.path });
      await page.getByTestId('authStack').waitFor(LONG);
      // Stands outside the `try`, so a failed sign-in is reported without a screenshot; only a
      // failing check leaves one.
      await signIn(page, { email, password });
      try {
        await row.check(page);
      } catch (error) {
        mkdirSync(FAILURE_SHOTS, { recursive: true });
        await page.screenshot({ path: path.join(FAILURE_SHOTS, `${email}.png`) });
        // Thrown again so that the test still fails with the check's own error once the picture is
        // stored.
        throw error;
      }
    },
  );
});
