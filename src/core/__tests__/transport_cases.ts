/**
 * The failure table of the API client on real sockets on 127.0.0.1, run once per transport
 * (node's http in one test file, XMLHttpRequest under jsdom in another).
 */
import http from 'node:http';
import net from 'node:net';

import {
  ApiConnectionFailure,
  ApiExchangeFailure,
  ApiHelper,
  ApiReplyFailure,
  ApiTimeoutFailure,
  watchSignIns,
} from '@/core/api_helper';
import { secureToken } from '@/core/secure_token';
import { PreferencesService } from '@/services/preferences/preferences_service';
import { UserData } from '@/services/preferences/user_data';

type Handler = (req: http.IncomingMessage, res: http.ServerResponse, body: Buffer) => void;

export interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

const closers: (() => Promise<void>)[] = [];
// The servers' own timers, cleared with the servers so that none outlives its test.
const timers = new Set<ReturnType<typeof setTimeout>>();

const later = (run: () => void, ms: number) => {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
};

const listen = (server: net.Server): Promise<number> =>
  new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port)),
  );

const closeLater = (server: net.Server, sockets: Set<net.Socket>) =>
  closers.push(
    () =>
      new Promise((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  );

/** An HTTP server that records what it received; with `cors`, it answers as a cross-origin API. */
export async function startHttp(
  handler: Handler,
  cors: boolean,
): Promise<{ base: string; seen: Seen[] }> {
  const seen: Seen[] = [];
  const sockets = new Set<net.Socket>();
  const server = http.createServer((req, res) => {
    if (cors) {
      res.setHeader('Access-Control-Allow-Origin', '*');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Headers': 'Content-Type, Authorization',
          'Access-Control-Allow-Methods': 'GET, POST',
        });
        res.end();
        return;
      }
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      handler(req, res, body);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const port = await listen(server);
  closeLater(server, sockets);
  return { base: `http://127.0.0.1:${port}/api`, seen };
}

/** Accepts connections and never says a word. */
async function startSilent(): Promise<string> {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => sockets.add(socket));
  const port = await listen(server);
  closeLater(server, sockets);
  return `http://127.0.0.1:${port}/api`;
}

async function freePort(): Promise<number> {
  const server = net.createServer();
  const port = await listen(server);
  await new Promise((resolve) => server.close(resolve));
  return port;
}

interface Part {
  name: string;
  filename?: string;
  content: Buffer;
  text: string;
}

/** Just enough of multipart/form-data to see what arrived. */
function parseMultipart(body: Buffer, contentType: string): Part[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  const delimiter = `--${boundary?.[1] ?? boundary?.[2]}`;
  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const next = body.indexOf(delimiter, at + delimiter.length);
    if (next === -1) break;
    const chunk = body.subarray(at + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString();
    const content = chunk.subarray(split + 4);
    parts.push({
      name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
      filename: /filename="([^"]*)"/.exec(head)?.[1],
      content,
      text: content.toString(),
    });
    at = next;
  }
  return parts;
}

const wait = (ms: number) => new Promise<void>((resolve) => later(resolve, ms));

// Generous by default, so that only the cases about time-outs run into one on a busy machine.
const helper = (base: string, connectTimeoutMs = 3000, receiveTimeoutMs = 3000) =>
  new ApiHelper({ baseUrl: base, connectTimeoutMs, receiveTimeoutMs });

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the request succeeded');
}

/**
 * A server that takes a body of any size in `seconds`, reading no faster than that, and answers
 * once it has all of it: the client keeps sending for that long.
 */
