import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AnchoredMenu, useAnchor } from '@/common/anchored_menu';
import { FieldMessage, useFieldFault } from '@/common/field_message';
import type { FormField } from '@/common/form';
import { useKeyboardHeight } from '@/common/keyboard_height';
import { SvgIcon, type IconPath } from '@/common/svg_icon';
import { dmSans } from '@/core/fonts';
import { h, r, sp, w } from '@/core/scale';
import { theme, useTheme, ui } from '@/core/theme';

import { FIELD_OUTLINE, ICON_GREY, fieldBox } from './input_form';

/**
 * Not scaled, and used both for the row style and for working out the menu's height; the two have
 * to agree or the menu comes out too short or too tall for its rows.
 */
const ITEM_HEIGHT = 48;

export interface DropdownComponentProps {
  /** Shown under the field when the form validates with nothing chosen. */
  message: string;
  hint: string;
  /**
   * The texts must differ from each other, since an item serves as its own React key and as the
   * value by which the choice is found.
   */
  items: readonly string[];
  /** Called once per choice the user makes. */
  onChange?: (item: string) => void;
  icon: IconPath;
  /** Height cap of the open menu in design units; 300 when none. */
  maxHeight?: number;
  /** The choice to show; a later change of it replaces the shown choice. Ignored when not an item. */
  selectedValue?: string;
  /** Holds the choice ("" for none) and gets the required-choice check. */
  field?: FormField;
  /** Takes no tap while set (the choice still shows). */
  disabled?: boolean;
}

/** An item is listed while its lower-case text contains the lower-case search. */
export const filterItems = (items: readonly string[], search: string): readonly string[] => {
  // An empty search returns the same array, not a copy.
  const needle = search.toLowerCase();
  return needle ? items.filter((item) => item.toLowerCase().includes(needle)) : items;
};

/** A single choice from a list, with a search box at the top of its menu. */
export const DropdownComponent = observer(function DropdownComponent({
  message,
  hint,
  items,
  onChange,
  icon,
  maxHeight = 300,
  selectedValue,
  field,
  disabled = false,
}: DropdownComponentProps) {
  const theme = useTheme();
  const [own, setOwn] = useState(() =>
    selectedValue !== undefined && items.includes(selectedValue) ? selectedValue : '',
  );
  const menu = useAnchor();
  const open = menu.open;
  const [search, setSearch] = useState('');
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const keyboard = useKeyboardHeight(open);

  const choice = field ? field.value : own;
  const setChoice = (value: string) => (field ? field.setValue(value) : setOwn(value));
  const shown = items.includes(choice) ? choice : null;
  const { messageId, faultProps } = useFieldFault(field, { own: menu.ref });

  useEffect(() => {
    if (selectedValue === undefined) return;
    const value = itemsRef.current.includes(selectedValue) ? selectedValue : '';
    if (field) field.setValue(value);
    else setOwn(value);
  }, [selectedValue, field]);

  useEffect(
    () => field?.bindCheck((value) => (value && itemsRef.current.includes(value) ? null : message)),
    [field, message],
  );

  // The search lives only while the menu is open.
  const close = () => {
    menu.hide();
    setSearch('');
  };
  const choose = (item: string) => {
    close();
    setChoice(item);
    onChange?.(item);
  };

  const menuHeight = h(maxHeight);
  const needed = Math.min(menuHeight, h(50) + items.length * ITEM_HEIGHT);

  return (
    <View>
      <Pressable
        ref={menu.ref}
        accessibilityRole="button"
        // The choice is part of the name, so it is heard with it.
        accessibilityLabel={shown ? `${hint}: ${shown}` : hint}
        accessibilityState={{ expanded: open, disabled }}
        aria-expanded={open}
        aria-haspopup="menu"
        {...faultProps}
        disabled={disabled}
        tabIndex={0}
        onPress={menu.show}
        style={[
          styles.box,
          fieldBox(field?.error ? theme.colors.error : FIELD_OUTLINE),
          { paddingRight: w(16) },
        ]}
      >
        <View style={{ paddingHorizontal: w(13), paddingVertical: h(14) }}>
          <SvgIcon icon={icon} color={ICON_GREY} width={24} />
        </View>
        <Text
          numberOfLines={1}
          style={[
            styles.value,
            { fontSize: sp(14), color: shown ? ui.textGreyDeep : ui.hint, paddingVertical: h(8) },
          ]}
        >
          {shown ?? hint}
        </Text>
        <SvgIcon icon="assets/icons/ic_arrow_drop_down.svg" color={ICON_GREY} width={20} />
      </Pressable>
      <FieldMessage message={field?.error} id={messageId} />
      <AnchoredMenu
        anchor={menu.anchor}
        open={open}
        onClose={close}
        height={needed}
        maxHeight={menuHeight}
        keyboard={keyboard}
        label={hint}
        style={{ borderRadius: r(12) }}
      >
        <View style={{ height: h(50), paddingHorizontal: w(8), paddingTop: h(10) }}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Cari disini..."
            placeholderTextColor={ui.hint}
            accessibilityLabel="Cari"
            style={[
              styles.search,
              { fontSize: sp(14), paddingHorizontal: w(10), paddingVertical: h(8) },
            ]}
          />
        </View>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          role="menu"
          aria-label={hint}
        >
          {filterItems(items, search).map((item) => (
            <Pressable
              key={item}
              accessibilityRole="menuitem"
              // TalkBack's; the browser has no selected menu item (the field's name says it).
              accessibilityState={{ selected: item === shown }}
              onPress={() => choose(item)}
              style={styles.item}
            >
              <Text style={[styles.itemText, { fontSize: sp(14) }]}>{item}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </AnchoredMenu>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, ...dmSans(400) },
  search: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    borderRadius: 8,
    color: ui.inputText,
    ...dmSans(400),
  },
  item: { minHeight: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { color: ui.textGreyDeep, ...dmSans(400) },
});
