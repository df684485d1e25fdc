/*
 * Drives the app in a browser while one route at a time is made to fail, and checks that the user
 * ends in a named outcome and is not left stuck. A list of routes becomes rows of route and fault;
 * a test opens a session, walks to the stage in `route.from`, puts the fault in before the step
 * that sends the request, and lets `outcomeOf` judge the screen. Walks shared by several stages
 * take the fault as an `inject` callback, so they also run with no fault at all. The open session
 * sits in the module variable `session`, which the hooks close after each test. Apart from the
 * next-user suite, outcomes are also written as findings.
 */
import { AdminDeleteUserCommand } from '@aws-sdk/client-cognito-identity-provider';
import type { Page } from 'playwright-core';

import { sdkClient, seedUser, type CognitoSeedUser } from '../dev/cognito/cognitoLocal';
import { registrationUsers } from '../dev/fixtures/demoCast';
import { seedSignedInSession } from './support/cognitoSession';
import { devicePush } from './support/deviceStandins';
import {
  ADDRESS_CAPTURE_ROUTES,
  AGENT_LIST_ROUTES,
  FAULT_KINDS,
  faultRowsOf,
  namedRows,
  ONE_SCREEN_ROUTES,
  OUTLINE_ROUTES,
  outcomeOf,
  PICTURE_ROUTES,
  PROFILE_WRITE_ROUTES,
  ROAD_ROUTES,
  type Outcome,
  type RoadRoute,
} from './support/faultRoad';
import { closeBrowser, openApp, setAccountFlags, standin, state, type AppSession } from './support/harness';
import { writeFinding } from './support/resilienceLedger';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { openSideMenu, requestsSeen, shown } from './support/shell';

const USER = { email: 'mary+home@example.test', password: 'Demo-pass-1' };
/**
 * The same homeowner as USER, by pool name and contact id: USER is typed into the sign-in screens,
 * while `signedInOnClock` joins MARY with USER's password to store a session.
 */
const MARY = { username: '77-1001', contactId: '1001' };
// Signed in without a verified address: the address step opens.
const UMA = { email: 'uma+home@example.test', password: 'Demo-pass-1601' };
// A home with street view, shown in My Home's slider.
const PRIYA = { username: '77-3301', contactId: '3301', password: 'Demo-pass-3301' };
// A second verified homeowner, of another agent.
const NEXT_USER = { email: 'lena+two@example.test', password: 'Demo-pass-14f' };
// A known e-mail still to confirm its code, with two agents to choose from.
const PENDING_SEED = (registrationUsers as CognitoSeedUser[]).find((user) => user.attributes.email === 'pia+pending@example.test');
const PENDING_USER = { email: 'pia+pending@example.test', password: PENDING_SEED?.password ?? '' };

/** Puts the pending account back as it was seeded, its code not yet confirmed. */
async function unconfirmPending(): Promise<void> {
  // `confirmUnder` calls this before it types PENDING_USER, so a missing seed stops the test here
  // with a plain message and not later at the password field.
  if (!PENDING_SEED) throw new Error('no pending account seeded');
  const pool = sdkClient(state.cognito);
  const poolId = state.config.AWS_USER_POOLS_ID;
  // A failed delete is let pass, for instance when the account is already gone, and the seeding
  // still goes ahead. The delete is awaited first because one that landed late could remove the
  // account just seeded.
  await pool.send(new AdminDeleteUserCommand({ UserPoolId: poolId, Username: PENDING_SEED.username })).catch(() => undefined);
  await seedUser(pool, poolId, state.config.AWS_USER_POOLS_WEB_CLIENT_ID, PENDING_SEED);
}

/**
 * Targets for `outcomeOf`: `arrived` is the screen that counts as 'recovers', and `steps` names
 * other ends that are accepted for this stage.
 */
const AT_EMAIL_STEP = { arrived: '[data-testid="passwordInput"]', steps: { 'the register form': '[data-testid="confirmPassword"]' } };
/**
 * The keys of `steps` become part of the outcome text: 'the address capture' comes back as 'on to
 * the address capture', which the address suite compares word for word. Renaming the key breaks
 * that check.
 */
