import {
  dateOrNow,
  envelopeJson,
  ErrorMessage,
  isJsonMap,
  JsonReadError,
  textForm,
  type JsonMap,
} from '@/core/api_json';

/**
 * Reply models of the report endpoints: the `ApiResponse` envelope around the stored report.
 * Forms differ only in keys, defaults and how strictly each value is read, so one reader
 * serves all of them, driven by a `ReplyShape`.
 */

/**
 * How a value is read: `text` takes any JSON value as its text (12 gives "12");
 * `typed` accepts only a text and fails the parse on anything else.
 */
export type ReadStyle = 'text' | 'typed';

export interface RefValues {
  id: string;
  uuid: string;
  name: string;
}

export interface EntryShape {
  /** The record's own id key, e.g. `id_pokja3_bidang1`. */
  idKey: string;
  /** The value keys, in the order the record is written back. */
  values: readonly string[];
  /** What an absent value key reads as ("0" or ""). */
  valueDefault: string;
  /** Per-key exceptions to `valueDefault`. */
  valueDefaults?: Readonly<Record<string, string>>;
  /** Keys read in the typed style; every other key is text-converting. */
  typed?: readonly ('uuid' | 'catatan' | 'status' | 'created_at' | 'updated_at')[];
  /**
   * An absent `role` or `organization`: none, a failed parse, or this default record.
   * A present one must be a JSON object in every case.
   */
  refs: 'optional' | 'required' | { default: RefValues };
  /** `uuid` and `name` of role and organization read typed (their `id` is always text-converting). */
  refTyped?: boolean;
  /** What an absent role or organization `id` reads as; "" unless given. */
  refIdAbsent?: string;
}

export interface ReplyShape {
  /** Style of the envelope's `message`; `statusCode` must be an integer in both styles. */
  message: ReadStyle;
  /** Style of `error.message`. */
  errorMessage: ReadStyle;
  entry: EntryShape;
}

/** A value in the given style; null when absent. */
export function read(json: JsonMap, key: string, style: ReadStyle): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (style === 'typed' && typeof v !== 'string') {
    throw new JsonReadError(`${key} is not a text`);
  }
  return textForm(v);
}

function object(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) throw new JsonReadError(`${key} is not a JSON object`);
  return v;
}

/** A date of the record: now when absent or no date; a date that does not exist fails. */
const entryDate = (json: JsonMap, key: string, style: ReadStyle): Date =>
  dateOrNow(read(json, key, style)?.trim() ?? null, key);

export class ReportRef {
  constructor(
    readonly id: string,
    readonly uuid: string,
    readonly name: string,
  ) {}

  toJson(): RefValues {
    return { id: this.id, uuid: this.uuid, name: this.name };
  }
}

/** The stored report as the server returns it. */
export class ReportEntry {
  constructor(
    private readonly shape: EntryShape,
    readonly id: string,
    readonly uuid: string,
    readonly idUser: string,
    readonly values: Readonly<Record<string, string>>,
    readonly catatan: string | null,
    readonly status: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
    readonly role: ReportRef | null,
    readonly organization: ReportRef | null,
  ) {}

  value(key: string): string {
    return this.values[key] ?? '';
  }

  toJson(): JsonMap {
    const out: JsonMap = { [this.shape.idKey]: this.id, uuid: this.uuid, id_user: this.idUser };
    for (const key of this.shape.values) out[key] = this.value(key);
    out.catatan = this.catatan;
    out.status = this.status;
    out.created_at = this.createdAt.toISOString();
    out.updated_at = this.updatedAt.toISOString();
    out.role = this.role?.toJson() ?? null;
    out.organization = this.organization?.toJson() ?? null;
    return out;
  }
}

/** The `ApiResponse` envelope of a report endpoint. */
export class ReportEnvelope {
  constructor(
    readonly statusCode: number,
    readonly message: string,
    readonly data: ReportEntry | null,
    readonly error: ErrorMessage | null,
  ) {}

  toJson(): JsonMap {
    return envelopeJson(this);
  }
}

