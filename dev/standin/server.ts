/*
 * Starts a Fastify server that answers the back end's paths from in-memory fixtures and lets tests
 * steer it through /__standin. One closure holds the shared state: the context given to the route
 * modules, the request log, the active faults and the held requests. A request gets its common
 * headers in onRequest, is logged, matched against faults and checked for access in preHandler,
 * and then reaches its route; onResponse completes its log entry.
 */
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import { ProfileAdditions } from '../profileAdditions';
import { TokenVerifier } from './auth';
import type { AuthMode, StandinContext } from './context';
import { redactRecord } from './redact';
import { routeModules } from './routes';
import { Db, type ActiveFault, type Fault, type LoggedRequest } from './state';

export interface StandinOptions {
  /**
   * Needs a concrete port: the base address is built from this number before the server listens,
   * so 0 would end up in it as it stands.
   */
  port: number;
  /** The address to listen on; loopback when not given. */
  host?: string;
  /** Demo build configuration (keys without the EXPO_PUBLIC_ prefix). */
  config: Record<string, string>;
  cognitoEndpoint: string;
  /** Where profiles that share a homeowner's e-mail are noted for the user pool. */
  additions?: ProfileAdditions;
}

/**
 * Matches /v1/, /v1.1/ and /v2/ only; these paths get a credential check, a log entry and, by
 * default, the access rule.
 */
const BACKEND = /^\/v(1|1\.1|2)\//;
const STATIC = path.resolve(__dirname, '..', 'fixtures', 'static');

const routeOf = (request: FastifyRequest): string | null => request.routeOptions?.url ?? null;
const pathOf = (request: FastifyRequest): string => request.url.split('?')[0];

