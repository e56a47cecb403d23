/*
 * Checks the text styles as a table: each row builds one element, renders it and compares its
 * flattened style and line limit. Sizes are expected through the same scaling function the app
 * uses, so the rows hold at whatever scale the test screen gives.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { sp } from '../../core/scale';
import { TypographyStyles as T } from '../typography';

const LONG = 'Laporan kegiatan bulanan kader desa yang sangat panjang sekali';

describe('TypographyStyles', () => {
  // Each row holds the test name, the element, the expected style and the line limit, where
  // undefined means no limit. The rows also pin defaults: h1 is limited to two lines without being
  // asked, and bodyCaptionSmallReguler to one.
  it.each<[string, ReactElement, object, number | undefined]>([
    [
      'h1',
      T.h1(LONG),
      { fontSize: sp(26), fontFamily: 'DMSans_600SemiBold', color: '#374151', textAlign: 'left' },
      2,
    ],
    [
      'bodySmallBold',
      T.bodySmallBold(LONG, 'center'),
      { fontSize: sp(18), fontFamily: 'DMSans_700Bold', textAlign: 'center' },
      undefined,
    ],
    [
      'bodyCaptionSemiBold',
      T.bodyCaptionSemiBold(LONG, '#3F8FC1', { maxlines: 1 }),
      { fontSize: sp(16), color: '#3F8FC1' },
      1,
    ],
    [
      'bodyCaptionMedium',
      T.bodyCaptionMedium(LONG),
      { fontFamily: 'DMSans_500Medium', color: '#374151' },
      undefined,
    ],
    ['bodyCaptionBold', T.bodyCaptionBold(LONG), { fontFamily: 'DMSans_700Bold' }, undefined],
    [
      'bodyCaptionReguler without textAlign',
      T.bodyCaptionReguler(LONG, '#4B5563'),
      { textAlign: 'left', color: '#4B5563' },
      undefined,
    ],
    [
      'bodyCaptionReguler given textAlign',
      T.bodyCaptionReguler(LONG, '#4B5563', { maxlines: 10, textAlign: 'center' }),
      { textAlign: 'center' },
      10,
    ],
    [
      'bodyCaptionSmallReguler',
      T.bodyCaptionSmallReguler(LONG, '#4B5563'),
      { fontSize: sp(14), fontFamily: 'DMSans_400Regular' },
      1,
    ],
    [
      'captionReguler',
      T.captionReguler(LONG, 'right'),
      { fontSize: sp(12), color: '#6B7280', textAlign: 'right' },
      undefined,
    ],
    [
      'button',
      T.button(LONG),
      {
        fontSize: sp(16),
        lineHeight: sp(16) * 1.2,
        color: '#FFFFFF',
        fontFamily: 'DMSans_600SemiBold',
      },
      undefined,
    ],
  ])('%s', async (_, element, style, lines) => {
    await render(element);
    // A line limit cuts only what is drawn, so the full string is still found for one-line styles.
    const text = screen.getByText(LONG);
    // Matches a subset, so a row names just the properties it cares about.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject(style);
    expect(text.props.numberOfLines).toBe(lines);
    // Text cut by its line limit ends in an ellipsis.
    expect(text.props.ellipsizeMode).toBe('tail');
  });
});
