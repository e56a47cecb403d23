/*
 * Tests the two halves of late page loading: laterPage against a mocked loader, whose state each
 * test sets by hand, and the real onceLoader against a fake fetch. The first half covers a bundle
 * that is present, still on its way, or failed and then retried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLog, type LogCapture } from '@/core/log';
import { laterPage } from '@/routes/later_page';
import type { LaterPages } from '@/routes/later_pages_loader';
import { onceLoader } from '@/routes/once_loader';

// The web build's case: the later pages arrive as a second bundle, or fail to (jest hoists the
// mock above the imports).
let mockLoaded: LaterPages | null = null;
/**
 * Jest lets a hoisted mock factory refer to outer variables only if their names begin with "mock".
 */
const mockLoad = jest.fn<Promise<LaterPages>, []>();
jest.mock('@/routes/later_pages_loader', () => ({
  // Both entries are functions that read the variables when called. The factory can run before
  // those variables are initialised, and a test may assign mockLoaded later.
  laterPagesLoaded: () => mockLoaded,
  loadLaterPages: () => mockLoad(),
}));

function Greeting({ name }: { name: string }) {
  return <Text>{`halo ${name}`}</Text>;
}
const pages = { AuthScreen: Greeting } as unknown as LaterPages;
const greeting = () =>
  laterPage((p) => p.AuthScreen as unknown as typeof Greeting, { name: 'Sari' });

let log: LogCapture;

beforeEach(() => {
  mockLoaded = null;
  // Clears the calls and queued results of the preceding test, since this mock is shared.
  mockLoad.mockReset();
  log = captureLog();
});

afterEach(() => {
  log.stop();
  jest.restoreAllMocks();
});

describe('a page from the later bundle', () => {
  it('draws at once, with its props, once the bundle is here', () => {
    mockLoaded = pages;
    render(greeting());
    expect(screen.getByText('halo Sari')).toBeTruthy();
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('shows a blank page until the bundle arrives, then the page', async () => {
    let arrive!: (p: LaterPages) => void;
    // Keeps the promise's resolve function, so the test decides when the bundle arrives.
    mockLoad.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    render(greeting());
    expect(screen.queryByText('halo Sari')).toBeNull();
    // The retry button belongs to the failed state alone, so a pending fetch must not show it.
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => arrive(pages));
    expect(screen.getByText('halo Sari')).toBeTruthy();
  });

  it('offers another try when the bundle cannot be fetched, and logs one line', async () => {
    mockLoad.mockRejectedValueOnce(new Error('network down')).mockResolvedValueOnce(pages);
    render(greeting());
    // Lets the rejection settle and the failed state render before anything is checked.
    await act(async () => undefined);
    expect(log.entries).toEqual([
      { level: 'error', text: 'Pages could not be loaded: network down' },
    ]);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('halo Sari')).toBeTruthy();
    // One call at mounting and one after the tap; turning to the failed state must not fetch by
    // itself.
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });
});

describe('the web loader', () => {
  it('fetches once, and again after a failed fetch', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue('pages');
    const loader = onceLoader(fetch);
    await expect(loader.load()).rejects.toThrow('chunk failed');
    expect(loader.loaded()).toBeNull();
    const first = loader.load();
    // A second call during a pending fetch must get the very same promise.
    expect(loader.load()).toBe(first);
    await expect(first).resolves.toBe('pages');
    expect(loader.loaded()).toBe('pages');
    // Two in all: the failed fetch, then one shared by both later calls.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
