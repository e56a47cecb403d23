import { dateOrNow, requireJsonMap, textForm, type JsonMap } from '@/core/api_json';
import { logLine } from '@/core/log';

/** The text form of a value; absent or null gives the default. */
const textOrDefault = (value: unknown, fallback: string): string =>
  value === undefined || value === null ? fallback : textForm(value);

/** Any value that does not read as an ISO-8601 date gives the current time; one that does not exist fails. */
const _parseDateTime = (value: unknown, key: string): Date =>
  dateOrNow(value === undefined || value === null ? null : textForm(value), key);

export interface ProfilFields {
  id: string;
  uuid: string;
  phoneNumber: string;
  fullName: string;
  status: string;
  createdAt: Date;
  updatedAt: Date;
  idSubdistrict: string;
  idVillage: string;
  idRole: string;
  /** The `OrganizationId`. */
  idOrganization: string;
}

/** The signed-in user's profile as GET "/profile" returns it. */
export class Profil implements ProfilFields {
  readonly id: string;
  readonly uuid: string;
  readonly phoneNumber: string;
  readonly fullName: string;
  readonly status: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly idSubdistrict: string;
  readonly idVillage: string;
  readonly idRole: string;
  readonly idOrganization: string;

  constructor(fields: ProfilFields) {
    this.id = fields.id;
    this.uuid = fields.uuid;
    this.phoneNumber = fields.phoneNumber;
    this.fullName = fields.fullName;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.idSubdistrict = fields.idSubdistrict;
    this.idVillage = fields.idVillage;
    this.idRole = fields.idRole;
    this.idOrganization = fields.idOrganization;
    Object.freeze(this);
  }

  /** The placeholder held before a load and after sign-out. */
  static blank(): Profil {
    const now = new Date();
    return new Profil({
      id: '0',
      uuid: '',
      phoneNumber: '',
      fullName: '',
      status: '',
      createdAt: now,
      updatedAt: new Date(now.getTime()),
      idSubdistrict: '0',
      idVillage: '0',
      idRole: '0',
      idOrganization: '0',
    });
  }

  /** The same profile with a new name and number. */
  copyWith(fullName: string, phoneNumber: string): Profil {
    return new Profil({ ...this, fullName, phoneNumber });
  }

  static fromJson(value: unknown): Profil {
    const json: JsonMap = requireJsonMap(value, 'Profil');
    logLine(`PROFILE JSON : ${JSON.stringify(json)}`);
    const organization = json.organization;
    // A present organisation wins, even without an id (which then reads "null").
    const idOrganization =
      organization === undefined || organization === null
        ? textOrDefault(json.id_organization, '0')
        : textForm(requireJsonMap(organization, 'organization').id);
    return new Profil({
      id: textOrDefault(json.id, '0'),
      uuid: textOrDefault(json.uuid, ''),
      phoneNumber: textOrDefault(json.phone_number, ''),
      fullName: textOrDefault(json.full_name, ''),
      status: textOrDefault(json.status, ''),
      createdAt: _parseDateTime(json.created_at, 'created_at'),
      updatedAt: _parseDateTime(json.updated_at, 'updated_at'),
      idSubdistrict: textOrDefault(json.id_subdistrict, '0'),
      idVillage: textOrDefault(json.id_village, '0'),
      idRole: textOrDefault(json.id_role, '0'),
      idOrganization,
    });
  }
}
