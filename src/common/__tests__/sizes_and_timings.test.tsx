// What a user sees of the shared text styles and of a pressed button, in one table: the size,
// face and line limit of each text, and how far and how fast a touched button shrinks. The shrink
// runs on the native driver, out of the test's reach, so it is read where each step starts.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { PressableScale } from '@/common/pressable_scale';
import { TypographyStyles as T } from '@/common/typography';
import { sp } from '@/core/scale';

const LONG = 'Laporan kegiatan bulanan kader desa yang sangat panjang sekali';

async function textLook(element: ReactElement) {
  await render(element);
  const text = screen.getByText(LONG);
  const style = StyleSheet.flatten(text.props.style);
  return {
    size: style.fontSize,
    face: style.fontFamily,
    lines: text.props.numberOfLines,
    // Text cut by its line limit ends in an ellipsis.
    cut: text.props.ellipsizeMode,
    align: style.textAlign,
    color: style.color,
    lineHeight: style.lineHeight,
  };
}

type Touch = 'touchStart' | 'touchEnd' | 'touchCancel';

/** The scale and length of each step the button's shrink takes for these touches. */
async function pressSteps(...touches: Touch[]) {
  const timing = jest.spyOn(Animated, 'timing');
  await render(
    <PressableScale>
      <Text>Lanjut</Text>
    </PressableScale>,
  );
  let wrapper = screen.getByText('Lanjut').parent;
  while (wrapper && !StyleSheet.flatten(wrapper.props.style)?.transform) wrapper = wrapper.parent;
  for (const touch of touches) await fireEvent(wrapper!, touch);
  return timing.mock.calls.map(([, c]) => [c.toValue, c.duration]);
}

afterEach(() => jest.restoreAllMocks());

it.each<[string, () => Promise<unknown>, object]>([
  [
    'h1',
    () => textLook(T.h1(LONG)),
    { size: sp(26), face: 'DMSans_600SemiBold', lines: 2, color: '#374151', align: 'left' },
  ],
  [
    'bodySmallBold',
    () => textLook(T.bodySmallBold(LONG, 'center')),
    { size: sp(18), face: 'DMSans_700Bold', lines: undefined, align: 'center' },
  ],
  [
    'bodyCaptionSemiBold',
    () => textLook(T.bodyCaptionSemiBold(LONG, '#3F8FC1', { maxlines: 1 })),
    { size: sp(16), lines: 1, color: '#3F8FC1' },
  ],
  [
    'bodyCaptionMedium',
    () => textLook(T.bodyCaptionMedium(LONG)),
    { face: 'DMSans_500Medium', lines: undefined, color: '#374151' },
  ],
  [
    'bodyCaptionBold',
    () => textLook(T.bodyCaptionBold(LONG)),
    { face: 'DMSans_700Bold', lines: undefined },
  ],
  [
    'bodyCaptionReguler without textAlign',
    () => textLook(T.bodyCaptionReguler(LONG, '#4B5563')),
    { align: 'left', color: '#4B5563', lines: undefined },
  ],
  [
    'bodyCaptionReguler given textAlign',
    () => textLook(T.bodyCaptionReguler(LONG, '#4B5563', { maxlines: 10, textAlign: 'center' })),
    { align: 'center', lines: 10 },
  ],
  [
    'bodyCaptionSmallReguler',
    () => textLook(T.bodyCaptionSmallReguler(LONG, '#4B5563')),
    { size: sp(14), face: 'DMSans_400Regular', lines: 1 },
  ],
  [
    'captionReguler',
    () => textLook(T.captionReguler(LONG, 'right')),
    { size: sp(12), color: '#6B7280', align: 'right', lines: undefined },
  ],
  [
    'button',
    () => textLook(T.button(LONG)),
    {
      size: sp(16),
      lineHeight: sp(16) * 1.2,
      color: '#FFFFFF',
      face: 'DMSans_600SemiBold',
      lines: undefined,
    },
  ],
  [
    'a touched button: to 0.93 in 20 ms, back in 120 ms when lifted',
    () => pressSteps('touchStart', 'touchEnd'),
    [
      [0.93, 20],
      [1, 120],
    ],
  ],
  [
    'a touched button: back in 120 ms when the touch is cancelled',
    () => pressSteps('touchStart', 'touchCancel'),
    [
      [0.93, 20],
      [1, 120],
    ],
  ],
])('%s', async (_, measure, seen) => {
  const look = await measure();
  expect(look).toMatchObject(seen);
  if (!Array.isArray(look)) expect(look).toMatchObject({ cut: 'tail' });
});
