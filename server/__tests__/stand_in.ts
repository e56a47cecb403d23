/*
 * Starts a server for a test and wraps it in a small client. `startHarness` returns the running
 * server, its collected log lines, a JSON `call` and a `signIn` built on that call. The token from
 * `signIn` is not remembered; the test passes it to each later call. Whoever starts a harness has
 * to close it.
 */
import { startServer, type StandIn, type StandInOptions } from '../server';
import { DEMO_PASSWORD, SEED_USERS } from '../seed';

export interface Call {
  method?: 'GET' | 'POST';
  token?: string;
  body?: unknown;
  query?: Record<string, string>;
}

export interface Answer {
  status: number;
  body: Record<string, unknown>;
}

export interface Harness {
  standIn: StandIn;
  log: string[];
  call(path: string, call?: Call): Promise<Answer>;
  /** Signs a seeded account in: its token and the `data` of the reply. */
  signIn(index: number): Promise<{ token: string; user: Record<string, unknown> }>;
  close(): Promise<void>;
}

export async function startHarness(options: StandInOptions = {}): Promise<Harness> {
  const log: string[] = [];
  // Port 0 lets the system pick a free port. The options are spread last, so a test can override
  // the port and the log.
  const standIn = await startServer({ port: 0, log: (line) => log.push(line), ...options });
  const call = async (path: string, { method, token, body, query }: Call = {}): Promise<Answer> => {
    const url = new URL(standIn.apiUrl + path);
    for (const [key, value] of Object.entries(query ?? {})) url.searchParams.set(key, value);
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    // Without a method, a body makes the call a POST and its absence a GET. A null body still
    // counts as one.
    const reply = await fetch(url, {
      method: method ?? (body === undefined ? 'GET' : 'POST'),
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Rejects if the reply isn't JSON, so pages need a plain `fetch`.
    return { status: reply.status, body: await reply.json() };
  };
  return {
    standIn,
    log,
    call,
    async signIn(index) {
      const seeded = SEED_USERS[index];
      const { body } = await call('/auth/login', {
        body: { phone_number: seeded.phone, password: DEMO_PASSWORD, role: String(seeded.roleId) },
      });
      return { token: String(body.token), user: body.data as Record<string, unknown> };
    },
    close: () => standIn.close(),
  };
}

/** Seed accounts by level and field of work. */
export const DESA_POKJA3 = SEED_USERS.findIndex((u) => u.roleId === 1 && u.organizationId === 3);
export const DESA_POKJA1 = SEED_USERS.findIndex((u) => u.roleId === 1 && u.organizationId === 1);
