import { DropdownField } from '../../../../../common/dropdown_field';
import type { FormField } from '../../../../../common/form';

export const BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

const checkBulan = (value: string | null | undefined) => (value ? null : 'Bulan wajib dipilih');

/** The Posyandu report's month, valued by its name. */
export function DropdownBulan({ field }: { field: FormField }) {
  return (
    <DropdownField
      label="Bulan"
      hint="Pilih Bulan"
      items={BULAN}
      field={field}
      check={checkBulan}
    />
  );
}
