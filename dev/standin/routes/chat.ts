import { notFound, paramsOf, type RouteModule } from '../context';

type CountTable = Record<string, { receivedMessagesUnread: number }>;

/** GET /v1/chatMessageCount/:chatUserId: the homeowner's unread chat messages. */
export const chatRoutes: RouteModule = (app, ctx) => {
  app.get('/v1/chatMessageCount/:chatUserId', async (request, reply) => {
    const { chatUserId } = paramsOf(request);
    return ctx.db.get<CountTable>('chatMessageCounts')[chatUserId] ?? notFound(reply, `No chat user ${chatUserId}`);
  });
};
