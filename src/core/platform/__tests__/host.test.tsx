/*
 * Drives the platform's navigation, dialogs, banners and busy flags through their plain functions,
 * and checks what the rendered host then shows. The functions change state that lives outside the
 * rendered tree, so calls that redraw are wrapped in `act`, and the state is reset before each
 * test. Most tests build the host from a small route table and open pages by name. The last group
 * uses a page that suspends, to look at the time between opening a page and its being drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import {
  Nav,
  closeDialog,
  confirmDialog,
  endBusy,
  isBannerOpen,
  resetPlatform,
  showBanner,
  showDialog,
  usePut,
  useRouteArgs,
  type Controller,
} from '@/core/platform';
// The handler lookup fireEvent itself uses, to hold a button's handler across a redraw.
import { swipeExit } from '@/core/platform/banner_view';
import { PlatformHost } from '@/core/platform/host';
import { renderHost, tapTwice } from '@/test_support/app_host';
import { flush } from '@/test_support/fake_exchange';
import { pressHandler } from '@/test_support/press_handler';

/**
 * Prints its route arguments as JSON, so a test can read them off the screen as text.
 */
function ArgsPage() {
  return <Text>{`args ${JSON.stringify(useRouteArgs())}`}</Text>;
}

/**
 * Counts its closings, so a test can tell both that the controller was closed and that it was
 * closed just once.
 */
class PageOwned implements Controller {
  closes = 0;
  onClose() {
    this.closes++;
  }
}
/**
 * Filled by the `usePut` factory in `OwningPage` and not emptied between tests. The one test that
 * opens "/owning" reads the first entry; a second such test would find the older instance there.
 */
const made: PageOwned[] = [];

function OwningPage() {
  usePut(() => {
    const instance = new PageOwned();
    made.push(instance);
    return instance;
  });
  return <Text>owning page</Text>;
}

/** The host with a few pages. */
async function renderPages() {
  await renderHost([
    { name: '/a', page: () => <Text>page a</Text> },
    { name: '/args', page: () => <ArgsPage /> },
    { name: '/owning', page: () => <OwningPage /> },
  ]);
}

// A page, dialog or banner left open by one test would otherwise still be there for the next host.
beforeEach(() => resetPlatform());

