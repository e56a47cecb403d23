import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { ApiConnectionFailure, ApiHelper } from '../../../core/api_helper';
import { isJsonMap, textForm } from '../../../core/api_json';
import { isBannerOpen, showBanner, type Controller } from '../../../core/platform';
import { PreferencesService } from '../../../services/preferences/preferences_service';
import { describeFailure } from '../../auth/controller/auth_controller';
import { Profil } from '../model/profil';

/** A reply that came but did not hold a profile. */
class ProfilLoadError extends Error {
  readonly description: string;

  constructor(message: string) {
    super(message);
    this.description = `Exception: ${message}`;
  }
}

const describe = (error: unknown): string =>
  error instanceof ProfilLoadError ? error.description : describeFailure(error);

/** The signed-in user's profile, loaded from the server when the controller starts. */
export class ProfilController implements Controller {
  profil: Profil = Profil.blank();
  isLoading = false;
  errorMessage = '';
  isUpdating = false;
  /** Set before the close hook runs; a closed controller writes nothing more. */
  private closed = false;
  private readonly api = new ApiHelper();

  constructor() {
    makeAutoObservable<ProfilController, 'closed' | 'api'>(
      this,
      { profil: observableRef, closed: false, api: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.loadProfil();
  }

  onClose(): void {
    this.closed = true;
    this.clearProfile();
  }

  clearProfile(): void {
    if (!this.closed) this.profil = Profil.blank();
  }

  /** Never fails: every failure ends in `errorMessage` and, where due, a banner. */
  async loadProfil(): Promise<void> {
    if (this.closed) return;
    this.isLoading = true;
    this.errorMessage = '';
    try {
      const user = await PreferencesService.getUser();
      if (!user) {
        console.log('USER BELUM LOGIN');
        return;
      }
      console.log(`LOAD PROFILE USER ID : ${user.id}`);
      const reply = await this.api.get('/profile', { id: user.id });
      if (this.closed) return;
      const body = reply.body;
      console.log(`PROFILE RESPONSE : ${typeof body === 'string' ? body : JSON.stringify(body)}`);
      if (body === undefined || body === null) throw new ProfilLoadError('Response body null');
      if (
        isJsonMap(body) &&
        body.statusCode === 200 &&
        body.data !== undefined &&
        body.data !== null
      ) {
        const profil = Profil.fromJson(body.data);
        runInAction(() => {
          if (!this.closed) this.profil = profil;
        });
        console.log('PROFILE BERHASIL DIMUAT');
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
    console.log(`LOAD PROFILE ERROR : ${describe(error)}`);
    if (this.closed) return;
    this.setError(`Failed to load profile: ${describe(error)}`);
    const user = await PreferencesService.getUser().catch(() => null);
    if (user && !this.closed) this.showErrorSnackbar('Gagal memuat profil');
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
      backgroundColor: '#EF5350',
      colorText: '#FFFFFF',
      position: 'top',
      duration: 2000,
    });
  }

  showSuccessSnackbar(message: string): void {
    showBanner({
      title: 'Berhasil',
      message,
      backgroundColor: '#3F8FC1',
      colorText: '#FFFFFF',
      position: 'top',
      duration: 2000,
    });
  }
}
