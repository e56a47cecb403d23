/** The app's page host for tests, and what the user does and sees of pages and banners. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
// Not exported at the top: the lookup fireEvent itself uses.
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Nav, resetPlatform, type RouteEntry } from '@/core/platform';
import { banners, type Banner } from '@/core/platform/banners';
import { PlatformHost } from '@/core/platform/host';
import { navigator } from '@/core/platform/navigation';

import { flush } from './fake_exchange';
import { pressHandler } from './press_handler';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The page host with these routes over a first page "START"; other names show "missing …". */
export async function renderHost(routes: RouteEntry[]): Promise<void> {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PlatformHost
        routes={routes}
        firstPage={() => <Text>START</Text>}
        notFound={(name) => <Text>{`missing ${name}`}</Text>}
        title="test"
      />
    </SafeAreaProvider>,
  );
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

export async function tap(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
    await flush();
  });
}

/**
 * A quick double tap: two touch events on the handler the page drew, the second after the first
 * one's work has begun but before any redraw could take the handler away.
 */
export async function tapTwice(text: string): Promise<void> {
  // The handler as fireEvent would find it, held so that both taps reach the same one.
  const press = pressHandler(screen.getAllByText(text).at(-1)!);
  await act(async () => {
    press({ nativeEvent: {} });
    await new Promise((done) => setImmediate(done));
    press({ nativeEvent: {} });
    await flush();
  });
}

/** The app bar's back arrow (the page's own back action or the default back arrow). */
export async function tapBack(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    await flush();
  });
}

export const top = (): string | null => Nav.currentRoute();
export const stack = () => Nav.stackNames();
/** The argument map the top page was opened with. */
export const topArgs = () => navigator.top?.args;

/** These parts of the banner showing now; null when none shows. */
export function bannerParts<K extends keyof Banner>(...keys: K[]): Pick<Banner, K> | null {
  const b = banners.current;
  return b && (Object.fromEntries(keys.map((k) => [k, b[k]])) as Pick<Banner, K>);
}
