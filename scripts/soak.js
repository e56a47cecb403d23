#!/usr/bin/env node
// Soak, not a test: a fresh stand-in in a process of its own under a minute of mixed load from
// 127.0.0.1 while 127.0.0.2 aborts downloads and holds slow connections. Prints requests per
// second, errors, lost requests, and the stand-in's memory and open handles at start and end;
// exits 1 when a request was lost or failed, or the handles did not come back.
// Usage: npm run soak   (SOAK_SECONDS=60, SOAK_WORKERS=32, SOAK_PORT=0 for any free port)
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const SECONDS = Number(process.env.SOAK_SECONDS || 60);
const WORKERS = Number(process.env.SOAK_WORKERS || 32);
const PORT = Number(process.env.SOAK_PORT || 0);
const ATTACKER = '127.0.0.2';
const SLOW_HEADERS = 300; // above the per-address cap: the rest are refused
const SLOW_BODIES = 20;
const ABORTERS = 8;
const REQUEST_MS = 10_000; // the app's own wait for a reply
const SUBMITS_PER_ACCOUNT = 300; // under the account's report quota

const tsx = require('tsx/cjs/api');
const { SEED_USERS, DEMO_PASSWORD } = tsx.require('../server/seed.ts', __filename);

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The stand-in's resident memory (MB) and open file descriptors, read from /proc. */
function usage(pid) {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const rss = Number(/VmRSS:\s+(\d+)/.exec(status)[1]) / 1024;
  return { rssMb: Math.round(rss), handles: fs.readdirSync(`/proc/${pid}/fd`).length };
}

function startStandIn(staticDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: String(PORT), STATIC_DIR: staticDir, LOG_REQUESTS: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /Stand-in API server: http:\/\/127\.0\.0\.1:(\d+)\/api/.exec(out);
      if (match) resolve({ child, port: Number(match[1]) });
    });
    child.once('exit', (code) => reject(new Error(`the stand-in exited (${code}): ${out}`)));
  });
}

function main() {
  const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'soak-dist-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>soak</title>');
  fs.writeFileSync(path.join(staticDir, 'big.js'), Buffer.alloc(4 * 1024 * 1024, 0x20));
  return startStandIn(staticDir)
    .then(({ child, port }) => soak(child, port).finally(() => child.kill('SIGTERM')))
    .finally(() => fs.rmSync(staticDir, { recursive: true, force: true }));
}

