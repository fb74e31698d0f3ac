import { OrqSpacing, Theme, useCurrentThemeName } from '@trovik/kit';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { platform } from '../../utilities/platform';

// The product-family logo in its two forms: for light and for dark backgrounds.
const logo_halvo_primary = platform.loginLogo;
const logo_halvo_darkBackground = platform.splashLogo;

export function ColumnLogo() {
  const themeName = useCurrentThemeName();
  return (
    <Image
      source={themeName === Theme.LIGHT ? logo_halvo_primary : logo_halvo_darkBackground}
      resizeMode="contain"
      style={styles.logo}
      testID={themeName === Theme.LIGHT ? 'logo_halvo_primary' : 'logo_halvo_darkBackground'}
    />
  );
}

export function LoginLogo() {
  return (
    <View style={styles.container}>
      <ColumnLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: OrqSpacing.LARGE, alignSelf: 'stretch' },
  logo: { height: 100, width: '100%' },
});
