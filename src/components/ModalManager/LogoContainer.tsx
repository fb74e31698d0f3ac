/*
 * Lays out a logo, two optional texts and the caller's children in a centred column that scrolls
 * when it outgrows the screen. It holds no state.
 */
import { Text } from '@trovik/kit/Text';
import { orqPalette, SizeClass } from '@trovik/kit/theme';
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { platform } from '../../utilities/platform';

/** The platform's toolbar height. */
const TOOLBAR_HEIGHT = 56;

export interface LogoContainerProps {
  /**
   * An empty string leaves the text out altogether, as the read-aloud branch of SpeedWarningModal
   * relies on.
   */
  headerText: string;
  descriptionText: string;
  children?: React.ReactNode;
}

/** The branded full-screen container: logo, optional header and description, then children. */
export function LogoContainer({ headerText, descriptionText, children }: LogoContainerProps) {
  return (
    <ScrollView style={styles.outer} contentContainerStyle={styles.fill}>
      <ScrollView style={styles.outer} contentContainerStyle={styles.content}>
        <Image source={platform.loginLogo} style={styles.logo} resizeMode="contain" />
        {headerText ? (
          <Text sizeClass={SizeClass.H3} color={orqPalette.grey0} style={styles.centred}>
            {` ${headerText} `}
          </Text>
        ) : null}
        {descriptionText ? (
          <Text color={orqPalette.grey0} style={styles.centred}>
            {` ${descriptionText} `}
          </Text>
        ) : null}
        {children}
      </ScrollView>
    </ScrollView>
  );
}

/**
 * flexGrow stretches short content to the full height, which gives justifyContent room to centre
 * it. The 56 of padding sits at the top only, so the centre falls 28 below the middle of the
 * container.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', backgroundColor: orqPalette.blue500 },
  fill: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    paddingTop: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 220, height: 64, marginBottom: 30 },
  centred: { textAlign: 'center' },
});
