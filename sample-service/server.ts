/*
 * Runs an HTTP server that sorts requests by path prefix into API calls, control calls and, when a
 * build directory is given, static files. Each start builds one state object, shared by the API
 * route groups and the control routes, so both work on the same data. An API request is read in
 * full and logged, then goes through an optional override, the member check and the route match
 * before its handler runs. Starting resolves once the port is bound, and the returned close
 * function ends waiting timers, held requests and open connections.
 */
import http, {
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiRoutes, isPublicPath, unauthenticated, type Query } from './api';
import { controlRoutes, HeldRequests, Overrides, RequestLog, reshapeBody } from './control';
import { jwtSecret } from './jwt';
import { registerAuthRoutes } from './routes/auth';
import { registerBasketRoutes } from './routes/basket';
import { registerBillRoutes } from './routes/bills';
import { registerContentRoutes } from './routes/content';
import { registerCouponRoutes } from './routes/coupons';
import { registerTicketRoutes } from './routes/messages';
import { registerNotificationRoutes } from './routes/notification';
import { registerOtherRoutes } from './routes/other';
import { registerProductRoutes } from './routes/products';
import { registerRewardRoutes } from './routes/rewards';
import { registerShippingRoutes } from './routes/shipping';
import { registerTransportRoutes } from './routes/transport';
import { registerWalletRoutes } from './routes/wallet';
import { serveStatic } from './static';
import { ServiceState } from './state';

export interface ServiceOptions {
  /**
   * Zero lets the system pick a free port; the one actually bound then appears in the returned
   * url.
   */
  port: number;
  host?: string;
  /** The web build to serve; without it only the API and the controls answer. */
  distDir?: string;
  /** No request lines on the console. */
  quiet?: boolean;
}

export interface RunningService {
  url: string;
  close(): Promise<void>;
}

/**
 * Both prefixes end in a slash and are cut off by length, so `/service/api/tracking` reaches the
 * overrides and the router as `tracking`.
 */
export const API_PREFIX = '/service/api/';
export const CONTROL_PREFIX = '/__control/';
// Room for a few pictures sent as base64 text inside one JSON body.
const BODY_LIMIT = 20 * 1024 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

interface RawBody {
  text: string;
  tooLarge: boolean;
}

/**
 * Counts every chunk but keeps them only while the total fits, so an oversized upload is drained
 * to its end without filling memory and can still be answered. Exactly 20971520 bytes pass; one
 * more sets tooLarge, and text then holds only the leading chunks.
 */
function readBody(req: IncomingMessage): Promise<RawBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) chunks.push(chunk);
    });
    // The chunks are joined before decoding because a multi-byte character, such as a Thai letter,
    // may be split across two of them.
    req.on('end', () =>
      resolve({ text: Buffer.concat(chunks).toString('utf8'), tooLarge: size > BODY_LIMIT }),
    );
    req.on('error', reject);
  });
}

/**
 * Blank text, malformed JSON and a literal `null` all come out as null, so a handler cannot tell
 * them apart.
 */
function parseJson(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function headerRecord(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * A repeated key keeps its last value: `page=1&page=2` gives page '2'.
 */
function queryRecord(params: URLSearchParams): Query {
  return Object.fromEntries(params.entries());
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // Headers can be sent only once, so a late call does nothing. The catch-all in startService
  // relies on this when a request fails after its answer has begun.
  if (res.headersSent || res.destroyed) return;
  // An undefined body sends no content and no content type, while null is sent as the text `null`.
  // The length is counted in bytes because a Thai letter takes three in UTF-8.
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    ...(text ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
    'Content-Length': String(Buffer.byteLength(text)),
  });
  res.end(text);
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(html)),
  });
  res.end(html);
}

