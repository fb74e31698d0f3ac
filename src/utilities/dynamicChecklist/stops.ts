import { Dimensions, StatusBar } from 'react-native';
import { LocationType } from './constants';

/** "Outgate" at the rail ramp that starts a leg (stop 0), "Ingate" at any other rail stop. */
export function determineRailStopType(
  locationType: unknown,
  stopNumber: unknown,
): 'Outgate' | 'Ingate' | undefined {
  if (locationType !== LocationType.RAIL) {
    return undefined;
  }
  return stopNumber === 0 ? 'Outgate' : 'Ingate';
}

const ROW_HEIGHT = 66;
// The selector strip, one row and the border above the list.
const DROPDOWN_CHROME = 72 + ROW_HEIGHT + 4;

/** The opened stop dropdown's height: a row per other stop, at most what a portrait screen holds. */
export function calculateDropdownHeight(stops: readonly unknown[] | null | undefined): number {
  const { width, height } = Dimensions.get('screen');
  const portraitHeight = Math.max(width, height);
  const cap = portraitHeight - (StatusBar.currentHeight ?? 0) - DROPDOWN_CHROME;
  return Math.min(Math.max((stops?.length ?? 0) - 1, 0) * ROW_HEIGHT, cap);
}
