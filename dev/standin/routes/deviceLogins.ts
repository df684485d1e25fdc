/*
 * Keeps a list of push tokens per homeowner uuid in the deviceLogins table. Registering and
 * removing both build a new list and store it under the uuid, and the test route shows the table
 * as it stands.
 */
import { notFound, paramsOf, type RouteModule } from '../context';

type DeviceLogins = Record<string, string[]>;

/**
 * PUT and DELETE /v1/homeownerDetail/:homeownerUuid/deviceLogin/:token: the push tokens of a
 * homeowner's devices, in memory. GET /__standin/deviceLogins lists them for tests.
 */
export const deviceLoginRoutes: RouteModule = (app, ctx) => {
  const logins = () => ctx.db.get<DeviceLogins>('deviceLogins');
  const known = (homeownerUuid: string) =>
    Boolean(ctx.db.get<Record<string, unknown>>('homeowners')[homeownerUuid]);
  // Shared route options; as const keeps auth as the literal type 'user' instead of widening it to
  // string.
  const user = { config: { auth: 'user' as const } };

  app.put('/v1/homeownerDetail/:homeownerUuid/deviceLogin/:token', user, async (request, reply) => {
    const { homeownerUuid, token } = paramsOf(request);
    if (!known(homeownerUuid)) return notFound(reply, `No homeowner ${homeownerUuid}`);
    const tokens = logins()[homeownerUuid] ?? [];
    // Registering a token twice leaves one entry and gives the same answer, so an app may repeat
    // the call.
    if (!tokens.includes(token)) logins()[homeownerUuid] = [...tokens, token];
    return { homeownerUuid, registered: true };
  });

  app.delete('/v1/homeownerDetail/:homeownerUuid/deviceLogin/:token', user, async (request, reply) => {
    const { homeownerUuid, token } = paramsOf(request);
    const tokens = logins()[homeownerUuid] ?? [];
    // The homeowner is not looked up here: an unknown one has no tokens and ends in the same 404.
    // So does a second removal of one token.
    if (!tokens.includes(token)) return notFound(reply, 'No such device login');
    // Removing the last token leaves an empty list under the uuid, which the test listing still
    // shows.
    logins()[homeownerUuid] = tokens.filter((t) => t !== token);
    return { homeownerUuid, removed: true };
  });

  app.get('/__standin/deviceLogins', async () => logins());
};
