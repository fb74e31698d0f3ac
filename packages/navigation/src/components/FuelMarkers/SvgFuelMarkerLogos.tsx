// Logos of the marker bubble, on a 22 by 22 view box with one shared disc. The brand marks
// are neutral placeholder shapes in each brand's colour, not the brands' artwork.
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { FuelSiteTypes } from './FuelSiteTypes';

type LogoProps = { width?: number; height?: number };

const BRAND_RED = '#cc2d24';
const NEAR_BLACK = '#1a1a1a';
const PUMP_BLUE = '#007dba';

const disc = (
  <Circle cx={11} cy={11} r={10.125} fill="#e5f2f8" stroke={PUMP_BLUE} strokeWidth={0.25} />
);

// Each glyph is drawn in the 22 by 22 box; the bubble draws it inside its own canvas.
const GLYPHS: Record<string, React.ReactElement> = {
  [FuelSiteTypes.PILOT]: (
    <G>
      {disc}
      <Path d="M11 5.5 L16.5 15.5 H5.5 Z" fill={BRAND_RED} />
    </G>
  ),
  [FuelSiteTypes.FLYING_J]: (
    <G>
      {disc}
      <Path d="M11 5 L17 11 L11 17 L5 11 Z" fill={BRAND_RED} />
    </G>
  ),
  [FuelSiteTypes.ONE_9]: (
    <G>
      {disc}
      <Rect x={6} y={6} width={10} height={10} rx={2} fill={NEAR_BLACK} />
    </G>
  ),
  [FuelSiteTypes.GENERIC]: (
    <G>
      {disc}
      <Defs>
        <ClipPath id="fuelMarkerGenericClip">
          <Rect x={5} y={5} width={12} height={12} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#fuelMarkerGenericClip)" fill={PUMP_BLUE}>
        {/* A pump: body with its window, base, and the hose to the nozzle. */}
        <Path d="M7 6.5 H12.5 V16 H7 Z M8 7.5 V10 H11.5 V7.5 Z" fillRule="evenodd" />
        <Rect x={6.2} y={15.5} width={7.1} height={1.2} />
        <Path d="M12.5 9 H14 L15.5 10.5 V14.2 A0.8 0.8 0 0 1 13.9 14.2 V12 H12.5 V11.2 H14.7 V10.8 L13.7 9.8 H12.5 Z" />
      </G>
    </G>
  ),
};

/** The glyph of a brand in the 22 by 22 box; an unknown or absent brand gets the generic pump. */
export function logoGlyph(subcategoryType?: string): React.ReactElement {
  return (subcategoryType && GLYPHS[subcategoryType]) || GLYPHS[FuelSiteTypes.GENERIC];
}

const standalone = (brand: string) =>
  function FuelLogo({ width = 22, height = 22 }: LogoProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 22 22">
        {GLYPHS[brand]}
      </Svg>
    );
  };

export const SvgFuelMarkerPilot = standalone(FuelSiteTypes.PILOT);
export const SvgFuelMarkerFlyingJ = standalone(FuelSiteTypes.FLYING_J);
export const SvgFuelMarkerOne9 = standalone(FuelSiteTypes.ONE_9);
export const SvgFuelMarkerGeneric = standalone(FuelSiteTypes.GENERIC);
