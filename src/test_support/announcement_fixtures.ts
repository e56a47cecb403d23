/*
 * Builds announcement list replies for tests. One helper makes numbered records, another wraps
 * them as a fixed page, and a third returns a function that works out its page from each request's
 * query. Numbering continues from page to page, so full pages of one size never repeat an id.
 */
import type { FakeReply } from './fake_exchange';

/** Announcement records as the server writes them, numbered from `from`. */
export function items(count: number, from = 1): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    // The remainder keeps the day between 01 and 28: n = 27 gives 28, n = 28 gives 01.
    const day = String(1 + (n % 28)).padStart(2, '0');
    return {
      id: n,
      judul_pengumuman: `Pengumuman ${n}`,
      deskripsi_pengumuman: `Isi pengumuman ${n}`,
      tempat_pengumuman: `Balai ${n}`,
      tanggal_pengumuman: `2026-01-${day}T08:00:00.000Z`,
      updated_at: '2026-01-01T00:00:00.000Z',
      created_at: '2026-01-01T00:00:00.000Z',
    };
  });
}

/** Page `page` of `totalPages`, ten to a page; `pagination: null` leaves the block out. */
export function pageReply(page: number, totalPages: number | null, count = 10): FakeReply {
  // `count` changes only the records, not the totals: a last page of 3 still reports totalPages *
  // 10.
  return {
    status: 200,
    json: {
      statusCode: 200,
      message: 'Daftar pengumuman',
      data: items(count, (page - 1) * 10 + 1),
      ...(totalPages === null
        ? {}
        : {
            pagination: {
              total_data: totalPages * 10,
              total_halaman: totalPages,
              halaman_sekarang: page,
              data_per_halaman: 10,
            },
          }),
    },
  };
}

/** Answers GET "/announcement" from the `page` and `limit` it is asked for. */
export function pagedServer(total: number) {
  return (request: { query: Record<string, string> }): FakeReply => {
    const limit = Number(request.query.limit);
    const page = Number(request.query.page ?? '1');
    const start = (page - 1) * limit;
    // With total 25 and limit 10, page 3 starts at 20 and gets 5 records; page 4 would get -5,
    // raised to 0.
    const count = Math.max(0, Math.min(limit, total - start));
    return {
      status: 200,
      json: {
        statusCode: 200,
        message: 'Daftar pengumuman',
        data: items(count, start + 1),
        pagination: {
          total_data: total,
          total_halaman: Math.ceil(total / limit),
          halaman_sekarang: page,
          data_per_halaman: limit,
        },
      },
    };
  };
}
