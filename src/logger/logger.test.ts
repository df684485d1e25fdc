import { logger } from './logger';
import { maskLogText, redact } from './redact';

describe('logger redaction', () => {
  it.each([
    ['a maps key in a URL', 'GET https://maps.test/geocode/json?address=1%20Main&key=AIzaSECRET', 'key=***'],
    ['a bearer header in text', 'Authorization: Bearer eyJabc.def.ghi', 'Bearer ***'],
    ['a bare JWT', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl', 'token ***'],
    ['a push token in a path', 'executing api method:delete url:/v1/homeownerDetail/H-1/deviceLogin/fcmSECRET:APA91b', 'deviceLogin/***'],
  ])('masks %s', (_case, input, expected) => {
    const out = redact(input) as string;
    expect(out).toContain(expected);
    expect(out).not.toMatch(/SECRET|eyJhbGci/);
  });

  it('masks secret fields at any depth and keeps the rest', () => {
    const out = redact({
      url: '/v1/token',
      config: { headers: { Authorization: 'Bearer abc', 'user-pool-id': 'pool' }, data: { key: 'k-123' } },
      user: { signInUserSession: { idToken: { jwtToken: 'x' } }, username: 'u' },
      password: 'hunter2',
      meta: { arg: { homeownerUuid: 'H-1', firebaseToken: 'fcm-1' } },
    });
    expect(out).toEqual({
      url: '/v1/token',
      config: { headers: { Authorization: '***', 'user-pool-id': 'pool' }, data: { key: '***' } },
      user: { signInUserSession: '***', username: 'u' },
      password: '***',
      meta: { arg: { homeownerUuid: 'H-1', firebaseToken: '***' } },
    });
  });

  it.each([
    ['an address in a text', 'assign agent for mary+home@example.test failed', 'assign agent for m***@example.test failed'],
    ['an encoded address in a URL', 'executing api method:get url:/v1/verifyUser?email=pat%40example.test', 'executing api method:get url:/v1/verifyUser?email=p***%40example.test'],
    ['an encoded plus sign', '/v1/assignAgent/77?email=mary%2Bhome%40demo-realty.test&agentId=3', '/v1/assignAgent/77?email=m***%40demo-realty.test&agentId=3'],
    ['a one-letter address', 'a@b.co', 'a***@b.co'],
    ['two addresses', 'from ann@x.test to bob@y.test', 'from a***@x.test to b***@y.test'],
    ['a text without an address, left as it is', 'user @home at example.test', 'user @home at example.test'],
  ])('leaves of an e-mail only its first character and domain: %s', (_case, input, expected) => {
    expect(redact(input, new WeakSet(), maskLogText)).toBe(expected);
  });

  it('masks addresses in fields at any depth, as the rejected assign-agent action carries them', () => {
    const action = {
      type: 'assignAgent/post/rejected',
      meta: { arg: { email: 'Mary.Home@Example.test', agentId: 3 }, requestStatus: 'rejected' },
      error: { message: 'No reply for mary.home@example.test' },
      list: [{ emailPrimary: 'lena+two@example.test' }],
    };
    const lines: unknown[][] = [];
    logger.setSink((_level, args) => lines.push(args));
    logger.log('action', action);
    logger.setSink();
    expect(JSON.stringify(lines)).not.toMatch(/Mary\.Home@|mary\.home@|lena\+two@/);
    expect(lines[0][1]).toEqual({
      ...action,
      meta: { ...action.meta, arg: { email: 'M***@Example.test', agentId: 3 } },
      error: { message: 'No reply for m***@example.test' },
      list: [{ emailPrimary: 'l***@example.test' }],
    });
  });

  it('survives cycles and never throws at the caller', () => {
    const a: Record<string, unknown> = { name: 'a' };
    a.self = a;
    const lines: unknown[][] = [];
    logger.setSink((_level, args) => lines.push(args));
    expect(() => logger.error('cycle', a)).not.toThrow();
    logger.setSink(() => {
      throw new Error('sink broke');
    });
    expect(() => logger.log('x')).not.toThrow();
    logger.setSink();
    expect(lines[0][1]).toEqual({ name: 'a', self: '[Circular]' });
  });
});
