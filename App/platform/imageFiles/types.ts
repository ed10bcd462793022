/** Reading files and resizing pictures, shaped after the file-system and image-manipulator libraries. */
export type ImageSaveFormat = 'JPEG' | 'PNG';

export type ImageSize = { width: number; height: number };

export type PickedFile = { uri: string; name: string; mimeType: string };

export type ImageFiles = {
  /** The file's content as base64 text, without a data-URL prefix. Rejects when it cannot be read. */
  readAsBase64(uri: string): Promise<string>;
  /** The picture's size in pixels. Rejects when the file is not a picture the platform can read. */
  getImageSize(uri: string): Promise<ImageSize>;
  /**
   * A new picture scaled to `size` (never enlarged by callers) and saved in `format` at `compress`
   * (0 to 1); answers its address.
   */
  resize(
    uri: string,
    size: ImageSize,
    options: { format: ImageSaveFormat; compress: number },
  ): Promise<string>;
  /** Lets the worker choose a file of the given types; null when they cancel. */
  pickFile(accept: readonly string[]): Promise<PickedFile | null>;
};

export type ImageFilesOperation = keyof ImageFiles;
