import { useEffect } from 'react';

import { Nav } from '@/core/platform';
import { requestEdgeToEdge, styleSystemBars } from '@/core/system_ui';

import { introElapsed } from './intro_clock';
import { IntroSplashView } from './intro_splash_view';
import { splashHandOver } from './intro_timing';
import { introCameLate } from './page_intro';
import { SplashScreen } from './splash_screen';

/** The first page: a blue circle grows over white; after 2 s the splash takes its place. */
export function IntroSplashScreen() {
  useEffect(() => {
    requestEdgeToEdge();
    styleSystemBars();
    const { inMs, fadeMs } = splashHandOver(introElapsed(), introCameLate());
    const next = setTimeout(() => Nav.replaceAll(() => <SplashScreen />, fadeMs), inMs);
    return () => clearTimeout(next);
  }, []);
  return <IntroSplashView />;
}
