/**
 * The stand-in for the organisation's API server: the reply envelope and every endpoint the app
 * uses, on node:http, with its data in memory. With `staticDir` it also serves the web export on
 * the same origin.
 */
import type http from 'node:http';

import { accountRoutes } from './account_routes';
import { authRoutes } from './auth_routes';
import type { Context, Route } from './context';
import { guardedServer } from './connections';
import { StandInControl, type ReplyDirective } from './control';
import {
  HttpError,
  readBody,
  refusal,
  REPLY_GUARDS,
  refusalOf,
  sendJson,
  type Reply,
} from './http_util';
import { LIMITS, type Limits } from './limits';
import { mediaType } from './media_type';
import { reportRoutes } from './report_routes';
import { seed } from './seed';
import { serveStatic } from './static_files';
import { Store } from './store';
import { asObject, onlyKeys, parseJsonBody, positiveInteger, query, text, texts } from './validate';

export interface StandInOptions {
  /**
   * Defaults to 8088. A 0 is passed on as given, since `??` replaces only null and undefined.
   */
  port?: number;
  host?: string;
  /** The web export (dist/), served with an index.html fallback. */
  staticDir?: string;
  /** Open the control to other processes under "/__control" (browser tests). */
  exposeControl?: boolean;
  /** Where the WhatsApp messages and the request lines go. */
  log?: (line: string) => void;
  /**
   * Logs method, path without its query, and status, for API requests that reach `answerApi`. A
   * request that a directive answered itself leaves no line.
   */
  logRequests?: boolean;
  /** The time one-time codes and password tries are judged by (tests). */
  clock?: () => number;
  /** Shorter times and smaller caps for tests; the rest stay as `LIMITS`. */
  limits?: Partial<Limits>;
}

export interface StandIn {
  /** The origin, e.g. "http://127.0.0.1:8088". */
  url: string;
  /** The base URL the app uses, `url` + "/api". */
  apiUrl: string;
  /**
   * Works on the same `store` the routes use, so a change made through it shows in the next reply.
   */
  control: StandInControl;
  store: Store;
  close(): Promise<void>;
}

/**
 * Paths are compared whole, with no parameters or patterns. If two routes shared path and method,
 * the one from the earlier list would answer.
 */
const ROUTES: Route[] = [...authRoutes, ...reportRoutes, ...accountRoutes];
/**
 * Accepts http or https with or without a port, such as localhost:8081. The anchors keep out a
 * host that merely begins with "localhost".
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Other local origins (an `expo start` dev server) may call the API; nothing else may. */
function allowOrigin(req: http.IncomingMessage, res: http.ServerResponse): boolean {
  const origin = req.headers.origin;
  // False means only that no CORS headers are set; the request itself goes on. Requests without an
  // `Origin`, as from a native client, take this way too.
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // The header above echoes the caller's origin, so a cache must not hand this reply to a
  // different one.
  res.setHeader('Vary', 'Origin');
  return true;
}

function bearer(req: http.IncomingMessage): string | null {
  // The scheme is matched in any case and the token may hold no spaces: "bearer abc " gives "abc",
  // "Bearer a b" gives null, as does a missing header.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * The reply's head and half its body, then a cut connection: the client knows no answer came (a
 * browser retries a request whose reused connection closed before any byte of its reply).
 */
function loseReply(res: http.ServerResponse, reply: Reply): void {
  const text = JSON.stringify(reply.body);
  // The length announced is that of the whole body, in bytes, so the client can tell that the half
  // it receives is incomplete.
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  // Destroying in the write's callback lets the first half be handed over before the cut;
  // destroying at once could discard it.
  res.write(text.slice(0, Math.floor(text.length / 2)), () => res.destroy());
}

/** Returns true when the directive has answered (or swallowed) the request itself. */
async function applyDirective(
  directive: ReplyDirective,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): Promise<boolean> {
  switch (directive.kind) {
    case 'slow':
      await delay(directive.delayMs);
      return false;
    case 'hang':
      return true;
    // The request must take effect first, so it goes on to `answerApi`; `handle` calls `loseReply`
    // with the result afterwards.
    case 'lose':
      return false;
    // Cuts the connection before any route runs, so nothing is stored, whereas 'lose' cuts it
    // after the work is done.
    case 'drop':
      req.socket.destroy();
      return true;
    case 'fail': {
      const reply = refusal(
        directive.status ?? 500,
        directive.message ?? 'Kesalahan server (simulasi)',
      );
      // `httpStatus` changes the HTTP status alone: with status 401 and httpStatus 200 the client
      // gets HTTP 200 around a body built for 401.
      sendJson(res, { ...reply, status: directive.httpStatus ?? reply.status });
      return true;
    }
    // A finished 200 reply whose JSON stops midway, so the client fails in parsing and not in the
    // connection.
    case 'broken':
      res
        .writeHead(200, { ...REPLY_GUARDS, 'Content-Type': 'application/json' })
        .end('{"statusCode":200,"data":');
      return true;
  }
}

