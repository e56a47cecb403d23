/*
 * Offers the months as a dropdown bound to the form field it is given, with a check that refuses
 * an empty choice.
 */
import { DropdownField } from '@/common/dropdown_field';
import type { FormField } from '@/common/form';
import { INDONESIAN_MONTHS } from '@/core/date_names_id';

export const BULAN = INDONESIAN_MONTHS;

/**
 * Null means accepted; null, undefined and empty text give the message.
 */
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