export const MISSING_REFS = 'Missing required fields: role or organization';

function readRef(json: JsonMap, key: string, shape: EntryShape): ReportRef | null {
  const o = object(json, key);
  if (!o) {
    const refs = shape.refs;
    if (typeof refs === 'object')
      return new ReportRef(refs.default.id, refs.default.uuid, refs.default.name);
    return null;
  }
  const style: ReadStyle = shape.refTyped ? 'typed' : 'text';
  return new ReportRef(
    read(o, 'id', 'text') ?? shape.refIdAbsent ?? '',
    read(o, 'uuid', style) ?? '',
    read(o, 'name', style) ?? '',
  );
}

export function readEntry(shape: EntryShape, json: unknown): ReportEntry {
  if (!isJsonMap(json)) throw new JsonReadError('data is not a JSON object');
  if (shape.refs === 'required' && (json.role == null || json.organization == null)) {
    throw new JsonReadError(MISSING_REFS, `Exception: ${MISSING_REFS}`);
  }
  const style = (key: NonNullable<EntryShape['typed']>[number]): ReadStyle =>
    shape.typed?.includes(key) ? 'typed' : 'text';
  const values: Record<string, string> = {};
  for (const key of shape.values) {
    values[key] = read(json, key, 'text') ?? shape.valueDefaults?.[key] ?? shape.valueDefault;
  }
  return new ReportEntry(
    shape,
    read(json, shape.idKey, 'text') ?? '',
    read(json, 'uuid', style('uuid')) ?? '',
    read(json, 'id_user', 'text') ?? '',
    values,
    read(json, 'catatan', style('catatan')),
    read(json, 'status', style('status')) ?? 'Proses',
    entryDate(json, 'created_at', style('created_at')),
    entryDate(json, 'updated_at', style('updated_at')),
    readRef(json, 'role', shape),
    readRef(json, 'organization', shape),
  );
}

/** The envelope's `statusCode`: 500 when absent; anything but an integer fails the parse. */
export function readStatusCode(json: JsonMap): number {
  const v = json.statusCode;
  if (v === undefined || v === null) return 500;
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new JsonReadError('statusCode is not an integer');
  }
  return v;
}

/**
 * Reads the envelope. With `skip`, a part that fails to read is left at its default and
 * handed to `skip` instead of failing the whole reply: a stored report must not look
 * like a failure because of a part the form does not use.
 */
export function readEnvelope(
  shape: ReplyShape,
  json: unknown,
  skip?: (part: string, failure: unknown) => void,
): ReportEnvelope {
  if (!isJsonMap(json)) throw new JsonReadError('reply body is not a JSON object');
  const statusCode = readStatusCode(json);
  const part = <T>(name: string, fallback: T, reader: () => T): T => {
    if (!skip) return reader();
    try {
      return reader();
    } catch (e) {
      skip(name, e);
      return fallback;
    }
  };
  const message = part(
    'message',
    'Unknown error',
    () => read(json, 'message', shape.message) ?? 'Unknown error',
  );
  const data = part('data', null, () => {
    const o = object(json, 'data');
    return o ? readEntry(shape.entry, o) : null;
  });
  const error = part('error', null, () => {
    const o = object(json, 'error');
    return o ? new ErrorMessage(read(o, 'message', shape.errorMessage) ?? 'Unknown error') : null;
  });
  return new ReportEnvelope(statusCode, message, data, error);
}

export interface ReplyModel {
  readonly shape: ReplyShape;
  /** Reads the whole reply in the form's reply shape, or fails. */
  fromJson(json: unknown): ReportEnvelope;
  /** The record alone. */
  readonly Entry: { fromJson(json: unknown): ReportEntry };
}

/** A form's reply model: `ReportPanganModel.fromJson`, `ReportPanganModel.Entry.fromJson`. */
export function replyModel(shape: ReplyShape): ReplyModel {
  return {
    shape,
    fromJson: (json) => readEnvelope(shape, json),
    Entry: { fromJson: (json) => readEntry(shape.entry, json) },
  };
}
