/** Where the app's map views start before they frame anything: the continental United States. */
export const INITIAL_CAMERA = {
  center: { latitude: 39.8283, longitude: -98.5795 },
  pitch: 0,
  heading: 0,
  zoom: 3,
  altitude: 10000000,
} as const;
