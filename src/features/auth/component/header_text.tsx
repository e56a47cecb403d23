/*
 * Stacks a title, a scaled gap and a description in a centred column as wide as its parent. The
 * title is wrapped in a level 1 `Heading`, and the description is given a limit of ten lines.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/common/heading';
import { TypographyStyles } from '@/common/typography';
import { h } from '@/core/scale';
import { ui } from '@/core/theme';

export interface HeaderTextProps {
  title: string;
  description: string;
}

/** The heading block of the account pages: title, then the centred description. */
export const HeaderText = observer(function HeaderText({ title, description }: HeaderTextProps) {
  // `observer` draws this again when an observable read during its own render changes.
  return (
    <View style={styles.column}>
      <Heading level={1}>{TypographyStyles.h1(title)}</Heading>
      <View style={{ height: h(20) }} />
      {TypographyStyles.bodyCaptionReguler(description, ui.textSoft, {
        maxlines: 10,
        textAlign: 'center',
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
});