async function soak(child, port) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: WORKERS });
  const tally = { done: 0, errors: 0, lost: 0, byStatus: {}, aborts: 0, refused: 0, cut: 0 };

  /** One request of the normal load: its status, or null when no reply came. */
  const call = (method, pathname, { token, body } = {}) =>
    new Promise((resolve) => {
      const text = body === undefined ? undefined : JSON.stringify(body);
      const headers = {};
      if (token) headers.Authorization = `Bearer ${token}`;
      if (text)
        Object.assign(headers, {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(text),
        });
      const req = http.request(
        { host: '127.0.0.1', port, method, path: pathname, headers, agent },
        (res) => {
          let data = '';
          res.on('data', (chunk) => (data += chunk));
          res.on('end', () => resolve({ status: res.statusCode, data }));
          res.on('error', () => resolve(null));
        },
      );
      req.setTimeout(REQUEST_MS, () => req.destroy());
      req.on('error', () => resolve(null));
      req.end(text);
    });

  // Every seeded account signs in once; the load then goes under their tokens.
  const accounts = [];
  for (const user of SEED_USERS) {
    const reply = await call('POST', '/api/auth/login', {
      body: { phone_number: user.phone, password: DEMO_PASSWORD, role: String(user.roleId) },
    });
    const parsed = JSON.parse(reply.data);
    accounts.push({ user, token: parsed.token, id: parsed.data.id, submitted: 0 });
  }
  const general = accounts.filter((a) => a.user.organizationId === 5);

  await sleep(500);
  const start = usage(child.pid);
  const until = Date.now() + SECONDS * 1000;
  let running = true;

  const pick = (list) => list[Math.floor(Math.random() * list.length)];
  const reportBody = (a) => ({
    id_user: String(a.id),
    id_role: String(a.user.roleId),
    id_organization: '5',
    ...Object.fromEntries(
      `dusun_lingkungan SARIVO_RW SARIVO_RT desa_wisma KRT KK jiwa_laki jiwa_perempuan anggota_laki
      anggota_perempuan umum_laki umum_perempuan khusus_laki khusus_perempuan honorer_laki
      honorer_perempuan bantuan_laki bantuan_perempuan`
        .split(/\s+/)
        .map((key) => [key, '7']),
    ),
  });

  /** The mix a crowd of app users makes, each with the status it should get. */
  const oneRequest = () => {
    const a = pick(accounts);
    const roll = Math.random();
    const q = (params) => new URLSearchParams(params).toString();
    if (roll < 0.25)
      return [call('GET', `/api/announcement?${q({ limit: '10' })}`, { token: a.token }), 200];
    if (roll < 0.45) {
      const ids = {
        user_id: String(a.id),
        user_role: String(a.user.roleId),
        user_org: String(a.user.organizationId),
      };
      return [call('GET', `/api/riwayat?${q(ids)}`, { token: a.token }), 200];
    }
    if (roll < 0.6)
      return [call('GET', `/api/profile?${q({ id: String(a.id) })}`, { token: a.token }), 200];
    if (roll < 0.75)
      return [call('GET', `/api/auth/check-user?${q({ phone_number: a.user.phone })}`), 200];
    if (roll < 0.93) return [call('GET', '/index.html'), 200];
    if (roll < 0.96) {
      const g = pick(general);
      if (g.submitted < SUBMITS_PER_ACCOUNT) {
        g.submitted += 1;
        return [
          call('POST', '/api/report/laporan-umum', { token: g.token, body: reportBody(g) }),
          200,
        ];
      }
    }
    const body = {
      phone_number: a.user.phone,
      password: DEMO_PASSWORD,
      role: String(a.user.roleId),
    };
    return [call('POST', '/api/auth/login', { body }), 200];
  };

  const worker = async () => {
    while (Date.now() < until) {
      const [reply, expected] = oneRequest();
      const answer = await reply;
      if (answer === null) tally.lost += 1;
      else {
        tally.done += 1;
        tally.byStatus[answer.status] = (tally.byStatus[answer.status] ?? 0) + 1;
        if (answer.status !== expected) tally.errors += 1;
      }
    }
  };

  // Downloads given up after their first bytes, over and over.
  const aborter = async () => {
    while (running) {
      await new Promise((resolve) => {
        const req = http.get({
          host: '127.0.0.1',
          port,
          path: '/big.js',
          localAddress: ATTACKER,
          agent: false,
        });
        req.on('response', (res) => res.once('data', () => req.destroy()));
        req.on('close', resolve);
        req.on('error', () => {});
      });
      tally.aborts += 1;
    }
  };

  // Connections that trickle their headers (or go silent in their body) and come back when cut.
  const slow = (withBody) => {
    if (!running) return;
    const socket = net.connect({ host: '127.0.0.1', port, localAddress: ATTACKER });
    let answer = '';
    let drip;
    socket.on('connect', () => {
      socket.write(
        withBody
          ? 'POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{'
          : 'GET /index.html HTTP/1.1\r\nHost: x\r\n',
      );
      if (!withBody) drip = setInterval(() => socket.write('X-Slow: 1\r\n'), 2000);
    });
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('error', () => {});
    socket.on('close', () => {
      clearInterval(drip);
      if (answer.startsWith('HTTP/1.1 503')) tally.refused += 1;
      else if (running) tally.cut += 1;
      if (running) setTimeout(() => slow(withBody), 200);
    });
    slowSockets.add(socket);
    socket.on('close', () => slowSockets.delete(socket));
  };
  const slowSockets = new Set();
  for (let i = 0; i < SLOW_HEADERS; i++) slow(false);
  for (let i = 0; i < SLOW_BODIES; i++) slow(true);
  const aborters = Array.from({ length: ABORTERS }, aborter);

  let peak = start;
  const sampler = setInterval(() => {
    const now = usage(child.pid);
    if (now.rssMb > peak.rssMb) peak = { ...peak, rssMb: now.rssMb };
    if (now.handles > peak.handles) peak = { ...peak, handles: now.handles };
  }, 1000);

  const began = Date.now();
  await Promise.all(Array.from({ length: WORKERS }, worker));
  const seconds = (Date.now() - began) / 1000;
  running = false;
  slowSockets.forEach((socket) => socket.destroy());
  await Promise.all(aborters);
  agent.destroy();
  // The stand-in closes what the clients left behind: give it a moment.
  await sleep(2000);
  clearInterval(sampler);
  const end = usage(child.pid);

  const rate = Math.round(tally.done / seconds);
  console.log(
    `soak: ${seconds.toFixed(0)} s, ${WORKERS} clients from 127.0.0.1, attacks from ${ATTACKER}`,
  );
  console.log(
    `requests: ${tally.done} answered (${rate} req/s), errors ${tally.errors}, lost ${tally.lost}`,
  );
  console.log(`statuses: ${JSON.stringify(tally.byStatus)}`);
  console.log(
    `attacks: ${tally.aborts} aborted downloads, slow connections ${tally.refused} refused at the cap and ${tally.cut} cut off`,
  );
  console.log(
    `memory: ${start.rssMb} MB at start, ${peak.rssMb} MB at peak, ${end.rssMb} MB at end`,
  );
  console.log(
    `open handles: ${start.handles} at start, ${peak.handles} at peak, ${end.handles} at end`,
  );
  const failed = tally.errors > 0 || tally.lost > 0 || end.handles > start.handles + 10;
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
