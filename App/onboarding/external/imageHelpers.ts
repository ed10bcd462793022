import { imageFiles, type ImageSaveFormat, type ImageSize } from '../../platform/imageFiles';

const MAX_WIDTH = 1920;
const MAX_HEIGHT = 1080;
const QUALITY = 0.9;

/** The file's name and its lower-case suffix (the whole name when it has no "."). */
export function getFileNameDetails(path: string | null | undefined): { fileName: string; suffix: string } {
  if (!path) return { fileName: '', suffix: '' };
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const suffix = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return { fileName, suffix };
}

export const isImageGoodSuffixes = (suffix: string): boolean =>
  ['jpg', 'jpeg', 'png', 'gif'].includes(suffix);

export const isGoodFileType = (suffix: string, isDocument: boolean): boolean =>
  isDocument ? ['doc', 'docx', 'pdf', 'txt', 'jpg', 'png'].includes(suffix) : isImageGoodSuffixes(suffix);

export const getImageDimensions = (uri: string): Promise<ImageSize> => imageFiles.getImageSize(uri);

export const getSaveFormat = (path: string): ImageSaveFormat =>
  ['jpg', 'jpeg', 'gif'].includes(getFileNameDetails(path).suffix) ? 'JPEG' : 'PNG';

/** The box a picture is scaled into: each side bounded on its own, and never enlarged. */
export const optimisedSize = ({ width, height }: ImageSize): ImageSize => ({
  width: Math.min(width, MAX_WIDTH),
  height: Math.min(height, MAX_HEIGHT),
});

/** A copy of the picture that fits the upload bounds, in the format its name suggests. */
export async function getOptimisedImageUri(uri: string): Promise<string> {
  const size = await getImageDimensions(uri);
  const box = optimisedSize(size);
  // Fitting keeps the aspect ratio: the tighter of the two bounds decides.
  const scale = Math.min(box.width / size.width, box.height / size.height, 1);
  return imageFiles.resize(
    uri,
    { width: Math.round(size.width * scale), height: Math.round(size.height * scale) },
    { format: getSaveFormat(uri), compress: QUALITY },
  );
}

export const getImageAsBase64 = (path: string): Promise<string> => imageFiles.readAsBase64(path);

export const getOptimisedImageAsBase64 = async (uri: string): Promise<string> =>
  getImageAsBase64(await getOptimisedImageUri(uri));
