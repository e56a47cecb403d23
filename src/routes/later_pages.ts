// Every page that is not needed before the welcome page: the web build fetches them later.
import { find, isRegistered, lazyPut, register } from '@/core/platform';
import { preloadPictures } from '@/core/preload_pictures';
import { warmAllFaces } from '@/core/warm_faces';
import { ProfilController } from '@/features/akun/controller/profil_controller';
import { EditPasswordScreen } from '@/features/akun/edit_password_screen';
import { InfoAkunScreen } from '@/features/akun/info_akun_screen';
import { AuthScreen } from '@/features/auth/auth_screen';
import { CAROUSEL_PICTURES } from '@/features/auth/component/widget_carousel_banner';
import { DetailLaporanController } from '@/features/detail_laporan/detail_laporan_controller';
import { HomeScreen, HOME_ACTION_PICTURES } from '@/features/home/home_screen';
import {
  LaporanUmum1Screen,
  LaporanUmum2Screen,
  LaporanUmum3Screen,
  LaporanUmum4Screen,
} from '@/features/laporan/laporan_umum/laporan_umum_screens';
import { UploadGaleriPage } from '@/features/laporan/upload_galeri/upload_galeri_page';
import { UploadLaporanScreen } from '@/features/laporan/upload_laporan_screen';
import { GotongRoyongScreen } from '@/features/pages/pokja1/gotong_royong/gotong_royong_screen';
import { KaderPokja1Screen } from '@/features/pages/pokja1/kader_pokja1/kader_pokja1_screen';
import { PenghayatanPengamalanScreen } from '@/features/pages/pokja1/penghayatan/penghayatan_pengamalan_screen';
import {
  Pendidikan1Screen,
  PendidikanKetrampilan2Screen,
  PendidikanKetrampilan3Screen,
  PendidikanKetrampilan4Screen,
  PendidikanKetrampilan5Screen,
} from '@/features/pages/pokja2/pendidikan_keterampilan/pendidikan_screens';
import {
  Pengembangan1,
  Pengembangan2,
  Pengembangan3,
} from '@/features/pages/pokja2/pengembangan_kehidupan/pengembangan_screens';
import { KaderPokja3Screen } from '@/features/pages/pokja3/kader_pokja3/kader_pokja3_screen';
import {
  Pangan1Screen,
  Pangan2Screen,
  Pangan3Screen,
} from '@/features/pages/pokja3/pangan/pangan_screens';
import { PerumahanScreen } from '@/features/pages/pokja3/perumahan/perumahan_screen';
import { SandangScreen } from '@/features/pages/pokja3/sandang/sandang_screen';
import { InovasiScreen } from '@/features/pages/pokja4/inovasi/inovasi_screen';
import {
  KegiatanPokja41Screen,
  KegiatanPokja42Screen,
  KegiatanPokja43Screen,
  KegiatanPokja44Screen,
  KegiatanPokja45Screen,
} from '@/features/pages/pokja4/inovasi/kegiatanpokja4/kegiatan_pokja4_screens';
import {
  Posyandu1Screen,
  Posyandu2Screen,
  Posyandu3Screen,
  Posyandu4Screen,
  Posyandu5Screen,
} from '@/features/pages/pokja4/inovasi/posyandu/posyandu_screens';
import {
  RekapDesa1Screen,
  RekapDesa2Screen,
  RekapDesa3Screen,
} from '@/features/pages/pokja4/inovasi/rekap_bulan/rekap_desa_bulanan_screens';
import {
  RekapDesaTahunan1Screen,
  RekapDesaTahunan2Screen,
  RekapDesaTahunan3Screen,
  RekapDesaTahunan4Screen,
  RekapDesaTahunan5Screen,
} from '@/features/pages/pokja4/inovasi/rekap_tahun/rekap_desa_tahunan_screens';
import { PerencanaanSehatScreen } from '@/features/pages/pokja4/jumlah_rumah/perencanaan_sehat_screen';
import { KaderPokja4Screen } from '@/features/pages/pokja4/kader_pokja4/kader_pokja4_screen';
import { KelestarianLingkungan1Screen } from '@/features/pages/pokja4/kelestarian/kelestarian1_screen';
import { KelestarianLingkungan2Screen } from '@/features/pages/pokja4/kelestarian/kelestarian2_screen';
import { Kelestarian3Screen } from '@/features/pages/pokja4/kelestarian/kelestarian3_screen';
import { KesehatanScreen } from '@/features/pages/pokja4/kesehatan/kesehatan_screen';
import { PengumumanController } from '@/features/pengumuman/pengumuman_controller';
import { PickRoleScreen } from '@/features/register/pick_role_screen';
import { RegisterScreen } from '@/features/register/register_screen';
import { ForgetPasswordScreen } from '@/features/verifikasi/forget_password_screen';
import { ResetPasswordScreen } from '@/features/verifikasi/reset_password_screen';
import { VerificationForgotPasswordScreen } from '@/features/verifikasi/verification_forgot_password_screen';
import { VerificationScreen } from '@/features/verifikasi/verifikasi_screen';
import { MainScreen } from '@/main_screen';

