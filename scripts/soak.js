#!/usr/bin/env node
// Soak, not a test: a fresh stand-in in a process of its own under a minute of mixed load (reports
// and photo uploads among it) from 32 clients on addresses of their own, while other addresses
// abort downloads, hold slow connections, pipeline hundreds of requests without reading, stop
// reading a download, upload photos with huge texts, and ask for codes from 200 addresses. Prints
// requests per second, errors, lost requests, the stand-in's memory and open handles at start and
// end, and compares the reports and photos it stored with the posts it acknowledged; exits 1 when
// a request was lost or failed, a stored count differs, or the handles did not come back.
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
const PIPELINER = '127.0.0.3';
const STALLER = '127.0.0.4';
const UPLOADER = '127.0.0.5';
/** The normal load's clients, one address each. */
const clientAddress = (i) => `127.0.0.${10 + i}`;
const CODE_ADDRESSES = 200;
const SLOW_HEADERS = 300; // above the per-address cap: the rest are refused
const SLOW_BODIES = 20;
const ABORTERS = 8;
const PIPELINERS = 4;
const PIPELINED = 200; // requests per connection, sent at once and never read
const STALLED = 20;
const STALL_HOLD_MS = 36_000; // past the stand-in's 30 s for a reply that makes no progress
const HUGE_UPLOADERS = 2;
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
      env: {
        ...process.env,
        PORT: String(PORT),
        STATIC_DIR: staticDir,
        LOG_REQUESTS: '0',
        // The gallery is read through the control at the end.
        STANDIN_CONTROL: '1',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => {
      if (out.length > 10_000) return;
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
  // More than both ends' socket buffers: a reader that stops holds the stand-in's reply.
  fs.writeFileSync(path.join(staticDir, 'huge.js'), Buffer.alloc(16 * 1024 * 1024, 0x20));
  return startStandIn(staticDir)
    .then(({ child, port }) => soak(child, port).finally(() => child.kill('SIGTERM')))
    .finally(() => fs.rmSync(staticDir, { recursive: true, force: true }));
}

async function soak(child, port) {
  const agents = Array.from(
    { length: WORKERS },
    (_, i) => new http.Agent({ keepAlive: true, maxSockets: 1, localAddress: clientAddress(i) }),
  );
  const tally = {
    done: 0,
    errors: 0,
    lost: 0,
    byStatus: {},
    aborts: 0,
    refused: 0,
    cut: 0,
    pipelined: 0,
    stalled: 0,
    stalledCut: 0,
    hugeUploads: {},
    codes: {},
    reportsAcked: 0,
    photosAcked: 0,
    postsLost: 0,
  };

  /**
   * One request: its status and body, or null when no reply came. `body` goes as JSON, `raw`
   * (with its type) as it is.
   */
  const call = (method, pathname, { token, body, raw, type, agent, localAddress } = {}) =>
    new Promise((resolve) => {
      const text = body === undefined ? raw : JSON.stringify(body);
      const headers = {};
      if (token) headers.Authorization = `Bearer ${token}`;
      if (text)
        Object.assign(headers, {
          'Content-Type': type ?? 'application/json',
          'Content-Length': Buffer.byteLength(text),
        });
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          method,
          path: pathname,
          headers,
          agent: agent ?? agents[0],
          localAddress,
        },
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
    accounts.push({ user, token: parsed.token, id: parsed.data.id, submitted: 0, acked: 0 });
  }
  const general = accounts.filter((a) => a.user.organizationId === 5);
  const storedReports = async (a) => {
    const q = new URLSearchParams({
      user_id: String(a.id),
      user_role: String(a.user.roleId),
      user_org: String(a.user.organizationId),
    });
    const reply = await call('GET', `/api/riwayat?${q}`, { token: a.token });
    return JSON.parse(reply.data).data.length;
  };
  for (const a of accounts) a.storedAtStart = await storedReports(a);

  /** A photo upload as the app sends it, with the activity's name given. */
  const BOUNDARY = 'soak-boundary-7f3a';
  const uploadBody = (a, deskripsi, picture) =>
    Buffer.concat([
      Buffer.from(
        Object.entries({
          id_user: String(a.id),
          deskripsi,
          pokja: 'Kader Pokja',
          bidang: 'Program Pangan',
          id_role: String(a.user.roleId),
          id_organization: String(a.user.organizationId),
          lokasi: 'Sukamaju, Cibeureum',
        })
          .map(
            ([name, value]) =>
              `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
          )
          .join('') +
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="gambar"; filename="foto.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      picture,
      Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
    ]);
  const UPLOAD_TYPE = `multipart/form-data; boundary=${BOUNDARY}`;
  const PHOTO = Buffer.alloc(2048, 0xd8);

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
  const oneRequest = (agent) => {
    const send = (method, pathname, options = {}) => call(method, pathname, { ...options, agent });
    const a = pick(accounts);
    const roll = Math.random();
    const q = (params) => new URLSearchParams(params).toString();
    if (roll < 0.25)
      return [send('GET', `/api/announcement?${q({ limit: '10' })}`, { token: a.token }), 200];
    if (roll < 0.45) {
      const ids = {
        user_id: String(a.id),
        user_role: String(a.user.roleId),
        user_org: String(a.user.organizationId),
      };
      return [send('GET', `/api/riwayat?${q(ids)}`, { token: a.token }), 200];
    }
    if (roll < 0.6)
      return [send('GET', `/api/profile?${q({ id: String(a.id) })}`, { token: a.token }), 200];
    if (roll < 0.75)
      return [send('GET', `/api/auth/check-user?${q({ phone_number: a.user.phone })}`), 200];
    if (roll < 0.9) return [send('GET', '/index.html'), 200];
    if (roll < 0.93) {
      const g = pick(general);
      if (g.submitted < SUBMITS_PER_ACCOUNT) {
        g.submitted += 1;
        const posted = send('POST', '/api/report/laporan-umum', {
          token: g.token,
          body: reportBody(g),
        });
        return [acknowledged(posted, () => (g.acked += 1)), 200];
      }
    }
    if (roll < 0.96) {
      const posted = send('POST', '/api/report/galeri', {
        token: a.token,
        raw: uploadBody(a, 'Kerja bakti', PHOTO),
        type: UPLOAD_TYPE,
      });
      return [acknowledged(posted, () => (tally.photosAcked += 1)), 200];
    }
    const body = {
      phone_number: a.user.phone,
      password: DEMO_PASSWORD,
      role: String(a.user.roleId),
    };
    // A sign-in ends the account's oldest beyond its cap: the load goes on under the newest.
    const signedIn = send('POST', '/api/auth/login', { body }).then((answer) => {
      if (answer?.status === 200) a.token = JSON.parse(answer.data).token;
      return answer;
    });
    return [signedIn, 200];
  };

  /** A post's reply, counted when the stand-in says it stored it. */
  const acknowledged = (posted, count) =>
    posted.then((answer) => {
      if (answer === null) tally.postsLost += 1;
      else if (answer.status === 200) count();
      return answer;
    });

  const worker = async (agent) => {
    while (Date.now() < until) {
      const [reply, expected] = oneRequest(agent);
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

  // Hundreds of requests for a download on one connection, never read, then gone.
  const pipeliner = async () => {
    const request = 'GET /big.js HTTP/1.1\r\nHost: x\r\n\r\n'.repeat(PIPELINED);
    while (running) {
      await new Promise((resolve) => {
        const socket = net.connect({ host: '127.0.0.1', port, localAddress: PIPELINER });
        socket.pause();
        socket.on('connect', () => socket.write(request));
        socket.on('error', () => {});
        socket.on('close', resolve);
        setTimeout(() => socket.destroy(), 300);
      });
      tally.pipelined += 1;
    }
  };

  // A download whose reader stops: held for longer than the stand-in waits, then read on.
  const staller = async () => {
    while (running) {
      await new Promise((resolve) => {
        const socket = net.connect({ host: '127.0.0.1', port, localAddress: STALLER });
        let bytes = 0;
        let resumed = false;
        let hold;
        socket.pause();
        socket.on('connect', () => socket.write('GET /huge.js HTTP/1.1\r\nHost: x\r\n\r\n'));
        socket.on('error', () => {});
        socket.on('data', (chunk) => {
          bytes += chunk.length;
          // The whole file came: the stand-in never cut this one.
          if (bytes >= 16 * 1024 * 1024) socket.destroy();
        });
        socket.on('close', () => {
          clearTimeout(hold);
          if (resumed) tally.stalled += 1;
          if (resumed && bytes < 16 * 1024 * 1024) tally.stalledCut += 1;
          resolve();
        });
        const until = Date.now() + STALL_HOLD_MS;
        const wait = () => {
          if (!running) return socket.destroy();
          if (Date.now() < until) hold = setTimeout(wait, 500);
          else {
            resumed = true;
            socket.resume();
          }
        };
        wait();
      });
    }
  };

  // A signed-in account uploads one-byte pictures with megabytes of text, two at a time.
  const HUGE_TEXT = 'x'.repeat(5 * 1024 * 1024);
  const hugeUploader = async () => {
    const a = accounts[accounts.length - 1];
    while (running) {
      const answer = await call('POST', '/api/report/galeri', {
        token: a.token,
        raw: uploadBody(a, HUGE_TEXT, Buffer.from([0xd8])),
        type: UPLOAD_TYPE,
        localAddress: UPLOADER,
        agent: false,
      });
      const status = answer?.status ?? 'lost';
      tally.hugeUploads[status] = (tally.hugeUploads[status] ?? 0) + 1;
    }
  };

  // Code requests and wrong codes from many addresses, each past its own allowance.
  const codeAsker = async (n) => {
    const localAddress = `127.0.1.${n}`;
    for (let i = 0; running; i++) {
      const phone = `62813${String(n).padStart(3, '0')}${String(i).padStart(5, '0')}`;
      const [pathname, body] =
        i % 2 === 0
          ? ['/api/auth/send-otp', { phone, otp: '4821' }]
          : [
              '/api/auth/update-password',
              {
                phone: `62${accounts[0].user.phone.slice(1)}`,
                new_password: 'x1234567',
                kode_otp: '0000',
              },
            ];
      const answer = await call('POST', pathname, { body, localAddress, agent: false });
      const status = answer?.status ?? 'lost';
      tally.codes[status] = (tally.codes[status] ?? 0) + 1;
      await sleep(50);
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
  const attackers = [
    ...Array.from({ length: ABORTERS }, aborter),
    ...Array.from({ length: PIPELINERS }, pipeliner),
    ...Array.from({ length: STALLED }, staller),
    ...Array.from({ length: HUGE_UPLOADERS }, hugeUploader),
    ...Array.from({ length: CODE_ADDRESSES }, (_, i) => codeAsker(i + 1)),
  ];

  let peak = start;
  const sampler = setInterval(() => {
    const now = usage(child.pid);
    if (now.rssMb > peak.rssMb) peak = { ...peak, rssMb: now.rssMb };
    if (now.handles > peak.handles) peak = { ...peak, handles: now.handles };
  }, 1000);

  const began = Date.now();
  await Promise.all(agents.map(worker));
  const seconds = (Date.now() - began) / 1000;
  running = false;
  slowSockets.forEach((socket) => socket.destroy());
  await Promise.all(attackers);

  // What the stand-in stored against what it acknowledged.
  let reportsStored = 0;
  for (const a of accounts) {
    tally.reportsAcked += a.acked;
    reportsStored += (await storedReports(a)) - a.storedAtStart;
  }
  const gallery = await call('GET', '/__control/gallery');
  const photosStored = JSON.parse(gallery.data).gallery.length;
  agents.forEach((agent) => agent.destroy());
  // The stand-in closes what the clients left behind: give it a moment.
  await sleep(2000);
  clearInterval(sampler);
  const end = usage(child.pid);

  const rate = Math.round(tally.done / seconds);
  console.log(
    `soak: ${seconds.toFixed(0)} s, ${WORKERS} clients from ${clientAddress(0)} to ${clientAddress(WORKERS - 1)}`,
  );
  console.log(
    `requests: ${tally.done} answered (${rate} req/s), errors ${tally.errors}, lost ${tally.lost}`,
  );
  console.log(`statuses: ${JSON.stringify(tally.byStatus)}`);
  console.log(
    `attacks from ${ATTACKER}: ${tally.aborts} aborted downloads, slow connections ${tally.refused} refused at the cap and ${tally.cut} cut off`,
  );
  console.log(
    `  from ${PIPELINER}: ${tally.pipelined} connections of ${PIPELINED} pipelined requests, unread; ` +
      `from ${STALLER}: ${tally.stalled} readers stalled for ${STALL_HOLD_MS / 1000} s, ${tally.stalledCut} of them cut by the stand-in`,
  );
  console.log(
    `  from ${UPLOADER}: uploads with 5 MB of text ${JSON.stringify(tally.hugeUploads)}; ` +
      `code requests and wrong codes from ${CODE_ADDRESSES} addresses ${JSON.stringify(tally.codes)}`,
  );
  console.log(
    `stored: reports ${reportsStored} of ${tally.reportsAcked} acknowledged, ` +
      `photos ${photosStored} of ${tally.photosAcked} acknowledged, posts without reply ${tally.postsLost}`,
  );
  console.log(
    `memory: ${start.rssMb} MB at start, ${peak.rssMb} MB at peak, ${end.rssMb} MB at end`,
  );
  console.log(
    `open handles: ${start.handles} at start, ${peak.handles} at peak, ${end.handles} at end`,
  );
  const failed =
    tally.errors > 0 ||
    tally.lost > 0 ||
    reportsStored !== tally.reportsAcked ||
    photosStored !== tally.photosAcked ||
    end.handles > start.handles + 10;
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
