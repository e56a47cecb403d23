/**
 * The app's nine text styles. Each builder takes the text first and gives a text element:
 *
 *   {TypographyStyles.h1('Masuk sebagai Desa')}
 *   {TypographyStyles.bodyCaptionReguler(description, '#4B5563', { maxlines: 10, textAlign: 'center' })}
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Text, type ColorValue, type TextStyle } from 'react-native';

import { dmSans, type FontWeight } from '@/core/fonts';
import { sp } from '@/core/scale';
import { ui } from '@/core/theme';

export const TEXT_COLOR = ui.text;
export const CAPTION_COLOR = ui.textDim;

export type TextAlign = 'left' | 'center' | 'right' | 'justify';

interface TypoProps {
  text: string;
  size: number;
  weight: FontWeight;
  color: ColorValue;
  align: TextAlign;
  /**
   * Left out, the text wraps without a limit.
   */
  lines?: number;
  /**
   * A multiple of the scaled font size, not a height in units: with 1.2, a font size of 20 gives
   * 24.
   */
  lineHeight?: number;
}

// An observer, so sizes follow screen-size changes.
const Typo = observer(function Typo({
  text,
  size,
  weight,
  color,
  align,
  lines,
  lineHeight,
}: TypoProps) {
  // Has to run inside the render: the observer tracks only what is read there, so a size worked
  // out by the caller would not follow the screen.
  const fontSize = sp(size);
  // The font's keys are spread before color and textAlign, so those two win over same-named keys.
  // A missing or zero lineHeight adds no key, which leaves the default line height.
  const style: TextStyle = {
    fontSize,
    ...dmSans(weight),
    color,
    textAlign: align,
    ...(lineHeight ? { lineHeight: fontSize * lineHeight } : null),
  };
  return (
    <Text style={style} numberOfLines={lines} ellipsizeMode="tail">
      {text}
    </Text>
  );
});

/**
 * Makes an element rather than calling Typo as a function, so the tracking belongs to that element
 * and not to the caller's render.
 */
const typo = (props: TypoProps): ReactElement => <Typo {...props} />;

/**
 * Plain functions without hooks, so a page may call them conditionally. The elements carry no key;
 * in a mapped list the key goes on a wrapper.
 */
export const TypographyStyles = {
  h1: (text: string) =>
    typo({ text, size: 26, weight: 600, color: TEXT_COLOR, align: 'left', lines: 2 }),

  bodySmallBold: (text: string, align: TextAlign, color: ColorValue = TEXT_COLOR) =>
    typo({ text, size: 18, weight: 700, color, align }),

  bodyCaptionSemiBold: (text: string, color: ColorValue, opts: { maxlines?: number } = {}) =>
    typo({ text, size: 16, weight: 600, color, align: 'left', lines: opts.maxlines }),

  bodyCaptionMedium: (text: string) =>
    typo({ text, size: 16, weight: 500, color: TEXT_COLOR, align: 'left' }),

  bodyCaptionBold: (text: string) =>
    typo({ text, size: 16, weight: 700, color: TEXT_COLOR, align: 'left' }),

  bodyCaptionReguler: (
    text: string,
    color: ColorValue,
    opts: { maxlines?: number; textAlign?: TextAlign } = {},
  ) =>
    typo({
      text,
      size: 16,
      weight: 400,
      color,
      align: opts.textAlign ?? 'left',
      lines: opts.maxlines,
    }),

  // Held to one line: longer text ends in an ellipsis.
  bodyCaptionSmallReguler: (text: string, color: ColorValue) =>
    typo({ text, size: 14, weight: 400, color, align: 'left', lines: 1 }),

  captionReguler: (text: string, align: TextAlign) =>
    typo({ text, size: 12, weight: 400, color: CAPTION_COLOR, align }),

  button: (text: string) =>
    typo({ text, size: 16, weight: 600, color: ui.onFill, align: 'left', lineHeight: 1.2 }),
};
