// Test-only: a client of a running sample service that talks as the app does (JSON bodies, the
// bearer token on guarded calls) and reads each answer whatever its status.
import { MEMBER_LOGIN } from './credentials';

export interface Answer {
  status: number;
  // Answers are read field by field, as the app does.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/** `base` gives the service's address once it runs (tests start it in beforeAll). */
export function testClient(base: () => string) {
  /** A request to a path of the service; an empty body reads as null. */
  async function request(method: string, path: string, token?: string, body?: unknown) {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(`${base()}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : null } as Answer;
  }

  /** A request to an endpoint of the app's API. */
  const api = (method: string, endpoint: string, token?: string, body?: unknown) =>
    request(method, `/service/api/${endpoint}`, token, body);

  /** Signs in as `who` and returns the token. */
  async function login(who: { email: string; password: string } = MEMBER_LOGIN): Promise<string> {
    const answer = await api('POST', 'login', undefined, { ...who, domain: 2 });
    return answer.body.token as string;
  }

  return { request, api, login };
}
