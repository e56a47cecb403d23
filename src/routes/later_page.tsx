import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { laterPagesLoaded, loadLaterPages, type LaterPages } from './later_pages_loader';

type Pick<P> = (pages: LaterPages) => ComponentType<P>;

/**
 * A page from the later bundle: drawn at once when the bundle is here, else on a blank page of
 * the same colour as soon as it arrives.
 */
export function laterPage<P extends object>(pick: Pick<P>, props?: P): ReactElement {
  const pages = laterPagesLoaded();
  if (pages) return createElement(pick(pages) as ComponentType<object>, props ?? {});
  return createElement(LaterPage as ComponentType<LaterPageProps<object>>, {
    pick: pick as Pick<object>,
    props: props ?? {},
  });
}

interface LaterPageProps<P> {
  pick: Pick<P>;
  props: P;
}

function LaterPage<P extends object>({ pick, props }: LaterPageProps<P>) {
  const [pages, setPages] = useState(laterPagesLoaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (pages) return;
    let here = true;
    loadLaterPages().then(
      (loaded) => here && setPages(loaded),
      (e: unknown) => {
        console.error(`Pages could not be loaded: ${e instanceof Error ? e.message : String(e)}`);
        if (here) setFailed(true);
      },
    );
    return () => {
      here = false;
    };
  }, [pages, attempt]);
  if (pages) return createElement(pick(pages) as ComponentType<object>, props);
  return (
    <View style={styles.page}>
      {failed && (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        >
          <Text style={styles.text}>Halaman tidak dapat dimuat. Ketuk untuk mencoba lagi.</Text>
        </Pressable>
      )}
    </View>
  );
}

/** Starts fetching the later pages once the page that called it has had time to show. */
export function prefetchLaterPages(afterMs = 1000): void {
  if (laterPagesLoaded()) return;
  setTimeout(() => void loadLaterPages().catch(() => undefined), afterMs);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 14, textAlign: 'center', padding: 24 },
});
