import React from 'react';
import Svg, { Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The product family's horizontal logo: a mark and the word, drawn for a 135 by 24 box. */
export function SvgLogoHalvoHorizontal(props: SvgProps) {
  return (
    <Svg viewBox="0 0 135 24" testID="SvgLogoHalvoHorizontal" {...props}>
      <Rect x={0} y={0} width={24} height={24} rx={5} fill="#0B3C78" />
      <Path d="M6 5h4v5.5h4V5h4v14h-4v-5h-4v5H6z" fill="#FFFFFF" />
      <SvgText x={31} y={18.5} fontSize={17} fontWeight="bold" letterSpacing={2} fill="#0B3C78">
        HALVO
      </SvgText>
    </Svg>
  );
}
