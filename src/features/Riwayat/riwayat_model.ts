/*
 * Turns the JSON of the history reply into frozen typed records and back. RiwayatResponse.fromJson
 * checks the envelope and passes each list item to Laporan.fromJson, so a record that throws ends
 * the whole read and no partial list comes back. Absent record fields get defaults, but the list
 * itself must be there.
 */
import {
  ErrorMessage,
  integerOr,
  isJsonMap,
  JsonReadError,
  requireJsonMap,
  textOr,
  type JsonMap,
} from '@/core/api_json';
import { ServerDateTime, requiredServerDateTime } from '@/core/date_format';

/** One report of the history list. */
export class Laporan {
  constructor(
    readonly uuid: string,
    readonly idUser: number,
    readonly status: string,
    /** A time that named its zone keeps its UTC calendar date wherever the phone is. */
    readonly createdAt: ServerDateTime,
    readonly idRole: number,
    readonly idOrganization: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): Laporan {
    const json = requireJsonMap(value, 'Laporan');
    const created = json.created_at;
    // A number or an object is refused here; absent and null fall through to the default below,
    // and text goes on to the date reader.
    if (created !== undefined && created !== null && typeof created !== 'string') {
      throw new JsonReadError('"created_at" harus berupa tanggal ISO-8601');
    }
    // A record without a time is dated at the moment of reading, so two reads of the same reply
    // can differ.
    const createdAt =
      created === undefined || created === null
        ? ServerDateTime.now()
        : requiredServerDateTime(json, 'created_at');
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
      created_at: this.createdAt.toIsoString(),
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
    // The freeze is shallow: only the readonly type keeps the data array from being changed.
    Object.freeze(this);
  }

  static fromJson(value: unknown): RiwayatResponse {
    const json = requireJsonMap(value, 'RiwayatResponse');
    // Checked before the status code is looked at, so a refusal sent without a list throws here
    // and its message doesn't reach the caller.
    if (!Array.isArray(json.data)) throw new JsonReadError('"data" harus berupa daftar');
    const error = json.error;
    // A reply without statusCode counts as 500, so it can't pass for a success. An error that is
    // present but isn't a map is handed on as undefined.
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
