import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../dev/standin/state';
import { seedSignedInSession } from './support/cognitoSession';
import { CHAT_ROUTES, faultRowsOf, namedRows, outcomeOf, type Outcome } from './support/faultRoad';
import { appSessions, standin, state, type AppSession } from './support/harness';
import { writeFinding } from './support/resilienceLedger';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { openSideMenu, reachShell, requestsSeen, shown, stepClock, untilShownOnClock } from './support/shell';

// Agent 3001 has the chat on; agent 3002 has it off.
const MARY = { username: '77-1001', password: 'Demo-pass-1', contactId: '1001' };
/**
 * The homeowner for the question form; the others get the chat on the same tab.
 */
const BEN = { username: '77-1002', password: 'Demo-pass-2', contactId: '1002' };
// A homeowner of agent 3001 whose first name is markup; no seeded unread count.
const OLIVE = { username: '77-3604', password: 'Demo-pass-3604', contactId: '3604' };
/**
 * Taken as markup, this would add an image whose failed load sets __injected. The unread test
 * looks for both traces, the element and the variable.
 */
const OLIVE_NAME = '"<img src=x onerror=window.__injected=1>';

const open = appSessions();

/**
 * The auth slice is a JSON string within the outer JSON string, the layout redux-persist reads
 * back, so one stringify would not do.
 */
const signedIn = (user: { username: string; password: string; contactId: string }) => (page: Page) =>
  seedSignedInSession(page, user.username, user.password, {
    'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: user.contactId }) }),
  });

/**
 * Counts requests whether or not they have been answered, unlike answered below.
 */
const conversationPosts = async () =>
  (await standin.requests()).filter((request) => request.method === 'POST' && request.path === '/v1/chatConversation');

const isConversation = (request: LoggedRequest) => request.method === 'POST' && request.path === '/v1/chatConversation';
/**
 * Compares the route pattern, because the real path ends in the id of the chat user.
 */
const isCount = (request: LoggedRequest) => request.method === 'GET' && request.route === '/v1/chatMessageCount/:chatUserId';
const isReadMark = (request: LoggedRequest) =>
  request.method === 'POST' && request.route === '/v1/chatConversation/:conversationId/read/:chatUserId';
/**
 * A logged request without a status is still waiting for its answer and is left out.
 */
const answered = async (match: (request: LoggedRequest) => boolean) =>
  (await standin.requests()).filter((request) => match(request) && request.status !== undefined);

/** A start signed in with the page clock held; it moves a second at a time until the tab bar. */
async function openOnClock(user: typeof OLIVE): Promise<{ session: AppSession; page: Page }> {
  const session = await open({
    // The clock goes in before the app loads, so the timers the app starts with already run on it.
    beforeLoad: async (p) => {
      await p.clock.install();
      await signedIn(user)(p);
    },
  });
  await untilShownOnClock(session.page, 'menuTabIcon');
  return { session, page: session.page };
}

/** Waits in real time until the stand-in has answered every matching request, and a moment for the page to read it. */
async function untilAnswered(match: (request: LoggedRequest) => boolean): Promise<void> {
  // Gives up quietly after 50 tries, about 2.5 seconds of waiting, and lets the caller go on. With
  // no matching request at all it stops at the first try, since every holds for an empty list.
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await standin.requests()).filter(match).every((request) => request.status !== undefined)) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await new Promise((resolve) => setTimeout(resolve, 150));
}

/**
 * Keeps the digits of the tab's text, so a label with a badge of 1 gives "1" and a label without
 * one gives an empty string.
 */
const badgeOf = async (page: Page) => (await shown(page, 'chattab').innerText()).replace(/\D/g, '');

async function untilBadge(page: Page, wanted: string): Promise<void> {
  // Allows up to ten seconds of page time, 40 steps of 250 ms. The badge is read before the first
  // step, so a tab that already shows the wanted value costs no time.
  for (let step = 0; step < 40; step += 1) {
    if ((await badgeOf(page)) === wanted) return;
    await stepClock(page, 250);
  }
  throw new Error(`the badge never read "${wanted}"`);
}

