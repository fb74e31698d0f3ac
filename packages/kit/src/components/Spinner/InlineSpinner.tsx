/*
 * Draws the theme's circle image at the given size and keeps it turning while mounted. The
 * rotation hook owns the animation; this component only applies its angle.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { useCurrentThemeName } from '../../theme/ThemeContext';
import { spinnerImage, useTurningWhileMounted } from './rotation';
import { kitLabels } from '../../labels';

export type InlineSpinnerProps = {
  size?: number;
  testPrefix?: string;
};

/**
 * The check against the props type still leaves size a definite number, so it can serve directly
 * as the parameter default.
 */
export const defaultProps = { size: 50 } satisfies Partial<InlineSpinnerProps>;

const styles = StyleSheet.create({ container: { alignItems: 'center' } });

/** A turning circle in place, for as long as it is drawn. */
export const InlineSpinner = ({ size = defaultProps.size, testPrefix }: InlineSpinnerProps) => {
  // Starts the turn in an effect after the first draw and stops it on unmount.
  const { rotate } = useTurningWhileMounted();
  const ids = OrqLocator.InlineSpinner(testPrefix);
  return (
    <View style={styles.container} testID={ids.Container}>
      <Animated.Image
        source={spinnerImage(useCurrentThemeName())}
        role="progressbar"
        accessibilityLabel={kitLabels.loading}
        testID={ids.Image}
        style={{ width: size, height: size, transform: [{ rotate }] }}
      />
    </View>
  );
};
