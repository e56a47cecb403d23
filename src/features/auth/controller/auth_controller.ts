import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ReactElement } from 'react';

import { describeFailure } from '@/core/api_failures';
import {
  ApiConnectionFailure,
  ApiExchangeFailure,
  ApiHelper,
  ApiReplyFailure,
  ApiTimeoutFailure,
  type SignInId,
} from '@/core/api_helper';
import { isJsonMap } from '@/core/api_json';
import { otpPlaceholderSetting } from '@/core/config';
import { logLine, withoutSecrets } from '@/core/log';
import { endBusy, find, holdBanners, Nav, showBanner, type BannerOptions } from '@/core/platform';
import { fillRandom } from '@/core/random';
import { brand, ui } from '@/core/theme';
import { LoginResponse } from '@/features/auth/model/login_response';
import { RegisterResponse } from '@/features/auth/model/register_response';
import { NavController } from '@/features/home/nav_controller';
import { PreferencesService } from '@/services/preferences/preferences_service';

import { playSignInSound } from './sign_in_sound';

const START_TEST_WAIT_MS = 3000;
const START_FADE_MS = 700;

const OTP_MIN = 1000;
const OTP_SPAN = 9000;
// The largest multiple of the span below 2^16: values at or above it would favour low codes.
const OTP_ACCEPT_BELOW = 65536 - (65536 % OTP_SPAN);

/** A code uniform over 1000..9999, from the platform's secure random source. */
function drawCode(): string {
  const draw = new Uint16Array(1);
  do {
    fillRandom(draw);
  } while (draw[0]! >= OTP_ACCEPT_BELOW);
  return String(OTP_MIN + (draw[0]! % OTP_SPAN));
}

/**
 * The pages the controller puts on the stack and what the signed-in user's own controllers do at
 * a sign-in and a sign-out, handed over by start-up: no controller imports a page, and those
 * controllers come with the pages that use them (on the web, after the welcome page).
 */
export interface AccountPages {
  welcome: () => ReactElement;
  shell: (navController: NavController) => ReactElement;
  /** Readies the profile's controller for the shell (a stored sign-in). */
  keepProfile: () => void;
  /** Loads the profile of the user just signed in. */
  loadProfile: () => Promise<void>;
  /** Forgets the records of the run's user (the report detail's). */
  forgetRunRecords: () => void;
}

/** Arguments of a registration, named as the request keys. */
export interface RegisterArgs {
  fullName: string;
  phoneNumber: string;
  /** The subdistrict's name, as chosen. */
  idSubdistrict: string;
  /** The village's name, as chosen. */
  idVillage: string;
  idRole: string;
  idOrganization: string;
  password: string;
  kodeOtp: string;
  /** The page that asked (`usePageKey`): the shell opens only while it is still on top. */
  fromPage?: string;
}

const loud = (
  title: string,
  message: string,
  backgroundColor: string,
  extra: Partial<BannerOptions> = {},
) =>
  showBanner({ title, message, backgroundColor, colorText: ui.onFill, position: 'top', ...extra });

/** The text a failed sign-in shows. */
function signInFailureText(error: unknown): string {
  if (error instanceof ApiReplyFailure) {
    switch (error.status) {
      case 401:
        return 'Password salah!';
      case 403:
        return 'Akses ditolak';
      case 404:
        return 'Nomor tidak terdaftar';
      case 500:
        return 'Server error';
      default:
        return isJsonMap(error.body) && typeof error.body.message === 'string'
          ? error.body.message
          : 'Koneksi bermasalah';
    }
  }
  if (
    error instanceof ApiConnectionFailure ||
    error instanceof ApiTimeoutFailure ||
    error instanceof ApiExchangeFailure
  ) {
    return 'Koneksi bermasalah';
  }
  return describeFailure(error);
}

/**
 * The run's one account controller: sign-in, the start test, sign-out, the one-time code,
 * registration and the password reset.
 */
