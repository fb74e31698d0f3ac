import * as Application from 'expo-application';
import { Dimensions, PixelRatio } from 'react-native';

// One copy of the device state for the whole app. Both are `let` exports so that
// readers (through the kit entry too) always see the value populateDeviceInfo stored.
export let appName = '';
export let fontScale = 1;

export const populateDeviceInfo = async (): Promise<void> => {
  const name = Application.applicationName;
  const scale = PixelRatio.getFontScale();
  appName = name ?? '';
  fontScale = Number.isFinite(scale) && scale > 0 ? scale : 1;
};

export const getScreenWidth = (): number => Dimensions.get('screen').width;
export const getScreenHeight = (): number => Dimensions.get('screen').height;
export const getUsableScreenWidth = (): number => Dimensions.get('window').width;
export const getUsableScreenHeight = (): number => Dimensions.get('window').height;
