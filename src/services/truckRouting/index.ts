export * from './enumerations';
export * from './equipment';
export * from './formatters';
export * from './maneuverIcons';
export * from './maneuvers';
export * from './routeRequest';
export * from './solveRoute';
export * from './validation';
