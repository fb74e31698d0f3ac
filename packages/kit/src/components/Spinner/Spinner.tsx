/*
 * Shows a loading overlay whose visibility is set entirely by its owner through a prop. One
 * rotation object lives as long as the component and is restarted whenever the overlay becomes
 * visible. The overlay component handles showing and hiding, and this code supplies the image, the
 * text line and the ids.
 */
import React, { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { abstract } from '../../theme/abstract';
import { useCurrentThemeName } from '../../theme/ThemeContext';
import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { SizeClass } from '../../typography/typography';
import { OrqSpacing } from '../../utils/spacing';
import { BaseOverlay } from '../Overlay/BaseOverlay';
import type { Insets } from '../Overlay/insets';
import { BaseText } from '../Text/BaseText';
import { spinnerImage, useRotation } from './rotation';
import { kitLabels } from '../../labels';

export type SpinnerProps = {
  isVisible?: boolean;
  /**
   * Also names the progress bar for screen readers. When it is missing or empty, the general
   * loading label takes over there, and the text line is still drawn without content.
   */
  bottomText?: string;
  onHide?: () => void;
  insets?: Insets;
  testPrefix?: string;
};

const IMAGE_SIZE = 50;

const styles = StyleSheet.create({
  image: { alignItems: 'center' },
  text: { textAlign: 'center', top: OrqSpacing.SMALL },
});

/**
 * The full-screen loading overlay: a turning circle with one line under it. Nothing the user
 * does closes it; its owner hides it.
 */
export const Spinner = ({
  isVisible = false,
  bottomText,
  onHide,
  insets,
  testPrefix,
}: SpinnerProps) => {
  const rotation = useRotation();
  const image = spinnerImage(useCurrentThemeName());
  const ids = OrqLocator.Spinner(testPrefix);

  // Every showing starts at 0 degrees.
  useEffect(() => {
    // The rotation object is the same on each render, so this effect runs again only when
    // visibility changes. A redraw with a new text does not make the circle jump back.
    if (isVisible) {
      rotation.restart();
    }
  }, [isVisible, rotation]);
  // Hands stop to React as the cleanup instead of calling it, so the animation ends on unmount.
  useEffect(() => rotation.stop, [rotation]);

  return (
    <BaseOverlay isVisible={isVisible} onHide={onHide} insets={insets} testPrefix={ids.Container}>
      <View testID={ids.Container}>
        <View
          style={styles.image}
          testID={ids.Image}
          role="progressbar"
          accessibilityLabel={bottomText || kitLabels.loading}>
          <Animated.Image
            source={image}
            style={{
              width: IMAGE_SIZE,
              height: IMAGE_SIZE,
              transform: [{ rotate: rotation.rotate }],
            }}
          />
        </View>
        <BaseText
          sizeClass={SizeClass.H3}
          color={abstract.neutral0}
          numberOfLines={1}
          style={styles.text}
          testPrefix={OrqLocatorPre.Spinner(testPrefix).BottomText}>
          {bottomText}
        </BaseText>
      </View>
    </BaseOverlay>
  );
};
