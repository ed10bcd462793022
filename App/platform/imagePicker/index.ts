/*
 * Adapts the Expo picker to the app's `ImagePicker` shape. Camera and library launches both pass
 * through `toResult`, which turns a cancel into `didCancel` and fills in names and content types
 * the library left out. Errors thrown by the library are not caught here, so they reach the caller
 * as rejections.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage, PickerResult } from './types';

/**
 * Consulted only when the library gives no content type; the keys are lower case to match the
 * lowered extension.
 */
const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

function toResult(result: ExpoImagePicker.ImagePickerResult): PickerResult {
  if (result.canceled) return { didCancel: true };
  return {
    assets: result.assets.map((asset): PickedImage => {
      const fileName = asset.fileName ?? asset.uri.split('/').pop() ?? 'picture.jpg';
      // `IMG_7.HEIC` gives `heic`, hence `image/heic`. A name without a dot yields the whole name,
      // matches nothing and ends up as `image/jpeg`.
      const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
      return {
        uri: asset.uri,
        fileName,
        mimeType: asset.mimeType ?? EXTENSION_TYPES[extension] ?? 'image/jpeg',
        fileSize: asset.fileSize,
      };
    }),
  };
}

export const imagePicker: ImagePicker = {
  async requestCameraPermission() {
    const { granted } = await ExpoImagePicker.requestCameraPermissionsAsync();
    return granted ? 'granted' : 'denied';
  },
  async launchCamera({ cameraType, quality }) {
    const result = await ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: cameraType === 'front' ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back,
      quality,
    });
    return toResult(result);
  },
  async launchImageLibrary({ quality }) {
    return toResult(await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality }));
  },
  appendToForm(form, field, image) {
    // React Native's form data reads a file part from its address.
    form.append(field, { uri: image.uri, name: image.fileName, type: image.mimeType } as never);
  },
};
