import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A teardrop with its point at the bottom middle and a round opening in its head,
// which the white disc fills.
const PIN =
  'M8 16C6.6 13.9 2 9.6 2 5.9 2 2.6 4.7 0 8 0s6 2.6 6 5.9C14 9.6 9.4 13.9 8 16Z' +
  'M8.006 1.55a4.33 4.33 0 1 0 0 8.66 4.33 4.33 0 1 0 0-8.66Z';

/** The stop pin, in its `color`; keeps its proportions inside the size it is given. */
export function SvgPinMarker({ color, width = 35, height = 54, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} color={color} {...rest}>
      <Path d={PIN} fill="currentColor" fillRule="evenodd" />
      <Circle cx={3.626 + 8.748 / 2} cy={1.562 + 8.748 / 2} r={8.748 / 2} fill="#ffffff" />
    </Svg>
  );
}
