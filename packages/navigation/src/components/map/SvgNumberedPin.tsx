import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

const PIN_BLUE = '#017cbb';

// A pin whose head has a round hole; the white disc behind it carries the stop number.
const PIN_PATH =
  'M8.006 0C4.554 0 1.756 2.798 1.756 6.25c0 4.2 5.25 9.1 6.25 9.737 1-.637 6.25-5.537 6.25-9.737C14.256 2.798 11.458 0 8.006 0Zm0 1.551a4.331 4.331 0 1 1 0 8.662 4.331 4.331 0 0 1 0-8.662Z';

export function SvgNumberedPin({ width = 28, height = 28 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={5.936} r={4.374} fill="#ffffff" />
      <Path d={PIN_PATH} fill={PIN_BLUE} fillRule="evenodd" />
    </Svg>
  );
}
