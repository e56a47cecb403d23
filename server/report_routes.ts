/*
 * Serves the routes that file reports, store photos and let an account list, view, cancel and edit
 * what it filed. Submit routes are built from `REPORT_TYPES`, one per type, while the gallery and
 * tracking routes are written out by hand. A handler reads its body or query, checks the values
 * and who they belong to, and only then changes `context.store` and answers with a view of the
 * record. Refusals are thrown as `HttpError`, so a refused request leaves no report or photo
 * behind. The store is the only state the handlers share.
 */
import { randomUUID } from 'node:crypto';

import type { Context, Route } from './context';
import { HttpError, created, ok, type Reply } from './http_util';
import {
  IDENTIFIER_KEYS,
  INNOVATION_CATEGORIES,
  kindOf,
  REPORT_TYPES,
  type ReportType,
} from './report_types';
import { DESCRIPTION_CHARS, FILE_NAME_CHARS, NAME_CHARS, PLACE_CHARS } from './limits';
import { mediaType, parameterText } from './media_type';
import type { StoredReport, UserRecord } from './store';
import {
  asObject,
  coordinate,
  editedFieldValue,
  fieldValue,
  integer,
  lineText,
  noteText,
  onlyKeys,
  query,
  text,
  type JsonObject,
} from './validate';
import { flatReport, galleryEntry, historyItem, sentReport } from './views';

/** The identifiers a request names must be the bearer's own. */
function requireOwnIds(
  user: UserRecord,
  ids: { user: string; role: string; organization: string },
): void {
  // The ids are compared as text, so they must be written just as `String` gives them: "07" does
  // not match user 7.
  if (ids.user !== String(user.id))
    throw new HttpError(403, 'Akses ditolak: id_user bukan milik sesi ini');
  if (ids.role !== String(user.roleId))
    throw new HttpError(403, 'Akses ditolak: id_role tidak sesuai');
  if (ids.organization !== String(user.organizationId)) {
    throw new HttpError(403, 'Akses ditolak: id_organization tidak sesuai');
  }
}

/** Each field of work files its own forms only. */
function requireOwnForm(user: UserRecord, type: ReportType): void {
  // `requireOwnIds` only proves that the body names the bearer's own organization. This check ties
  // the form to it, so a correct body posted to another field's path is still refused.
  if (type.organizationId !== user.organizationId) {
    throw new HttpError(403, 'Akses ditolak: laporan ini bukan untuk bidang kerja Anda');
  }
}

/**
 * Walks the type's own keys rather than the body's, so an unexpected key never reaches the stored
 * values; refusing such keys is left to `onlyKeys` in the submit handler.
 */
function readValues(type: ReportType, body: JsonObject): Record<string, string | number> {
  const values: Record<string, string | number> = {};
  for (const key of type.valueKeys) values[key] = fieldValue(kindOf(type, key), body, key);
  return values;
}

/**
 * Gives the code that the report's uuid is made with. Most of the work is for types coded
 * "by-kategori", where the category itself becomes the code: "Unggulan" is matched as "unggulan"
 * and returned as "UNGGULAN".
 */
function typeCode(type: ReportType, values: Record<string, string | number>): string {
  if (type.code !== 'by-kategori') return type.code;
  const kategori = String(values.kategori).toLowerCase();
  if (!(INNOVATION_CATEGORIES as readonly string[]).includes(kategori)) {
    throw new HttpError(400, 'Kolom "kategori" harus "unggulan" atau "prioritas"');
  }
  return kategori.toUpperCase();
}

const submitRoute = (type: ReportType): Route => ({
  method: 'POST',
  path: type.path,
  signedIn: true,
  async handle(context) {
    const body = await context.json();
    const ids = {
      user: text(body, 'id_user'),
      role: text(body, 'id_role'),
      organization: text(body, 'id_organization'),
    };
    const values = readValues(type, body);
    let catatan: string | null = null;
    // A required note is read even when its key is missing, an optional one only when the key is
    // there. Otherwise the note stays null, and for a type with 'none' the key is also left out of
    // `allowed` below.
    if (type.catatan === 'required' || (type.catatan === 'optional' && 'catatan' in body)) {
      catatan = noteText(text(body, 'catatan'), 'catatan');
    }
    const allowed = [
      ...IDENTIFIER_KEYS,
      ...type.valueKeys,
      ...(type.catatan === 'none' ? [] : ['catatan']),
    ];
    onlyKeys(Object.keys(body), allowed);
    requireOwnIds(context.user, ids);
    requireOwnForm(context.user, type);
    const { reportsPerAccount } = context.store.limits;
    // With a limit of 1000, the request that finds 1000 reports stored is refused. Nothing is
    // awaited between this count and `reports.set`, so two requests of one account cannot both
    // take the last place.
    if (context.store.reportsOf(context.user.id).length >= reportsPerAccount) {
      throw new HttpError(
        429,
        `Batas laporan akun ini tercapai: paling banyak ${reportsPerAccount} laporan`,
      );
    }

    // `createdAt` and `updatedAt` share this one Date object. Later changes must assign a new Date
    // to `updatedAt`, as the cancel and update routes do; changing it in place would move the
    // creation time too.
    const now = new Date();
    const report: StoredReport = {
      type,
      idNumber: context.store.nextId(type.idKey),
      uuid: context.store.newReportUuid(typeCode(type, values), now),
      userId: context.user.id,
      values,
      catatan,
      status: 'Proses',
      roleId: context.user.roleId,
      organizationId: context.user.organizationId,
      createdAt: now,
      updatedAt: now,
    };
    context.store.reports.set(report.uuid, report);
    // The type decides between 201 and 200, which shows both in the HTTP status and in the body's
    // `statusCode`.
    return (type.answersCreated ? created : ok)('Data berhasil disimpan', {
      data: sentReport(report),
    });
  },
});

