export { AppDisabled, AppDisabledUI, type AppDisabledUIProps } from './AppDisabled';
export {
  locationPermissionsOnPress,
  notificationPermissionsOnPress,
  preciseLocationPermissionsOnPress,
} from './handlers';
export {
  PermissionsScreen,
  PermissionsScreenUI,
  type PermissionsScreenUIProps,
} from './PermissionsScreen';
export { usePermissionsStyles } from './usePermissionsStyles';