export async function startService(options: ServiceOptions): Promise<RunningService> {
  const { port, host = '127.0.0.1', distDir, quiet = false } = options;
  const state = new ServiceState(jwtSecret());
  const log = new RequestLog();
  const overrides = new Overrides();
  const held = new HeldRequests();
  const api = new ApiRoutes();
  registerAuthRoutes(api, state);
  registerNotificationRoutes(api, state);
  registerProductRoutes(api, state);
  registerBasketRoutes(api, state);
  registerOtherRoutes(api, state);
  registerTicketRoutes(api, state);
  registerContentRoutes(api, state);
  registerBillRoutes(api, state);
  registerCouponRoutes(api, state);
  registerShippingRoutes(api, state);
  registerTransportRoutes(api, state);
  registerWalletRoutes(api, state);
  registerRewardRoutes(api, state);
  const control = controlRoutes({ state, log, overrides, held });

  // Holds the delays still running, so that close can cancel them; a cancelled wait never resolves
  // and its request does not resume.
  const timers = new Set<NodeJS.Timeout>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname.slice(API_PREFIX.length);
    const raw = await readBody(req);
    const body = raw.tooLarge ? null : parseJson(raw.text);
    const query = queryRecord(url.searchParams);
    // Logging comes before every early return below, so preflights and refused, delayed or dropped
    // requests are recorded too. A body over the limit is logged as null.
    log.add({ method, path, query, headers: headerRecord(req.headers), body, at: Date.now() });
    // The close event fires for finished and cut answers alike, so writableFinished decides
    // between the status and 'dropped'.
    if (!quiet) {
      // Method, path and status only: bodies and tokens never reach the console.
      res.on('close', () =>
        console.log(`${method} ${path} ${res.writableFinished ? res.statusCode : 'dropped'}`),
      );
    }
    const answer = (status: number, payload: unknown) =>
      sendJson(res, status, payload, CORS_HEADERS);

    // Browsers send preflights without a token, so they are answered before the member check, and
    // before the override lookup so that they never take one.
    if (method === 'OPTIONS') {
      res.writeHead(204, { ...CORS_HEADERS, 'Access-Control-Max-Age': '600' });
      res.end();
      return;
    }
    if (raw.tooLarge) return answer(413, { message: 'ข้อมูลมีขนาดใหญ่เกินไป' });

    const override = overrides.take(method, path);
    // The effects combine in this order: a delay of 500 with drop set waits half a second, then
    // cuts the connection. With passThrough or commitThenDrop the request goes on to the real
    // handler, unless drop or html has ended it first.
    if (override) {
      if (override.delayMs > 0) await wait(override.delayMs);
      if (override.hold) await held.hold(path);
      if (override.drop) {
        req.socket.destroy();
        return;
      }
      if (override.html !== null) return sendHtml(res, override.status, override.html);
      if (!override.passThrough && !override.commitThenDrop)
        return answer(override.status, override.body);
    }

    const user = state.memberFor(req.headers.authorization);
    // This runs before routing, so an unknown path that is not public gives a caller without a
    // valid member the refusal, not a 404.
    if (!user && !isPublicPath(path)) {
      const { status, body: refusal } = unauthenticated();
      return answer(status ?? 401, refusal);
    }
    const match = api.router.match(method, path);
    if (!match.found) {
      return answer(match.status, {
        message: match.status === 404 ? 'Not Found.' : 'Method Not Allowed.',
      });
    }
    const result = await match.handler.handler({ body, query, params: match.params, user });
    // The handler has already run, so whatever it changed stays changed although the client sees
    // only a broken connection.
    if (override?.commitThenDrop) {
      req.socket.destroy();
      return;
    }
    const reshape = override?.reshape;
    answer(result.status ?? 200, reshape ? reshapeBody(result.body, reshape) : result.body);
  }

  // Control calls go through no log, override or member check, so an override set for the API
  // cannot stall them.
  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const raw = await readBody(req);
    const match = control.match(req.method ?? 'GET', url.pathname.slice(CONTROL_PREFIX.length));
    if (!match.found) return sendJson(res, match.status, { message: 'unknown control' });
    const result = match.handler({
      body: parseJson(raw.text),
      query: queryRecord(url.searchParams),
    });
    sendJson(res, result.status ?? 200, result.body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The request line normally holds only path and query, and URL needs a base to parse those;
    // the host given here is not used afterwards.
    const url = new URL(req.url ?? '/', 'http://service.local');
    if (url.pathname.startsWith(API_PREFIX)) return handleApi(req, res, url);
    if (url.pathname.startsWith(CONTROL_PREFIX)) return handleControl(req, res, url);
    if (distDir === undefined) return sendJson(res, 404, { message: 'Not Found.' });
    return serveStatic(req, res, distDir, url.pathname);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!quiet) console.warn('sample-service: request failed', req.method, req.url, error);
      sendJson(res, 500, { message: 'Server Error' }, CORS_HEADERS);
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port already in use, arrives as an event, so this listener
    // turns it into a rejected start.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port: actualPort } = server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL: `::1` becomes `[::1]`.
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${actualPort}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        held.release();
        server.close((error) => (error ? reject(error) : resolve()));
        // server.close waits for open connections to end, so they are cut here; otherwise an
        // unfinished request could keep the promise pending.
        server.closeAllConnections();
      }),
  };
}
