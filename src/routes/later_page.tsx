import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActivityIndicator } from '@/common/activity_indicator';
import { logFailure } from '@/core/log';
import { ui } from '@/core/theme';

import { laterPagesLoaded, loadLaterPages, type LaterPages } from './later_pages_loader';

type PickPage<P> = (pages: LaterPages) => ComponentType<P>;

/**
 * A page from the later bundle: drawn at once when the bundle is here, else as soon as it
 * arrives, the busy ring showing meanwhile.
 */
export function laterPage<P extends object>(pick: PickPage<P>, props?: P): ReactElement {
  const pages = laterPagesLoaded();
  if (pages) return createElement(pick(pages) as ComponentType<object>, props ?? {});
  return createElement(LaterPage as ComponentType<LaterPageProps<object>>, {
    pick: pick as PickPage<object>,
    props: props ?? {},
  });
}

interface LaterPageProps<P> {
  pick: PickPage<P>;
  props: P;
}

function LaterPage<P extends object>({ pick, props }: LaterPageProps<P>) {
  const [pages, setPages] = useState(laterPagesLoaded);
  // A failed fetch waits for a tap; the tap clears it, which fetches again.
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (pages || failed) return;
    let here = true;
    loadLaterPages().then(
      (loaded) => here && setPages(loaded),
      (e: unknown) => {
        logFailure('Pages could not be loaded: ', e, 'error');
        if (here) setFailed(true);
      },
    );
    return () => {
      here = false;
    };
  }, [pages, failed]);
  if (pages) return createElement(pick(pages) as ComponentType<object>, props);
  return (
    <View style={styles.page}>
      {failed ? (
        <Pressable accessibilityRole="button" onPress={() => setFailed(false)}>
          <Text style={styles.text}>Halaman tidak dapat dimuat. Ketuk untuk mencoba lagi.</Text>
        </Pressable>
      ) : (
        <ActivityIndicator />
      )}
    </View>
  );
}

/**
 * Runs the later pages' bundle once the page that called it has had time to show: on the web
 * the page has fetched it meanwhile, and running it takes a moment the first page should not
 * wait for.
 */
export function runLaterPagesSoon(afterMs = 1000): void {
  if (laterPagesLoaded()) return;
  setTimeout(() => void loadLaterPages().catch(() => undefined), afterMs);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ui.surface },
  text: { fontSize: 14, textAlign: 'center', padding: 24 },
});
