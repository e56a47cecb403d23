import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTheme } from 'react-native-paper';

import { dmSans } from '../core/fonts';
import { h, r, sp, w } from '../core/scale';
import { FieldMessage } from '../features/auth/component/field_message';
import type { FormField, Validator } from './form';
import { SvgIcon } from './svg_icon';

const TEXT = '#1C1B1F';
const HINT = '#6B7280';
const OUTLINE = '#E5E7EB';
const ITEM_HEIGHT = 48;

export interface DropdownFieldProps {
  hint: string;
  /** Floats on the outline when given. */
  label?: string;
  /** Each item is shown as and valued by its text. */
  items: readonly string[];
  /** The choice shown when no form field holds it; null for none. */
  value?: string | null;
  /** Called with the item picked. */
  onChange?: (item: string) => void;
  /** Holds the choice ("" for none); `check` takes part in its form's validation. */
  field?: FormField;
  check?: Validator;
  /** As wide as its text rather than the full width. */
  narrow?: boolean;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The plain outlined single-choice field: a menu of texts under it, no search. */
export const DropdownField = observer(function DropdownField({
  hint,
  label,
  items,
  value,
  onChange,
  field,
  check,
  narrow = false,
}: DropdownFieldProps) {
  const theme = useTheme();
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [open, setOpen] = useState(false);
  const box = useRef<View>(null);

  useEffect(() => (field && check ? field.bindCheck(check) : undefined), [field, check]);

  const choice = (field ? field.value : value) || null;
  const error = field?.error;
  const close = () => {
    setOpen(false);
    setAnchor(null);
  };
  const pick = (item: string) => {
    close();
    field?.setValue(item);
    onChange?.(item);
  };
  const openMenu = () => {
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setOpen(true);
  };

  return (
    <View style={narrow ? styles.narrow : null}>
      <Pressable
        ref={box}
        accessibilityRole="button"
        accessibilityLabel={label ?? hint}
        accessibilityState={{ expanded: open }}
        onPress={openMenu}
        style={[
          styles.box,
          {
            borderColor: error ? theme.colors.error : OUTLINE,
            borderRadius: r(6),
            minHeight: h(56),
            paddingLeft: w(12),
            paddingRight: w(8),
          },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, { fontSize: sp(16), color: choice ? TEXT : HINT }]}
        >
          {choice ?? hint}
        </Text>
        <SvgIcon icon="assets/icons/ic_arrow_drop_down.svg" color={HINT} width={24} />
        {label ? (
          <Text
            pointerEvents="none"
            numberOfLines={1}
            style={[styles.label, { fontSize: sp(12), top: -sp(8) }]}
          >
            {label}
          </Text>
        ) : null}
      </Pressable>
      <FieldMessage message={error} />
      <Modal transparent visible={open} animationType="none" onRequestClose={close}>
        <Pressable accessibilityLabel="Tutup" style={StyleSheet.absoluteFill} onPress={close} />
        <View
          style={[
            styles.menu,
            anchor
              ? { left: anchor.x, top: anchor.y + anchor.height, minWidth: anchor.width }
              : // Hidden until the field has been measured.
                { left: 0, top: 0, opacity: 0 },
            { borderRadius: r(4), maxHeight: h(ITEM_HEIGHT * 6.5) },
          ]}
        >
          <ScrollView>
            {items.map((item) => (
              <Pressable
                key={item}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item === choice }}
                onPress={() => pick(item)}
                style={[styles.item, { paddingHorizontal: w(16) }]}
              >
                <Text style={[styles.itemText, { fontSize: sp(16) }]}>{item}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  narrow: { alignSelf: 'flex-start', minWidth: '50%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
  },
  text: { flex: 1, ...dmSans(400) },
  label: {
    position: 'absolute',
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
    color: HINT,
    ...dmSans(400),
  },
  menu: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    ...Platform.select({
      android: { elevation: 8 },
      default: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)' },
    }),
  },
  item: { minHeight: ITEM_HEIGHT, justifyContent: 'center' },
  itemText: { color: TEXT, ...dmSans(400) },
});
