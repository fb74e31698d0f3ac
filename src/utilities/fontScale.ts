import { getDeviceFontScale } from '../platform/deviceInfo';

// Texts drawn with the system scaling off size themselves here, so large system fonts grow
// them only up to 1.35 times and small ones never shrink them.

const MAX_SCALE = 1.35;

const round2 = (value: number) => Math.round(value * 100) / 100;

function deviceScale(): number {
  return round2(getDeviceFontScale());
}

/** The size to draw at so that, on screen, it stays between `size` and 1.35 × `size`. */
export function calculateFontScale(size: number, reduce = false): number {
  const scale = deviceScale();
  if (scale > MAX_SCALE) {
    const capped = Math.trunc(round2(MAX_SCALE * size) / scale);
    return reduce ? capped * 0.8 : capped;
  }
  if (scale < 1) {
    return Math.trunc(round2(size) / scale);
  }
  return reduce && scale > 1.2 ? size * 0.9 : size;
}

/** A value grown with the system font scale, between 1 and 1.35 times. */
export function calculateScaleBasedOnFontScale(value: number): number {
  const scale = deviceScale();
  const factor = scale > MAX_SCALE ? MAX_SCALE : scale < 1 ? 1 : scale;
  return round2(value * factor);
}
