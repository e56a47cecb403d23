import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { dmSans } from '@/core/fonts';
import { ui } from '@/core/theme';

import { ActivityIndicator } from './activity_indicator';
import { ArrowDownIcon, ErrorIcon, RefreshIcon, TickIcon } from './line_glyphs';
import { PULL_HEIGHT, usePullRefresh, type PullState } from './use_pull_refresh';

export { PULL_HEIGHT } from './use_pull_refresh';

const HEADER: Record<PullState, [string, (p: { size: number; color: string }) => ReactElement]> = {
  idle: ['Tarik untuk refresh', ArrowDownIcon],
  armed: ['Lepaskan untuk refresh', RefreshIcon],
  refreshing: ['Refreshing…', ({ size, color }) => <ActivityIndicator size={size} color={color} />],
  done: ['Refresh selesai', TickIcon],
  failed: ['Refresh failed', ErrorIcon],
};

export interface PullRefreshListProps<T> {
  data: readonly T[];
  /** Unique among the rows: the list draws one row per key. */
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** Drawn in place of the rows when there are none (a spinner, an error, an empty text). */
  body: ReactElement | null;
  /** A last row under the rows. */
  lastRow?: ReactElement | null;
  /** The pull's action; a throw shows "Refresh failed". */
  onRefresh: () => Promise<void>;
  /** Runs when the list stands at its very end; a throw leaves the footer idle again. */
  onLoadMore: () => Promise<void>;
  contentStyle?: ViewStyle;
}

/**
 * A list with a pull-down header and a load-more footer that work alike under a finger, a mouse
 * wheel or a mouse drag; `usePullRefresh` holds how.
 */
export function PullRefreshList<T>({
  data,
  keyOf,
  renderItem,
  body,
  lastRow,
  onRefresh,
  onLoadMore,
  contentStyle,
}: PullRefreshListProps<T>) {
  const { pull, footerBusy, viewport, placed, onFrameLayout, listProps } = usePullRefresh<T>({
    hasRows: data.length > 0,
    onRefresh,
    onLoadMore,
  });
  const [label, Icon] = HEADER[pull];
  return (
    <View testID="pull-frame" style={styles.fill} onLayout={onFrameLayout}>
      <FlatList
        {...listProps}
        testID="pull-list"
        style={[styles.fill, { opacity: placed ? 1 : 0 }]}
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        scrollEventThrottle={16}
        // Room for the header above a full screen, so it can be scrolled out of sight.
        contentContainerStyle={[{ minHeight: viewport + PULL_HEIGHT }, contentStyle]}
        ListHeaderComponent={
          <View style={styles.header} accessibilityLiveRegion="polite">
            <Icon size={20} color={ui.inactive} />
            <Text style={styles.headerText}>{label}</Text>
          </View>
        }
        ListEmptyComponent={
          <View style={[styles.body, { minHeight: viewport - PULL_HEIGHT }]}>{body}</View>
        }
        ListFooterComponent={
          <>
            {data.length > 0 ? lastRow : null}
            <View style={styles.footer}>
              {footerBusy ? (
                <ActivityIndicator size={20} color={ui.inactive} style={styles.footerSpinner} />
              ) : null}
            </View>
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: PULL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  headerText: { color: ui.inactive, fontSize: 14, ...dmSans(400) },
  body: { justifyContent: 'center', alignItems: 'center' },
  footer: { height: PULL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  footerSpinner: { margin: 8 },
});
