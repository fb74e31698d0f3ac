/** Route names under which the host registers the package's screens. */
export const Route = {
  ADD_STOP: 'Add Stop',
  CHECK_CALLS_V2: 'CheckCallsV2',
  DASHBOARD: 'DashBoard',
  EQUIPMENT_PROFILE: 'Equipment Profiles',
  ROUTE_PLANNING: 'Route Overview',
  ROOT: 'TabNavigator',
} as const;
export type RouteName = (typeof Route)[keyof typeof Route];
