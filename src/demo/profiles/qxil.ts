/*
 * Builds the demo profile of the intermodal-local driver by chaining recorded answers onto a base
 * that holds only flags, user and location. The base getter spreads the exported module values, so
 * a profile starts from its own top-level copies. That spread also reads the two map-flag getters,
 * which fixes their values at the moment the profile is built. The full getter then adds loads,
 * home cards, pay, equipment, routes, seal confirmation and notifications in one chain.
 */
import { DemoProfile } from '../DemoProfile';
import { demoIds } from '../recordings/shared/demoIds';
import type { DemoUserProperties } from '../types';
import {
  demoDriver,
  INTERMODAL_EMPLOYEE_ID,
  intermodalFlags,
  intermodalLocation,
  intermodalSafety,
  intermodalTractor,
  SUCCESS,
  TRUCK_PAY_GROUP,
  withTestEnvironmentFlags,
} from './shared';

// The intermodal-local driver: a rail load out of the ramp with seal
// confirmation, shifts and pay.

export const flagOverrides = withTestEnvironmentFlags(
  {
    ...intermodalFlags,
    requiredSealConfirmation: true,
    payActivitiesAcrossMidnight: true,
  },
  'googleMapActiveNavigation',
  'googleMapNavigation',
);

/**
 * Evaluated once at load and shared by importers. The base getter copies `coords`, so writing to a
 * profile's coordinates leaves this object as it was.
 */
export const location = intermodalLocation();

/**
 * The employee number is shared with the RKX and rail gate drivers, so it cannot tell these
 * profiles apart; `alphaCode` can.
 */
export const userProperties: DemoUserProperties = demoDriver({
  alphaCode: 'DEMO-QXIL',
  email: 'demo.qxil@demo.trovik.example',
  prefName: 'QXIL',
  firstName: 'QXIL',
  businessUnit: 'QXI',
  payGroup: TRUCK_PAY_GROUP,
  jobGroup: 'LOC',
  boardCode: 'QXI DEMOBOARD',
  fleetCode: 'QXI DEMOFLEET',
  employeeID: INTERMODAL_EMPLOYEE_ID,
});

/** The QXIL driver, flags and location, with nothing beyond the constructor's recordings. */
export const getBaseQXILDemoProfile = (): DemoProfile =>
  new DemoProfile({ ...flagOverrides }, { ...userProperties }, { coords: { ...location.coords } });

/**
 * Each call starts from a new base, so answers appended to one profile do not pile up on the next.
 */
export const getQXILDemoProfile = (): DemoProfile => {
  // Taken once and passed to both the assignment and the maintenance answers, so the two name the
  // same tractor. It has a number and type but no equipment id.
  const tractor = intermodalTractor();
  return (
    getBaseQXILDemoProfile()
      .currentAssignmentQXIL(SUCCESS)
      .dynamicChecklistQXIL(SUCCESS)
      .dynamicChecklistTrailerPickupQXI(SUCCESS)
      .completedAssignmentsQXIL(SUCCESS)
      .futureAssignmentsQXIL(SUCCESS)
      .futureAssignmentsModern(SUCCESS)
      .highValueBriefingStatus(SUCCESS)
      .acknowledgeHighValueBriefing(SUCCESS)
      .documents(SUCCESS)
      .lumperCheckRequest(SUCCESS)
      .profilePicture(SUCCESS)
      .firebaseAuthToken(SUCCESS)
      .registerUserToken(SUCCESS)
      .unregisterDeviceNotifications(SUCCESS)
      .safety(SUCCESS, intermodalSafety)
      .tractorAssignment(SUCCESS, tractor)
      .eta(SUCCESS)
      .driverDelay(SUCCESS)
      .hoursOfService(SUCCESS)
      .driverMiles(SUCCESS)
      .messages(SUCCESS)
      // The shift start and end messages go out through platform messaging.
      .platformMessages('send')
      .idleFuel(SUCCESS)
      .locationRatings(SUCCESS)
      .maintenance(SUCCESS, tractor)
      .sendPhoto(SUCCESS)
      .submitReferral(SUCCESS)
      .osdClaims(SUCCESS)
      .tripsheet(SUCCESS)
      .railStopAdvancement(SUCCESS)
      .releaseNotes(SUCCESS)
      .findTrailerGhostJA(SUCCESS)
      .myPayBeta(SUCCESS, demoIds.qxil.currentOrder)
      .skippedSignature(SUCCESS)
      .eletronicSignature(SUCCESS)
      .prelimEquipmentDetails('prelimEquipmentDetails', 'QXI')
      .equipmentInfo('equipmentInfo', 'QXI')
      .equipmentDetailsAndTrailerLocationAndTrailerVorlakQXI(SUCCESS)
      .gisRouting('routeOverviewWithoutRestrictionQXIL')
      .gisRouting('routeOverviewWithRestrictionQXIL')
      .gisRouting('navPreviewStop99QXIL')
      .gisRouting('navPreviewStop0QXIL')
      .sealConfirmation(SUCCESS)
      .getNotifications('successLoadMoreAllRead')
      .updateNotifications(SUCCESS)
  );
};
