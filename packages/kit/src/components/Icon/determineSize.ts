/*
 * Resolves an icon size: numbers pass unchanged, a size class gives its font size, anything else
 * the button's.
 */
import { getSizeClassStyle, typography } from '../../typography/typography';

export const determineSize = (size: unknown): number => {
  if (typeof size === 'number') {
    return size;
  }
  if (typeof size === 'string') {
    return getSizeClassStyle(size)?.fontSize ?? typography.button.fontSize;
  }
  return typography.button.fontSize;
};
