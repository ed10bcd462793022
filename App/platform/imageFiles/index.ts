import { Image } from 'react-native';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';

import type { ImageFiles } from './types';

export * from './types';

export const imageFiles: ImageFiles = {
  readAsBase64: (uri) => readAsStringAsync(uri, { encoding: EncodingType.Base64 }),
  getImageSize: (uri) =>
    new Promise((resolve, reject) =>
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
    ),
  async resize(uri, size, { format, compress }) {
    const result = await manipulateAsync(uri, [{ resize: size }], {
      compress,
      format: format === 'JPEG' ? SaveFormat.JPEG : SaveFormat.PNG,
    });
    return result.uri;
  },
  // Choosing documents on the phone is not part of the app yet: uploads happen on the website.
  pickFile: async () => null,
};