async function startSlowReader(seconds: number): Promise<string> {
  const sockets = new Set<net.Socket>();
  const server = http.createServer((req, res) => {
    const size = Number(req.headers['content-length'] ?? 0);
    const started = Date.now();
    let got = 0;
    req.on('data', (chunk: Buffer) => {
      got += chunk.length;
      const ahead = started + (got / size) * seconds * 1000 - Date.now();
      if (ahead > 0) {
        req.pause();
        later(() => req.resume(), ahead);
      }
    });
    req.on('end', () =>
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(`{"got":${got}}`),
    );
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const port = await listen(server);
  closeLater(server, sockets);
  return `http://127.0.0.1:${port}/api`;
}

export interface TransportTraits {
  /** The servers must answer the CORS preflight of a page on another origin. */
  cors: boolean;
  /** A reply cut short shows as an error (jsdom's XMLHttpRequest just waits, unlike browsers). */
  reportsBrokenReplies: boolean;
  /**
   * The phases whose budget this transport checks at the app's own 10 s, in real time: each
   * phase once over both transports, as every other case runs on short time-outs.
   */
  fullLength: readonly FullLengthCase[];
}

/**
 * `upload`: sending has no limit once connected; `silent`: a server that takes the request and
 * says nothing; `pause`: a body that stops coming.
 */
export type FullLengthCase = 'upload' | 'silent' | 'pause';

export function describeTransport({
  cors,
  reportsBrokenReplies,
  fullLength,
}: TransportTraits): void {
  afterEach(async () => {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
    await Promise.all(closers.splice(0).map((close) => close()));
    await PreferencesService.clearUserData();
  });

  describe('replies', () => {
    it.each([
      [
        'a 201 with JSON succeeds',
        201,
        'application/json',
        '{"statusCode":201}',
        { statusCode: 201 },
      ],
      ['an HTML 200 succeeds with its text', 200, 'text/html', '<p>hai</p>', '<p>hai</p>'],
      ['an empty JSON body is absent', 200, 'application/json; charset=utf-8', '', undefined],
      ['a JSON array stays an array', 200, 'application/problem+json', '[1,"a"]', [1, 'a']],
    ])('%s', async (_name, status, type, text, body) => {
      const { base } = await startHttp(
        (_req, res) => res.writeHead(status, { 'Content-Type': type }).end(text),
        cors,
      );
      await expect(helper(base).get('/x')).resolves.toEqual({ status, body });
    });

    it.each([
      ['a 404 with JSON', 404, 'application/json', '{"message":"x"}', { message: 'x' }],
      ['a 500 with text', 500, 'text/plain', 'rusak', 'rusak'],
    ])(
      '%s is a reply failure with its status and body',
      async (_name, status, type, text, body) => {
        const { base } = await startHttp(
          (_req, res) => res.writeHead(status, { 'Content-Type': type }).end(text),
          cors,
        );
        const failure = await failureOf(helper(base).post('/auth/login', {}));
        expect(failure).toBeInstanceOf(ApiReplyFailure);
        expect(failure).toMatchObject({
          kind: 'reply',
          status,
          body,
          description: `Server menolak permintaan (${status})`,
        });
      },
    );

    it('a reply that declares JSON and cannot be decoded is an exchange failure', async () => {
      const { base } = await startHttp(
        (_req, res) =>
          res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"statusCode":'),
        cors,
      );
      const failure = await failureOf(helper(base).get('/x'));
      expect(failure).toBeInstanceOf(ApiExchangeFailure);
      expect((failure as ApiExchangeFailure).description).toBe('Balasan server tidak dapat dibaca');
    });
  });

  describe('no reply', () => {
    it('a refused connection is a connection failure', async () => {
      const failure = await failureOf(helper(`http://127.0.0.1:${await freePort()}/api`).get('/x'));
      expect(failure).toBeInstanceOf(ApiConnectionFailure);
    });

    it('a server that accepts and never answers is a time-out', async () => {
      const started = Date.now();
      const failure = await failureOf(helper(await startSilent(), 300, 300).get('/x'));
      expect(failure).toBeInstanceOf(ApiTimeoutFailure);
      // It took the connection: not worded as a server out of reach.
      expect((failure as ApiTimeoutFailure).description).toBe(
        'Server tidak menjawab dalam 0.3 detik',
      );
      // Connect and reply-start budgets together at most, never the whole test's time-out.
      expect(Date.now() - started).toBeLessThan(1500);
    });

    it('a reply that starts after the receive time-out is a time-out', async () => {
      const { base } = await startHttp((_req, res) => {
        later(() => res.writeHead(200).end('late'), 1500);
      }, cors);
      await expect(helper(base, 300, 300).get('/x')).rejects.toBeInstanceOf(ApiTimeoutFailure);
    });

    it('a pause in the body longer than the receive time-out is a time-out', async () => {
      const { base } = await startHttp((_req, res) => {
        res.writeHead(200, { 'Content-Type': 'text/plain' });
        res.write('awal');
        later(() => res.end('akhir'), 1500);
      }, cors);
      await expect(helper(base, 300, 300).get('/x')).rejects.toBeInstanceOf(ApiTimeoutFailure);
    });

    (reportsBrokenReplies ? it : it.skip)(
      'a connection that breaks in the middle of the body is a connection failure',
      async () => {
        const { base } = await startHttp((_req, res) => {
          res.writeHead(200, { 'Content-Type': 'text/plain', 'Content-Length': '100' });
          res.write('sepuluh..');
          later(() => res.socket?.destroy(), 50);
        }, cors);
        await expect(helper(base).get('/x')).rejects.toBeInstanceOf(ApiConnectionFailure);
      },
    );
  });

  it('a reply that trickles in with pauses shorter than the time-out is read to its end', async () => {
    const pieces = ['{"data":[', '1,', '2,', '3,', '4,', '5,', '6', ']}'];
    const { base } = await startHttp(async (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      for (const piece of pieces) {
        res.write(piece);
        await wait(100);
      }
      res.end();
    }, cors);
    const started = Date.now();
    // Each pause is 100 ms against a 600 ms time-out; the whole reply takes longer than that.
    await expect(helper(base, 600, 600).get('/x')).resolves.toEqual({
      status: 200,
      body: { data: [1, 2, 3, 4, 5, 6] },
    });
    expect(Date.now() - started).toBeGreaterThan(700);
  });

  describe("the app's own time-outs, 10 s each, at full length", () => {
    const LONG = 30_000;
    const app = (base: string) => new ApiHelper({ baseUrl: base });
    const only = (phase: FullLengthCase) => (fullLength.includes(phase) ? it : it.skip);
    const elapsedSince = (started: number) => {
      const elapsed = Date.now() - started;
      expect(elapsed).toBeGreaterThanOrEqual(9_900);
      expect(elapsed).toBeLessThan(12_000);
    };

    only('upload')(
      'an upload that keeps sending for 12 s succeeds',
      async () => {
        const base = await startSlowReader(12);
        const started = Date.now();
        const text = 'x'.repeat(24 * 1024 * 1024);
        await expect(app(base).post('/report/galeri', { text })).resolves.toMatchObject({
          status: 200,
        });
        expect(Date.now() - started).toBeGreaterThan(11_000);
      },
      LONG,
    );

    only('silent')(
      'a server that accepts and stays silent fails as a time-out after 10 s',
      async () => {
        const started = Date.now();
        const failure = await failureOf(app(await startSilent()).get('/x'));
        expect(failure).toBeInstanceOf(ApiTimeoutFailure);
        elapsedSince(started);
      },
      LONG,
    );

    only('pause')(
      'a body that stops coming fails as a time-out 10 s after its last piece',
      async () => {
        const { base } = await startHttp((_req, res) => {
          res.writeHead(200, { 'Content-Type': 'text/plain' });
          res.write('awal');
        }, cors);
        const started = Date.now();
        await expect(app(base).get('/x')).rejects.toBeInstanceOf(ApiTimeoutFailure);
        elapsedSince(started);
      },
      LONG,
    );
  });

  describe('what the server receives', () => {
    const ok: Handler = (_req, res) =>
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');

    it('get encodes the query after the base URL and the path, numbers as their digits', async () => {
      const { base, seen } = await startHttp(ok, cors);
      await helper(base).get('/auth/check-user', { phone_number: '+62 812&x=1/é', limit: 10 });
      expect(seen[0].method).toBe('GET');
      expect(seen[0].url).toBe(
        '/api/auth/check-user?phone_number=%2B62%20812%26x%3D1%2F%C3%A9&limit=10',
      );
      expect(seen[0].headers['content-type']).toBe('application/json');
    });

    it('post sends the map as one JSON object', async () => {
      const { base, seen } = await startHttp(ok, cors);
      const body = { id_user: '7', nested: { a: [1, 2] }, count: 3 };
      await helper(base).post('/report/pangan', body);
      expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/report/pangan' });
      expect(seen[0].headers['content-type']).toBe('application/json');
      expect(JSON.parse(seen[0].body.toString())).toEqual(body);
    });

    it('postMultipart sends text fields and the file part to "/report/galeri"', async () => {
      const { base, seen } = await startHttp(ok, cors);
      const bytes = new Uint8Array([0xff, 0xd8, 0x00, 0x01]);
      await helper(base).postMultipart({
        id_user: '7',
        deskripsi: ' Rapat ',
        latitude: -6.25,
        lokasi: null,
        gambar: {
          uri: 'file:///foto.jpg',
          name: 'foto.jpg',
          type: 'image/jpeg',
          file: new Blob([bytes], { type: 'image/jpeg' }),
        },
      });
      const [request] = seen;
      expect(request.url).toBe('/api/report/galeri');
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
      const parts = parseMultipart(request.body, String(request.headers['content-type']));
      expect(parts.map((part) => part.name)).toEqual([
        'id_user',
        'deskripsi',
        'latitude',
        'lokasi',
        'gambar',
      ]);
      expect(parts.map((part) => part.text)).toEqual([
        '7',
        ' Rapat ',
        '-6.25',
        '',
        expect.any(String),
      ]);
      expect(parts[4].filename).toBe('foto.jpg');
      expect(new Uint8Array(parts[4].content)).toEqual(bytes);
    });

    it('carries the bearer token only while one is stored', async () => {
      const { base, seen } = await startHttp(ok, cors);
      const api = helper(base);
      await api.get('/announcement', { limit: 5 });
      const user = new UserData({ id: '7', createdAt: new Date(), updatedAt: new Date() });
      await PreferencesService.saveUser(user, 'tok-rahasia');
      await api.get('/announcement', { limit: 5 });
      await PreferencesService.clearUserData();
      await api.get('/announcement', { limit: 5 });
      expect(seen.map((request) => request.headers.authorization)).toEqual([
        undefined,
        'Bearer tok-rahasia',
        undefined,
      ]);
    });
  });

  describe('the token and the sign-in', () => {
    const user = new UserData({ id: '7', createdAt: new Date(), updatedAt: new Date() });
    const refusing: Handler = (_req, res) =>
      res
        .writeHead(401, { 'Content-Type': 'application/json' })
        .end('{"statusCode":401,"message":"Token tidak valid"}');
    let current: number | null;
    const refused = jest.fn<void, [number]>();

    beforeEach(() => {
      current = 3;
      refused.mockReset();
      watchSignIns({ current: () => current, refused });
    });

    afterEach(() => {
      watchSignIns(null);
      jest.restoreAllMocks();
    });

    const refusal = (promise: Promise<unknown>) =>
      failureOf(promise).then((error) => {
        expect(error).toBeInstanceOf(ApiReplyFailure);
        expect((error as ApiReplyFailure).status).toBe(401);
        expect((error as ApiReplyFailure).body).toMatchObject({ message: 'Token tidak valid' });
      });

    it('a pre-sign-in client reads no token, carries none, and reports no 401', async () => {
      const { base, seen } = await startHttp(refusing, cors);
      await PreferencesService.saveUser(user, 'tok-rahasia');
      const read = jest.spyOn(secureToken, 'read');
      const api = new ApiHelper({ baseUrl: base, preSignIn: true });
      await refusal(api.post('/auth/login', { phone_number: '0812', password: 'x', role: '1' }));
      await refusal(api.get('/auth/check-user', { phone_number: '0812' }));
      expect(seen.map((r) => [r.url, r.headers.authorization])).toEqual([
        ['/api/auth/login', undefined],
        ['/api/auth/check-user?phone_number=0812', undefined],
      ]);
      expect(read).not.toHaveBeenCalled();
      expect(refused).not.toHaveBeenCalled();
    });

    it.each<[string, string]>([
      ['that is empty (a sign-in reply without one)', ''],
      ['with a line break', 'tok\nrahasia'],
      ['with a line break and a header after it', 'tok\r\nX-Evil: 1'],
      ['with a blank', 'tok rahasia'],
      ['with a leading blank', ' tok'],
      ['with a tab', 'tok\trahasia'],
      ['outside ASCII', 'tök-rahasia'],
      ['beyond Latin-1', 'tok\u2028rahasia'],
      ['with a control character', 'tok\u0007'],
    ])(
      'a signed-in request with a token %s goes without it, and its 401 reports the sign-in',
      async (_name, token) => {
        const { base, seen } = await startHttp(refusing, cors);
        await PreferencesService.saveUser(user, token);
        await refusal(helper(base).get('/riwayat', { id_user: '7' }));
        expect(seen).toHaveLength(1);
        expect(seen[0].headers.authorization).toBeUndefined();
        expect(refused.mock.calls).toEqual([[3]]);
      },
    );

    it('a signed-in request whose token cannot be read goes without it, and its 401 reports the sign-in', async () => {
      const { base, seen } = await startHttp(refusing, cors);
      await PreferencesService.saveUser(user, 'tok-rahasia');
      jest.spyOn(secureToken, 'read').mockRejectedValue(new Error('Keystore terkunci'));
      await refusal(helper(base).post('/report/pangan', { id_user: '7' }));
      expect(seen).toHaveLength(1);
      expect(seen[0].headers.authorization).toBeUndefined();
      expect(refused.mock.calls).toEqual([[3]]);
    });

    it.each([['!'], ['~'], ['tok-4f9a.RAHASIA_~+/=']])(
      'a token of visible ASCII (%p) goes as the bearer token',
      async (token) => {
        const { base, seen } = await startHttp(refusing, cors);
        await PreferencesService.saveUser(user, token);
        await refusal(helper(base).get('/profile', { id: '7' }));
        expect(seen[0].headers.authorization).toBe(`Bearer ${token}`);
        expect(refused.mock.calls).toEqual([[3]]);
      },
    );

    it('a 401 reports the sign-in the request was sent under, not the one current at the reply', async () => {
      let answer!: () => void;
      const { base } = await startHttp((req, res) => {
        answer = () => refusing(req, res, Buffer.alloc(0));
      }, cors);
      await PreferencesService.saveUser(user, 'tok-rahasia');
      const pending = refusal(helper(base).get('/riwayat'));
      for (let i = 0; i < 200 && !answer; i++) await wait(10);
      current = 4;
      answer();
      await pending;
      expect(refused.mock.calls).toEqual([[3]]);
    });

    it('a 401 while nobody is signed in reports nothing, with or without a token', async () => {
      const { base } = await startHttp(refusing, cors);
      current = null;
      await refusal(helper(base).get('/riwayat'));
      await PreferencesService.saveUser(user, 'tok-rahasia');
      await refusal(helper(base).get('/riwayat'));
      expect(refused).not.toHaveBeenCalled();
    });

    it.each([
      [403, 'application/json', '{"message":"x"}'],
      [200, 'application/json', '{"statusCode":401}'],
    ])('a reply with status %p reports nothing', async (status, type, text) => {
      const { base } = await startHttp(
        (_req, res) => res.writeHead(status, { 'Content-Type': type }).end(text),
        cors,
      );
      await helper(base)
        .get('/riwayat')
        .catch(() => undefined);
      expect(refused).not.toHaveBeenCalled();
    });
  });
}