async function answerApi(
  req: http.IncomingMessage,
  url: URL,
  apiPath: string,
  store: Store,
  log: (line: string) => void,
): Promise<Reply> {
  const limits = store.limits;
  // Filtering by path before method separates an unknown endpoint (404) from a known one called
  // with the wrong method (405).
  const candidates = ROUTES.filter((route) => route.path === apiPath);
  if (candidates.length === 0) return refusal(404, `Endpoint ${apiPath} tidak ditemukan`);
  const route = candidates.find((r) => r.method === req.method);
  if (!route) return refusal(405, `Metode ${req.method} tidak didukung untuk ${apiPath}`);

  let user;
  const token = route.signedIn ? bearer(req) : null;
  if (route.signedIn) {
    if (!token) return refusal(401, 'Token tidak ada: silakan login');
    user = store.userForToken(token);
    if (!user) return refusal(401, 'Token tidak valid atau kedaluwarsa: silakan login');
  }
  let rawBody: Promise<Buffer> | undefined;
  // The request stream can be read only once, so the first call's promise is kept and shared. The
  // limit of that first call holds for later ones, whichever of `raw` and `json` came first.
  const raw = (limit: number) => (rawBody ??= readBody(req, limit, limits.bodySilenceMs));
  // `user` and `token` are present only on `signedIn` routes; the `!` hides that from the
  // compiler, so other handlers must not read them.
  const context: Context = {
    req,
    url,
    store,
    client: req.socket.remoteAddress ?? '',
    log,
    user: user!,
    token: token!,
    raw: () => raw(limits.uploadBytes),
    async json() {
      if (mediaType(req.headers['content-type'])?.essence !== 'application/json') {
        throw new HttpError(400, 'Content-Type harus application/json');
      }
      return parseJsonBody(await raw(limits.jsonBytes));
    },
  };
  try {
    return await route.handle(context);
  } catch (error) {
    // Expected refusals become replies here; anything else climbs to the catch in `startServer`,
    // which logs it and answers 500.
    if (error instanceof HttpError) return refusalOf(error);
    throw error;
  }
}

async function answerControl(
  req: http.IncomingMessage,
  url: URL,
  control: StandInControl,
  limits: Limits,
): Promise<Reply> {
  const path = url.pathname.slice('/__control'.length);
  // A function, so the body is read only by the branches that need it.
  const readJson = () => readBody(req, limits.jsonBytes, limits.bodySilenceMs).then(parseJsonBody);
  try {
    if (req.method === 'GET' && path === '/otp') {
      const { phone } = query(url.searchParams, ['phone']);
      const otp = control.lastOtp(phone);
      return otp
        ? { status: 200, body: { phone, otp } }
        : refusal(404, 'Belum ada kode untuk nomor ini');
    }
    if (req.method === 'GET' && path === '/gallery') {
      return { status: 200, body: { gallery: control.gallery() } };
    }
    if (req.method === 'POST' && path === '/next') {
      const body = asObject(await readJson());
      // What is left after these two keys is the directive: {"kind":"fail","status":503,"count":2}
      // queues {"kind":"fail","status":503} with count 2.
      const { count, pathPrefix, ...directive } = body;
      control.nextReplies(directive as ReplyDirective, {
        count: count === undefined ? 1 : positiveInteger(String(count), 'count'),
        pathPrefix: typeof pathPrefix === 'string' ? pathPrefix : undefined,
      });
      return { status: 200, body: { queued: directive } };
    }
    if (req.method === 'POST' && path === '/review') {
      const body = asObject(await readJson());
      const uuid = text(body, 'uuid');
      const status = body.status === undefined ? undefined : text(body, 'status');
      // Three cases stay distinct for `review`: null is passed as null, an absent key as
      // undefined, and anything else must pass `text`. The checks all precede `review`, so a throw
      // leaves the report untouched.
      const catatan =
        body.catatan === null
          ? null
          : body.catatan === undefined
            ? undefined
            : text(body, 'catatan');
      onlyKeys(Object.keys(body), ['uuid', 'status', 'catatan']);
      control.review(uuid, { status, catatan });
      return { status: 200, body: {} };
    }
    if (req.method === 'POST' && path === '/reports') {
      const body = asObject(await readJson());
      const phone = text(body, 'phone');
      const count = positiveInteger(String(body.count), 'count');
      onlyKeys(Object.keys(body), ['phone', 'count']);
      return { status: 200, body: { uuids: control.fileReports(phone, count) } };
    }
    if (req.method === 'POST' && path === '/announcements/empty') {
      control.emptyAnnouncements();
      return { status: 200, body: {} };
    }
    if (req.method === 'POST' && path === '/end-sign-ins') {
      const { phone } = texts(await readJson(), ['phone']);
      return control.endSignIns(phone)
        ? { status: 200, body: {} }
        : refusal(404, 'Nomor tidak terdaftar');
    }
    if (req.method === 'POST' && path === '/clock') {
      const body = asObject(await readJson());
      onlyKeys(Object.keys(body), ['advanceMs']);
      control.advanceClock(positiveInteger(String(body.advanceMs), 'advanceMs'));
      return { status: 200, body: {} };
    }
    if (req.method === 'POST' && path === '/reset') {
      control.reset();
      return { status: 200, body: {} };
    }
  } catch (error) {
    if (error instanceof HttpError) return refusalOf(error);
    throw error;
  }
  // Reached for an unknown path and for a known one with the wrong method; there is no 405 here.
  return refusal(404, 'Kontrol tidak dikenal');
}

