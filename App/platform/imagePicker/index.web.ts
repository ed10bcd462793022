import { imageFiles } from '../imageFiles';
import type { ImagePicker, PickedImage, PickerResult } from './types';

// The chosen files, by the object address handed to the app, so the upload sends the file itself.
const files = new Map<string, File>();

// The phone's picker scales and compresses at `quality`; the browser's hands over the file as it is,
// so the preview does the same here before the app sees the picture.
const MAX_SIDE = 1600;

async function dataUrlToFile(dataUrl: string, name: string): Promise<File> {
  const blob = await (await fetch(dataUrl)).blob();
  return new File([blob], name, { type: blob.type || 'image/jpeg' });
}

async function compressed(file: File, quality: number): Promise<PickedImage> {
  const original = URL.createObjectURL(file);
  try {
    const size = await imageFiles.getImageSize(original);
    const scale = Math.min(1, MAX_SIDE / Math.max(size.width, size.height));
    const dataUrl = await imageFiles.resize(
      original,
      { width: Math.round(size.width * scale), height: Math.round(size.height * scale) },
      { format: 'JPEG', compress: quality },
    );
    const name = `${file.name.replace(/\.[^.]*$/, '') || 'picture'}.jpg`;
    const smaller = await dataUrlToFile(dataUrl, name);
    const uri = URL.createObjectURL(smaller);
    files.set(uri, smaller);
    return { uri, fileName: name, mimeType: smaller.type, fileSize: smaller.size };
  } finally {
    URL.revokeObjectURL(original);
  }
}

function chooseFile(quality: number, capture?: 'user' | 'environment'): Promise<PickerResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (result: PickerResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ didCancel: true });
      const uri = URL.createObjectURL(file);
      files.set(uri, file);
      const asIs: PickedImage = { uri, fileName: file.name, mimeType: file.type, fileSize: file.size };
      // A file that is not a picture goes to the app as it is, which tells the worker what is wrong.
      if (!file.type.startsWith('image/')) return finish({ assets: [asIs] });
      void compressed(file, quality).then(
        (picture) => finish({ assets: [picture] }),
        () => finish({ assets: [asIs] }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  // The browser asks for the camera itself when a page opens it.
  requestCameraPermission: async () => 'granted',
  launchCamera: ({ cameraType, quality }) =>
    chooseFile(quality, cameraType === 'front' ? 'user' : 'environment'),
  launchImageLibrary: ({ quality }) => chooseFile(quality),
  appendToForm(form, field, image) {
    const file = files.get(image.uri);
    if (!file) throw new Error('The chosen picture is no longer available');
    form.append(field, file, image.fileName);
  },
};
