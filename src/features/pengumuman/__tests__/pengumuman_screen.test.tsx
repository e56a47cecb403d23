/*
 * Renders the announcements tab over a fake server and works it by scroll, drag and tap events,
 * checking the texts on screen against the requests sent. `showTab` must come after the server has
 * its replies, since showing the tab already asks for page 1. Time stands still unless a helper or
 * test moves jest's clock, so row batches and the pull header's delay pass when the test says so.
 * Because the list draws just part of its rows, longer lists are counted in the controller
 * instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Nav, find, put, showBanner } from '@/core/platform';
import { NavController } from '@/features/home/nav_controller';
import { PengumumanController } from '@/features/pengumuman/pengumuman_controller';
import { PengumumanScreen } from '@/features/pengumuman/pengumuman_screen';
import { items, pagedServer } from '@/test_support/announcement_fixtures';
import { bannerParts, endRun, renderHost, tap, tapBack } from '@/test_support/app_host';
import { FakeServer, flush, held, type FakeReply } from '@/test_support/fake_exchange';

let server: FakeServer;

// On jest's clock the list's row batches run only when a test moves the clock, inside act,
// never in between where a busy machine would put them.
beforeEach(() => {
  jest.useFakeTimers();
  server = new FakeServer();
});

afterEach(async () => {
  // The run is ended and the mocks are restored while jest's clock is still in place; real timers
  // come back last.
  await endRun();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The tab as the shell shows it, after the home tab registered the controller. */
async function showTab() {
  put(new NavController());
  await renderHost([{ name: '/main', page: () => <PengumumanScreen /> }]);
  await act(async () => {
    Nav.clearTo('/main');
    put(new PengumumanController());
    await flush();
  });
}

const VIEWPORT = 700;
const list = () => screen.getByTestId('pull-list');

/**
 * The shape of a React Native scroll event. The list can work out its distance from the end as
 * height - y - VIEWPORT, so a test chooses that distance through `y`.
 */
const at = (y: number, height: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height },
    layoutMeasurement: { width: 375, height: VIEWPORT },
  },
});

/** The list scrolled to `y`, its content `height` high. */
async function scrollTo(y: number, height = 3000) {
  await act(async () => {
    fireEvent.scroll(list(), at(y, height));
    // Pending promises settle first, so rows from a reply that has just come are there when the
    // clock moves.
    await flush();
    // The list redraws its rows in a batch 50 ms after a scroll.
    jest.advanceTimersByTime(60);
  });
}

/** A finger on the list, or lifted from it. */
async function drag(event: 'scrollBeginDrag' | 'scrollEndDrag') {
  await act(async () => {
    fireEvent(list(), event, at(0, 3000));
    await flush();
  });
}

/**
 * 3000 - 700 = 2300, the offset at which the lower edge of the viewport meets the end of the
 * content.
 */
const toEnd = () => scrollTo(3000 - VIEWPORT);
/**
 * Anchored at both ends, so 'Isi pengumuman 1' and 'Detail Pengumuman' do not count as cards. With
 * no match it gives an empty array and does not throw.
 */
const cards = () => screen.queryAllByText(/^Pengumuman \d+$/).map((t) => t.props.children);
/** The list draws only the rows near the screen: what it holds is counted in the controller. */
const loaded = () => find(PengumumanController).pengumumanList.length;
const shows = (text: string) => screen.queryByText(text) !== null;

