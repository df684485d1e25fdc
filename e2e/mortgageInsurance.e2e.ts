import type { Page, Request } from 'playwright-core';

import type { LoggedRequest } from '../dev/standin/state';
import { seedSignedInSession } from './support/cognitoSession';
import { faultRowsOf, MORTGAGE_ROUTES, outcomeOf, type Outcome, type OutcomeMarkers } from './support/faultRoad';
import { appSessions, standin, state, type AppSession } from './support/harness';
import { writeFinding } from './support/resilienceLedger';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { reachShell, requestsSeen, shown, shownText } from './support/shell';
import { signIn } from './support/signIn';

// Seed homeowners of their own: A keeps loans and policies of every kind, B has none.
const A = {
  email: 'mona+loans@example.test',
  password: 'Demo-pass-3801',
  uuid: 'e3800000-3801-4000-8000-000000003801',
  username: '77-3801',
  contactId: '3801',
};
/**
 * This account's home has no policies, so the insurance section falls back to the partner card and
 * its estimate.
 */
const B = { email: 'noel+loans@example.test', password: 'Demo-pass-3802' };

const open = appSessions(() => standin.reset());

/**
 * Goes through the sign-in form and ends once My Home is visible. It waits in real time, so the
 * fault rows, which install the page clock, seed their session instead.
 */
async function signedInAt(credentials: { email: string; password: string }): Promise<AppSession> {
  const session = await open();
  await session.page.getByTestId('authStack').waitFor();
  await signIn(session.page, credentials);
  await reachShell(session.page);
  await shown(session.page, 'myHomeScreen').waitFor({ timeout: 30000 });
  return session;
}

/**
 * `day` is text in the form 2022-01-15. The picked day is handed to the field by the confirm
 * button, so filling the input is not enough.
 */
async function pickDay(page: Page, field: string, day: string) {
  await shown(page, field).click();
  await page.getByTestId('datePickerInput').fill(day);
  await shown(page, 'datePickerConfirm').click();
}

/**
 * Fills and saves the loan form, and returns once the modal is gone, so callers can go straight on
 * to the totals. It expects the form to be open already.
 */
async function addLoan(page: Page) {
  await shown(page, 'lenderCompany').fill('Lakeside Credit');
  await shown(page, 'loanAmount').fill('100000');
  await shown(page, 'loanBalance').fill('90000');
  await shown(page, 'loanInterest').fill('4.5');
  await shown(page, 'loanTerm').fill('15');
  await pickDay(page, 'loanStartDateField', '2022-01-15');
  // The type is a drop-down: its button opens the choices, and the option can be clicked only
  // after that.
  await shown(page, 'loanType').getByRole('button').first().click();
  await shown(page, 'loanType').getByText('Refinance', { exact: true }).click();
  await shown(page, 'save').click();
  await shown(page, 'customModal').waitFor({ state: 'detached' });
}

/**
 * The counterpart for policies, with the same condition that the form is open. The premium of 1250
 * is what callers expect to see added to the total.
 */
async function addPolicy(page: Page) {
  await shown(page, 'carrierName').fill('Acme');
  await shown(page, 'policyPremium').fill('1250');
  await pickDay(page, 'policyExpirationDateField', '2030-06-30');
  await shown(page, 'save').click();
  await shown(page, 'customModal').waitFor({ state: 'detached' });
}

/** The writes to a resource the stand-in has answered, once there are `count`. */
const writesTo = (resource: string, count = 1) =>
  requestsSeen((request) => request.method !== 'GET' && request.path.includes(resource), count);

/**
 * Switches the newer My Home on or off for the agent in the backend itself. Call it before the
 * session opens, since the layout follows the flags the app has loaded.
 */
const withFlag = (on: boolean) =>
  fetch(`${state.backend}/__standin/featureFlags`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ level: 'agent', id: '3001', flags: [{ feature: 'wex-my-home-improvements', enabledInd: on }] }),
  });

