/*
 * Turns the announcement reply's JSON into frozen records and back. Reading goes from the outside
 * in: the response checks its own keys, then builds each item and the paging, and an error thrown
 * at any depth leaves through `PengumumanResponse.fromJson`. Absent keys get defaults, so callers
 * meet no missing fields apart from a null `pagination` or `error`.
 */
import {
  ErrorMessage,
  JsonReadError,
  integerOr,
  recordOr,
  requireJsonMap,
  textForm,
  textOr,
  type JsonMap,
} from '@/core/api_json';
import { ServerDateTime, requiredServerDateTime } from '@/core/date_format';

/** Absent or null: the moment of reading; anything else must be an ISO-8601 text. */
function dateOrNow(json: JsonMap, key: string): ServerDateTime {
  // Null is tested apart from other values, so an empty or malformed text still reaches the strict
  // reader and is not replaced by the current time.
  const value = json[key];
  return value === undefined || value === null
    ? ServerDateTime.now()
    : requiredServerDateTime(json, key);
}

/** The reply's paging: only the page count is kept; the other keys are checked. */
export class Pagination {
  constructor(readonly totalHalaman: number) {}

  static fromJson(value: unknown): Pagination {
    const json = requireJsonMap(value, 'pagination');
    // The results of these three calls are dropped; they run for the error they throw on a wrong
    // type, such as a `total_data` of 1.5.
    integerOr(json, 'total_data', 0);
    integerOr(json, 'halaman_sekarang', 1);
    integerOr(json, 'data_per_halaman', 10);
    return new Pagination(integerOr(json, 'total_halaman', 1));
  }
}

/** One announcement. */
export class Pengumuman {
  constructor(
    readonly id: string,
    readonly judulPengumuman: string,
    readonly deskripsiPengumuman: string,
    readonly tempatPengumuman: string,
    readonly tanggalPengumuman: ServerDateTime,
    readonly updatedAt: ServerDateTime,
    readonly createdAt: ServerDateTime,
  ) {
    // Holds `readonly` at run time too, so lists can share one record without copying it.
    Object.freeze(this);
  }

  static fromJson(value: unknown): Pengumuman {
    const json = requireJsonMap(value, 'Pengumuman');
    // An id may come as a number or a text: 7 becomes '7'. An absent one becomes '', so ids are
    // not unique.
    return new Pengumuman(
      json.id === undefined || json.id === null ? '' : textForm(json.id),
      textOr(json, 'judul_pengumuman', 'Tidak ada judul'),
      textOr(json, 'deskripsi_pengumuman', 'Tidak ada deskripsi'),
      textOr(json, 'tempat_pengumuman', 'Tidak ada tempat'),
      dateOrNow(json, 'tanggal_pengumuman'),
      dateOrNow(json, 'updated_at'),
      dateOrNow(json, 'created_at'),
    );
  }

  toJson(): JsonMap {
    // A date that was absent when read is written as the moment of reading, not left out.
    return {
      id: this.id,
      judul_pengumuman: this.judulPengumuman,
      deskripsi_pengumuman: this.deskripsiPengumuman,
      tempat_pengumuman: this.tempatPengumuman,
      tanggal_pengumuman: this.tanggalPengumuman.toIsoString(),
      updated_at: this.updatedAt.toIsoString(),
      created_at: this.createdAt.toIsoString(),
    };
  }
}

/** The reply of GET "/announcement". A value of the wrong type fails the whole reply. */
export class PengumumanResponse {
  constructor(
    readonly statusCode: number,
    readonly message: string,
    readonly data: readonly Pengumuman[],
    readonly pagination: Pagination | null,
    readonly error: ErrorMessage | null,
  ) {
    // The freeze is shallow: it fixes the fields, not the contents of the `data` array.
    Object.freeze(this);
  }

  static fromJson(value: unknown): PengumumanResponse {
    const json = requireJsonMap(value, 'Jawaban pengumuman');
    // Null counts as absent and gives an empty list; a single object in place of a list is refused
    // below.
    const data = json.data ?? [];
    if (!Array.isArray(data)) throw new JsonReadError('"data" harus berupa daftar');
    // Without a `statusCode` the reply counts as 500, so the controller, which accepts 200 alone,
    // treats it as a refusal.
    return new PengumumanResponse(
      integerOr(json, 'statusCode', 500),
      textOr(json, 'message', 'Unknown error'),
      data.map((item) => Pengumuman.fromJson(item)),
      recordOr(json, 'pagination', (map) => Pagination.fromJson(map)),
      recordOr(json, 'error', (map) => ErrorMessage.fromJson(map)),
    );
  }

  /** Without `pagination`, which is read but never written back. */
  toJson(): JsonMap {
    return {
      statusCode: this.statusCode,
      message: this.message,
      data: this.data.map((item) => item.toJson()),
      error: this.error ? this.error.toJson() : null,
    };
  }
}