const AT_SIGN_IN = {
  arrived: '[data-testid="menuTabIcon"]',
  steps: { 'the address capture': '[data-testid="addressField"]', 'the home facts': '[data-testid="livingSpaceSize"]' },
};
// Saved Homes under a fault: its filter card, its empty card, or its failure view when the saved
// listings could not be read.
const AT_SAVED_HOMES = {
  arrived: '[data-testid="savedHomesFilterCard"]',
  empty: '[data-testid="noSavedCard"]',
  steps: { 'the load failure': '[data-testid="savedHomesLoadFailed"]' },
};
// The one-screen sign-in shows a failed check on its e-mail field, where the user can try again.
const AT_ONE_SCREEN_EMAIL = {
  arrived: '[data-testid="logInPassword"]',
  steps: { 'the registration wizard': '[data-testid="registrationWizzardScreen"]', 'the e-mail error': '[data-testid="logInEmailError"]' },
};
// The search screen once its first search has started, with no loading cover left over it.
const AT_SEARCH_TAB = {
  arrived:
    '[data-testid="searchScreen"]:has([data-testid="searchInputText"]:has-text("Drawn Search")):not(:has([data-testid="loadingOverlay"]))',
  steps: { 'the load failure': '[data-testid="searchLoadFailed"]' },
};
const AT_AGENT_CHOICE = { arrived: '[data-testid="selectAgent3002"]', empty: '[data-testid="agentSelectionFailed"]' };

/**
 * `exact` leaves out longer texts that contain the word; the visible filter and `last` pick one
 * button when several screens in the page have it.
 */
const submitText = (page: Page) => page.getByText('Submit', { exact: true }).filter({ visible: true }).last();

/**
 * Kept at module level so that `afterEach` can close the context even when a test throws halfway.
 * A test may open one session only, since a second assignment would lose the first one unclosed.
 */
let session: AppSession | undefined;
afterAll(closeBrowser);
beforeEach(() => standin.reset());
afterEach(async () => {
  await standin.release();
  await session?.context.close();
  session = undefined;
});

/** Runs the road up to the route's stage, puts the fault in, and runs it on to its end. */
async function roadUnder(route: RoadRoute, inject: () => Promise<void>): Promise<{ page: Page; outcome: Outcome }> {
  // A cold-start route is requested while the app loads, so its fault must be in place before
  // `openApp`. The other stages put theirs in further along the walk.
  if (route.from === 'cold start') await inject();
  // The clock is installed before the app loads, so timers set during start-up run on it too and
  // can be moved forward by hand.
  session = await openApp({ beforeLoad: (p) => p.clock.install() });
  const { page } = session;
  if (route.from === 'cold start') return { page, outcome: await outcomeOf(page, { arrived: '[data-testid="emailInput"]' }) };
  if (route.from === 'code confirmation') return { page, outcome: await confirmUnder(page, inject) };
  if (route.from === 'saved homes' || route.from === 'saved home heart') return { page, outcome: await savedHomesUnder(page, route, inject) };
  if (route.from === 'search tab') return { page, outcome: await searchTabUnder(page, route, inject) };
  // Stages not picked out above go through the sign-in: 'e-mail step' faults the first submit,
  // another stage the password submit.
  return { page, outcome: await signInUnder(page, USER, route, inject) };
}

/** From the e-mail step on: the fault goes in at the route's stage. */
async function signInUnder(page: Page, user: typeof USER, route: RoadRoute, inject: () => Promise<void>): Promise<Outcome> {
  await shown(page, 'emailInput').fill(user.email);
  // Injected after the typing and before the press, so the request of this submit is the first to
  // meet the fault.
  if (route.from === 'e-mail step') await inject();
  await submitText(page).click();
  if (route.from === 'e-mail step') return outcomeOf(page, AT_EMAIL_STEP);

  await shown(page, 'passwordInput').fill(user.password);
  // Reached by stages other than 'e-mail step', whose e-mail check has by now passed without a
  // fault. Callers that need a plain sign-in pass an `inject` that does nothing.
  await inject();
  await shown(page, 'submitPassword').click();
  return outcomeOf(page, AT_SIGN_IN);
}

