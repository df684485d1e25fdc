import { queryOf, type RouteModule } from '../context';

interface VerifyUsers {
  v1: Record<string, Record<string, unknown>>;
  v2: Record<string, unknown[]>;
}

/**
 * GET /v1/verifyUser?email and /v2/verifyUser?email: what kind of user an e-mail belongs to.
 * An e-mail known to neither platform is a "new" one, with no profiles.
 */
export const verifyUserRoutes: RouteModule = (app, ctx) => {
  const table = () => ctx.db.get<VerifyUsers>('verifyUsers');
  const emailOf = (query: Record<string, string | undefined>) => (query.email ?? '').trim().toLowerCase();

  app.get('/v1/verifyUser', async (request) => {
    const email = emailOf(queryOf(request));
    return table().v1[email] ?? { userType: 'new', email };
  });

  app.get('/v2/verifyUser', async (request) => {
    const email = emailOf(queryOf(request));
    return table().v2[email] ?? [];
  });
};
