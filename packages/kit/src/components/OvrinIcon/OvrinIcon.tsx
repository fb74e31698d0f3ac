/*
 * Draws an icon as SVG in one of two versions, picked by the current theme. Both take their path
 * data and gradient line from the paths module and share the same two colours and gradient
 * definition. The size passes from OvrinIcon through the chosen drawing to the Svg element, where
 * it replaces the natural one.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useCurrentThemeName } from '../../theme/ThemeContext';
import { Theme } from '../../theme/themes';
import { dark, light } from './paths';

const BLUE = '#007dba';
const PURPLE = '#6d29b6';

export type OvrinIconProps = { width?: number; height?: number };

/**
 * The end points are in view box units (userSpaceOnUse), so the gradient scales with the drawing.
 * Paths refer to it by its id, as url(#a).
 */
const Gradient = ({ x1, y1, x2, y2 }: { x1: number; y1: number; x2: number; y2: number }) => (
  <Defs>
    <LinearGradient id="a" x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      <Stop offset={0} stopColor={BLUE} />
      <Stop offset={1} stopColor={PURPLE} />
    </LinearGradient>
  </Defs>
);

// Natural size 32 by 33 over a 32 by 32 view box; given properties win.
export const SvgOvrinLight = (props: SvgProps) => (
  <Svg width={32} height={33} viewBox="0 0 32 32" fill="none" {...props}>
    <Gradient {...light.gradient} />
    <Path fill={BLUE} d={light.sparkles} />
    <Path fill="url(#a)" d={light.arrowhead} />
  </Svg>
);

/**
 * Later paths paint over earlier ones, so their order matters.
 */
export const SvgOvrinDark = (props: SvgProps) => (
  <Svg width={32} height={33} viewBox="0 0 32 32" fill="none" {...props}>
    <Gradient {...dark.gradient} />
    <Path fill={BLUE} d={dark.smallSparkle} />
    <Path fill="url(#a)" d={dark.arrowhead} />
    <Path fill={BLUE} d={dark.largeSparkle} />
    <Path fill="#fff" fillRule="nonzero" d={dark.outline} />
    <Path fill={BLUE} d={dark.innerSparkle} />
  </Svg>
);

// A missing size keeps the drawing's natural one.
export const OvrinIcon = ({ width, height }: OvrinIconProps) => {
  // Starts empty because a key set to undefined would still override the natural width or height
  // when spread.
  const size: SvgProps = {};
  if (width !== undefined) {
    size.width = width;
  }
  if (height !== undefined) {
    size.height = height;
  }
  // Any theme name other than DARK gets the light drawing.
  const Drawing = useCurrentThemeName() === Theme.DARK ? SvgOvrinDark : SvgOvrinLight;
  return <Drawing {...size} />;
};
