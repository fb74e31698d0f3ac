// Photos for a field from the camera or the library: their records, the picks with
// their permission steps, and what a refused permission shows.
import { showAlert } from '../platform/alert';
import {
  CAMERA_PERMISSION_ERROR,
  imagePicker,
  LIBRARY_PERMISSION_ERROR,
  type ImagePickerOptions,
  type ImagePickerResponse,
} from '../platform/imagePicker';
import { navigate } from '../services/navigation/navigationService';
import { decodePermissions, openAppSettings } from '../services/permissions';
import { permissions } from '../platform/permissions';
import { showToast, ToastType } from '../services/toast';
import { strings } from '../strings';
import { isValidCoordinate, makeISODate } from './formatters';
import { NAVIGATION_BAR } from './toastConstants';
import { uuidV4 } from '../platform/crypto/uuid';

/** One photo of the field's value. */
export interface PhotoGridItem {
  key: string;
  /** The picked image's address (already resized and compressed by the picker). */
  src: string;
  capturedDateTime: string;
  latitude: number;
  longitude: number;
  base64?: string;
  /** Set by owners whose photos are stored documents; what `onDeleteImage` receives. */
  documentId?: string;
}

export interface PhotoGridInput {
  value?: unknown;
  onChange?: (value: unknown) => void;
}

export interface PhotoLocation {
  latitude?: unknown;
  longitude?: unknown;
}

export type OnAddImage = ((photo: PhotoGridItem) => void) | undefined;
export type OnDeleteImage = ((documentId: string | undefined) => void) | undefined;
export type PhotoPickerOptions = Pick<ImagePickerOptions, 'maxWidth' | 'maxHeight' | 'quality'>;

/** The photos a field value holds: empty text or nothing hold none. */
export const photosOf = (value: unknown): PhotoGridItem[] =>
  Array.isArray(value) ? (value as PhotoGridItem[]) : [];

const coordinateOf = (location: PhotoLocation | null | undefined, name: keyof PhotoLocation) => {
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  // Both or neither: half a position is no position.
  if (!isValidCoordinate(latitude) || !isValidCoordinate(longitude)) {
    return 0;
  }
  return name === 'latitude' ? latitude : longitude;
};

/**
 * Turns a picker answer into photos: handed one by one to `onAddImage` when given, else
 * appended to the field's value. The new keys, or null for a cancel or an error.
 */
export function addImage(
  response: ImagePickerResponse,
  input: PhotoGridInput,
  location?: PhotoLocation | null,
  onAddImage?: OnAddImage,
  toastOffset?: number,
  includeBase64 = false,
): string[] | null {
  if (response.didCancel || response.errorCode) {
    if (response.errorCode === 'camera_unavailable') {
      showToast({
        type: ToastType.WARNING,
        messageText: strings('PhotoGrid.cameraUnavailable'),
        analyticPrefix: 'cameraUnavailable',
        bottomOffset: toastOffset ?? NAVIGATION_BAR,
      });
    }
    return null;
  }
  const capturedDateTime = makeISODate(Date.now());
  const added: PhotoGridItem[] = (response.assets ?? []).map(asset => ({
    key: uuidV4(),
    src: asset.uri,
    capturedDateTime,
    latitude: coordinateOf(location, 'latitude'),
    longitude: coordinateOf(location, 'longitude'),
    ...(includeBase64 ? { base64: asset.base64 } : {}),
  }));
  if (typeof onAddImage === 'function') {
    added.forEach(photo => onAddImage(photo));
  } else {
    input.onChange?.([...photosOf(input.value), ...added]);
  }
  return added.map(photo => photo.key);
}

type BusySetter = (busy: boolean) => void;

async function cameraGranted(): Promise<boolean> {
  const permission = decodePermissions('camera');
  if (!permission) {
    return false;
  }
  try {
    return (await permissions().requestPermission(permission)) === 'granted';
  } catch {
    return false;
  }
}

/** Takes a photo after asking for the camera; without the permission, the camera-access screen. */
export async function openCamera(
  options: PhotoPickerOptions,
  input: PhotoGridInput,
  location: PhotoLocation | null | undefined,
  onAddImage: OnAddImage,
  setBusy: BusySetter,
  toastOffset?: number,
  includeBase64 = false,
): Promise<null> {
  setBusy(true);
  try {
    if (!(await cameraGranted())) {
      navigate('EnableCameraAccess');
      return null;
    }
    const response = await imagePicker().launchCamera({
      ...options,
      mediaType: 'photo',
      includeBase64,
    });
    addImage(response, input, location, onAddImage, toastOffset, includeBase64);
    return null;
  } finally {
    setBusy(false);
  }
}

/** How many photos one library pick may add; 0 is no limit. */
export function selectionLimitFor(maxPhotos: number | undefined, input: PhotoGridInput): number {
  const left = (maxPhotos ?? 0) - photosOf(input.value).length;
  return maxPhotos && left > 0 ? left : 0;
}

export async function openPhotoLibrary(
  options: PhotoPickerOptions,
  input: PhotoGridInput,
  location: PhotoLocation | null | undefined,
  onAddImage: OnAddImage,
  setBusy: BusySetter,
  toastOffset?: number,
  maxPhotos?: number,
  includeBase64 = false,
): Promise<null> {
  setBusy(true);
  try {
    const response = await imagePicker().launchImageLibrary({
      ...options,
      mediaType: 'photo',
      includeBase64,
      selectionLimit: selectionLimitFor(maxPhotos, input),
    });
    addImage(response, input, location, onAddImage, toastOffset, includeBase64);
    return null;
  } finally {
    setBusy(false);
  }
}

const PERMISSION_TEXTS = new Map([
  [CAMERA_PERMISSION_ERROR, 'ImagePicker.cameraPermissionErrorText'],
  [LIBRARY_PERMISSION_ERROR, 'ImagePicker.photoGalleryPermissionErrorText'],
]);

/** For the picker's permission errors, an alert that offers the settings (false); else null. */
export function handlePhotoError(errorMessage: string | undefined): false | null {
  const textKey = errorMessage === undefined ? undefined : PERMISSION_TEXTS.get(errorMessage);
  if (!textKey) {
    return null;
  }
  showAlert(strings('ImagePicker.imagePermissionErrorTitle'), strings(textKey), [
    {
      text: strings('App.genericOpenSettings'),
      onPress: () => {
        openAppSettings().catch(() => {});
      },
    },
    { text: strings('App.genericCancel'), style: 'cancel' },
  ]);
  return false;
}
