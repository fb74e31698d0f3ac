import type { ImageSourcePropType } from 'react-native';
import { getDeviceIsTablet } from '../platform/deviceInfo';

// Device and style variables read across the app.
export const platform = {
  isTablet: getDeviceIsTablet(),
  splashLogo: require('../assets/images/logo-full-dark.png') as ImageSourcePropType,
};
