/*
 * Drives PengumumanController against a scripted server and checks the records built from its
 * JSON. Each test starts with a new server and controller, queues replies before the loads that
 * consume them, then reads the controller's fields and the queries the server recorded. Where the
 * order of events matters, a held reply keeps one request open while another call is made, and the
 * test releases it afterwards. The helpers read the shared `server` and `c` when called, so they
 * follow the instances of the running test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { formatServerDate } from '@/core/date_format';
import { PengumumanController } from '@/features/pengumuman/pengumuman_controller';
import { Pengumuman, PengumumanResponse } from '@/features/pengumuman/pengumuman_model';
import { items, pageReply } from '@/test_support/announcement_fixtures';
import { FakeServer, held, type FakeReply } from '@/test_support/fake_exchange';

let server: FakeServer;
let c: PengumumanController;

// Both are rebuilt because page numbers, the load serial and the recorded requests would otherwise
// carry over into the next test.
beforeEach(() => {
  server = new FakeServer();
  c = new PengumumanController();
});

afterEach(() => jest.restoreAllMocks());

const titles = () => c.pengumumanList.map((p) => p.judulPengumuman);
/**
 * A plain snapshot, so one comparison covers the paging state together and a failure prints it
 * whole.
 */
const paging = () => ({
  count: c.pengumumanList.length,
  currentPage: c.currentPage,
  totalPages: c.totalPages,
  hasMoreData: c.hasMoreData,
  errorMessage: c.errorMessage,
});
/**
 * Query values are recorded as text, hence '1' and not 1 in the expectations.
 */
const pagesAsked = () => server.to('/announcement').map((r) => r.query.page);

/**
 * Takes a load that has already started; act then covers the state changes made when its reply
 * comes.
 */
async function run(load: Promise<void>): Promise<void> {
  await act(() => load);
}

/** Starts a load and waits for its request to reach the server, where its reply may be held. */
async function sent(start: () => Promise<void>): Promise<[Promise<void>]> {
  // Counted before the start, so requests of earlier loads cannot satisfy the wait below.
  const before = server.requests.length;
  let load!: Promise<void>;
  // `void` discards the load's promise. If act received it, act would wait for a reply that the
  // test itself has yet to release.
  await act(async () => void (load = start()));
  await waitFor(() => expect(server.requests).toHaveLength(before + 1));
  // Wrapped in an array because an async function adopts a promise it returns: handed back bare,
  // `await sent(...)` would last until the load ended, which a held reply prevents.
  return [load];
}

