/*
 * Draws a start-aligned app bar with its own fixed height, reusing the inset hook, default back
 * arrow and segments of the base bar rather than the base bar itself. The inset is added on top,
 * the toolbar row holds arrow and title, and the segments follow below. The slot for the arrow and
 * the arrow itself both ask Nav.canPop(), so the title moves to the start when there is no page
 * below. The preferred height is attached to the observed component and leaves out the inset.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/common/heading';
import { TypographyStyles } from '@/common/typography';
import { Nav } from '@/core/platform';

import { StepSegments, DefaultBackButton, useTopInset } from './custome_app_bar';

export interface StepAppBarProps {
  title: string;
  step: number;
  stepCount: number;
}

/**
 * Covers the 56 toolbar and the 24 step area, with 4 left over at the bottom; a change to either
 * height in the styles must keep within this sum.
 */
const HEIGHT = 84;

/** A bar with its title and step line at the start; the default back arrow. */
export const StepAppBar = Object.assign(
  observer(function StepAppBar({ title, step, stepCount }: StepAppBarProps) {
    // Used as padding and also added to the height, because the height includes padding: an inset
    // of 24 makes the view 108 high and leaves 84 for the content.
    const top = useTopInset();
    return (
      <View testID="app-bar" style={[styles.bar, { paddingTop: top, height: top + HEIGHT }]}>
        <View style={styles.toolbar}>
          <View style={{ width: Nav.canPop() ? 56 : 0 }}>
            <DefaultBackButton />
          </View>
          <View style={styles.title}>
            <Heading level={1}>{TypographyStyles.bodySmallBold(title, 'left')}</Heading>
            {TypographyStyles.captionReguler(`Langkah ${step} dari ${stepCount}`, 'left')}
          </View>
        </View>
        <View style={styles.stepArea}>
          <StepSegments done={step} count={stepCount} height={8} />
        </View>
      </View>
    );
  }),
  { preferredHeight: (): number => HEIGHT },
);

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingTop: 4, paddingHorizontal: 16 },
  stepArea: { height: 24, paddingHorizontal: 16 },
});
