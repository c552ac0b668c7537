import { matchPattern, Router, type Params } from './router';
import type { Member, ServiceData } from './seed/members';

export type Query = Record<string, string>;

export interface ApiRequest<U> {
  body: unknown;
  query: Query;
  params: Params;
  user: U;
}

export interface ApiResult {
  status?: number;
  body: unknown;
}

export type ApiHandler<U> = (req: ApiRequest<U>) => ApiResult | Promise<ApiResult>;

export interface ApiEntry {
  guarded: boolean;
  handler: ApiHandler<Member | null>;
}

/** What route modules may use of the running service. */
export interface ServiceContext {
  /** The current data; a reset replaces it, so read it on every request. */
  readonly data: ServiceData;
  issueToken(member: Member): string;
  tokenLifeSeconds(): number;
  /**
   * The data of one area of the service (products, basket, ...), made by `seed` on first use and
   * again after each reset; route modules keep their own data this way.
   */
  area<T>(name: string, seed: () => T): T;
}

/** Endpoints answered without a bearer token; every other path needs a valid one. */
export const PUBLIC_PATTERNS = [
  'login',
  'register',
  'forget',
  'droppoint',
  'news',
  'promotion',
  'news/:id',
  'promotion/:id',
  'article',
  'article/:id',
] as const;

export function isPublicPath(path: string): boolean {
  return PUBLIC_PATTERNS.some((pattern) => matchPattern(pattern, path) !== null);
}

export class ApiRoutes {
  readonly router = new Router<ApiEntry>();

  open(method: string, pattern: string, handler: ApiHandler<Member | null>): void {
    if (!(PUBLIC_PATTERNS as readonly string[]).includes(pattern)) {
      throw new Error(`not a public endpoint: ${pattern}`);
    }
    this.router.add(method, pattern, { guarded: false, handler });
  }

  guarded(method: string, pattern: string, handler: ApiHandler<Member>): void {
    if ((PUBLIC_PATTERNS as readonly string[]).includes(pattern)) {
      throw new Error(`a public endpoint cannot be guarded: ${pattern}`);
    }
    const entry: ApiEntry = {
      guarded: true,
      handler: (req) => (req.user ? handler({ ...req, user: req.user }) : unauthenticated()),
    };
    this.router.add(method, pattern, entry);
  }
}

export function unauthenticated(): ApiResult {
  return { status: 401, body: { message: 'Unauthenticated.' } };
}

/** The body as a record of fields; anything else (no body, a list, a text) has no fields. */
export function fields(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A field as trimmed text; numbers count as their text, anything else as empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A whole number given as a number or as digits; null otherwise. */
export function wholeNumber(value: unknown): number | null {
  const t = text(value);
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** Laravel's answer to a failed validation: each field with its messages. */
export function validationFailed(errors: Record<string, string[]>): ApiResult {
  const first = Object.values(errors)[0]?.[0] ?? 'ข้อมูลไม่ถูกต้อง';
  return { status: 422, body: { success: false, message: first, errors } };
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** A Thai phone number: 9 digits for a landline, 10 for a mobile. */
export const PHONE_PATTERN = /^\d{9,10}$/;
export const MOBILE_PATTERN = /^\d{10}$/;

const DEFAULT_LIMIT = 15;
const MAX_LIMIT = 100;

/** A Laravel length-aware page: a page past the end is empty but keeps its number. */
export function serverPage<T>(items: T[], query: Query, defaultLimit = DEFAULT_LIMIT) {
  const page = Math.max(1, wholeNumber(query.page) ?? 1);
  const limit = Math.min(MAX_LIMIT, Math.max(1, wholeNumber(query.limit) ?? defaultLimit));
  const start = (page - 1) * limit;
  const data = items.slice(start, start + limit);
  return {
    current_page: page,
    data,
    from: data.length ? start + 1 : null,
    last_page: Math.max(1, Math.ceil(items.length / limit)),
    per_page: limit,
    to: data.length ? start + data.length : null,
    total: items.length,
  };
}
