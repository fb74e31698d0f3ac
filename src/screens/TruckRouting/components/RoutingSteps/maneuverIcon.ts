import type { ImageSourcePropType } from 'react-native';
import { maneuverIconName } from '../../../../services/truckRouting';
import { maneuverImages } from './Images';

/** The arrow of a maneuver code; codes outside 0 to 65, or none, show the code-0 arrow. */
export function returnManueverSafely(code: unknown): ImageSourcePropType {
  return maneuverImages[maneuverIconName(code)];
}