/** The report a request names by `uuid` and `org_id`, if it is the bearer's. */
function ownReport(context: Context, uuid: string, orgId: number): StoredReport {
  const report = context.store.reports.get(uuid);
  // Another account's report is answered as a missing one, so ids cannot be probed.
  if (!report || report.organizationId !== orgId || report.userId !== context.user.id) {
    throw new HttpError(404, 'Laporan tidak ditemukan');
  }
  // The cancel and update routes change this object directly and do not write it back with
  // `reports.set`.
  return report;
}

/**
 * Only a report in "Proses" may still be changed by its owner. Call it after `ownReport`, or the
 * 409 would tell a stranger that the report exists and what its status is. `action` completes the
 * Indonesian sentence, as in "dibatalkan".
 */
function stillOpen(report: StoredReport, action: string): void {
  if (report.status !== 'Proses') {
    throw new HttpError(409, `Laporan berstatus ${report.status} tidak dapat ${action}`);
  }
}

/** The edit page sends every field back as text; the integer forms keep integers. */
const editedValue = (type: ReportType, data: JsonObject, key: string): string | number =>
  editedFieldValue(kindOf(type, key), data, key, `data.${key}`);

/** Node's parsed multipart form (the app's type of FormData is React Native's, which cannot read). */
interface ParsedForm {
  get(
    name: string,
  ): string | { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> } | null;
  keys(): IterableIterator<string>;
}

/**
 * The upload must carry each of these as text. The coordinates are kept apart because they may be
 * left out.
 */
const TEXT_PARTS = [
  'id_user',
  'deskripsi',
  'pokja',
  'bidang',
  'id_role',
  'id_organization',
  'lokasi',
];
const PARTS = [...TEXT_PARTS, 'gambar', 'latitude', 'longitude'];

/**
 * Counts the parts before the body is parsed: a parser takes seconds over hundreds of thousands
 * of tiny parts. The names then hold an upload to the ten it may have.
 */
function requireFewParts(raw: Buffer, boundary: string): void {
  const delimiter = Buffer.from(`--${boundary}`);
  // One delimiter opens each part and one closes the last.
  let delimiters = 0;
  for (let at = raw.indexOf(delimiter); at !== -1; at = raw.indexOf(delimiter, at + 1)) {
    // Ten parts need eleven delimiters, and the 21st found is refused. The search also finds the
    // boundary text inside a part's content, so this is a coarse ceiling that ends the scan early;
    // the exact check on the parts follows once they are parsed.
    if (++delimiters > 2 * PARTS.length) {
      throw new HttpError(400, `Body multipart paling banyak ${PARTS.length} bagian`);
    }
  }
}

/** What each text part may hold; the ids are checked against the bearer's own. */
const TEXT_RULES: Record<string, (value: string, key: string) => string> = {
  deskripsi: (value, key) => noteText(value, key, DESCRIPTION_CHARS),
  pokja: (value, key) => lineText(value, key, NAME_CHARS),
  bidang: (value, key) => lineText(value, key, NAME_CHARS),
  lokasi: (value, key) => lineText(value, key, PLACE_CHARS),
};

/** The pictures a phone or a browser takes; the name's extension must be one of them too. */
const PICTURE_TYPES = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/heic',
  'image/heif',
];
/**
 * Matches the whole name, without slashes or backslashes: "foto.JPG" passes, while "a/foto.jpg"
 * and "foto.jpg.html" do not.
 */
const PICTURE_NAME = /^[^/\\]*\.(jpe?g|png|gif|webp|bmp|heic|heif)$/i;

