/*
 * Implements the picker with a file input and a canvas, and installs it on import. Camera and
 * library launches share pick, which gathers the files and hands each to shrink; shrink and resize
 * both draw through drawInto. Blob addresses given back to callers are not revoked here, so they
 * hold their data until someone releases them.
 */
import { imagePicker, installImagePicker } from './facility';
import {
  fitWithin,
  type ImagePickerAsset,
  type ImagePickerFacility,
  type ImagePickerOptions,
  type ImagePickerResponse,
  type ImageSize,
} from './types';
import { chooseImageFiles, loadImage } from '../imageFiles/index.web';

export * from './types';
export { imagePicker, installImagePicker };
export { createMemoryImagePicker, SAMPLE_PHOTO, type MemoryImagePicker } from './memory';

// The browser picks files through a file input (phones offer their camera for "capture");
// each image is scaled into the asked box on a canvas and kept as a blob: address.

async function drawInto(
  src: string,
  box: { maxWidth: number; maxHeight: number; quality: number },
): Promise<{ dataUrl: string; blob: Blob; width: number; height: number }> {
  const image = await loadImage(src);
  // Uses the image's own pixel dimensions, which no page styling affects.
  const size = fitWithin(image.naturalWidth, image.naturalHeight, box.maxWidth, box.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
  const dataUrl = canvas.toDataURL('image/jpeg', box.quality);
  // Fetching the data URL decodes it into a blob, so the text and the blob hold the same JPEG
  // bytes from a single encoding.
  const blob = await (await fetch(dataUrl)).blob();
  return { dataUrl, blob, ...size };
}

/**
 * The temporary address of the chosen file lives only as long as the drawing; the returned one
 * points to the new JPEG.
 */
async function shrink(file: File, options: ImagePickerOptions): Promise<ImagePickerAsset> {
  const original = URL.createObjectURL(file);
  try {
    const { dataUrl, blob, width, height } = await drawInto(original, options);
    return {
      // The canvas always encodes JPEG; the fragment names it so for readers that go by the
      // path's extension (a bare blob: address has none).
      uri: `${URL.createObjectURL(blob)}#photo.jpg`,
      width,
      height,
      fileName: file.name,
      base64: options.includeBase64 ? dataUrl.slice(dataUrl.indexOf(',') + 1) : undefined,
    };
  } finally {
    // Runs after a failed load too, so a file that can't be read doesn't leave its address behind.
    URL.revokeObjectURL(original);
  }
}

async function pick(options: ImagePickerOptions, capture: boolean): Promise<ImagePickerResponse> {
  // Where there is no document, as in server rendering, both camera and library launches answer
  // with this code.
  if (typeof document === 'undefined') {
    return { errorCode: 'camera_unavailable', errorMessage: 'No document to pick from' };
  }
  // A capture asks for a single file, whatever the selection limit says.
  const files = await chooseImageFiles({
    multiple: !capture && options.selectionLimit !== 1,
    capture,
  });
  // Closing the chooser gives null and an empty choice gives an empty list; both count as
  // cancelling.
  if (!files || files.length === 0) {
    return { didCancel: true };
  }
  // A file input can't cap the number of files, so the surplus is cut here: with a limit of 3,
  // five files become the first three. Zero or no limit keeps them all.
  const limit = options.selectionLimit ?? 0;
  const chosen = limit > 0 ? files.slice(0, limit) : files;
  try {
    // One unreadable image turns the whole pick into an error, even when the others were drawn.
    return { assets: await Promise.all(chosen.map(file => shrink(file, options))) };
  } catch (error) {
    return {
      errorCode: 'others',
      errorMessage: error instanceof Error ? error.message : String(error),
    };
  }
}

export const browserImagePicker: ImagePickerFacility = {
  launchCamera: options => pick(options, true),
  launchImageLibrary: options => pick(options, false),
  // Unlike a pick, a failure here rejects. The size is the byte count of the encoded JPEG.
  async resize(uri, box) {
    const { blob } = await drawInto(uri, box);
    return { uri: URL.createObjectURL(blob), size: blob.size };
  },
  getImageSize: async (uri): Promise<ImageSize> => {
    const image = await loadImage(uri);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
};

installImagePicker(browserImagePicker);
