/*
 * Issues an anonymous token when both the `user-pool-id` header and the body's key equal the
 * configured values; either mismatch gets a 401.
 */
import type { RouteModule } from '../context';

/** POST /v1/token: the anonymous token for the build's key. */
export const tokenRoutes: RouteModule = (app, ctx) => {
  // Without `auth: 'none'` the default rule for /v1 paths would demand a token from a caller who
  // is here to get one.
  app.post('/v1/token', { config: { auth: 'none' } }, async (request, reply) => {
    if (request.headers['user-pool-id'] !== ctx.config.ANON_TOKEN_USER_POOL_ID) {
      return reply.code(401).send({ status: 401, message: 'Unknown user pool' });
    }
    const body = (request.body ?? {}) as { key?: unknown };
    if (body.key !== ctx.config.ANON_TOKEN_KEY) {
      return reply.code(401).send({ status: 401, message: 'Invalid key' });
    }
    return { idToken: ctx.tokens.issueAnonymousToken() };
  });
};
