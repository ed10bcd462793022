/*
 * Answers the foreground location permission and one current position through expo-location. A
 * position request first tries a known fix of acceptable age and, without one, races a fresh
 * request against a timer. Failures of that race leave as values with a numeric code, which
 * callers can compare with POSITION_ERROR.
 */
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { POSITION_ERROR, type LocationService, type Position } from './types';

const toPosition = ({ coords, timestamp }: ExpoLocation.LocationObject): Position => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
  timestamp,
});

export const location: LocationService = {
  async ensurePermission() {
    // Android asks for the permission elsewhere in the app's flows; here it is only checked.
    if (Platform.OS === 'android') return (await ExpoLocation.getForegroundPermissionsAsync()).granted;
    const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
    return status === ExpoLocation.PermissionStatus.GRANTED;
  },
  async getCurrentPosition(options) {
    try {
      const known = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge });
      if (known) return toPosition(known);
    } catch {
      // No cached fix: ask for a fresh one below.
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // This promise can only reject, so it ends the race but never supplies a position. Losing the
    // race does not cancel the location request itself.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject({ code: POSITION_ERROR.TIMEOUT, message: 'Location request timed out' }),
        options.timeout,
      );
    });
    try {
      const fix = await Promise.race([
        ExpoLocation.getCurrentPositionAsync({
          accuracy: options.enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
          distanceInterval: options.distanceFilter,
        }),
        timeout,
      ]);
      return toPosition(fix);
    } catch (error) {
      // The time-out above carries the numeric code 3 and passes unchanged. An error with a string
      // code, or none, becomes code 2 with its message kept.
      if (typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'number') {
        throw error;
      }
      throw {
        code: POSITION_ERROR.POSITION_UNAVAILABLE,
        message: error instanceof Error ? error.message : String(error),
      };
    } finally {
      // Runs on success and failure alike, so no timer outlives the request.
      clearTimeout(timer);
    }
  },
};
