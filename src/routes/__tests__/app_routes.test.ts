/*
 * Pins the route table's public contract: the names with their order, and that opening a page
 * builds a new element. The expected names are written out instead of derived from the table, so a
 * change there has to be repeated here on purpose.
 */
import { AppPages } from '@/routes/app_routes';

// The route names other builds and deep links rely on, in their fixed order.
const EXPECTED = [
  '/intro_splash',
  '/',
  '/welcome',
  '/login',
  '/register',
  '/pick_role',
  '/verification',
  '/verification_forgot_password',
  '/reset_password',
  '/reset_password_baru',
  '/main',
  '/home',
  '/info_akun',
  '/edit_password',
  '/kader_pokja1',
  '/penghayatan',
  '/gotong_royong',
  '/pendidikan1',
  '/pendidikan2',
  '/pendidikan3',
  '/pendidikan4',
  '/pendidikan5',
  '/pengembangan1',
  '/pengembangan2',
  '/pengembangan3',
  '/kader_pokja3',
  '/pangan1',
  '/pangan2',
  '/pangan3',
  '/sandang',
  '/perumahan',
  '/kader_pokja4',
  '/kesehatan',
  '/perencanaan',
  '/kelestarian1',
  '/kelestarian2',
  '/kelestarian3',
  '/inovasi',
  '/rekap_desa_1',
  '/rekap_desa_2',
  '/rekap_desa_3',
  '/rekap-desa-tahunan-1',
  '/rekap-desa-tahunan-2',
  '/rekap-desa-tahunan-3',
  '/rekap-desa-tahunan-4',
  '/rekap-desa-tahunan-5',
  '/posyandu-1',
  '/posyandu-2',
  '/posyandu-3',
  '/posyandu-4',
  '/posyandu-5',
  '/kegiatan-pokja4-1',
  '/kegiatan-pokja4-2',
  '/kegiatan-pokja4-3',
  '/kegiatan-pokja4-4',
  '/kegiatan-pokja4-5',
  '/upload_laporan',
  '/upload_galeri',
  '/laporan_umum1',
  '/laporan_umum2',
  '/laporan_umum3',
  '/laporan_umum4',
];

describe('AppPages.pages', () => {
  it('names exactly the 62 routes, in order', () => {
    // Array equality covers length and position too, so a route that is added, dropped, renamed or
    // moved fails.
    expect(AppPages.pages.map((p) => p.name)).toEqual(EXPECTED);
  });

  it('builds a new page at every opening', () => {
    // '/main' is left out because its builder looks up NavController, which this test never
    // registers.
    for (const entry of AppPages.pages.filter((p) => p.name !== '/main')) {
      // Compares identity, so a cached element would fail even with equal content.
      expect(entry.page({})).not.toBe(entry.page({}));
    }
  });
});
