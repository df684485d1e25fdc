import {
  AxiosError,
  create,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '@config';
import { logger } from '@logger/logger';
import { cognito } from '@platform/cognito';
import { ANSWER_LIMIT_MS } from '@utils/answerLimit';

import { appErrorTypes, type AppErrorTypeName } from './appErrorTypes';
import type { QueryScalar } from './constructUrl';
import { failureRecord, withoutKeyField, type FailureRecord } from './failureRecord';
import { LogMessage } from './LogMessage';

/** The credentials every back-end request carries; `accountId` marks anonymous ones. */
export interface HeaderAuth {
  idToken?: string;
  userPoolId?: string;
  accountId?: string;
}

export interface PolicyFlags {
  /** A failure resolves to nothing and stores nothing. */
  optional?: boolean;
  /** A failure stores an "APP_ERROR" app error and rejects. */
  required?: boolean;
  /** With `required`: the stored error signs the user out. */
  logoutOnError?: boolean;
}

/** Options of `get` and `delete`. */
export interface CallOptions extends PolicyFlags {
  params?: Record<string, QueryScalar>;
  additionalHeaders?: Record<string, string>;
}

/** Body of `post`, `put` and `patch`; its policy flags are read and sent along. */
export type RequestBody = PolicyFlags & Record<string, unknown>;

export interface ApiResult<T> {
  status: number;
  statusText: string;
  data: T;
}

/**
 * What a call resolves to: the result, or on a 404 of a plain call the server's error body
 * itself (whose `data` is normally absent), or nothing for an optional call that failed.
 */
export type ApiReply<T> = Partial<ApiResult<T>> & { message?: string };

type Method = 'get' | 'delete' | 'post' | 'put' | 'patch';
/** A failed call the app is told of: its plain record, how grave it is, and what to do after. */
export interface ApiFailure {
  error: FailureRecord;
  type: AppErrorTypeName;
  data?: { logoutOnError?: boolean };
  /** Gone by the next start: no answer at all, or credentials refused (a new session is looked up). */
  transient?: boolean;
}

export type FailureReporter = (failure: ApiFailure) => void;

let headerAuth: HeaderAuth | undefined;
let reportFailure: FailureReporter | undefined;

/** Hands the client whatever turns its failures into app errors; none leaves them unreported. */
export function bindFailureReporter(reporter: FailureReporter | undefined): void {
  reportFailure = reporter;
}

const ABSOLUTE_URL = /^([a-z][a-z\d+.-]*:)?\/\//i;

type CallConfig = InternalAxiosRequestConfig & { additionalHeaders?: Record<string, string> };

// Credentials of the signed-in user whose token only the Cognito session holds (the stored user
// read back after a restart carries none).
const awaitsSessionToken = (auth: HeaderAuth | undefined): boolean =>
  auth !== undefined && !auth.accountId && !auth.idToken;

async function credentialHeaders(request: CallConfig): Promise<CallConfig> {
  for (const [name, value] of Object.entries(request.additionalHeaders ?? {})) request.headers.set(name, value);
  // An empty validator on every request: the app never wants a 304 without a body.
  request.headers.set('If-None-Match', '');

  if (ABSOLUTE_URL.test(request.url ?? '')) return request;

  // Also asked while the credentials are not handed over yet, or still the anonymous ones, and
  // the Cognito client already holds a signed-in session (a reload, the moments after a sign-in):
  // the request goes with the user's token rather than with none or the wrong one.
  const held = headerAuth;
  const signedIn = held !== undefined && !held.accountId;
  let session: Awaited<ReturnType<typeof cognito.currentSession>> | undefined;
  try {
    session = await cognito.currentSession();
  } catch (error) {
    if (signedIn) logger.log('AuthSession:', error);
  }
  // An `init` while the lookup ran (sign-out, another user) decides instead; one that only names
  // the signed-in user without a token takes the session's.
  if (session && (headerAuth === held || awaitsSessionToken(headerAuth))) {
    headerAuth = { idToken: session.idToken.jwtToken, userPoolId: config.AWS_USER_POOLS_ID };
  }

  const auth = headerAuth;
  if (!auth) return request;
  if (auth.idToken) request.headers.set('Authorization', `Bearer ${auth.idToken}`);
  if (auth.userPoolId !== undefined) request.headers.set('user-pool-id', auth.userPoolId);
  if (auth.accountId) request.headers.set('account-id', auth.accountId);
  return request;
}

/**
 * Sends through the instance's own adapter, but gives up an answer that does not come within the
 * limit: the request is aborted and fails as a time-out, without an answer, like a lost
 * connection. A caller's own abort signal still aborts it.
 */
function withAnswerLimit(instance: AxiosInstance): AxiosInstance {
  const adapters = instance.defaults.adapter;
  const limited: AxiosAdapter = (request) => {
    const send = getAdapter(adapters, request);
    const controller = new AbortController();
    const callerSignal = request.signal;
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener?.('abort', () => controller.abort());
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new AxiosError(`timeout of ${ANSWER_LIMIT_MS}ms exceeded`, AxiosError.ECONNABORTED, request));
        controller.abort();
      }, ANSWER_LIMIT_MS);
      // The request's own config keeps the caller's signal: the client checks that one afterwards.
      send({ ...request, signal: controller.signal })
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
  };
  instance.defaults.adapter = limited;
  return instance;
}

