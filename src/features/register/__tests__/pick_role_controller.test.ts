/*
 * Exercises the controller on its own, with no page rendered and no server. The first group
 * follows the subdistrict choice, which decides the villages on offer and clears the village
 * chosen before. The second covers the fields of work and the organisation number that each label
 * is turned into. Expected villages are read from the same table that the controller is checked
 * against, so edits to village names rarely touch these tests, though the fixed positions and the
 * name Cibodas must stay valid.
 */
import { PickRoleController } from '@/features/register/pick_role_controller';
import { kecamatanList } from '@/features/register/role/dropdown_model';

/**
 * No page is there to start the controller, so onInit is called by hand; the fields of work are
 * empty until then.
 */
const started = () => {
  const c = new PickRoleController();
  c.onInit();
  return c;
};

describe('PickRoleController.updateKecamatan', () => {
  it('offers exactly the chosen subdistrict villages, in table order, wards last', () => {
    const c = started();
    const fifth = kecamatanList[4];
    c.updateKecamatan(fifth.nama);
    expect(c.selectedKecamatan).toBe(fifth.nama);
    expect(c.desaList).toEqual(fifth.desa);
    const withWards = kecamatanList[8];
    // Reuses the same controller, so the second list must replace the first, not be added to it.
    c.updateKecamatan(withWards.nama);
    expect(c.desaList).toEqual(withWards.desa);
  });

  it('finds a subdistrict named in another case', () => {
    const c = started();
    c.updateKecamatan(kecamatanList[11].nama.toUpperCase());
    expect(c.desaList).toEqual(kecamatanList[11].desa);
  });

  it('clears the village choice on every new subdistrict, and empties the list for an unknown one', () => {
    const c = started();
    c.updateKecamatan(kecamatanList[0].nama);
    c.updateDesa(kecamatanList[0].desa[3]);
    c.updateKecamatan(kecamatanList[1].nama);
    expect(c.selectedDesa).toBe('');
    c.updateKecamatan('Tidak Ada');
    expect(c.desaList).toEqual([]);
    expect(c.selectedDesa).toBe('');
  });

  it('offers a shared village name under both subdistricts', () => {
    const owners = kecamatanList.filter((k) => k.desa.includes('Cibodas'));
    // Guards the loop below: with a single owner it would prove nothing about a shared name.
    expect(owners.length).toBeGreaterThan(1);
    const c = started();
    for (const k of owners) {
      c.updateKecamatan(k.nama);
      expect(c.desaList).toContain('Cibodas');
    }
  });

  it('copies the villages, leaving the table as it was', () => {
    const c = started();
    c.updateKecamatan(kecamatanList[2].nama);
    // Changes the controller's list on purpose. Were it the table's own array, the new name would
    // show up there for every later user of the table.
    c.desaList.push('Baru');
    expect(kecamatanList[2].desa).not.toContain('Baru');
  });
});

describe('PickRoleController.updateSelectedRole', () => {
  it('offers the five fields of work once started', () => {
    expect(new PickRoleController().roleBidangChoices).toEqual([]);
    expect(started().roleBidangChoices).toEqual([
      'Kader Pokja I',
      'Kader Pokja II',
      'Kader Pokja III',
      'Kader Pokja IV',
      'Laporan Umum',
    ]);
  });

  // The last row is a label that is not among the choices: it is still stored as selected, but its
  // number falls to 0.
  it.each([
    ['Kader Pokja I', 1],
    ['Kader Pokja III', 3],
    ['Kader Pokja IV', 4],
    ['Laporan Umum', 5],
    ['Bidang Umum', 0],
  ])('"%s" is organisation %i', (label, id) => {
    const c = started();
    c.updateSelectedRole(label);
    expect(c.selectedRoleBidang).toBe(label);
    expect(c.selectedRoleBidangId).toBe(id);
  });
});
