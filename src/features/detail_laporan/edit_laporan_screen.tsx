/*
 * Builds an edit form from a loaded report record and sends the whole record back with the form's
 * values laid over it. Entries that may be edited become field definitions, which the form model
 * holds and the page draws as one card each. A save runs from the app bar's button through
 * validation into a private copy of the record, then to the shared controller, whose loading flag
 * disables the button and veils the form. The page closes itself only after the controller's
 * update has succeeded.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ActivityIndicator, LARGE_RING } from '@/common/activity_indicator';
import { CustomeAppBar } from '@/common/appbar';
import { SaveIcon } from '@/common/component/report_icons';
import { FormModel, type FieldDef, type Validator } from '@/common/form';
import { KeyboardDismissArea } from '@/common/keyboard_dismiss_area';
import type { JsonMap } from '@/core/api_json';
import { dmSans } from '@/core/fonts';
import { Nav, useFind, usePageKey } from '@/core/platform';
import { brand, ui } from '@/core/theme';
import { InputFormField } from '@/features/auth/component/input_form_field';

import { DetailLaporanController } from './detail_laporan_controller';
import { getFieldLabel, HIDDEN_KEYS, valueText } from './field_labels';

export interface EditLaporanScreenProps {
  id: string;
  orgId: number;
  /** The detail's copy of the record loaded for this report. */
  record: JsonMap;
}

/**
 * Only the report's values get a field: the owner, status and dates, the record's own id key and
 * the reviewer's note go back exactly as loaded.
 */
export const editableKey = (key: string): boolean =>
  !HIDDEN_KEYS.has(key) && key !== 'updated_at' && key !== 'catatan' && !key.startsWith('id_');

const DIGITS = /^[0-9]+$/;

/**
 * The text "0" passes, being a non-empty string, so a zero is not taken for a missing value.
 */
const required: Validator = (value) => (value ? null : 'Field wajib diisi');
// A count loaded as a number must stay one; a value loaded as text takes any text.
const count: Validator = (value) =>
  !value ? 'Field wajib diisi' : DIGITS.test(value) ? null : 'Hanya boleh angka';

/**
 * A loaded 12 is held to digits, while a loaded -1 or 2.5 only has to be non-empty: the digits
 * rule would refuse such a value even if nobody had touched it.
 */
const loadedAsNumber = (value: unknown): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Fields follow the order of the record's entries. A null value starts as an empty text, so
 * `required` blocks the save until something is typed there.
 */
export function editFields(record: JsonMap): FieldDef[] {
  return Object.entries(record)
    .filter(([key]) => editableKey(key))
    .map(([key, value]) => ({
      key,
      initial: valueText(value, ''),
      validator: loadedAsNumber(value) ? count : required,
    }));
}

const SaveButton = observer(function SaveButton({
  controller,
  onPress,
}: {
  controller: DetailLaporanController;
  onPress: () => void;
}) {
  const busy = controller.isLoading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.save}
    >
      <SaveIcon size={16} color={ui.onFill} />
      <Text style={styles.saveText}>Simpan</Text>
    </Pressable>
  );
});

const SavingLayer = observer(function SavingLayer({
  controller,
}: {
  controller: DetailLaporanController;
}) {
  // The veil fills the form area only. The app bar lies outside it, which is why SaveButton has to
  // disable itself while a save runs.
  if (!controller.isLoading) return null;
  return (
    <View style={styles.layer} testID="saving-layer">
      <ActivityIndicator size={LARGE_RING} color={brand.blue} />
    </View>
  );
});

/** The owner's edit of a report in "Proses": one field per value of its record. */
export function EditLaporanScreen({ id, orgId, record }: EditLaporanScreenProps) {
  const controller = useFind(DetailLaporanController);
  const pageKey = usePageKey();
  // Both initialisers run on the first render only, so a later `record` prop does not overwrite
  // typed texts. The shallow copy lets a save assign top-level values without changing the
  // caller's object.
  const [formData] = useState<JsonMap>(() => ({ ...record }));
  const [form] = useState(() => new FormModel(editFields(record)));
  const keys = Object.keys(form.values());

  const updateLaporan = async () => {
    try {
      // Sends edited and hidden keys together, in a fresh copy separate from the state object.
      await controller.updateLaporan({ ...formData }, orgId, id);
    } catch {
      return; // reported by the controller; the typed texts stay
    }
    // Left meanwhile, the page below must stay: the banner alone tells of the save.
    Nav.closePage(pageKey, true);
  };

  const submitForm = () => {
    // Reads the flag at the moment of the press: a second tap can arrive before the button has
    // been drawn as disabled, and would otherwise start another update.
    if (controller.isLoading) return;
    if (!form.validate()) return;
    // Comes after validation, so refused texts do not reach the copy. Keys without a field keep
    // their loaded values; after a failed save the next press assigns the form's values again.
    Object.assign(formData, form.values());
    void updateLaporan();
  };

  return (
    <View style={styles.page}>
      <CustomeAppBar
        title="Edit Laporan"
        actions={<SaveButton controller={controller} onPress={submitForm} />}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <KeyboardDismissArea style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {keys.map((key) => {
              const label = getFieldLabel(key);
              return (
                <View key={key} style={styles.card}>
                  <Text style={styles.label}>{label}</Text>
                  <InputFormField
                    field={form.field(key)}
                    label={label}
                    hint={`Masukkan ${label}`}
                    floatingLabel={false}
                  />
                </View>
              );
            })}
          </ScrollView>
        </KeyboardDismissArea>
        <SavingLayer controller={controller} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ui.surface },
  fill: { flex: 1 },
  content: { padding: 16, gap: 12 },
  card: {
    backgroundColor: ui.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ui.border,
    padding: 14,
    gap: 10,
  },
  label: { fontSize: 13, color: ui.textDim, ...dmSans(600) },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: brand.blue,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  saveText: { fontSize: 14, color: ui.onFill, ...dmSans(600) },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ui.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
