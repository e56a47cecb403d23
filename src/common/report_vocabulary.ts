import type { ServerDateTime } from '@/core/date_format';
import { ui } from '@/core/theme';

/** Report type names by the code that begins a report id. */
const TYPE_NAMES: Readonly<Record<string, string>> = {
  KP1: 'Kader Pokja I',
  KP1B1: 'Penghayatan dan Pengamalan Pancasila',
  KP1B2: 'Gotong Royong',
  KP2B1: 'Pendidikan Ketrampilan',
  KP2B2: 'Pengembangan Kehidupan Berkoperasi',
  KP3: 'Kader Pokja III',
  KP3B1: 'Pangan',
  KP3B2: 'Jumlah Industri Rumah Tangga',
  KP3B3: 'Perumahan dan Tata Laksana Rumah Tangga',
  KP4: 'Kader Pokja IV',
  KP4B1: 'Kesehatan',
  KP4B2: 'Kelestarian Lingkungan Hidup',
  KP4B3: 'Jumlah Rumah Yang Memiliki',
  UNGGULAN: 'Inovasi Unggulan',
  PRIORITAS: 'Inovasi Prioritas',
  SARIVOUM: 'Laporan Umum',
};

/** The type name of a report id: its text before the first "-", compared exactly. */
export function getSubtitleFromUUID(uuid: string): string {
  const code = uuid.split('-', 1)[0];
  return Object.hasOwn(TYPE_NAMES, code) ? TYPE_NAMES[code] : 'Kategori Tidak Dikenal';
}

const LABELS: Readonly<Record<string, string>> = {
  Proses: 'Sedang Diproses',
  Disetujui1: 'Disetujui Kecamatan',
  Disetujui2: 'Disetujui Kabupaten',
  Dibatalkan: 'Dibatalkan',
};

/** What the user reads for a status; "Revisi" and unknown statuses show unchanged. */
export const statusLabel = (status: string): string =>
  Object.hasOwn(LABELS, status) ? LABELS[status] : status;

export type HistoryFilter = 'Proses' | 'Revisi' | 'Selesai';
export const HISTORY_FILTERS: readonly HistoryFilter[] = ['Proses', 'Revisi', 'Selesai'];
const DONE = ['Disetujui1', 'Disetujui2', 'Dibatalkan'];

/** Whether a stored status shows under a filter of the history. */
export const underFilter = (status: string, filter: string): boolean =>
  filter === 'Selesai' ? DONE.includes(status) : status === filter;

interface Chip {
  background: string;
  text: string;
}
const ORANGE: Chip = { background: ui.pendingFill, text: ui.pendingText };
const RED: Chip = { background: ui.rejectedFill, text: ui.rejectedText };
const GREEN: Chip = { background: ui.acceptedFill, text: ui.acceptedText };
const CARD_GREY: Chip = { background: ui.placeholder, text: ui.textGrey };
const DETAIL_GREY: Chip = { background: ui.placeholder, text: ui.textGreyDeep };

// The card reads the shown label in lower case; the detail reads the stored status exactly.
function cardChip(label: string): Chip {
  switch (label.toLowerCase()) {
    case 'sedang diproses':
      return ORANGE;
    case 'revisi':
      return RED;
    case 'disetujui kecamatan':
    case 'disetujui kabupaten':
      return GREEN;
    default:
      return CARD_GREY;
  }
}

export function detailChip(status: string): Chip {
  switch (status) {
    case 'Proses':
      return ORANGE;
    case 'Disetujui1':
    case 'Disetujui2':
      return GREEN;
    case 'Dibatalkan':
      return RED;
    default:
      return DETAIL_GREY;
  }
}

/** The history card chip's background for a shown label. */
export const getStatusColor = (label: string): string => cardChip(label).background;
/** The history card chip's text colour for a shown label. */
export const getStatusTextColor = (label: string): string => cardChip(label).text;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

function calendar({ date, utc }: ServerDateTime): [number, number, number] {
  return utc
    ? [date.getUTCDate(), date.getUTCMonth(), date.getUTCFullYear()]
    : [date.getDate(), date.getMonth(), date.getFullYear()];
}

/** "dd-MM-yyyy", the history card's date. */
export function cardDate(time: ServerDateTime): string {
  const [d, m, y] = calendar(time);
  return `${two(d)}-${two(m + 1)}-${y}`;
}

/** "dd MMM yyyy" with English month names, the report detail's date. */
export function detailDate(time: ServerDateTime): string {
  const [d, m, y] = calendar(time);
  return `${two(d)} ${MONTHS[m]} ${y}`;
}
