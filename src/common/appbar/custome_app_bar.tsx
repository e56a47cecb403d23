import { observer } from 'mobx-react-lite';
import { useContext, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Heading } from '@/common/heading';
import { IconButton } from '@/common/icon_button';
import { SvgIcon } from '@/common/svg_icon';
import { TypographyStyles } from '@/common/typography';
import { Nav } from '@/core/platform';
import { ui } from '@/core/theme';

import { IconButtonBack } from './icon_button_back';

const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 56;
const ACTIONS_WIDTH = 112;

export interface CustomeAppBarProps {
  title: string;
  /** Given: the square back button runs it. None: the default back arrow, shown when a page lies below. */
  onBack?: () => void;
  elevation?: number;
  /** A thin line under the bar when no steps are given. */
  divider?: boolean;
  /** The step indicator shows only when both are given. */
  step?: number;
  stepCount?: number;
  /** Buttons at the bar's end (the report detail's edit and cancel, the edit page's save). */
  actions?: ReactNode;
}

const hasSteps = (p: { step?: number; stepCount?: number }) =>
  p.step != null && p.stepCount != null;

/** The bar's height below the status bar (fixed, not scaled). */
export const appBarHeight = (
  p: Pick<CustomeAppBarProps, 'divider' | 'step' | 'stepCount'>,
): number => (hasSteps(p) ? 76 : p.divider ? 71 : 56);

/** The status bar's height: the bar draws under it, as the pages run edge to edge. */
export const useTopInset = (): number => useContext(SafeAreaInsetsContext)?.top ?? 0;

/** The default back arrow: closes the page, leaving a showing banner. */
export const DefaultBackButton = observer(function DefaultBackButton() {
  if (!Nav.canPop()) return null;
  return (
    <IconButton
      accessibilityLabel="Kembali"
      style={styles.defaultBack}
      icon={({ size }) => (
        <SvgIcon icon="assets/icons/ic_arrow_back.svg" color={ui.inputText} width={size} />
      )}
      onPress={() => Nav.pop()}
    />
  );
});

/** A row of `count` segments, the first `done` of them blue. */
export function StepSegments({
  done,
  count,
  height,
}: {
  done: number;
  count: number;
  height: number;
}) {
  return (
    <View
      style={styles.segments}
      role="progressbar"
      aria-label="Langkah"
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={Math.min(done, count)}
      aria-valuetext={`${Math.min(done, count)} dari ${count} langkah`}
    >
      {Array.from({ length: Math.max(count, 0) }, (_, i) => (
        <View
          key={i}
          testID="step-segment"
          style={[
            styles.segment,
            { height, backgroundColor: i < done ? ui.stepDone : ui.stepTodo },
          ]}
        />
      ))}
    </View>
  );
}

/** The base app bar: centred title, optional step line and segments, or a divider. */
export const CustomeAppBar = observer(function CustomeAppBar({
  title,
  onBack,
  elevation = 0,
  divider = false,
  step,
  stepCount,
  actions,
}: CustomeAppBarProps) {
  const top = useTopInset();
  const steps = hasSteps({ step, stepCount });
  const side = actions ? ACTIONS_WIDTH : onBack || Nav.canPop() ? LEADING_WIDTH : 0;
  // A title that wraps to more than the toolbar holds makes the bar taller rather than spill
  // over its top (into the status bar, or off the screen where there is none).
  const [titleHeight, setTitleHeight] = useState(0);
  const grown = Math.max(titleHeight - TOOLBAR_HEIGHT, 0);
  return (
    <View
      testID="app-bar"
      style={[
        styles.bar,
        { paddingTop: top, height: top + appBarHeight({ divider, step, stepCount }) + grown },
        elevation > 0 && Platform.select({ android: { elevation }, default: {} }),
      ]}
    >
      <View style={[styles.toolbar, { height: TOOLBAR_HEIGHT + grown }]}>
        <View
          testID="app-bar-title"
          onLayout={(e) => setTitleHeight(e.nativeEvent.layout.height)}
          style={[styles.title, { marginHorizontal: side }]}
        >
          <Heading level={1}>{TypographyStyles.bodySmallBold(title, 'center')}</Heading>
          {steps
            ? TypographyStyles.captionReguler(`Langkah ${step} dari ${stepCount}`, 'center')
            : null}
        </View>
        <View style={styles.leading}>
          {onBack ? (
            <View>
              <IconButtonBack onPress={onBack} />
            </View>
          ) : (
            <DefaultBackButton />
          )}
        </View>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
      {steps ? (
        <View style={styles.stepArea}>
          <StepSegments done={step!} count={stepCount!} height={6} />
        </View>
      ) : divider ? (
        <View style={styles.dividerArea}>
          <View testID="app-bar-divider" style={styles.divider} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Transparent and flat, so the page's white shows and nothing tints when content scrolls under it.
  bar: { backgroundColor: 'transparent', justifyContent: 'space-between' },
  toolbar: { justifyContent: 'center' },
  leading: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: LEADING_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: {
    position: 'absolute',
    right: 8,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { alignSelf: 'center', alignItems: 'center', paddingTop: 4 },
  stepArea: { height: 20, paddingHorizontal: 16, justifyContent: 'center' },
  segments: { flexDirection: 'row' },
  segment: { flex: 1, marginHorizontal: 3, borderRadius: 4 },
  dividerArea: { height: 6, justifyContent: 'flex-end' },
  divider: { height: 1, backgroundColor: ui.borderLight },
  defaultBack: { margin: 0, width: 48, height: 48 },
});
