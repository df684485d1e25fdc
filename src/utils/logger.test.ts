import { logger } from './logger';
import { redact } from './redact';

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
