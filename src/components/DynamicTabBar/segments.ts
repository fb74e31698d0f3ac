// The names of the segments drawn inside a screen (its top tabs): a switch between them is no
// screen change. Apart from the tab bar, so the shell reads it without loading the bar.
const segmentNames = new Set<string>();

export const noteSegments = (names: readonly string[]): void => {
  names.forEach(name => segmentNames.add(name));
};

/** Whether every route of a navigator is a segment of a screen's tab bar. */
export const areSegments = (routeNames: readonly string[]): boolean =>
  routeNames.length > 0 && routeNames.every(name => segmentNames.has(name));
