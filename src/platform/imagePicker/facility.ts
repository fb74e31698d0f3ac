/*
 * Holds the current picker, starting with the in-memory one so that imagePicker() answers before
 * any install.
 */
import { createMemoryImagePicker } from './memory';
import type { ImagePickerFacility } from './types';

let current: ImagePickerFacility = createMemoryImagePicker();

export function imagePicker(): ImagePickerFacility {
  return current;
}

export function installImagePicker(facility: ImagePickerFacility): void {
  current = facility;
}
