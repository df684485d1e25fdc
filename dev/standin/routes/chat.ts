/*
 * Keeps a small chat in three db tables: conversations, their threads, and seeded unread counts.
 * Opening a conversation fixes the chat user ids of both sides, and its chatConversationId is the
 * key of its thread. The page's routes register participants and append messages to that thread,
 * while the read route stores a position in it. The count route then adds the messages past that
 * position to the seeded number, so the message list must only grow for the marks to stay right.
 */
import { notFound, paramsOf, type RouteModule } from '../context';
import { chatPageHtml } from './chatPage';

interface Conversation {
  chatConversationId: string;
  homeownerChatUserId: string;
  agentChatUserId: string;
}

interface ChatUser {
  id: string;
  name: string;
}

interface Thread {
  participants: Record<string, ChatUser>;
  messages: { senderId: string; text: string; at: string }[];
  /** Per chat user: how many messages of the thread that user has read. */
  readMarks: Record<string, number>;
}

/**
 * Keyed by chat user id, not by conversation, so a seeded count covers the user as a whole.
 */
type CountTable = Record<string, { receivedMessagesUnread: number }>;

/**
 * Ids may arrive as JSON numbers, and 42 becomes "42" so that it matches the string keys of the
 * tables. Other types give undefined, which the routes turn into a refusal or a default.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * POST /v1/chatConversation: opens (or finds) the conversation of a contact with an agent.
 * POST /v1/chatConversation/:id/read/:chatUserId: the user has read everything so far.
 * GET /v1/chatMessageCount/:chatUserId: the seeded unread count plus agent messages after the
 * user's last read mark.
 * The chat service's stand-in under /__chat: its page, the page's thread calls, and a control
 * that posts a message as the agent.
 */
