import type { DemoProfile } from '../DemoProfile';
import type { DemoTractor } from '../types';
import { intermodalSafety, SUCCESS } from './shared';

/**
 * What both rail gate drivers answer alike after their current load: the completed and future
 * loads, the home cards, pay, maintenance and the signatures. The gate's own answers follow.
 */
export const appendRailDriverDay = <P extends DemoProfile>(
  profile: P,
  tractor: DemoTractor,
  currentOrder: string,
): P =>
  profile
    .completedAssignmentsQXIL(SUCCESS)
    .futureAssignmentsBnsf(SUCCESS)
    .futureAssignmentsModern(SUCCESS)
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
    .highValueBriefingStatus(SUCCESS)
    .acknowledgeHighValueBriefing(SUCCESS)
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
    .releaseNotes(SUCCESS)
    .findTrailerGhostJA(SUCCESS)
    .myPayBeta(SUCCESS, currentOrder)
    .skippedSignature(SUCCESS)
    .eletronicSignature(SUCCESS);
