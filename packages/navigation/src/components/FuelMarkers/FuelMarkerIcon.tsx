import React, { memo } from 'react';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { logoGlyph } from './SvgFuelMarkerLogos';

export const PRICED_WIDTH = 75;
export const BARE_WIDTH = 25;
export const ICON_HEIGHT = 39;
/** The drawing is shifted this far so that outlines at its edges are not cut. */
const MARGIN = 2;
const PILL_HEIGHT = 25;
const OUTLINE = '#ccc';

export type FuelMarkerIconProps = { subcategoryType?: string; price?: string };

/** The bubble: a pill with the brand's logo and the price, over a pointer to the site. */
export const FuelMarkerIcon = memo(function FuelBubble({
  subcategoryType,
  price,
}: FuelMarkerIconProps) {
  const width = price ? PRICED_WIDTH : BARE_WIDTH;
  const half = width / 2;
  return (
    <Svg width={width + 2 * MARGIN} height={ICON_HEIGHT} testID="fuelMarkerIcon">
      <G transform={`translate(${MARGIN} ${MARGIN})`}>
        <Rect
          x={0}
          y={0}
          width={width}
          height={PILL_HEIGHT}
          rx={12}
          ry={12}
          fill="#ffffff"
          stroke={OUTLINE}
          strokeWidth={1}
        />
        {/* The 22-unit logo drawn 20 wide at (2.5, 2.5). */}
        <G transform={`translate(2.5 2.5) scale(${20 / 22})`}>{logoGlyph(subcategoryType)}</G>
        {price ? (
          <SvgText x={28} y={17.5} fontSize={14} fontWeight="bold" fill="#000000">
            {price}
          </SvgText>
        ) : null}
        <Path d={`M${half - 4} 25 L${half + 4} 25 L${half} 35 Z`} fill={OUTLINE} />
        {/* One unit higher, white: it covers the pill's outline where the two meet. */}
        <Path d={`M${half - 4} 24 L${half + 4} 24 L${half} 34 Z`} fill="#ffffff" />
      </G>
    </Svg>
  );
});
