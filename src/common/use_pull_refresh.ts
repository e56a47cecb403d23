import { useEffect, useRef, useState } from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { watchPullGestures } from './pull_gestures';

/** Height of the pull header and of the load-more footer. */
export const PULL_HEIGHT = 60;
const DONE_MS = 600;
const SETTLE_MS = 150;

export type PullState = 'idle' | 'armed' | 'refreshing' | 'done' | 'failed';

export interface PullRefreshOptions {
  /** Whether the list has rows: an empty list never asks for more. */
  hasRows: boolean;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
}

/**
 * The pull header and the load-more footer as plain scrolling: the header is the list's first
 * 60 units, scrolled out of sight at rest, and letting go with it wholly shown refreshes.
 */
export function usePullRefresh<T>({ hasRows, onRefresh, onLoadMore }: PullRefreshOptions) {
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

  // Not the list's `onEndReached`: it fires once per content height, so a list shorter than the
  // screen (its height is the screen's plus the header's) would never ask for more, and a load
  // that failed or brought nothing would not be asked again from the end.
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
    if (atEnd && hasRows && !s.loadingMore && !s.refreshing) void loadMore();
  };

  const onContentSizeChange = (_width: number, height: number) => {
    if (placed || viewport === 0 || height < viewport + PULL_HEIGHT) return;
    scrollTo(PULL_HEIGHT, false);
    setPlaced(true);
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

  // Measured on a frame of its own: the list also reports its empty body's layout through its
  // `onLayout`, and the body is sized from the viewport, so each report would shrink the next.
  const onFrameLayout = (e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height);

  return {
    pull,
    footerBusy,
    viewport,
    placed,
    onFrameLayout,
    listProps: {
      ref: list,
      onScroll,
      onContentSizeChange,
      onScrollBeginDrag: begin,
      onScrollEndDrag: release,
    },
  };
}
