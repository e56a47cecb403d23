/**
 * Test helpers for the sign-up and password-reset pages: a stand-in server below `ApiHelper`
 * (replies decoded and failures classified as in the app), the page host with the run's
 * controllers registered first, as start-up does, and what the user sees of banners and pages.
 * A test file using them must also call:
 *   jest.mock('<path to>/core/api_transport', () => ({ sendRequest: jest.fn() }));
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiConnectionFailure, ApiTimeoutFailure } from '../../../core/api_helper';
import type { ExchangeReply, ExchangeRequest } from '../../../core/api_exchange';
import { sendRequest } from '../../../core/api_transport';
import { Nav, lazyPut, put, resetPlatform, type RouteEntry } from '../../../core/platform';
import { banners } from '../../../core/platform/banners';
import { PlatformHost } from '../../../core/platform/host';
import { navigator } from '../../../core/platform/navigation';
import { navigationTheme } from '../../../core/theme';
import { ProfilController } from '../../akun/controller/profil_controller';
import { AuthController } from '../../auth/controller/auth_controller';
import { NavController } from '../../home/nav_controller';

export type Reply = { status: number; json?: unknown } | { fail: 'connection' | 'timeout' };
/** A reply, or one that comes when the test releases it (see `held`). */
export type FakeReply = Reply | Promise<Reply>;

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

const mockedSend = sendRequest as jest.MockedFunction<typeof sendRequest>;

/** Each path answers from its own list in order; the last answer stays. Unknown paths get 404. */
export class FakeServer {
  readonly requests: SentRequest[] = [];
  private readonly answers = new Map<string, FakeReply[]>();

  constructor() {
    mockedSend.mockReset();
    mockedSend.mockImplementation((request: ExchangeRequest) => this.answer(request));
  }

  on(path: string, ...replies: FakeReply[]): this {
    this.answers.set(path, replies);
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
    const list = this.answers.get(sent.path);
    const next = list && list.length > 1 ? list.shift()! : list?.[0];
    const reply = await (next ?? { status: 404, json: { statusCode: 404, message: 'tidak ada' } });
    if ('fail' in reply) {
      throw reply.fail === 'connection'
        ? new ApiConnectionFailure('Koneksi ke server gagal (ECONNREFUSED)')
        : new ApiTimeoutFailure('Waktu menunggu jawaban server habis');
    }
    return {
      status: reply.status,
      contentType: 'application/json',
      text: JSON.stringify(reply.json ?? {}),
    };
  }
}

/** A reply held back until the test releases it. */
export function held(): [FakeReply, (reply: Reply) => Promise<void>] {
  let release!: (reply: Reply) => void;
  const reply = new Promise<Reply>((done) => (release = done));
  return [
    reply,
    async (r) => {
      await act(async () => {
        release(r);
        await flush();
      });
    },
  ];
}

export const ok = (message = 'ok', extra: Record<string, unknown> = {}): Reply => ({
  status: 200,
  json: { statusCode: 200, message, ...extra },
});

/** Lets pending promises and the renders they cause run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

const stub = (name: string): RouteEntry => ({ name, page: () => <Text>{`PAGE ${name}`}</Text> });

/**
 * The run's controllers registered as start-up does, then the page host over a first page
 * "START"; "/main", "/welcome" and "/login" are stubs unless `routes` gives them.
 */
export async function startRun(routes: RouteEntry[]): Promise<AuthController> {
  resetPlatform();
  const auth = put(new AuthController());
  put(new NavController());
  lazyPut(ProfilController, () => new ProfilController());
  const given = new Set(routes.map((r) => r.name));
  const stubs = ['/main', '/welcome', '/login'].filter((n) => !given.has(n)).map(stub);
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider>
        <PlatformHost
          routes={[...stubs, ...routes]}
          firstPage={() => <Text>START</Text>}
          notFound={(name) => <Text>{`missing ${name}`}</Text>}
          theme={navigationTheme}
          title="test"
        />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return auth;
}

/** Drops the pages, controllers and banner timers a test left behind. */
export async function endRun(): Promise<void> {
  await act(async () => resetPlatform());
}

export async function open(name: string, args?: Record<string, unknown>): Promise<void> {
  await act(async () => {
    Nav.open(name, args);
    await flush();
  });
}

/** Types into the field showing that hint; the last one when hints repeat. */
export async function type(hint: string, text: string, nth = -1): Promise<void> {
  await fireEvent.changeText(screen.getAllByPlaceholderText(hint).at(nth)!, text);
}

export async function tap(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
    await flush();
  });
}

export async function tapBack(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    await flush();
  });
}

/** Opens the dropdown showing `hint` (or its current choice) and picks `item` from its menu. */
export async function choose(shown: string, item: string): Promise<void> {
  await fireEvent.press(screen.getAllByText(shown).at(-1)!);
  const entry = screen
    .getAllByRole('menuitem')
    .find((m) => within(m).queryByText(item, { exact: true }));
  if (!entry) throw new Error(`no item ${item}`);
  await act(async () => {
    fireEvent.press(entry);
    await flush();
  });
}

/** Closes the banner showing and every one waiting behind it. */
export async function dismissBanners(): Promise<void> {
  await act(async () => {
    while (banners.isOpen) banners.close();
  });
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
    }
  );
}

export const top = () => Nav.currentRoute();
export const stack = () => Nav.stackNames();
/** The argument map the top page was opened with. */
export const topArgs = () => navigator.top?.args;
