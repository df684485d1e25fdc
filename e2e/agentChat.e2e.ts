import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../dev/standin/state';
import { seedSignedInSession } from './support/cognitoSession';
import { appSessions, standin, state } from './support/harness';
import { openSideMenu, reachShell, requestsSeen, shown } from './support/shell';

// Agent 3001 has the chat on; agent 3002 has it off.
const MARY = { username: '77-1001', password: 'Demo-pass-1', contactId: '1001' };
const BEN = { username: '77-1002', password: 'Demo-pass-2', contactId: '1002' };
// A homeowner of agent 3001 whose first name is markup; no seeded unread count.
const OLIVE = { username: '77-3604', password: 'Demo-pass-3604', contactId: '3604' };
const OLIVE_NAME = '"<img src=x onerror=window.__injected=1>';

const open = appSessions();

const signedIn = (user: { username: string; password: string; contactId: string }) => (page: Page) =>
  seedSignedInSession(page, user.username, user.password, {
    'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: user.contactId }) }),
  });

const conversationPosts = async () =>
  (await standin.requests()).filter((request) => request.method === 'POST' && request.path === '/v1/chatConversation');

const isConversation = (request: LoggedRequest) => request.method === 'POST' && request.path === '/v1/chatConversation';
const isCount = (request: LoggedRequest) => request.method === 'GET' && request.route === '/v1/chatMessageCount/:chatUserId';
const isReadMark = (request: LoggedRequest) =>
  request.method === 'POST' && request.route === '/v1/chatConversation/:conversationId/read/:chatUserId';
const answered = async (match: (request: LoggedRequest) => boolean) =>
  (await standin.requests()).filter((request) => match(request) && request.status !== undefined);

/** A start signed in with the page clock held; it moves a second at a time until the tab bar. */
async function openOnClock(user: typeof OLIVE): Promise<Page> {
  const { page } = await open({
    beforeLoad: async (p) => {
      await p.clock.install();
      await signedIn(user)(p);
    },
  });
  for (let second = 0; second < 60; second += 1) {
    if (await shown(page, 'menuTabIcon').isVisible()) return page;
    await stepClock(page, 1000);
  }
  throw new Error('no tab bar');
}

/** Page time moves on; answers travel in real time, so each step waits a moment for them. */
async function stepClock(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await new Promise((resolve) => setTimeout(resolve, 150));
}

const badgeOf = async (page: Page) => (await shown(page, 'chattab').innerText()).replace(/\D/g, '');

async function untilBadge(page: Page, wanted: string): Promise<void> {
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
    const frame = page.frameLocator('iframe[title="chat"]');
    // The chat service's own header is hidden; its participant line is there all the same.
    await frame.getByTestId('chat-participants').filter({ hasText: 'Alice Hart' }).waitFor({ state: 'attached' });
    expect(await frame.getByTestId('chat-participants').textContent()).toBe('Mary Hill, Alice Hart');
    await expect(frame.getByTestId('chat-field').getAttribute('placeholder')).resolves.toBe('Type a message');
    await frame.getByTestId('chat-field').fill('Is the house on Elm St still for sale?');
    await frame.getByTestId('chat-send').click();
    await frame.getByTestId('chat-messages').filter({ hasText: 'Is the house on Elm St still for sale?' }).waitFor();
    expect(await conversationPosts()).toHaveLength(1);
    const thread = await (await fetch(`${state.backend}/__chat/api/threads/conversation-1001-3001`)).json();
    expect(thread.messages.map((message: { text: string }) => message.text)).toEqual(['Is the house on Elm St still for sale?']);
  });
});

describe('unread messages', () => {
  it('unread: an agent message shows on the tab after the poll; the chat marks it read; a markup name stays text', async () => {
    const page = await openOnClock(OLIVE);
    await requestsSeen(isCount, 1);
    const [conversation] = await requestsSeen(isConversation, 1);
    expect(conversation.status).toBe(200);
    await untilBadge(page, '');
    await fetch(`${state.backend}/__chat/control/agentMessage`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ conversationId: 'conversation-3604-3001', text: 'New photos are up' }),
    });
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
    expect(await people.textContent()).toBe(`${OLIVE_NAME} Lake, Alice Hart`);
    expect(await frame.locator('img').count()).toBe(0);
    const chatPage = page.frames().find((candidate) => candidate.url().includes('/__chat/'));
    expect(await chatPage?.evaluate(() => (globalThis as { __injected?: unknown }).__injected)).toBeUndefined();
    expect(await page.evaluate(() => (globalThis as { __injected?: unknown }).__injected)).toBeUndefined();
  });
});

describe('a failing conversation', () => {
  it('conversation failing: pairs at 0, 5 and 15 s, the chat at 35 s; after sign-out no count is asked', async () => {
    await standin.fault({ method: 'POST', path: '/v1/chatConversation', status: 500, count: 6 });
    const page = await openOnClock(OLIVE);
    // Page seconds at which the stand-in had seen each conversation request.
    const seenAt: number[] = [];
    for (let second = 0; second <= 60 && seenAt.length < 7; second += 1) {
      const seen = (await answered(isConversation)).length;
      while (seenAt.length < seen) seenAt.push(second);
      await stepClock(page, 1000);
    }
    expect(seenAt).toHaveLength(7);
    const [first] = seenAt;
    const offsets = seenAt.map((second) => second - first);
    // Each pair is a request and its immediate second; the steps are a page second wide.
    for (const [index, wanted] of [[1, 0], [2, 5], [3, 5], [4, 15], [5, 15], [6, 35]] as const) {
      expect(Math.abs(offsets[index] - wanted)).toBeLessThanOrEqual(1);
    }
    const statuses = (await answered(isConversation)).map((request) => request.status);
    expect(statuses).toEqual([500, 500, 500, 500, 500, 500, 200]);

    await shown(page, 'chattab').click();
    await page.frameLocator('iframe[title="chat"]').getByTestId('chat-participants').filter({ hasText: 'Alice Hart' }).waitFor({ state: 'attached' });

    await openSideMenu(page);
    await shown(page, 'logoutMenu').click();
    await shown(page, 'emailInput').waitFor();
    const counted = (await standin.requests()).filter(isCount).length;
    for (let second = 0; second < 60; second += 5) await stepClock(page, 5000);
    expect((await standin.requests()).filter(isCount)).toHaveLength(counted);
  });
});

describe('a question to an agent with the chat off', () => {
  it('question: the form sends the text and confirms with the agent name; a 404 keeps the text', async () => {
    const { page } = await open({ beforeLoad: signedIn(BEN) });
    await reachShell(page);
    await shown(page, 'chattab').click();
    await shown(page, 'questionInput').fill('When can I visit?');
    await shown(page, 'sendQuestion').click();
    await page.getByText(/Your message has been sent to .+\. Any responses/).filter({ visible: true }).first().waitFor();
    const sent = (await standin.requests()).filter((request) => request.path.endsWith('/question'));
    expect(sent.map((request) => request.body)).toEqual([{ question: 'When can I visit?' }]);

    await standin.fault({ method: 'POST', path: '/v1/homeownerDetail/:homeownerUuid/question', status: 404, count: 1 });
    await shown(page, 'questionInput').fill('Is it still for sale?');
    await shown(page, 'sendQuestion').click();
    await page
      .getByText('Your request could not be completed at this time, please try again later.')
      .filter({ visible: true })
      .first()
      .waitFor();
    await expect(shown(page, 'questionInput').inputValue()).resolves.toBe('Is it still for sale?');
  });
});