describe('loans and policies on My Home', () => {
  it('changes, adds and deletes a loan in the new layout, each read back', async () => {
    const session = await signedInAt(A);
    const { page } = session;
    await shownText(page, 'View/Add Mortgage Details').click();
    await shownText(page, '30 Year Fixed at 3.5%').waitFor();
    await shown(page, 'editLoan').click();
    // Entering the field rewrites its text first ("$350,000.00" becomes "350000.00"); then it is replaced.
    await shown(page, 'loanBalance').click();
    await shown(page, 'loanBalance').fill('340000');
    await shown(page, 'save').click();
    await shown(page, 'mortgageEditForm').waitFor({ state: 'detached' });
    // Waits for the first write to be logged; the form closing does not by itself show what was
    // sent.
    const [change] = await writesTo('/mortgageDetail/');
    expect(`${change.method} ${change.path}`).toBe(`PATCH /v1.1/mortgageDetail/${A.uuid}/loans/3891`);
    // The term is sent in months: the loan shown as 30 years goes out as 30 * 12 = 360. Fields
    // that were not edited are part of the body too.
    expect(change.body).toMatchObject({ loanBalance: 340000, loanTerm: 360, loanPayment: null, servicer: 'Prairie Servicing' });
    // The loan is identified by the path, so its id must stay out of the body.
    expect(change.body).not.toHaveProperty('loanId');
    await shown(page, 'totalEstimatedBalance').filter({ hasText: '$340,000' }).waitFor();

    await shownText(page, 'Add New Loan').click();
    await addLoan(page);
    // The new loan's 100,000 brings the sum to 500,000, so the loans before it came to 400,000.
    await shown(page, 'totalLoanAmount').filter({ hasText: '$500,000' }).waitFor();

    // Two or more loans now have an edit button. The first belongs to loan 3891, as the DELETE
    // path below confirms.
    await page.getByTestId('editLoan').filter({ visible: true }).first().click();
    await shown(page, 'deleteLoan').click();
    await shownText(page, 'Confirm').click();
    await shownText(page, 'Prairie Savings').waitFor({ state: 'detached' });
    const writes = (await writesTo('/mortgageDetail/', 3)).map((request) => `${request.method} ${request.path}`);
    // The whole list is compared, so the order counts and a repeated write would fail. The version
    // in the path differs: changes and additions use v1.1, the deletion v1.
    expect(writes).toEqual([
      `PATCH /v1.1/mortgageDetail/${A.uuid}/loans/3891`,
      `POST /v1.1/mortgageDetail/${A.uuid}/loans`,
      `DELETE /v1/mortgageDetail/${A.uuid}/loans/3891`,
    ]);
    expect(await scanForSecrets('loans on My Home', session, secretsOf({ password: A.password }))).toEqual([]);
  });

  it('adds a policy and writes every policy at once before one list read; a home without an estimate stops asking', async () => {
    const session = await signedInAt(A);
    const { page } = session;
    await shownText(page, 'My Insurance').waitFor();
    await shownText(page, '$1,200').waitFor();
    await shownText(page, 'View/Add Insurance Details').click();
    await shownText(page, 'Add New Policy').click();
    await addPolicy(page);
    // The seeded premiums show 1,200, and the added policy's 1,250 makes 2,450.
    await shownText(page, '$2,450').waitFor();

    await shownText(page, 'View/Add Insurance Details').click();
    await shownText(page, 'Edit Policy').click();
    // The seeded policy without a premium needs one before the card can be saved.
    await shown(page, '3812.policyPremium').fill('300');
    await shown(page, 'save').click();
    await shown(page, 'insuranceEditCard').waitFor({ state: 'detached' });
    // The 300 just entered comes on top: 2,450 + 300 = 2,750.
    await shownText(page, '$2,750').waitFor();
    const isPolicyRequest = (request: LoggedRequest) => request.path.includes('/insuranceDetail/');
    // Three policies are on the card by now, the added one among them, and saving sends a PATCH
    // for each, edited or not.
    const patches = await requestsSeen((request) => isPolicyRequest(request) && request.method === 'PATCH', 3);
    expect(patches).toHaveLength(3);
    // The highest sequence number marks the end of the batch; reads are counted from there,
    // whichever policy was written last.
    const lastPatch = Math.max(...patches.map((request) => request.seq));
    // The total shows from the writes; the list read after them may still be on its way.
    await requestsSeen((request) => isPolicyRequest(request) && request.method === 'GET' && request.seq > lastPatch, 1);
    const requests = (await standin.requests()).filter(isPolicyRequest);
    const readsAfter = requests.filter((request) => request.method === 'GET' && request.seq > lastPatch);
    // One read has to serve the whole batch. A list read after each write would leave more than
    // one behind the last PATCH or show up as a longer log.
    expect(readsAfter).toHaveLength(1);
    expect(await scanForSecrets('policies on My Home', session, secretsOf({ password: A.password }))).toEqual([]);

    const other = await signedInAt(B);
    await shown(other.page, 'insurancePartnerCard').waitFor();
    // A real pause, so that an app that goes on asking for the estimate has time to send further
    // requests before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(await shown(other.page, 'insurancePartnerLoading').count()).toBe(0);
    const asks = (await standin.requests()).filter((request) => request.path.startsWith('/v1/insuranceEstimate/93802'));
    // Up to two requests are accepted; repeated polling would pass that number during the pause.
    expect(asks.length).toBeLessThanOrEqual(2);
  });

  it('adds a loan and a policy through the classic cards', async () => {
    // Has to come before signing in, so that My Home is built with the classic cards from the
    // start.
    await withFlag(false);
    const session = await signedInAt(A);
    const { page } = session;
    await shown(page, 'myHomeSections').waitFor();
    await shown(page, 'openLoan').click();
    await shown(page, 'addNewLoan').click();
    await addLoan(page);
    // The same totals as in the new layout are expected here, 500,000 for the loans and 2,450 for
    // the premiums, since both work on the same seeded records.
    await shown(page, 'totalLoanAmount').filter({ hasText: '$500,000' }).waitFor();

    await shown(page, 'policyDetails').click();
    await shown(page, 'addNewPolicy').click();
    await addPolicy(page);
    await shownText(page, '$2,450').waitFor();
    await requestsSeen((request) => request.method === 'POST' && request.path.includes('/insuranceDetail/'), 1);
    expect(await scanForSecrets('classic loans and policies', session, secretsOf({ password: A.password }))).toEqual([]);
  });
});