describe('announcement records', () => {
  it('fills absent keys with their defaults', () => {
    const before = Date.now();
    const item = Pengumuman.fromJson({ id: 7 });
    expect(item).toMatchObject({
      id: '7',
      judulPengumuman: 'Tidak ada judul',
      deskripsiPengumuman: 'Tidak ada deskripsi',
      tempatPengumuman: 'Tidak ada tempat',
    });
    // The default date is the moment of reading, so it can be bounded from below but not matched
    // exactly.
    expect(item.tanggalPengumuman.date.getTime()).toBeGreaterThanOrEqual(before);
    expect(PengumumanResponse.fromJson({})).toMatchObject({
      statusCode: 500,
      message: 'Unknown error',
      data: [],
      pagination: null,
      error: null,
    });
    expect(Pengumuman.fromJson({}).id).toBe('');
  });

  it.each([
    ['a title that is a number', { data: [{ judul_pengumuman: 5 }] }, '"judul_pengumuman"'],
    [
      'a date that is no text',
      { data: [{ tanggal_pengumuman: 20260105 }] },
      '"tanggal_pengumuman"',
    ],
    ['a date that does not parse', { data: [{ created_at: '5 Januari' }] }, '"created_at"'],
    ['a page count that is no integer', { pagination: { total_halaman: '3' } }, '"total_halaman"'],
    ['another paging key of the wrong type', { pagination: { total_data: 1.5 } }, '"total_data"'],
    ['a data that is no list', { data: { id: 1 } }, '"data"'],
    ['an item that is no object', { data: ['x'] }, 'Pengumuman'],
  ])('fails the whole reply on %s', (_, body, key) => {
    // A string given to toThrow matches part of the message, so each row names the key or record
    // the error must mention. The row's body is laid over a status of 200, which shows that the
    // wrong type alone fails the reply.
    expect(() => PengumumanResponse.fromJson({ statusCode: 200, ...body })).toThrow(key);
  });

  // Shown with their UTC fields when the text names a zone, so the day is the server's own.
  it.each([
    ['2026-01-05T23:30:00Z', true],
    ['2026-01-05T23:30:00.000000Z', true],
    ['2026-01-05T20:30:00-03:00', true],
    ['2026-01-05T23:30:00', false],
    ['2026-01-05', false],
  ])('shows %s as 05-01-2026 and 05 January 2026', (text, utc) => {
    // The offset row works out as 20:30 at -03:00 = 23:30 UTC, still 5 January. At 23:30 a shift
    // into a zone east of UTC would show the 6th, which is what the late hour is there to reveal.
    const { tanggalPengumuman } = Pengumuman.fromJson({ tanggal_pengumuman: text });
    expect(tanggalPengumuman.utc).toBe(utc);
    expect(formatServerDate(tanggalPengumuman, 'dd-MM-yyyy')).toBe('05-01-2026');
    expect(formatServerDate(tanggalPengumuman, 'dd MMMM yyyy')).toBe('05 January 2026');
  });

  it('writes its keys back in order, without the paging', () => {
    const [record] = items(1);
    const json = PengumumanResponse.fromJson({ statusCode: 200, data: [record] }).toJson();
    expect(Object.keys(json)).toEqual(['statusCode', 'message', 'data', 'error']);
    // Apart from the id, which comes back as text, the record must survive the round trip
    // unchanged, its date texts included.
    expect(json.data).toEqual([{ ...record, id: '1' }]);
    expect(Object.keys((json.data as object[])[0])).toEqual(Object.keys(record));
  });
});

