import * as surface from '..';

// The host reaches the package only through these names.
const TABLE = [
  // Screens and components
  'RoutePlanningComponent',
  'ActiveNavigationScreen',
  'EquipmentProfile',
  'NavMapView',
  'AddStopScreen',
  // Stop list
  'googleNavigationSlice',
  'googleNavigationReducer',
  'initialState',
  // Route-planning context and map type
  'routePlanningContextSlice',
  'routePlanningContextReducer',
  'mapTypeSlice',
  'mapTypeReducer',
  'updateMapType',
  'selectMapType',
  // Guidance flag
  'locationReducer',
  // Request base and endpoints
  'googleNavigationApi',
  'createGoogleNavigationEndpoints',
  'createGooglePlacesApiEndpoints',
  'setGISRoutingAccessTokenGetter',
  'setFuelProgramApplyUrl',
  // Enumerations and constants
  'EquipmentProfileTypes',
  'Route',
  'DisplayMode',
  'DISPLAY_MODES',
  // Navigation
  'navigationRef',
  'navigationService',
  // Native modules
  'NavigationModule',
  'locationUpdateReceivedEventTag',
  'heartBeatReceivedEventTag',
  'onlocationPermissionStatusUpdatedTag',
  'onArrivedAtDestination',
  'AlternateRoutesStrategy',
  'VoiceMode',
  'DeliveryDriverModule',
  'driverTokenRefreshRequestedEventTag',
  'TermsAndConditionsModule',
];
// The other names of the files the table's constants come from.
const FROM_THE_SAME_FILES = ['calculateDisplayMode'];

describe('the package surface', () => {
  it("exports exactly the table's names and the other names of its constants' files", () => {
    expect(Object.keys(surface).sort()).toEqual([...TABLE, ...FROM_THE_SAME_FILES].sort());
  });

  it('every export has a value', () => {
    for (const name of Object.keys(surface)) {
      expect(surface[name as keyof typeof surface]).toBeDefined();
    }
  });

  it('the overview keeps its route name, under which the host registers it too', () => {
    expect(surface.Route).toMatchObject({
      ADD_STOP: 'Add Stop',
      EQUIPMENT_PROFILE: 'Equipment Profiles',
      ROUTE_PLANNING: 'Route Overview',
    });
  });
});