describe('chat with the agent', () => {
  it('chat: the agent tab shows both participants, and a sent message reaches the chat service', async () => {
    const { page } = await open({ beforeLoad: signedIn(MARY) });
    await reachShell(page);
    await shown(page, 'chattab').click();
    await shown(page, 'chatBox').waitFor();
    // The chat runs in a frame of its own, and its elements cannot be found from the page
    // directly.
    const frame = page.frameLocator('iframe[title="chat"]');
    // The chat service's own header is hidden; its participant line is there all the same.
    await frame.getByTestId('chat-participants').filter({ hasText: 'Alice Hart' }).waitFor({ state: 'attached' });
    expect(await frame.getByTestId('chat-participants').textContent()).toBe('Mary Hill, Alice Hart');
    await expect(frame.getByTestId('chat-field').getAttribute('placeholder')).resolves.toBe('Type a message');
    await frame.getByTestId('chat-field').fill('Is the house on Elm St still for sale?');
    await frame.getByTestId('chat-send').click();
    await frame.getByTestId('chat-messages').filter({ hasText: 'Is the house on Elm St still for sale?' }).waitFor();
    // Opening the tab and sending a message must share one conversation; a second request here
    // would mean it was asked for again.
    expect(await conversationPosts()).toHaveLength(1);
    const thread = await (await fetch(`${state.backend}/__chat/api/threads/conversation-1001-3001`)).json();
    expect(thread.messages.map((message: { text: string }) => message.text)).toEqual(['Is the house on Elm St still for sale?']);
  });
});

describe('unread messages', () => {
  it('unread: an agent message shows on the tab after the poll; the chat marks it read; a markup name stays text', async () => {
    const { session, page } = await openOnClock(OLIVE);
    // The first count must have gone out before the agent writes, or it could already include the
    // message and the poll would not be tested.
    await requestsSeen(isCount, 1);
    const [conversation] = await requestsSeen(isConversation, 1);
    expect(conversation.status).toBe(200);
    await untilBadge(page, '');
    // Sent from the test process, so the page has no part in it and can learn of the message only
    // by asking.
    await fetch(`${state.backend}/__chat/control/agentMessage`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ conversationId: 'conversation-3604-3001', text: 'New photos are up' }),
    });
    // Moves the page to its next poll; untilBadge then gives the answer time to show.
    await stepClock(page, 30_000);
    await untilBadge(page, '1');

    await shown(page, 'chattab').click();
    await shown(page, 'chatBox').waitFor();
    for (let step = 0; step < 40 && (await answered(isReadMark)).length === 0; step += 1) await stepClock(page, 250);
    const [mark] = await answered(isReadMark);
    expect(mark.path).toBe('/v1/chatConversation/conversation-3604-3001/read/chat-homeowner-3604');
    await untilBadge(page, '');

    const frame = page.frameLocator('iframe[title="chat"]');
    const people = frame.getByTestId('chat-participants');
    await people.filter({ hasText: 'Alice Hart' }).waitFor({ state: 'attached' });
    // The agent's message came first, so the stand-in's thread lists the agent first.
    expect((await people.textContent())?.split(', ').sort()).toEqual(['Alice Hart', `${OLIVE_NAME} Lake`].sort());
    expect(await frame.locator('img').count()).toBe(0);
    // Each frame has its own global object, so the variable is looked for in the chat's frame and
    // in the page separately.
    const chatPage = page.frames().find((candidate) => candidate.url().includes('/__chat/'));
    expect(await chatPage?.evaluate(() => (globalThis as { __injected?: unknown }).__injected)).toBeUndefined();
    expect(await page.evaluate(() => (globalThis as { __injected?: unknown }).__injected)).toBeUndefined();
    expect(await scanForSecrets('unread', session, secretsOf({ password: OLIVE.password }))).toEqual([]);
  });
});