/**
 * Taken from the route table itself, so the stages formOf accepts follow the table when a row is
 * added.
 */
type MortgageRow = (typeof MORTGAGE_ROUTES)[number];

// With the page clock installed: every wait moves it, a second at a time.
const AT_MY_HOME = '[data-testid="myHomeScreen"]';
/**
 * The totals appear once their records have loaded, so these two selectors also serve as the sign
 * that a section is ready.
 */
const LOANS = '[data-testid="totalLoanAmount"]';
const POLICIES = '[data-testid="insuranceTotals"]';
/**
 * A button marked aria-disabled does not match. A form that is still saving, with its button
 * switched off, is therefore not mistaken for one that can be sent again.
 */
const enabled = (scope: string, button: string) => `${scope} [data-testid="${button}"]:not([aria-disabled="true"])`;
/**
 * Matches `shownHere` only while `gone` is nowhere in the page. Asking for both keeps an error
 * screen from passing as a closed form, because there the form is gone but the totals are too.
 */
const without = (gone: string, shownHere: string) => `body:not(:has(${gone})) ${shownHere}`;

// What each read leaves once it is over: its records, or the section without them.
const READ_MARKERS: Record<string, OutcomeMarkers> = {
  'mortgage record': {
    arrived: LOANS,
    empty: `[data-testid="MortgageNew"]:not(:has(${LOANS})) :text-is("View/Add Mortgage Details")`,
  },
  'insurance policies': {
    arrived: POLICIES,
    empty: `[data-testid="InsuranceNew"]:not(:has(${POLICIES})) :text-is("View/Add Insurance Details")`,
  },
  'insurance estimate': {
    arrived: '[data-testid="insurancePartnerAmount"]',
    empty: '[data-testid="insurancePartnerCard"]:not(:has([data-testid="insurancePartnerAmount"]))',
  },
};

