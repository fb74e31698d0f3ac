/*
 * Builds the demo profile of the temperature-controlled intermodal driver as one chain on the
 * plain base class. Module-level flags, user and location are copied into each profile, and the
 * briefing and load answers specific to this driver come first. Completed loads are the QXIL ones,
 * while current and future loads are its own. The `platformMessaging` flag and the
 * `platformMessages` answers go together; the chain has no legacy `messages` call.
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
} from './shared';

// The temperature-controlled intermodal driver: a wet-briefed reefer load to
// the rail ramp, with platform messaging in place of the legacy chat.

export const flagOverrides: Record<string, boolean> = {
  ...intermodalFlags,
  platformMessaging: true,
};

/**
 * Created once at load, so the getter copies `coords` for each profile instead of handing out this
 * object.
 */
export const location = intermodalLocation();

/**
 * Name, unit and board equal those of the QXIL driver; `alphaCode`, `email` and `fleetCode` set
 * the two records apart.
 */
export const userProperties: DemoUserProperties = demoDriver({
  alphaCode: 'DEMO-RKX',
  email: 'demo.rkx@demo.trovik.example',
  prefName: 'QXIL',
  firstName: 'QXIL',
  businessUnit: 'QXI',
  payGroup: TRUCK_PAY_GROUP,
  jobGroup: 'LOC',
  boardCode: 'QXI DEMOBOARD',
  fleetCode: 'QXI REF',
  employeeID: INTERMODAL_EMPLOYEE_ID,
});

/**
 * No flag here depends on the build environment, so the spread merely copies fixed values.
 */
export const getRKXDemoProfile = (): DemoProfile => {
  // One object serves both `tractorAssignment` and `maintenance`, which keeps the tractor number
  // the same in both answers.
  const tractor = intermodalTractor();
  return new DemoProfile(
    { ...flagOverrides },
    { ...userProperties },
    { coords: { ...location.coords } },
  )
    .briefingRKX(SUCCESS)
    .loadDetailsRKX(SUCCESS)
    .updateBriefingRKX(SUCCESS)
    .currentAssignmentRKX(SUCCESS)
    .dynamicChecklistRKX(SUCCESS)
    .dynamicChecklistTrailerPickupRKX(SUCCESS)
    .completedAssignmentsQXIL(SUCCESS)
    .futureAssignmentRKX(SUCCESS)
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
    .prelimEquipmentDetails('prelimEquipmentDetails', 'QXI')
    .equipmentDetailsAndTrailerLocationAndTrailerVorlakQXI(SUCCESS)
    .eta(SUCCESS)
    .driverDelay(SUCCESS)
    .hoursOfService(SUCCESS)
    .driverMiles(SUCCESS)
    .platformMessages(SUCCESS)
    .idleFuel(SUCCESS)
    .locationRatings(SUCCESS)
    .maintenance(SUCCESS, tractor)
    .sendPhoto(SUCCESS)
    .submitReferral(SUCCESS)
    .osdClaims(SUCCESS)
    .tripsheet(SUCCESS)
    .releaseNotes(SUCCESS)
    .findTrailerGhostJA(SUCCESS)
    .myPayBeta(SUCCESS, demoIds.rkx.order)
    .skippedSignature(SUCCESS)
    .eletronicSignature(SUCCESS)
    .getNotifications('successLoadMoreAllRead')
    .updateNotifications(SUCCESS);
};
