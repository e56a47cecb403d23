/*
 * Turns the untyped JSON of a signed-in user into frozen, typed records and back again. Data comes
 * in through UserData.fromJson, which checks the outer map and hands each nested block to the
 * fromJson of its own class; toJson walks the same tree the other way. PreferencesService stores
 * the text of toJson and reads it back through fromJson, so both must use the same keys.
 */
import {
  IsoDateTime,
  recordOr,
  requiredIsoDateTime,
  requireJsonMap,
  textForm,
  textOr,
  type JsonMap,
} from '@/core/api_json';

/** The shape shared by the user's subdistrict, village, role and organisation. */
abstract class NamedRecord {
  constructor(
    readonly id: string,
    readonly uuid: string,
    readonly name: string,
  ) {
    // Freezing happens before a subclass could set anything, so a subclass that initialises a
    // field of its own would throw a TypeError.
    Object.freeze(this);
  }

  toJson(): JsonMap {
    return { id: this.id, uuid: this.uuid, name: this.name };
  }
}

/**
 * The tuple follows the constructor's parameter order because callers spread it; two swapped
 * entries would still compile, as all three are strings.
 */
const readNamed = (value: unknown, what: string): [string, string, string] => {
  const json = requireJsonMap(value, what);
  return [textForm(json.id), textOr(json, 'uuid', ''), textOr(json, 'name', '')];
};

export class Subdistrict extends NamedRecord {
  static fromJson(json: unknown): Subdistrict {
    return new Subdistrict(...readNamed(json, 'Subdistrict'));
  }
}

export class Village extends NamedRecord {
  static fromJson(json: unknown): Village {
    return new Village(...readNamed(json, 'Village'));
  }
}

/** The user's level: `id` "1" village, "2" subdistrict. */
export class Role extends NamedRecord {
  static fromJson(json: unknown): Role {
    return new Role(...readNamed(json, 'Role'));
  }
}

/** The user's field of work: `id` is the `OrganizationId`, "1" to "5". */
export class Organization extends NamedRecord {
  static fromJson(json: unknown): Organization {
    return new Organization(...readNamed(json, 'Organization'));
  }
}

export interface UserDataFields {
  id: string;
  uuid?: string;
  fullName?: string;
  phoneNumber?: string;
  status?: string;
  createdAt: Date | IsoDateTime;
  updatedAt: Date | IsoDateTime;
  subdistrict?: Subdistrict | null;
  village?: Village | null;
  role?: Role | null;
  organization?: Organization | null;
}

/**
 * A Date is copied first, so a caller that later changes its own Date does not alter the record;
 * an IsoDateTime is kept as the same object.
 */
const asIso = (value: Date | IsoDateTime): IsoDateTime =>
  value instanceof IsoDateTime ? value : new IsoDateTime(new Date(value.getTime()));

/** The signed-in user, as the sign-in reply carries it and the sign-in store keeps it. */
export class UserData {
  readonly id: string;
  readonly uuid: string;
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly status: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly subdistrict: Subdistrict | null;
  readonly village: Village | null;
  readonly role: Role | null;
  readonly organization: Organization | null;
  // Keeps the microseconds of the text it was read from.
  private readonly createdIso: IsoDateTime;
  private readonly updatedIso: IsoDateTime;

  constructor(fields: UserDataFields) {
    this.id = fields.id;
    this.uuid = fields.uuid ?? '';
    this.fullName = fields.fullName ?? '';
    this.phoneNumber = fields.phoneNumber ?? '';
    this.status = fields.status ?? '';
    this.createdIso = asIso(fields.createdAt);
    this.updatedIso = asIso(fields.updatedAt);
    // The public dates are separate copies because Object.freeze does not stop setters such as
    // setTime: changing createdAt leaves createdIso, and so the output of toJson, as it was.
    this.createdAt = new Date(this.createdIso.date.getTime());
    this.updatedAt = new Date(this.updatedIso.date.getTime());
    this.subdistrict = fields.subdistrict ?? null;
    this.village = fields.village ?? null;
    this.role = fields.role ?? null;
    this.organization = fields.organization ?? null;
    Object.freeze(this);
  }

  static fromJson(value: unknown): UserData {
    const json = requireJsonMap(value, 'UserData');
    // The nested fromJson methods are passed as bare functions, which works because they name
    // their class instead of using `this`.
    return new UserData({
      id: textForm(json.id),
      uuid: textOr(json, 'uuid', ''),
      fullName: textOr(json, 'fullName', ''),
      phoneNumber: textOr(json, 'phoneNumber', ''),
      status: textOr(json, 'status', ''),
      createdAt: requiredIsoDateTime(json, 'createdAt'),
      updatedAt: requiredIsoDateTime(json, 'updatedAt'),
      subdistrict: recordOr(json, 'subdistrict', Subdistrict.fromJson),
      village: recordOr(json, 'village', Village.fromJson),
      role: recordOr(json, 'role', Role.fromJson),
      organization: recordOr(json, 'organization', Organization.fromJson),
    });
  }

  /**
   * The dates are written from the private ISO values, not from the public Date copies, which hold
   * milliseconds at most. A missing nested record is written as null, so its key stays in the
   * output.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      uuid: this.uuid,
      fullName: this.fullName,
      phoneNumber: this.phoneNumber,
      status: this.status,
      createdAt: this.createdIso.toIsoString(),
      updatedAt: this.updatedIso.toIsoString(),
      subdistrict: this.subdistrict?.toJson() ?? null,
      village: this.village?.toJson() ?? null,
      role: this.role?.toJson() ?? null,
      organization: this.organization?.toJson() ?? null,
    };
  }
}