describe('loadPengumuman paging', () => {
  // Each row lists replies in the order of the loads and the state after the last one. A page that
  // arrives moves `currentPage` one on, and more is expected while it does not exceed
  // `totalPages`: after page 3 of 3 it is 4, so `hasMoreData` is false. A refusal or failure
  // leaves both as they were, while an empty 200 ends the paging without moving the page.
  it.each<[string, FakeReply[], ReturnType<typeof paging>]>([
    [
      'an empty server',
      [{ status: 200, json: { statusCode: 200, data: [] } }],
      { count: 0, currentPage: 1, totalPages: 1, hasMoreData: false, errorMessage: '' },
    ],
    [
      'a refusal with its message',
      [{ status: 200, json: { statusCode: 404, message: 'Tidak ditemukan' } }],
      {
        count: 0,
        currentPage: 1,
        totalPages: 1,
        hasMoreData: true,
        errorMessage: 'Tidak ditemukan',
      },
    ],
    [
      'a refusal without a message',
      [{ status: 200, json: { statusCode: 500 } }],
      { count: 0, currentPage: 1, totalPages: 1, hasMoreData: true, errorMessage: 'Unknown error' },
    ],
    [
      'page 1 of 0 pages',
      [pageReply(1, 0)],
      { count: 10, currentPage: 2, totalPages: 0, hasMoreData: false, errorMessage: '' },
    ],
    [
      'a reply without paging',
      [pageReply(1, null)],
      { count: 10, currentPage: 2, totalPages: 1, hasMoreData: false, errorMessage: '' },
    ],
    [
      'two of two pages',
      [pageReply(1, 2), pageReply(2, 2)],
      { count: 20, currentPage: 3, totalPages: 2, hasMoreData: false, errorMessage: '' },
    ],
    [
      'three pages to the last',
      [pageReply(1, 3), pageReply(2, 3), pageReply(3, 3, 3)],
      { count: 23, currentPage: 4, totalPages: 3, hasMoreData: false, errorMessage: '' },
    ],
    [
      'a failing page 3',
      [pageReply(1, 3), pageReply(2, 3), { fail: 'connection' }],
      {
        count: 20,
        currentPage: 3,
        totalPages: 3,
        hasMoreData: true,
        errorMessage: 'Tidak ada koneksi internet',
      },
    ],
  ])('%s', async (_, replies, expected) => {
    server.next('/announcement', ...replies);
    await run(c.loadPengumuman({ isRefresh: true }));
    // The refresh used the first reply, so the count starts at 1: one plain load for each reply
    // left.
    for (let i = 1; i < replies.length; i++) await run(c.loadPengumuman());
    expect(paging()).toEqual(expected);
    expect([c.isLoading, c.isLoadingMore]).toEqual([false, false]);
  });

  it('asks for page and limit, and nothing more once the last page came', async () => {
    server.next('/announcement', pageReply(1, 2), pageReply(2, 2));
    await run(c.refreshData());
    await run(c.loadPengumuman());
    // After page 2 of 2 `currentPage` is 3, so this call returns before it reaches the server.
    await run(c.loadPengumuman());
    expect(server.to('/announcement').map((r) => r.query)).toEqual([
      { page: '1', limit: '10' },
      { page: '2', limit: '10' },
    ]);
  });

  it.each<[string, FakeReply, string]>([
    ['no connection', { fail: 'connection' }, 'Tidak ada koneksi internet'],
    ['no answer in time', { fail: 'timeout' }, 'Server tidak merespons'],
    ['a reply outside 2xx', { status: 502, json: {} }, 'Error: Server menolak permintaan (502)'],
    [
      'a date that does not parse',
      { status: 200, json: { statusCode: 200, data: [{ tanggal_pengumuman: 'kemarin' }] } },
      'Error: Balasan server tidak dapat dibaca',
    ],
  ])('a load-more with %s keeps the pages it had', async (_, reply, text) => {
    server.next('/announcement', pageReply(1, 3), reply);
    await run(c.refreshData());
    await run(c.loadPengumuman());
    expect(c.errorMessage).toBe(text);
    // The page is still 2, so the next load-more asks for the one that failed instead of skipping
    // it.
    expect(paging()).toMatchObject({ count: 10, currentPage: 2, hasMoreData: true });
  });

  it('empties the list before a refresh is answered, and a refresh starts again from page 1', async () => {
    server.next('/announcement', pageReply(1, 3), pageReply(2, 3));
    await run(c.refreshData());
    await run(c.loadPengumuman());
    const [reply, release] = held();
    server.next('/announcement', reply);
    const [refresh] = await sent(() => c.refreshData());
    // The reset happens before the request goes out, so it shows while the reply is held. The page
    // falls from 3 back to 1.
    expect([c.pengumumanList.length, c.isLoading, c.currentPage]).toEqual([0, true, 1]);
    await release(pageReply(1, 3));
    await run(refresh);
    expect(titles()[0]).toBe('Pengumuman 1');
    expect(pagesAsked()).toEqual(['1', '2', '1']);
  });

  it('lets no second load-more through while one is out, nor clears its flag', async () => {
    server.next('/announcement', pageReply(1, 3));
    await run(c.refreshData());
    const [reply, release] = held();
    server.next('/announcement', reply);
    const [first] = await sent(() => c.loadPengumuman());
    // Returns at the guard, because the held load has set `isLoadingMore`.
    await run(c.loadPengumuman());
    expect(c.isLoadingMore).toBe(true);
    // A second try shows that the ignored call left the flag up: had it cleared the flag on its
    // way out, this one would send a third request.
    await run(c.loadPengumuman());
    expect(pagesAsked()).toEqual(['1', '2']);
    await release(pageReply(2, 3));
    await run(first);
    expect(paging()).toMatchObject({ count: 20, currentPage: 3 });
  });

  it('drops the page of a load-more that a refresh overtook', async () => {
    server.next('/announcement', pageReply(1, 3));
    await run(c.refreshData());
    const [late, releaseLate] = held();
    const [fresh, releaseFresh] = held();
    server.next('/announcement', late, fresh);
    // The first refresh took serial 1, this load-more takes 2 and the refresh after it takes 3.
    const [more] = await sent(() => c.loadPengumuman());
    const [refresh] = await sent(() => c.refreshData());
    // The refresh takes the flags over at once, without waiting for the older load to end.
    expect(c.isLoadingMore).toBe(false);
    await releaseFresh(pageReply(1, 3));
    // Released last on purpose: its serial 2 no longer equals 3, so page 2 is neither appended to
    // the new list nor allowed to move the page number.
    await releaseLate(pageReply(2, 3));
    await run(Promise.all([more, refresh]).then(() => {}));
    expect(titles()).toEqual(items(10).map((i) => i.judul_pengumuman));
    expect(paging()).toMatchObject({ currentPage: 2, hasMoreData: true });
    expect([c.isLoading, c.isLoadingMore]).toEqual([false, false]);
  });

  it('starts no load-more while a refresh is out', async () => {
    const [reply, release] = held();
    server.next('/announcement', reply);
    const [refresh] = await sent(() => c.refreshData());
    // Without the guard this call would take a newer serial, and the refresh's own reply would
    // then be dropped.
    await run(c.loadPengumuman());
    expect(pagesAsked()).toEqual(['1']);
    await release(pageReply(1, 3));
    await run(refresh);
    expect(c.currentPage).toBe(2);
  });
});

