/*
 * Checks the upload kinds and the picture helpers against an in-memory store of picture files. The
 * optimising tests put a file of a known size into the store, run the helper, then compare the
 * list of resize requests the store recorded. That list is shared between tests, so it is reset
 * after each one; otherwise a request from an earlier case would break the exact comparison.
 */
import { __putFile, __reset, __resized } from '../../platform/imageFiles/memory';
import {
  getFileNameDetails,
  getImageAsBase64,
  getOptimisedImageUri,
  getSaveFormat,
  isGoodFileType,
} from './imageHelpers';
import { UPLOAD_TYPES, getUploadConfig } from './uploadTypes';

afterEach(__reset);

describe('upload types', () => {
  it('map kinds to numbers and back, with their server type ids', () => {
    expect([
      UPLOAD_TYPES.RightToWork,
      UPLOAD_TYPES[8],
      getUploadConfig(UPLOAD_TYPES.RightToWork).type_id,
    ]).toEqual([8, 'RightToWork', 9]);
    expect(getUploadConfig(UPLOAD_TYPES.CurriculumVitae)).toMatchObject({ type_id: 0, showMagicLink: true });
  });

  it('refuse an unknown kind by name', () => {
    expect(() => getUploadConfig(42)).toThrow("'42' not found in 'uploadTypeConfigs'");
  });
});

describe('file helpers', () => {
  // "README" has no dot, so lastIndexOf gives -1 and the slice starts at 0: the whole name,
  // lower-cased, becomes the suffix.
  it.each([
    ['/cache/Scan.PDF', 'Scan.PDF', 'pdf'],
    ['/cache/README', 'README', 'readme'],
    ['photo.final.jpeg', 'photo.final.jpeg', 'jpeg'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%j names the file %j with suffix %j', (path, fileName, suffix) => {
    expect(getFileNameDetails(path)).toEqual({ fileName, suffix });
  });

  // The flag picks one of two lists: pdf passes only as a document, gif only as a picture.
  it.each([
    ['pdf', true, true],
    ['pdf', false, false],
    ['gif', true, false],
    ['gif', false, true],
    ['docx', true, true],
  ])('%s as a document %s is accepted: %s', (suffix, isDocument, ok) => {
    expect(isGoodFileType(suffix, isDocument)).toBe(ok);
  });

  it.each([
    ['a.gif', 'JPEG'],
    ['a.JPG', 'JPEG'],
    ['a.png', 'PNG'],
    ['a', 'PNG'],
  ])('%s is saved as %s', (path, format) => {
    expect(getSaveFormat(path)).toBe(format);
  });
});

describe('optimised pictures', () => {
  // For 3840x1080 the two ratios are 0.5 and 1; the smaller one scales both sides, giving
  // 1920x540.
  it.each([
    ['within the bounds, unchanged', { width: 1920, height: 1080 }, { width: 1920, height: 1080 }],
    ['too wide, scaled with its shape', { width: 3840, height: 1080 }, { width: 1920, height: 540 }],
    ['too tall, scaled with its shape', { width: 1000, height: 2160 }, { width: 500, height: 1080 }],
  ])('a picture %s', async (_, size, expected) => {
    __putFile('file:///photo.gif', 'R0lG', size);
    const uri = await getOptimisedImageUri('file:///photo.gif');
    expect(__resized()).toEqual([
      { uri: 'file:///photo.gif', size: expected, format: 'JPEG', compress: 0.9 },
    ]);
    expect(await getImageAsBase64(uri)).toBe('R0lG');
  });

  it('a data URL reads as its own content', async () => {
    expect(await getImageAsBase64('data:image/png;base64,iVBOR')).toBe('iVBOR');
  });
});