describe('a failing conversation', () => {
  it('conversation failing: pairs at 0, 5 and 15 s, the chat at 35 s; after sign-out no count is asked', async () => {
    // Six failures make three pairs; the seventh request is the first to get through.
    await standin.fault({ method: 'POST', path: '/v1/chatConversation', status: 500, count: 6 });
    const { session, page } = await openOnClock(OLIVE);
    // Page time moves with real time too unless paused; from here it moves only by the steps.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    // Page seconds at which the stand-in had seen each conversation request.
    const seenAt: number[] = [];
    // Ends at the seventh answered request or after page second 60, whichever comes first.
    for (let second = 0; second <= 60 && seenAt.length < 7; second += 1) {
      const seen = (await answered(isConversation)).length;
      // Adds one entry for each newly answered request, so two answered since the last look get
      // the same second. The expected run gives about 0, 0, 5, 5, 15, 15, 35.
      while (seenAt.length < seen) seenAt.push(second);
      await stepClock(page, 1000);
      // The next turn is timed from the failed answer: page time waits until the app has it.
      await untilAnswered(isConversation);
    }
    // Placed on both sides of the comparisons below, so it cannot fail them but shows the measured
    // times when something else does.
    const offsetsText = `seen at page seconds ${seenAt.join(', ')}`;
    expect([offsetsText, seenAt.length]).toEqual([offsetsText, 7]);
    // Each pair is a request and its immediate second. The first pair went out before the clock
    // was paused, so its wait is known to within the pause; the later ones to within a step.
    const gapAfter = (from: number, to: number) => seenAt[to] - seenAt[from];
    const near = (gap: number, wanted: number, slack: number) => Math.abs(gap - wanted) <= slack;
    // Indexes 0, 2, 4 and 6 are the first requests of each turn. The waits between them double, 5,
    // 10 and 20 seconds, which puts the seventh request at 35.
    expect([
      offsetsText,
      [gapAfter(0, 1), gapAfter(2, 3), gapAfter(4, 5)].every((gap) => gap === 0),
      near(gapAfter(0, 2), 5, 2),
      near(gapAfter(2, 4), 10, 1),
      near(gapAfter(4, 6), 20, 1),
    ]).toEqual([offsetsText, true, true, true, true]);
    const statuses = (await answered(isConversation)).map((request) => request.status);
    expect(statuses).toEqual([500, 500, 500, 500, 500, 500, 200]);

    // The clock was paused for the measuring; the page needs running time again to open the chat
    // and sign out.
    await page.clock.resume();
    await shown(page, 'chattab').click();
    await page.frameLocator('iframe[title="chat"]').getByTestId('chat-participants').filter({ hasText: 'Alice Hart' }).waitFor({ state: 'attached' });

    await openSideMenu(page);
    await shown(page, 'logoutMenu').click();
    await shown(page, 'emailInput').waitFor();
    // Taken only once the sign-in form is back, so counts asked before the sign-out are not held
    // against it.
    const counted = (await standin.requests()).filter(isCount).length;
    // Twelve steps of five seconds make a minute, twice the 30 seconds after which the unread test
    // expects a poll.
    for (let second = 0; second < 60; second += 5) await stepClock(page, 5000);
    expect((await standin.requests()).filter(isCount)).toHaveLength(counted);
    expect(await scanForSecrets('failing conversation', session, secretsOf({ password: OLIVE.password }))).toEqual([]);
  });
});

