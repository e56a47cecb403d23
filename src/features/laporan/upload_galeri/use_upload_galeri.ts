/*
 * Holds the state and actions of a gallery upload page in one React hook. The route's ids are read
 * once and pick the list of fields of work; the photo, the coordinates and the form's texts are
 * gathered separately and meet in `submit`, which hands them to the controller together. Picking a
 * photo and locating are asynchronous, so both check on return whether the page still exists, and
 * the location fill-in also checks a counter that emptying the form raises. A send that leaves a
 * report on the controller empties the form.
 */
import { useEffect, useRef, useState } from 'react';

import { useFormModel, type Validator } from '@/common/form';
import { failureBanner, raise } from '@/common/report_banners';
import { textForm } from '@/core/api_json';
import { logFailure } from '@/core/log';
import { Nav, confirmDialog, showBanner, usePut, useRouteArgs } from '@/core/platform';
import { ui } from '@/core/theme';
import { pickImage, type PhotoSource, type PickedPhoto } from '@/services/device/image_picker';
import { geolocation, type Position } from '@/services/device/location';
import { placesAt } from '@/services/device/reverse_lookup';

import { GaleriController } from './galeri_controller';

const NOT_FOUND = 'Bidang Tidak Ditemukan';
const CHOICES = new Map<string, readonly string[]>([
  ['1', ['Kader Pokja I', 'Penghayatan & Pengamalan Pancasila', 'Gotong Royong']],
  ['2', ['Pendidikan & Ketrampilan', 'Pengembangan Kehidupan Berkoperasi']],
  [
    '3',
    [
      'Kader Pokja III',
      'Program Pangan',
      'Program Sandang',
      'Program Perumahan & Tata Laksana Rumah Tangga',
    ],
  ],
  [
    '4',
    [
      'Kader Pokja IV',
      'Kesehatan',
      'Kelestarian Lingkungan Hidup',
      'Perencanaan Sehat',
      'Inovasi Prioritas',
      'Inovasi Unggulan',
    ],
  ],
  ['5', ['Laporan Umum']],
]);

/** The fields of work offered for an organisation id (exact text). */
export const bidangChoices = (idOrganization: string | null): readonly string[] =>
  (idOrganization !== null && CHOICES.get(idOrganization)) || [NOT_FOUND];

const required =
  (message: string): Validator =>
  (value) =>
    value === '' ? message : null;

/** The place text of a reverse lookup's first place. */
export const placeText = (place: { subLocality: string; locality: string }): string =>
  `${place.subLocality}, ${place.locality}`;

/**
 * The upload's flow: the ids from the route, the photo and its source dialog, the GPS fill-in,
 * the send (the page stays and empties after it) and the back arrow's question.
 */
export function useUploadGaleri() {
  const args = useRouteArgs();
  // The initialiser runs for the first render, so these ids stay fixed while the page lives. Null
  // marks an absent id, which `submit` has to tell apart from an empty one.
  const [ids] = useState(() => {
    const text = (key: string) => {
      const v = args[key];
      return v === undefined || v === null ? null : textForm(v);
    };
    return {
      idUser: text('id_user'),
      idRole: text('id_role'),
      idOrganization: text('id_organization'),
      nameOrganization: text('name_organization'),
    };
  });
  // Id '2' offers two entries; null, or an id with no key such as '02', offers the single
  // not-found text, so the list is never empty.
  const [choices] = useState(() => bidangChoices(ids.idOrganization));
  const controller = usePut(() => new GaleriController());
  const form = useFormModel([
    { key: 'nama', validator: required('Harap isi nama kegiatan') },
    { key: 'lokasi', validator: required('Lokasi wajib diisi') },
    { key: 'bidang' },
  ]);
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [position, setPosition] = useState<Position | null>(null);
  const [locating, setLocating] = useState(false);
  const [choosingSource, setChoosingSource] = useState(false);
  // Bumped when the form is emptied or the page goes: a fill-in begun before writes nothing.
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      generation.current++;
    },
    [],
  );

  const resetForm = () => {
    generation.current++;
    form.reset();
    setPosition(null);
    setPhoto(null);
  };

  const pick = async (source: PhotoSource) => {
    setChoosingSource(false);
    try {
      const picked = await pickImage(source);
      if (picked && mounted.current) setPhoto(picked);
    } catch (e) {
      logFailure('Error picking image: ', e);
    }
  };

  const fillInLocation = async () => {
    setLocating(true);
    // Remembers the count at the start: if it was 3 and a reset makes it 4 while the GPS is
    // working, `current()` turns false and the late position is dropped instead of landing in the
    // emptied form.
    const started = generation.current;
    const current = () => generation.current === started;
    try {
      if (!(await geolocation.isServiceEnabled())) {
        showBanner({ title: 'Lokasi Mati', message: 'Aktifkan GPS terlebih dahulu' });
        return;
      }
      let permission = await geolocation.checkPermission();
      // The prompt's answer replaces the first value, so a permanent refusal given right at the
      // prompt is caught by the next check too.
      if (permission === 'denied') permission = await geolocation.requestPermission();
      if (permission === 'deniedForGood') {
        showBanner({ title: 'Izin Ditolak', message: 'Izin lokasi ditolak permanen' });
        return;
      }
      const found = await geolocation.currentPosition();
      if (!current()) return;
      setPosition(found);
      const places = await placesAt(found);
      // Tested again because the lookup is a second wait. A place replaces whatever the user typed
      // in the field; an empty list leaves it alone.
      if (current() && places.length > 0) form.field('lokasi').setValue(placeText(places[0]));
    } catch {
      // No position or no place: what was obtained stays, and nothing is shown.
    } finally {
      // Tied to the page and not to the counter: after a reset the counter has moved on, yet the
      // busy state must still end.
      if (mounted.current) setLocating(false);
    }
  };

  const submit = async () => {
    if (!form.validate()) return;
    if (!photo) {
      raise(failureBanner('softRed', 'Error', 'Pilih gambar terlebih dahulu'));
      return;
    }
    const { idUser, nameOrganization, idRole, idOrganization } = ids;
    if (idUser === null || nameOrganization === null || idRole === null || idOrganization === null)
      return;
    const v = form.values();
    // Coordinates are optional: a location typed by hand goes out with null for both.
    await controller.submitDataGaleri({
      idUser,
      deskripsi: v.nama,
      gambar: photo,
      pokja: nameOrganization,
      bidang: v.bidang,
      idRole,
      idOrganization,
      lokasi: v.lokasi,
      latitude: position?.latitude ?? null,
      longitude: position?.longitude ?? null,
    });
    // Without a report on the controller the form keeps its values, so the user can send again
    // without retyping.
    if (controller.report && mounted.current) resetForm();
  };

  const back = () => {
    const v = form.values();
    if (v.nama === '' && !photo && v.bidang === '') {
      Nav.back();
      return;
    }
    confirmDialog({
      title: 'Batal Upload?',
      message: 'Data yang sudah diisi akan hilang',
      confirmTextColor: ui.onFill,
      onConfirm: resetForm,
    });
  };

  return {
    form,
    choices,
    photo,
    locating,
    busy: controller.isLoading,
    choosingSource,
    chooseSource: (open: boolean) => setChoosingSource(open),
    pick,
    fillInLocation,
    submit,
    back,
  };
}
