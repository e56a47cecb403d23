/*
 * Checks the searchable dropdown from the outside: opening it, filtering, choosing, validating
 * through a form field and following the value its page passes in. `dropdown` builds one with
 * working defaults that a test overrides, while `listed` and `search` read the open menu.
 * `filterItems` is tested directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FormModel } from '@/common/form';
import { h } from '@/core/scale';
import { DropdownComponent, filterItems } from '@/features/auth/component';

const ui = (el: ReactElement) => render(el);
const KECAMATAN = ['Arjasari', 'Banjaran', 'Cangkuang', 'Pangalengan'];
/**
 * Gives the texts of the open menu's items in display order, or an empty list when the menu is
 * closed. The pattern matches any text that is not empty.
 */
const listed = () =>
  screen.queryAllByRole('menuitem').map((m) => within(m).getByText(/./).props.children);
const search = () => screen.getByPlaceholderText('Cari disini...');
/**
 * Closes the menu as a tap outside it would. The scrim is hidden from accessibility, so the query
 * has to ask for hidden elements.
 */
const closeMenu = () =>
  fireEvent.press(screen.getByTestId('menu-scrim', { includeHiddenElements: true }));

const dropdown = (props: Partial<Parameters<typeof DropdownComponent>[0]> = {}) => (
  <DropdownComponent
    message="Harap pilih kecamatan anda"
    hint="Pilih kecamatan"
    items={KECAMATAN}
    icon="assets/icons/ic_location.svg"
    {...props}
  />
);

describe('filterItems', () => {
  // An empty search keeps all items, and case is ignored: 'AN' finds "Banjaran" by its small "an"
  // but not "Arjasari", which has no such pair.
  it.each<[string, string[]]>([
    ['', KECAMATAN],
    ['AN', ['Banjaran', 'Cangkuang', 'Pangalengan']],
    ['jas', ['Arjasari']],
    ['xyz', []],
  ])('search %j', (text, expected) => {
    expect(filterItems(KECAMATAN, text)).toEqual(expected);
  });
});

describe('DropdownComponent', () => {
  it('choosing an item closes the menu, shows it and reports it once', async () => {
    const onChange = jest.fn();
    const form = new FormModel([{ key: 'kecamatan' }]);
    await ui(dropdown({ onChange, field: form.field('kecamatan') }));
    await fireEvent.press(screen.getByText('Pilih kecamatan'));
    expect(listed()).toEqual(KECAMATAN);
    await fireEvent.press(screen.getByText('Banjaran'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByText('Banjaran')).toBeOnTheScreen();
    expect(screen.queryByText('Pilih kecamatan')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('Banjaran');
    // The choice must reach the form field as well as `onChange`: validation passes and the form
    // holds the chosen item.
    expect(form.validate()).toBe(true);
    expect(form.values()).toEqual({ kecamatan: 'Banjaran' });
  });

  it('a search in capitals finds any case; closing clears it, so reopening lists all', async () => {
    await ui(dropdown());
    await fireEvent.press(screen.getByText('Pilih kecamatan'));
    await fireEvent.changeText(search(), 'ANG');
    expect(listed()).toEqual(['Cangkuang', 'Pangalengan']);
    await closeMenu();
    await fireEvent.press(screen.getByText('Pilih kecamatan'));
    expect(search()).toHaveDisplayValue('');
    expect(listed()).toEqual(KECAMATAN);
  });

  it('a selectedValue that is not an item starts with no choice, and the check asks for one', async () => {
    // 'Soreang' is not among the items, so it must not be shown or counted as a choice; the hint
    // appears instead.
    const form = new FormModel([{ key: 'desa' }]);
    await ui(dropdown({ selectedValue: 'Soreang', field: form.field('desa') }));
    expect(screen.getByText('Pilih kecamatan')).toBeOnTheScreen();
    // Validation changes what the field shows, so it runs inside `act` to have the message
    // rendered before it is looked for.
    await act(() => void form.validate());
    expect(screen.getByText('Harap pilih kecamatan anda')).toBeOnTheScreen();
  });

  it('follows a changed selectedValue, as when the page empties the village on a new subdistrict', async () => {
    // The first dropdown takes its value from the page's state. Choosing "kosong" in the second
    // one sets that state to '', standing in for a page that clears a dependent choice.
    function Page() {
      const [desa, setDesa] = useState('Arjasari');
      return (
        <>
          {dropdown({ selectedValue: desa, onChange: setDesa })}
          <DropdownComponent
            message="m"
            hint="Reset"
            items={['kosong']}
            icon="assets/icons/ic_location.svg"
            onChange={() => setDesa('')}
          />
        </>
      );
    }
    await ui(<Page />);
    expect(screen.getByText('Arjasari')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Reset'));
    await fireEvent.press(screen.getByText('kosong'));
    // The hint is back, so the dropdown dropped its earlier choice when the value from outside
    // became empty.
    expect(screen.getByText('Pilih kecamatan')).toBeOnTheScreen();
  });

  // Without the prop the cap is 300, and a given 200 replaces it; both are scaled with `h`.
  it.each([
    [undefined, h(300)],
    [200, h(200)],
  ])('caps the open menu at maxHeight %p', async (maxHeight, cap) => {
    await ui(dropdown({ maxHeight }));
    await fireEvent.press(screen.getByText('Pilih kecamatan'));
    // The cap sits on some ancestor of the search field, so the loop climbs until it meets a style
    // that sets `maxHeight`. This keeps the test independent of how deeply the field is nested.
    let menu = search().parent;
    while (menu && StyleSheet.flatten(menu.props.style)?.maxHeight === undefined)
      menu = menu.parent;
    expect(StyleSheet.flatten(menu!.props.style).maxHeight).toBe(cap);
  });
});
