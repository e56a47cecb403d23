/*
 * Tests the edit form of a report, from the choice of fields and their checks to the save and the
 * return to the detail page. The helpers press, type and save drive the real screens, and openEdit
 * brings a test to a form that passes its checks. The fake server's list of requests then shows
 * what was sent and whether the detail was loaded again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { find, Nav } from '@/core/platform';
import { DetailLaporanController } from '@/features/detail_laporan/detail_laporan_controller';
import { editFields } from '@/features/detail_laporan/edit_laporan_screen';
import { bannerParts, tapBack } from '@/test_support/app_host';
import { flush, held, ok } from '@/test_support/fake_exchange';

import { detailRun, openDetail, RECORD, UUID } from './detail_harness';

const run = detailRun();

const press = async (label: string) => {
  await act(async () => {
    // Takes the last match in render order, so an earlier element with the same label does not
    // make the lookup fail as a single-match query would.
    fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
    await flush();
  });
};
const type = async (label: string, text: string) => {
  await act(async () => {
    // The field is found by its placeholder, so callers pass the displayed label, such as "Beras",
    // and not the record key.
    fireEvent.changeText(screen.getByPlaceholderText(`Masukkan ${label}`), text);
    await flush();
  });
};
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getAllByText('Simpan').at(-1)!);
    await flush();
  });
};

/** The edit page of the record, its one empty field filled so that it passes. */
async function openEdit(): Promise<void> {
  // The order matters: the Edit button exists only after the record has loaded, and the field can
  // be filled only once the form is open.
  await openDetail();
  await press('Edit');
  await type('Keterangan', 'ada');
}

