/*
 * Renders a circle whose rounding follows its measured size. The first render knows no width; the
 * layout event stores it, and the next render derives the corner radius from it, and the initials'
 * size too when none is given. A truthy `source` puts the picture inside the circle, anything else
 * the initials, and the badge is drawn after either one.
 */
import { orqPalette, Text } from '@trovik/kit';
import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OfflineStatusBadge } from '../ProfileMenu/OfflineStatusBadge';
import { testingProps } from '../../utilities/testingProps';
import variables from '../../utilities/variables';

export interface UserAvatarProps {
  /** The picture's address; the initials show without one. */
  source?: string | null;
  /** Initials. */
  text?: string;
  /**
   * Missing or 0 falls back to half the measured width, and to 14 while the width is still 0.
   */
  fontSize?: number;
  showOnline?: boolean;
  /** Outer size and margins. */
  style?: StyleProp<ViewStyle>;
}

/** A round profile picture, or initials on a blue circle, with the online badge on top. */
export function UserAvatar({ source, text, fontSize, showOnline = false, style }: UserAvatarProps) {
  const [width, setWidth] = useState(0);
  // A 30-wide avatar gets radius 15. The radius comes from width alone, so only a square `style`
  // gives a true circle.
  const radius = width / 2;
  return (
    <View
      style={[styles.container, style, { borderRadius: radius }]}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
      {...testingProps('UserAvatar')}>
      {source ? (
        <Image
          source={{ uri: source }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
          {...testingProps('ProfilePictureImage')}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.initials, { borderRadius: radius }]}>
          <Text
            disableFontScale
            color={orqPalette.grey0}
            style={{ fontFamily: variables.headerFontFamily, fontSize: fontSize || radius || 14 }}>
            {text}
          </Text>
        </View>
      )}
      <OfflineStatusBadge testPrefix="UserAvatar" showOnline={showOnline} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 30, width: 30 },
  initials: { alignItems: 'center', backgroundColor: orqPalette.blue600, justifyContent: 'center' },
});
