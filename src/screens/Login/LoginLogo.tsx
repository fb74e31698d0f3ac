import { OrqSpacing, Theme, useCurrentThemeName } from '@trovik/kit/theme';
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { platform } from '../../utilities/platform';

// The product-family logo in its two forms: a dark wordmark for light
// backgrounds, a white one for dark backgrounds.
const logo_halvo_primary = require('../../assets/images/logo-column.png') as ImageSourcePropType;
const logo_halvo_darkBackground = platform.loginLogo;

/** The product-family logo that reads on the given theme's background. */
export function productLogoFor(themeName: string | undefined): ImageSourcePropType {
  return themeName === Theme.LIGHT ? logo_halvo_primary : logo_halvo_darkBackground;
}

export function ColumnLogo() {
  const themeName = useCurrentThemeName();
  return (
    <Image
      source={productLogoFor(themeName)}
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