describe('the edit form', () => {
  it('gives a field only to the report values, each with its check', () => {
    // A value loaded as text (beras, jumlah) takes any text; only one loaded as a number is a count.
    const fields = editFields({ ...RECORD, nama_kader: 'Rina', jumlah: '07', negatif: -2 });
    // The null catatan gets no field, and neither do the ids, the status or the dates. Numbers
    // arrive as text: 5 becomes '5' and -2 becomes '-2'.
    expect(fields.map((f) => [f.key, f.initial])).toEqual([
      ['beras', '12'],
      ['toga', '5'],
      ['keterangan', ''],
      ['nama_kader', 'Rina'],
      ['jumlah', '07'],
      ['negatif', '-2'],
    ]);
    const check = (key: string, text: string) =>
      fields.find((f) => f.key === key)!.validator!(text);
    // Results pair with the calls by position. For toga, loaded as the number 5, ' 5' fails
    // because of its space while '05' passes. Two spaces satisfy the required check, as only an
    // empty text fails it. The digit check does not apply to negatif, which was loaded as -2.
    expect([
      check('toga', ''),
      check('toga', 'lima'),
      check('toga', ' 5'),
      check('toga', '05'),
      check('jumlah', '7a'),
      check('beras', 'dua belas'),
      check('beras', ''),
      check('nama_kader', ''),
      check('nama_kader', '  '),
      check('keterangan', 'teks'),
      check('negatif', 'x'),
    ]).toEqual([
      'Field wajib diisi',
      'Hanya boleh angka',
      'Hanya boleh angka',
      null,
      null,
      null,
      'Field wajib diisi',
      'Field wajib diisi',
      null,
      null,
      null,
    ]);
  });

  it('sends the whole record: loaded keys as loaded, edited values as their texts', async () => {
    run.server.on('/report/update', ok('Data berhasil diperbarui'));
    await openEdit();
    expect(screen.getByText('Edit Laporan')).toBeTruthy();
    await type('Beras', '15');
    await type('Keterangan', 'ok');
    // Set before the save, because the detail loads again as soon as the form closes and must then
    // receive the edited values.
    run.server.on(
      '/report/detail',
      ok('ok', { data: { ...RECORD, beras: '15', keterangan: 'ok' } }),
    );
    await save();

    const [sent] = run.server.to('/report/update');
    expect(Object.keys(sent.body!)).toEqual(['uuid', 'org_id', 'data']);
    expect(sent.body!.uuid).toBe(UUID);
    expect(sent.body!.org_id).toBe(3);
    // toga was not touched, yet goes out as '5' instead of 5, since each form field returns its
    // text. Keys without a field, such as the null catatan, go out exactly as loaded, and the
    // record's key order is kept.
    expect(Object.entries(sent.body!.data as object)).toEqual(
      Object.entries({ ...RECORD, beras: '15', toga: '5', keterangan: 'ok' }),
    );
    // The page has closed, the banner shows over the detail, which has loaded again.
    expect(screen.queryByText('Edit Laporan')).toBeNull();
    expect(bannerParts('title', 'message')).toEqual({
      title: 'Berhasil',
      message: 'Data berhasil diperbarui',
    });
    // One load when the page opened and one after the stored edit.
    expect(run.server.to('/report/detail')).toHaveLength(2);
    expect(screen.getByText('15')).toBeTruthy();
  });

  it('sends nothing while a field fails its check', async () => {
    await openEdit();
    // Both fields are made invalid so that one save has to show both messages; the check must not
    // stop at the first failure.
    await type('Toga', 'lima');
    await type('Keterangan', '');
    await save();
    expect(screen.getByText('Hanya boleh angka')).toBeTruthy();
    expect(screen.getByText('Field wajib diisi')).toBeTruthy();
    expect(run.server.to('/report/update')).toEqual([]);
  });

  it('keeps the typed texts after a failed save; the detail below shows its error text', async () => {
    run.server.on('/report/update', {
      status: 200,
      json: { statusCode: 409, message: 'Terkunci' },
    });
    await openEdit();
    await type('Beras', '15');
    await save();
    expect(screen.getByDisplayValue('15')).toBeTruthy();
    expect(bannerParts('title', 'message', 'position')).toEqual({
      title: 'Error',
      message: 'Gagal update laporan',
      position: 'bottom',
    });
    // The form and the detail share one controller, so the failed save leaves its error text where
    // the detail below will read it.
    expect(find(DetailLaporanController).errorMessage).toBe('Gagal update: Exception: Terkunci');

    // A second save without retyping proves that the form kept its texts and accepts another try.
    await save();
    expect(
      run.server.to('/report/update').map((r) => (r.body!.data as { beras: string }).beras),
    ).toEqual(['15', '15']);
    await tapBack();
    expect(screen.getByText('Gagal update: Exception: Terkunci')).toBeTruthy();
    // Going back does not count as a stored edit, so nothing loads again and the error text is not
    // cleared.
    expect(run.server.to('/report/detail')).toHaveLength(1);
  });

  it('labels each field once, above it; the field keeps the label as its name', async () => {
    await openEdit();
    for (const label of ['Beras', 'Toga', 'Keterangan']) {
      expect(screen.getAllByText(label)).toHaveLength(1);
      expect(screen.getByLabelText(label).props.placeholder).toBe(`Masukkan ${label}`);
    }
  });

  it('saved after the page was left: the banner shows and the detail stays as it was', async () => {
    const [reply, release] = held();
    run.server.next('/report/update', reply);
    await openEdit();
    await save();
    // The form is left while its save is still held, so the success arrives with no form to close.
    await tapBack();
    await release(ok('ok'));
    // The host page and the detail remain: the late success must not close the detail in place of
    // the form.
    expect(Nav.stackNames()).toHaveLength(2);
    expect(bannerParts('message')).toEqual({ message: 'Data berhasil diperbarui' });
    expect(run.server.to('/report/detail')).toHaveLength(1);
  });

  it('takes no second save while one runs', async () => {
    const [reply, release] = held();
    run.server.next('/report/update', reply);
    await openEdit();
    await save();
    expect(screen.getByTestId('saving-layer')).toBeTruthy();
    // The first save is still held, so this press must not send a second request; the count after
    // the release proves it.
    await save();
    await release(ok('ok'));
    expect(run.server.to('/report/update')).toHaveLength(1);
  });

  it('goes back without saving and the detail does not load again', async () => {
    await openEdit();
    await tapBack();
    expect(Nav.stackNames()).toHaveLength(2);
    expect(run.server.to('/report/detail')).toHaveLength(1);
  });

  it('opens once on a quick second tap', async () => {
    await openDetail();
    await act(async () => {
      const edit = screen.getByLabelText('Edit');
      // Both presses fall in one act with no wait between them, so the second arrives before the
      // form could have opened. A stack of 3 is the host, the detail and a single form.
      fireEvent.press(edit);
      fireEvent.press(edit);
      await flush();
    });
    expect(Nav.stackNames()).toHaveLength(3);
  });
});