export class AuthController {
  kodeOtp = otpPlaceholderSetting();
  // Everything this controller sends comes before a sign-in: no token, and a 401 ends nothing.
  private readonly api = new ApiHelper({ preSignIn: true });
  isLoading = false;
  isRegistering = false;
  isProcessing = false;
  errorMessage = '';
  loginResponse: LoginResponse | null = null;
  registerResponse: RegisterResponse | null = null;
  /**
   * The current sign-in's number, or null while nobody is signed in: set when a sign-in has been
   * stored and when the start test opens the shell, cleared when it ends. The API client reports
   * a 401 with the number its request went under; only the current one is ended.
   */
  private signIn: SignInId | null = null;
  private signInsMade = 0;
  /** Codes of sends that did not succeed, since the last draw or successful send. */
  private readonly unanswered = new Set<string>();

  constructor(private readonly pages: AccountPages) {
    makeAutoObservable<AuthController, 'api' | 'pages' | 'signIn' | 'signInsMade' | 'unanswered'>(
      this,
      {
        kodeOtp: false,
        api: false,
        pages: false,
        signIn: false,
        signInsMade: false,
        unanswered: false,
        loginResponse: observableRef,
        registerResponse: observableRef,
      },
      { autoBind: true },
    );
  }

  /** `fromPage`: the page that asked; the shell opens only while it is still on top. */
  async authLoginController(
    password: string,
    phoneNumber: string,
    roleId: string,
    fromPage?: string,
  ): Promise<void> {
    this.isLoading = true;
    this.errorMessage = '';
    // A sign-in whose page was left before it ended neither stays nor is announced.
    const left = () => fromPage !== undefined && !Nav.isOnTop(fromPage);
    try {
      logLine(`PHONE: ${phoneNumber}`);
      logLine(`ROLE: ${roleId}`);
      const reply = await this.api.post('/auth/login', {
        phone_number: phoneNumber,
        password,
        role: roleId,
      });
      logLine(`STATUS: ${reply.status}`);
      logLine(`RESPONSE: ${withoutSecrets(reply.body)}`);
      const response = LoginResponse.fromJson(reply.body);
      runInAction(() => {
        this.loginResponse = response;
      });
      if (response.statusCode !== 200 || !response.data) {
        runInAction(() => {
          this.errorMessage = response.message;
        });
        loud('Gagal Login', response.message, brand.redSoft, {
          margin: 12,
          borderRadius: 12,
          duration: 3000,
        });
        return;
      }
      if (left()) return;
      const user = response.data;
      // From here the stored sign-in is replaced: a refusal under an earlier one ends nothing.
      this.signIn = null;
      await PreferencesService.saveUser(user, response.token ?? '');
      const signIn = this.beginSignIn();
      await this.pages.loadProfile();
      // The server may have refused this sign-in while its profile loaded: it has ended.
      if (this.signIn !== signIn) return;
      if (left()) {
        this.signIn = null;
        await PreferencesService.clearUserData();
        return;
      }
      playSignInSound();
      loud('Berhasil', `Login berhasil! Selamat datang ${user.fullName}`, brand.blue, {
        margin: 12,
        borderRadius: 12,
        duration: 2000,
      });
      find(NavController).changeTabIndex(0);
      Nav.clearTo('/main');
    } catch (error) {
      const text = signInFailureText(error);
      runInAction(() => {
        this.errorMessage = text;
      });
      loud('Error', text, brand.redSoft, { margin: 12, borderRadius: 12, duration: 3000 });
    } finally {
      endBusy(() => runInAction(() => (this.isLoading = false)));
    }
  }

