/*
 * Registers a read and a merge route over one account table, which accounts() asks ctx.db for on
 * each request.
 */
import { notFound, paramsOf, type RouteModule } from '../context';

type AccountTable = Record<string, Record<string, unknown>>;

/**
 * GET /v1/accountDetail/:accountId: the brokerage account record.
 * POST /__standin/accountDetail {id, record}: merges fields into an account (creating it).
 */
export const accountDetailRoutes: RouteModule = (app, ctx) => {
  const accounts = () => ctx.db.get<AccountTable>('accounts');

  app.get('/v1/accountDetail/:accountId', async (request, reply) => {
    const { accountId: id } = paramsOf(request);
    return accounts()[id] ?? notFound(reply, `No account ${id}`);
  });

  app.post('/__standin/accountDetail', async (request, reply) => {
    const { id, record } = (request.body ?? {}) as { id?: string | number; record?: Record<string, unknown> };
    // Comparing the id with undefined and the empty string, not by truthiness, lets a numeric 0
    // through.
    if (id === undefined || id === '' || !record || typeof record !== 'object') {
      return reply.code(400).send({ status: 400, message: 'Give id and record' });
    }
    const table = accounts();
    // The merge is shallow: a nested object in record replaces the stored one whole. Spreading
    // undefined adds nothing, so an unknown id starts from record alone.
    table[String(id)] = { ...table[String(id)], ...record };
    return table[String(id)];
  });
};