describe('loadLatestPengumuman', () => {
  it('asks for five and keeps what comes, leaving the paged list alone', async () => {
    server.next('/announcement', pageReply(1, 3), pageReply(2, 3));
    await run(c.refreshData());
    await run(c.loadPengumuman());
    const [reply, release] = held();
    server.next('/announcement', reply);
    const [load] = await sent(() => c.loadLatestPengumuman());
    expect(c.isLoading).toBe(true);
    // Seven items for a limit of five: the controller stores the reply as it comes and does not
    // cut it.
    await release({ status: 200, json: { statusCode: 200, data: items(7) } });
    await run(load);
    expect(server.last?.query).toEqual({ limit: '5' });
    expect(c.latestPengumuman).toHaveLength(7);
    // The latest list has its own field, so the two pages loaded before stay at 20 items and page
    // 3 stays next.
    expect(paging()).toMatchObject({ count: 20, currentPage: 3 });
    expect(c.isLoading).toBe(false);
  });

  it('asked for ahead, gives its reply to the next load alone, which asks nothing', async () => {
    const [reply, release] = held();
    server.next('/announcement', reply, { status: 200, json: { statusCode: 200, data: items(1) } });
    c.warmLatest();
    // The second call finds the promise of the first and starts nothing.
    c.warmLatest();
    // Takes the waiting promise and clears the field. `isLoading` is already true from the warming
    // call, whose request is still out.
    const load = c.loadLatestPengumuman();
    expect(c.isLoading).toBe(true);
    await release({ status: 200, json: { statusCode: 200, data: items(7) } });
    await run(load);
    expect([server.to('/announcement').length, c.latestPengumuman.length]).toEqual([1, 7]);
    // Nothing is warmed any more, so this load sends a request of its own and gets the second
    // queued reply, with one item.
    await run(c.loadLatestPengumuman());
    expect([server.to('/announcement').length, c.latestPengumuman.length]).toEqual([2, 1]);
  });

  it.each<[string, FakeReply, string]>([
    ['a refusal', { status: 200, json: { statusCode: 403, message: 'Ditolak' } }, 'Ditolak'],
    [
      'no connection',
      { fail: 'connection' },
      'Gagal memuat pengumuman: Koneksi ke server gagal (ECONNREFUSED)',
    ],
    [
      'a body that is no object',
      { status: 200, json: [] },
      'Gagal memuat pengumuman: Balasan server tidak dapat dibaca',
    ],
  ])('on %s sets its text and keeps the list it had', async (_, reply, text) => {
    // The first reply fills the list with two items, so a failure that emptied it would show in
    // the length.
    server.next('/announcement', { status: 200, json: { statusCode: 200, data: items(2) } }, reply);
    await run(c.loadLatestPengumuman());
    await run(c.loadLatestPengumuman());
    expect([c.errorMessage, c.latestPengumuman.length, c.isLoading]).toEqual([text, 2, false]);
  });
});
