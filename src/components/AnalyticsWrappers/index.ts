// The kit's controls under their own names, each reporting what the driver does with it.
export {
  ButtonSet,
  FixedFooterButton,
  PrimaryButton,
  SecondaryButton,
  TertiaryButton,
} from './Buttons';
export type {
  AnalyticButtonProps,
  AnalyticButtonSetItem,
  ButtonSetProps,
  FixedFooterButtonProps,
} from './Buttons';
export { CheckBox, Picker, RadioButtonGroup } from './choices';
export type {
  AnalyticPickerRow,
  AnalyticRadioEntry,
  CheckBoxProps,
  PickerProps,
  RadioButtonGroupProps,
} from './choices';
export { showToast, ToastType } from '../../services/toast';
export { useDisplayAndHideAnalytics } from './useDisplayAndHideAnalytics';
export type { DisplayAndHideAnalyticsOptions } from './useDisplayAndHideAnalytics';
export { ActionSheet, Modal, ModalStatus, ProgressIndicatorOverlay, Spinner } from './overlays';
export type {
  ActionSheetProps,
  AnalyticActionSheetItem,
  AnalyticModalButton,
  ModalProps,
  ProgressIndicatorOverlayProps,
  SpinnerProps,
} from './overlays';
