import { Platform } from 'react-native';

const EDGE_TO_EDGE_API_LEVEL = 35;

/** Android 15 and later lay every app out edge to edge; the browser and iOS never force it. */
export function isAndroidEdgeToEdgeEnforced(): boolean {
  if (Platform.OS !== 'android') {
    return false;
  }
  const level =
    typeof Platform.Version === 'string' ? Number.parseInt(Platform.Version, 10) : Platform.Version;
  return level >= EDGE_TO_EDGE_API_LEVEL;
}
