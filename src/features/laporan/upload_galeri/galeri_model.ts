/*
 * Turns the server's answer to a gallery upload into typed objects and back into JSON. The
 * envelope is read by `GaleriModel.fromJson`, which passes `data` on to `GaleriEntry.fromJson`;
 * the small helpers above them throw `JsonReadError` for a value that must not be missing or
 * malformed. A caller can choose to survive an unreadable record, but not an unreadable envelope.
 * Whether the status code means success is left to the caller.
 */
import {
  envelopeJson,
  ErrorMessage,
  isJsonMap,
  JsonReadError,
  parseIsoDateTime,
  textForm,
  type JsonMap,
} from '@/core/api_json';
import { ReportRef, read, readStatusCode } from '@/features/laporan/engine/reply_model';

/** A required date: a text, its blanks around it dropped. */
function requiredDate(json: JsonMap, key: string): Date {
  // A missing date and one that does not parse both end in the same error, since `parsed` is null
  // in either case.
  const text = read(json, key, 'typed');
  const parsed = text === null ? null : parseIsoDateTime(text.trim(), key);
  if (!parsed) throw new JsonReadError(`${key} is not an ISO-8601 date-time`);
  return parsed.date;
}

/**
 * The object itself is required but its fields are not: those that read as null become 'null' for
 * the id and '' for uuid and name.
 */
function requiredRef(json: JsonMap, key: string): ReportRef {
  const v = json[key];
  if (!isJsonMap(v)) throw new JsonReadError(`${key} is missing or not a JSON object`);
  return new ReportRef(
    read(v, 'id', 'text') ?? 'null',
    read(v, 'uuid', 'typed') ?? '',
    read(v, 'name', 'typed') ?? '',
  );
}

/**
 * Absent or null means no coordinate, but anything else must be a finite number, given as a number
 * or a text: '-6.914744' gives -6.914744. The blank text is refused separately because
 * `Number('')` is 0, which would pass as a real coordinate.
 */
function decimal(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  const text = textForm(v).trim();
  const n = Number(text);
  if (text === '' || !Number.isFinite(n)) throw new JsonReadError(`${key} is not a number`);
  return n;
}

/** The stored gallery record; stricter than the report entries (dates and refs required). */
export class GaleriEntry {
  constructor(
    readonly id: string,
    readonly uuid: string,
    readonly idUser: string,
    readonly deskripsi: string,
    readonly gambar: string,
    readonly pokja: string,
    readonly bidang: string,
    readonly status: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
    readonly role: ReportRef,
    readonly organization: ReportRef,
    readonly lokasi: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  static fromJson(json: unknown): GaleriEntry {
    if (!isJsonMap(json)) throw new JsonReadError('data is not a JSON object');
    const typed = (key: string, absent: string) => read(json, key, 'typed') ?? absent;
    // The arguments go by position and many neighbours are strings, so a swapped pair would still
    // compile. Keep this order equal to the constructor's.
    return new GaleriEntry(
      read(json, 'id', 'text') ?? 'null',
      typed('uuid', ''),
      read(json, 'id_user', 'text') ?? 'null',
      typed('deskripsi', ''),
      typed('gambar', ''),
      typed('pokja', ''),
      typed('bidang', ''),
      typed('status', 'Draft'),
      requiredDate(json, 'created_at'),
      requiredDate(json, 'updated_at'),
      requiredRef(json, 'role'),
      requiredRef(json, 'organization'),
      read(json, 'lokasi', 'typed'),
      decimal(json, 'latitude'),
      decimal(json, 'longitude'),
    );
  }

  /**
   * Dates go out in UTC through `toISOString`, and ids go out as texts even when they arrived as
   * numbers: 12 becomes '12'.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      uuid: this.uuid,
      id_user: this.idUser,
      deskripsi: this.deskripsi,
      gambar: this.gambar,
      pokja: this.pokja,
      bidang: this.bidang,
      status: this.status,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
      role: this.role.toJson(),
      organization: this.organization.toJson(),
      lokasi: this.lokasi,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}

/** The reply envelope of "/report/galeri". */
export class GaleriModel {
  /**
   * A null `data` can mean that the reply had none or that it was skipped as unreadable; only the
   * `skipEntry` callback tells the two apart.
   */
  constructor(
    readonly statusCode: number,
    readonly message: string,
    readonly data: GaleriEntry | null,
    readonly error: ErrorMessage | null,
  ) {}

  /**
   * With `skipEntry`, a `data` that fails to read is handed to it and left out: the upload is
   * stored all the same, and a resend would store it twice.
   */
  static fromJson(json: unknown, skipEntry?: (failure: unknown) => void): GaleriModel {
    if (!isJsonMap(json)) throw new JsonReadError('reply body is not a JSON object');
    const errorJson = json.error;
    if (errorJson !== undefined && errorJson !== null && !isJsonMap(errorJson)) {
      throw new JsonReadError('error is not a JSON object');
    }
    let data: GaleriEntry | null = null;
    if (json.data !== undefined && json.data !== null) {
      try {
        data = GaleriEntry.fromJson(json.data);
      } catch (failure) {
        // Without a callback the failure goes on to the caller, so leaving a record out is
        // something each caller must ask for.
        if (!skipEntry) throw failure;
        skipEntry(failure);
      }
    }
    // The status code is read after the record, so `skipEntry` may already have run when an
    // unreadable code makes the whole read throw.
    return new GaleriModel(
      readStatusCode(json),
      read(json, 'message', 'typed') ?? 'Unknown error',
      data,
      errorJson ? new ErrorMessage(read(errorJson, 'message', 'typed') ?? 'Unknown error') : null,
    );
  }

  toJson(): JsonMap {
    return envelopeJson(this);
  }
}