describe('PlatformHost', () => {
  it('shows only the top page and hands it its route arguments', async () => {
    await renderPages();
    expect(screen.getByText('START')).toBeTruthy();
    await act(() => Nav.open('/args', { id_user: '7' }));
    expect(screen.getByText('args {"id_user":"7"}')).toBeTruthy();
    expect(screen.queryByText('START')).toBeNull();
  });

  // React runs a child's effects before its parent's, so this page navigates before any effect of
  // the host has run. The host must still pick up the new top page.
  it('draws a page that the first page opens as it mounts, before the host has drawn once', async () => {
    function OpensAtOnce() {
      useEffect(() => Nav.open('/a'), []);
      return <Text>START</Text>;
    }
    await render(
      <PlatformHost
        routes={[{ name: '/a', page: () => <Text>page a</Text> }]}
        firstPage={() => <OpensAtOnce />}
        notFound={(name) => <Text>{`missing ${name}`}</Text>}
        title="test"
      />,
    );
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.queryByText('START')).toBeNull();
  });

  it('shows a fallback page for a name the table lacks', async () => {
    await renderPages();
    await act(() => Nav.open('/nowhere'));
    expect(screen.getByText('missing /nowhere')).toBeTruthy();
  });

  describe('banners', () => {
    // How long a banner takes to slide in, and again to slide out, in milliseconds.
    const SLIDE = 1000;
    const passing = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    // Only some tests here fake the clock; later tests wait on real timers.
    afterEach(() => jest.useRealTimers());

    it('draws a banner until it has slid out; the next one waits till then', async () => {
      jest.useFakeTimers();
      await renderPages();
      await act(() => {
        showBanner({ title: 'Gagal', message: 'pertama', duration: 2000 });
        showBanner({ title: 'Gagal', message: 'kedua' });
      });
      // The first banner lives 1000 + 2000 + 1000 = 4000 ms. At 3999 it is still drawn and the
      // second is held back; one more millisecond swaps them. `expect.anything()` matches all but
      // null and undefined, so each pair says which of the two is on screen.
      await passing(SLIDE + 2000 + SLIDE - 1);
      expect([screen.queryByText('pertama'), screen.queryByText('kedua')]).toEqual([
        expect.anything(),
        null,
      ]);
      await passing(1);
      expect([screen.queryByText('pertama'), screen.queryByText('kedua')]).toEqual([
        null,
        expect.anything(),
      ]);
    });

    // The second case relies on the default duration of 3000 ms, as this banner names none: 1000 +
    // 3000 + 10 lands 10 ms into the slide out.
    it.each([
      ['sliding in', 10],
      ['leaving', SLIDE + 3000 + 10],
    ])('going back while a banner is %s takes it away at once', async (_, after) => {
      jest.useFakeTimers();
      await renderPages();
      await act(() => Nav.open('/a'));
      await act(() => showBanner({ title: 'Error', message: 'Lengkapi Form' }));
      await passing(after);
      // The banner uses up this step back, so "/a" must still be the page on screen afterwards.
      await act(() => void Nav.back());
      expect([screen.queryByText('Lengkapi Form'), isBannerOpen()]).toEqual([null, false]);
      expect(screen.getByText('page a')).toBeTruthy();
    });

    // Distance or speed alone is enough: 60 to the left at rest leaves, and so does 10 to the
    // right at 0.8. "edge" is the side the banner sits on, so the same upward drag of 50 sends a
    // top banner away and leaves a bottom one in place.
    it.each([
      [{ dx: -60, dy: 5, vx: 0, vy: 0 }, 'top', 'left'],
      [{ dx: 10, dy: 0, vx: 0.8, vy: 0 }, 'top', 'right'],
      [{ dx: 0, dy: -50, vx: 0, vy: 0 }, 'top', 'edge'],
      [{ dx: 0, dy: -10, vx: 0, vy: -0.9 }, 'top', 'edge'],
      [{ dx: 0, dy: 50, vx: 0, vy: 0 }, 'bottom', 'edge'],
      // Toward the page, or too short and slow: it settles back.
      [{ dx: 0, dy: 50, vx: 0, vy: 0.9 }, 'top', null],
      [{ dx: 0, dy: -50, vx: 0, vy: 0 }, 'bottom', null],
      [{ dx: 20, dy: -10, vx: 0.1, vy: 0 }, 'top', null],
    ] as const)('a swipe of %j on a %s banner sends it: %p', (swipe, position, exit) => {
      expect(swipeExit(swipe, position)).toBe(exit);
    });
  });

  // Left undefined, `dismissable` lets the tap close the dialog; only an explicit false keeps it
  // open.
  it.each([
    [undefined, false],
    [false, true],
  ])('a tap outside a dialog (dismissable %p) leaves it open: %p', async (dismissable, stays) => {
    await renderPages();
    await act(() =>
      confirmDialog({
        title: 'Keluar?',
        message: 'Anda akan keluar',
        dismissable,
        onConfirm: jest.fn(),
      }),
    );
    await fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Keluar?') !== null).toBe(stays);
    // The page stays mounted in both cases. This query includes hidden elements, while the next
    // one leaves them out and so tells whether the page is hidden.
    expect(screen.getByText('START', { includeHiddenElements: true })).toBeTruthy();
    // The page beneath is hidden from TalkBack exactly while the dialog shows.
    expect(screen.queryByText('START') === null).toBe(stays);
  });

  it('closes the confirmation dialog by going back, and runs the action only on "Ya"', async () => {
    await renderPages();
    const onConfirm = jest.fn();
    await act(() =>
      confirmDialog({
        title: 'Batal Upload?',
        message: 'Data yang sudah diisi akan hilang',
        onConfirm,
      }),
    );
    await fireEvent.press(screen.getByText('Tidak'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Batal Upload?')).toBeNull();
    // "Tidak" has closed the first dialog, so a second is opened for "Ya". The count of 1 at the
    // end covers both.
    await act(() =>
      confirmDialog({
        title: 'Batal Upload?',
        message: 'Data yang sudah diisi akan hilang',
        onConfirm,
      }),
    );
    await fireEvent.press(screen.getByText('Ya'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  const batal = (onConfirm: () => void, keepOpenOnConfirm?: boolean) =>
    act(() =>
      confirmDialog({
        title: 'Batal Upload?',
        message: 'Data yang sudah diisi akan hilang',
        onConfirm,
        keepOpenOnConfirm,
      }),
    );

  // Four ways for the dialog's page to stop being the top one. `replaceAll` takes a page builder,
  // where the others take a route name.
  it.each([
    ['replace', () => Nav.replace('/args')],
    ['clearTo', () => Nav.clearTo('/args')],
    ['replaceAll', () => Nav.replaceAll(() => <Text>page b</Text>)],
    ['open', () => Nav.open('/args')],
  ])(
    'closes the dialog when %s takes its page off the top; its "Ya" then does nothing',
    async (_, leave) => {
      await renderPages();
      await act(() => Nav.open('/a'));
      const onConfirm = jest.fn();
      await batal(onConfirm);
      // The handler is taken while the button exists, as nothing is left to find once the dialog
      // closes. Calling it later acts as a tap that was already on its way.
      const ya = pressHandler(screen.getByText('Ya'));
      await act(() => void leave());
      expect(screen.queryByText('Batal Upload?')).toBeNull();
      await act(() => void ya({ nativeEvent: {} }));
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );

  it('runs the action of a dialog that stays open while it runs once, however often "Ya" is tapped', async () => {
    await renderPages();
    const onConfirm = jest.fn();
    await batal(onConfirm, true);
    // With `keepOpenOnConfirm` the button is still there for the second tap, so closing the dialog
    // cannot be what holds the count at 1.
    await tapTwice('Ya');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('binds a controller to the page that looks it up, though another page is on top by then', async () => {
    await renderPages();
    // Two navigations before a redraw: the owning page is first drawn under "/a".
    await act(() => {
      Nav.open('/owning');
      Nav.open('/a');
    });
    // If the controller had been bound to the top page at its first drawing, it would belong to
    // "/a" and the first step back would close it. It must stay at 0 until "/owning" itself
    // leaves.
    const [owned] = made;
    await act(() => void Nav.back()); // "/a" leaves
    expect(screen.getByText('owning page')).toBeTruthy();
    expect(owned!.closes).toBe(0);
    await act(() => void Nav.back());
    expect(owned!.closes).toBe(1);
  });

  it('draws a dialog of its own content; going back closes a banner first, closeDialog never waits', async () => {
    await renderPages();
    const content = () => <Text>isi dialog</Text>;
    await act(() => showDialog(content));
    await act(() => showBanner({ title: 'Berhasil', message: 'Masuk' }));
    await act(() => Nav.back());
    expect([screen.queryByText('Masuk'), screen.queryByText('isi dialog')]).toEqual([
      null,
      expect.anything(),
    ]);
    await act(() => Nav.back());
    expect(screen.queryByText('isi dialog')).toBeNull();

    await act(() => showDialog(content));
    await act(() => showBanner({ title: 'Berhasil', message: 'Masuk' }));
    // Unlike going back, this reaches the dialog beneath and leaves the banner showing.
    await act(() => closeDialog());
    expect([screen.queryByText('isi dialog'), screen.queryByText('Masuk')]).toEqual([
      null,
      expect.anything(),
    ]);
    // Takes away the banner that `closeDialog` left.
    await act(() => Nav.back());
  });
});

describe('the page being left, until the next page is drawn', () => {
  /** A page whose drawing waits for `draw()`, as a slow phone's would. */
  function slowPage() {
    let ready = false;
    // The promise runs its executor at once, so `wake` is set before `slowPage` returns; the `!`
    // tells TypeScript so.
    let wake!: () => void;
    const drawing = new Promise<void>((done) => (wake = done));
    function SlowPage(): ReactElement {
      // Throwing a promise suspends the page: React tries the drawing again once it resolves.
      if (!ready) throw drawing;
      return <Text>slow page</Text>;
    }
    const draw = () =>
      act(async () => {
        // Resolving the promise only makes React try again; `ready` is what lets that try succeed.
        ready = true;
        wake();
      });
    return { page: () => <SlowPage />, draw };
  }

  it('takes no tap, and a busy flag ended meanwhile holds until that page is on top', async () => {
    const slow = slowPage();
    const opened: string[] = [];
    let busy = false;
    // Sets `busy` but never checks it, so a second tap that got through would add another "slow".
    // Only the host's hold on the page being left can stop it.
    const asked = async () => {
      busy = true;
      opened.push('slow');
      Nav.open('/slow');
      endBusy(() => (busy = false));
    };
    await renderHost([
      { name: '/slow', page: slow.page },
      {
        name: '/first',
        page: () => (
          <Pressable onPress={asked}>
            <Text>kirim</Text>
          </Pressable>
        ),
      },
    ]);
    await act(async () => Nav.open('/first'));
    await act(async () => {
      fireEvent.press(screen.getByText('kirim'));
      await flush();
    });
    // The next page is not drawn yet: the first stays on screen, held.
    expect(screen.queryByText('slow page')).toBeNull();
    expect(screen.getByText('kirim')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('kirim'));
      await flush();
    });
    // The second tap was dropped, and the callback given to `endBusy` still waits although the
    // handler has finished.
    expect(opened).toEqual(['slow']);
    expect(busy).toBe(true);
    await slow.draw();
    expect(screen.getByText('slow page')).toBeTruthy();
    expect(busy).toBe(false);
    // The first page has no route name, hence the null. "/slow" stands there once, as one tap
    // counted.
    expect(Nav.stackNames()).toEqual([null, '/first', '/slow']);
  });

  it('takes taps again once the page is drawn, and ends a flag at once when no page follows', async () => {
    let taps = 0;
    let busy = true;
    await renderHost([
      {
        name: '/first',
        page: () => (
          <Pressable onPress={() => taps++}>
            <Text>kirim</Text>
          </Pressable>
        ),
      },
    ]);
    await act(async () => Nav.open('/first'));
    // "/first" is already drawn and no navigation is pending, so both taps count and `endBusy` has
    // nothing to wait for.
    await act(async () => {
      fireEvent.press(screen.getByText('kirim'));
      fireEvent.press(screen.getByText('kirim'));
      endBusy(() => (busy = false));
      await flush();
    });
    expect([taps, busy]).toEqual([2, false]);
  });
});
