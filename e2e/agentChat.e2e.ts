import type { Page } from 'playwright-core';

import { seedSignedInSession } from './support/cognitoSession';
import { appSessions, standin, state } from './support/harness';
import { reachShell, shown } from './support/shell';

// Agent 3001 has the chat on; agent 3002 has it off.
const MARY = { username: '77-1001', password: 'Demo-pass-1', contactId: '1001' };
const BEN = { username: '77-1002', password: 'Demo-pass-2', contactId: '1002' };

const open = appSessions();

const signedIn = (user: { username: string; password: string; contactId: string }) => (page: Page) =>
  seedSignedInSession(page, user.username, user.password, {
    'persist:root': JSON.stringify({ auth: JSON.stringify({ contactId: user.contactId }) }),
  });

const conversationPosts = async () =>
  (await standin.requests()).filter((request) => request.method === 'POST' && request.path === '/v1/chatConversation');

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
