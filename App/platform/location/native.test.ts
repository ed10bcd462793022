/*
 * Runs the phone location service against a mocked expo-location that by default grants
 * permission, knows no cached fix and returns one fixed position. Each test bends a single call
 * with a Once variant, after which the default answer applies again.
 */
import { location } from './index';
import { POSITION_ERROR } from './types';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { High: 6, Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 51.5, longitude: -0.12, accuracy: 20 },
    timestamp: 5,
  })),
}));

const expoLocation = jest.requireMock<Record<string, jest.Mock>>('expo-location');
const options = { enableHighAccuracy: true, timeout: 1000, maximumAge: 60_000, distanceFilter: 10 };

describe('location on the phone', () => {
  it('answers the permission, a refusal included', async () => {
    await expect(location.ensurePermission()).resolves.toBe(true);
    // Takes effect only off Android, where ensurePermission asks through this function; the
    // Android branch reads the other one.
    expoLocation.requestForegroundPermissionsAsync?.mockResolvedValueOnce({ status: 'denied' });
    await expect(location.ensurePermission()).resolves.toBe(false);
  });

  it('takes a fresh fix without a cached one, and a failure becomes "position unavailable"', async () => {
    await expect(location.getCurrentPosition(options)).resolves.toEqual({
      coords: { latitude: 51.5, longitude: -0.12, accuracy: 20 },
      timestamp: 5,
    });
    // A plain Error has no numeric code, so the service wraps it and keeps the message. The cached
    // lookup still answers null, which is what lets the request get as far as this failure.
    expoLocation.getCurrentPositionAsync?.mockRejectedValueOnce(new Error('Location services are disabled'));
    await expect(location.getCurrentPosition(options)).rejects.toEqual({
      code: POSITION_ERROR.POSITION_UNAVAILABLE,
      message: 'Location services are disabled',
    });
  });
});
