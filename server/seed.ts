/*
 * Fills a store with demo accounts, reports and announcements. A fixed table of accounts, built
 * from the roles and organisations of the store, drives seed(): it hashes the shared password,
 * adds each user, then files one report per status for that user. Ids, region records and report
 * uuids come from the store's own counters, so seeded rows and later ones continue the same
 * sequences. Dates are counted back from a single `now`, which keeps the rows in a fixed relation
 * to each other.
 */
import { randomUUID } from 'node:crypto';

import { REPORT_TYPES, type ReportType } from './report_types';
import { hashPassword, ORGANIZATIONS, ROLES, type ReportStatus, type Store } from './store';

/** Listed in SEED.md; every seeded account signs in with it. */
export const DEMO_PASSWORD = 'sarivo123';

export interface SeedUser {
  name: string;
  phone: string;
  roleId: number;
  organizationId: number;
  subdistrict: string;
  village: string;
}

/**
 * Read by position, r * 5 + o, so the list needs a name for each pair of role and organisation: 2
 * x 5 = 10. Role 2 with organisation 3 is r = 1, o = 2, which takes index 7, "Ratna Sari", with
 * phone 081220000003.
 */
const NAMES = [
  'Siti Aminah',
  'Dewi Lestari',
  'Rina Marlina',
  'Sri Wahyuni',
  'Nur Hasanah',
  'Yuli Astuti',
  'Lilis Suryani',
  'Ratna Sari',
  'Euis Komariah',
  'Wati Nurhayati',
];

/** One account per level and field of work: phone 0812{role}000000{organisation}. */
export const SEED_USERS: readonly SeedUser[] = ROLES.flatMap((role, r) =>
  ORGANIZATIONS.map((org, o) => ({
    name: NAMES[r * ORGANIZATIONS.length + o],
    phone: `0812${role.id}000000${org.id}`,
    roleId: role.id,
    organizationId: org.id,
    // A place of the app's region table, so a demo user's data can be chosen again at sign-up.
    subdistrict: 'Andirejo',
    village: role.id === 1 ? 'Sukamaju' : 'Kelurahan Pringgading',
  })),
);

/**
 * The position matters as well as the name: it sets the report's age, its form and its sample
 * numbers in seed().
 */
const STATUSES: readonly ReportStatus[] = [
  'Proses',
  'Revisi',
  'Disetujui1',
  'Disetujui2',
  'Dibatalkan',
];

/**
 * Title, description and place, newest first: seed() dates each entry three days before the one
 * above it.
 */
const ANNOUNCEMENTS: readonly [string, string, string][] = [
  [
    'Rapat Koordinasi Bulanan',
    'Rapat koordinasi kader seluruh desa membahas laporan bulan ini.',
    'Aula Kecamatan',
  ],
  [
    'Pelatihan Kader Posyandu',
    'Pelatihan pencatatan posyandu untuk kader Pokja IV.',
    'Puskesmas Sukamaju',
  ],
  [
    'Lomba Hatinya Sarivo',
    'Pendaftaran lomba pemanfaatan pekarangan dibuka hingga akhir bulan.',
    'Kantor Desa',
  ],
  ['Batas Pengiriman Laporan', 'Laporan bulanan dikirim paling lambat tanggal 5.', 'Daring'],
  [
    'Sosialisasi PKDRT',
    'Sosialisasi pencegahan kekerasan dalam rumah tangga.',
    'Balai Warga RW 03',
  ],
  [
    'Gerakan Jumat Bersih',
    'Kerja bakti membersihkan saluran air bersama warga.',
    'Lingkungan RW 01',
  ],
  ['Senam Lansia', 'Senam bersama lansia setiap Minggu pagi.', 'Lapangan Desa'],
  ['Imunisasi Balita', 'Jadwal imunisasi balita bulan ini di setiap posyandu.', 'Posyandu Melati'],
  ['Bazar UP2K', 'Bazar produk usaha peningkatan pendapatan keluarga.', 'Alun-alun Kecamatan'],
  [
    'Pelatihan Koperasi',
    'Pelatihan pembukuan koperasi untuk kelompok usaha bersama.',
    'Aula Kecamatan',
  ],
  [
    'Penyuluhan Gizi',
    'Penyuluhan gizi seimbang untuk ibu hamil dan menyusui.',
    'Puskesmas Sukamaju',
  ],
  [
    'Hari Kesatuan Gerak',
    'Upacara dan pawai memperingati hari kesatuan gerak.',
    'Alun-alun Kabupaten',
  ],
  ['Pemeriksaan Jentik Nyamuk', 'Kader memeriksa jentik nyamuk dari rumah ke rumah.', 'RW 02'],
  ['Kelas Ibu Hamil', 'Kelas ibu hamil bersama bidan desa, membawa buku KIA.', 'Posyandu Mawar'],
  ['Donor Darah', 'Donor darah bersama Palang Merah untuk warga sehat.', 'Aula Kecamatan'],
  ['Pendataan Keluarga', 'Pendataan keluarga untuk catatan dasa wisma tahun ini.', 'Kantor Desa'],
  [
    'Pelatihan Menjahit',
    'Pelatihan menjahit bagi kelompok UP2K, bahan disediakan panitia.',
    'Balai Latihan Kerja',
  ],
  [
    'Tanam Pohon Bersama',
    'Penanaman bibit pohon di bantaran sungai.',
    'Bantaran Sungai Cikapundung',
  ],
  [
    'Lomba Cerdas Cermat',
    'Lomba cerdas cermat tentang sepuluh program pokok antar desa.',
    'Gedung Serbaguna',
  ],
  [
    'Sosialisasi Bank Sampah',
    'Cara memilah sampah rumah tangga dan menabung di bank sampah.',
    'Balai Warga RW 05',
  ],
  ['Pengajian Bulanan', 'Pengajian bulanan ibu-ibu kader dan warga.', 'Masjid Al-Ikhlas'],
  [
    'Cek Kesehatan Gratis',
    'Pemeriksaan tensi dan gula darah gratis untuk warga lansia.',
    'Puskesmas Sukamaju',
  ],
  [
    'Rapat Persiapan Akhir Tahun',
    'Persiapan laporan tahunan dan rencana kegiatan tahun depan.',
    'Aula Kecamatan',
  ],
];

