import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ringKeyboardFocusOnly } from './core/focus_ring';
import { logFailure } from './core/log';
import { nextTask } from './core/next_task';
import { IntroSplashView } from './features/splash/intro_splash_view';
import { adoptPageIntro } from './features/splash/page_intro';
import { loadApp } from './load_app';

const TITLE = 'E-Sarivo Kalwen';

type Boot =
  | { phase: 'starting' }
  | { phase: 'ready'; App: ComponentType }
  | { phase: 'failed'; message: string };

/**
 * Draws the intro circle at once while the rest of the app loads (on the web it arrives as a
 * second bundle), then runs start-up and shows the root page.
 */
export function Root() {
  const [boot, setBoot] = useState<Boot>({ phase: 'starting' });
  useEffect(() => {
    loadApp()
      .then(async ({ main, MyApp }) => {
        // Each step in a task of its own, and the root page drawn in slices, so that a slow
        // device never meets one long task here.
        await nextTask();
        await main();
        await nextTask();
        startTransition(() => setBoot({ phase: 'ready', App: MyApp }));
      })
      .catch((e: unknown) => {
        const message = e instanceof Error ? e.message : String(e);
        logFailure('Start-up failed: ', message, 'error');
        setBoot({ phase: 'failed', message });
      });
  }, []);
  if (boot.phase === 'ready') return <boot.App />;
  if (boot.phase === 'starting') return <IntroSplashView />;
  return (
    <View style={styles.failed}>
      <Text style={styles.failedTitle}>{TITLE} tidak dapat dibuka</Text>
      <Text style={styles.failedText}>{boot.message}</Text>
    </View>
  );
}

/**
 * Picks up the page's intro, keeps focus rings to the keyboard and binds the root; everything
 * else happens inside the root.
 */
export function boot(): void {
  adoptPageIntro();
  ringKeyboardFocusOnly();
  registerRootComponent(Root);
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  failedTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  failedText: { fontSize: 14, textAlign: 'center' },
});
