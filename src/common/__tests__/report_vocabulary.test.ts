/*
 * Pins down how reports are worded, coloured, dated and read from the server. Most cases are
 * tables that feed one input through the shared vocabulary functions and compare the result with
 * fixed text or colours. The date cases pass server text through `requiredServerDateTime` first,
 * and the history cases go through `RiwayatResponse.fromJson` and back. Unknown ids and statuses
 * must fall back to a default, while malformed replies must throw.
 */
import {
  cardDate,
  detailChip,
  detailDate,
  getStatusColor,
  getStatusTextColor,
  getSubtitleFromUUID,
  statusLabel,
  underFilter,
} from '@/common/report_vocabulary';
import { requiredServerDateTime } from '@/core/date_format';
import { RiwayatResponse } from '@/features/Riwayat/riwayat_model';

describe('the type name of a report id', () => {
  // The code is the part before the first dash, matched by exact case: 'SARIVOUM-x-y' gives
  // SARIVOUM, 'KP3B1' without a dash is a code by itself, and '-KP3B1' has an empty code.
  // 'toString-x' guards against a lookup that finds names every object inherits.
  it.each([
    ['KP1-20250101-0001', 'Kader Pokja I'],
    ['KP1B1-x', 'Penghayatan dan Pengamalan Pancasila'],
    ['KP1B2-x', 'Gotong Royong'],
    ['KP2B1-x', 'Pendidikan Ketrampilan'],
    ['KP2B2-x', 'Pengembangan Kehidupan Berkoperasi'],
    ['KP3-x', 'Kader Pokja III'],
    ['KP3B1-20250115-0007', 'Pangan'],
    ['KP3B1', 'Pangan'],
    ['KP3B2-x', 'Jumlah Industri Rumah Tangga'],
    ['KP3B3-x', 'Perumahan dan Tata Laksana Rumah Tangga'],
    ['KP4-x', 'Kader Pokja IV'],
    ['KP4B1-x', 'Kesehatan'],
    ['KP4B2-x', 'Kelestarian Lingkungan Hidup'],
    ['KP4B3-x', 'Jumlah Rumah Yang Memiliki'],
    ['UNGGULAN-x', 'Inovasi Unggulan'],
    ['PRIORITAS-x', 'Inovasi Prioritas'],
    ['SARIVOUM-x-y', 'Laporan Umum'],
    ['kp3b1-x', 'Kategori Tidak Dikenal'],
    ['', 'Kategori Tidak Dikenal'],
    ['KP2-x', 'Kategori Tidak Dikenal'],
    ['-KP3B1', 'Kategori Tidak Dikenal'],
    ['toString-x', 'Kategori Tidak Dikenal'],
  ])('%p gives %p', (uuid, name) => {
    expect(getSubtitleFromUUID(uuid)).toBe(name);
  });
});

/**
 * Each pair is the background, then the text colour. The two greys differ in the text colour
 * alone.
 */
const ORANGE = ['#FFE0B2', '#EF6C00'];
const RED = ['#FFCDD2', '#C62828'];
const GREEN = ['#C8E6C9', '#2E7D32'];
const CARD_GREY = ['#EEEEEE', '#757575'];
const DETAIL_GREY = ['#EEEEEE', '#616161'];

describe('a status', () => {
  // status, shown label, filter it shows under, card chip, detail chip
  it.each([
    ['Proses', 'Sedang Diproses', 'Proses', ORANGE, ORANGE],
    ['Revisi', 'Revisi', 'Revisi', RED, DETAIL_GREY],
    ['Disetujui1', 'Disetujui Kecamatan', 'Selesai', GREEN, GREEN],
    ['Disetujui2', 'Disetujui Kabupaten', 'Selesai', GREEN, GREEN],
    ['Dibatalkan', 'Dibatalkan', 'Selesai', CARD_GREY, RED],
    ['proses', 'proses', null, CARD_GREY, DETAIL_GREY],
    ['', '', null, CARD_GREY, DETAIL_GREY],
    // The card reads the label in lower case, so these take the card colours of their label.
    ['REVISI', 'REVISI', null, RED, DETAIL_GREY],
    ['Sedang Diproses', 'Sedang Diproses', null, ORANGE, DETAIL_GREY],
    ['disetujui kabupaten', 'disetujui kabupaten', null, GREEN, DETAIL_GREY],
  ])('%p reads %p, under %p', (status, label, filter, card, detail) => {
    expect(statusLabel(status)).toBe(label);
    // Tries the status against the three filters, so a row with null demands that none of them
    // takes it, and a named filter must be the sole match.
    expect(['Proses', 'Revisi', 'Selesai'].filter((f) => underFilter(status, f))).toEqual(
      filter ? [filter] : [],
    );
    // The card colours are asked for by label and the detail chip by raw status, so one status can
    // differ between them: 'Dibatalkan' is grey on the card and red on the detail.
    expect([getStatusColor(label), getStatusTextColor(label)]).toEqual(card);
    const chip = detailChip(status);
    expect([chip.background, chip.text]).toEqual(detail);
  });
});

