import { fontScale, getScreenHeight, getScreenWidth } from './device';

export type ScaleRange = readonly [number, number];

export const DEFAULT_SCALE_RANGE: ScaleRange = [1, 1.35];

// Design sizes are drawn for a 375 x 812 point phone.
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;

const round2 = (value: number): number => Math.round(value * 100) / 100;

const clamp = (value: number, [min, max]: ScaleRange): number =>
  Math.min(Math.max(value, min), max);

const scaled = (
  size: number | string,
  range: ScaleRange | undefined,
  override?: number,
): number => {
  const factor = clamp(override ?? fontScale, range ?? DEFAULT_SCALE_RANGE);
  return round2(Number(size) * factor);
};

// `disableScaleLimit` is taken so callers can pass their flags along; a caller
// that sets it leaves scaling to the platform and does not use the result.
export const calculateFontScale = (
  size: number | string,
  _disableScaleLimit?: boolean,
  range?: ScaleRange,
  fontScaleOverride?: number,
): number => scaled(size, range, fontScaleOverride);

export const calculateLineHeightScale = (
  lineHeight: number | string,
  _disableScaleLimit?: boolean,
  range?: ScaleRange,
  fontScaleOverride?: number,
): number => scaled(lineHeight, range, fontScaleOverride);

// Centres a control of `controlSize` points on the first line of a label.
export const calculateTopMargin = (
  lineHeight: number | string,
  range: ScaleRange,
  controlSize: number,
): number => Math.max(0, round2((scaled(lineHeight, range) - controlSize) / 2));

export const calculateWidthScaling = (width: number | string): number =>
  round2((Number(width) * getScreenWidth()) / REFERENCE_WIDTH);

export const calculateHeightScaling = (height: number | string): number =>
  round2((Number(height) * getScreenHeight()) / REFERENCE_HEIGHT);
