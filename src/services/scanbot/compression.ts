import { notify } from '../../platform/crashReporter';
import { fileSystem } from '../../platform/fileSystem';
import { imagePicker } from '../../platform/imagePicker';
import type { ScannerPage } from '../../platform/documentScanner';

export const MAX_WIDTH = 1600;
export const MAX_HEIGHT = 2200;
export const DEFAULT_QUALITY = 60;

export interface CompressibleImage extends ScannerPage {
  uri?: string;
  size?: number;
}

/**
 * A new JPEG of the image within the box at the quality (0 to 100). A failure
 * is reported and the image comes back unchanged.
 */
export async function compressImage<T extends CompressibleImage>(
  image: T,
  quality = DEFAULT_QUALITY,
  maxWidth = MAX_WIDTH,
  maxHeight = MAX_HEIGHT,
): Promise<T | { uri: string; size: number }> {
  try {
    const source = image.documentImageFileUri ?? image.uri;
    if (!source) {
      throw new Error('No image to compress');
    }
    return await imagePicker().resize(source, { maxWidth, maxHeight, quality: quality / 100 });
  } catch (error) {
    notify(error, undefined, 'compressImage');
    return image;
  }
}

/** The path a file address names: the part after its last "///", without a query. */
function pathOf(uri: string): string | undefined {
  // Browser files (blob:) are addresses, not paths: they are handed over as they are.
  if (/^[a-z][a-z0-9+.-]*:/i.test(uri) && !uri.startsWith('file:')) {
    return uri.startsWith('data:') ? undefined : uri;
  }
  const cut = uri.lastIndexOf('///');
  const part = cut === -1 ? uri : uri.slice(cut + 3);
  const path = part.split('?')[0];
  if (!path) {
    return undefined;
  }
  return path.startsWith('/') ? path : `/${path}`;
}

/** Deletes the files one after another; a failed deletion is reported and the rest go on. */
export async function cleanCompressionCache(
  uris: readonly (string | null | undefined)[] = [],
): Promise<void> {
  for (const uri of uris) {
    if (!uri) {
      continue;
    }
    const path = pathOf(uri);
    if (!path) {
      continue;
    }
    try {
      await fileSystem().deleteFile(path);
    } catch (error) {
      notify(error, undefined, 'cleanCompressionCache');
    }
  }
}