/** Signed in, then Saved Homes from the favourites tab; the fault goes in before the tab or before a heart press. */
async function savedHomesUnder(page: Page, route: RoadRoute, inject: () => Promise<void>): Promise<Outcome> {
  // The copy of the route has `from` set to 'sign-in' because `signInUnder` chooses its end by
  // that field, and the fault is held back until the user is at the tab bar.
  const arrived = await signInUnder(page, USER, { ...route, from: 'sign-in' }, async () => undefined);
  // A sign-in that ends elsewhere is returned as the row's outcome, so a stuck sign-in still fails
  // the test.
  if (arrived !== 'recovers') return arrived;
  if (route.from === 'saved homes') await inject();
  await shown(page, 'myfavoritestab').click();
  if (route.from === 'saved homes') return outcomeOf(page, AT_SAVED_HOMES);
  // The heart can be faulted only on a list that has loaded. Its absence is an error in the
  // preparation, not an outcome of the faulted route, hence the throw.
  if ((await outcomeOf(page, AT_SAVED_HOMES)) !== 'recovers') throw new Error('Saved Homes did not load before the heart');
  await inject();
  await shown(page, 'favouriteHeart').click();
  return outcomeOf(page, AT_SAVED_HOMES);
}

/** Signed in, then the Search tab; the fault goes in before the tab opens. */
async function searchTabUnder(page: Page, route: RoadRoute, inject: () => Promise<void>): Promise<Outcome> {
  const arrived = await signInUnder(page, USER, { ...route, from: 'sign-in' }, async () => undefined);
  if (arrived !== 'recovers') return arrived;
  await inject();
  await shown(page, 'searchtab').click();
  return outcomeOf(page, AT_SEARCH_TAB);
}

/** The brokerage's flags with the one-screen sign-in switched on. */
async function oneScreenSignInOn(): Promise<void> {
  const flags = [
    { feature: 'wex-my-home-improvements', enabledInd: true },
    { feature: 'wex-my-search-improvements', enabledInd: true },
    { feature: 'wex-login-improvements', enabledInd: true },
  ];
  await setAccountFlags(flags);
}

/** The one-screen sign-in from a cold start; the fault goes in at the route's stage. */
async function oneScreenUnder(route: RoadRoute, inject: () => Promise<void>): Promise<Outcome> {
  // The flags go in before the app opens, because the first thing the walk looks for is the e-mail
  // field of the one-screen sign-in.
  await oneScreenSignInOn();
  session = await openApp({ beforeLoad: (p) => p.clock.install() });
  const { page } = session;
  await shown(page, 'logInEmail').fill(USER.email);
  if (route.from === 'e-mail step') await inject();
  await shown(page, 'continueWithEmail').click();
  // An e-mail row ends here, at the password field, the registration wizard or the e-mail error.
  // Other rows get their fault below, after the e-mail has been accepted.
  if (route.from === 'e-mail step') return outcomeOf(page, AT_ONE_SCREEN_EMAIL);

  await shown(page, 'logInPassword').fill(USER.password);
  await inject();
  await shown(page, 'logInContinue').click();
  return outcomeOf(page, AT_SIGN_IN);
}

/** A registering user's code goes in with the fault; the agent choice comes next. */
async function confirmUnder(page: Page, inject: () => Promise<void>): Promise<Outcome> {
  // An earlier row may have confirmed the account. Without putting it back, the sign-in would not
  // stop at the code field that this walk fills.
  await unconfirmPending();
  await shown(page, 'emailInput').fill(PENDING_USER.email);
  await submitText(page).click();
  await shown(page, 'passwordInput').fill(PENDING_USER.password);
  await shown(page, 'submitPassword').click();
  await shown(page, 'codeInput').fill('123456');
  // The sign-in and the code screen have loaded undisturbed by now, so the fault meets the
  // confirmation or what follows it.
  await inject();
  await shown(page, 'submitButton').click();
  return outcomeOf(page, AT_AGENT_CHOICE);
}

