/*
 * Follows the start of the app on a fake clock: the intro circle's curves, the change to the
 * splash, and the splash's wait before the welcome page. The screens are mounted through Nav and
 * checked one millisecond before and exactly at each change. The web cases need no browser; they
 * test the hand-over calculation and the text of the exported page.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Nav } from '@/core/platform';
import { navigator } from '@/core/platform/navigation';
import { resetIntroClock } from '@/features/splash/intro_clock';
import { INTRO_OPACITY, INTRO_SCALE } from '@/features/splash/intro_curves';
import { INTRO } from '@/features/splash/intro_motion';
import { IntroSplashScreen } from '@/features/splash/intro_splash_screen';
import { splashHandOver } from '@/features/splash/intro_timing';
import { SplashScreen } from '@/features/splash/splash_screen';
import { startRun } from '@/test_support/account_harness';
import { endRun } from '@/test_support/app_host';

// The page as an export writes it, its intro filled in.
import { fillIntro } from '../../../../scripts/finish_web_export';

jest.mock('@/core/system_ui', () => ({
  requestEdgeToEdge: jest.fn(),
  styleSystemBars: jest.fn(),
}));

// An empty store: every read gives null, so no signed-in user is found and the start test ends on
// the welcome page.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

beforeEach(async () => {
  jest.useFakeTimers();
  // The intro clock is module state and would carry its start over from the previous test. The
  // fake timers come first, so that the clock next starts on faked time.
  resetIntroClock();
  await startRun();
});

afterEach(async () => {
  await endRun();
  jest.useRealTimers();
});

/**
 * Runs inside act so that React applies the updates the timers cause; the async form also lets
 * promises settle between timers.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('intro splash', () => {
  // The native driver moves the circle outside JavaScript, so its curves are read point by point.
  const at = (curve: typeof INTRO_OPACITY, ms: number) =>
    (
      new Animated.Value(ms / 1800).interpolate(curve) as unknown as { __getValue(): number }
    ).__getValue();

  // The fade starts at 0.7 of the run, 0.7 * 1800 = 1260 ms, and 1530 ms lies halfway through it.
  it.each([
    [0, 1],
    [1260, 1],
    [1530, 'between'],
    [1800, 0],
  ])('draws the circle at %p ms with opacity %p', (ms, opacity) => {
    const value = at(INTRO_OPACITY, ms);
    if (opacity === 'between') expect(value > 0 && value < 1).toBe(true);
    else expect(value).toBeCloseTo(opacity as number, 5);
  });

  it('grows the circle from nothing to 18 times, eased at both ends', () => {
    // Halfway through the run the curve stands slightly above one half, which gives a scale of
    // about 9.3.
    const [start, middle, end] = [0, 900, 1800].map((ms) => at(INTRO_SCALE, ms));
    expect([start, end]).toEqual([0, 18]);
    expect(middle).toBeGreaterThan(8);
    expect(middle).toBeLessThan(10.5);
    // A tenth of the run: growth at a constant rate would have reached 1.8 here, so a smaller
    // value shows the slow start.
    expect(at(INTRO_SCALE, 180)).toBeLessThan(18 * 0.1);
  });

  it('hands over to the splash at 2000 ms, fading it in over 600 ms', async () => {
    await act(async () => Nav.replaceAll(() => <IntroSplashScreen />));
    await advance(1999);
    expect(screen.getByTestId('intro-circle')).toBeTruthy();
    expect(screen.queryByText('Sarivo')).toBeNull();
    await advance(1);
    expect(screen.getByText('Sarivo')).toBeTruthy();
    // The splash has replaced the intro instead of lying on top of it: one entry is left, without
    // a route name.
    expect(navigator.stack.map((e) => [e.name, e.fadeMs])).toEqual([[null, 600]]);
  });
});

describe('splash', () => {
  it('shows logo, title, subtitle and spinner until the start test ends, 3 + 3 s later', async () => {
    // Mounted directly, so the 6 s count from the splash and not from the intro.
    await act(async () => Nav.replaceAll(() => <SplashScreen />, 600));
    expect(screen.getByText('Sarivo')).toBeTruthy();
    expect(screen.getByText('Sistem Pelaporan\nKegiatan Kader')).toBeTruthy();

    // Nobody is signed in, so the start test ends on the welcome page.
    await advance(5999);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Pilih Role Anda')).toBeNull();
    await advance(1);
    expect(screen.getByText('Pilih Role Anda')).toBeTruthy();
    expect(navigator.stack.map((e) => e.fadeMs)).toEqual([700]);
  });
});

describe("the web page's own intro", () => {
  it.each([
    // [ms of the intro when the app first drew, late, splash in ms from then, its fade]
    [100, false, 1900, 600],
    [2300, false, 0, 600],
    // The page was turning to the splash's blue: the splash comes once that is whole, unfaded.
    [2300, true, 300, 0],
    [5000, true, 0, 0],
  ])('at %p ms (late: %p) hands over in %p ms with a %p ms fade', (elapsed, late, inMs, fadeMs) => {
    // On time the wait is 2000 - 100 = 1900 ms; late it runs to the end of the turn, 2000 + 600 -
    // 2300 = 300 ms. Past either moment it is 0, never negative.
    expect(splashHandOver(elapsed, late)).toEqual({ inMs, fadeMs });
  });

  it("turns to the splash's blue at the hand-over, over the splash's fade", () => {
    const html = fillIntro(readFileSync(join(__dirname, '../../../../public/index.html'), 'utf8'));
    expect(html).toContain(
      `animation: intro-to-splash ${INTRO.turnMs}ms ${INTRO.handOverMs}ms both;`,
    );
    // Cut from these keyframes on, so that a 100% step of an earlier animation cannot satisfy the
    // match.
    const keyframes = html.slice(html.indexOf('@keyframes intro-to-splash'));
    expect(keyframes).toMatch(new RegExp(`100% \\{\\s*background: ${INTRO.colour}`, 'i'));
  });
});
