/*
 * Checks how the server treats clients that abort, stop reading, fall silent or open too many
 * connections. Each test calls `start`, which serves a temporary folder on a free port, often with
 * limits cut to fractions of a second so that time-outs fire within the test. The server runs in
 * the test's own process, so the files it holds open can be counted through /proc/self/fd, which
 * ties these tests to Linux. Clients are mostly raw sockets, because an ordinary HTTP client would
 * read replies and finish requests by itself.
 */
import { mkdtempSync, readdirSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Limits } from '../limits';
import { startServer, type StandIn } from '../server';

// What a client does on a raw socket: abort, trickle, or just hold a connection.

let dist: string;
beforeAll(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html>');
  // Larger than the socket buffers, so an aborted download is still reading its file.
  writeFileSync(path.join(dist, 'big.js'), Buffer.alloc(4 * 1024 * 1024, 0x20));
  // More than the socket buffers of both ends take, so an unread reply stalls in the server.
  writeFileSync(path.join(dist, 'huge.js'), Buffer.alloc(16 * 1024 * 1024, 0x20));
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

let standIn: StandIn;
const start = async (limits: Partial<Limits> = {}) => {
  // Port 0 lets the system pick a free port, which is then read back from the server's url.
  standIn = await startServer({ port: 0, log: () => {}, staticDir: dist, limits });
  return Number(new URL(standIn.url).port);
};
afterEach(() => standIn.close());

/**
 * Counts sockets and files alike, for client and server together, so it is only good for comparing
 * with an earlier count.
 */
const openHandles = () => readdirSync('/proc/self/fd').length;
/** The process's open handles on one file of the export. */
const openOn = (name: string) =>
  readdirSync('/proc/self/fd').filter((fd) => {
    // A handle can be gone between the listing and this call, as the one used for the listing
    // itself is; readlink then throws and the handle counts as not open. The link shows the real
    // path, so the comparison needs a temporary folder that is not reached through a symlink.
    try {
      return readlinkSync(`/proc/self/fd/${fd}`) === path.join(dist, name);
    } catch {
      return false;
    }
  }).length;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits up to `ms` for `check` to hold. */
async function within(ms: number, check: () => boolean): Promise<boolean> {
  // Looks every 20 ms and once more after the deadline, in case the condition came true during the
  // last sleep. It answers false instead of throwing, so callers have to check the result.
  for (const end = Date.now() + ms; Date.now() < end; await sleep(20)) if (check()) return true;
  return check();
}

/**
 * `agent: false` gives each request a connection of its own, so none is reused between calls.
 * `localAddress` sets the address the server sees as the client's.
 */
function get(
  port: number,
  pathname: string,
  localAddress = '127.0.0.1',
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: pathname, localAddress, agent: false }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

function connect(port: number): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const socket = net.connect({ host: '127.0.0.1', port }, () => resolve(socket));
    // Stays attached after the connection is made. A later reset then calls reject on a settled
    // promise, which does nothing, where an 'error' event without a listener would be thrown.
    socket.on('error', reject);
  });
}

/** A client that sends its requests at once and reads nothing. */
async function neverReading(port: number, requests: string[]): Promise<net.Socket> {
  const socket = await connect(port);
  socket.pause();
  socket.on('error', () => {});
  // One write carries all requests, so they reach the server pipelined, without waiting for
  // replies.
  socket.write(requests.join(''));
  return socket;
}

const getOf = (pathname: string) => `GET ${pathname} HTTP/1.1\r\nHost: stand-in\r\n\r\n`;

/** What the server writes on a socket until it closes it, or null if it is still open after `ms`. */
function untilClosed(socket: net.Socket, ms: number): Promise<string | null> {
  return new Promise((resolve) => {
    let text = '';
    // Destroying the socket also fires 'close', but the promise is already settled with null by
    // then.
    const timer = setTimeout(() => {
      socket.destroy();
      resolve(null);
    }, ms);
    socket.on('data', (chunk) => (text += chunk));
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(text);
    });
  });
}

it('closes the file of every aborted download and keeps serving', async () => {
  const port = await start();
  // A first full request, so that whatever the server opens on first use is already in the count
  // below.
  await get(port, '/index.html');
  const before = openHandles();
  // Five rounds of 40 make 200 aborted downloads. A file left open by each would put the count 200
  // above the start, far past the 5 allowed.
  for (let round = 0; round < 5; round++) {
    await Promise.all(
      Array.from(
        { length: 40 },
        () =>
          new Promise<void>((resolve) => {
            const req = http.get({ host: '127.0.0.1', port, path: '/big.js', agent: false });
            // Aborts at the first chunk, while the server still has most of the 4 MB to read.
            req.on('response', (res) => res.once('data', () => req.destroy()));
            req.on('close', () => resolve());
            req.on('error', () => {});
          }),
      ),
    );
  }
  expect(await within(2000, () => openHandles() <= before + 5)).toBe(true);
  expect(await get(port, '/index.html')).toEqual({ status: 200, body: '<!doctype html>' });
});

