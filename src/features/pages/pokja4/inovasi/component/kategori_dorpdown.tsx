import { DropdownField } from '@/common/dropdown_field';

export const KATEGORI = ['Unggulan', 'Prioritas'] as const;

/** The innovation category; no check of its own (the chooser tests it on "Lanjut"). */
export function KategoriDropdown({
  value,
  onChanged,
}: {
  value: string | null;
  onChanged: (kategori: string) => void;
}) {
  return (
    <DropdownField
      hint="Pilih Kategori"
      items={KATEGORI}
      value={value}
      onChange={onChanged}
      narrow
    />
  );
}
