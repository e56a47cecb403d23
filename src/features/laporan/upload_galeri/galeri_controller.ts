import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { failureBanner, raise, successBanner } from '@/common/report_banners';
import { describeFailure } from '@/core/api_failures';
import { ApiFailure, ApiHelper, ApiReplyFailure } from '@/core/api_helper';
import { isJsonMap } from '@/core/api_json';
import { logFailure } from '@/core/log';
import type { PickedPhoto } from '@/services/device/image_picker';

import { GaleriModel } from './galeri_model';

export interface GaleriUpload {
  idUser: string;
  deskripsi: string;
  gambar: PickedPhoto;
  pokja: string;
  bidang: string;
  idRole: string;
  idOrganization: string;
  lokasi: string;
  latitude: number | null;
  longitude: number | null;
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The content type of a file, from its name's extension. */
export function contentTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  // Own keys only: a name ending in ".constructor" has no type either.
  return Object.hasOwn(TYPES, ext) ? TYPES[ext] : 'application/octet-stream';
}

/** An upload that did not store the photo, with the text its banner shows. */
class NotStored extends Error {}

function failureText(failure: unknown): string {
  if (failure instanceof NotStored) return failure.message;
  if (!(failure instanceof ApiFailure)) return 'Gagal upload galeri';
  if (failure.kind === 'connection') return 'Tidak ada koneksi internet';
  if (failure.kind === 'timeout') return 'Server tidak merespons';
  const body = failure instanceof ApiReplyFailure ? failure.body : null;
  if (isJsonMap(body) && typeof body.message === 'string') return body.message;
  return 'Terjadi kesalahan jaringan';
}

/** Sends one activity photo with its place; the page reads `report` afterwards. */
export class GaleriController {
  isLoading = false;
  errorMessage = '';
  report: GaleriModel | null = null;

  private readonly api = new ApiHelper();

  constructor() {
    makeAutoObservable<GaleriController, 'api'>(this, { report: observableRef, api: false });
  }

  async submitDataGaleri(upload: GaleriUpload): Promise<void> {
    // Set before the first await, so a second tap that lands before the redraw sends nothing.
    if (this.isLoading) return;
    this.isLoading = true;
    this.errorMessage = '';
    this.report = null;
    try {
      const reply = await this.api.postMultipart(this.parts(upload));
      const report = this.judge(reply.status, reply.body);
      runInAction(() => {
        this.report = report;
      });
      raise(successBanner('Foto berhasil dikirim'));
    } catch (failure) {
      if (!(failure instanceof NotStored || failure instanceof ApiFailure)) {
        logFailure('Upload galeri gagal: ', describeFailure(failure));
      }
      const text = failureText(failure);
      runInAction(() => {
        this.errorMessage = text;
      });
      raise(failureBanner('softRed', 'Error', text));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** The parts in the server's order: the texts, the coordinates when known, then the file. */
  private parts(u: GaleriUpload) {
    const located = u.latitude !== null && u.longitude !== null;
    return {
      id_user: u.idUser,
      deskripsi: u.deskripsi,
      pokja: u.pokja,
      bidang: u.bidang,
      id_role: u.idRole,
      id_organization: u.idOrganization,
      lokasi: u.lokasi,
      ...(located ? { latitude: String(u.latitude), longitude: String(u.longitude) } : {}),
      gambar: { ...u.gambar, type: contentTypeOf(u.gambar.name) },
    };
  }

  private judge(status: number, body: unknown): GaleriModel {
    if (status !== 200) throw new NotStored(`Terjadi kesalahan (${status})`);
    if (!isJsonMap(body)) throw new NotStored('Format respons tidak valid');
    const report = GaleriModel.fromJson(body, (failure) =>
      logFailure('Galeri reply data not read: ', describeFailure(failure)),
    );
    // A refusal in the envelope is not a stored photo.
    if (report.statusCode !== 200) throw new NotStored(report.message);
    return report;
  }
}