// A held request ends at the client's answer limit, and a loan read is asked again three times.
const HELD_PAGE_MS = 150_000;

/**
 * For steps on the way to the test's subject. Anything but arrival throws, so a failed preparation
 * is not recorded as the outcome of a fault.
 */
async function reach(page: Page, arrived: string): Promise<void> {
  const outcome = await outcomeOf(page, { arrived });
  if (outcome !== 'recovers') throw new Error(`${arrived} not reached: ${outcome}`);
}

/**
 * Clicks and then moves page time until `next` matches, because screens and pickers may open by
 * timers that stand under the page clock.
 */
async function tap(page: Page, locator: ReturnType<typeof shown>, next: string): Promise<void> {
  await locator.click();
  await reach(page, next);
}

/** Opens the form of the row's write and fills it; the returned selectors tell a closed form from one that is back. */
async function formOf(page: Page, from: MortgageRow['from']): Promise<{ submit: string; gone: string; back: string }> {
  // The three loan stages start from the same opened details; the policy stages skip this block.
  if (from === 'adding a loan' || from === 'changing a loan' || from === 'deleting a loan') {
    await tap(page, shownText(page, 'View/Add Mortgage Details'), '[data-testid="editLoan"]');
    if (from === 'adding a loan') {
      await tap(page, shownText(page, 'Add New Loan'), '[data-testid="customModal"] [data-testid="lenderCompany"]');
      // Fills in the values of addLoan without calling it: that helper saves at once and waits in
      // real time, whereas here the fault must be set before the form is sent.
      await shown(page, 'lenderCompany').fill('Lakeside Credit');
      await shown(page, 'loanAmount').fill('100000');
      await shown(page, 'loanBalance').fill('90000');
      await shown(page, 'loanInterest').fill('4.5');
      await shown(page, 'loanTerm').fill('15');
      await tap(page, shown(page, 'loanStartDateField'), '[data-testid="datePickerInput"]');
      await page.getByTestId('datePickerInput').fill('2022-01-15');
      // The picker has to be gone before the next field is pressed, or it would still lie over the
      // form.
      await tap(page, shown(page, 'datePickerConfirm'), 'body:not(:has([data-testid="datePickerInput"]))');
      await tap(page, shown(page, 'loanType').getByRole('button').first(), '[data-testid="loanType"] :text-is("Refinance")');
      await shown(page, 'loanType').getByText('Refinance', { exact: true }).click();
      // Gives timers left over from the choice a second of page time before the form is handed to
      // the caller.
      await page.clock.runFor(1000);
      return { submit: 'save', gone: without('[data-testid="customModal"]', LOANS), back: enabled('[data-testid="customModal"]', 'save') };
    }
    await tap(page, shown(page, 'editLoan'), '[data-testid="mortgageEditForm"]');
    if (from === 'changing a loan') {
      await shown(page, 'loanBalance').click();
      await shown(page, 'loanBalance').fill('340000');
      return { submit: 'save', gone: without('[data-testid="mortgageEditForm"]', LOANS), back: enabled('[data-testid="mortgageEditForm"]', 'save') };
    }
    await tap(page, shown(page, 'deleteLoan'), '[data-testid="alertModalConfirm"]');
    // The request is sent by the dialog's confirm button, not by the form. Success is still judged
    // by the edit form closing, while `back` looks for the confirm button anywhere in the page.
    return { submit: 'alertModalConfirm', gone: without('[data-testid="mortgageEditForm"]', LOANS), back: enabled('body', 'alertModalConfirm') };
  }
  // Whatever is not a loan stage is taken for a policy stage. Reads never come here, since the
  // caller handles them separately.
  await tap(page, shownText(page, 'View/Add Insurance Details'), ':text-is("Edit Policy")');
  if (from === 'adding a policy') {
    await tap(page, shownText(page, 'Add New Policy'), '[data-testid="customModal"] [data-testid="carrierName"]');
    await shown(page, 'carrierName').fill('Acme');
    await shown(page, 'policyPremium').fill('1250');
    await tap(page, shown(page, 'policyExpirationDateField'), '[data-testid="datePickerInput"]');
    await page.getByTestId('datePickerInput').fill('2030-06-30');
    await tap(page, shown(page, 'datePickerConfirm'), 'body:not(:has([data-testid="datePickerInput"]))');
    await page.clock.runFor(1000);
    return { submit: 'save', gone: without('[data-testid="customModal"]', POLICIES), back: enabled('[data-testid="customModal"]', 'save') };
  }
  await tap(page, shownText(page, 'Edit Policy'), '[data-testid="insuranceEditCard"]');
  if (from === 'changing the policies') {
    // The seeded policy without a premium needs one before the card can be saved.
    await shown(page, '3812.policyPremium').fill('300');
    return { submit: 'save', gone: without('[data-testid="insuranceEditCard"]', POLICIES), back: enabled('[data-testid="insuranceEditCard"]', 'save') };
  }
  // The remaining case, deleting a policy. The button's test id carries the policy's id, so the
  // right one is pressed among several.
  await tap(page, shown(page, 'deletePolicy:3811'), '[data-testid="alertModalConfirm"]');
  return { submit: 'alertModalConfirm', gone: without('[data-testid="insuranceEditCard"]', POLICIES), back: enabled('body', 'alertModalConfirm') };
}

