import { Dimensions } from 'react-native';

/** Where the app's map views start before they frame anything: the continental United States. */
export const INITIAL_CAMERA = {
  center: { latitude: 39.8283, longitude: -98.5795 },
  pitch: 0,
  heading: 0,
  zoom: 3,
  altitude: 10000000,
} as const;

/** The margin the load summary map leaves around its stops; the top leaves room for pin heads. */
export const DEFAULT_EDGE_PADDING = { top: 60, right: 40, bottom: 20, left: 40 } as const;

const TOOLBAR_HEIGHT = 56;
const FOOTER_HEIGHT = 55;

/** The window height when the app started. */
export const FULL_SCREEN_HEIGHT = Dimensions.get('window').height;
export const FULL_SCREEN_HEIGHT_TOOLBAR = FULL_SCREEN_HEIGHT - TOOLBAR_HEIGHT;
export const FULL_SCREEN_HEIGHT_TOOLBAR_FOOTER = FULL_SCREEN_HEIGHT_TOOLBAR - FOOTER_HEIGHT;

/** The height of the load summary and route overview maps; hosts place what lies below by it. */
export const SMALL_SCREEN_HEIGHT = 250;

/** The margin the full-screen load map leaves around its stops; the top clears the floating buttons. */
export const FULL_SCREEN_EDGE_PADDING = { top: 140, right: 60, bottom: 60, left: 60 } as const;
