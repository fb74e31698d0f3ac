export {
  EnableCameraAccess,
  openPhoneSettings,
  useEnableCameraAccessStyles,
} from './EnableCameraAccess';
