/*
 * Checks how the phone's file and picture functions translate to the React Native and Expo calls
 * beneath them. Both Expo modules are replaced by mocks with fixed answers, so the cases look at
 * the arguments passed down and at how results and failures come back, not at real files or
 * pixels.
 */
import { Image } from 'react-native';

import { imageFiles } from './index';

jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  readAsStringAsync: jest.fn(async () => 'iVBORw0KGgo='),
}));
// The answer is the same whatever is asked, so the resize case has to check the arguments to prove
// anything about size or quality.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///cache/small.jpg', width: 800, height: 600 })),
}));

const files = jest.requireMock<{ readAsStringAsync: jest.Mock }>('expo-file-system/legacy');
const manipulator = jest.requireMock<{ manipulateAsync: jest.Mock }>('expo-image-manipulator');

describe('files and pictures on the phone', () => {
  it('reads a file as base64, and rejects when it cannot', async () => {
    await expect(imageFiles.readAsBase64('file:///a.png')).resolves.toBe('iVBORw0KGgo=');
    expect(files.readAsStringAsync).toHaveBeenCalledWith('file:///a.png', { encoding: 'base64' });
    // Applies to the next call only; after it the mock answers with its default content again.
    files.readAsStringAsync.mockRejectedValueOnce(new Error('File not readable'));
    await expect(imageFiles.readAsBase64('file:///gone.png')).rejects.toThrow('not readable');
  });

  it('answers a picture’s size, and rejects for a file that is no picture', async () => {
    // `getSize` reports through callbacks, so each stub calls either the success or the failure
    // one to show that the promise settles to match.
    const getSize = jest.spyOn(Image, 'getSize');
    getSize.mockImplementationOnce((_uri, done) => done(1200, 900));
    await expect(imageFiles.getImageSize('file:///a.jpg')).resolves.toEqual({ width: 1200, height: 900 });
    getSize.mockImplementationOnce((_uri, _done, fail) => fail?.(new Error('Unsupported image')));
    await expect(imageFiles.getImageSize('file:///a.txt')).rejects.toThrow('Unsupported image');
  });

  it('resizes in the asked format and quality, and offers no file choosing yet', async () => {
    await expect(
      imageFiles.resize('file:///a.jpg', { width: 800, height: 600 }, { format: 'JPEG', compress: 0.7 }),
    ).resolves.toBe('file:///cache/small.jpg');
    // `'JPEG'` must arrive as the library's own constant, which this mock defines as `'jpeg'`.
    expect(manipulator.manipulateAsync).toHaveBeenCalledWith(
      'file:///a.jpg',
      [{ resize: { width: 800, height: 600 } }],
      {
        compress: 0.7,
        format: 'jpeg',
      },
    );
    // Null is also the answer for a cancel, so callers need no separate case for the phone.
    await expect(imageFiles.pickFile(['application/pdf'])).resolves.toBeNull();
  });
});
