import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { describeFailure } from '@/core/api_failures';
import { ApiConnectionFailure, ApiHelper } from '@/core/api_helper';
import { isJsonMap, textForm } from '@/core/api_json';
import { logFailure, logLine, withoutSecrets } from '@/core/log';
import { endBusy, isBannerOpen, Nav, showBanner, type Controller } from '@/core/platform';
import { brand, ui } from '@/core/theme';
import { Profil } from '@/features/akun/model/profil';
import { PreferencesService } from '@/services/preferences/preferences_service';

/** A reply that came but did not hold a profile. */
class ProfilLoadError extends Error {
  readonly description: string;

  constructor(message: string) {
    super(message);
    this.description = `Exception: ${message}`;
  }
}

/** The reply carried the edit out: HTTP 200 and `statusCode` 200. */
const carriedOut = (status: number, body: unknown): boolean =>
  status === 200 && isJsonMap(body) && body.statusCode === 200;

/** The reason of a declined edit: the reply's `message`, else the edit's own text. */
const declinedText = (body: unknown, fallback: string): string =>
  isJsonMap(body) && body.message !== undefined && body.message !== null
    ? textForm(body.message)
    : fallback;

/** The success banner of a password change follows the step back after this long. */
const PASSWORD_BANNER_DELAY_MS = 300;

interface Edit {
  path: string;
  body: Record<string, string>;
  log: string;
  fallback: string;
  failurePrefix: string;
  failureBanner: string;
  onDone(): void;
}

/** The signed-in user's profile, loaded from the server when the controller starts. */
export class ProfilController implements Controller {
  profil: Profil = Profil.blank();
  isLoading = false;
  errorMessage = '';
  isUpdating = false;
  /**
   * Whether `profil` came from the server. Until then it holds the placeholder id "0", so no
   * edit is sent (and the pages keep their save buttons disabled).
   */
  hasProfil = false;
  /** Set before the close hook runs; a closed controller writes nothing more. */
  private closed = false;
  /** The start hook's load while it runs. */
  private startLoad: Promise<void> | null = null;
  private readonly api = new ApiHelper();

