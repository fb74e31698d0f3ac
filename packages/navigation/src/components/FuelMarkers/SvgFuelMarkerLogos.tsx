// Logos of the marker bubble, on a 22 by 22 view box with one shared disc. The brand marks
// are neutral placeholder shapes in each brand's colour, not the brands' artwork.
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { FuelSiteTypes } from './FuelSiteTypes';

type LogoProps = { width?: number; height?: number; x?: number; y?: number };

const BRAND_RED = '#cc2d24';
const NEAR_BLACK = '#1a1a1a';
const PUMP_BLUE = '#007dba';

function Logo({
  width = 22,
  height = 22,
  x,
  y,
  children,
}: LogoProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} x={x} y={y} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10.125} fill="#e5f2f8" stroke={PUMP_BLUE} strokeWidth={0.25} />
      {children}
    </Svg>
  );
}

export function SvgFuelMarkerPilot(props: LogoProps) {
  return (
    <Logo {...props}>
      <Path d="M11 5.5 L16.5 15.5 H5.5 Z" fill={BRAND_RED} />
    </Logo>
  );
}

export function SvgFuelMarkerFlyingJ(props: LogoProps) {
  return (
    <Logo {...props}>
      <Path d="M11 5 L17 11 L11 17 L5 11 Z" fill={BRAND_RED} />
    </Logo>
  );
}

export function SvgFuelMarkerOne9(props: LogoProps) {
  return (
    <Logo {...props}>
      <Rect x={6} y={6} width={10} height={10} rx={2} fill={NEAR_BLACK} />
    </Logo>
  );
}

export function SvgFuelMarkerGeneric(props: LogoProps) {
  return (
    <Logo {...props}>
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
    </Logo>
  );
}

const LOGOS: Record<string, (props: LogoProps) => React.ReactElement> = {
  [FuelSiteTypes.FLYING_J]: SvgFuelMarkerFlyingJ,
  [FuelSiteTypes.ONE_9]: SvgFuelMarkerOne9,
  [FuelSiteTypes.PILOT]: SvgFuelMarkerPilot,
};

/** The logo of a brand; an unknown or absent brand gets the generic pump. */
export function logoFor(subcategoryType?: string) {
  return (subcategoryType && LOGOS[subcategoryType]) || SvgFuelMarkerGeneric;
}
