import { POSITION_ERROR, type LocationService } from './types';

// The browser asks the worker itself on the first position request, so only a refusal already
// recorded counts as "not granted" here; a later refusal arrives as a position error.
async function ensurePermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state !== 'denied';
  } catch {
    return true;
  }
}

export const location: LocationService = {
  ensurePermission,
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject({ code: POSITION_ERROR.POSITION_UNAVAILABLE, message: 'Geolocation is not available' });
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
            timestamp,
          }),
        (error) => reject({ code: error.code, message: error.message }),
        {
          enableHighAccuracy: options.enableHighAccuracy,
          timeout: options.timeout,
          maximumAge: options.maximumAge,
        },
      );
    }),
};
