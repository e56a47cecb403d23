import { replyModel } from '@/features/laporan/engine/reply_model';

export const UMUM_COUNTS = [
  'dusun_lingkungan',
  'SARIVO_RW',
  'SARIVO_RT',
  'desa_wisma',
  'KRT',
  'KK',
  'jiwa_laki',
  'jiwa_perempuan',
  'anggota_laki',
  'anggota_perempuan',
  'umum_laki',
  'umum_perempuan',
  'khusus_laki',
  'khusus_perempuan',
  'honorer_laki',
  'honorer_perempuan',
  'bantuan_laki',
  'bantuan_perempuan',
] as const;

/** The two counts that read (and travel) as "" rather than "0" when absent. */
export const UMUM_TEXT_DEFAULTS = { dusun_lingkungan: '', desa_wisma: '' };

/** The reply of "/report/laporan-umum", read in the text-converting style throughout. */
export const ReportUmumModel = replyModel({
  message: 'text',
  errorMessage: 'text',
  entry: {
    idKey: 'id_laporan_umum',
    values: UMUM_COUNTS,
    valueDefault: '0',
    valueDefaults: UMUM_TEXT_DEFAULTS,
    refs: 'optional',
  },
});

export const UmumEntry = ReportUmumModel.Entry;
