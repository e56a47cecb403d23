/*
 * Draws the upload form and sends each user action to the `useUploadGaleri` hook, which holds the
 * state and does the work. The photo box opens a source dialog, the GPS button asks for a fill-in,
 * and the send button submits; the results come back through `flow` and redraw the page.
 * Validation messages and typed values live in the form fields handed to the inputs.
 * `bidangChoices` is re-exported so that it can be imported along with the page.
 */
import { observer } from 'mobx-react-lite';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ActivityIndicator } from '@/common/activity_indicator';
import { AppBarPrimary } from '@/common/appbar';
import { AddPhotoIcon, CameraIcon, GalleryIcon } from '@/common/glyph';
import { PageFrame } from '@/common/page_frame';
import { PressableScale } from '@/common/pressable_scale';
import { SvgIcon } from '@/common/svg_icon';
import { dmSans } from '@/core/fonts';
import { h, r, sp, w } from '@/core/scale';
import { brand, ui } from '@/core/theme';
import { ButtonFill } from '@/features/auth/button/button_fill';
import { DropdownComponent } from '@/features/auth/component/dropdown_component';
import { InputFormField } from '@/features/auth/component/input_form_field';
import type { PhotoSource } from '@/services/device/image_picker';

import { useUploadGaleri } from './use_upload_galeri';

export { bidangChoices } from './use_upload_galeri';

/**
 * Asks whether the photo comes from the camera or the gallery. It keeps no state: `open` decides
 * whether it shows, and tapping a row calls only `onPick`, not `onClose`, so closing after a
 * choice is up to the owner.
 */
function SourceDialog({
  open,
  onClose,
  onPick,
}: {
  open: boolean;
  onClose: () => void;
  onPick: (source: PhotoSource) => void;
}) {
  // Builds one row of the dialog. `source` is the value handed to `onPick`, while `label` is just
  // the text shown, so the wording can change without touching the picker. `Icon` is typed after
  // `CameraIcon`, so another icon must take the same props.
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
  // The scrim lies behind the centring view, which covers the same area. `box-none` lets touches
  // outside the dialog box pass through that view to the scrim, which closes the dialog; without
  // it they would never get there. `onRequestClose` does the same for the Android back button.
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
  // The component is wrapped in `observer`, so observable values read from `flow` while rendering
  // redraw it when they change. They have to be read here or in the JSX below; a copy kept outside
  // the render would go stale.
  const flow = useUploadGaleri();
  // `busy` locks the photo box, both inputs, the GPS button, the dropdown and the send button
  // together, so the entries cannot change under a running upload. `flow.locating` locks the GPS
  // button alone: the user can go on typing, or even send, while a position is being looked up.
  const { form, photo, busy } = flow;
  return (
    <PageFrame
      bar={<AppBarPrimary title="Upload Galeri" onBack={flow.back} />}
      widthCap={null}
      hideKeyboardOnDrag
      bottom="keyboard"
    >
      <PressableScale>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={photo ? 'Ganti foto' : 'Tambahkan Foto'}
          disabled={busy}
          onPress={() => flow.chooseSource(true)}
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
              <AddPhotoIcon size={50} color={ui.inactive} />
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
          // One button throughout, so that it keeps the focus while it locates.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Isi lokasi dari GPS"
            accessibilityState={{ disabled: busy || flow.locating, busy: flow.locating }}
            aria-busy={flow.locating}
            disabled={busy || flow.locating}
            tabIndex={0}
            onPress={() => void flow.fillInLocation()}
            style={{ padding: 12 }}
          >
            {flow.locating ? (
              <ActivityIndicator testID="locating" size={18} color={brand.blueBright} />
            ) : (
              <SvgIcon icon="assets/icons/ic_location.svg" color={brand.blueBright} width={24} />
            )}
          </Pressable>
        }
      />
      <View style={{ height: h(20) }} />
      <DropdownComponent
        hint="Pilih Bidang"
        message="Pilih bidang"
        icon="assets/icons/ic_user_tag.svg"
        items={flow.choices}
        field={form.field('bidang')}
        disabled={busy}
      />
      <View style={{ height: h(30) }} />
      <PressableScale>
        <ButtonFill
          label={busy ? 'Mengunggah...' : 'Kirim'}
          onPress={busy ? undefined : () => void flow.submit()}
        />
      </PressableScale>
      <View style={{ height: h(20) }} />
      <SourceDialog
        open={flow.choosingSource}
        onClose={() => flow.chooseSource(false)}
        onPick={(source) => void flow.pick(source)}
      />
    </PageFrame>
  );
});

/**
 * Only fixed values stand here; sizes that go through `h`, `w`, `r` or `sp` are set inline at
 * render. `overflow: 'hidden'` clips the photo, which fills the box absolutely, to its rounded
 * corners. The dialog takes 80% of the width up to 400: a 360 wide screen gives 288, while 600
 * would give 480 and is held at 400.
 */
const styles = StyleSheet.create({
  photoBox: {
    width: '100%',
    backgroundColor: ui.placeholder,
    borderWidth: 1,
    borderColor: ui.borderLight,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addPhoto: { color: ui.textBlack, ...dmSans(500) },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: ui.scrim,
  },
  dialog: { backgroundColor: ui.surface, width: '80%', maxWidth: 400 },
  dialogTitle: { color: ui.text, ...dmSans(700) },
  sourceRow: { flexDirection: 'row', alignItems: 'center' },
  sourceLabel: { color: ui.text, ...dmSans(400) },
});
