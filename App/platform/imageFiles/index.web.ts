/*
 * Implements file reading, picture measuring, resizing and file choosing with browser features
 * alone. Addresses link the steps: `pickFile` answers an object URL and `resize` a data URL, and
 * both can be passed back to the reading and measuring methods. Callback-style browser events are
 * wrapped in promises, so failures reach the caller as rejections.
 */
import type { ImageFiles, ImageSize, PickedFile } from './types';

export * from './types';

// The preview reads files through the browser: object and data URLs for content, an <img> for the
// size, a canvas for resizing and a hidden file input for choosing.

async function blobOf(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  // `fetch` resolves even for an HTTP error status, so without this check an error page would be
  // read as the file.
  if (!response.ok) throw new Error(`Could not read ${uri}`);
  return response.blob();
}

const toBase64 = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    // Drops everything up to the first comma: `data:image/png;base64,iVBO` becomes `iVBO`.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(blob);
  });

const loadImage = (uri: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Not a picture: ${uri}`));
    // Set after both handlers are in place, since this assignment starts the loading.
    image.src = uri;
  });

export const imageFiles: ImageFiles = {
  readAsBase64: async (uri) => toBase64(await blobOf(uri)),
  async getImageSize(uri): Promise<ImageSize> {
    const image = await loadImage(uri);
    // The natural size is that of the picture itself, independent of any layout.
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
  async resize(uri, size, { format, compress }) {
    const image = await loadImage(uri);
    const canvas = document.createElement('canvas');
    // Canvas sides are whole pixels, so 800.6 becomes 801.
    canvas.width = Math.round(size.width);
    canvas.height = Math.round(size.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas in this browser');
    // Stretches the picture to fill the canvas; keeping the proportions is up to the caller's
    // `size`.
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    // `compress` affects JPEG only; the browser ignores it for PNG.
    return canvas.toDataURL(format === 'JPEG' ? 'image/jpeg' : 'image/png', compress);
  },
  pickFile: (accept) =>
    new Promise<PickedFile | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      // Suffixes come without a dot: `['pdf', 'png']` becomes `.pdf,.png`.
      input.accept = accept.map((suffix) => `.${suffix}`).join(',');
      input.onchange = () => {
        const file = input.files?.[0];
        resolve(file ? { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type } : null);
      };
      // Closing the dialog fires no change event, so this is what settles the promise on a cancel.
      input.oncancel = () => resolve(null);
      input.click();
    }),
};