/**
 * Throws on an unknown name so that a renamed route shows up at once and does not travel on as
 * undefined.
 */
const routeNamed = (name: string) => {
  const route = ROAD_ROUTES.find((entry) => entry.name === name);
  if (!route) throw new Error(`no road route ${name}`);
  return route;
};

/** After the fallback's way back, the e-mail typed before the failed submit is still there. */
async function emailKept(page: Page): Promise<string> {
  await shown(page, 'errorFallbackButton').click();
  await shown(page, 'emailInput').waitFor();
  return shown(page, 'emailInput').inputValue();
}

const rows = faultRowsOf(ROAD_ROUTES);

describe('failing routes on the road to the tab bar', () => {
  it.each(rows.map((row) => [`${row.route.name}: ${row.kind}`, row] as const))('%s ends in a defined outcome', async (_name, row) => {
    // `finally` puts the account back even when the walk throws, and it does so before the outcome
    // is judged.
    const { page, outcome } = await roadUnder(row.route, () => standin.fault(row.fault)).finally(async () => {
      // Other flows count on the pending account still waiting for its code.
      if (row.route.from === 'code confirmation') await unconfirmPending();
    });
    // Written before the expectations, so a row that ends stuck still appears in the report.
    writeFinding('routes', `${row.route.name} ${row.kind}`, { route: row.route.name, method: row.route.method, path: row.route.path, fault: row.kind, outcome });
    expect(outcome).not.toBe('stuck');
    // Only the error fallback has the button that `emailKept` presses, and only on the e-mail step
    // is a typed e-mail at stake.
    if (row.route.from === 'e-mail step' && outcome === 'error fallback') {
      expect(await emailKept(page)).toBe(USER.email);
    }
  });
});

const oneScreenRows = faultRowsOf(ONE_SCREEN_ROUTES);

describe('failing routes on the one-screen sign-in', () => {
  it.each(namedRows(oneScreenRows))('%s ends in a defined outcome', async (_name, row) => {
    const outcome = await oneScreenUnder(row.route, () => standin.fault(row.fault));
    // The prefix keeps these findings apart from those of the first suite for a route and kind of
    // the same name.
    writeFinding('routes', `one-screen sign-in ${row.route.name} ${row.kind}`, { route: row.route.name, method: row.route.method, path: row.route.path, fault: row.kind, outcome });
    expect(outcome).not.toBe('stuck');
  });
});

describe('the next user of the same browser, under a failing route', () => {
  it.each([
    ['agent', '500 once'],
    ['homeowner by contact', '500 always'],
    ['office branding', '500 once'],
  ] as const)('sees nothing of the one before: %s, %s', async (name, kind) => {
    const route = routeNamed(name);
    // Picks the kind by its name and builds the fault for this route, so 'agent' with '500 once'
    // gives that one fault. The name must be spelled as in FAULT_KINDS, or `fault` is undefined.
    const fault = FAULT_KINDS.filter((entry) => entry.kind === kind).map((entry) => entry.fault(route))[0];
    session = await openApp({ beforeLoad: (p) => p.clock.install() });
    const { page } = session;
    // The first user signs in without a fault; the route is passed for its stage alone. It has to
    // be one past the e-mail step, or the walk would end at the password field and there would be
    // no menu to log out from.
    expect(await signInUnder(page, USER, routeNamed('agent'), async () => undefined)).toBe('recovers');
    await openSideMenu(page);
    await shown(page, 'logoutMenu').click();
    await shown(page, 'emailInput').waitFor();

    const outcome = await signInUnder(page, NEXT_USER, route, () => standin.fault(fault));
    expect(outcome).not.toBe('stuck');
    // The fallback covers the page, so the user is taken past it before the text is searched.
    // Where that leads is not judged here, only waited for.
    if (outcome === 'error fallback') {
      await shown(page, 'errorFallbackButton').click();
      await outcomeOf(page, AT_SIGN_IN);
    }
    expect(await page.locator('body').innerText()).not.toMatch(/Alice|Hart|Mary/);
    // The second user's calls never name the first one's homeowner or agent.
    const ofTheSecond = (await standin.requests()).filter((r) => r.credential === 'user' && r.username !== '77-1001');
    // Without this, an empty list would let the next check pass without having examined a single
    // request.
    expect(ofTheSecond.length).toBeGreaterThan(0);
    // The id must fill a whole path segment: a path ending in `/1001` or going on as `/1001/x` is
    // caught, while `/10012` is not.
    expect(ofTheSecond.filter((r) => /\/(1001|3001)(\/|$)/.test(r.path))).toEqual([]);
  });
});

