import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The driver's arrow on a white disc; it points north until the marker is turned. */
export function SvgCurrentLocation({ width = 40, height = 40, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 60 60" width={width} height={height} {...rest}>
      <Circle cx={30} cy={30} r={28} fill="#ffffff" fillOpacity={0.88} />
      <Path d="M30 11 45 46 30 38 15 46Z" fill="#007dba" />
    </Svg>
  );
}
