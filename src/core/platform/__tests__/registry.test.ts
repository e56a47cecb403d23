/*
 * Checks the registry, the navigation stack and the banner queue through their public calls. All
 * three keep their state in module-level objects, so a reset runs before each test and sets the
 * routes again. Registry tests tie a Probe to whichever page is current, move the stack with Nav,
 * then read the Probe's counters to see whether it was started or closed. Navigation tests compare
 * the list of page names, and banner tests drive the queue with fake timers.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import {
  type Controller,
  Nav,
  find,
  isAlive,
  isRegistered,
  lazyPut,
  put,
  register,
  release,
  resetPlatform,
} from '@/core/platform';
import { BANNER_SLIDE_MS, banners } from '@/core/platform/banners';
import { navigator } from '@/core/platform/navigation';

/**
 * The static count covers constructions across all instances, while starts and closes belong to
 * one instance. A test can thus tell an instance that was built but never started from one that
 * was started twice.
 */
class Probe implements Controller {
  static made = 0;
  starts = 0;
  closes = 0;
  constructor(public tag = '') {
    Probe.made++;
  }
  onInit() {
    this.starts++;
  }
  onClose() {
    this.closes++;
  }
}

const page = () => createElement(Text, null, 'p');
const routes = ['/a', '/b', '/c', '/main'].map((name) => ({ name, page }));

beforeEach(() => {
  resetPlatform();
  Probe.made = 0;
  navigator.setRoutes(routes, () => createElement(Text, null, 'nf'));
});

describe('registry', () => {
  it('hands back the live instance and drops the new one unstarted', () => {
    navigator.start(page);
    const first = put(new Probe('first'));
    const second = new Probe('second');
    expect(register(second)).toBe(first);
    // Putting the rejected instance again changes nothing: the live one is returned and, as its
    // count of 1 shows, not started a second time.
    expect(put(second)).toBe(first);
    expect(second.starts).toBe(0);
    expect(first.starts).toBe(1);
  });

  it('starts once at the first lookup and binds to the page current then', () => {
    navigator.start(page);
    Nav.open('/a');
    const p = register(new Probe());
    // Registering alone leaves the instance unstarted; the first find does that.
    expect(p.starts).toBe(0);
    Nav.open('/b');
    find(Probe); // bound to /b, not /a
    expect(p.starts).toBe(1);
    find(Probe);
    expect(p.starts).toBe(1);
    // Only /b leaves here and /a stays on the stack, so a close count of 1 proves the binding was
    // made at the lookup, not at registration.
    Nav.back(); // /b leaves
    expect(p.closes).toBe(1);
    expect(isRegistered(Probe)).toBe(false);
  });

  it.each([
    ['back', () => Nav.back()],
    ['replace', () => Nav.replace('/c')],
    ['clearTo', () => Nav.clearTo('/main')],
    ['replaceAll', () => Nav.replaceAll(page)],
  ])('closes a page-bound instance when its page leaves by %s', (_, leave) => {
    navigator.start(page);
    Nav.open('/a');
    const p = put(new Probe());
    leave();
    expect(p.closes).toBe(1);
    expect(() => find(Probe)).toThrow(/not registered/);
  });

  it('takes the new instance once the live one has left with its page', () => {
    navigator.start(page);
    Nav.open('/a');
    const old = put(new Probe('old'));
    // Clearing to the route already on top still replaces the page, so the old instance goes with
    // it.
    Nav.clearTo('/a');
    const fresh = put(new Probe('fresh'));
    expect(fresh).not.toBe(old);
    expect(fresh.starts).toBe(1);
  });

  it('keeps registrations made before any page for the run', () => {
    // No page exists yet to bind to, so even the calls below that empty the whole stack leave this
    // instance alone.
    const p = put(new Probe());
    navigator.start(page);
    Nav.open('/a');
    Nav.clearTo('/main');
    Nav.replaceAll(page);
    expect(p.closes).toBe(0);
    expect(find(Probe)).toBe(p);
  });

  it('builds lazy builders at the first lookup and again after a release', () => {
    lazyPut(Probe, () => new Probe());
    expect(Probe.made).toBe(0);
    navigator.start(page);
    Nav.open('/a');
    const one = find(Probe);
    expect(find(Probe)).toBe(one);
    expect(one.starts).toBe(1);
    // Closing the instance keeps its builder, which is why the next find can build a second one.
    // The final count of 2 also shows that the repeated find above built nothing.
    Nav.clearTo('/main');
    expect(one.closes).toBe(1);
    const two = find(Probe);
    expect(two).not.toBe(one);
    expect(two.starts).toBe(1);
    expect(Probe.made).toBe(2);
  });

  it('releases an instance on request, but never the one that has replaced it', () => {
    lazyPut(Probe, () => new Probe());
    navigator.start(page);
    const one = find(Probe);
    release(Probe, one);
    expect([one.closes, isAlive(Probe)]).toEqual([1, false]);
    const two = find(Probe);
    // The first instance is no longer the live one, so this late release must leave its successor
    // untouched.
    release(Probe, one);
    // The array is filled left to right, so isAlive is read before find gets a chance to build a
    // replacement.
    expect([two.closes, isAlive(Probe), find(Probe)]).toEqual([0, true, two]);
  });

  it('binds nothing to plain pages', () => {
    navigator.start(page);
    Nav.pushPage(page);
    const p = put(new Probe());
    Nav.back();
    Nav.pushPage(page);
    Nav.back();
    expect(p.closes).toBe(0);
    expect(find(Probe)).toBe(p);
  });

  it.each([
    ['closed with a result', () => Nav.pop(true), true],
    ['closed by going back', () => Nav.back(), undefined],
    ['gone with a cleared stack', () => Nav.clearTo('/a'), undefined],
  ])('a pushed page completes when %s', async (_, leave, result) => {
    navigator.start(page);
    // A string marks the pending state because undefined is itself an expected result in two of
    // the cases.
    let closed: unknown = 'open';
    void Nav.pushPage(page).then((r) => (closed = r));
    // One microtask turn is enough for the callback of an already settled promise to run, so
    // 'open' afterwards means the page is still pending.
    await Promise.resolve();
    expect(closed).toBe('open');
    leave();
    await Promise.resolve();
    expect(closed).toBe(result);
  });

  it('lets a builder register for the page it builds', () => {
    let made: Probe | undefined;
    // The builder registers the Probe while its own page is being built, then returns the element.
    // The close count of 1 after going back shows it was bound to /x; bound to the start page, it
    // would still be open.
    navigator.setRoutes([{ name: '/x', page: () => ((made = put(new Probe())), page()) }], page);
    navigator.start(page);
    Nav.open('/x');
    Nav.back();
    expect(made?.closes).toBe(1);
  });
});