/** A homeowner signed in from a stored session (no sign-in screens), on the page clock, at the tab bar. */
async function signedInOnClock(user: { username: string; contactId: string; password: string } = { ...MARY, password: USER.password }): Promise<Page> {
  session = await openApp({
    beforeLoad: async (page) => {
      // Clock and session both go in before the app loads, since the stored session is what lets
      // it skip the sign-in screens at start-up.
      await page.clock.install();
      // redux-persist keeps each slice as a JSON string inside the outer JSON, so the contact id
      // is stringified twice. With one `JSON.stringify` less, `auth` would be an object where a
      // string is read back.
      await seedSignedInSession(page, user.username, user.password, {
        'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: user.contactId }) }),
      });
    },
  });
  const { page } = session;
  // Checked here so that callers start from the tab bar. A homeowner who lands on the address
  // capture or the home facts counts as a failed preparation too.
  if ((await outcomeOf(page, AT_SIGN_IN)) !== 'recovers') throw new Error('the stored session did not reach the tab bar');
  return page;
}

/** The row's finding for the report. */
const recordRow = ({ route, kind }: { route: RoadRoute; kind: string }, outcome: Outcome) =>
  writeFinding('routes', `${route.name} ${kind}`, { route: route.name, method: route.method, path: route.path, fault: kind, outcome });


/** Until the stand-in has received a request of the route, answered or not. */
async function untilRequested(route: RoadRoute): Promise<void> {
  // Callers wait for this before `outcomeOf` when a target may already match the screen they start
  // from. Otherwise the outcome could be judged before the fault has had an effect.
  await requestsSeen((request) => request.method === route.method && request.route === route.path, 1, { answered: false });
}

/**
 * Unlike AT_SEARCH_TAB, this does not ask for the text 'Drawn Search', because a search by area
 * shows the area's own name.
 */
const SETTLED_SEARCH = '[data-testid="searchScreen"]:not(:has([data-testid="loadingOverlay"]))';

const outlineRows = faultRowsOf(OUTLINE_ROUTES);

describe('failing outline routes of a search by area', () => {
  it.each(namedRows(outlineRows))('%s ends in a defined outcome', async (_name, row) => {
    const page = await signedInOnClock();
    // The suggestions screen is reached through an opened notification whose `path` names it,
    // which spares the walk through the search tab.
    await devicePush.opened(page, { messageId: 'area-search', notification: { title: 'Search', body: 'Find homes' }, data: { path: 'SearchSuggestionsScreen' } });
    await shown(page, 'searchTextField').fill(row.route.term);
    const suggestion = shown(page, 'searchSuggestion').filter({ hasText: row.route.suggestion });
    await suggestion.waitFor();
    // The suggestion is on screen before the fault goes in, so the list it comes from has loaded
    // normally and the press is what meets the fault.
    await standin.fault(row.fault);
    await suggestion.click();
    await untilRequested(row.route);
    // The area's name and its listings, or none when the outline failed; never a cover left over it.
    const outcome = await outcomeOf(page, { arrived: SETTLED_SEARCH });
    recordRow(row, outcome);
    expect(outcome).not.toBe('stuck');
    // `signedInOnClock` has set `session`, which the type checker cannot follow through the call,
    // hence the cast. An empty result means that the scan did not find the password after the
    // failed route.
    expect(await scanForSecrets(`area search, ${row.route.name} ${row.kind}`, session as AppSession, secretsOf({ password: USER.password }))).toEqual([]);
  });
});

