import { fileSystem } from '../platform/fileSystem';

// Photos go into request bodies as base64 text, read from their files as they
// are stored (no resizing or compression).

export interface PhotoRecord {
  /** Path or file address of the image on the device. */
  src: string;
}

export interface PhotoData {
  mimeType: string;
  /** Standard base64, without a "data:" prefix. */
  data: string;
  type: 'SVC_REQ';
  fileName: string;
}

const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
  webp: 'image/webp',
};
const DEFAULT_MEDIA_TYPE = 'image/png';

export const fileNameOf = (src: string): string => src.slice(src.lastIndexOf('/') + 1);

/** The media type named by the file's own extension; a folder's name does not count. */
export function mediaTypeOf(src: string): string {
  const name = fileNameOf(src);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return MEDIA_TYPES[extension] ?? DEFAULT_MEDIA_TYPE;
}

// Every read at once; one failed read fails the whole call.
const readAll = (photos: readonly PhotoRecord[]) =>
  Promise.all(photos.map(photo => fileSystem().readAsBase64(photo.src)));

export async function getPhotosData(photos?: readonly PhotoRecord[]): Promise<PhotoData[]>;
export async function getPhotosData(
  photos: readonly PhotoRecord[] | undefined,
  dataOnly: true,
): Promise<string[]>;
export async function getPhotosData(
  photos: readonly PhotoRecord[] | undefined,
  dataOnly: boolean,
): Promise<PhotoData[] | string[]>;
export async function getPhotosData(
  photos: readonly PhotoRecord[] = [],
  dataOnly = false,
): Promise<PhotoData[] | string[]> {
  const texts = await readAll(photos);
  if (dataOnly) {
    return texts;
  }
  return photos.map((photo, index): PhotoData => ({
    mimeType: mediaTypeOf(photo.src),
    data: texts[index],
    type: 'SVC_REQ',
    fileName: fileNameOf(photo.src),
  }));
}

/** The photos' base64 texts under "image0", "image1" ... in input order. */
export async function getPhotosAsObject(
  photos: readonly PhotoRecord[] = [],
): Promise<Record<string, string>> {
  const texts = await readAll(photos);
  return Object.fromEntries(texts.map((text, index) => [`image${index}`, text]));
}

export const imageProcessing = { getPhotosData, getPhotosAsObject };
