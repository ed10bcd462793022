import type { ImagePicker, PickerResult } from './types';

// The chosen files, by the object address handed to the app, so the upload sends the file itself.
const files = new Map<string, File>();

function chooseFile(capture?: 'user' | 'environment'): Promise<PickerResult> {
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
      if (!file.type.startsWith('image/'))
        return finish({ errorCode: 'other', errorMessage: 'Not an image' });
      const uri = URL.createObjectURL(file);
      files.set(uri, file);
      finish({ assets: [{ uri, fileName: file.name, mimeType: file.type, fileSize: file.size }] });
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  // The browser asks for the camera itself when a page opens it.
  requestCameraPermission: async () => 'granted',
  launchCamera: ({ cameraType }) => chooseFile(cameraType === 'front' ? 'user' : 'environment'),
  launchImageLibrary: () => chooseFile(),
  appendToForm(form, field, image) {
    const file = files.get(image.uri);
    if (!file) throw new Error('The chosen picture is no longer available');
    form.append(field, file, image.fileName);
  },
};
