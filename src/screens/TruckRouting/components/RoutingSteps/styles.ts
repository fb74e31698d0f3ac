/*
 * Builds the style sheet of the step list from the theme and the bottom safe-area inset. The
 * constants fix how the floating button bar, the strip under it and the empty space at the list's
 * end relate, so a change to one has to be weighed against the others. The sheet is memoised, and
 * its type is derived from the hook, so a style added here shows up in that type by itself.
 */
import { OrqSpacing, useTheme } from '@trovik/kit';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

const ICON_SIZE = 16;
// The bar's bottom edge sits this far above the list's bottom, clear of the screen's edge
// at full screen; the strip below it hides the steps that scroll under it.
const BUTTON_BAR_BOTTOM = 140;
const COVER_STRIP_HEIGHT = 200;
/**
 * Taller than the lift of the bar: at an inset of 34 the bar sits 140 + 68 = 208 above the bottom,
 * which 300 still exceeds.
 */
const END_SPACE = 300;

/**
 * `bottomInset` is the safe-area inset in layout units. The bar's margin is twice that, added to
 * its fixed offset, and 0 on a screen without an inset. The cover strip starts at `top: '100%'`,
 * the lower edge of the element that holds it, so it moves along when that element does.
 */
export function useRoutingStepsStyles(bottomInset: number) {
  const theme = useTheme();
  // A new sheet is made when the theme or the inset changes; other renders get the same object
  // back.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, backgroundColor: theme.panel.background },
        content: { paddingHorizontal: OrqSpacing.DEFAULT },
        endSpace: { height: END_SPACE },
        locationRow: { flexDirection: 'row', alignItems: 'center' },
        locationIcon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: OrqSpacing.SMALL },
        divider: { height: 1, backgroundColor: theme.grey200 },
        lastStep: { marginBottom: OrqSpacing.DEFAULT },
        stepRow: { flexDirection: 'row', alignItems: 'center', marginTop: OrqSpacing.X_SMALL },
        stepIcon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: OrqSpacing.SMALL },
        fill: { flex: 1 },
        distanceRow: {
          flexDirection: 'row',
          alignItems: 'center',
          marginTop: OrqSpacing.X_SMALL,
          marginLeft: OrqSpacing.LARGE,
        },
        stepDivider: { flex: 1, marginLeft: OrqSpacing.SMALL },
        buttonBar: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: BUTTON_BAR_BOTTOM,
          backgroundColor: theme.panel.background,
          borderTopWidth: 1,
          borderTopColor: theme.grey200,
          paddingHorizontal: OrqSpacing.DEFAULT,
          paddingBottom: OrqSpacing.DEFAULT,
          paddingTop: OrqSpacing.SMALL,
          marginBottom: bottomInset ? 2 * bottomInset : 0,
        },
        coverStrip: {
          position: 'absolute',
          left: 0,
          right: 0,
          top: '100%',
          height: COVER_STRIP_HEIGHT,
          backgroundColor: theme.panel.background,
        },
      }),
    [theme, bottomInset],
  );
}

export type RoutingStepsStyles = ReturnType<typeof useRoutingStepsStyles>;
