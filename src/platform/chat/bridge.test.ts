/*
 * Covers the traffic between the app and the chat page in both directions, and the conversation
 * builder that buffers for a chat box. PageChannel is given a deliver function that merely
 * collects the JSON texts, so the tests see what is sent and in which order. An incoming message
 * has to pass on source frame, origin and content together, and each rejected case breaks just one
 * of these.
 */
import { decodePageEvent, PageChannel, pageEventOf, type PageCommand } from './bridge';
import { createConversationBuilder } from './conversationBuilder';

/**
 * Quotes, backslashes, a closing script tag and the separators U+2028 and U+2029 could break a
 * text pasted into script or markup; parsed back from JSON, each must come out identical.
 */
const awkward = [
  'She said "hi" and \'bye\'',
  'C:\\homes\\new\\',
  '</script><script>alert(1)</script>',
  'line\u2028separator\u2029paragraph',
  '"<img src=x onerror=alert(1)>',
];

describe('chat page channel', () => {
  it.each(awkward)('carries %j to the page unchanged, as data', (text) => {
    const delivered: string[] = [];
    const channel = new PageChannel((message) => delivered.push(message));
    channel.pageReady();
    channel.once({ type: 'send', text });
    channel.setState({ type: 'participant', user: { id: 'agent', name: text } });
    const [send, participant] = delivered.map((message) => JSON.parse(message) as PageCommand);
    expect(send).toEqual({ type: 'send', text });
    expect(participant).toEqual({ type: 'participant', user: { id: 'agent', name: text } });
  });

  it('holds messages and field texts until the page is ready, then sends its state first', () => {
    const delivered: PageCommand[] = [];
    const channel = new PageChannel((message) => delivered.push(JSON.parse(message) as PageCommand));
    channel.once({ type: 'setText', text: 'Tell me more' });
    channel.setState({ type: 'participant', user: { id: 'me', name: 'Ann' } });
    channel.setState({ type: 'session', appId: 'app', me: { id: 'me', name: 'Ann' } });
    expect(delivered).toEqual([]);
    channel.pageReady();
    // The participant was set before the session, yet the session arrives first: pageReady sends
    // session and conversation in a fixed order, then participants, then whatever waited.
    expect(delivered.map((command) => command.type)).toEqual(['session', 'participant', 'setText']);
  });

  it('gives a reloaded page its state again but not the messages already sent', () => {
    const delivered: PageCommand[] = [];
    const channel = new PageChannel((message) => delivered.push(JSON.parse(message) as PageCommand));
    channel.pageReady();
    channel.setState({ type: 'session', appId: 'app', me: { id: 'me', name: 'Ann' } });
    channel.once({ type: 'send', text: 'once' });
    // State commands stay in the channel's map, while a one-off delivered to a ready page is not
    // stored, so the next pageReady has only the session to replay.
    channel.pageGone();
    delivered.length = 0;
    channel.pageReady();
    expect(delivered.map((command) => command.type)).toEqual(['session']);
  });
});

describe('messages from the chat page', () => {
  // The source is compared by identity, so the fresh empty object in the "another window" case
  // counts as a different window although it looks the same.
  const frame = {};
  const ready = JSON.stringify({ type: 'ready' });

  it('reads a known event from the frame at the page origin', () => {
    expect(pageEventOf({ source: frame, origin: 'http://chat.test', data: ready }, frame, 'http://chat.test')).toEqual({
      type: 'ready',
    });
  });

  it.each([
    ['another origin', { source: frame, origin: 'http://evil.test', data: ready }],
    ['another window', { source: {}, origin: 'http://chat.test', data: ready }],
    ['an unknown type', { source: frame, origin: 'http://chat.test', data: '{"type":"eval","code":"x"}' }],
    ['no JSON', { source: frame, origin: 'http://chat.test', data: '<b>ready</b>' }],
    ['an object, not a text', { source: frame, origin: 'http://chat.test', data: { type: 'ready' } }],
  ])('ignores a message from %s', (_case, event) => {
    expect(pageEventOf(event, frame, 'http://chat.test')).toBeUndefined();
  });

  it('reads nothing that is not a text', () => {
    expect(decodePageEvent(null)).toBeUndefined();
  });
});

describe('conversation builder', () => {
  it('keeps participants and messages set before a chat box shows it, and hands them over once', () => {
    const builder = createConversationBuilder('c1');
    builder.setParticipant({ id: 'me', name: 'Ann' });
    builder.sendMessage('hello');
    const seen: string[] = [];
    const detach = builder.attach({ participant: (user) => seen.push(`p:${user.id}`), send: (text) => seen.push(`s:${text}`) });
    builder.sendMessage('again');
    detach();
    builder.attach({ participant: (user) => seen.push(`p2:${user.id}`), send: (text) => seen.push(`s2:${text}`) });
    // The second chat box is given the participant again, but both messages already went to the
    // first, so no s2 entry appears.
    expect(seen).toEqual(['p:me', 's:hello', 's:again', 'p2:me']);
  });
});
