import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ProfileAdditions } from '../profileAdditions';
import type { TokenVerifier } from './auth';
import type { Credential, Db } from './state';

/** Who may call a route: nobody checked, any valid credential, or a signed-in user only. */
export type AuthMode = 'none' | 'any' | 'user';

declare module 'fastify' {
  interface FastifyContextConfig {
    auth?: AuthMode;
  }
  interface FastifyRequest {
    credential: Credential;
  }
}

export interface StandinContext {
  db: Db;
  /** The demo build configuration, keys without the EXPO_PUBLIC_ prefix. */
  config: Record<string, string>;
  baseUrl: string;
  tokens: TokenVerifier;
  additions: ProfileAdditions;
}

export type RouteModule = (app: FastifyInstance, ctx: StandinContext) => void;

/** The back end's answer for a record it does not hold. */
export const notFound = (reply: FastifyReply, message = 'Not found') =>
  reply.code(404).send({ status: 404, message });

export const queryOf = (request: FastifyRequest) => request.query as Record<string, string | undefined>;
export const paramsOf = (request: FastifyRequest) => request.params as Record<string, string>;
