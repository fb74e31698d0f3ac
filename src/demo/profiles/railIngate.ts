import { DemoProfile } from '../DemoProfile';
import {
  railDriver,
  intermodalFlags,
  intermodalLocation,
  intermodalSafety,
  railTractor,
  SUCCESS,
} from './shared';

// The rail in-gate driver: brings a loaded container to the ramp through the
// in-gate. Its current load comes first, before the completed loads: the
// completed loads' own details then answer every time they open, and the
// current load's details answer every read of it.

export class RailIngateDemoProfile extends DemoProfile {
  constructor() {
    super(
      { ...intermodalFlags },
      railDriver('DEMO-RAILI', 'Rail Ingate', 'demo.raili@demo.trovik.example'),
      intermodalLocation(),
    );
    const tractor = railTractor();
    this.append(SUCCESS, [['railIngateLoad']])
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
      .idleFuel(SUCCESS)
      .locationRatings(SUCCESS)
      .maintenance(SUCCESS, tractor)
      .sendPhoto(SUCCESS)
      .submitReferral(SUCCESS)
      .osdClaims(SUCCESS)
      .tripsheet(SUCCESS)
      .releaseNotes(SUCCESS)
      .findTrailerGhostJA(SUCCESS)
      .myPayBeta(SUCCESS)
      .skippedSignature(SUCCESS)
      .eletronicSignature(SUCCESS)
      .getNotifications('successLoadMoreAllRead')
      .updateNotifications(SUCCESS)
      .appendEach(SUCCESS, ['checklistRailIngate'])
      .appendRailGateSet()
      .appendTractorEquipmentSearch(tractor.equipmentId)
      .appendEach(SUCCESS, [
        'availableEquipment',
        'firstAvailableUnitQXI',
        'preloadedTrailerQXI',
        'anyUnitSearchQXI',
      ]);
  }
}

export const getRailIngateDemoProfile = (): RailIngateDemoProfile => new RailIngateDemoProfile();
