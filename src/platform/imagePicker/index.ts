/*
 * Connects the picker facility to Expo's camera, library and image manipulator, and installs it on
 * import. A launch runs through answer, which calls the picker, passes each picked asset to shrink
 * and turns cancellation or failure into a response. Resizing and measuring stand apart from that
 * path and reject on failure.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { File } from 'expo-file-system';
import { Image } from 'react-native';
import { imagePicker, installImagePicker } from './facility';
import {
  CAMERA_PERMISSION_ERROR,
  fitWithin,
  LIBRARY_PERMISSION_ERROR,
  type ImagePickerAsset,
  type ImagePickerFacility,
  type ImagePickerOptions,
  type ImagePickerResponse,
} from './types';

export * from './types';
export { imagePicker, installImagePicker };
export { createMemoryImagePicker, SAMPLE_PHOTO, type MemoryImagePicker } from './memory';

// The picker module neither resizes nor compresses: each picked image is scaled into the
// asked box and saved again as JPEG at the asked quality.
async function shrink(
  asset: ExpoImagePicker.ImagePickerAsset,
  options: ImagePickerOptions,
): Promise<ImagePickerAsset> {
  // The picker launches ask for quality 1, so the asked quality is applied only once, in the save
  // below.
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  // When the fitted width is no smaller than the original, the action list is empty: the image
  // keeps its dimensions but is still saved again as JPEG.
  const resized = await manipulateAsync(
    asset.uri,
    size.width < asset.width ? [{ resize: size }] : [],
    { compress: options.quality, format: SaveFormat.JPEG, base64: options.includeBase64 },
  );
  return {
    uri: resized.uri,
    width: resized.width,
    height: resized.height,
    fileName: asset.fileName ?? undefined,
    base64: options.includeBase64 ? resized.base64 : undefined,
  };
}

/**
 * Callers get errors as a response with an errorCode, not as a rejection. The launch is passed as
 * a function so that a failure to start it also lands in the catch.
 */
async function answer(
  pick: () => Promise<ExpoImagePicker.ImagePickerResult>,
  options: ImagePickerOptions,
  source: 'camera' | 'library',
): Promise<ImagePickerResponse> {
  try {
    const result = await pick();
    if (result.canceled) {
      return { didCancel: true };
    }
    // Images are shrunk side by side and keep their picked order; if one fails, the whole answer
    // becomes an error.
    return { assets: await Promise.all(result.assets.map(asset => shrink(asset, options))) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // Tested before permission, so a message that mentions both counts as an unavailable camera.
    // The same text from the library moves on to the later checks.
    if (source === 'camera' && /camera.*(not available|unavailable)/i.test(message)) {
      return { errorCode: 'camera_unavailable', errorMessage: message };
    }
    if (/permission/i.test(message)) {
      // The picker's own message is replaced by a fixed one for the source that was asked.
      return {
        errorCode: 'permission',
        errorMessage: source === 'camera' ? CAMERA_PERMISSION_ERROR : LIBRARY_PERMISSION_ERROR,
      };
    }
    return { errorCode: 'others', errorMessage: message };
  }
}

export const deviceImagePicker: ImagePickerFacility = {
  launchCamera: options =>
    answer(
      () => ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 }),
      options,
      'camera',
    ),
  // A limit of 1 turns multiple selection off, 3 allows up to three, and an absent limit is passed
  // as 0 with multiple selection on.
  launchImageLibrary: options =>
    answer(
      () =>
        ExpoImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          quality: 1,
          allowsMultipleSelection: options.selectionLimit !== 1,
          selectionLimit: options.selectionLimit ?? 0,
        }),
      options,
      'library',
    ),
  async resize(uri, { maxWidth, maxHeight, quality }) {
    // Run with no actions just to learn the image's dimensions, which the address alone doesn't
    // give.
    const original = await manipulateAsync(uri, []);
    const size = fitWithin(original.width, original.height, maxWidth, maxHeight);
    const resized = await manipulateAsync(
      uri,
      size.width < original.width ? [{ resize: size }] : [],
      { compress: quality, format: SaveFormat.JPEG },
    );
    // The size is in bytes and describes the newly saved file, not the original; an unreported
    // size becomes 0.
    return { uri: resized.uri, size: new File(resized.uri).size ?? 0 };
  },
  getImageSize: uri =>
    new Promise((resolve, reject) =>
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
    ),
};

installImagePicker(deviceImagePicker);