describe('report dates', () => {
  // A phone seven hours ahead of UTC, where 20:00 UTC on 7 March is already 8 March.
  const AHEAD = 7 * 3_600_000;
  // Moves the instant seven hours on and reads its UTC part: 20:00 UTC on 7 March becomes 03:00 on
  // 8 March, so `getDate` gives 8. The UTC getters and `getTime` stay real, so `read` does not
  // call the mock again.
  const local = (read: (d: Date) => number) =>
    function (this: Date) {
      return read(new Date(this.getTime() + AHEAD));
    };
  beforeEach(() => {
    jest.spyOn(Date.prototype, 'getDate').mockImplementation(local((d) => d.getUTCDate()));
    jest.spyOn(Date.prototype, 'getMonth').mockImplementation(local((d) => d.getUTCMonth()));
    jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(local((d) => d.getUTCFullYear()));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['2024-03-07T20:00:00Z', '07-03-2024', '07 Mar 2024'],
    ['2024-03-07T20:00:00.000+00:00', '07-03-2024', '07 Mar 2024'],
    ['2024-03-08T02:00:00+07:00', '07-03-2024', '07 Mar 2024'],
    ['2024-12-31T23:59:59Z', '31-12-2024', '31 Dec 2024'],
  ])(
    '%p, marked with its zone, shows %p on the card and %p on the detail',
    (text, card, detail) => {
      const time = requiredServerDateTime({ at: text }, 'at');
      // Makes sure the row can tell the two readings apart: if the local and the UTC day were
      // equal, a date formatted from the local day would pass as well.
      expect(time.date.getDate()).not.toBe(time.date.getUTCDate());
      expect(cardDate(time)).toBe(card);
      expect(detailDate(time)).toBe(detail);
    },
  );
});

// The usual UTC form takes a quicker reader; it must refuse what the strict one refuses.
it.each([
  ['2024-02-30T00:00:00Z', false],
  ['2024-13-01T00:00:00.000Z', false],
  ['2024-02-29T23:59:59.999Z', true],
  ['2023-02-29T10:00:00Z', false],
])('%p reads as a date: %p', (text, reads) => {
  // Wrapped in a function so that `toThrow` can catch the error, whose message must name the
  // field.
  const read = () => requiredServerDateTime({ at: text }, 'at');
  if (reads) expect(read().toIsoString()).toBe(new Date(text).toISOString());
  else expect(read).toThrow('"at"');
});

describe('the history reply', () => {
  const record = {
    uuid: 'KP3B1-1',
    id_user: 7,
    status: 'Proses',
    created_at: '2024-03-07T20:00:00.000Z',
    id_role: 1,
    id_organization: 3,
  };

  it('reads its records and writes them back key for key', () => {
    const reply = RiwayatResponse.fromJson({ statusCode: 200, message: 'ok', data: [record] });
    // The reply had no `error`, yet it is written back as null.
    expect(reply.toJson()).toEqual({ statusCode: 200, message: 'ok', data: [record], error: null });
    // `toEqual` ignores the order of keys, so the key lists are compared as arrays to hold the
    // order too.
    expect(Object.keys((reply.toJson().data as object[])[0])).toEqual(Object.keys(record));
  });

  it('fills absent values with their defaults', () => {
    // Taken before the read, because an absent `created_at` becomes the current time, which cannot
    // be earlier than this.
    const before = Date.now();
    const reply = RiwayatResponse.fromJson({ data: [{}], error: {} });
    const [laporan] = reply.data;
    expect([reply.statusCode, reply.message, reply.error?.message]).toEqual([
      500,
      'Unknown error',
      'Unknown error',
    ]);
    expect([laporan.uuid, laporan.idUser, laporan.status, laporan.idRole]).toEqual(['', 0, '', 0]);
    expect(laporan.createdAt.date.getTime()).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['no data', { statusCode: 200 }],
    ['data that is no list', { statusCode: 200, data: {} }],
    ['a statusCode as text', { statusCode: '200', data: [] }],
    ['a message that is no text', { statusCode: 200, message: 1, data: [] }],
    ['an id_user as text', { statusCode: 200, data: [{ ...record, id_user: '7' }] }],
    [
      'an id_organization with a fraction',
      { statusCode: 200, data: [{ ...record, id_organization: 3.5 }] },
    ],
    ['a status that is no text', { statusCode: 200, data: [{ ...record, status: 1 }] }],
    [
      'a date that does not read',
      { statusCode: 200, data: [{ ...record, created_at: '07-03-2024' }] },
    ],
    ['a record that is no object', { statusCode: 200, data: [record, 'x'] }],
  ])('fails as a whole with %s', (_name, body) => {
    // One bad record spoils the reply: [record, 'x'] throws instead of giving a list of one.
    // Absent `data` throws as well, unlike absent fields inside a record, which get defaults.
    expect(() => RiwayatResponse.fromJson(body)).toThrow();
  });
});
