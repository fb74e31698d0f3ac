/*
 * Shows a centred logo on a full-size coloured background. The status bar is set during the first
 * render instead of in an effect, so that call goes out before the screen is mounted.
 */
import { orqPalette } from '@trovik/kit/theme';
import React, { useState } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { testingProps } from '../utilities/testingProps';
import { platform } from '../utilities/platform';

export const SPLASH_BACKGROUND = '#007DBA';

function useStatusBarOnce() {
  // Set when the screen is created, not on every render.
  useState(() => {
    // The bar's background colour can be set on Android alone, while the light content style
    // applies on both mobile platforms.
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(orqPalette.grey999);
    }
    StatusBar.setBarStyle('light-content');
    return true;
  });
}

export function SplashScreen() {
  useStatusBarOnce();
  return (
    <View style={styles.container} {...testingProps('splash-screen')}>
      <Image source={platform.splashLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SPLASH_BACKGROUND,
  },
  logo: { width: 220, height: 64 },
});
