// Test-only: a client of a running sample service that talks as the app does (JSON bodies, the
// bearer token on guarded calls) and reads each answer whatever its status.
import { MEMBER_LOGIN } from './credentials';
import { startService, type RunningService } from './server';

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

/**
 * Starts a sample service for the test file (signing with `secret`), closes it after the file and
 * resets its data before each test unless `resetEach` is false. Returns the client of that service.
 */
export function serviceUnderTest(
  secret: string,
  { distDir, resetEach = true }: { distDir?: () => string; resetEach?: boolean } = {},
) {
  let running: RunningService | undefined;
  const url = () => {
    if (!running) throw new Error('the sample service is not running yet');
    return running.url;
  };
  const client = testClient(url);

  beforeAll(async () => {
    process.env.SAMPLE_SERVICE_JWT_SECRET = secret;
    running = await startService({ port: 0, distDir: distDir?.(), quiet: true });
  });
  afterAll(() => running?.close());
  if (resetEach) beforeEach(() => client.request('POST', '/__control/reset'));

  return { url, ...client };
}