  /** After the splash: a fresh sign-in opens the shell, anything else the welcome page. */
  async checkLoginStatus(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, START_TEST_WAIT_MS));
    const welcome = () => Nav.replaceAll(this.pages.welcome, START_FADE_MS);
    try {
      if (await PreferencesService.isLoginExpired()) {
        await PreferencesService.clearUserData();
        welcome();
        return;
      }
      const user = await PreferencesService.getUser();
      // Without its token (a new browser tab) the server would refuse every request.
      if (!user || !(await PreferencesService.hasToken())) {
        welcome();
        return;
      }
      const navController = find(NavController);
      this.beginSignIn();
      this.pages.keepProfile();
      Nav.replaceAll(() => this.pages.shell(navController), START_FADE_MS);
    } catch {
      // An unreadable sign-in counts as none; the next sign-in overwrites it.
      this.signIn = null;
      welcome();
    }
  }

  /** Whether the start test will find a sign-in to open the shell with (read only). */
  async hasFreshSignIn(): Promise<boolean> {
    try {
      return (
        !(await PreferencesService.isLoginExpired()) &&
        !!(await PreferencesService.getUser()) &&
        (await PreferencesService.hasToken())
      );
    } catch {
      return false;
    }
  }

  /** The sign-in the API client should name for the requests sent now. */
  currentSignIn(): SignInId | null {
    return this.signIn;
  }

  private beginSignIn(): SignInId {
    this.signInsMade += 1;
    this.signIn = this.signInsMade;
    return this.signIn;
  }

  async logout(): Promise<void> {
    // A refusal that meets the sign-out ends nothing more; a store that cannot be emptied keeps it.
    const signIn = this.signIn;
    this.signIn = null;
    try {
      await PreferencesService.clearUserData();
    } catch (error) {
      if (this.signIn === null) this.signIn = signIn;
      throw error;
    }
    this.pages.forgetRunRecords();
    Nav.replaceAll(this.pages.welcome);
  }

  /**
   * The server refused a request sent under `signIn`: while that sign-in is the current one, it
   * is over. The store is emptied and the welcome page opens with one banner; the failures of the
   * requests that met the refusal show none. A refusal under an earlier sign-in (one already
   * ended, signed out or followed by another) ends nothing.
   */
  async endSignIn(signIn: SignInId): Promise<void> {
    if (signIn !== this.signIn) return;
    // At once, before anything is awaited: the sign-in under way (its profile load) sees it.
    this.signIn = null;
    const release = holdBanners();
    await PreferencesService.clearUserData().catch(() => undefined);
    this.pages.forgetRunRecords();
    Nav.replaceAll(this.pages.welcome);
    // The callers' own failure banners come in the microtasks after the refusal.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    loud('Sesi berakhir', 'Silakan masuk kembali', brand.redSoft, {
      margin: 12,
      borderRadius: 12,
      duration: 3000,
    });
  }

  /** A new current code, not sent. */
  generateRandomNumber(): void {
    this.kodeOtp = drawCode();
    this.unanswered.clear();
  }

  /**
   * Whether a typed code may go to the server: the current code, or the code of a send that did
   * not succeed (the server may have taken and delivered it all the same); the server decides.
   */
  acceptsCode(entry: string): boolean {
    return entry === this.kodeOtp || this.unanswered.has(entry);
  }

  /** Digits only, a leading 0 made the country code 62. */
  _formatPhone(phoneNumber: string): string {
    const digits = phoneNumber.replace(/[^0-9]/g, '');
    return digits.startsWith('0') ? `62${digits.slice(1)}` : digits;
  }

  async sendOtpViaWhatsApp(phoneNumber: string, code: string): Promise<void> {
    await this.api.post('/auth/send-otp', { phone: this._formatPhone(phoneNumber), otp: code });
  }

  /**
   * Draws a code and has it sent; it becomes `kodeOtp` only once the server took it, so a refused
   * resend (a new code within the minute, say) leaves the code the user already received in force.
   */
  private async sendNewCode(phoneNumber: string): Promise<void> {
    const code = drawCode();
    try {
      await this.sendOtpViaWhatsApp(phoneNumber, code);
    } catch (error) {
      // The server may hold this code now, or still the one before it: with no reply, and also
      // with a refusal, which may answer the client's own retry of a send the server carried out.
      this.unanswered.add(code);
      throw error;
    }
    this.kodeOtp = code;
    this.unanswered.clear();
  }

  /** The `message` of the server's refusal, when its reply carries a text one. */
  private static refusalMessage(error: unknown): string | null {
    if (!(error instanceof ApiReplyFailure) || !isJsonMap(error.body)) return null;
    const { message } = error.body;
    return typeof message === 'string' && message.trim() !== '' ? message : null;
  }

  /**
   * Password reset: a failed send shows the server's reason (or "Gagal mengirim ulang OTP") and
   * passes to the caller; the earlier code still counts.
   */
  async resendOTP(phoneNumber: string): Promise<void> {
    this.isProcessing = true;
    try {
      await this.sendNewCode(phoneNumber);
      showBanner({ title: 'Berhasil', message: 'OTP dikirim ulang', duration: 3000 });
    } catch (error) {
      const text = AuthController.refusalMessage(error) ?? 'Gagal mengirim ulang OTP';
      loud('Error', text, brand.red, { duration: 3000 });
      throw error;
    } finally {
      endBusy(() => runInAction(() => (this.isProcessing = false)));
    }
  }

  /** Sign-up: never fails; the outcome is a banner either way, and a failure keeps the earlier code. */
  async resendOtpForRegister(phoneNumber: string): Promise<void> {
    this.isProcessing = true;
    try {
      await this.sendNewCode(phoneNumber);
      loud('Kode Dikirim', 'Kode OTP baru telah dikirim ke nomor WhatsApp Anda', brand.blue, {
        duration: 3000,
      });
    } catch (error) {
      const text = AuthController.refusalMessage(error) ?? describeFailure(error);
      loud('Error', `Gagal mengirim ulang OTP: ${text}`, brand.red, { duration: 3000 });
    } finally {
      endBusy(() => runInAction(() => (this.isProcessing = false)));
    }
  }

  /** True when the registration must not go on: the number is taken, or the check failed. */
  async checkPhoneNumberExists(phoneNumber: string): Promise<boolean> {
    try {
      const reply = await this.api.get('/auth/check-user', { phone_number: phoneNumber });
      if (reply.status !== 200) return false;
      loud('Nomor Sudah Terdaftar', 'Silahkan Gunakan Nomer Yang Lain.', brand.red, {
        duration: 3000,
      });
      return true;
    } catch (error) {
      if (error instanceof ApiReplyFailure && error.status === 404) return false;
      loud('Error', 'Terjadi kesalahan saat memeriksa nomor', brand.red, { duration: 3000 });
      return true;
    }
  }

  /** Request failures and unreadable replies pass to the caller without a banner. */
  async authRegisterController(args: RegisterArgs): Promise<void> {
    this.isRegistering = true;
    this.errorMessage = '';
    try {
      const reply = await this.api.post('/auth/register', {
        full_name: args.fullName,
        phone_number: args.phoneNumber,
        id_subdistrict: args.idSubdistrict,
        id_village: args.idVillage,
        id_role: args.idRole,
        id_organization: args.idOrganization,
        password: args.password,
        kode_otp: args.kodeOtp,
      });
      const response = RegisterResponse.fromJson(reply.body);
      runInAction(() => {
        this.registerResponse = response;
      });
      if (response.statusCode === 200) {
        // Left meanwhile: the account exists, but nobody is signed in from a page not on screen.
        if (args.fromPage !== undefined && !Nav.isOnTop(args.fromPage)) return;
        loud('Berhasil', 'Register berhasil, sedang masuk...', brand.blue, {
          margin: 12,
          borderRadius: 12,
          duration: 2000,
        });
        await this.authLoginController(args.password, args.phoneNumber, args.idRole, args.fromPage);
      } else {
        runInAction(() => {
          this.errorMessage = response.message;
        });
        loud('Gagal', response.message, brand.red, { duration: 3000 });
      }
    } finally {
      endBusy(() => runInAction(() => (this.isRegistering = false)));
    }
  }

  /** Success leaves `errorMessage` empty; request failures pass to the caller. */
  async resetPassword(newPassword: string, phoneNumber: string, code: string): Promise<void> {
    this.isProcessing = true;
    this.errorMessage = '';
    try {
      const reply = await this.api.post('/auth/update-password', {
        phone: phoneNumber,
        new_password: newPassword,
        kode_otp: code,
      });
      if (reply.status === 200) {
        await PreferencesService.clearUserData();
        this.signIn = null;
        return;
      }
      // An empty text here would read as success to the page, so a refusal always has one.
      const message =
        isJsonMap(reply.body) && typeof reply.body.message === 'string' && reply.body.message !== ''
          ? reply.body.message
          : 'Unknown error';
      runInAction(() => {
        this.errorMessage = message;
      });
      showBanner({ title: 'Error', message, duration: 3000 });
    } finally {
      endBusy(() => runInAction(() => (this.isProcessing = false)));
    }
  }
}
