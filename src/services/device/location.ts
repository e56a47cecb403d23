/*
 * Answers from expo-location whether the location service is on, what the permission is and where
 * the device is. The methods await the library, imported on demand, and reduce permission and
 * position replies to the shared types.
 */
import { withinTimeLimit, type LocationPermission, type Position } from './location_common';

export { POSITION_TIME_LIMIT_MS, type LocationPermission, type Position } from './location_common';

const location = () => import('expo-location');

/**
 * `granted` is tested first, so `canAskAgain` matters just for a refusal: false there gives
 * 'deniedForGood'.
 */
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
    // The time limit starts here, after the library has loaded, so loading time does not count
    // towards it.
    const fix = await withinTimeLimit(
      getCurrentPositionAsync({ accuracy: Accuracy.High, distanceInterval: 0 }),
    );
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