/** The page's own view of the row's write requests: how many started, how many ended and whether any failed. */
function watchWrites(page: Page, route: MortgageRow) {
  // Each `:name` in the route becomes one path segment, so a route ending in /loans/:id matches
  // /loans/3891. The closing group demands the end of the path, which keeps a route ending in
  // /loans from matching that same request.
  const pattern = new RegExp(`${route.path.replace(/:\w+/g, '[^/?]+')}(\\?|$)`);
  const mine = (request: Request) => request.method() === route.method && pattern.test(new URL(request.url()).pathname);
  // The same object is handed back and updated by the listeners, so the caller reads live numbers.
  // Attach it before the press, because requests already sent are not reported afterwards.
  const seen = { started: 0, ended: 0, failed: false };
  page.on('request', (request) => {
    if (mine(request)) seen.started += 1;
  });
  // Playwright reports a request as finished whatever its status, so a 500 arrives here and not in
  // requestfailed; the status has to be looked at.
  page.on('requestfinished', (request) => {
    if (!mine(request)) return;
    seen.ended += 1;
    void request.response().then((response) => {
      if (!response || response.status() < 200 || response.status() > 299) seen.failed = true;
    });
  });
  // Covers requests that end without an answer, such as one the client aborts at its time limit.
  // They count as ended too, or a held write would never be seen to settle.
  page.on('requestfailed', (request) => {
    if (!mine(request)) return;
    seen.ended += 1;
    seen.failed = true;
  });
  return seen;
}

/**
 * Doubled in the loop below, which makes passes 0 to 90, each moving the page by one second.
 */
const SETTLE_STEPS = 45;
// A form that is back must stay back this many page seconds: a saved one closes within them.
const STEADY_STEPS = 3;

/**
 * After Save or Confirm: page time until the writes have ended, then until the error fallback,
 * a closed form or a form that stays back with its button ready; a form closed after a failed
 * write counts as one announced as saved.
 */
