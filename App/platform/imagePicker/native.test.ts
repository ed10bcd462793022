/*
 * Checks the phone's picker against a mocked Expo module: permission answers, cancels, rejections,
 * and the details worked out for a chosen picture. By default the mock grants the permission,
 * cancels the camera and returns one library picture; single cases override one call at a time.
 */
import { imagePicker } from './index';

// The library picture deliberately lacks a name and content type, so both have to be derived from
// its address.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///cache/IMG_7.HEIC', fileName: null, mimeType: undefined, fileSize: 2048 }],
  })),
}));

const picker = jest.requireMock<Record<string, jest.Mock>>('expo-image-picker');

describe('camera and photo library on the phone', () => {
  it('answers the camera permission, refused included', async () => {
    await expect(imagePicker.requestCameraPermission()).resolves.toBe('granted');
    // The optional call is there for the type checker, as a lookup in a `Record` may be typed as
    // possibly undefined.
    picker.requestCameraPermissionsAsync?.mockResolvedValueOnce({ granted: false });
    await expect(imagePicker.requestCameraPermission()).resolves.toBe('denied');
  });

  it('reads a cancelled camera as a cancel and a refused one as a rejection, with the lens asked for', async () => {
    await expect(imagePicker.launchCamera({ cameraType: 'front', quality: 0.5 })).resolves.toEqual({
      didCancel: true,
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      cameraType: 'front',
      quality: 0.5,
    });
    // A refused camera must stay distinguishable from a cancel, so the error is expected to come
    // through rather than turn into `didCancel`.
    picker.launchCameraAsync?.mockRejectedValueOnce(new Error('Camera not available on simulator'));
    await expect(imagePicker.launchCamera({ cameraType: 'back', quality: 1 })).rejects.toThrow(
      'Camera not available',
    );
  });

  it('names a chosen picture and gives it its own content type', async () => {
    // The name comes from the end of the address, and its upper-case `HEIC` is lowered before the
    // type lookup gives `image/heic`.
    await expect(imagePicker.launchImageLibrary({ quality: 0.8 })).resolves.toEqual({
      assets: [
        { uri: 'file:///cache/IMG_7.HEIC', fileName: 'IMG_7.HEIC', mimeType: 'image/heic', fileSize: 2048 },
      ],
    });
    // A plain object that collects the arguments replaces real form data, so the exact part handed
    // to `append` can be compared.
    const parts: unknown[][] = [];
    imagePicker.appendToForm(
      { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData,
      'worker[profile_picture]',
      {
        uri: 'file:///a.png',
        fileName: 'a.png',
        mimeType: 'image/png',
      },
    );
    // Exactly one call with two arguments: the file name travels inside the part, not as a third
    // argument.
    expect(parts).toEqual([
      ['worker[profile_picture]', { uri: 'file:///a.png', name: 'a.png', type: 'image/png' }],
    ]);
  });
});
