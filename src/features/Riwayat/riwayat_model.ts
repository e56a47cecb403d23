import {
  integerOr,
  IsoDateTime,
  isJsonMap,
  JsonReadError,
  parseIsoDateTime,
  requireJsonMap,
  textOr,
  type JsonMap,
} from '../../core/api_json';

/** A report's time as read: a time that named its zone keeps its UTC calendar date. */
export class ReportTime {
  constructor(
    readonly iso: IsoDateTime,
    readonly zoned: boolean,
  ) {}

  get date(): Date {
    return this.iso.date;
  }

  static now(): ReportTime {
    return new ReportTime(new IsoDateTime(new Date()), false);
  }

  /** Null when the text is no ISO-8601 date-time. */
  static parse(text: string): ReportTime | null {
    // The form servers write (UTC, milliseconds at most) takes the platform's own reader, which is
    // several times quicker over a long history; a round trip proves the fields were in range.
    if (UTC_MILLIS.test(text)) {
      const date = new Date(text);
      if (!Number.isNaN(date.getTime()) && date.toISOString().slice(0, 19) === text.slice(0, 19)) {
        return new ReportTime(new IsoDateTime(date), true);
      }
    }
    const iso = parseIsoDateTime(text);
    return iso && new ReportTime(iso, ZONE.test(text));
  }
}

const UTC_MILLIS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.\d{1,3})?Z$/;
const ZONE = /[T ]\d\d.*(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;

/** The error object of a history reply. */
export class ErrorMessage {
  constructor(readonly message: string) {}

  static fromJson(value: unknown): ErrorMessage {
    return new ErrorMessage(textOr(requireJsonMap(value, 'error'), 'message', 'Unknown error'));
  }

  toJson(): JsonMap {
    return { message: this.message };
  }
}

/** One report of the history list. */
export class Laporan {
  constructor(
    readonly uuid: string,
    readonly idUser: number,
    readonly status: string,
    readonly createdAt: ReportTime,
    readonly idRole: number,
    readonly idOrganization: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): Laporan {
    const json = requireJsonMap(value, 'Laporan');
    const created = json.created_at;
    let createdAt: ReportTime;
    if (created === undefined || created === null) {
      createdAt = ReportTime.now();
    } else {
      const parsed = typeof created === 'string' ? ReportTime.parse(created) : null;
      if (!parsed) throw new JsonReadError('"created_at" bukan tanggal ISO-8601 yang valid');
      createdAt = parsed;
    }
    return new Laporan(
      textOr(json, 'uuid', ''),
      integerOr(json, 'id_user', 0),
      textOr(json, 'status', ''),
      createdAt,
      integerOr(json, 'id_role', 0),
      integerOr(json, 'id_organization', 0),
    );
  }

  toJson(): JsonMap {
    return {
      uuid: this.uuid,
      id_user: this.idUser,
      status: this.status,
      created_at: this.createdAt.iso.toIsoString(),
      id_role: this.idRole,
      id_organization: this.idOrganization,
    };
  }
}

/** The reply of GET "/riwayat". A value of another type fails the whole reply. */
export class RiwayatResponse {
  constructor(
    readonly statusCode: number,
    readonly message: string,
    readonly data: readonly Laporan[],
    readonly error: ErrorMessage | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): RiwayatResponse {
    const json = requireJsonMap(value, 'RiwayatResponse');
    if (!Array.isArray(json.data)) throw new JsonReadError('"data" harus berupa daftar');
    const error = json.error;
    return new RiwayatResponse(
      integerOr(json, 'statusCode', 500),
      textOr(json, 'message', 'Unknown error'),
      json.data.map((item) => Laporan.fromJson(item)),
      error === undefined || error === null
        ? null
        : ErrorMessage.fromJson(isJsonMap(error) ? error : undefined),
    );
  }

  toJson(): JsonMap {
    return {
      statusCode: this.statusCode,
      message: this.message,
      data: this.data.map((item) => item.toJson()),
      error: this.error ? this.error.toJson() : null,
    };
  }
}
