/*
 * Checks token signing and verification directly, without a running service. Tokens come either
 * from signToken or from forge, which signs any header and payload, and verifyToken must return
 * the claims or null.
 */
import { createHmac } from 'node:crypto';

import { jwtSecret, nowSeconds, signToken, verifyToken } from './jwt';

const SECRET = 'unit-secret';

function decode(part: string) {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

/**
 * Signs with the right key by default, so a forged token gets past the signature and must be
 * stopped by the algorithm or claim checks.
 */
function forge(header: object, payload: object, secret = SECRET): string {
  const input = `${Buffer.from(JSON.stringify(header)).toString('base64url')}.${Buffer.from(
    JSON.stringify(payload),
  ).toString('base64url')}`;
  return `${input}.${createHmac('sha256', secret).update(input).digest('base64url')}`;
}

describe('signToken / verifyToken', () => {
  it('issues an HS256 token with sub, iat and exp that verifies', () => {
    const token = signToken('123', 3600, SECRET);
    const [header, payload] = token.split('.');
    expect(decode(header)).toEqual({ alg: 'HS256', typ: 'JWT' });
    const claims = decode(payload);
    expect(claims.sub).toBe('123');
    expect(claims.exp - claims.iat).toBe(3600);
    // Allows one second, since the clock may tick between signing and this line.
    expect(Math.abs(claims.iat - nowSeconds())).toBeLessThanOrEqual(1);
    expect(verifyToken(token, SECRET)).toEqual(claims);
  });

  // Built while the tests are collected, because the it.each table below needs the parts before
  // any test runs.
  const good = signToken('123', 3600, SECRET);
  const [h, p, s] = good.split('.');
  const later = Buffer.from(JSON.stringify({ ...decode(p), sub: '124' })).toString('base64url');

  // An empty signature decodes to 0 bytes against the expected 32, and "not.a.token" has three
  // parts but fails in JSON.parse, which verifyToken turns into null.
  it.each([
    ['another secret', signToken('123', 3600, 'other')],
    ['a changed payload', `${h}.${later}.${s}`],
    ['no signature', `${h}.${p}.`],
    ['alg none', `${Buffer.from('{"alg":"none"}').toString('base64url')}.${p}.`],
    ['another algorithm', forge({ alg: 'HS512' }, decode(p))],
    ['no exp claim', forge({ alg: 'HS256' }, { sub: '123' })],
    ['a numeric sub', forge({ alg: 'HS256' }, { sub: 123, exp: nowSeconds() + 60 })],
    ['two parts', `${h}.${p}`],
    ['garbage', 'not.a.token'],
  ])('refuses a token with %s', (_name, token) => {
    expect(verifyToken(token, SECRET)).toBeNull();
  });

  it('treats a token as expired from its exp second on', () => {
    const token = signToken('123', 10, SECRET);
    const { exp } = decode(token.split('.')[1]);
    expect(verifyToken(token, SECRET, exp - 1)).not.toBeNull();
    expect(verifyToken(token, SECRET, exp)).toBeNull();
    // A life of -1 puts exp one second before iat, so the token is expired at birth.
    expect(verifyToken(signToken('123', -1, SECRET), SECRET)).toBeNull();
  });
});

describe('jwtSecret', () => {
  it('takes the configured secret, else a random one per call', () => {
    expect(jwtSecret({ SAMPLE_SERVICE_JWT_SECRET: ' s3cret ' })).toBe('s3cret');
    const a = jwtSecret({});
    expect(a).toMatch(/^[0-9a-f]{64}$/);
    // An empty setting counts as none and draws fresh random bytes; 32 bytes make the 64 hex
    // digits matched above.
    expect(jwtSecret({ SAMPLE_SERVICE_JWT_SECRET: '' })).not.toBe(a);
  });
});