export async function startServer(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  const limits: Limits = { ...LIMITS, ...options.limits };
  const realClock = options.clock ?? Date.now;
  // The store needs a clock before the control, which owns the offset, can exist. The store's
  // clock looks this variable up at each call, so it sees the replacement below: with an offset of
  // 60000 it reads a minute ahead. Seeding runs with 0.
  let clockAheadMs = () => 0;
  const store = new Store(() => realClock() + clockAheadMs(), limits);
  await seed(store);
  const control = new StandInControl(store);
  clockAheadMs = () => control.clockAheadMs;

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const isApi = url.pathname === '/api' || url.pathname.startsWith('/api/');
    const isControl = options.exposeControl === true && url.pathname.startsWith('/__control/');
    // Must precede the branches below, since headers cannot be added once one of them has written
    // the head.
    const crossOriginAllowed = allowOrigin(req, res);

    // Answered before `control.take`, so a browser's preflight does not use up a directive meant
    // for the real request.
    if (req.method === 'OPTIONS' && (isApi || isControl)) {
      if (crossOriginAllowed) {
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
        res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
        res.setHeader('Access-Control-Max-Age', '600');
      }
      res.writeHead(204).end();
      return;
    }
    if (isControl) {
      sendJson(res, await answerControl(req, url, control, limits));
      return;
    }
    if (isApi) {
      // "/api/report/pangan" becomes "/report/pangan", and a bare "/api" becomes "/".
      const apiPath = url.pathname.slice('/api'.length) || '/';
      const directive = control.take(apiPath);
      if (directive && (await applyDirective(directive, req, res))) return;
      const reply = await answerApi(req, url, apiPath, store, log);
      if (options.logRequests) log(`${req.method} ${url.pathname} ${reply.status}`);
      if (directive?.kind === 'lose') loseReply(res, reply);
      else sendJson(res, reply);
      return;
    }
    if (options.staticDir) {
      await serveStatic(req, res, options.staticDir);
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Tidak ditemukan');
  };

  const guarded = guardedServer(limits, (req, res) => {
    handle(req, res).catch((error: unknown) => {
      log(`Kesalahan stand-in pada ${req.method} ${req.url}: ${String(error)}`);
      // Once the head is out no second reply can be sent, so cutting the connection is the one way
      // left to show the failure.
      if (!res.headersSent) sendJson(res, refusal(500, 'Kesalahan server'));
      else res.destroy();
    });
  });
  const origin = await guarded.listen(options.port ?? 8088, host);
  // Expired sign-ins, codes and counts go, so memory follows the live ones alone.
  const sweep = setInterval(() => store.sweep(), limits.sweepEveryMs).unref();

  return {
    url: origin,
    apiUrl: `${origin}/api`,
    control,
    store,
    close: () => {
      clearInterval(sweep);
      return guarded.close();
    },
  };
}
