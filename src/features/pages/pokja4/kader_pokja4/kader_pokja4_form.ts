import { counts, singlePageForm } from '@/features/pages/pokja4/pokja4_form';

import { ReportKaderPokja4Model } from './report_kader_pokja4_model';

/** Six cadre counts, one per field of work of working group IV. */
export const kaderPokja4Form = singlePageForm({
  name: 'kader_pokja4',
  title: 'Kader Pokja IV',
  route: '/kader_pokja4',
  endpoint: '/report/kader-pokja4',
  back: 'bannerFirst',
  invalidText: 'Form tidak valid',
  blocks: counts(
    ['posyandu', 'Posyandu'],
    ['gizi', 'Gizi'],
    ['kesling', 'Kesling'],
    ['penyuluhan_narkoba', 'Penyuluhan Narkoba'],
    ['PHBS', 'PHBS'],
    ['KB', 'KB'],
  ),
  reply: ReportKaderPokja4Model,
});
