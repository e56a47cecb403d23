import { withinTimeLimit, type LocationPermission, type Position } from './location_common';

/** The oldest remembered position the browser may answer with. */
const MAX_POSITION_AGE_MS = 60_000;

export { POSITION_TIME_LIMIT_MS, type LocationPermission, type Position } from './location_common';

// The browser's own geolocation, read as expo-location's browser build read it. A block is never
// for good: the user can lift it in the site's settings. Without the Permissions API the state
// cannot be read and the check fails.
async function permission(ask: boolean): Promise<LocationPermission> {
  if (!navigator.permissions?.query) throw new Error('navigator.permissions tidak tersedia');
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  if (state === 'denied' || !ask) return 'denied';
  // The browser asks the user when a page first wants a position.
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      () => resolve('denied'),
    );
  });
}

export const geolocation = {
  async isServiceEnabled(): Promise<boolean> {
    return 'geolocation' in navigator;
  },

  checkPermission: (): Promise<LocationPermission> => permission(false),

  requestPermission: (): Promise<LocationPermission> => permission(true),

  /**
   * The current position at high accuracy; a remembered one only while it is at most a minute
   * old, since the report is about where the user is now. Fails without permission or fix.
   */
  async currentPosition(): Promise<Position> {
    const fix = await withinTimeLimit(
      new Promise<GeolocationPosition>((resolve, reject) => {
        navigator.geolocation.getCurrentPosition(
          resolve,
          (failure) => reject(new Error(`Posisi tidak didapat: ${failure.message}`)),
          { enableHighAccuracy: true, maximumAge: MAX_POSITION_AGE_MS },
        );
      }),
    );
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