export const chatRoutes: RouteModule = (app, ctx) => {
  // The tables are fetched from the db on each call instead of being held here, and the routes
  // write into the returned objects in place.
  const conversations = () => ctx.db.get<Record<string, Conversation>>('chatConversations');
  const threads = () => ctx.db.get<Record<string, Thread>>('chatThreads');
  const counts = () => ctx.db.get<CountTable>('chatMessageCounts');
  // A thread comes into being on first use, even through a plain GET of the page, so callers never
  // have to handle a missing one.
  const threadOf = (conversationId: string): Thread =>
    (threads()[conversationId] ??= { participants: {}, messages: [], readMarks: {} });
  // The table's keys are contact and agent pairs, so finding a conversation by its own id means
  // searching the values.
  const conversationById = (conversationId: string) =>
    Object.values(conversations()).find((entry) => entry.chatConversationId === conversationId);

  app.post('/v1/chatConversation', { config: { auth: 'user' } }, async (request, reply) => {
    const { contactId, accountId, agentId } = (request.body ?? {}) as Record<string, unknown>;
    // The loose comparison refuses both null and undefined but lets 0 through.
    if (contactId == null || agentId == null) {
      return reply.code(400).send({ status: 400, message: 'contactId and agentId are required' });
    }
    // An absent or null accountId is accepted; the value is only checked here and does not become
    // part of the conversation.
    if (accountId !== null && accountId !== undefined && typeof accountId !== 'number') {
      return reply.code(400).send({ status: 400, message: 'accountId must be a number or null' });
    }
    // The pair identifies the conversation: contact 12 and agent 7 give the key "12-7" and the id
    // "conversation-12-7". Posting the same pair again finds the held entry and changes nothing.
    const key = `${String(contactId)}-${String(agentId)}`;
    conversations()[key] ??= {
      chatConversationId: `conversation-${key}`,
      homeownerChatUserId: `chat-homeowner-${String(contactId)}`,
      agentChatUserId: `chat-agent-${String(agentId)}`,
    };
    return conversations()[key];
  });

  app.post('/v1/chatConversation/:conversationId/read/:chatUserId', { config: { auth: 'user' } }, async (request, reply) => {
    const { conversationId, chatUserId } = paramsOf(request);
    if (!conversationById(conversationId)) return notFound(reply, `No conversation ${conversationId}`);
    const thread = threadOf(conversationId);
    // The mark is a count, which also serves as the index of the first unread message: after
    // reading 3 messages it is 3.
    thread.readMarks[chatUserId] = thread.messages.length;
    // The seeded part is cleared as well, or it would be added to the unread count for good. Users
    // without a seeded entry get none, since the thread's mark is enough for them.
    if (counts()[chatUserId]) counts()[chatUserId] = { receivedMessagesUnread: 0 };
    return {};
  });

  app.get('/v1/chatMessageCount/:chatUserId', { config: { auth: 'user' } }, async (request, reply) => {
    const { chatUserId } = paramsOf(request);
    // Matches the homeowner's side only, so an agent's chat user id can be answered from a seeded
    // count alone.
    const held = Object.values(conversations()).filter((entry) => entry.homeownerChatUserId === chatUserId);
    const seeded = counts()[chatUserId];
    // A user with a conversation but no seeded count is known, and gets 0 or more instead of a
    // 404.
    if (!seeded && held.length === 0) return notFound(reply, `No chat user ${chatUserId}`);
    const unread = held.reduce((sum, entry) => {
      // Reads the table directly instead of through threadOf, so that counting does not create
      // empty threads.
      const thread = threads()[entry.chatConversationId];
      if (!thread) return sum;
      // With 5 messages and a mark of 3, the last two are examined; if one of them is the user's
      // own, 1 is added. A user who has never read starts at 0, the whole thread.
      const after = thread.messages.slice(thread.readMarks[chatUserId] ?? 0);
      return sum + after.filter((message) => message.senderId !== chatUserId).length;
    }, 0);
    return { receivedMessagesUnread: (seeded?.receivedMessagesUnread ?? 0) + unread };
  });

  app.get('/__chat/', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(chatPageHtml(ctx.config.TALKJS_APP_ID ?? '')),
  );

  app.get('/__chat/api/threads/:conversationId', async (request) => {
    const thread = threadOf(paramsOf(request).conversationId);
    return { participants: Object.values(thread.participants), messages: thread.messages };
  });

  app.post('/__chat/api/threads/:conversationId/participants', async (request, reply) => {
    const { id, name } = (request.body ?? {}) as Record<string, unknown>;
    const userId = text(id);
    if (!userId) return reply.code(400).send({ status: 400, message: 'id is required' });
    // Registering an id again replaces its entry, so a later call can change the name. The page
    // does this when it resends its participants.
    threadOf(paramsOf(request).conversationId).participants[userId] = { id: userId, name: text(name) ?? '' };
    return {};
  });

  app.post('/__chat/api/threads/:conversationId/messages', async (request, reply) => {
    const { senderId, text: body } = (request.body ?? {}) as Record<string, unknown>;
    const thread = threadOf(paramsOf(request).conversationId);
    const sender = text(senderId);
    // The sender must have been registered through the participants route first; this check runs
    // before the one on the text, so an unknown sender gets 403 even with an empty message.
    if (!sender || !thread.participants[sender]) {
      return reply.code(403).send({ status: 403, message: 'the sender is no participant' });
    }
    if (typeof body !== 'string' || body === '') return reply.code(400).send({ status: 400, message: 'text is required' });
    thread.messages.push({ senderId: sender, text: body, at: new Date().toISOString() });
    return {};
  });

  // Test control: the agent writes into a conversation.
  app.post('/__chat/control/agentMessage', async (request, reply) => {
    const { conversationId, text: body } = (request.body ?? {}) as Record<string, unknown>;
    // Unlike the page's routes, this one needs a conversation opened before, because the agent's
    // chat user id is taken from it.
    const conversation = conversationById(text(conversationId) ?? '');
    if (!conversation || typeof body !== 'string') return notFound(reply, 'No such conversation');
    const thread = threadOf(conversation.chatConversationId);
    // Keeps the name under which the page may already have registered the agent; "Agent" is only
    // the fallback. Without an entry the page would show the bare sender id.
    thread.participants[conversation.agentChatUserId] ??= { id: conversation.agentChatUserId, name: 'Agent' };
    thread.messages.push({ senderId: conversation.agentChatUserId, text: body, at: new Date().toISOString() });
    return {};
  });
};
