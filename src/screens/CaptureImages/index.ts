export { CaptureImages, MAX_DELIVERY_PHOTOS } from './CaptureImages';
export type { CaptureImagesParams } from './CaptureImages';
export { CaptureImagesModal } from './CaptureImagesModal';
export type { CaptureImagesModalProps } from './CaptureImagesModal';
export {
  defaultEmailCheckbox,
  formatAutoSuggestData,
  rememberRecipientEmail,
  updateAutoSuggestData,
} from './emailSuggestions';
