import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { dmSans } from '../core/fonts';
import { ArrowDownIcon, ErrorIcon, RefreshIcon, TickIcon } from './line_glyphs';
import { watchPullGestures } from './pull_gestures';
import { ActivityIndicator } from './activity_indicator';

/** Height of the pull header and of the load-more footer. */
export const PULL_HEIGHT = 60;
const DONE_MS = 600;
const SETTLE_MS = 150;
const GREY = '#9E9E9E';

export type PullState = 'idle' | 'armed' | 'refreshing' | 'done' | 'failed';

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
 * A list with a pull-down header and a load-more footer, built on plain scrolling so it works
 * alike under a finger, a mouse wheel or a mouse drag: the header is the list's first 60 units,
 * scrolled out of sight at rest. Scrolling into it and letting go with it wholly shown refreshes.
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
  const list = useRef<FlatList<T>>(null);
  const [pull, setPull] = useState<PullState>('idle');
  const [footerBusy, setFooterBusy] = useState(false);
  const [viewport, setViewport] = useState(0);
  const [placed, setPlaced] = useState(false);
  const s = useRef({
    offset: 0,
    pulling: false,
    /** The pull began with the list at its top (the header out of sight or partly shown). */
    fromTop: false,
    refreshing: false,
    loadingMore: false,
    mounted: true,
    timers: new Set<ReturnType<typeof setTimeout>>(),
    settle: null as ReturnType<typeof setTimeout> | null,
  }).current;

  const later = (ms: number, run: () => void) => {
    const t = setTimeout(() => {
      s.timers.delete(t);
      if (s.mounted) run();
    }, ms);
    s.timers.add(t);
    return t;
  };
  const scrollTo = (offset: number, animated = true) =>
    list.current?.scrollToOffset({ offset, animated });

  const refresh = async () => {
    s.refreshing = true;
    setPull('refreshing');
    scrollTo(0);
    let failed = false;
    try {
      await onRefresh();
    } catch {
      failed = true;
    }
    if (!s.mounted) return;
    setPull(failed ? 'failed' : 'done');
    later(DONE_MS, () => {
      s.refreshing = false;
      setPull('idle');
      scrollTo(PULL_HEIGHT);
    });
  };

  /** A pull let go: refresh when the header was wholly shown, else tuck it away again. */
  const release = () => {
    s.pulling = false;
    if (s.refreshing) return;
    if (s.fromTop && s.offset <= 0) void refresh();
    else {
      setPull('idle');
      if (s.offset < PULL_HEIGHT) scrollTo(PULL_HEIGHT);
    }
  };
  const begin = () => {
    s.pulling = true;
    s.fromTop = s.offset <= PULL_HEIGHT + 1;
  };

  const loadMore = async () => {
    s.loadingMore = true;
    setFooterBusy(true);
    try {
      await onLoadMore();
    } catch {
      // The footer goes back to idle either way and can ask again.
    }
    s.loadingMore = false;
    if (s.mounted) setFooterBusy(false);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    s.offset = contentOffset.y;
    if (s.pulling && !s.refreshing) setPull(s.fromTop && s.offset <= 0 ? 'armed' : 'idle');
    // Scrolled by other means (a scroll bar, momentum): never a refresh, but no header left half out.
    if (s.settle) clearTimeout(s.settle);
    s.settle = later(SETTLE_MS, () => {
      s.settle = null;
      if (!s.pulling && !s.refreshing && s.offset < PULL_HEIGHT) scrollTo(PULL_HEIGHT);
    });
    const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
    if (atEnd && data.length > 0 && !s.loadingMore && !s.refreshing) void loadMore();
  };

  useEffect(() => {
    s.mounted = true;
    const stop = watchPullGestures(list.current?.getScrollableNode(), { begin, end: release });
    return () => {
      s.mounted = false;
      stop();
      s.timers.forEach(clearTimeout);
      s.timers.clear();
    };
    // The handlers read only the refs in `s`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Layout events may come in any order: tuck the header away once the first full frame is laid out.
  useEffect(() => {
    if (placed || viewport === 0) return;
    const t = later(100, () => {
      scrollTo(PULL_HEIGHT, false);
      setPlaced(true);
    });
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placed, viewport]);

  const [label, Icon] = HEADER[pull];
  // Measured on a frame of its own: the list also reports its empty body's layout through its
  // `onLayout`, and the body is sized from the viewport, so each report would shrink the next.
  const onLayout = (e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height);
  return (
    <View testID="pull-frame" style={styles.fill} onLayout={onLayout}>
      <FlatList
        ref={list}
        testID="pull-list"
        style={[styles.fill, { opacity: placed ? 1 : 0 }]}
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        onContentSizeChange={(_, height) => {
          if (placed || viewport === 0 || height < viewport + PULL_HEIGHT) return;
          scrollTo(PULL_HEIGHT, false);
          setPlaced(true);
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={begin}
        onScrollEndDrag={release}
        // Room for the header above a full screen, so it can be scrolled out of sight.
        contentContainerStyle={[{ minHeight: viewport + PULL_HEIGHT }, contentStyle]}
        ListHeaderComponent={
          <View style={styles.header} accessibilityLiveRegion="polite">
            <Icon size={20} color={GREY} />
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
                <ActivityIndicator size={20} color={GREY} style={styles.footerSpinner} />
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
  headerText: { color: GREY, fontSize: 14, ...dmSans(400) },
  body: { justifyContent: 'center', alignItems: 'center' },
  footer: { height: PULL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  footerSpinner: { margin: 8 },
});
