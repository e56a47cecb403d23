import { randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';

import { HttpError } from './http_util';
import { LIMITS, type Limits } from './limits';
import { OneTimeCodes } from './one_time_codes';
import type { ReportType } from './report_types';
import { WrongPasswords } from './wrong_passwords';

export interface Named {
  id: number;
  uuid: string;
  name: string;
}

export interface UserRecord {
  id: number;
  uuid: string;
  fullName: string;
  phoneNumber: string;
  status: string;
  passwordHash: string;
  roleId: number;
  organizationId: number;
  subdistrict: Named;
  village: Named;
  createdAt: Date;
  updatedAt: Date;
}

export type ReportStatus = 'Proses' | 'Revisi' | 'Disetujui1' | 'Disetujui2' | 'Dibatalkan';

export interface StoredReport {
  type: ReportType;
  idNumber: number;
  uuid: string;
  userId: number;
  values: Record<string, string | number>;
  catatan: string | null;
  status: ReportStatus;
  roleId: number;
  organizationId: number;
  createdAt: Date;
  updatedAt: Date;
}

export interface Announcement {
  id: number;
  judul: string;
  deskripsi: string;
  tempat: string;
  tanggal: Date;
  createdAt: Date;
  updatedAt: Date;
}

export interface GalleryItem {
  id: number;
  uuid: string;
  userId: number;
  fields: Record<string, string>;
  /** The part names in the order they came. */
  parts: string[];
  picture: { name: string; type: string; bytes: Buffer };
  /** Every byte the item keeps: the picture, its name and the texts (the account's quota). */
  storedBytes: number;
  latitude: number | null;
  longitude: number | null;
  createdAt: Date;
}

export const ROLES: readonly Named[] = [
  { id: 1, uuid: 'role-desa', name: 'Desa' },
  { id: 2, uuid: 'role-kecamatan', name: 'Kecamatan' },
];

export const ORGANIZATIONS: readonly Named[] = [
  { id: 1, uuid: 'org-pokja-1', name: 'Kader Pokja I' },
  { id: 2, uuid: 'org-pokja-2', name: 'Kader Pokja II' },
  { id: 3, uuid: 'org-pokja-3', name: 'Kader Pokja III' },
  { id: 4, uuid: 'org-pokja-4', name: 'Kader Pokja IV' },
  { id: 5, uuid: 'org-bidang-umum', name: 'Bidang Umum' },
];

const TOKEN_LIFETIME_MS = 86_400_000;

/** The number as WhatsApp knows it: digits only, a leading 0 made 62. */
export const normalisePhone = (phone: string): string => {
  const digits = phone.replace(/\D/g, '');
  return digits.startsWith('0') ? `62${digits.slice(1)}` : digits;
};

const scryptAsync = (password: string, salt: Buffer): Promise<Buffer> =>
  new Promise((resolve, reject) =>
    scrypt(password, salt, 64, (error, key) => (error ? reject(error) : resolve(key))),
  );

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${(await scryptAsync(password, salt)).toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await scryptAsync(password, Buffer.from(salt, 'hex'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** Everything the stand-in knows, in memory for the life of the process. */
export class Store {
  readonly users = new Map<number, UserRecord>();
  readonly reports = new Map<string, StoredReport>();
  readonly announcements: Announcement[] = [];
  readonly gallery: GalleryItem[] = [];
  private readonly tokens = new Map<string, { userId: number; expiresAt: number }>();
  private readonly codes: OneTimeCodes;
  private readonly regions = new Map<string, Named>();
  private nextIds = new Map<string, number>();
  /** Numbers whose registration is under way: a second one at the same time finds them taken. */
  private readonly registering = new Set<string>();

  readonly wrongPasswords: WrongPasswords;

  constructor(
    private readonly clock: () => number = Date.now,
    readonly limits: Limits = LIMITS,
  ) {
    this.codes = new OneTimeCodes(clock);
    this.wrongPasswords = new WrongPasswords(clock, limits);
  }

  nextId(sequence: string): number {
    const id = (this.nextIds.get(sequence) ?? 0) + 1;
    this.nextIds.set(sequence, id);
    return id;
  }

  /** Report ids name their type first: "KP3B1-20250115-0007". */
  newReportUuid(code: string, at: Date): string {
    const serial = String(this.nextId(`uuid:${code}`)).padStart(4, '0');
    return `${code}-${at.toISOString().slice(0, 10).replace(/-/g, '')}-${serial}`;
  }

  userByPhone(phone: string): UserRecord | undefined {
    const wanted = normalisePhone(phone);
    return [...this.users.values()].find((user) => normalisePhone(user.phoneNumber) === wanted);
  }

  /** Subdistricts and villages arrive as names chosen from the app's own table. */
  region(kind: 'subdistrict' | 'village', name: string): Named {
    const key = `${kind}:${name.toLowerCase()}`;
    let found = this.regions.get(key);
    if (!found) {
      found = { id: this.nextId(kind), uuid: randomUUID(), name };
      this.regions.set(key, found);
    }
    return found;
  }

  /** A new sign-in; beyond the account's cap its oldest sign-in ends. */
  issueToken(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    // The map keeps the order of issue, so the account's first entry is its oldest.
    const own = [...this.tokens].filter(([, entry]) => entry.userId === userId);
    for (const [old] of own.slice(0, own.length - this.limits.signInsPerAccount + 1)) {
      this.tokens.delete(old);
    }
    this.tokens.set(token, { userId, expiresAt: this.clock() + TOKEN_LIFETIME_MS });
    return token;
  }

  userForToken(token: string): UserRecord | undefined {
    const entry = this.tokens.get(token);
    if (!entry) return undefined;
    if (entry.expiresAt < this.clock()) {
      this.tokens.delete(token);
      return undefined;
    }
    return this.users.get(entry.userId);
  }

  /** Refuses (429) when the number or the client has asked for too many codes. */
  rememberCode(phone: string, code: string, client: string): void {
    this.codes.remember(normalisePhone(phone), code, client);
  }

  lastCode(phone: string): string | undefined {
    return this.codes.last(normalisePhone(phone));
  }

  /** A code serves once: a registration or a reset uses it up. Refuses a wrong or spent code. */
  useCode(phone: string, code: string, client: string): void {
    this.codes.use(normalisePhone(phone), code, client);
  }

  /**
   * The one rule for a number: free when no other account holds it and no registration of it is
   * under way. Registrations and profile edits both claim through it, in the same step as the
   * check, so two accounts never hold one number.
   */
  private numberFree(key: string, userId?: number): boolean {
    if (this.registering.has(key)) return false;
    const holder = [...this.users.values()].find((u) => normalisePhone(u.phoneNumber) === key);
    return !holder || holder.id === userId;
  }

  /**
   * Holds a number for one registration until `work` ends; refuses (409) a number that is taken
   * or being registered, so two registrations at once make one account.
   */
  async registerNumber<T>(phone: string, work: () => Promise<T>): Promise<T> {
    const key = normalisePhone(phone);
    if (!this.numberFree(key)) throw new HttpError(409, 'Nomor sudah terdaftar');
    this.registering.add(key);
    try {
      return await work();
    } finally {
      this.registering.delete(key);
    }
  }

  /** Gives the account a new number, unless another account holds it or is being made with it. */
  changeNumber(user: UserRecord, phone: string): boolean {
    if (!this.numberFree(normalisePhone(phone), user.id)) return false;
    user.phoneNumber = phone;
    return true;
  }

  /**
   * A new password ends the account's sign-ins, all but `keepToken` (the one that asked for a
   * change, so the device making it stays signed in).
   */
  async setPassword(user: UserRecord, password: string, keepToken?: string): Promise<void> {
    user.passwordHash = await hashPassword(password);
    user.updatedAt = new Date();
    this.endSignIns(user.id, keepToken);
  }

  /** Every token of the account but `keepToken` stops working (401). */
  endSignIns(userId: number, keepToken?: string): void {
    for (const [token, entry] of this.tokens) {
      if (entry.userId === userId && token !== keepToken) this.tokens.delete(token);
    }
  }

  /** Lets go of expired sign-ins, codes and counts (the server runs this periodically). */
  sweep(): void {
    const now = this.clock();
    for (const [token, entry] of this.tokens) if (entry.expiresAt < now) this.tokens.delete(token);
    this.codes.sweep();
    this.wrongPasswords.sweep();
  }

  /** What the store holds for sign-ins and limits, for the tests of what stays behind. */
  held(): { signIns: number; codes: number; wrongPasswords: number } {
    return {
      signIns: this.tokens.size,
      codes: this.codes.held(),
      wrongPasswords: this.wrongPasswords.held(),
    };
  }

  reportsOf(userId: number): StoredReport[] {
    return [...this.reports.values()]
      .filter((report) => report.userId === userId)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.idNumber - a.idNumber);
  }
}

export const role = (id: number): Named => ROLES.find((r) => r.id === id) ?? ROLES[0];
export const organization = (id: number): Named =>
  ORGANIZATIONS.find((o) => o.id === id) ?? ORGANIZATIONS[0];
