import { createFailures } from '../shared/failures';
import type { ImageFiles, ImageFilesOperation, ImageSize, PickedFile } from './types';

export * from './types';

type StoredFile = { base64: string; size?: ImageSize };

const failures = createFailures<ImageFilesOperation>();
let files = new Map<string, StoredFile>();
let picks: (PickedFile | null)[] = [];
let resized: { uri: string; size: ImageSize; format: string; compress: number }[] = [];

// Data URLs read as themselves, so a picture the signature pad answered with needs no set-up.
const DATA_URL = /^data:[^;,]+;base64,(.*)$/;

export const imageFiles: ImageFiles = {
  async readAsBase64(uri) {
    await failures.check('readAsBase64');
    const data = DATA_URL.exec(uri);
    if (data) return data[1] ?? '';
    const file = files.get(uri);
    if (!file) throw new Error(`No file at ${uri}`);
    return file.base64;
  },
  async getImageSize(uri) {
    await failures.check('getImageSize');
    const size = files.get(uri)?.size;
    if (!size) throw new Error(`Not a picture: ${uri}`);
    return size;
  },
  async resize(uri, size, options) {
    await failures.check('resize');
    const file = files.get(uri);
    if (!file?.size) throw new Error(`Not a picture: ${uri}`);
    const out = `${uri}.resized.${options.format.toLowerCase()}`;
    files.set(out, { base64: file.base64, size });
    resized.push({ uri, size, ...options });
    return out;
  },
  async pickFile() {
    await failures.check('pickFile');
    return picks.shift() ?? null;
  },
};

/** Puts a file (a picture when `size` is given) at `uri`. */
export function __putFile(uri: string, base64: string, size?: ImageSize): void {
  files.set(uri, { base64, size });
}

/** What the next file choices answer, in order; afterwards the worker cancels. */
export function __pickNext(...next: (PickedFile | null)[]): void {
  picks = [...next];
}

export const __resized = () => resized;
export const __failNext = failures.failNext;

export function __reset(): void {
  failures.clear();
  files = new Map();
  picks = [];
  resized = [];
}