function createMainInstance(): AxiosInstance {
  const instance = withAnswerLimit(create({ baseURL: config.MAIN_URL }));
  instance.interceptors.request.use(credentialHeaders);
  return instance;
}

function createAnonymousInstance(): AxiosInstance {
  const instance = withAnswerLimit(create({ baseURL: config.MAIN_URL }));
  instance.interceptors.request.use((request) => {
    request.headers.set('user-pool-id', config.ANON_TOKEN_USER_POOL_ID);
    logger.log('headers', request.headers.toJSON());
    return request;
  });
  return instance;
}

/** The main HTTP instance: same headers, but no log lines and no failure policy. */
export const httpClient = createMainInstance();
const anonymousClient = createAnonymousInstance();

const hasBody = (method: Method) => method === 'post' || method === 'put' || method === 'patch';

async function execute<T>(
  instance: AxiosInstance,
  method: Method,
  url: string,
  record: CallOptions | RequestBody,
): Promise<ApiReply<T> | undefined> {
  logger.log(`executing api method:${method} url:${url}`);
  const logged = withoutKeyField({ ...record, method });
  if (method !== 'get') logger.log('body', logged);

  try {
    const response = hasBody(method)
      ? await instance.request<T>({ method, url, data: record })
      : await instance.request<T>({ ...(record as CallOptions), method, url } as CallConfig);
    return { status: response.status, statusText: response.statusText, data: response.data };
  } catch (error) {
    // The failure itself carries the request config (credentials): only its plain record leaves here.
    const failure = failureRecord(error, url);
    const status = isAxiosError(error) ? error.response?.status : undefined;
    // A read answered 404 is how the back end says "none": the caller goes on without it, as
    // designed, so it is no error. Required reads and writes answered 404 still fail.
    if (status === 404 && method === 'get' && !record.required) {
      logger.debug('from api index execute: not found', { url: failure.url, status });
    } else {
      logger.log('from api index execute:', failure);
      LogMessage.error({
        error: failure,
        response: isAxiosError(error) ? error.response?.data : undefined,
        data: { url: failure.url, config: logged },
      });
    }

    if (record.optional) return undefined;
    const transient = status === undefined || status === 401;
    if (record.required) {
      reportFailure?.({
        error: failure,
        type: appErrorTypes.appError,
        data: { logoutOnError: record.logoutOnError },
        transient,
      });
      throw error;
    }
    if (status !== undefined && status !== 404) {
      reportFailure?.({ error: failure, type: appErrorTypes.componentError, transient });
      throw error;
    }
    if (status === 404 && isAxiosError(error)) {
      const body: unknown = error.response?.data;
      // Callers read `status` and `data` off it: a body that is no record (empty, text, a list)
      // stands for a reply with the status only.
      if (body !== null && typeof body === 'object' && !Array.isArray(body)) return body as ApiReply<T>;
      return { status, statusText: error.response?.statusText };
    }
    throw error;
  }
}

export const api = {
  /** Replaces the credentials whole. */
  init({ headerAuth: next }: { headerAuth: HeaderAuth }): void {
    headerAuth = { ...next };
  },
  get: <T = unknown>(url: string, options: CallOptions = {}) => execute<T>(httpClient, 'get', url, options),
  delete: <T = unknown>(url: string, options: CallOptions = {}) => execute<T>(httpClient, 'delete', url, options),
  post: <T = unknown>(url: string, body: RequestBody = {}) => execute<T>(httpClient, 'post', url, body),
  put: <T = unknown>(url: string, body: RequestBody = {}) => execute<T>(httpClient, 'put', url, body),
  patch: <T = unknown>(url: string, body: RequestBody = {}) => execute<T>(httpClient, 'patch', url, body),
};

/** The instance that fetches the anonymous token; it carries no credentials of its own. */
export const anonApi = {
  post: <T = unknown>(url: string, body: RequestBody = {}) => execute<T>(anonymousClient, 'post', url, body),
};

/** The credentials held now (tests and diagnostics). */
export const currentHeaderAuth = (): HeaderAuth | undefined => headerAuth;
