import type { ImageSourcePropType } from 'react-native';
import { getDeviceIsTablet } from '../platform/deviceInfo';

let isTablet: boolean | undefined;

// Device and style variables read across the app. The device type is worked out on
// first read: in the browser that parses the user agent, which start-up can do without.
export const platform = {
  get isTablet(): boolean {
    return (isTablet ??= getDeviceIsTablet());
  },
  splashLogo: require('../assets/images/logo-full-dark.png') as ImageSourcePropType,
};
