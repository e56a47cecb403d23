/**
 * Test helpers for the account flows: a stand-in server below `ApiHelper` (so replies are
 * decoded and failures classified as in the app), the page host with the run's controllers
 * registered first, as start-up does, and a readable view of the banner showing.
 * A test file using them must also call:
 *   jest.mock('<path to>/core/api_transport', () => ({ sendRequest: jest.fn() }));
 */
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiConnectionFailure, ApiTimeoutFailure } from '../../../core/api_helper';
import type { ExchangeReply, ExchangeRequest } from '../../../core/api_exchange';
import { sendRequest } from '../../../core/api_transport';
import { lazyPut, put, resetPlatform, type RouteEntry } from '../../../core/platform';
import { banners } from '../../../core/platform/banners';
import { PlatformHost } from '../../../core/platform/host';
import { navigationTheme } from '../../../core/theme';
import { ProfilController } from '../../akun/controller/profil_controller';
import { NavController } from '../../home/nav_controller';
import { AuthController } from '../controller/auth_controller';

export type FakeReply =
  | { status: number; json?: unknown; text?: string; contentType?: string }
  | { fail: 'connection' | 'timeout' };

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

type Answer = FakeReply | ((request: SentRequest) => FakeReply | Promise<FakeReply>);

const mockedSend = sendRequest as jest.MockedFunction<typeof sendRequest>;

/** Answers each path from its own queue, then from its standing answer; unknown paths get 404. */
export class FakeServer {
  readonly requests: SentRequest[] = [];
  private readonly queues = new Map<string, Answer[]>();
  private readonly standing = new Map<string, Answer>();

  constructor() {
    mockedSend.mockReset();
    mockedSend.mockImplementation((request: ExchangeRequest) => this.answer(request));
  }

  /** Every request to `path` gets this answer (after any queued ones). */
  on(path: string, answer: Answer): this {
    this.standing.set(path, answer);
    return this;
  }

  /** The next requests to `path` get these answers, one each. */
  next(path: string, ...answers: Answer[]): this {
    this.queues.set(path, [...(this.queues.get(path) ?? []), ...answers]);
    return this;
  }

  to(path: string): SentRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  private async answer(request: ExchangeRequest): Promise<ExchangeReply> {
    const url = new URL(request.url);
    const sent: SentRequest = {
      method: request.method,
      path: url.pathname.replace(/^\/api/, ''),
      query: Object.fromEntries(url.searchParams),
      body: typeof request.body === 'string' ? JSON.parse(request.body) : null,
    };
    this.requests.push(sent);
    const answer = this.queues.get(sent.path)?.shift() ??
      this.standing.get(sent.path) ?? { status: 404, json: { message: 'tidak ada' } };
    const reply = typeof answer === 'function' ? await answer(sent) : answer;
    if ('fail' in reply) {
      throw reply.fail === 'connection'
        ? new ApiConnectionFailure('Koneksi ke server gagal (ECONNREFUSED)')
        : new ApiTimeoutFailure('Waktu menunggu jawaban server habis');
    }
    if (reply.json !== undefined) {
      return {
        status: reply.status,
        contentType: 'application/json',
        text: JSON.stringify(reply.json),
      };
    }
    return {
      status: reply.status,
      contentType: reply.contentType ?? 'text/plain',
      text: reply.text ?? '',
    };
  }
}

/** Lets pending promises and the renders they cause run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 100; i++) await Promise.resolve();
}

export interface Run {
  auth: AuthController;
  nav: NavController;
}

/**
 * The run's controllers registered as start-up does (before any page), then the page host over
 * a first page "START"; "/main" shows "MAIN".
 */
export async function startRun(routes: RouteEntry[] = []): Promise<Run> {
  resetPlatform();
  const auth = put(new AuthController());
  const nav = put(new NavController());
  lazyPut(ProfilController, () => new ProfilController());
  const all: RouteEntry[] = [{ name: '/main', page: () => <Text>MAIN</Text> }, ...routes];
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider>
        <PlatformHost
          routes={all}
          firstPage={() => <Text>START</Text>}
          notFound={(name) => <Text>{`missing ${name}`}</Text>}
          theme={navigationTheme}
          title="test"
        />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { auth, nav };
}

/** Drops the pages, controllers and banner timers a test left behind. */
export async function endRun(): Promise<void> {
  await act(async () => resetPlatform());
}

/** The banner showing now, as the user sees it. */
export function banner() {
  const b = banners.current;
  return (
    b && {
      title: b.title,
      message: b.message,
      backgroundColor: b.backgroundColor,
      colorText: b.colorText,
      duration: b.duration,
      margin: b.margin,
      borderRadius: b.borderRadius,
    }
  );
}

/** A sign-in reply's user, as the server sends it. */
export const SERVER_USER = {
  id: 7,
  uuid: 'u-7',
  fullName: 'Siti Aminah',
  phoneNumber: '081210000001',
  status: 'aktif',
  createdAt: '2024-05-01T08:30:00.000Z',
  updatedAt: '2024-06-02T09:45:10.250Z',
  subdistrict: { id: 1, uuid: 's-1', name: 'Sukamaju' },
  village: { id: 2, uuid: 'v-2', name: 'Cibeureum' },
  role: { id: 1, uuid: 'r-1', name: 'Desa' },
  organization: { id: 1, uuid: 'o-1', name: 'Kader Pokja I' },
};
