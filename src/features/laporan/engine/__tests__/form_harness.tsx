/**
 * Test helpers for report forms: the app's page host with a few routes, and a stand-in for the
 * HTTP exchange below `ApiHelper`, so replies are decoded and failures classified as in the app.
 * A test file using them must also call:
 *   jest.mock('<path to>/core/api_transport', () => ({ sendRequest: jest.fn() }));
 */
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sendRequest } from '../../../../core/api_transport';
import { ApiConnectionFailure, ApiTimeoutFailure } from '../../../../core/api_helper';
import type { ExchangeReply, ExchangeRequest } from '../../../../core/api_exchange';
import { Nav, isBannerOpen, resetPlatform, type RouteEntry } from '../../../../core/platform';
import { banners } from '../../../../core/platform/banners';
import { PlatformHost } from '../../../../core/platform/host';
import { navigationTheme } from '../../../../core/theme';

export type FakeReply =
  | { status: number; json?: unknown; text?: string; contentType?: string }
  | { fail: 'connection' | 'timeout' };

export interface SentRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

const mockedSend = sendRequest as jest.MockedFunction<typeof sendRequest>;

/** The stand-in server: records what it gets and answers from a queue (HTTP 200, statusCode 200 when empty). */
export class FakeServer {
  readonly requests: SentRequest[] = [];
  private readonly queue: (FakeReply | Promise<FakeReply>)[] = [];

  constructor() {
    mockedSend.mockReset();
    mockedSend.mockImplementation((request: ExchangeRequest) => this.answer(request));
  }

  reply(...replies: FakeReply[]): this {
    this.queue.push(...replies);
    return this;
  }

  /** A reply that comes when the test says so. */
  hold(): (reply: FakeReply) => Promise<void> {
    let release!: (reply: FakeReply) => void;
    this.queue.push(new Promise<FakeReply>((done) => (release = done)));
    return async (reply) => {
      await act(async () => {
        release(reply);
        await flush();
      });
    };
  }

  get last(): SentRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  private async answer(request: ExchangeRequest): Promise<ExchangeReply> {
    this.requests.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/api/, ''),
      body: JSON.parse(String(request.body ?? '{}')),
    });
    const reply = await (this.queue.shift() ?? {
      status: 200,
      json: { statusCode: 200, message: 'ok' },
    });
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
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export const IDS = {
  id_user: '7',
  full_name: 'Siti',
  id_role: '1',
  name_role: 'Desa',
  id_organization: '3',
  name_organization: 'Kader Pokja III',
};

/** The page host with the given routes over a first page "START"; "/main" shows "MAIN". */
export async function renderForms(routes: RouteEntry[]): Promise<void> {
  resetPlatform();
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
}

/** Drops the pages, controllers and banner timers a test left behind. */
export async function cleanupForms(): Promise<void> {
  await act(async () => resetPlatform());
}

export const route = (name: string, page: ComponentType): RouteEntry => ({
  name,
  page: () => createElement(page),
});

export async function open(name: string, args?: Record<string, unknown>): Promise<void> {
  await act(async () => {
    Nav.open(name, args);
    await flush();
  });
}

/** Types into the field with that label; the last one when labels repeat on a page. */
export async function type(label: string, text: string, nth = -1): Promise<void> {
  const fields = screen.getAllByLabelText(label);
  await fireEvent.changeText(fields.at(nth)!, text);
}

export async function tap(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
    await flush();
  });
}

/** The app bar's back arrow (the page's own back action or the toolkit's arrow). */
export async function tapBack(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    await flush();
  });
}

export const top = (): string | null => Nav.currentRoute();

/** The banner showing now: title, text and its looks. */
export function banner() {
  const b = banners.current;
  return (
    b && {
      title: b.title,
      message: b.message,
      backgroundColor: b.backgroundColor,
      duration: b.duration,
    }
  );
}

export { isBannerOpen };
