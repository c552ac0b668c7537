/*
 * Checks what arrives over HTTP when `callService` sends a request. A local server, started once,
 * records each request in `seen` and gives the same success body to all of them. The client's base
 * URL is pointed at it, and every test begins with an empty record and a fresh token, so guarded
 * and unguarded calls both go out.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { callService, httpClient } from './httpClient';
import { keepTestToken } from './testSignIn';

// jsdom has no WebCrypto to seal the token with: the secure store is a plain map here.
jest.mock('../platform/secureStore', () => {
  // Created inside the factory because jest lifts `jest.mock` above the imports, before outer
  // variables are set.
  const kept = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => kept.get(key) ?? null,
      setItem: async (key: string, value: string) => void kept.set(key, value),
      removeItem: async (key: string) => void kept.delete(key),
    },
  };
});

// The browser's own transport (jsdom's XMLHttpRequest) against a small local service, so that what
// the transport does to the headers is what is tested.
let server: Server;
const seen: { method?: string; url?: string; headers: IncomingHttpHeaders; body: string }[] = [];

function jwt(claims: Record<string, unknown>): string {
  const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
  return `${encode({ alg: 'HS256' })}.${encode(claims)}.sig`;
}

beforeAll(async () => {
  server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'content-type, authorization');
    // The JSON Content-Type and Authorization make the browser transport ask permission first when
    // it crosses origins. That preflight is answered without being recorded, so `seen` holds just
    // the real request.
    if (req.method === 'OPTIONS') {
      res.end();
      return;
    }
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      res.setHeader('Content-Type', 'application/json');
      res.end('{"success":true}');
    });
  });
  // Port 0 lets the system choose a free port, so the base URL can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  httpClient.defaults.baseURL = `http://127.0.0.1:${port}/service/api/`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(async () => {
  seen.length = 0;
  await keepTestToken(jwt({ exp: Math.floor(Date.now() / 1000) + 3600 }));
});

it.each([
  ['a GET without a body', { method: 'GET' as const, url: 'droppoint' }, ''],
  [
    'a guarded GET with a query',
    { method: 'GET' as const, url: 'basket', params: { page: 1, limit: 0 } },
    '',
  ],
  ['a POST with a body', { method: 'POST' as const, url: 'news', data: { page: 1 } }, '{"page":1}'],
])('%s goes with Content-Type application/json', async (_case, request, body) => {
  expect(await callService(request, jest.fn())).toEqual({ success: true });
  expect(seen).toHaveLength(1);
  expect(seen[0].method).toBe(request.method);
  // An exact comparison: a charset added to the value would fail it too.
  expect(seen[0].headers['content-type']).toBe('application/json');
  expect(seen[0].body).toBe(body);
});