async function writeOutcome(page: Page, markers: { gone: string; back: string }, seen: ReturnType<typeof watchWrites>): Promise<Outcome> {
  // Limited to visible elements, since a form can stay in the page after it is hidden.
  const visible = async (selector: string) => (await page.locator(selector).filter({ visible: true }).count()) > 0;
  let steady = 0;
  for (let step = 0; step <= SETTLE_STEPS * 2; step += 1) {
    // Without the first condition, 0 ended against 0 started would pass as settled before anything
    // was sent. A retry raises `started` again, so with 3 started and 2 ended the loop goes on
    // waiting.
    const settled = seen.started > 0 && seen.ended >= seen.started;
    // Looked for even while writes are still open, because the fallback replaces the screen and
    // nothing else would follow.
    if (await visible('[data-testid="errorFallbackButton"]')) return 'error fallback';
    // A closed form looks the same after success and after failure; the request record tells the
    // two apart.
    if (settled && (await visible(markers.gone))) return seen.failed ? 'on to a closed form after a failed write' : 'recovers';
    // Falls back to 0 as soon as one pass does not find the form ready, so the three sightings
    // have to come in a row. A form seen briefly before it closes is not taken for a returned one.
    steady = settled && (await visible(markers.back)) ? steady + 1 : 0;
    if (steady >= STEADY_STEPS) return 'on to the form again';
    // Real time for the answers to travel, then page time for the app's timers, as the two run
    // apart here.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await page.clock.runFor(1_000);
  }
  return 'stuck';
}

const mortgageFaults = faultRowsOf(MORTGAGE_ROUTES);

describe('failing routes of the loans and policies on My Home', () => {
  // Answers still held after a row are let go, so that they do not hang on into the next test.
  afterEach(() => standin.release());

  it.each(mortgageFaults.map((row) => [`${row.route.name}: ${row.kind}`, row] as const))('%s ends in a defined outcome', async (_name, row) => {
    // Reads are sent while My Home opens, so their fault must be in place before the session
    // starts. For a write the app has to load undisturbed first.
    const reading = row.route.from === 'opening my home';
    if (reading) await standin.fault(row.fault);
    const session = await open({
      beforeLoad: async (page) => {
        await page.clock.install();
        await seedSignedInSession(page, A.username, A.password, {
          'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: A.contactId }) }),
        });
      },
    });
    const { page } = session;
    let outcome: Outcome;
    if (reading) {
      // Only held rows get the long limit; the others pass undefined and leave the limit to
      // outcomeOf.
      outcome = await outcomeOf(page, READ_MARKERS[row.route.name], row.kind === 'held past the timeout' ? HELD_PAGE_MS : undefined);
    } else {
      // Both sections must have their records before a form is opened, since closing it is later
      // recognised by these same totals.
      await reach(page, `${AT_MY_HOME} ${LOANS}`);
      await reach(page, `${AT_MY_HOME} ${POLICIES}`);
      const form = await formOf(page, row.route.from);
      // Watching starts after the form is filled and before the press, so the counts belong to
      // this one submission and include its first request.
      const seen = watchWrites(page, row.route);
      await standin.fault(row.fault);
      await shown(page, form.submit).click();
      outcome = await writeOutcome(page, form, seen);
    }
    writeFinding('routes', `loans and policies ${row.route.name} ${row.kind}`, {
      route: row.route.name,
      method: row.route.method,
      path: row.route.path,
      fault: row.kind,
      outcome,
    });
    // Two outcomes are missing from the list on purpose of the check: 'stuck', and a form that
    // closes after a failed write, which would tell the user that something was saved.
    expect(['recovers', 'error fallback', 'empty state', 'on to the form again']).toContain(outcome);
    expect(await scanForSecrets(`loans and policies, ${row.route.name} ${row.kind}`, session, secretsOf({ password: A.password }))).toEqual([]);
  });
});
