/*
 * Checks how photo files are read and turned into upload records, bare base64 texts or a map with
 * numbered keys. Files come from an in-memory file system, installed anew before each test, which
 * also logs reads and can be told to fail one.
 */
import {
  createMemoryFileSystem,
  installFileSystem,
  type MemoryFileSystem,
} from '../../platform/fileSystem';
import { getPhotosAsObject, getPhotosData } from '../imageProcessing';

let files: MemoryFileSystem;

beforeEach(() => {
  files = createMemoryFileSystem();
  installFileSystem(files);
});

/**
 * Writes the file first so that the path can be read; the caption must not appear in any result.
 */
const photo = (src: string, base64 = 'QUJD') => {
  files.writeBase64(src, base64);
  return { src, caption: 'ignored' };
};

describe('getPhotosData', () => {
  // The type depends on the extension of the last path segment, in any letter case: the folder
  // photos.jpg does not make scan.heic a JPEG. Without an extension it is image/png.
  it.each([
    ['file:///photos/seal.JPG', 'image/jpeg', 'seal.JPG'],
    ['/photos/a.jpeg', 'image/jpeg', 'a.jpeg'],
    ['/photos/a.png', 'image/png', 'a.png'],
    ['/photos/a.HEIC', 'image/heic', 'a.HEIC'],
    ['/photos.jpg/scan.heic', 'image/heic', 'scan.heic'],
    ['/photos/no-extension', 'image/png', 'no-extension'],
    ['photo.jpg', 'image/jpeg', 'photo.jpg'],
  ])('%s is sent as %s named %s', async (src, mimeType, fileName) => {
    await expect(getPhotosData([photo(src)])).resolves.toEqual([
      { mimeType, data: 'QUJD', type: 'SVC_REQ', fileName },
    ]);
  });

  it('keeps input order and gives bare texts with dataOnly', async () => {
    const photos = [photo('/a.jpg', 'AAAA'), photo('/b.png', 'BBBB'), photo('/c.jpg', 'CCCC')];
    await expect(getPhotosData(photos, true)).resolves.toEqual(['AAAA', 'BBBB', 'CCCC']);
    await expect(getPhotosData()).resolves.toEqual([]);
  });
});

describe('getPhotosAsObject', () => {
  it('keys the texts image0, image1, image2 in order', async () => {
    const map = await getPhotosAsObject([
      photo('/a.jpg', 'A'),
      photo('/b.jpg', 'B'),
      photo('/c.jpg', 'C'),
    ]);
    expect(Object.keys(map)).toEqual(['image0', 'image1', 'image2']);
    expect(map).toEqual({ image0: 'A', image1: 'B', image2: 'C' });
    await expect(getPhotosAsObject([])).resolves.toEqual({});
  });

  it('rejects the whole call with the error of one failed read, reading every file at once', async () => {
    const photos = [photo('/a.jpg'), photo('/b.jpg'), photo('/c.jpg')];
    const refused = new Error('permission denied');
    files.failReads('/b.jpg', refused);
    await expect(getPhotosAsObject(photos)).rejects.toBe(refused);
    await expect(getPhotosData(photos)).rejects.toBe(refused);
    // /c.jpg was read although /b.jpg failed, so no read waits for the one before. The slice
    // leaves out the second call's reads.
    expect(files.reads.slice(0, 3)).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
  });
});
