/*
 * Maps route names to functions that build their pages; the root component hands this table to the
 * platform host. The intro, splash and welcome pages are imported here directly, so they are ready
 * with the first bundle. The others go through laterPage, which draws the page at once when the
 * later bundle is loaded and otherwise shows a waiting view until it is. Their entries name a
 * component only as a property of the loaded pages object, and a direct import of such a screen
 * here would pull it into the first bundle on the web.
 */
import { createElement } from 'react';

import { find, type RouteEntry } from '@/core/platform';
import { NavController } from '@/features/home/nav_controller';
import { IntroSplashScreen } from '@/features/splash/intro_splash_screen';
import { SplashScreen } from '@/features/splash/splash_screen';
import { WelcomeScreen } from '@/welcome/welcome_screen';

import { laterPage } from './later_page';

/** Every page that can be opened by name, in a fixed order. */
export class AppPages {
  /**
   * Each entry holds a function, not an element, because the table is built as soon as this module
   * loads, before main() has registered any controller, and because each opening needs a page of
   * its own. Names are exact: '/rekap_desa_1' has underscores while '/rekap-desa-tahunan-1' has
   * hyphens. A new route from the later bundle needs three edits: an entry here, its component in
   * the laterPages object, and its name at the same position in the list the route test expects.
   */
  static readonly pages: readonly RouteEntry[] = [
    { name: '/intro_splash', page: () => createElement(IntroSplashScreen) },
    { name: '/', page: () => createElement(SplashScreen) },
    { name: '/welcome', page: () => createElement(WelcomeScreen) },
    { name: '/login', page: () => laterPage((p) => p.AuthScreen) },
    { name: '/register', page: () => laterPage((p) => p.RegisterScreen) },
    { name: '/pick_role', page: () => laterPage((p) => p.PickRoleScreen) },
    { name: '/verification', page: () => laterPage((p) => p.VerificationScreen) },
    {
      name: '/verification_forgot_password',
      // The picking function runs only once the bundle is here. Opened earlier, the waiting view
      // keeps the function and calls it when the pages arrive. No props are passed, so the
      // component gets an empty object and reads the phone number from the route arguments itself.
      page: () => laterPage((p) => p.VerificationForgotPasswordScreen),
    },
    { name: '/reset_password', page: () => laterPage((p) => p.ForgetPasswordScreen) },
    { name: '/reset_password_baru', page: () => laterPage((p) => p.ResetPasswordScreen) },
    {
      name: '/main',
      // The one entry that passes props. The lookup runs at each opening, and before laterPage
      // checks for the bundle, so NavController must be registered by then even if the page itself
      // still has to wait. main() registers it during start-up; looking it up while the table is
      // built would come too early.
      page: () => laterPage((p) => p.MainScreen, { navController: find(NavController) }),
    },
    { name: '/home', page: () => laterPage((p) => p.HomeScreen) },
    { name: '/info_akun', page: () => laterPage((p) => p.InfoAkunScreen) },
    { name: '/edit_password', page: () => laterPage((p) => p.EditPasswordScreen) },
    { name: '/kader_pokja1', page: () => laterPage((p) => p.KaderPokja1Screen) },
    { name: '/penghayatan', page: () => laterPage((p) => p.PenghayatanPengamalanScreen) },
    { name: '/gotong_royong', page: () => laterPage((p) => p.GotongRoyongScreen) },
    { name: '/pendidikan1', page: () => laterPage((p) => p.Pendidikan1Screen) },
    { name: '/pendidikan2', page: () => laterPage((p) => p.PendidikanKetrampilan2Screen) },
    { name: '/pendidikan3', page: () => laterPage((p) => p.PendidikanKetrampilan3Screen) },
    { name: '/pendidikan4', page: () => laterPage((p) => p.PendidikanKetrampilan4Screen) },
    { name: '/pendidikan5', page: () => laterPage((p) => p.PendidikanKetrampilan5Screen) },
    { name: '/pengembangan1', page: () => laterPage((p) => p.Pengembangan1) },
    { name: '/pengembangan2', page: () => laterPage((p) => p.Pengembangan2) },
    { name: '/pengembangan3', page: () => laterPage((p) => p.Pengembangan3) },
    { name: '/kader_pokja3', page: () => laterPage((p) => p.KaderPokja3Screen) },
    { name: '/pangan1', page: () => laterPage((p) => p.Pangan1Screen) },
    { name: '/pangan2', page: () => laterPage((p) => p.Pangan2Screen) },
    { name: '/pangan3', page: () => laterPage((p) => p.Pangan3Screen) },
    { name: '/sandang', page: () => laterPage((p) => p.SandangScreen) },
    { name: '/perumahan', page: () => laterPage((p) => p.PerumahanScreen) },
    { name: '/kader_pokja4', page: () => laterPage((p) => p.KaderPokja4Screen) },
    { name: '/kesehatan', page: () => laterPage((p) => p.KesehatanScreen) },
    { name: '/perencanaan', page: () => laterPage((p) => p.PerencanaanSehatScreen) },
    { name: '/kelestarian1', page: () => laterPage((p) => p.KelestarianLingkungan1Screen) },
    { name: '/kelestarian2', page: () => laterPage((p) => p.KelestarianLingkungan2Screen) },
    { name: '/kelestarian3', page: () => laterPage((p) => p.Kelestarian3Screen) },
    { name: '/inovasi', page: () => laterPage((p) => p.InovasiScreen) },
    { name: '/rekap_desa_1', page: () => laterPage((p) => p.RekapDesa1Screen) },
    { name: '/rekap_desa_2', page: () => laterPage((p) => p.RekapDesa2Screen) },
    { name: '/rekap_desa_3', page: () => laterPage((p) => p.RekapDesa3Screen) },
    { name: '/rekap-desa-tahunan-1', page: () => laterPage((p) => p.RekapDesaTahunan1Screen) },
    { name: '/rekap-desa-tahunan-2', page: () => laterPage((p) => p.RekapDesaTahunan2Screen) },
    { name: '/rekap-desa-tahunan-3', page: () => laterPage((p) => p.RekapDesaTahunan3Screen) },
    { name: '/rekap-desa-tahunan-4', page: () => laterPage((p) => p.RekapDesaTahunan4Screen) },
    { name: '/rekap-desa-tahunan-5', page: () => laterPage((p) => p.RekapDesaTahunan5Screen) },
    { name: '/posyandu-1', page: () => laterPage((p) => p.Posyandu1Screen) },
    { name: '/posyandu-2', page: () => laterPage((p) => p.Posyandu2Screen) },
    { name: '/posyandu-3', page: () => laterPage((p) => p.Posyandu3Screen) },
    { name: '/posyandu-4', page: () => laterPage((p) => p.Posyandu4Screen) },
    { name: '/posyandu-5', page: () => laterPage((p) => p.Posyandu5Screen) },
    { name: '/kegiatan-pokja4-1', page: () => laterPage((p) => p.KegiatanPokja41Screen) },
    { name: '/kegiatan-pokja4-2', page: () => laterPage((p) => p.KegiatanPokja42Screen) },
    { name: '/kegiatan-pokja4-3', page: () => laterPage((p) => p.KegiatanPokja43Screen) },
    { name: '/kegiatan-pokja4-4', page: () => laterPage((p) => p.KegiatanPokja44Screen) },
    { name: '/kegiatan-pokja4-5', page: () => laterPage((p) => p.KegiatanPokja45Screen) },
    { name: '/upload_laporan', page: () => laterPage((p) => p.UploadLaporanScreen) },
    { name: '/upload_galeri', page: () => laterPage((p) => p.UploadGaleriPage) },
    { name: '/laporan_umum1', page: () => laterPage((p) => p.LaporanUmum1Screen) },
    { name: '/laporan_umum2', page: () => laterPage((p) => p.LaporanUmum2Screen) },
    { name: '/laporan_umum3', page: () => laterPage((p) => p.LaporanUmum3Screen) },
    { name: '/laporan_umum4', page: () => laterPage((p) => p.LaporanUmum4Screen) },
  ];
}
