import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { gunzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStaticServer } from '../static_files';
import { startHarness, type Harness } from './stand_in';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { precompress } = require('../../scripts/precompress.js');

const INDEX = '<!doctype html><title>E-Sarivo Kalwen</title>';
// Long and repetitive enough that its compressed copies are smaller than it.
const BUNDLE = 'console.log("E-Sarivo Kalwen");\n'.repeat(40);
let dist: string;
let outside: string;

beforeAll(() => {
  // Lies beside the export and not in it, so its text can reach a reply only through a link or a
  // path that climbs out.
  outside = mkdtempSync(path.join(tmpdir(), 'outside-'));
  writeFileSync(path.join(outside, 'secret.txt'), 'rahasia');
  dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
  // Links that lead out of the export, to a file and to a folder.
  symlinkSync(path.join(outside, 'secret.txt'), path.join(dist, 'link.txt'));
  symlinkSync(outside, path.join(dist, 'outside'));
  writeFileSync(path.join(dist, 'index.html'), INDEX);
  mkdirSync(path.join(dist, '_expo'));
  writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  // Unlike app.js, the bundle in this folder has a hash-like name; the cache test below expects
  // that address to be kept for good.
  mkdirSync(path.join(dist, '_expo', 'static'));
  writeFileSync(path.join(dist, '_expo', 'static', 'main-1a2b.js'), BUNDLE);
});
afterAll(() => {
  // Removing a folder removes the links in it and not what they point to, so the outside folder is
  // deleted by itself. `force` keeps a missing folder from raising an error.
  rmSync(dist, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

const get = async (url: string, headers: Record<string, string> = {}, method = 'GET') => {
  const reply = await fetch(url, { method, headers });
  return { status: reply.status, headers: reply.headers, text: await reply.text() };
};

describe('the stand-in with the web export', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startHarness({ staticDir: dist });
  });
  afterEach(() => h.close());

  // No file matches '/main/riwayat', so it gets the page with status 200 and the app can resolve
  // the route in the browser.
  it.each([
    ['/', INDEX, 'text/html'],
    ['/main/riwayat', INDEX, 'text/html'],
    ['/_expo/app.js', 'console.log(1)', 'text/javascript'],
  ])('serves %s', async (pathname, text, type) => {
    const reply = await get(h.standIn.url + pathname);
    expect(reply.status).toBe(200);
    expect(reply.text).toBe(text);
    expect(reply.headers.get('content-type')).toContain(type);
  });

  // Covers a page, a real file and a 404, as the headers must be on error replies too.
  it.each(['/', '/_expo/app.js', '/gone.txt'])(
    'answers %s as never to be sniffed, framed or referred from',
    async (pathname) => {
      const { headers } = await get(h.standIn.url + pathname);
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('referrer-policy')).toBe('no-referrer');
      expect(headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    },
  );

  // These paths end in a file name with an extension, so they get a 404. Falling back to the page
  // would hand HTML to something asking for a script or an image.
  it.each(['/_expo/static/js/web/gone.js', '/assets/images/gone.png', '/favicon.ico', '/x/y.txt'])(
    'answers a missing file %s with 404',
    async (pathname) => {
      expect((await get(h.standIn.url + pathname)).status).toBe(404);
    },
  );

  // The first link points to a file, the second to a folder on the way to one. Both are answered
  // like a missing file.
  it.each(['/link.txt', '/outside/secret.txt'])(
    'serves no file a link at %s leads to outside the export',
    async (pathname) => {
      const reply = await get(h.standIn.url + pathname);
      expect(reply.status).toBe(404);
      expect(reply.text).not.toContain('rahasia');
    },
  );

  it.each(['/../../../etc/passwd', '/..%2f..%2f..%2fetc%2fpasswd'])(
    'keeps %s inside the export',
    async (rawPath) => {
      // Uses http.get because fetch would resolve the '..' parts before sending, and the server
      // would never see them.
      const text = await new Promise<string>((resolve, reject) => {
        const { port } = new URL(h.standIn.url);
        http
          .get({ host: '127.0.0.1', port, path: rawPath }, (res) => {
            let body = '';
            res.on('data', (chunk) => (body += chunk));
            res.on('end', () => resolve(body));
          })
          .on('error', reject);
      });
      // Neither path names a file in the export, and both get the page like an unknown app route.
      expect(text).toBe(INDEX);
    },
  );

  describe('compressed', () => {
    // Runs before the outer beforeEach, so the compressed copies are there before the first
    // harness of this group starts.
    beforeAll(() => precompress(dist));

    /** The bytes as sent, with the headers that describe them. */
    const raw = (pathname: string, acceptEncoding: string) =>
      new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        // fetch would decompress the body, so the reply is collected chunk by chunk from http to
        // keep the bytes and their length as they were sent.
        const { port } = new URL(h.standIn.url);
        http
          .get(
            {
              host: '127.0.0.1',
              port,
              path: pathname,
              headers: { 'Accept-Encoding': acceptEncoding },
            },
            (res) => {
              const chunks: Buffer[] = [];
              res.on('data', (chunk: Buffer) => chunks.push(chunk));
              res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
            },
          )
          .on('error', reject);
      });

    // Brotli is chosen although the browser lists it last, and 'q=0' counts as a refusal and not
    // as a mention of gzip. An undefined encoding means that the header must be absent.
    it.each([
      ['brotli first', 'gzip, deflate, br', 'br'],
      ['gzip alone', 'gzip', 'gzip'],
      ['gzip refused', 'gzip;q=0', undefined],
      ['nothing', '', undefined],
    ])('sends a bundle to a browser that takes %s as %p', async (_name, accepts, encoding) => {
      const reply = await raw('/_expo/static/main-1a2b.js', accepts);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Expected on the plain reply too: a shared cache must learn from any variant that the
      // answer depends on this request header.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      // The length must be that of the bytes sent, not of the file before compression.
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      if (encoding === 'gzip') expect(gunzipSync(reply.body).toString()).toBe(BUNDLE);
      if (!encoding) expect(reply.body.toString()).toBe(BUNDLE);
    });

    // A hashed name changes with its content, so its copy can be kept without asking. The page
    // keeps its address from build to build and has to be checked again each time.
    it.each([
      ['a hashed bundle, for good', '/_expo/static/main-1a2b.js', /immutable/],
      ['the page, asked again each time', '/', /^no-cache$/],
      ["one of the app's own paths, as the page", '/main/riwayat', /^no-cache$/],
    ])('lets the browser keep %s', async (_name, pathname, cache) => {
      expect((await raw(pathname, 'gzip')).headers['cache-control']).toMatch(cache);
    });
  });

  it('answers the API on the same origin, for no cache to keep nor sniff', async () => {
    const reply = await get(`${h.standIn.apiUrl}/auth/check-user?phone_number=081210000003`);
    expect(JSON.parse(reply.text)).toMatchObject({ statusCode: 200 });
    expect(reply.headers.get('cache-control')).toBe('no-store');
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([
    ['an expo start dev server', true, 'http://localhost:8081'],
    ['the loopback address', true, 'http://127.0.0.1:19006'],
    ['a site elsewhere', false, 'https://example.com'],
  ])('answers the CORS preflight of %s, allowing it: %p', async (_name, allowed, origin) => {
    // Asks the way a browser does before a cross-origin POST that carries a token and a JSON body.
    const reply = await get(
      `${h.standIn.apiUrl}/auth/login`,
      {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
      'OPTIONS',
    );
    // The status is 204 in all three cases. What stops the browser is the missing allow-origin
    // header, which reads as null here.
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) expect(reply.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });

  // With the control not exposed, its address is just another unknown path without an extension,
  // and the page comes back.
  it('keeps the control closed unless asked', async () => {
    const reply = await get(`${h.standIn.url}/__control/otp?phone=6281299990001`);
    expect(reply.text).toBe(INDEX);
  });
});

it('opens the control over HTTP for tests in another process', async () => {
  const h = await startHarness({ exposeControl: true });
  try {
    // Stored under 6281299990001 and asked for as 081299990001: both spellings lead to the same
    // code, and the reply repeats the number as it was asked.
    await h.call('/auth/send-otp', { body: { phone: '6281299990001', otp: '5150' } });
    const otp = await get(`${h.standIn.url}/__control/otp?phone=081299990001`);
    expect(JSON.parse(otp.text)).toEqual({ phone: '081299990001', otp: '5150' });

    const signedIn = await h.signIn(0);
    const endSignIns = (phone: string) =>
      fetch(`${h.standIn.url}/__control/end-sign-ins`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone }),
      }).then((reply) => reply.status);
    // An unknown number is a 404 and ends nothing. The known one ends its user's sign-ins, so the
    // token issued just before gets 401 on the profile.
    expect(await endSignIns('089900000000')).toBe(404);
    expect(await endSignIns(String(signedIn.user.phoneNumber))).toBe(200);
    const profile = { token: signedIn.token, query: { id: String(signedIn.user.id) } };
    expect((await h.call('/profile', profile)).status).toBe(401);

    await fetch(`${h.standIn.url}/__control/next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'fail', status: 502 }),
    });
    // This call takes the one failure queued above, so the 502 is the directive's and says nothing
    // about the number.
    expect((await h.call('/auth/check-user', { query: { phone_number: '0812' } })).status).toBe(
      502,
    );

    // A new sign-in is needed because the earlier token was ended above.
    const { token } = await h.signIn(0);
    await fetch(`${h.standIn.url}/__control/announcements/empty`, { method: 'POST' });
    const emptied = await h.call('/announcement', { token, query: { limit: '5' } });
    expect(emptied.body.data).toEqual([]);
  } finally {
    await h.close();
  }
});

describe('npm start', () => {
  // The limit is two connections per address and the test holds both open, so the third, made by
  // `get`, is turned away with 503.
  it("serves the export for another API server with the stand-in's connection limits", async () => {
    const site = await startStaticServer({
      port: 0,
      host: '127.0.0.1',
      staticDir: dist,
      limits: { connectionsPerAddress: 2 },
    });
    const { port } = new URL(site.url);
    // Each promise settles when its socket is connected, so both places are taken before the
    // request goes out.
    const held = await Promise.all(
      [1, 2].map(
        () =>
          new Promise<net.Socket>((resolve) => {
            const socket = net.connect({ host: '127.0.0.1', port: Number(port) }, () =>
              resolve(socket),
            );
          }),
      ),
    );
    try {
      expect((await get(`${site.url}/`)).status).toBe(503);
    } finally {
      // The sockets go first, as a connection left open can keep a node server's close from
      // finishing.
      held.forEach((socket) => socket.destroy());
      await site.close();
    }
  });

  // The script runs in a node process of its own, as `npm start` does.
  const serveInChild = (
    settings: Record<string, unknown>,
  ): Promise<{ child: ChildProcess; url: string }> =>
    new Promise((resolve, reject) => {
      // The child runs from the project root, since the './scripts/start.js' in its code is
      // resolved against the working folder.
      const root = path.resolve(__dirname, '../..');
      // JSON.stringify turns the settings and the path into valid JavaScript literals, with quotes
      // and backslashes escaped.
      const code = `require('./scripts/start.js').serve(${JSON.stringify(settings)}, ${JSON.stringify(dist)})
        .then((s) => console.log('URL=' + s.url))`;
      const child = spawn(process.execPath, ['-e', code], { cwd: root });
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const match = /URL=(\S+)/.exec(out);
        if (match) resolve({ child, url: match[1] });
      });
      // Reports a child that ends before it prints its address, with the output so far. Once the
      // promise has resolved, the exit caused by `kill` has no effect on it.
      child.on('exit', (status) => reject(new Error(`exited ${status}: ${out}`)));
    });

  it.each([
    [
      'with no server named',
      {},
      { standIn: true, port: 8088, apiUrl: 'http://127.0.0.1:8088/api' },
    ],
    [
      'naming the stand-in',
      { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8088/api/' },
      { standIn: true, port: 8088 },
    ],
    [
      'naming the stand-in with blanks around it, as the app takes it',
      { EXPO_PUBLIC_API_BASE_URL: ' \thttp://127.0.0.1:8088/api/ \n' },
      { standIn: true, port: 8088, apiUrl: 'http://127.0.0.1:8088/api' },
    ],
    [
      'naming another server with blanks around it',
      { EXPO_PUBLIC_API_BASE_URL: '  https://api.sarivo.id/api  ' },
      { standIn: false, port: 8088, apiUrl: 'https://api.sarivo.id/api' },
    ],
    [
      'naming blanks alone',
      { EXPO_PUBLIC_API_BASE_URL: '   ' },
      { standIn: true, port: 8088, apiUrl: 'http://127.0.0.1:8088/api' },
    ],
    [
      'with a port',
      { PORT: '8202' },
      { standIn: true, port: 8202, apiUrl: 'http://127.0.0.1:8202/api' },
    ],
    [
      'naming another server',
      { EXPO_PUBLIC_API_BASE_URL: 'https://api.sarivo.id/api', PORT: '9000' },
      { standIn: false, port: 9000, apiUrl: 'https://api.sarivo.id/api' },
    ],
  ])('plans %s', (_name, env, expected) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { plan } = require('../../scripts/start.js');
    expect(plan(env)).toMatchObject(expected);
  });

  it.each([
    ['the stand-in and the app on one origin', true, 'application/json'],
    ['the app alone for another server', false, 'text/html'],
  ])('serves %s', async (_name, standIn, apiAnswerType) => {
    const { child, url } = await serveInChild({
      standIn,
      port: 0,
      host: '127.0.0.1',
      apiUrl: 'https://api.sarivo.id/api',
    });
    try {
      expect((await get(`${url}/`)).text).toBe(INDEX);
      const api = await get(`${url}/api/auth/check-user?phone_number=081210000003`);
      expect(api.headers.get('content-type')).toContain(apiAnswerType);
    } finally {
      // Without this the child would go on serving after the test, also after a failed check.
      child.kill();
    }
  });
});
