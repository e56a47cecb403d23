import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dmSans } from '@/core/fonts';
import { h, r, sp, w } from '@/core/scale';
import { useTheme, ui } from '@/core/theme';

import { AnchoredMenu, useAnchor } from './anchored_menu';
import { FieldMessage, useFieldFault } from './field_message';
import type { FormField, Validator } from './form';
import { SvgIcon } from './svg_icon';

/**
 * Used for both the row's minimum height and the menu's height, so the two must change together.
 */
const ITEM_HEIGHT = 48;

export interface DropdownFieldProps {
  /**
   * Stands in for a missing choice, and is also the accessibility name when no label is given.
   */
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
  /**
   * Has no effect without a field. A validator set in the field's own definition takes precedence
   * over it.
   */
  check?: Validator;
  /** As wide as its text rather than the full width. */
  narrow?: boolean;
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
  const menu = useAnchor();

  useEffect(() => (field && check ? field.bindCheck(check) : undefined), [field, check]);

  const choice = (field ? field.value : value) || null;
  const error = field?.error;
  const { messageId, faultProps } = useFieldFault(field, { own: menu.ref });
  const name = label ?? hint;
  const pick = (item: string) => {
    menu.hide();
    field?.setValue(item);
    onChange?.(item);
  };
  const menuHeight = h(ITEM_HEIGHT * 6.5);

  return (
    <View style={narrow ? styles.narrow : null}>
      <Pressable
        ref={menu.ref}
        accessibilityRole="button"
        // The choice is part of the name, so it is heard with it.
        accessibilityLabel={choice ? `${name}: ${choice}` : name}
        aria-expanded={menu.open}
        aria-haspopup="menu"
        {...faultProps}
        onPress={menu.show}
        style={[
          styles.box,
          {
            borderColor: error ? theme.colors.error : ui.border,
            borderRadius: r(6),
            minHeight: h(56),
            paddingLeft: w(12),
            paddingRight: w(8),
          },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, { fontSize: sp(16), color: choice ? ui.inputText : ui.textDim }]}
        >
          {choice ?? hint}
        </Text>
        <SvgIcon icon="assets/icons/ic_arrow_drop_down.svg" color={ui.textDim} width={24} />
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
      <FieldMessage message={error} id={messageId} />
      <AnchoredMenu
        anchor={menu.anchor}
        open={menu.open}
        onClose={menu.hide}
        height={Math.min(menuHeight, items.length * ITEM_HEIGHT)}
        maxHeight={menuHeight}
        width="atLeast"
        label={name}
        style={{ borderRadius: r(4) }}
      >
        <ScrollView role="menu" aria-label={name}>
          {items.map((item) => (
            <Pressable
              key={item}
              accessibilityRole="menuitem"
              // TalkBack's; the browser has no selected menu item (the field's name says it).
              accessibilityState={{ selected: item === choice }}
              onPress={() => pick(item)}
              style={[styles.item, { paddingHorizontal: w(16) }]}
            >
              <Text style={[styles.itemText, { fontSize: sp(16) }]}>{item}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </AnchoredMenu>
    </View>
  );
});

const styles = StyleSheet.create({
  narrow: { alignSelf: 'flex-start', minWidth: '50%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: ui.surface,
  },
  text: { flex: 1, ...dmSans(400) },
  label: {
    position: 'absolute',
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: ui.surface,
    color: ui.textDim,
    ...dmSans(400),
  },
  item: { minHeight: ITEM_HEIGHT, justifyContent: 'center' },
  itemText: { color: ui.inputText, ...dmSans(400) },
});
