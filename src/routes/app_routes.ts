/*
 * Maps route names to functions that build their pages, so that a screen can be opened by a
 * string. Loading the module only creates the table; a screen element comes into being when its
 * entry's page function is called, and another call gives another element. Nearly all screens are
 * created without props. The exception is the main shell, whose NavController is looked up at that
 * moment. Elements are made with createElement because a .ts file cannot hold JSX.
 */
import { createElement } from 'react';

import { find, type RouteEntry } from '../core/platform';
import { EditPasswordScreen } from '../features/akun/edit_password_screen';
import { InfoAkunScreen } from '../features/akun/info_akun_screen';
import { AuthScreen } from '../features/auth/auth_screen';
import { HomeScreen } from '../features/home/home_screen';
import { NavController } from '../features/home/nav_controller';
import {
  LaporanUmum1Screen,
  LaporanUmum2Screen,
  LaporanUmum3Screen,
  LaporanUmum4Screen,
} from '../features/laporan/laporan_umum/laporan_umum_screens';
import { UploadGaleriPage } from '../features/laporan/upload_galeri/upload_galeri_page';
import { UploadLaporanScreen } from '../features/laporan/upload_laporan_screen';
import { GotongRoyongScreen } from '../features/pages/pokja1/gotong_royong/gotong_royong_screen';
import { KaderPokja1Screen } from '../features/pages/pokja1/kader_pokja1/kader_pokja1_screen';
import { PenghayatanPengamalanScreen } from '../features/pages/pokja1/penghayatan/penghayatan_pengamalan_screen';
import {
  Pendidikan1Screen,
  PendidikanKetrampilan2Screen,
  PendidikanKetrampilan3Screen,
  PendidikanKetrampilan4Screen,
  PendidikanKetrampilan5Screen,
} from '../features/pages/pokja2/pendidikan_keterampilan/pendidikan_screens';
import { Pengembangan1, Pengembangan2, Pengembangan3 } from '../features/pages/pokja2/pengembangan_kehidupan/pengembangan_screens';
import { KaderPokja3Screen } from '../features/pages/pokja3/kader_pokja3/kader_pokja3_screen';
import { Pangan1Screen, Pangan2Screen, Pangan3Screen } from '../features/pages/pokja3/pangan/pangan_screens';
import { PerumahanScreen } from '../features/pages/pokja3/perumahan/perumahan_screen';
import { SandangScreen } from '../features/pages/pokja3/sandang/sandang_screen';
import { PerencanaanSehatScreen } from '../features/pages/pokja4/jumlah_rumah/perencanaan_sehat_screen';
import { KaderPokja4Screen } from '../features/pages/pokja4/kader_pokja4/kader_pokja4_screen';
import { KelestarianLingkungan1Screen } from '../features/pages/pokja4/kelestarian/kelestarian1_screen';
import { KelestarianLingkungan2Screen } from '../features/pages/pokja4/kelestarian/kelestarian2_screen';
import { Kelestarian3Screen } from '../features/pages/pokja4/kelestarian/kelestarian3_screen';
import { KesehatanScreen } from '../features/pages/pokja4/kesehatan/kesehatan_screen';
import { InovasiScreen } from '../features/pages/pokja4/inovasi/inovasi_screen';
import {
  KegiatanPokja41Screen,
  KegiatanPokja42Screen,
  KegiatanPokja43Screen,
  KegiatanPokja44Screen,
  KegiatanPokja45Screen,
} from '../features/pages/pokja4/inovasi/kegiatanpokja4/kegiatan_pokja4_screens';
import {
  Posyandu1Screen,
  Posyandu2Screen,
  Posyandu3Screen,
  Posyandu4Screen,
  Posyandu5Screen,
} from '../features/pages/pokja4/inovasi/posyandu/posyandu_screens';
import {
  RekapDesa1Screen,
  RekapDesa2Screen,
  RekapDesa3Screen,
} from '../features/pages/pokja4/inovasi/rekap_bulan/rekap_desa_bulanan_screens';
import {
  RekapDesaTahunan1Screen,
  RekapDesaTahunan2Screen,
  RekapDesaTahunan3Screen,
  RekapDesaTahunan4Screen,
  RekapDesaTahunan5Screen,
} from '../features/pages/pokja4/inovasi/rekap_tahun/rekap_desa_tahunan_screens';
import { PickRoleScreen } from '../features/register/pick_role_screen';
import { RegisterScreen } from '../features/register/register_screen';
import { IntroSplashScreen } from '../features/splash/intro_splash_screen';
import { SplashScreen } from '../features/splash/splash_screen';
import { ForgetPasswordScreen } from '../features/verifikasi/forget_password_screen';
import { ResetPasswordScreen } from '../features/verifikasi/reset_password_screen';
import { VerificationForgotPasswordScreen } from '../features/verifikasi/verification_forgot_password_screen';
import { VerificationScreen } from '../features/verifikasi/verifikasi_screen';
import { MainScreen } from '../main_screen';
import { WelcomeScreen } from '../welcome/welcome_screen';