  constructor() {
    makeAutoObservable<ProfilController, 'closed' | 'startLoad' | 'api' | 'send'>(
      this,
      { profil: observableRef, closed: false, startLoad: false, api: false, send: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    const load = this.runLoad();
    this.startLoad = load;
    void load.finally(() => {
      if (this.startLoad === load) this.startLoad = null;
    });
  }

  onClose(): void {
    this.closed = true;
    this.clearProfile();
  }

  clearProfile(): void {
    if (this.closed) return;
    this.profil = Profil.blank();
    this.hasProfil = false;
  }

  clearErrorMessage(): void {
    this.errorMessage = '';
  }

  /**
   * Never fails: every failure ends in `errorMessage` and, where due, a banner. Asked for while
   * the start hook's load runs (sign-in builds the controller and awaits a load at once), it is
   * that load: the profile is asked for once.
   */
  loadProfil(): Promise<void> {
    return this.startLoad ?? this.runLoad();
  }

  private async runLoad(): Promise<void> {
    if (this.closed) return;
    this.isLoading = true;
    this.errorMessage = '';
    try {
      const user = await PreferencesService.getUser();
      if (!user) {
        logLine('USER BELUM LOGIN');
        return;
      }
      logLine(`LOAD PROFILE USER ID : ${user.id}`);
      const reply = await this.api.get('/profile', { id: user.id });
      if (this.closed) return;
      const body = reply.body;
      logLine(`PROFILE RESPONSE : ${withoutSecrets(body)}`);
      if (body === undefined || body === null) throw new ProfilLoadError('Response body null');
      if (
        isJsonMap(body) &&
        body.statusCode === 200 &&
        body.data !== undefined &&
        body.data !== null
      ) {
        const profil = Profil.fromJson(body.data);
        runInAction(() => {
          if (this.closed) return;
          this.profil = profil;
          this.hasProfil = true;
        });
        logLine('PROFILE BERHASIL DIMUAT');
        return;
      }
      const message = isJsonMap(body) && body.message !== undefined && body.message !== null;
      throw new ProfilLoadError(message ? textForm(body.message) : 'Gagal memuat profil');
    } catch (error) {
      await this.failLoad(error);
    } finally {
      runInAction(() => {
        if (!this.closed) this.isLoading = false;
      });
    }
  }

  private async failLoad(error: unknown): Promise<void> {
    if (error instanceof ApiConnectionFailure) {
      if (this.closed) return;
      this.setError('Tidak ada koneksi internet');
      this.showErrorSnackbar('Tidak ada koneksi internet');
      return;
    }
    logFailure('LOAD PROFILE ERROR : ', describeFailure(error));
    if (this.closed) return;
    this.setError(`Failed to load profile: ${describeFailure(error)}`);
    const user = await PreferencesService.getUser().catch(() => null);
    if (user && !this.closed) this.showErrorSnackbar('Gagal memuat profil');
  }

  /** Name and number; true when the server has taken them. */
  updateProfileInfo(fullName: string, phoneNumber: string): Promise<boolean> {
    return this.send({
      path: '/profile/update',
      body: { id: this.profil.id, full_name: fullName, phone_number: phoneNumber },
      log: 'UPDATE PROFILE',
      fallback: 'Gagal memperbarui profil',
      failurePrefix: 'Gagal update: ',
      failureBanner: 'Terjadi kesalahan saat memperbarui profil',
      onDone: () => {
        this.profil = this.profil.copyWith(fullName, phoneNumber);
        this.showSuccessSnackbar('Profil berhasil diperbarui');
      },
    });
  }

  /**
   * The password; true when the server has changed it. Success also goes back one step (the
   * banner showing, else the password page) and shows its banner shortly after. Given the
   * asking page's key, the step is taken only while that page is on top: a user who left it
   * meanwhile may be on another page, which the step must not close.
   */
  updatePassword(currentPassword: string, newPassword: string, pageKey?: string): Promise<boolean> {
    return this.send({
      path: '/profile/update',
      body: { id: this.profil.id, current_password: currentPassword, new_password: newPassword },
      log: 'UPDATE PASSWORD',
      fallback: 'Gagal memperbarui password',
      failurePrefix: 'Gagal update password: ',
      failureBanner: 'Terjadi kesalahan saat memperbarui password',
      onDone: () => {
        if (pageKey === undefined || Nav.isOnTop(pageKey)) Nav.back();
        setTimeout(() => {
          if (!this.closed) this.showSuccessSnackbar('Password berhasil diperbarui');
        }, PASSWORD_BANNER_DELAY_MS);
      },
    });
  }

  /** One edit request; the body is never logged (it may hold passwords), only the reply. */
  private async send(edit: Edit): Promise<boolean> {
    if (this.closed || !this.hasProfil) return false;
    runInAction(() => {
      this.isUpdating = true;
      this.errorMessage = '';
    });
    try {
      const reply = await this.api.post(edit.path, edit.body);
      if (this.closed) return false;
      logLine(`${edit.log} RESPONSE : ${withoutSecrets(reply.body)}`);
      if (carriedOut(reply.status, reply.body)) {
        runInAction(edit.onDone);
        return true;
      }
      const text = declinedText(reply.body, edit.fallback);
      runInAction(() => this.setError(text));
      this.showErrorSnackbar(text);
      return false;
    } catch (error) {
      logFailure(`${edit.log} ERROR : `, describeFailure(error));
      runInAction(() => {
        if (!this.closed) this.setError(`${edit.failurePrefix}${describeFailure(error)}`);
      });
      this.showErrorSnackbar(edit.failureBanner);
      return false;
    } finally {
      endBusy(() =>
        runInAction(() => {
          if (!this.closed) this.isUpdating = false;
        }),
      );
    }
  }

  private setError(text: string): void {
    this.errorMessage = text;
  }

  /** Dropped while another banner is up, so a failure never piles up behind others. */
  showErrorSnackbar(message: string): void {
    if (isBannerOpen()) return;
    showBanner({
      title: 'Error',
      message,
      backgroundColor: brand.redSoft,
      colorText: ui.onFill,
      position: 'top',
      duration: 2000,
    });
  }

  showSuccessSnackbar(message: string): void {
    showBanner({
      title: 'Berhasil',
      message,
      backgroundColor: brand.blue,
      colorText: ui.onFill,
      position: 'top',
      duration: 2000,
    });
  }
}