/** The profile's controller: built at its first lookup, and again after a release. */
function profile(): ProfilController {
  // The check is repeated at every call because a release may have dropped the controller since
  // the last one. lazyPut merely stores the builder, so the controller itself is made by the
  // lookup below. With a registration in place this line does nothing, and a controller already in
  // use is not replaced.
  if (!isRegistered(ProfilController)) lazyPut(ProfilController, () => new ProfilController());
  return find(ProfilController);
}

/** What a sign-in and a sign-out do to the controllers these pages share. */
const signedIn = {
  // Called for its side effect alone: the lookup makes sure the controller exists, and void drops
  // the result. Unlike loadProfile it does not call loadProfil itself, so the caller has nothing
  // to wait for.
  keepProfile: (): void => void profile(),
  // Goes through the same lookup as keepProfile, so the load lands in the controller that one left
  // behind if it is still registered, and in a new one if not. The promise is handed back, which
  // lets the sign-in code wait for the load and see its failure.
  loadProfile: (): Promise<void> => profile().loadProfil(),
  // The report detail's controller lives for the run: the next user must not see this one's record.
  forgetRunRecords: (): void => {
    // If no report detail was opened in this run there is nothing to forget, and the check keeps
    // this from looking up a controller that was never registered. Otherwise the controller stays
    // registered and just its contents are cleared.
    if (isRegistered(DetailLaporanController)) find(DetailLaporanController).clear();
  },
  /**
   * Fetches what the home tab draws and asks for ahead, while the start-up's timers run: the
   * faces, the pictures, the latest announcements (which the tab's first load then takes).
   */
  warmShell: (): void => {
    // The three steps are started one after another without waiting, so slow faces or pictures do
    // not hold back the request for announcements.
    warmAllFaces();
    // Both sources are joined into one list; the keys of the action pictures do not matter here,
    // just their values. The promise is dropped on purpose, since nothing in this function depends
    // on the pictures having come.
    void preloadPictures([...CAROUSEL_PICTURES, ...Object.values(HOME_ACTION_PICTURES)]);
    // Registering hands back the run's controller, which the home page then takes.
    register(new PengumumanController()).warmLatest();
  },
};

/**
 * The object the rest of the app reaches these screens through. The keys are the components' own
 * names, and the route table picks by them: '/pengembangan1' takes p.Pengembangan1, so renaming a
 * component here means changing its route entry too. Order does not matter, as the route table
 * keeps its own. signedIn travels along so that the account pages can run sign-in and sign-out
 * work without importing these controllers into the first bundle. Loading this module also
 * evaluates every screen module imported above, which is why the welcome page delays it until it
 * has been shown.
 */
export const laterPages = {
  signedIn,
  EditPasswordScreen,
  InfoAkunScreen,
  AuthScreen,
  HomeScreen,
  LaporanUmum1Screen,
  LaporanUmum2Screen,
  LaporanUmum3Screen,
  LaporanUmum4Screen,
  UploadGaleriPage,
  UploadLaporanScreen,
  GotongRoyongScreen,
  KaderPokja1Screen,
  PenghayatanPengamalanScreen,
  Pendidikan1Screen,
  PendidikanKetrampilan2Screen,
  PendidikanKetrampilan3Screen,
  PendidikanKetrampilan4Screen,
  PendidikanKetrampilan5Screen,
  Pengembangan1,
  Pengembangan2,
  Pengembangan3,
  KaderPokja3Screen,
  Pangan1Screen,
  Pangan2Screen,
  Pangan3Screen,
  PerumahanScreen,
  SandangScreen,
  PerencanaanSehatScreen,
  KaderPokja4Screen,
  KelestarianLingkungan1Screen,
  KelestarianLingkungan2Screen,
  Kelestarian3Screen,
  KesehatanScreen,
  InovasiScreen,
  KegiatanPokja41Screen,
  KegiatanPokja42Screen,
  KegiatanPokja43Screen,
  KegiatanPokja44Screen,
  KegiatanPokja45Screen,
  Posyandu1Screen,
  Posyandu2Screen,
  Posyandu3Screen,
  Posyandu4Screen,
  Posyandu5Screen,
  RekapDesa1Screen,
  RekapDesa2Screen,
  RekapDesa3Screen,
  RekapDesaTahunan1Screen,
  RekapDesaTahunan2Screen,
  RekapDesaTahunan3Screen,
  RekapDesaTahunan4Screen,
  RekapDesaTahunan5Screen,
  PickRoleScreen,
  RegisterScreen,
  ForgetPasswordScreen,
  ResetPasswordScreen,
  VerificationForgotPasswordScreen,
  VerificationScreen,
  MainScreen,
};
