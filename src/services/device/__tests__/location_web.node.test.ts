/*
 * Checks the browser geolocation module against a fake `navigator`. The `browser` helper installs
 * one with a given permission state and a scripted answer, and hands back the position mock, so
 * that a test can see whether the browser was asked and with which options. The fake is a global,
 * so it is deleted after each test, together with any fake timers.
 */
import { POSITION_TIME_LIMIT_MS, geolocation } from '@/services/device/location.web';

type Answer = { coords: { latitude: number; longitude: number } } | { code: number } | 'none';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const HERE = { latitude: -6.914744, longitude: 107.60981 };

/**
 * A browser's geolocation: the permission's state (none: no Permissions API) and how it answers a
 * position request ('none': never).
 */
function browser({ state, answer = 'none' }: { state?: PermissionState; answer?: Answer }) {
  const getCurrentPosition = jest.fn(
    (ok: PositionCallback, fail?: PositionErrorCallback | null, _options?: PositionOptions) => {
      // Calling neither callback leaves the module's promise pending, which the time limit test
      // relies on; the other answers arrive synchronously, within the call.
      if (answer === 'none') return;
      if ('coords' in answer) ok({ coords: answer.coords, timestamp: 0 } as GeolocationPosition);
      else
        fail?.({ code: answer.code, message: `code ${answer.code}` } as GeolocationPositionError);
    },
  );
  const permissions = {
    // Asking for a permission of another name gives the state false, so the granted row would fail
    // if the module queried the wrong one.
    query: async ({ name }: PermissionDescriptor) => ({ state: name === 'geolocation' && state }),
  };
  // `configurable` is what lets a later test redefine the property and the cleanup delete it.
  // Without a state the `permissions` key is left out altogether, as in a browser that lacks that
  // API.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, ...(state ? { permissions } : {}) },
  });
  return getCurrentPosition;
}

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
  jest.useRealTimers();
});

it.each([
  ['has geolocation', { geolocation: {} }, true],
  ['has none', {}, false],
])('the service is on when the browser %s', async (_name, navigator, on) => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigator });
  expect(await geolocation.isServiceEnabled()).toBe(on);
});

describe('the permission', () => {
  // The columns are the state, the answer to a position request, the result of a check, the result
  // of a request, and whether the request reached the browser. With 'prompt' and code 2, a check
  // reads 'denied' without asking; the request then asks, and any failure, not just a refusal,
  // resolves to 'denied'.
  it.each([
    ['granted', 'none', 'granted', 'granted', false],
    // The user can lift a block in the site's settings: it is never denied for good.
    ['denied', 'none', 'denied', 'denied', false],
    ['prompt', { coords: HERE }, 'denied', 'granted', true],
    ['prompt', { code: PERMISSION_DENIED }, 'denied', 'denied', true],
    ['prompt', { code: POSITION_UNAVAILABLE }, 'denied', 'denied', true],
  ] as [PermissionState, Answer, string, string, boolean][])(
    'in state %s, with the prompt answering %j, reads %s and on request %s (prompted: %p)',
    async (state, answer, checked, requested, prompts) => {
      const ask = browser({ state, answer });
      expect(await geolocation.checkPermission()).toBe(checked);
      // This has to come before the request, which shares the mock and may call it.
      expect(ask).not.toHaveBeenCalled();
      expect(await geolocation.requestPermission()).toBe(requested);
      expect(ask.mock.calls.length > 0).toBe(prompts);
    },
  );

  it('cannot be read or asked for without the Permissions API', async () => {
    const ask = browser({ answer: { coords: HERE } });
    await expect(geolocation.checkPermission()).rejects.toThrow('navigator.permissions');
    await expect(geolocation.requestPermission()).rejects.toThrow('navigator.permissions');
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('the current position', () => {
  it('is a fix at high accuracy, a remembered one only up to a minute old', async () => {
    const ask = browser({
      state: 'granted',
      answer: { coords: { ...HERE, accuracy: 5 } as never },
    });
    // The answer also carries an accuracy of 5, so equality with HERE shows that just the two
    // coordinates are passed on.
    expect(await geolocation.currentPosition()).toEqual(HERE);
    expect(ask.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, maximumAge: 60_000 });
  });

  it('fails with the browser refusing it', async () => {
    browser({ state: 'denied', answer: { code: PERMISSION_DENIED } });
    await expect(geolocation.currentPosition()).rejects.toThrow('Posisi tidak didapat: code 1');
  });

  it('fails when no fix comes within the time limit, and not before', async () => {
    jest.useFakeTimers();
    browser({ state: 'granted' });
    let outcome: unknown = 'pending';
    // Fake timers are already on, so the limit's timer is a fake one. The catch is attached before
    // the clock moves, so the rejection is handled when it comes: still pending at 19,999 ms,
    // failed at 20,000 ms.
    const position = geolocation.currentPosition().catch((e: Error) => (outcome = e.message));
    await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await position;
    expect(outcome).toBe('Posisi tidak didapat dalam batas waktu');
  });
});