describe('navigation', () => {
  // Pages opened from a builder rather than by route name are listed as null.
  const names = () => Nav.stackNames();

  // Each case starts from [null, '/a'], so the expected list shows what that one call changed.
  it.each([
    ['open pushes', () => Nav.open('/b'), [null, '/a', '/b']],
    ['open of the top route does nothing', () => Nav.open('/a'), [null, '/a']],
    ['replace swaps the top', () => Nav.replace('/b'), [null, '/b']],
    ['replace by the top route does nothing', () => Nav.replace('/a'), [null, '/a']],
    ['clearTo always happens', () => Nav.clearTo('/a'), ['/a']],
    ['replaceAll leaves one page object', () => Nav.replaceAll(page, 700), [null]],
    ['pushPage pushes a page object', () => Nav.pushPage(page), [null, '/a', null]],
    ['back pops one page', () => Nav.back(), [null]],
    ['unknown names still open a page', () => Nav.open('/nope'), [null, '/a', '/nope']],
  ])('%s', (_, act, expected) => {
    navigator.start(page);
    Nav.open('/a');
    act();
    expect(names()).toEqual(expected);
  });

  it('keeps the fade duration of a page object', () => {
    navigator.start(page);
    Nav.replaceAll(page, 700);
    expect(navigator.top?.fadeMs).toBe(700);
    Nav.open('/a');
    expect(navigator.top?.fadeMs).toBe(300);
  });

  it('passes the argument map to the opened page', () => {
    navigator.start(page);
    Nav.open('/a', { id_user: '7' });
    expect(navigator.top?.args).toEqual({ id_user: '7' });
  });

  it('does not pop the last page', () => {
    navigator.start(page);
    // False reports that nothing was left to go back from; closing a banner, as tested below,
    // counts as handled and gives true.
    expect(Nav.back()).toBe(false);
    expect(names()).toEqual([null]);
  });

  it('closes the showing banner first, and does nothing more', () => {
    // Showing a banner arms a timeout, so time is frozen to make sure only the back calls close
    // banners.
    jest.useFakeTimers();
    navigator.start(page);
    Nav.open('/a');
    banners.show({ title: 'Error', message: 'one' });
    banners.show({ title: 'Error', message: 'two' });
    expect(Nav.back()).toBe(true);
    expect(names()).toEqual([null, '/a']);
    expect(banners.current?.message).toBe('two');
    // This call closes the second banner and the next one, with no banner left, pops /a.
    Nav.back();
    Nav.back();
    expect(names()).toEqual([null]);
    jest.useRealTimers();
  });
});

describe('banners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one at a time, in order, each for its duration after sliding in, then sliding out', () => {
    const SLIDE = BANNER_SLIDE_MS;
    banners.show({ title: 'A', message: 'a', duration: 2000 });
    banners.show({ title: 'B', message: 'b' });
    expect(banners.current?.title).toBe('A');
    // The timer runs for slide plus duration, 1000 + 2000 = 3000 ms; this stops at 2999, one
    // millisecond before the banner starts to leave.
    jest.advanceTimersByTime(SLIDE + 1999);
    expect([banners.current?.title, banners.leaving]).toEqual(['A', null]);
    jest.advanceTimersByTime(1);
    expect([banners.current?.title, banners.leaving]).toEqual(['A', 'edge']);
    // Sliding out takes another 1000 ms, and only then does B take the screen.
    jest.advanceTimersByTime(SLIDE);
    expect([banners.current?.title, banners.leaving]).toEqual(['B', null]);
    // B gave no duration, so it gets 3000 ms between its two slides, 5000 in all, after which the
    // queue is empty.
    jest.advanceTimersByTime(SLIDE + 3000 + SLIDE);
    expect(banners.current).toBeNull();
  });

  it.each([
    [{}, { position: 'top', borderRadius: 15, duration: 3000, margin: { left: 10, right: 10 } }],
    [{ margin: 12 }, { margin: { left: 12, top: 12, right: 12, bottom: 12 } }],
    [
      { duration: undefined, borderRadius: undefined },
      { duration: 3000, borderRadius: 15 },
    ],
    [
      { position: 'bottom' as const, backgroundColor: '#FFCDD2', colorText: '#C62828' },
      { position: 'bottom', backgroundColor: '#FFCDD2', colorText: '#C62828' },
    ],
  ])('fills defaults: %j', (given, expected) => {
    // The queue must be empty at this point: a banner still on screen would keep this one waiting,
    // and current would show the other.
    banners.show({ title: 't', message: 'm', ...given });
    expect(banners.current).toMatchObject(expected);
  });
});
