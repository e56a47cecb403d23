/*
 * Turns stored records into the plain objects that the server's replies carry, under the key names
 * the app reads. Every date leaves as ISO text through one helper, and role, organisation and
 * place records are cut to their id, uuid and name by another. Roles and organisations are looked
 * up in the store by id on each call, while the rest comes from the records passed in. The send
 * reply is the flat report with those two records added, so a key changed in the flat report
 * changes in both.
 */
import {
  organization,
  role,
  type Announcement,
  type GalleryItem,
  type Named,
  type StoredReport,
  type UserRecord,
} from './store';

/** How the stand-in writes its records, key for key as the app reads them. */
const iso = (date: Date) => date.toISOString();
/**
 * Copies just these three keys, so other fields of a role, organisation or place record stay out
 * of the replies.
 */
const named = ({ id, uuid, name }: Named) => ({ id, uuid, name });

/** `UserData` of the sign-in and registration replies. */
export const userData = (user: UserRecord) => ({
  id: user.id,
  uuid: user.uuid,
  fullName: user.fullName,
  phoneNumber: user.phoneNumber,
  status: user.status,
  createdAt: iso(user.createdAt),
  updatedAt: iso(user.updatedAt),
  subdistrict: named(user.subdistrict),
  village: named(user.village),
  role: named(role(user.roleId)),
  organization: named(organization(user.organizationId)),
});

/** The `data` of GET "/profile". */
export const profile = (user: UserRecord) => ({
  id: user.id,
  uuid: user.uuid,
  phone_number: user.phoneNumber,
  full_name: user.fullName,
  status: user.status,
  created_at: iso(user.createdAt),
  updated_at: iso(user.updatedAt),
  id_subdistrict: user.subdistrict.id,
  id_village: user.village.id,
  id_role: user.roleId,
  id_organization: user.organizationId,
  organization: named(organization(user.organizationId)),
});

/** The flat `ReportRecord` of the report detail. */
export const flatReport = (report: StoredReport) => ({
  [report.type.idKey]: report.idNumber,
  uuid: report.uuid,
  id_user: report.userId,
  ...Object.fromEntries(report.type.valueKeys.map((key) => [key, report.values[key]])),
  catatan: report.catatan,
  status: report.status,
  created_at: iso(report.createdAt),
  updated_at: iso(report.updatedAt),
  id_role: report.roleId,
  id_organization: report.organizationId,
});

/** A stored report as the send replies carry it, with its role and organisation records. */
export const sentReport = (report: StoredReport) => ({
  ...flatReport(report),
  role: named(role(report.roleId)),
  organization: named(organization(report.organizationId)),
});

/** One `Laporan` of GET "/riwayat". */
export const historyItem = (report: StoredReport) => ({
  uuid: report.uuid,
  id_user: report.userId,
  status: report.status,
  created_at: iso(report.createdAt),
  id_role: report.roleId,
  id_organization: report.organizationId,
});

/**
 * The announcement's own date is also written in UTC: midnight at UTC+7 reads as 17:00 of the
 * previous day.
 */
export const announcement = (item: Announcement) => ({
  id: item.id,
  judul_pengumuman: item.judul,
  deskripsi_pengumuman: item.deskripsi,
  tempat_pengumuman: item.tempat,
  tanggal_pengumuman: iso(item.tanggal),
  updated_at: iso(item.updatedAt),
  created_at: iso(item.createdAt),
});

/**
 * The role and organisation come from the user passed in but `id_user` from the item, so they
 * agree only when the caller passes the item's owner.
 */
export const galleryEntry = (item: GalleryItem, user: UserRecord) => ({
  id: item.id,
  uuid: item.uuid,
  id_user: item.userId,
  deskripsi: item.fields.deskripsi,
  gambar: item.picture.name,
  pokja: item.fields.pokja,
  bidang: item.fields.bidang,
  status: 'Proses',
  created_at: iso(item.createdAt),
  updated_at: iso(item.createdAt),
  role: named(role(user.roleId)),
  organization: named(organization(user.organizationId)),
  lokasi: item.fields.lokasi,
  latitude: item.latitude,
  longitude: item.longitude,
});
