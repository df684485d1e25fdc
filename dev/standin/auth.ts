/*
 * Issues anonymous tokens and turns the headers of a request into a Credential of kind none,
 * invalid, anonymous or user. TokenVerifier.check splits the bearer token, refuses an expired one,
 * then lets the token's alg choose the proof: an HMAC with a secret held in memory for HS256, or
 * the pool's public keys, fetched on first need, for RS256. After the signature it also compares
 * the user-pool-id header, so a well-signed token sent with the wrong header is still invalid. A
 * refused token comes back as a reason, while a failed key fetch makes check reject.
 */
import { createHmac, createPublicKey, randomBytes, timingSafeEqual, verify, type JsonWebKey } from 'node:crypto';

import type { Credential } from './state';

export interface AuthSettings {
  cognitoEndpoint: string;
  userPoolId: string;
  clientId: string;
  anonUnauthPoolId: string;
  brokerageId: string;
}

const b64url = (buf: Buffer | string) => Buffer.from(buf).toString('base64url');

const decodePart = (part: string): Record<string, unknown> | null => {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;
  } catch {
    return null;
  }
};

/** Checks bearer tokens the way the back end does: Cognito id tokens by the pool's keys, anonymous tokens by our own. */
export class TokenVerifier {
  /**
   * Drawn anew for each instance, so issuing and checking must share one TokenVerifier; tokens
   * from another instance or an earlier run fail with a bad signature.
   */
  private readonly anonSecret = randomBytes(32);
  private jwks: Map<string, JsonWebKey> | null = null;

  constructor(private readonly settings: AuthSettings) {}

  issueAnonymousToken(): string {
    const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    // JWT times are in seconds, not milliseconds, so adding 3600 makes the token last one hour.
    const now = Math.floor(Date.now() / 1000);
    const payload = b64url(
      JSON.stringify({ token_use: 'anonymous', accountId: this.settings.brokerageId, iat: now, exp: now + 3600 }),
    );
    const signature = createHmac('sha256', this.anonSecret).update(`${header}.${payload}`).digest('base64url');
    return `${header}.${payload}.${signature}`;
  }

  private async keys(): Promise<Map<string, JsonWebKey>> {
    // Fetched once, then kept for the life of the instance. A failed fetch or parse leaves the
    // field null, so the next RS256 token tries again.
    if (!this.jwks) {
      const res = await fetch(`${this.settings.cognitoEndpoint}/${this.settings.userPoolId}/.well-known/jwks.json`);
      const body = (await res.json()) as { keys: (JsonWebKey & { kid: string })[] };
      this.jwks = new Map(body.keys.map((key) => [key.kid, key]));
    }
    return this.jwks;
  }

  async check(headers: Record<string, string | string[] | undefined>): Promise<Credential> {
    const authorization = headers.authorization;
    if (typeof authorization !== 'string' || authorization === '') return { kind: 'none' };
    const match = /^Bearer (.+)$/.exec(authorization);
    if (!match) return { kind: 'invalid', reason: 'not a bearer token' };
    const token = match[1];
    const parts = token.split('.');
    if (parts.length !== 3) return { kind: 'invalid', reason: 'malformed token' };
    const [headerPart, payloadPart, signaturePart] = parts;
    const header = decodePart(headerPart);
    const claims = decodePart(payloadPart);
    if (!header || !claims) return { kind: 'invalid', reason: 'malformed token' };
    const poolHeader = headers['user-pool-id'];
    const now = Date.now() / 1000;
    // Both sides are in seconds; a missing or non-numeric exp counts as expired.
    if (typeof claims.exp !== 'number' || claims.exp < now) return { kind: 'invalid', reason: 'expired' };

    if (header.alg === 'HS256') {
      const expected = createHmac('sha256', this.anonSecret).update(`${headerPart}.${payloadPart}`).digest();
      const given = Buffer.from(signaturePart, 'base64url');
      // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
        return { kind: 'invalid', reason: 'bad signature' };
      }
      if (poolHeader !== this.settings.anonUnauthPoolId) return { kind: 'invalid', reason: 'wrong user-pool-id' };
      if (headers['account-id'] !== this.settings.brokerageId) return { kind: 'invalid', reason: 'wrong account-id' };
      return { kind: 'anonymous' };
    }

    if (header.alg !== 'RS256' || typeof header.kid !== 'string') return { kind: 'invalid', reason: 'bad algorithm' };
    const jwk = (await this.keys()).get(header.kid);
    if (!jwk) return { kind: 'invalid', reason: 'unknown key' };
    // The signature covers the two encoded parts as they arrived; re-encoding the parsed JSON
    // could change bytes and break it.
    const ok = verify(
      'RSA-SHA256',
      Buffer.from(`${headerPart}.${payloadPart}`),
      createPublicKey({ key: jwk, format: 'jwk' }),
      Buffer.from(signaturePart, 'base64url'),
    );
    if (!ok) return { kind: 'invalid', reason: 'bad signature' };
    if (claims.iss !== `${this.settings.cognitoEndpoint}/${this.settings.userPoolId}`) {
      return { kind: 'invalid', reason: 'wrong issuer' };
    }
    if (claims.token_use !== 'id' || claims.aud !== this.settings.clientId) {
      return { kind: 'invalid', reason: 'not an id token of the app client' };
    }
    if (poolHeader !== this.settings.userPoolId) return { kind: 'invalid', reason: 'wrong user-pool-id' };
    return { kind: 'user', username: String(claims['cognito:username'] ?? ''), claims };
  }
}
