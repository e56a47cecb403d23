/*
 * Shows a fixed list of report types as a dropdown whose chosen value is held by the parent.
 */
import { DropdownField } from '@/common/dropdown_field';

/** The four innovation reports, in the chooser's order. */
export const JENIS_LAPORAN = [
  'Rekap Desa Per Bulan',
  'Rekap Desa Per Tahun',
  'Rekap Posyandu',
  'Kegiatan Pokja 4',
] as const;
/**
 * Derived from the list, so an entry added there widens this type too.
 */
export type JenisLaporan = (typeof JENIS_LAPORAN)[number];

export function JenisLaporanDropdown({
  value,
  onChanged,
}: {
  value: JenisLaporan | null;
  onChanged: (jenis: JenisLaporan) => void;
}) {
  return (
    <DropdownField
      hint="Pilih Jenis Laporan"
      items={JENIS_LAPORAN}
      value={value}
      onChange={(item) => onChanged(item as JenisLaporan)}
    />
  );
}