describe('a question to an agent with the chat off', () => {
  it('question: the form sends the text and confirms with the agent name; a 404 keeps the text', async () => {
    const { page } = await open({ beforeLoad: signedIn(BEN) });
    await reachShell(page);
    await shown(page, 'chattab').click();
    await shown(page, 'questionInput').fill('When can I visit?');
    await shown(page, 'sendQuestion').click();
    // Accepts any name between the fixed words, as long as there is one.
    await page.getByText(/Your message has been sent to .+\. Any responses/).filter({ visible: true }).first().waitFor();
    const sent = (await standin.requests()).filter((request) => request.path.endsWith('/question'));
    expect(sent.map((request) => request.body)).toEqual([{ question: 'When can I visit?' }]);

    // Fails one request only, and is set after the first question so that one goes through.
    await standin.fault({ method: 'POST', path: '/v1/homeownerDetail/:homeownerUuid/question', status: 404, count: 1 });
    await shown(page, 'questionInput').fill('Is it still for sale?');
    await shown(page, 'sendQuestion').click();
    await page
      .getByText('Your request could not be completed at this time, please try again later.')
      .filter({ visible: true })
      .first()
      .waitFor();
    // The form must not clear the field on a failure, or the homeowner would have to type the
    // question again.
    await expect(shown(page, 'questionInput').inputValue()).resolves.toBe('Is it still for sale?');
  });
});

/**
 * Worked out when the file loads, because it.each needs its rows while the tests are being
 * registered.
 */
const chatFaults = faultRowsOf(CHAT_ROUTES);
/**
 * Playwright selectors in string form: slashes make the text a pattern, while the plain form below
 * matches the words as a part of the text.
 */
const SENT = 'text=/Your message has been sent to/';
const NOT_SENT = 'text=Your request could not be completed at this time, please try again later.';

describe('failing routes of the agent tab', () => {
  // Lifts the faults after each row, so one that was not used up cannot reach the next row.
  afterEach(() => Promise.all(CHAT_ROUTES.map((route) => standin.release(route.path))));

  it.each(namedRows(chatFaults))('%s ends in a defined outcome', async (_name, row) => {
    // Set before the app opens, since the conversation and the count are asked for during the
    // start.
    await standin.fault(row.fault);
    // Only the question route needs a homeowner whose agent has the chat off; the other rows are
    // judged by whether the chat box appears.
    const asking = row.route.name === 'question';
    const user = asking ? BEN : OLIVE;
    const { session, page } = await openOnClock(user);
    await shown(page, 'chattab').click();
    let outcome: Outcome;
    if (asking) {
      await untilShownOnClock(page, 'questionInput');
      await shown(page, 'questionInput').fill('When can I visit?');
      await shown(page, 'sendQuestion').click();
      // The key of a step becomes part of the outcome, here "on to error toast", the words
      // compared below.
      outcome = await outcomeOf(page, { arrived: SENT, steps: { 'error toast': NOT_SENT } });
      if (outcome === 'on to error toast') await expect(shown(page, 'questionInput').inputValue()).resolves.toBe('When can I visit?');
    } else {
      outcome = await outcomeOf(page, { arrived: '[data-testid="chatBox"]' });
      // Being stuck is accepted for the conversation alone, and only if the chat follows after the
      // fault is lifted; on another route it stays "stuck" and fails the row.
      if (outcome === 'stuck' && row.route.name === 'conversation') {
        // The spinner waits on the conversation's retries, at most a minute apart: once the
        // route answers again, the chat follows.
        await standin.reset();
        // Allows 65 seconds, five more than the longest wait between two retries.
        const after = await outcomeOf(page, { arrived: '[data-testid="chatBox"]' }, 65_000);
        // Renamed so the ledger tells a chat that needed the route back from one that recovered
        // under the fault.
        outcome = after === 'recovers' ? 'on to the chat once the route recovers' : after;
      }
    }
    // Written before the outcome is judged, so a row that fails still leaves its finding.
    writeFinding('routes', `chat ${row.route.name} ${row.kind}`, { route: row.route.name, method: row.route.method, path: row.route.path, fault: row.kind, outcome });
    const defined = asking ? ['recovers', 'on to error toast', 'error fallback'] : ['recovers', 'on to the chat once the route recovers'];
    expect(defined).toContain(outcome);
    expect(await scanForSecrets(`chat, ${row.route.name} ${row.kind}`, session, secretsOf({ password: user.password }))).toEqual([]);
  });
});
