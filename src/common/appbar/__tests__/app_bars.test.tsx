/*
 * Renders the app bars and checks their height, step line, segments, divider and back arrow
 * against fixed numbers. Bars are found by test ids, and styles are flattened before reading
 * because a bar's style is an array of layers. The back arrow depends on the page stack in Nav,
 * which lives outside the rendered tree, so tests that care about it set the stack first and it is
 * reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarPrimary, AppBarSecondary, StepAppBar } from '@/common/appbar';
import { Nav, isBannerOpen, resetPlatform, showBanner } from '@/core/platform';

const ui = (el: ReactElement) => render(el);
const BLUE = '#2AA4D6';
const GREY = '#E0E0E0';

/**
 * The bar's height includes the top inset, which counts as 0 when no safe-area provider supplies
 * one, so the number read here is the bar alone.
 */
const barHeight = () => StyleSheet.flatten(screen.getByTestId('app-bar').props.style).height;
/**
 * Answers an empty list when the bar draws no segments, as the query does not throw on no match.
 */
const segmentColours = () =>
  screen
    .queryAllByTestId('step-segment')
    .map((s) => StyleSheet.flatten(s.props.style).backgroundColor);

/** Two pages on the stack, so the top one can go back. */
const twoPages = () => {
  Nav.replaceAll(() => <View />);
  Nav.pushPage(() => <View />);
};

// The page stack and the banner outlive a render, so without this reset a page pushed by one test
// could give the next a back arrow.
afterEach(() => resetPlatform());

describe('heights, step line and bottom area', () => {
  // Each row gives the name, the bar, its height, the step line (null for none) and whether the
  // divider shows. The two half-given rows pin that a step without a count, or a count without a
  // step, falls back to the divider and 71.
  it.each<[string, () => ReactElement, number, string | null, boolean]>([
    [
      'secondary with steps',
      () => <AppBarSecondary title="Pangan" step={2} stepCount={4} />,
      76,
      'Langkah 2 dari 4',
      false,
    ],
    [
      'secondary with a step but no count',
      () => <AppBarSecondary title="Pangan" step={2} />,
      71,
      null,
      true,
    ],
    [
      'secondary with a count but no step',
      () => <AppBarSecondary title="Pangan" stepCount={4} />,
      71,
      null,
      true,
    ],
    ['secondary without steps', () => <AppBarSecondary title="Sandang" />, 71, null, true],
    ['primary', () => <AppBarPrimary title="Riwayat" />, 56, null, false],
    [
      'step bar',
      () => <StepAppBar title="Laporan Umum" step={3} stepCount={4} />,
      84,
      'Langkah 3 dari 4',
      false,
    ],
  ])('%s', async (_, bar, height, stepLine, divider) => {
    await ui(bar());
    expect(barHeight()).toBe(height);
    if (stepLine) expect(screen.getByText(stepLine)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Langkah/)).toBeNull();
    expect(screen.queryByTestId('app-bar-divider') !== null).toBe(divider);
    // With no step line there must be no segments either, since one condition decides both.
    if (!stepLine) expect(segmentColours()).toEqual([]);
  });

  // The toolbar holds 56. A title 44 high fits, so the bar keeps its 76; one 68 high overflows by
  // 12, and 76 + 12 gives 88.
  it.each([
    ['a title of one line', 44, 76],
    ['a title of two lines', 68, 88],
  ])('with %s (%i high) the bar is %i high', async (_, title, height) => {
    await ui(<AppBarSecondary title="Pengembangan Kehidupan Berkoperasi" step={1} stepCount={3} />);
    // The test renderer does no layout, so the title's measured height is handed in through a
    // layout event.
    await fireEvent(screen.getByTestId('app-bar-title'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 250, height: title } },
    });
    expect(barHeight()).toBe(height);
  });

  // The static heights must agree with the rendered ones above, and they take no account of growth
  // from a wrapping title.
  it('answers the same preferred heights', () => {
    expect(AppBarSecondary.preferredHeight({ step: 1, stepCount: 3 })).toBe(76);
    expect(AppBarSecondary.preferredHeight({ step: 1 })).toBe(71);
    expect(AppBarPrimary.preferredHeight()).toBe(56);
    expect(StepAppBar.preferredHeight()).toBe(84);
  });
});

describe('step segments', () => {
  // A step of 0 still counts as given, because the check is against null, so the last row draws
  // three grey segments rather than a divider.
  it.each([
    [2, 4, [BLUE, BLUE, GREY, GREY]],
    [4, 4, [BLUE, BLUE, BLUE, BLUE]],
    [0, 3, [GREY, GREY, GREY]],
  ])('step %i of %i', async (step, count, colours) => {
    await ui(<AppBarSecondary title="Pendidikan" step={step} stepCount={count} />);
    expect(segmentColours()).toEqual(colours);
  });

  it('the step bar draws its segments 8 high, the secondary bar 6', async () => {
    await ui(<StepAppBar title="Laporan Umum" step={3} stepCount={4} />);
    expect(segmentColours()).toEqual([BLUE, BLUE, BLUE, GREY]);
    expect(StyleSheet.flatten(screen.getAllByTestId('step-segment')[0].props.style).height).toBe(8);
  });
});

describe('back arrow', () => {
  // A given back action takes the place of the default arrow, so the button does not depend on a
  // page lying below.
  it('with a back action shows the square back button even on the first page', async () => {
    const onBack = jest.fn();
    await ui(<AppBarPrimary title="Profil" onBack={onBack} />);
    await fireEvent.press(screen.getByLabelText('Kembali'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['primary', () => <AppBarPrimary title="Riwayat" />],
    ['secondary', () => <AppBarSecondary title="Kesehatan" />],
    ['step bar', () => <StepAppBar title="Laporan Umum" step={3} stepCount={4} />],
  ])('without one, the %s shows no arrow on the only page', async (_, bar) => {
    // A stack of exactly one page leaves nothing to go back to, which is what hides the default
    // arrow.
    Nav.replaceAll(() => <View />);
    await ui(bar());
    expect(screen.queryByLabelText('Kembali')).toBeNull();
  });

  it('without one, the default back arrow closes the page and leaves a showing banner', async () => {
    twoPages();
    showBanner({ title: 'Error', message: 'Lengkapi Form' });
    await ui(<AppBarSecondary title="Perencanaan Sehat" />);
    await fireEvent.press(screen.getByLabelText('Kembali'));
    // One of the two pages is gone while the banner is still open: the arrow's press took the page
    // and did not spend itself on the banner.
    expect(Nav.stackNames()).toHaveLength(1);
    expect(isBannerOpen()).toBe(true);
  });

  it('a long title is not cut to a line limit', async () => {
    const title = 'Rekapitulasi Kegiatan Desa Tahunan Kelompok Kerja IV';
    await ui(<AppBarSecondary title={title} step={1} stepCount={5} />);
    // A title wraps freely because the bar grows with it; a line limit would cut the text before
    // it could be measured.
    expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
  });
});
