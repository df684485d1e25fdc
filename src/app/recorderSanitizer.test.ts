import { sanitizeRecordedRequest, sanitizeRecordedResponse } from './recorderSanitizer';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJwYXQifQ.c2lnbmF0dXJl';

describe('what the session recorder keeps of a request', () => {
  it.each([
    ['Authorization', `Bearer ${JWT}`],
    ['authorization', `Bearer ${JWT}`],
    ['x-auth-token', 'tok-1'],
    ['X-Auth-Token', 'tok-1'],
  ])('blanks the %s header', (name, value) => {
    const kept = sanitizeRecordedRequest({ url: 'http://api.test/v1/x', method: 'GET', headers: { [name]: value, 'user-pool-id': 'pool-1' } });
    expect(kept.headers).toEqual({ [name]: '', 'user-pool-id': 'pool-1' });
  });

  it('blanks the anonymous-token key in the body of the token request', () => {
    const kept = sanitizeRecordedRequest({
      url: 'http://api.test/v1/token',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key: 'demo-anonymous-key' }),
    });
    expect(JSON.parse(kept.body ?? '')).toEqual({ key: '' });
    expect(kept.body).not.toContain('demo-anonymous-key');
  });

  it('blanks the maps key in a URL and keeps the rest of the query', () => {
    const kept = sanitizeRecordedRequest({
      url: 'http://maps.test/maps/api/geocode/json?address=62701&key=demo-maps-key&language=en',
      method: 'GET',
      headers: {},
    });
    expect(kept.url).toBe('http://maps.test/maps/api/geocode/json?address=62701&key=&language=en');
  });

  it('blanks the password of a Cognito sign-in and keeps the user name', () => {
    const kept = sanitizeRecordedRequest({
      url: 'http://cognito.test/',
      method: 'POST',
      headers: {},
      body: JSON.stringify({ AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: '77-1001', PASSWORD: 'Demo-pass-1' } }),
    });
    expect(JSON.parse(kept.body ?? '')).toEqual({
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: '77-1001', PASSWORD: '' },
    });
  });

  it('records everything else unchanged', () => {
    const request = {
      url: 'http://api.test/v1.1/homeownerDetail/H-1',
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ homeownerUuid: 'H-1', Name: { firstName: 'Mary' } }),
    };
    expect(sanitizeRecordedRequest(request)).toEqual(request);
  });
});

describe('what the session recorder keeps of an answer', () => {
  it.each([
    ['the anonymous token', { idToken: JWT }, { idToken: '' }],
    [
      'the Cognito tokens',
      { AuthenticationResult: { IdToken: JWT, AccessToken: JWT, RefreshToken: 'opaque-refresh', ExpiresIn: 3600 } },
      { AuthenticationResult: { IdToken: '', AccessToken: '', RefreshToken: '', ExpiresIn: 3600 } },
    ],
  ])('blanks %s', (_name, body, expected) => {
    const kept = sanitizeRecordedResponse({ url: 'http://api.test/v1/token', status: 200, method: 'POST', headers: {}, body: JSON.stringify(body) });
    expect(JSON.parse(kept.body ?? '')).toEqual(expected);
  });

  it('cuts a token out of a body that is not JSON', () => {
    const kept = sanitizeRecordedResponse({ status: 200, method: 'GET', headers: {}, body: `token ${JWT} here` });
    expect(kept.body).toBe('token  here');
  });
});