describe('announcements tab', () => {
  it('keeps every row once, in order, when ids repeat or are absent, also after a reload', async () => {
    const errors = jest.spyOn(console, 'error');
    // These collide once read: null and undefined both become an empty id, and 5 appears as a
    // number and as text. Row keys built from the id alone would repeat.
    const ids = [5, 5, null, '', undefined, '5'];
    let total = 6;
    // `total` is read at each request, so raising it below changes what the reload gets. From the
    // seventh item on the ids start over, so item 7 has id 5 again.
    server.on('/announcement', (request) => {
      const reply = pagedServer(total)(request) as { json: { data: Record<string, unknown>[] } };
      reply.json.data.forEach((item, i) => (item.id = ids[i % ids.length]));
      return reply as FakeReply;
    });
    await showTab();
    expect(cards()).toEqual(['1', '2', '3', '4', '5', '6'].map((n) => `Pengumuman ${n}`));
    total = 9;
    await act(() => find(PengumumanController).refreshData());
    // The list draws new rows in a batch of its own a moment later.
    await waitFor(() =>
      expect(cards()).toEqual(Array.from({ length: 9 }, (_, i) => `Pengumuman ${i + 1}`)),
    );
    // React reports repeated keys through console.error; other errors logged there do not fail
    // this test.
    expect(errors.mock.calls.map(String).filter((line) => line.includes('same key'))).toEqual([]);
  });

  it('loads page 1, then pages 2 and 3 at the end of the list, then shows no more row', async () => {
    // 23 items at 10 a page make pages of 10, 10 and 3.
    server.on('/announcement', pagedServer(23));
    await showTab();
    expect(cards()).toHaveLength(10);
    expect(shows('Tarik untuk memuat lebih banyak')).toBe(true);

    const [reply, release] = held();
    // Queued for one request, ahead of the standing handler, so the loading row can be looked at
    // while page 2 is out.
    server.next('/announcement', reply);
    await toEnd();
    expect(shows('Tarik untuk memuat lebih banyak')).toBe(false);
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    // The handler is called by hand for page 2, so the held request gets the reply it would have
    // had anyway.
    await release(pagedServer(23)({ query: { page: '2', limit: '10' } }));
    expect(loaded()).toBe(20);
    expect(shows('Tarik untuk memuat lebih banyak')).toBe(true);

    await toEnd();
    await toEnd();
    expect(loaded()).toBe(23);
    expect(shows('Tarik untuk memuat lebih banyak')).toBe(false);
    // The fourth trip to the end sends nothing: after page 3 of 3 the controller expects no more.
    await toEnd();
    expect(server.to('/announcement').map((r) => r.query.page)).toEqual(['1', '2', '3']);
  });

  it('says so when the server has none, and walks the pull header through its texts', async () => {
    server.on('/announcement', { status: 200, json: { statusCode: 200, data: [] } });
    await showTab();
    expect(shows('Belum ada pengumuman')).toBe(true);
    expect(shows('Tarik untuk refresh')).toBe(true);

    // Starts away from the top, so the pull is a move towards offset 0: at 20 the header still
    // asks to pull, at 0 it offers to let go.
    await scrollTo(60);
    await drag('scrollBeginDrag');
    await scrollTo(20);
    expect(shows('Tarik untuk refresh')).toBe(true);
    await scrollTo(0);
    expect(shows('Lepaskan untuk refresh')).toBe(true);
    // Held so that the refreshing text can be seen before the one for a finished refresh.
    const [reply, release] = held();
    server.next('/announcement', reply);
    await drag('scrollEndDrag');
    expect(shows('Refreshing…')).toBe(true);
    await release({ status: 200, json: { statusCode: 200, data: [] } });
    expect(shows('Refresh selesai')).toBe(true);
    // The finished text stays until the clock moves; 600 ms on, the header is back at its first
    // text.
    await act(async () => jest.advanceTimersByTime(600));
    expect(shows('Tarik untuk refresh')).toBe(true);
    expect(server.to('/announcement').map((r) => r.query.page)).toEqual(['1', '1']);
  });

  it('lets go of a short pull without a refresh', async () => {
    server.on('/announcement', pagedServer(23));
    await showTab();
    await scrollTo(60);
    await drag('scrollBeginDrag');
    // Stops 10 short of the top, so lifting the finger leaves the request count at the one from
    // opening the tab.
    await scrollTo(10);
    await drag('scrollEndDrag');
    expect(server.to('/announcement')).toHaveLength(1);
  });

  it.each<[string, FakeReply, string]>([
    ['no connection', { fail: 'connection' }, 'Tidak ada koneksi internet'],
    ['no answer in time', { fail: 'timeout' }, 'Server tidak merespons'],
  ])('with %s shows the text and "Coba Lagi" brings page 1', async (_, failure, text) => {
    // The failure serves the first request alone; the standing handler then answers the retry.
    server.next('/announcement', failure).on('/announcement', pagedServer(23));
    await showTab();
    expect(shows(text)).toBe(true);
    await tap('Coba Lagi');
    expect(cards()).toHaveLength(10);
    expect(shows(text)).toBe(false);
  });

  it('puts the error view in place of the pages when page 3 fails; "Coba Lagi" starts again', async () => {
    server.on('/announcement', pagedServer(23));
    await showTab();
    await toEnd();
    // Queued after page 2 has come, so it meets the request for page 3.
    server.next('/announcement', { status: 503, json: { statusCode: 503 } });
    await toEnd();
    // The error view hides the cards although the controller still holds the 20 items of the first
    // two pages.
    expect(cards()).toEqual([]);
    expect(shows('Error: Server menolak permintaan (503)')).toBe(true);
    await tap('Coba Lagi');
    expect(cards()).toHaveLength(10);
    expect(server.last?.query).toEqual({ page: '1', limit: '10' });
  });

  it('shows the date on the card and, with the month in English, in the dialog', async () => {
    const [first] = items(1);
    server.on('/announcement', {
      status: 200,
      json: { statusCode: 200, data: [{ ...first, tanggal_pengumuman: '2026-01-05T00:00:00Z' }] },
    });
    await showTab();
    expect(shows('05-01-2026')).toBe(true);
    await tap('Pengumuman 1');
    expect(shows('Detail Pengumuman')).toBe(true);
    expect(shows('05 January 2026')).toBe(true);
    expect(shows('Isi pengumuman 1')).toBe(true);
    // A banner is up while the dialog closes, to show that the tab's dialog closes itself and
    // leaves the banner standing.
    await act(async () => showBanner({ title: 'Info', message: 'sebentar' }));
    await tap('Tutup');
    expect(shows('Detail Pengumuman')).toBe(false);
    expect(bannerParts('message')).toEqual({ message: 'sebentar' });
    await act(async () => Nav.back());
  });

  it('goes to tab 0 by its back arrow, closing a banner that shows', async () => {
    server.on('/announcement', pagedServer(3));
    await showTab();
    await act(async () => {
      // Moves off tab 0 first, so that ending there proves the arrow did it.
      find(NavController).changeTabIndex(2);
      showBanner({ title: 'Info', message: 'sebentar' });
    });
    await tapBack();
    expect(find(NavController).tabIndex).toBe(0);
    expect(bannerParts('message')).toBeNull();
  });
});
