/** Where the phone is, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The app's location permission; `deniedForGood` when the system will not ask again. */
export type LocationPermission = 'denied' | 'deniedForGood' | 'granted';

// A position that takes longer ends like no fix, so the spinner cannot turn for ever.
export const POSITION_TIME_LIMIT_MS = 20_000;

const location = () => import('expo-location');

const permissionOf = (p: { granted: boolean; canAskAgain: boolean }): LocationPermission =>
  p.granted ? 'granted' : p.canAskAgain ? 'denied' : 'deniedForGood';

export const geolocation = {
  async isServiceEnabled(): Promise<boolean> {
    return (await location()).hasServicesEnabledAsync();
  },

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await (await location()).getForegroundPermissionsAsync());
  },

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await (await location()).requestForegroundPermissionsAsync());
  },

  /** The current position at high accuracy; fails without permission, service or fix. */
  async currentPosition(): Promise<Position> {
    const { Accuracy, getCurrentPositionAsync } = await location();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error('Posisi tidak didapat dalam batas waktu')),
        POSITION_TIME_LIMIT_MS,
      );
    });
    try {
      const fix = await Promise.race([
        getCurrentPositionAsync({ accuracy: Accuracy.High, distanceInterval: 0 }),
        limit,
      ]);
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    } finally {
      clearTimeout(timer);
    }
  },
};
