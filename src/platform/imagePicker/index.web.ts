import { imagePicker, installImagePicker } from './facility';
import {
  fitWithin,
  type ImagePickerAsset,
  type ImagePickerFacility,
  type ImagePickerOptions,
  type ImagePickerResponse,
  type ImageSize,
} from './types';

export * from './types';
export { imagePicker, installImagePicker };
export { createMemoryImagePicker, SAMPLE_PHOTO, type MemoryImagePicker } from './memory';

// The browser picks files through a file input (phones offer their camera for "capture");
// each image is scaled into the asked box on a canvas and kept as a blob: address.

function chooseFiles(options: ImagePickerOptions, capture: boolean): Promise<File[] | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = !capture && options.selectionLimit !== 1;
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Could not read the image ${src}`));
    image.src = src;
  });
}

async function shrink(file: File, options: ImagePickerOptions): Promise<ImagePickerAsset> {
  const original = URL.createObjectURL(file);
  try {
    const image = await loadImage(original);
    const size = fitWithin(
      image.naturalWidth,
      image.naturalHeight,
      options.maxWidth,
      options.maxHeight,
    );
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
    const dataUrl = canvas.toDataURL('image/jpeg', options.quality);
    const blob = await (await fetch(dataUrl)).blob();
    return {
      // The canvas always encodes JPEG; the fragment names it so for readers that go by the
      // path's extension (a bare blob: address has none).
      uri: `${URL.createObjectURL(blob)}#photo.jpg`,
      width: size.width,
      height: size.height,
      fileName: file.name,
      base64: options.includeBase64 ? dataUrl.slice(dataUrl.indexOf(',') + 1) : undefined,
    };
  } finally {
    URL.revokeObjectURL(original);
  }
}

async function pick(options: ImagePickerOptions, capture: boolean): Promise<ImagePickerResponse> {
  if (typeof document === 'undefined') {
    return { errorCode: 'camera_unavailable', errorMessage: 'No document to pick from' };
  }
  const files = await chooseFiles(options, capture);
  if (!files || files.length === 0) {
    return { didCancel: true };
  }
  const limit = options.selectionLimit ?? 0;
  const chosen = limit > 0 ? files.slice(0, limit) : files;
  try {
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
  getImageSize: async (uri): Promise<ImageSize> => {
    const image = await loadImage(uri);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
};

installImagePicker(browserImagePicker);