describe('pipelined requests', () => {
  it('open a file only once their reply may go, and none after the client leaves', async () => {
    const port = await start();
    const socket = await neverReading(port, Array(5).fill(getOf('/big.js')));
    // The first reply streams its file; the four behind it wait without one.
    expect(await within(1000, () => openOn('big.js') === 1)).toBe(true);
    // Gives the waiting replies time to open a file too early, which the next line would show as
    // more than one handle.
    await sleep(100);
    expect(openOn('big.js')).toBe(1);
    socket.destroy();
    expect(await within(2000, () => openOn('big.js') === 0)).toBe(true);
  });

  it('are answered in order up to the cap, and more close the connection', async () => {
    const port = await start({ queuedPerConnection: 3 });
    const replies = async (count: number) => {
      const socket = await connect(port);
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      const closed = new Promise((resolve) => socket.on('close', resolve));
      socket.write(Array(count).fill(getOf('/index.html')).join(''));
      // Tells a connection closed by the server from one still open after 300 ms.
      const cut = await Promise.race([closed.then(() => true), sleep(300).then(() => false)]);
      socket.destroy();
      return { cut, answered: text.match(/HTTP\/1\.1 200/g)?.length ?? 0 };
    };
    // Exactly at the cap all three are answered and the connection stays open. With 50 it is cut,
    // and fewer than three replies may get out before that, hence the upper bound.
    expect(await replies(3)).toEqual({ cut: false, answered: 3 });
    const flood = await replies(50);
    expect(flood.cut).toBe(true);
    expect(flood.answered).toBeLessThanOrEqual(3);
  });
});

it('ends a reply its client stops reading, and closes its file', async () => {
  // A stall of 300 ms, looked for every 100 ms, should end the reply well within the 3000 ms
  // allowed below.
  const port = await start({ replyStallMs: 300, checkEveryMs: 100 });
  const socket = await neverReading(port, [getOf('/huge.js')]);
  expect(await within(1000, () => openOn('huge.js') === 1)).toBe(true);
  expect(await within(3000, () => openOn('huge.js') === 0)).toBe(true);
  socket.destroy();
  // A client that reads gets the whole file.
  expect((await get(port, '/huge.js')).body.length).toBe(16 * 1024 * 1024);
});

describe('a client that holds a connection', () => {
  it('with headers that never end is cut off after the headers time-out', async () => {
    const port = await start({ headersMs: 300, checkEveryMs: 100 });
    const socket = await connect(port);
    // The blank line that ends the headers is left out, so the request stays incomplete.
    socket.write('GET /index.html HTTP/1.1\r\nHost: stand-in\r\n');
    // Null means still open after 3 seconds. An empty text would pass, since only the closing
    // matters here.
    expect(await untilClosed(socket, 3000)).not.toBeNull();
  });

  it('with a body that falls silent gets 408 and is closed', async () => {
    const port = await start({ bodySilenceMs: 300 });
    const socket = await connect(port);
    // Announces 100 bytes and sends 16, so the server waits for 84 that do not come.
    socket.write(
      'POST /api/auth/login HTTP/1.1\r\nHost: stand-in\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"phone_number":',
    );
    const text = await untilClosed(socket, 3000);
    expect(text).toMatch(/^HTTP\/1\.1 408/);
    expect(text).toContain('Body tidak terkirim utuh');
  });

  it('beyond the cap of its address is refused, while other addresses get in', async () => {
    const port = await start({ connectionsPerAddress: 3 });
    // Three idle connections fill the cap, so the next one from this address is answered with 503.
    const held = await Promise.all([connect(port), connect(port), connect(port)]);
    const refused = await get(port, '/index.html');
    expect(refused.status).toBe(503);
    expect(JSON.parse(refused.body)).toMatchObject({
      statusCode: 503,
      message: expect.stringContaining('alamat ini'),
    });
    expect((await get(port, '/index.html', '127.0.0.2')).status).toBe(200);

    held[0].destroy();
    // Leaves the server time to notice the closed socket and free its place, which the next
    // request then takes.
    await sleep(50);
    expect((await get(port, '/index.html')).status).toBe(200);
    held.forEach((socket) => socket.destroy());
  });
});
