import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { glyphMap, ICON_FONT_FAMILY } from './glyphs';

type IconGlyphProps = {
  name: string;
  size: number;
  color?: string;
  allowFontScaling: boolean;
  style?: StyleProp<TextStyle>;
};

// Draws one character of the icon font; it takes the text colour and size given here.
export const IconGlyph = ({ name, size, color, allowFontScaling, style }: IconGlyphProps) => (
  <Text
    allowFontScaling={allowFontScaling}
    selectable={false}
    style={[
      {
        fontFamily: ICON_FONT_FAMILY,
        fontSize: size,
        lineHeight: size,
        color,
        fontWeight: 'normal',
        fontStyle: 'normal',
      },
      style,
    ]}>
    {String.fromCodePoint(glyphMap[name])}
  </Text>
);
