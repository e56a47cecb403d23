import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';

import { guardedServer } from './connections';
import { LIMITS, type Limits } from './limits';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

const realRoots = new Map<string, Promise<string>>();

/**
 * A regular file inside the folder, once every link on the way is followed: a link to a file
 * elsewhere (a system file) is not served.
 */
async function regularFileIn(
  root: string,
  full: string,
): Promise<{ file: string; size: number } | null> {
  try {
    const real = await realpath(full);
    const realRoot = await (realRoots.get(root) ?? realRoots.set(root, realpath(root)).get(root))!;
    if (!real.startsWith(realRoot + path.sep)) return null;
    const found = await stat(real);
    return found.isFile() ? { file: full, size: found.size } : null;
  } catch {
    return null;
  }
}

async function fileAt(root: string, pathname: string): Promise<string | null> {
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const full = path.resolve(root, `.${relative}`);
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  return (await regularFileIn(root, full))?.file ?? null;
}

/** The page is never sniffed into another type, never framed, and sends no address onward. */
const GUARDS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

const notFound = (res: http.ServerResponse) =>
  res
    .writeHead(404, { ...GUARDS, 'Content-Type': 'text/plain; charset=utf-8' })
    .end('Tidak ditemukan');

/** The build's own folders and anything named like a file: a miss there is a missing file. */
const namesAFile = (pathname: string): boolean => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return true;
  }
  // "/laporan/12" has no extension and loads the app; "/logo.png" does not.
  return /^\/(_expo|assets)\//.test(decoded) || path.posix.extname(decoded) !== '';
};

/**
 * The web export: a file when one matches; else index.html, so the app's own paths load it,
 * unless the path names a file.
 */
export async function serveStatic(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  staticDir: string,
): Promise<void> {
  const root = path.resolve(staticDir);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { ...GUARDS, Allow: 'GET, HEAD' }).end();
    return;
  }
  const pathname = new URL(req.url ?? '/', 'http://local').pathname;
  const file =
    (await fileAt(root, pathname)) ??
    (namesAFile(pathname) ? null : await fileAt(root, '/index.html'));
  if (!file) {
    notFound(res);
    return;
  }
  const sent = await compressedCopy(root, file, req.headers['accept-encoding']);
  const headers = {
    ...GUARDS,
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': sent.size,
    'Cache-Control': cacheControl(root, file),
    ...(sent.encoding ? { 'Content-Encoding': sent.encoding } : {}),
    ...(sent.varies ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (req.method === 'HEAD') {
    res.writeHead(200, headers).end();
    return;
  }
  // A pipelined request's reply waits behind the earlier ones on its connection; its file is
  // opened only once the reply may be sent, and never when the connection goes first.
  if (!(await ownsConnection(req, res))) return;
  // The file is opened before the reply starts, so a failed open (no handles left) is a 500 for
  // this request alone; pipeline closes the file however the download ends, an abort included.
  const stream = createReadStream(sent.file);
  const opened = await new Promise<Error | null>((resolve) => {
    stream.once('open', () => resolve(null));
    stream.once('error', resolve);
  });
  if (req.socket.destroyed) {
    stream.destroy();
    return;
  }
  if (opened) {
    stream.destroy();
    res
      .writeHead(500, { ...GUARDS, 'Content-Type': 'text/plain; charset=utf-8' })
      .end('Kesalahan server');
    return;
  }
  res.writeHead(200, headers);
  pipeline(stream, res, () => {});
}

/** True once the reply owns its connection; false when the connection closes before. */
function ownsConnection(req: http.IncomingMessage, res: http.ServerResponse): Promise<boolean> {
  const socket = req.socket;
  if (socket.destroyed) return Promise.resolve(false);
  if (res.socket) return Promise.resolve(true);
  return new Promise((resolve) => {
    const gone = () => resolve(false);
    socket.once('close', gone);
    res.once('socket', () => {
      socket.off('close', gone);
      resolve(!socket.destroyed);
    });
  });
}

/** The export writes `name.br` and `name.gz` beside each text file (scripts/precompress.js). */
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
] as const;

/** The best copy of `file` the client takes, or the file itself. */
async function compressedCopy(
  root: string,
  file: string,
  acceptEncoding: string | undefined,
): Promise<{ file: string; size: number; encoding?: string; varies: boolean }> {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.split(';'))
      // "gzip;q=0" refuses gzip.
      .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
      .map(([name]) => name.trim().toLowerCase()),
  );
  let varies = false;
  for (const [encoding, suffix] of ENCODINGS) {
    const copy = await regularFileIn(root, file + suffix);
    if (!copy) continue;
    varies = true;
    if (accepted.has(encoding)) return { ...copy, encoding, varies };
  }
  return { file, size: (await stat(file)).size, varies };
}

/** Bundles and assets carry their content's hash in their names; the page itself does not. */
function cacheControl(root: string, file: string): string {
  const relative = path.relative(root, file).split(path.sep).join('/');
  return /^(_expo\/static|assets)\//.test(relative)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** dist/ alone, for a build that talks to another API server; its connections as the stand-in's. */
export async function startStaticServer(options: {
  port: number;
  host: string;
  staticDir: string;
  limits?: Partial<Limits>;
}): Promise<{ url: string; close(): Promise<void> }> {
  const guarded = guardedServer({ ...LIMITS, ...options.limits }, (req, res) => {
    serveStatic(req, res, options.staticDir).catch(() => res.destroy());
  });
  return { url: await guarded.listen(options.port, options.host), close: guarded.close };
}
