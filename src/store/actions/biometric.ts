// The biometric login operation and the device's biometry support report.
import { makeAsyncOpActionCreators } from '../async/asyncOp';
import {
  BIOMETRIC_LOGIN_ACTIONS,
  UPDATED_BIOMETRY_SUPPORT_TYPE,
  updatedBiometrySupportType,
} from '../slices/user';

export { BIOMETRIC_LOGIN_ACTIONS, UPDATED_BIOMETRY_SUPPORT_TYPE, updatedBiometrySupportType };

/** `start`, `fail`, `succeed`, `reset`, `pause`, `resume` of "Authentication/BIOMETRIC_LOGIN". */
export const biometricLoginActions = makeAsyncOpActionCreators(BIOMETRIC_LOGIN_ACTIONS);