/** Every page that can be opened by name, in a fixed order. */
export class AppPages {
  /**
   * The names are matched as plain strings, and their separators differ between groups: '/pangan1'
   * has none, '/rekap_desa_1' uses underscores and '/rekap-desa-tahunan-1' uses hyphens, so copy a
   * name exactly instead of deriving it from a neighbour. A new route needs its entry here and the
   * same name at the same place in the route test's expected list. The arrow in '/main' matters:
   * it puts off find(NavController) until the page is opened, where a ready-made element would
   * need the controller as soon as this module loads. '/home' builds HomeScreen alone, without the
   * tab bar that '/main' puts under it.
   */
  static readonly pages: readonly RouteEntry[] = [
  { name: '/intro_splash', page: () => createElement(IntroSplashScreen) },
  { name: '/', page: () => createElement(SplashScreen) },
  { name: '/welcome', page: () => createElement(WelcomeScreen) },
  { name: '/login', page: () => createElement(AuthScreen) },
  { name: '/register', page: () => createElement(RegisterScreen) },
  { name: '/pick_role', page: () => createElement(PickRoleScreen) },
  { name: '/verification', page: () => createElement(VerificationScreen) },
  {
    name: '/verification_forgot_password',
    // Route names and component names do not always agree, so follow the mapping and not the
    // wording. '/reset_password' builds ForgetPasswordScreen, while ResetPasswordScreen belongs to
    // '/reset_password_baru'; likewise '/login' builds AuthScreen. Swapping entries to make the
    // words match would send existing callers to another page. The page functions here ignore the
    // arguments they are called with.
    page: () => createElement(VerificationForgotPasswordScreen),
  },
  { name: '/reset_password', page: () => createElement(ForgetPasswordScreen) },
  { name: '/reset_password_baru', page: () => createElement(ResetPasswordScreen) },
  { name: '/main', page: () => createElement(MainScreen, { navController: find(NavController) }) },
  { name: '/home', page: () => createElement(HomeScreen) },
  { name: '/info_akun', page: () => createElement(InfoAkunScreen) },
  { name: '/edit_password', page: () => createElement(EditPasswordScreen) },
  { name: '/kader_pokja1', page: () => createElement(KaderPokja1Screen) },
  { name: '/penghayatan', page: () => createElement(PenghayatanPengamalanScreen) },
  { name: '/gotong_royong', page: () => createElement(GotongRoyongScreen) },
  { name: '/pendidikan1', page: () => createElement(Pendidikan1Screen) },
  { name: '/pendidikan2', page: () => createElement(PendidikanKetrampilan2Screen) },
  { name: '/pendidikan3', page: () => createElement(PendidikanKetrampilan3Screen) },
  { name: '/pendidikan4', page: () => createElement(PendidikanKetrampilan4Screen) },
  { name: '/pendidikan5', page: () => createElement(PendidikanKetrampilan5Screen) },
  { name: '/pengembangan1', page: () => createElement(Pengembangan1) },
  { name: '/pengembangan2', page: () => createElement(Pengembangan2) },
  { name: '/pengembangan3', page: () => createElement(Pengembangan3) },
  { name: '/kader_pokja3', page: () => createElement(KaderPokja3Screen) },
  { name: '/pangan1', page: () => createElement(Pangan1Screen) },
  { name: '/pangan2', page: () => createElement(Pangan2Screen) },
  { name: '/pangan3', page: () => createElement(Pangan3Screen) },
  { name: '/sandang', page: () => createElement(SandangScreen) },
  { name: '/perumahan', page: () => createElement(PerumahanScreen) },
  { name: '/kader_pokja4', page: () => createElement(KaderPokja4Screen) },
  { name: '/kesehatan', page: () => createElement(KesehatanScreen) },
  { name: '/perencanaan', page: () => createElement(PerencanaanSehatScreen) },
  { name: '/kelestarian1', page: () => createElement(KelestarianLingkungan1Screen) },
  { name: '/kelestarian2', page: () => createElement(KelestarianLingkungan2Screen) },
  { name: '/kelestarian3', page: () => createElement(Kelestarian3Screen) },
  { name: '/inovasi', page: () => createElement(InovasiScreen) },
  { name: '/rekap_desa_1', page: () => createElement(RekapDesa1Screen) },
  { name: '/rekap_desa_2', page: () => createElement(RekapDesa2Screen) },
  { name: '/rekap_desa_3', page: () => createElement(RekapDesa3Screen) },
  { name: '/rekap-desa-tahunan-1', page: () => createElement(RekapDesaTahunan1Screen) },
  { name: '/rekap-desa-tahunan-2', page: () => createElement(RekapDesaTahunan2Screen) },
  { name: '/rekap-desa-tahunan-3', page: () => createElement(RekapDesaTahunan3Screen) },
  { name: '/rekap-desa-tahunan-4', page: () => createElement(RekapDesaTahunan4Screen) },
  { name: '/rekap-desa-tahunan-5', page: () => createElement(RekapDesaTahunan5Screen) },
  { name: '/posyandu-1', page: () => createElement(Posyandu1Screen) },
  { name: '/posyandu-2', page: () => createElement(Posyandu2Screen) },
  { name: '/posyandu-3', page: () => createElement(Posyandu3Screen) },
  { name: '/posyandu-4', page: () => createElement(Posyandu4Screen) },
  { name: '/posyandu-5', page: () => createElement(Posyandu5Screen) },
  { name: '/kegiatan-pokja4-1', page: () => createElement(KegiatanPokja41Screen) },
  { name: '/kegiatan-pokja4-2', page: () => createElement(KegiatanPokja42Screen) },
  { name: '/kegiatan-pokja4-3', page: () => createElement(KegiatanPokja43Screen) },
  { name: '/kegiatan-pokja4-4', page: () => createElement(KegiatanPokja44Screen) },
  { name: '/kegiatan-pokja4-5', page: () => createElement(KegiatanPokja45Screen) },
  { name: '/upload_laporan', page: () => createElement(UploadLaporanScreen) },
  { name: '/upload_galeri', page: () => createElement(UploadGaleriPage) },
  { name: '/laporan_umum1', page: () => createElement(LaporanUmum1Screen) },
  { name: '/laporan_umum2', page: () => createElement(LaporanUmum2Screen) },
  { name: '/laporan_umum3', page: () => createElement(LaporanUmum3Screen) },
  { name: '/laporan_umum4', page: () => createElement(LaporanUmum4Screen) },
  ];
}
