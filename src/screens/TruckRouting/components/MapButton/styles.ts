/*
 * Gives the controls that float over a map fixed places and sizes: a circle at the top right and a
 * wider button at the bottom left. The radius of 20 is half the 40 side, so the two must change
 * together.
 */
import { orqPalette, OrqShadow, OrqSpacing } from '@trovik/kit';
import { StyleSheet } from 'react-native';

export const mapButtonStyles = StyleSheet.create({
  mapButton: {
    position: 'absolute',
    right: OrqSpacing.XX_SMALL,
    top: OrqSpacing.SMALL,
    margin: OrqSpacing.SMALL,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: orqPalette.grey0,
    ...OrqShadow.LEVEL3,
  },
  /** The re-centre button over a map, bottom left. */
  recenterButton: {
    position: 'absolute',
    left: OrqSpacing.DEFAULT,
    bottom: OrqSpacing.LARGE,
    width: 100,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: OrqSpacing.SMALL,
    borderRadius: OrqSpacing.X_SMALL,
    backgroundColor: orqPalette.grey0,
  },
});

/**
 * The same style under its own name.
 */
export const { recenterButton } = mapButtonStyles;
