// Test-only: sign-in tokens and the stored sign-in that guarded calls read.
import { clearSignIn, keepTestToken } from '../core/testSignIn';

/** A token with the given claims; its signature is never checked by the app. */
export function jwt(claims: Record<string, unknown>): string {
  const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.signature`;
}

export const validToken = jwt({ exp: Math.floor(Date.now() / 1000) + 3600 });
export const expiredToken = jwt({ exp: Math.floor(Date.now() / 1000) - 60 });

/** Clears the stored sign-in, then stores `token` (none when null). */
export async function storeToken(token: string | null = validToken): Promise<void> {
  await clearSignIn();
  await keepTestToken(token);
}
