import { showAlert } from '../../platform/alert';
import { sendPressAnalytic } from '../../services/analytics';
import type { AppDispatch } from '../../store/setupStore';
import { hideModal } from '../../store/slices/appSlices';
import { strings } from '../../strings';
import {
  photosOf,
  type OnDeleteImage,
  type PhotoGridInput,
  type PhotoGridItem,
} from '../../utilities/photoPicker';
import { getCurrentDeviceHeight, getCurrentDeviceWidth } from '../../utilities/variables';

// The grid's own steps: removing a photo from the full-screen view, and its sizes and test ids.

type Dispatch = AppDispatch | ((action: unknown) => unknown);

/** What a grid that needs a photo says without one; its message line keeps this room. */
export const onePhotoRequiredText = (): string => strings('FieldValidation.onePhotoRequired');

/** The rule of a grid that needs a photo: true with one, else its message. */
export const onePhotoRequired = (value: unknown): true | string =>
  (Array.isArray(value) && value.length > 0) || onePhotoRequiredText();

/** Removes the photo (or hands its document id to the owner) and closes the full-screen view. */
export function deleteImage(
  dispatch: Dispatch,
  photo: PhotoGridItem,
  input: PhotoGridInput,
  onDeleteImage?: OnDeleteImage,
): string {
  if (typeof onDeleteImage === 'function') {
    onDeleteImage(photo.documentId);
  } else {
    input.onChange?.(photosOf(input.value).filter(entry => entry.key !== photo.key));
  }
  (dispatch as (action: unknown) => unknown)(hideModal());
  return photo.key;
}

export function confirmDeleteImage(
  dispatch: Dispatch,
  photo: PhotoGridItem,
  input: PhotoGridInput,
  onDeleteImage?: OnDeleteImage,
): void {
  showAlert(strings('PhotoGrid.confirmDeleteTitle'), strings('PhotoGrid.confirmDeleteText'), [
    {
      text: strings('App.genericYes'),
      style: 'destructive',
      onPress: () => {
        sendPressAnalytic('photoGridConfirmDeleteImage');
        deleteImage(dispatch, photo, input, onDeleteImage);
      },
    },
    { text: strings('App.genericNo'), style: 'cancel' },
  ]);
}

const PORTRAIT_MAX_HEIGHT = 600;
const SHRINK = 0.75;

/** The full-screen view's size for an image of `width` by `height` pixels in the current window. */
export function determineImageDimensions(
  width: number,
  height: number,
): { imageWidth: number; imageHeight: number } {
  const windowWidth = getCurrentDeviceWidth();
  const windowHeight = getCurrentDeviceHeight();
  if (windowHeight > windowWidth) {
    const imageHeight = (height * windowWidth) / width;
    // Cover mode crops the shortened view rather than stretching the image.
    return {
      imageWidth: windowWidth,
      imageHeight: imageHeight > PORTRAIT_MAX_HEIGHT ? imageHeight * SHRINK : imageHeight,
    };
  }
  const imageHeight = SHRINK * windowHeight;
  return { imageWidth: (width * imageHeight) / height, imageHeight };
}

/** The start of every test identifier of one grid. */
export function getAccessibility(accessibilityLabel?: string, testID?: string): string {
  const base = (testID || accessibilityLabel || 'photoGrid').trim();
  return base.replace(/\s+/g, '_');
}
