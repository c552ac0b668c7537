/*
 * Holds a service's seeded data, token lifetime and named storage areas, and signs tokens and maps
 * them back to members. A token is signed for the member's id, and memberFor looks that id up in
 * the current data, so who it finds depends on the latest reset.
 */
import type { ServiceContext } from './api';
import { signToken, verifyToken } from './jwt';
import { createSeedData, type Member, type ServiceData } from './seed/members';

export const DEFAULT_TOKEN_LIFE = 3600;

/** The service's mutable data and token settings, all of which a reset puts back. */
export class ServiceState implements ServiceContext {
  private current: ServiceData = createSeedData();
  private tokenLife = DEFAULT_TOKEN_LIFE;
  private areas = new Map<string, unknown>();

  constructor(private readonly secret: string) {}

  get data(): ServiceData {
    return this.current;
  }

  reset(): void {
    this.current = createSeedData();
    this.tokenLife = DEFAULT_TOKEN_LIFE;
    this.areas.clear();
  }

  /**
   * The seed runs on the first use of a name and again after a reset. Testing with has() keeps a
   * stored null or 0 from being seeded twice. T is unchecked, so callers sharing a name must agree
   * on its type.
   */
  area<T>(name: string, seed: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, seed());
    return this.areas.get(name) as T;
  }

  tokenLifeSeconds(): number {
    return this.tokenLife;
  }

  setTokenLife(seconds: number): void {
    this.tokenLife = seconds;
  }

  issueToken(member: Member): string {
    return signToken(String(member.user_id), this.tokenLife, this.secret);
  }

  /** The member of a valid "Bearer" authorization header, or null. */
  memberFor(authorization: string | undefined): Member | null {
    const match = /^Bearer\s+(\S+)$/i.exec(authorization?.trim() ?? '');
    if (!match) return null;
    const claims = verifyToken(match[1], this.secret);
    if (!claims) return null;
    return this.current.members.find((m) => String(m.user_id) === claims.sub) ?? null;
  }
}
