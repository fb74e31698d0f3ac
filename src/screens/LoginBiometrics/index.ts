export { LoginBiometrics } from './LoginBiometrics';
export {
  LoginBiometricsUI,
  biometryTypeStringFor,
  type LoginBiometricsUIProps,
} from './LoginBiometricsUI';