const profileWriteRows = faultRowsOf(PROFILE_WRITE_ROUTES);

describe('failing routes of the name save and the sign-out', () => {
  it.each(namedRows(profileWriteRows))('%s ends in a defined outcome', async (_name, row) => {
    const page = await signedInOnClock();
    await openSideMenu(page);
    if (row.route.from === 'sign-out') {
      await standin.fault(row.fault);
      await shown(page, 'logoutMenu').click();
    } else {
      await shown(page, 'profileMenu').click();
      await shown(page, 'editName').click();
      await shown(page, 'nameField').fill('Mary Ann Hart');
      // The profile has opened and the new name is typed by now, so the fault meets the save and
      // not the loading of the page.
      await standin.fault(row.fault);
      await shown(page, 'submitButton').click();
    }
    // A sign-out has to bring back the e-mail field even when its route fails; a name save has to
    // return to the profile row it started from.
    const arrived = row.route.from === 'sign-out' ? '[data-testid="emailInput"]' : '[data-testid="editName"]';
    const outcome = await outcomeOf(page, { arrived });
    recordRow(row, outcome);
    expect(outcome).not.toBe('stuck');
    expect(await scanForSecrets(`${row.route.from}, ${row.route.name} ${row.kind}`, session as AppSession, secretsOf({ password: USER.password }))).toEqual([]);
  });
});

/** Lets answers land and timers run for a few page seconds. */
async function settleFor(page: Page, seconds: number): Promise<void> {
  // The pause is in real time, for answers to arrive; the page clock then moves one second, for
  // timers such as a retry to fire. In this order a timer set by an answer runs in the same round.
  // For `seconds` = 3 that is about 300 ms of waiting and three page seconds.
  for (let second = 0; second < seconds; second += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    await page.clock.runFor(1_000);
  }
}

/**
 * Compared letter for letter, both in `getByText` with `exact` and in the quoted `text=` selector,
 * so it must equal the suggestion offered for '12 Oak'.
 */
const SUGGESTED_PLACE = '12 Oak St, Austin, TX 78701, USA';
const AT_ADDRESS_STEP = { arrived: '[data-testid="addressField"]' };
const addressRows = faultRowsOf(ADDRESS_CAPTURE_ROUTES);

/** The address step under the fault: what the user is left with after the faulted step. */
async function addressStepUnder(page: Page, route: RoadRoute, inject: () => Promise<void>): Promise<Outcome> {
  const field = shown(page, 'addressField');
  const place = page.getByText(SUGGESTED_PLACE, { exact: true });
  // Typing is what asks for suggestions, so this fault has to be in place before the field is
  // filled.
  if (route.name === 'place suggestions') await inject();
  await field.fill('12 Oak');
  if (route.name === 'place suggestions') {
    await untilRequested(route);
    // The field is on screen all along and is an accepted end, so without this wait the row would
    // end there before suggestions had a chance to appear.
    await settleFor(page, 3);
    return outcomeOf(page, { arrived: `text="${SUGGESTED_PLACE}"`, steps: { 'the field without suggestions': AT_ADDRESS_STEP.arrived } });
  }
  await place.click();
  if (route.name === 'place details') {
    // The caller has already put this fault in. An enabled Submit means the details were taken; a
    // button without `aria-disabled` counts as enabled.
    await untilRequested(route);
    await settleFor(page, 3);
    return outcomeOf(page, {
      arrived: '[data-testid="submitButton"]:not([aria-disabled="true"])',
      steps: { 'the address field': AT_ADDRESS_STEP.arrived },
    });
  }
  // The remaining routes are asked for by the submit, after suggestions and details have worked.
  await inject();
  await shown(page, 'submitButton').click();
  // A lookup that gives no home ends the step as Skip does.
  return outcomeOf(page, {
    arrived: '[data-testid="bedrooms"]',
    steps: { 'the address message': '[data-testid="addressError"]', 'the tab bar': AT_SIGN_IN.arrived },
  });
}