export async function startStandin(options: StandinOptions): Promise<{ app: FastifyInstance; baseUrl: string }> {
  const baseUrl = `http://127.0.0.1:${options.port}`;
  const { config } = options;
  const tokens = new TokenVerifier({
    cognitoEndpoint: options.cognitoEndpoint,
    userPoolId: config.AWS_USER_POOLS_ID,
    clientId: config.AWS_USER_POOLS_WEB_CLIENT_ID,
    anonUnauthPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID,
    brokerageId: config.AGENT_BROKERAGEID,
  });
  const ctx: StandinContext = {
    db: new Db(baseUrl, config),
    config,
    baseUrl,
    tokens,
    additions: options.additions ?? new ProfileAdditions(),
  };

  const requests: LoggedRequest[] = [];
  let faults: ActiveFault[] = [];
  let held: { fault: Fault; release: () => void }[] = [];
  // Goes on counting when the log is cleared or reset, so a number does not come twice from one
  // server.
  let seq = 0;

  const app = Fastify({ logger: false, forceCloseConnections: true });
  // Only a placeholder; the preHandler hook below sets the real value for each request.
  app.decorateRequest('credential', null as never);

  // Bodies may be empty even when a JSON content type is sent (DELETE, bare POST).
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // An empty body arrives as undefined, so a handler needs its own fallback such as
    // `request.body ?? {}`.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('Body is not JSON') as Error & { statusCode: number };
      // Fastify takes the response status from this field; without it the error would be answered
      // as a 500.
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, user-pool-id, account-id, If-None-Match');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    reply.header('Cache-Control', 'no-store');
    // Replying here ends a preflight request before preHandler, so it is neither logged nor met by
    // a fault.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // Only the wanted keys are compared, as strings: {page: "2"} matches ?page=2&limit=5.
  const queryMatches = (wanted: Record<string, string> | undefined, query: unknown) =>
    !wanted ||
    Object.entries(wanted).every(([key, value]) => String((query as Record<string, unknown> | undefined)?.[key]) === value);

  // Credentials, faults, then the access rule: faults stand for server trouble, which
  // comes before any credential check.
  app.addHook('preHandler', async (request, reply) => {
    const url = pathOf(request);
    const tracked = BACKEND.test(url) || url.startsWith('/maps/api/');
    // The result is not enforced until the mode tests below, so the log can show the credential's
    // kind even when a fault answers first.
    request.credential = BACKEND.test(url) ? await tokens.check(request.headers) : { kind: 'none' };
    if (tracked) {
      const entry: LoggedRequest = {
        seq: ++seq,
        method: request.method,
        path: url,
        route: routeOf(request),
        query: redactRecord(request.query ?? {}) as Record<string, unknown>,
        credential: request.credential.kind,
        username: request.credential.kind === 'user' ? request.credential.username : undefined,
        body: request.body === undefined ? undefined : redactRecord(request.body),
        at: new Date().toISOString(),
      };
      // Logged before any fault applies, so a held request is already visible, with no status yet.
      requests.push(entry);
      (request as FastifyRequest & { logEntry?: LoggedRequest }).logEntry = entry;
    }

    const fault = faults.find(
      (f) =>
        f.remaining !== 0 &&
        (!f.method || f.method.toUpperCase() === request.method) &&
        (f.path === routeOf(request) || f.path === url) &&
        queryMatches(f.query, request.query),
    );
    if (fault) {
      // Counted down before any waiting, so that requests arriving meanwhile see the reduced
      // number. A count of 2 goes 2, 1, 0 and then stops matching; -1 is never lowered and keeps
      // matching.
      if (fault.remaining > 0) fault.remaining -= 1;
      if (fault.hold) {
        await new Promise<void>((release) => held.push({ fault, release }));
      }
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.raw !== undefined) {
        return reply.code(fault.status ?? 200).type('text/plain').send(fault.raw);
      }
      // A fault with neither `raw` nor `status` only holds or delays: the request then goes on to
      // the access rule and its route.
      if (fault.status) {
        return reply.code(fault.status).send(fault.body ?? { status: fault.status, message: 'Injected fault' });
      }
    }

    // A route's own `auth` setting wins; otherwise back end paths need a user or anonymous
    // credential and other paths need none.
    const mode: AuthMode = request.routeOptions?.config?.auth ?? (BACKEND.test(url) ? 'any' : 'none');
    const credential = request.credential;
    if (mode === 'any' && credential.kind !== 'user' && credential.kind !== 'anonymous') {
      return reply.code(401).send({ status: 401, message: 'Unauthorized' });
    }
    if (mode === 'user' && credential.kind !== 'user') {
      return reply.code(401).send({ status: 401, message: 'Unauthorized' });
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = (request as FastifyRequest & { logEntry?: LoggedRequest }).logEntry;
    // The log holds this same object, so setting the status here completes the logged entry.
    if (entry) entry.status = reply.statusCode;
  });

  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ status: 404, message: 'Not found' });
  });

  // Test-only control surface, outside the back end's paths.
  app.post('/__standin/reset', async () => {
    ctx.db.reset();
    requests.length = 0;
    faults = [];
    // Emptying the list alone would leave these requests waiting with nothing left to release
    // them.
    held.forEach((h) => h.release());
    held = [];
    return { ok: true };
  });
  app.get('/__standin/requests', async () => requests);
  app.delete('/__standin/requests', async () => {
    requests.length = 0;
    return { ok: true };
  });
  app.post('/__standin/faults', async (request) => {
    const fault = request.body as Fault;
    // Without a count the fault applies to one request.
    faults.push({ ...fault, remaining: fault.count ?? 1 });
    return { ok: true };
  });
  // Requests already held stay held until a release or a reset.
  app.delete('/__standin/faults', async () => {
    faults = [];
    return { ok: true };
  });
  app.post('/__standin/release', async (request) => {
    const { path: target } = (request.body ?? {}) as { path?: string };
    // The target is compared with the path as the fault gave it, so a fault set on a route pattern
    // is released by that pattern; no target releases all.
    const releasing = held.filter((h) => !target || h.fault.path === target);
    held = held.filter((h) => !releasing.includes(h));
    // The hold faults go too, or the next matching request could be held again.
    faults = faults.filter((f) => !(f.hold && (!target || f.path === target)));
    releasing.forEach((h) => h.release());
    return { released: releasing.length };
  });

  app.get('/static/:file', async (request, reply) => {
    // Keeps only the last segment, so a name holding an encoded slash still reads from the static
    // folder itself.
    const file = path.basename((request.params as { file: string }).file);
    const full = path.join(STATIC, file);
    if (!existsSync(full)) return reply.code(404).send({ status: 404, message: 'Not found' });
    return reply.type(file.endsWith('.png') ? 'image/png' : 'application/octet-stream').send(readFileSync(full));
  });

  // Registered after the hooks above, so a preHandler that a module adds runs after logging,
  // faults and access. Routes must be in place before `listen`, as Fastify takes no new ones
  // afterwards.
  for (const register of routeModules) register(app, ctx);

  await app.listen({ port: options.port, host: options.host ?? '127.0.0.1' });
  return { app, baseUrl };
}
