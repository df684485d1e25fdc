import { notFound, paramsOf, type RouteModule } from '../context';

interface Conversation {
  chatConversationId: string;
  homeownerChatUserId: string;
  agentChatUserId: string;
}

type CountTable = Record<string, { receivedMessagesUnread: number }>;

/**
 * POST /v1/chatConversation: opens (or finds) the conversation of a contact with an agent.
 * GET /v1/chatMessageCount/:chatUserId: the homeowner's unread chat messages.
 */
export const chatRoutes: RouteModule = (app, ctx) => {
  const conversations = () => ctx.db.get<Record<string, Conversation>>('chatConversations');

  app.post('/v1/chatConversation', { config: { auth: 'user' } }, async (request, reply) => {
    const { contactId, accountId, agentId } = (request.body ?? {}) as Record<string, unknown>;
    if (contactId == null || agentId == null || accountId == null) {
      return reply.code(400).send({ status: 400, message: 'contactId, accountId and agentId are required' });
    }
    const key = `${String(contactId)}-${String(agentId)}`;
    conversations()[key] ??= {
      chatConversationId: `conversation-${key}`,
      homeownerChatUserId: `chat-homeowner-${String(contactId)}`,
      agentChatUserId: `chat-agent-${String(agentId)}`,
    };
    return conversations()[key];
  });

  app.get('/v1/chatMessageCount/:chatUserId', { config: { auth: 'user' } }, async (request, reply) => {
    const { chatUserId } = paramsOf(request);
    return ctx.db.get<CountTable>('chatMessageCounts')[chatUserId] ?? notFound(reply, `No chat user ${chatUserId}`);
  });
};
