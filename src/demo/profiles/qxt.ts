/*
 * Defines the truckload demo driver as a subclass of the common profile whose constructor loads
 * its whole set of answers. Constants hold the recording calls for the loads and the checklist,
 * and small methods append them under the requested outcome. The two load methods also push order
 * documents onto the profile's `orderDocumentDetails`, so a load and its papers arrive together.
 * Flags, user and location are constructor defaults that a caller can replace one by one.
 */
import type { DemoLocation } from '../../store/demoPort';
import { DemoProfile, type SetCall } from '../DemoProfile';
import { qxtCompletedOrderDocuments, qxtCurrentOrderDocuments } from '../orderDocuments';
import { demoIds } from '../recordings/shared/demoIds';
import type { DemoTractor, DemoUserProperties, SafetyFigures } from '../types';
import {
  commonFlags,
  demoDriver,
  location,
  SUCCESS,
  TRUCK_PAY_GROUP,
  type FlagOverrides,
} from './shared';

// The truckload owner-operator (independent contractor) driver. The DOVQ
// profile reuses its loads, checklist, equipment search and tractor.

/** The current load's summary and details with its check calls. */
export const QXT_CURRENT_ASSIGNMENT: readonly SetCall[] = [
  ['currentAssignmentQXT'],
  ['loadDetailsQXTCurrent'],
  ['checkCallArrivalWithActivities'],
  ['checkCallClassicLoaded'],
  ['checkCallClassicUnloaded'],
];

/**
 * The list and the details behind it belong together: reusing only the first entry would list
 * completed loads without their recorded details.
 */
export const QXT_COMPLETED_ASSIGNMENTS: readonly SetCall[] = [
  ['completedAssignmentsQXT'],
  ['loadDetailsQXTCompleted'],
];

export const QXT_CHECKLIST: readonly SetCall[] = [['checklistQXT']];

/**
 * A function rather than a constant, so each profile gets its own coordinates object.
 */
export const qxtLocation = (): DemoLocation => location(32.750498, -97.051721);

export const qxtTractor: DemoTractor = { number: demoIds.qxt.tractor, type: 'CONVOTR38' };

export const qxtSafety: SafetyFigures = {
  safetyPoints: 17090,
  overallRank: 4279,
  overallCount: 18862,
  businessUnitRank: 170,
  businessUnitCount: 1629,
  boardCodeRank: 1,
  boardCodeCount: 1,
};

/**
 * Returns a new object per call. Flags left out are forced off, so `pay`, which the intermodal
 * profiles turn on, is off here.
 */
const qxtFlagOverrides = (): FlagOverrides => ({
  ...commonFlags,
  eSignOptional: true,
  validateCheckCallTrailerNumber: true,
});

/**
 * `personSubType` is passed because `demoDriver` falls back to an empty string; `personType` stays
 * 'EMP' as for the other drivers.
 */
const qxtUserProperties = (): DemoUserProperties =>
  demoDriver({
    alphaCode: 'DEMO-QXT',
    email: 'demo.qxt@demo.trovik.example',
    prefName: 'QXT',
    firstName: 'QXT',
    personSubType: 'IC',
    businessUnit: 'QXT',
    payGroup: TRUCK_PAY_GROUP,
    jobGroup: 'REG',
    boardCode: 'QXT DEMOBOARD',
    fleetCode: 'QXT DEMOFLEET',
    employeeID: 604103,
  });

export class QXTDemoProfile extends DemoProfile {
  /**
   * The defaults are evaluated on each construction and only for arguments that are undefined, so
   * passing just flags keeps this driver's user and location.
   */
  constructor(
    flagOverrides: FlagOverrides = qxtFlagOverrides(),
    userProperties: DemoUserProperties = qxtUserProperties(),
    demoLocation: DemoLocation = qxtLocation(),
  ) {
    super(flagOverrides, userProperties, demoLocation);
    // Must follow `super`, because these methods write to state the base class sets up. An
    // override in a subclass would already run here, before that subclass's own fields are
    // initialised.
    this.currentAssignmentQXT(SUCCESS)
      .completedAssignmentsQXT(SUCCESS)
      .dynamicChecklistQXT(SUCCESS)
      .dynamicChecklistTrailerPickupQXT(SUCCESS)
      .futureAssignmentsQXT(SUCCESS)
      .futureAssignmentsModern(SUCCESS)
      .documents(SUCCESS)
      .osdClaims(SUCCESS)
      .lumperCheckRequest(SUCCESS)
      .profilePicture(SUCCESS)
      .firebaseAuthToken(SUCCESS)
      .registerUserToken(SUCCESS)
      .unregisterDeviceNotifications(SUCCESS)
      .safety(SUCCESS, qxtSafety)
      .eta(SUCCESS)
      .driverDelay(SUCCESS)
      .hoursOfService(SUCCESS)
      .driverMiles(SUCCESS)
      .messages(SUCCESS)
      .tractorAssignment(SUCCESS, qxtTractor)
      .prelimEquipmentDetails('prelimEquipmentDetails', 'QXT')
      .equipmentDetailsAndTrailerVorlakAndTrailerLocationQXT(SUCCESS)
      .idleFuel(SUCCESS)
      .locationRatings(SUCCESS)
      .maintenance(SUCCESS, qxtTractor)
      .sendPhoto(SUCCESS)
      .submitReferral(SUCCESS)
      .releaseNotes(SUCCESS)
      .skippedSignature(SUCCESS)
      .eletronicSignature(SUCCESS)
      .getNotifications('successLoadMoreAllRead')
      .updateNotifications(SUCCESS);
  }

  currentAssignmentQXT(type: string): this {
    this.append(type, QXT_CURRENT_ASSIGNMENT);
    // One entry is pushed for the current order, whatever `type` is; only the appended recordings
    // depend on the outcome.
    this.orderDocumentDetails.push(qxtCurrentOrderDocuments());
    return this;
  }

  completedAssignmentsQXT(type: string): this {
    this.append(type, QXT_COMPLETED_ASSIGNMENTS);
    // Spread because the completed loads bring a list of entries; pushing the list itself would
    // nest an array among the single entries.
    this.orderDocumentDetails.push(...qxtCompletedOrderDocuments());
    return this;
  }

  dynamicChecklistQXT(type: string): this {
    return this.append(type, QXT_CHECKLIST);
  }

  equipmentDetailsAndTrailerVorlakAndTrailerLocationQXT(type: string): this {
    return this.appendEach(type, ['anyUnitSearchQXT']);
  }

  futureAssignmentsQXT(type: string): this {
    return this.appendEach(type, ['plannedLoadsQXT']);
  }
}

export const getQXTDemoProfile = (): QXTDemoProfile => new QXTDemoProfile();
