import { it } from '@fast-check/jest';
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import { makeAppStore } from '@test/hooks';
import { installMswServer, mswServer } from '@test/msw';
import { logger } from '@logger/logger';

import { fc, junk, renderParams } from './arbitraries';
import { tried } from './ledger';

installMswServer();

const ID_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJwYXQifQ.c2lnbmF0dXJlLW9mLXBhdA';
let lines: string[] = [];
let answer: { status: number; body: unknown; raw: boolean } = { status: 200, body: null, raw: false };

beforeEach(() => {
  lines = [];
  logger.setSink((_level, args) => lines.push(JSON.stringify(args)));
  jest.spyOn(cognito, 'currentSession').mockResolvedValue({ idToken: { jwtToken: ID_TOKEN } } as never);
  api.init({ headerAuth: { idToken: ID_TOKEN, userPoolId: config.AWS_USER_POOLS_ID } });
  bindFailureReporter(appErrorReporter(makeAppStore().dispatch));
  mswServer.use(
    http.all(`${config.MAIN_URL}/v1/anything`, () =>
      answer.raw
        ? new HttpResponse(String(answer.body), { status: answer.status, headers: { 'Content-Type': 'text/html' } })
        : HttpResponse.json(answer.body as never, { status: answer.status }),
    ),
  );
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

const replies = fc.record({
  status: fc.constantFrom(200, 204, 400, 401, 404, 500, 503),
  body: fc.oneof(junk, fc.constantFrom('<html>busy</html>', '')),
  raw: fc.boolean(),
});
const policies = fc.constantFrom({}, { optional: true }, { required: true });

describe('malformed and failed replies through the API client', () => {
  it.prop([replies, policies], renderParams)('resolve to a reply record or nothing, or reject with an error', async (reply, policy) => {
    answer = reply;
    await tried('API reply', async () => {
      let outcome: unknown;
      try {
        outcome = await api.get('/v1/anything', policy);
      } catch (error) {
        expect(error).toBeInstanceOf(Error);
        return;
      }
      if ('optional' in policy && reply.status >= 400) expect(outcome).toBeUndefined();
      else expect(typeof outcome === 'object' && outcome !== null && !Array.isArray(outcome)).toBe(true);
      // No log line of a failure carries the credential.
      expect(lines.join('\n')).not.toContain(ID_TOKEN);
    });
  });

  // The case that broke the 404 rule once, kept as it was found.
  it.each([
    ['an empty body', ''],
    ['a text body', 'Not Found'],
    ['a list body', []],
  ])('a 404 with %s resolves to a reply with its status', async (_case, body) => {
    answer = { status: 404, body, raw: typeof body === 'string' };
    const reply = await tried('API reply', () => api.get('/v1/anything'));
    expect(reply).toMatchObject({ status: 404 });
    expect(reply?.data).toBeUndefined();
  });
});