describe('failing routes of the address step', () => {
  it.each(namedRows(addressRows))('%s ends in a defined outcome', async (_name, row) => {
    session = await openApp({ beforeLoad: (p) => p.clock.install() });
    const { page } = session;
    const signedIn = await signInUnder(page, UMA, { ...row.route, from: 'sign-in' }, async () => undefined);
    // The outcome text is built from the key in AT_SIGN_IN. Without the address field on screen
    // the walk below has nothing to type into.
    if (signedIn !== 'on to the address capture') throw new Error(`the sign-in ended in ${signedIn}`);
    const inject = () => standin.fault(row.fault);
    // `addressStepUnder` does not inject for this route itself. The fault can go in this early
    // because nothing before the pick of a place asks for the details.
    if (row.route.name === 'place details') await inject();
    const outcome = await addressStepUnder(page, row.route, inject);
    recordRow(row, outcome);
    expect(outcome).not.toBe('stuck');
    expect(await scanForSecrets(`address step, ${row.route.name} ${row.kind}`, session as AppSession, secretsOf({ password: UMA.password }))).toEqual([]);
  });
});

const agentListRows = faultRowsOf(AGENT_LIST_ROUTES);
/**
 * Together with the time this keeps addresses distinct, even for two rows in the same millisecond.
 * A repeated e-mail could already be registered and would then not open the form.
 */
let newEmails = 0;

describe('failing routes of the agent list of a new e-mail', () => {
  it.each(namedRows(agentListRows))('%s ends in a defined outcome', async (_name, row) => {
    newEmails += 1;
    session = await openApp({ beforeLoad: (p) => p.clock.install() });
    const { page } = session;
    await shown(page, 'emailInput').fill(`nell.${Date.now()}.${newEmails}@example.test`);
    await submitText(page).click();
    await shown(page, 'name').fill('Nell New');
    await shown(page, 'zipcode').fill('62704');
    await shown(page, 'password').fill('Fresh-pass-40!');
    await shown(page, 'confirmPassword').fill('Fresh-pass-40!');
    await shown(page, 'agree').click();
    await standin.fault(row.fault);
    await shown(page, 'submitButton').click();
    await untilRequested(row.route);
    // The agent search is an accepted end as well, so the list gets three page seconds to arrive
    // before the screen is judged.
    await settleFor(page, 3);
    // Without the list the agent search stays on offer.
    const outcome = await outcomeOf(page, { arrived: '[data-testid="selectAgent3001"]', steps: { 'the agent search': '[data-testid="agentSearchOn"]' } });
    recordRow(row, outcome);
    expect(outcome).not.toBe('stuck');
    expect(await scanForSecrets(`agent list, ${row.route.name} ${row.kind}`, session, secretsOf({ password: 'Fresh-pass-40!' }))).toEqual([]);
  });
});

const pictureRows = faultRowsOf(PICTURE_ROUTES);

describe('failing pictures of the maps host', () => {
  it.each(namedRows(pictureRows))('%s ends in a defined outcome', async (_name, row) => {
    let outcome: Outcome;
    // The search tab is opened by hand, so its fault goes in after the sign-in. The other pictures
    // belong to the home shown right after the session starts, so there the fault has to come
    // first.
    if (row.route.from === 'search tab') {
      const page = await signedInOnClock();
      await standin.fault(row.fault);
      await shown(page, 'searchtab').click();
      outcome = await outcomeOf(page, AT_SEARCH_TAB);
    } else {
      await standin.fault(row.fault);
      const page = await signedInOnClock(PRIYA);
      // The property details are the target and not the picture: the home must still be shown when
      // its picture fails.
      outcome = await outcomeOf(page, { arrived: '[data-testid="homeownerPropertyDetails"]' });
    }
    recordRow(row, outcome);
    expect(outcome).not.toBe('stuck');
  });
});