const DAY = 86_400_000;

// Hashing is slow on purpose; a test process that starts many servers hashes once.
let seedHashes: Promise<string[]> | undefined;

/**
 * Makes one value for each key the report type lists. Numbers are (n * 3 + i) % 17, so they stay
 * within 0 to 16: n = 4 and i = 6 give 18 % 17 = 1. The same type and n give the same values on
 * each run.
 */
function sampleValues(type: ReportType, n: number): Record<string, string | number> {
  return Object.fromEntries(
    type.valueKeys.map((key, i) => {
      if (key === 'kategori') return [key, n % 2 === 0 ? 'unggulan' : 'prioritas'];
      if (key === 'bulan') return [key, 'Januari'];
      const count = (n * 3 + i) % 17;
      // The stored form follows the type: a number where integerValues is set, else the same
      // digits as a string.
      return [key, type.integerValues ? count : String(count)];
    }),
  );
}

/**
 * Expects a store that has not been seeded: a second run on the same one would add the accounts
 * again under new ids.
 */
export async function seed(store: Store, now = new Date()): Promise<void> {
  // The promise is kept, not its result, so calls that overlap share one round of hashing. Each
  // account still gets its own salt and hash.
  seedHashes ??= Promise.all(SEED_USERS.map(() => hashPassword(DEMO_PASSWORD)));
  const hashes = await seedHashes;
  const joined = new Date(now.getTime() - 90 * DAY);

  SEED_USERS.forEach((seedUser, index) => {
    const user = {
      id: store.nextId('user'),
      uuid: randomUUID(),
      fullName: seedUser.name,
      phoneNumber: seedUser.phone,
      status: 'aktif',
      passwordHash: hashes[index],
      roleId: seedUser.roleId,
      organizationId: seedUser.organizationId,
      subdistrict: store.region('subdistrict', seedUser.subdistrict),
      village: store.region('village', seedUser.village),
      createdAt: joined,
      updatedAt: joined,
    };
    store.users.set(user.id, user);

    // Each organisation needs at least one report type. With none, n % 0 is NaN, the type is
    // undefined and sampleValues throws.
    const forms = REPORT_TYPES.filter((type) => type.organizationId === seedUser.organizationId);
    STATUSES.forEach((status, n) => {
      // Wraps round when there are fewer forms than statuses: two forms are used in the order 0,
      // 1, 0, 1, 0.
      const type = forms[n % forms.length];
      const values = sampleValues(type, n);
      // Whole days separate one user's reports and minutes separate the users: index 3 with n = 1
      // is filed two days and three minutes before `now`.
      const created = new Date(now.getTime() - (n + 1) * DAY - index * 60_000);
      // For this type the uuid starts with the chosen category, so n = 0 gives "UNGGULAN" and n =
      // 1 "PRIORITAS".
      const code = type.code === 'by-kategori' ? String(values.kategori).toUpperCase() : type.code;
      const uuid = store.newReportUuid(code, created);
      store.reports.set(uuid, {
        type,
        idNumber: store.nextId(type.idKey),
        uuid,
        userId: user.id,
        values,
        catatan: status === 'Revisi' ? 'Mohon periksa kembali angka yang dilaporkan' : null,
        status,
        roleId: user.roleId,
        organizationId: user.organizationId,
        createdAt: created,
        updatedAt: status === 'Proses' ? created : new Date(created.getTime() + DAY / 2),
      });
    });
  });

  ANNOUNCEMENTS.forEach(([judul, deskripsi, tempat], i) => {
    // The third entry, i = 2, is held six days before `now` and was created eight days before it.
    const tanggal = new Date(now.getTime() - i * 3 * DAY);
    store.announcements.push({
      id: store.nextId('announcement'),
      judul,
      deskripsi,
      tempat,
      tanggal,
      createdAt: new Date(tanggal.getTime() - 2 * DAY),
      updatedAt: new Date(tanggal.getTime() - 2 * DAY),
    });
  });
}
