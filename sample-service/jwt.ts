import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  sub: string;
  iat: number;
  exp: number;
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function signature(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * Without a configured secret every start gets a random one: tokens then only live as long as the
 * process, which is all a stand-in service needs, and no key is ever built into the code.
 */
export function jwtSecret(env: Record<string, string | undefined> = process.env): string {
  const configured = env.SAMPLE_SERVICE_JWT_SECRET?.trim();
  return configured ? configured : randomBytes(32).toString('hex');
}

export function signToken(sub: string, lifeSeconds: number, secret: string): string {
  const iat = nowSeconds();
  const claims: TokenClaims = { sub, iat, exp: iat + lifeSeconds };
  const input = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
}

/** The claims of a well-signed, unexpired HS256 token, or null. */
export function verifyToken(token: string, secret: string, now = nowSeconds()): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, sig] = parts;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    // Only our own algorithm: a token that names another ("none" above all) is refused outright.
    if (head.alg !== 'HS256') return null;
    const expected = signature(`${header}.${payload}`, secret);
    const given = Buffer.from(sig, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<
      Record<keyof TokenClaims, unknown>
    >;
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
    if (claims.exp <= now) return null;
    return { sub: claims.sub, iat: Number(claims.iat), exp: claims.exp };
  } catch {
    return null;
  }
}