/** A picture is stored under its own name and served with its type, so neither may be a page. */
function pictureName(name: string, type: string): string {
  // The whole type must match, apart from case: "IMAGE/PNG" passes, a type with parameters does
  // not. SVG is not in the list, and a browser can run scripts in one.
  if (!PICTURE_TYPES.includes(type.toLowerCase())) {
    throw new HttpError(
      400,
      'Kolom "gambar" harus berupa gambar (JPEG, PNG, GIF, WebP, BMP, HEIC)',
    );
  }
  lineText(name, 'gambar', FILE_NAME_CHARS);
  if (!PICTURE_NAME.test(name)) {
    throw new HttpError(400, 'Nama berkas "gambar" harus nama gambar tanpa folder');
  }
  return name;
}

const galleryRoute: Route = {
  method: 'POST',
  path: '/report/galeri',
  signedIn: true,
  async handle(context): Promise<Reply> {
    // A missing or malformed header gives null, which fails the comparison below and gets the same
    // 400 as a wrong type. This happens before any of the body is read.
    const type = mediaType(context.req.headers['content-type']);
    if (type?.essence !== 'multipart/form-data')
      throw new HttpError(400, 'Body harus multipart/form-data');
    // The boundary is read once, by the parser's own rules, and handed to it as read.
    const boundary = type.parameters.get('boundary');
    if (!boundary) throw new HttpError(400, 'Body multipart tidak dapat dibaca');
    const raw = await context.raw();
    requireFewParts(raw, boundary);
    // The Request is never sent; it only lends its multipart parser, so the URL is a placeholder.
    // `parameterText` quotes a boundary that is not a plain token, so that the parser reads back
    // the same value that `requireFewParts` counted with.
    const form = await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${parameterText(boundary)}` },
      body: raw as unknown as BodyInit,
    })
      .formData()
      .then((parsed) => parsed as unknown as ParsedForm)
      .catch(() => {
        throw new HttpError(400, 'Body multipart tidak dapat dibaca');
      });
    const names = [...form.keys()];
    onlyKeys(names, PARTS);
    // `keys()` gives a name once per part, while `get` returns only the first value, so a second
    // part would be dropped silently. In pokja, lokasi, pokja the last one has index 2 but is
    // first found at 0, and is reported.
    const twice = names.find((name, i) => names.indexOf(name) !== i);
    if (twice) throw new HttpError(400, `Kolom "${twice}" dikirim lebih dari sekali`);
    const fields: Record<string, string> = {};
    for (const key of TEXT_PARTS) {
      const value = form.get(key);
      if (value === null) throw new HttpError(400, `Kolom "${key}" wajib ada`);
      if (typeof value !== 'string') throw new HttpError(400, `Kolom "${key}" harus berupa teks`);
      // The three ids have no entry in `TEXT_RULES`, so the optional call gives undefined and the
      // value is kept as sent for `requireOwnIds`.
      fields[key] = TEXT_RULES[key]?.(value, key) ?? value;
    }
    requireOwnIds(context.user, {
      user: fields.id_user,
      role: fields.id_role,
      organization: fields.id_organization,
    });
    const picture = form.get('gambar');
    if (picture === null) throw new HttpError(400, 'Kolom "gambar" wajib ada');
    // The parser gives a string for a part sent without a file name.
    if (typeof picture === 'string') throw new HttpError(400, 'Kolom "gambar" harus berupa berkas');
    const name = pictureName(picture.name, picture.type);
    const bytes = Buffer.from(await picture.arrayBuffer());
    if (bytes.length === 0) throw new HttpError(400, 'Kolom "gambar" berisi berkas kosong');
    const { pictureBytes, photoBytesPerAccount } = context.store.limits;
    if (bytes.length > pictureBytes) {
      throw new HttpError(413, `Gambar terlalu besar: paling banyak ${pictureBytes} byte`);
    }
    const place = (kind: 'latitude' | 'longitude'): number | null => {
      const value = form.get(kind);
      return value === null ? null : coordinate(value, kind);
    };
    const latitude = place('latitude');
    const longitude = place('longitude');
    // Exactly one of the two being null is refused. The test is against null, not truthiness,
    // because 0 is a real coordinate: a photo on the equator has latitude 0.
    if ((latitude === null) !== (longitude === null)) {
      throw new HttpError(
        400,
        'Kolom "latitude" dan "longitude" dikirim berdua atau tidak sama sekali',
      );
    }
    const uuid = randomUUID();
    // The uuid keeps two photos of the same name apart, and as `pictureName` allows no slash, the
    // client's name cannot add a folder below "galeri/".
    const storedName = `galeri/${uuid}-${name}`;
    // Every byte the item keeps counts, its texts and its name as much as its picture.
    const storedBytes =
      bytes.length +
      Buffer.byteLength(storedName) +
      Object.values(fields).reduce((sum, value) => sum + Buffer.byteLength(value), 0);
    // The total is summed anew from the gallery, so there is no counter to keep in step. Nothing
    // is awaited from here to the `push`, so parallel uploads of one account cannot both fit into
    // the same remaining space.
    const stored = context.store.gallery
      .filter((item) => item.userId === context.user.id)
      .reduce((sum, item) => sum + item.storedBytes, 0);
    // Filling the allowance exactly is accepted: with 104,857,600 bytes allowed and 104,000,000
    // stored, an item of 857,600 fits and one byte more is refused.
    if (stored + storedBytes > photoBytesPerAccount) {
      throw new HttpError(
        413,
        `Ruang foto akun ini penuh: paling banyak ${photoBytesPerAccount} byte tersimpan`,
      );
    }

    const item = {
      id: context.store.nextId('galeri'),
      uuid,
      userId: context.user.id,
      fields,
      parts: names,
      picture: { name: storedName, type: picture.type, bytes },
      storedBytes,
      latitude,
      longitude,
      createdAt: new Date(),
    };
    context.store.gallery.push(item);
    return ok('Foto berhasil disimpan', { data: galleryEntry(item, context.user) });
  },
};

const trackingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/riwayat',
    signedIn: true,
    async handle(context) {
      const q = query(context.url.searchParams, ['user_id', 'user_role', 'user_org']);
      // The query's ids only have to agree with the session; the reports themselves are picked by
      // the token's user.
      requireOwnIds(context.user, { user: q.user_id, role: q.user_role, organization: q.user_org });
      return ok('Riwayat laporan', {
        data: context.store.reportsOf(context.user.id).map(historyItem),
      });
    },
  },
  {
    method: 'GET',
    path: '/report/detail',
    signedIn: true,
    async handle(context) {
      const q = query(context.url.searchParams, ['uuid', 'org_id']);
      // `Number` alone would be too lenient here, as it reads "1e3" as 1000 and "0x10" as 16.
      if (!/^\d+$/.test(q.org_id))
        throw new HttpError(400, 'Kolom "org_id" harus berupa bilangan bulat');
      return ok('Detail laporan', {
        data: flatReport(ownReport(context, q.uuid, Number(q.org_id))),
      });
    },
  },
  {
    method: 'POST',
    path: '/report/cancel',
    signedIn: true,
    async handle(context) {
      const body = await context.json();
      const uuid = text(body, 'uuid');
      const orgId = integer(body, 'org_id');
      onlyKeys(Object.keys(body), ['uuid', 'org_id']);
      const report = ownReport(context, uuid, orgId);
      // The body has already been awaited, so the status cannot change between this check and the
      // assignment below.
      stillOpen(report, 'dibatalkan');
      report.status = 'Dibatalkan';
      report.updatedAt = new Date();
      return ok('Laporan berhasil dibatalkan', { data: flatReport(report) });
    },
  },
  {
    method: 'POST',
    path: '/report/update',
    signedIn: true,
    async handle(context) {
      const body = await context.json();
      const uuid = text(body, 'uuid');
      const orgId = integer(body, 'org_id');
      if (body.data === undefined) throw new HttpError(400, 'Kolom "data" wajib ada');
      const data = asObject(body.data, 'Kolom "data"');
      onlyKeys(Object.keys(body), ['uuid', 'org_id', 'data']);
      const report = ownReport(context, uuid, orgId);
      // Every value of the type is read from `data` and the result replaces the stored values as a
      // whole; nothing is merged from the old ones. As this runs before `stillOpen`, a bad field
      // is reported first even on a closed report.
      const values = Object.fromEntries(
        report.type.valueKeys.map((key) => [key, editedValue(report.type, data, key)]),
      );
      stillOpen(report, 'diubah');
      // The report's id names its category, so an edit cannot move it to the other one.
      if (
        'kategori' in values &&
        String(values.kategori).toLowerCase() !== String(report.values.kategori).toLowerCase()
      ) {
        // A change of case alone is no move: "Unggulan" sent for a stored "unggulan" passes, since
        // `typeCode` treats them alike.
        throw new HttpError(400, 'Kolom "data.kategori" tidak dapat diubah');
      }
      // Only the values are the owner's to edit: the ids, the status, the dates and the
      // reviewer's note inside `data` are ignored.
      report.values = values;
      report.updatedAt = new Date();
      return ok('Data berhasil diperbarui', { data: flatReport(report) });
    },
  },
];

/**
 * A type added to `REPORT_TYPES` gets its submit route here without further wiring in this list.
 */
export const reportRoutes: Route[] = [
  ...REPORT_TYPES.map(submitRoute),
  galleryRoute,
  ...trackingRoutes,
];
