/*
 * Stands in for the camera and photo library with answers a test sets beforehand. The three
 * asynchronous methods first await the shared failure check, then answer from module-level state,
 * and launches are also logged. That state outlasts a single test, so `__reset` has to run between
 * cases.
 */
import { createFailures } from '../shared/failures';
import type { ImagePicker, ImagePickerOperation, PickedImage, PickerResult } from './types';

const failures = createFailures<ImagePickerOperation>();
let permission: 'granted' | 'denied' = 'granted';
/**
 * Shared by camera and library, and kept after use: each launch gets this answer until it is
 * replaced.
 */
let nextResult: PickerResult = { didCancel: true };
let launches: { op: 'launchCamera' | 'launchImageLibrary'; options: object }[] = [];

export const imagePicker: ImagePicker = {
  async requestCameraPermission() {
    await failures.check('requestCameraPermission');
    return permission;
  },
  async launchCamera(options) {
    await failures.check('launchCamera');
    // Logged only after the failure check passes, so a launch that was made to fail leaves no
    // entry.
    launches.push({ op: 'launchCamera', options });
    return nextResult;
  },
  async launchImageLibrary(options) {
    await failures.check('launchImageLibrary');
    launches.push({ op: 'launchImageLibrary', options });
    return nextResult;
  },
  appendToForm(form, field, image) {
    // The file's address stands in for its content, so a test can tell which picture was sent.
    form.append(field, new Blob([image.uri], { type: image.mimeType }) as never, image.fileName);
  },
};

export const __setPermission = (value: 'granted' | 'denied'): void => {
  permission = value;
};

/** What the camera and the library answer from now on (cancelled by default). */
export const __setNextResult = (result: PickerResult): void => {
  nextResult = result;
};

/**
 * Builds a one-picture result; fields in `image` override the defaults, so `{ fileName: 'a.png' }`
 * changes the name and keeps the JPEG type.
 */
export const __picked = (image: Partial<PickedImage> = {}): PickerResult => ({
  assets: [{ uri: 'file:///photos/me.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg', ...image }],
});

/**
 * Hands out the live array: later launches show up in it until `__reset` puts a new one in place.
 */
export const __launches = () => launches;

export const __failNext = failures.failNext;

export function __reset(): void {
  failures.clear();
  permission = 'granted';
  nextResult = { didCancel: true };
  launches = [];
}
