import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from '../../../common/activity_indicator';
import { observer } from 'mobx-react-lite';

import { AppBarPrimary } from '../../../common/appbar';
import { AddPhotoIcon, CameraIcon, GalleryIcon } from '../../../common/glyph';
import { useFormModel, type Validator } from '../../../common/form';
import { PressableScale } from '../../../common/pressable_scale';
import { SvgIcon } from '../../../common/svg_icon';
import { dmSans } from '../../../core/fonts';
import { Nav, confirmDialog, showBanner, usePut, useRouteArgs } from '../../../core/platform';
import { h, r, sp, w } from '../../../core/scale';
import {
  pickImage,
  type PhotoSource,
  type PickedPhoto,
} from '../../../services/device/image_picker';
import { geolocation, type Position } from '../../../services/device/location';
import { placesAt } from '../../../services/device/reverse_lookup';
import { ButtonFill } from '../../auth/button/button_fill';
import { DropdownComponent } from '../../auth/component/dropdown_component';
import { InputFormField } from '../../auth/component/input_form_field';
import { PageFrame } from '../../../common/page_frame';
import { failureBanner, raise } from '../../../common/report_banners';
import { jsonText } from '../engine/reply_model';
import { GaleriController } from './galeri_controller';
import { logFailure } from '../../../core/log';
import { brand } from '../../../core/theme';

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

const INK = '#374151';

/** The place text of a reverse lookup's first place. */
export const placeText = (place: { subLocality: string; locality: string }): string =>
  `${place.subLocality}, ${place.locality}`;

function SourceDialog({
  open,
  onClose,
  onPick,
}: {
  open: boolean;
  onClose: () => void;
  onPick: (source: PhotoSource) => void;
}) {
  const row = (source: PhotoSource, label: string, Icon: typeof CameraIcon) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPick(source)}
      style={[styles.sourceRow, { paddingVertical: h(12), gap: w(16) }]}
    >
      <Icon size={24} color={brand.blueBright} />
      <Text style={[styles.sourceLabel, { fontSize: sp(14) }]}>{label}</Text>
    </Pressable>
  );
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onClose}>
      <Pressable accessibilityLabel="Tutup" style={styles.scrim} onPress={onClose} />
      <View pointerEvents="box-none" style={styles.centred}>
        <View style={[styles.dialog, { borderRadius: r(16), padding: w(20) }]}>
          <Text style={[styles.dialogTitle, { fontSize: sp(16), marginBottom: h(8) }]}>
            Pilih Sumber Gambar
          </Text>
          {row('camera', 'Kamera', CameraIcon)}
          {row('gallery', 'Galeri', GalleryIcon)}
        </View>
      </View>
    </Modal>
  );
}

/** One activity photo with its name, place and field of work; the page stays after a send. */
export const UploadGaleriPage = observer(function UploadGaleriPage() {
  const args = useRouteArgs();
  const [ids] = useState(() => {
    const text = (key: string) => {
      const v = args[key];
      return v === undefined || v === null ? null : jsonText(v);
    };
    return {
      idUser: text('id_user'),
      idRole: text('id_role'),
      idOrganization: text('id_organization'),
      nameOrganization: text('name_organization'),
    };
  });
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
  const busy = controller.isLoading;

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
    const started = generation.current;
    const current = () => generation.current === started;
    try {
      if (!(await geolocation.isServiceEnabled())) {
        showBanner({ title: 'Lokasi Mati', message: 'Aktifkan GPS terlebih dahulu' });
        return;
      }
      let permission = await geolocation.checkPermission();
      if (permission === 'denied') permission = await geolocation.requestPermission();
      if (permission === 'deniedForGood') {
        showBanner({ title: 'Izin Ditolak', message: 'Izin lokasi ditolak permanen' });
        return;
      }
      const found = await geolocation.currentPosition();
      if (!current()) return;
      setPosition(found);
      const places = await placesAt(found);
      if (current() && places.length > 0) form.field('lokasi').setValue(placeText(places[0]));
    } catch {
      // No position or no place: what was obtained stays, and nothing is shown.
    } finally {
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
      confirmTextColor: '#FFFFFF',
      onConfirm: resetForm,
    });
  };

  return (
    <PageFrame
      bar={<AppBarPrimary title="Upload Galeri" onBack={back} />}
      widthCap={null}
      hideKeyboardOnDrag
      bottom="keyboard"
    >
      <PressableScale>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={photo ? 'Ganti foto' : 'Tambahkan Foto'}
          disabled={busy}
          onPress={() => setChoosingSource(true)}
          style={[styles.photoBox, { height: h(220), borderRadius: r(12) }]}
        >
          {photo ? (
            <Image
              testID="galeri-photo"
              source={{ uri: photo.uri }}
              resizeMode="cover"
              style={[StyleSheet.absoluteFill, { borderRadius: r(12) }]}
            />
          ) : (
            <View style={styles.centred}>
              <AddPhotoIcon size={50} color="#9E9E9E" />
              <View style={{ height: h(10) }} />
              <Text style={[styles.addPhoto, { fontSize: sp(14) }]}>Tambahkan Foto</Text>
            </View>
          )}
        </Pressable>
      </PressableScale>
      <View style={{ height: h(24) }} />
      <InputFormField
        label="Nama Kegiatan"
        hint="Masukkan nama kegiatan"
        field={form.field('nama')}
        editable={!busy}
      />
      <View style={{ height: h(20) }} />
      <InputFormField
        label="Lokasi Kegiatan"
        hint="Masukkan lokasi atau klik icon GPS"
        field={form.field('lokasi')}
        textContentType="fullStreetAddress"
        autoComplete="street-address"
        editable={!busy}
        suffix={
          locating ? (
            <View style={{ padding: 12 }}>
              <ActivityIndicator testID="locating" size={18} color={brand.blueBright} />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Isi lokasi dari GPS"
              disabled={busy}
              onPress={() => void fillInLocation()}
              style={{ padding: 12 }}
            >
              <SvgIcon icon="assets/icons/ic_location.svg" color={brand.blueBright} width={24} />
            </Pressable>
          )
        }
      />
      <View style={{ height: h(20) }} />
      <DropdownComponent
        hint="Pilih Bidang"
        message="Pilih bidang"
        icon="assets/icons/ic_user_tag.svg"
        items={choices}
        field={form.field('bidang')}
        disabled={busy}
      />
      <View style={{ height: h(30) }} />
      <PressableScale>
        <ButtonFill
          label={busy ? 'Mengunggah...' : 'Kirim'}
          onPress={busy ? undefined : () => void submit()}
        />
      </PressableScale>
      <View style={{ height: h(20) }} />
      <SourceDialog
        open={choosingSource}
        onClose={() => setChoosingSource(false)}
        onPick={(source) => void pick(source)}
      />
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  photoBox: {
    width: '100%',
    backgroundColor: '#EEEEEE',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addPhoto: { color: '#000000', ...dmSans(500) },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: { backgroundColor: '#FFFFFF', width: '80%', maxWidth: 400 },
  dialogTitle: { color: INK, ...dmSans(700) },
  sourceRow: { flexDirection: 'row', alignItems: 'center' },
  sourceLabel: { color: INK, ...dmSans(400) },
});
