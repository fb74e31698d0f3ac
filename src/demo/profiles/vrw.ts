/*
 * Defines the dedicated-contract demo driver as a subclass whose constructor appends all of its
 * answers, from the current load to the notifications. Its own methods add the recordings specific
 * to this unit by name, and the two load methods also push the matching order documents onto
 * `orderDocumentDetails`. Flags, user and location come from factory functions used as constructor
 * defaults, so each profile is built from new objects. The two map flags are getters that compare
 * the environment whenever they are read.
 */
import type { DemoLocation } from '../../store/demoPort';
import { DemoProfile } from '../DemoProfile';
import { vrwCompletedOrderDocuments, vrwCurrentOrderDocuments } from '../orderDocuments';
import type { DemoTractor, DemoUserProperties, SafetyFigures } from '../types';
import {
  commonFlags,
  demoDriver,
  location,
  SUCCESS,
  VRW_PAY_GROUP,
  withTestEnvironmentFlags,
  type FlagOverrides,
} from './shared';

// The dedicated-contract driver: a three-stop load with a VRW checklist, two
// completed loads, planned loads and route previews.

const vrwFlagOverrides = (): FlagOverrides =>
  withTestEnvironmentFlags(
    {
      ...commonFlags,
      captureAdditionalShifts: true,
      validateCheckCallTrailerNumber: true,
    },
    'googleMapActiveNavigation',
    'googleMapNavigation',
  );

/**
 * Uses the VRW pay group, where the truckload and intermodal drivers use the truck one.
 * `personSubType` is left out and so becomes an empty string.
 */
const vrwUserProperties = (): DemoUserProperties =>
  demoDriver({
    alphaCode: 'DEMO-VRW',
    email: 'demo.vrw@demo.trovik.example',
    prefName: 'VRW',
    firstName: 'VRW',
    businessUnit: 'VRW',
    payGroup: VRW_PAY_GROUP,
    jobGroup: 'REG',
    boardCode: 'VRW DEMOBOARD',
    fleetCode: 'VRW DEMOFLEET',
    employeeID: 604101,
  });

/**
 * Returns a new coordinates object per call, so profiles do not share one.
 */
export const vrwLocation = (): DemoLocation => location(38.131389, -85.729444);

/**
 * Passed to both the assignment and the maintenance answers, so a change of number here reaches
 * both.
 */
const vrwTractor: DemoTractor = { number: '327418', type: 'CONVOTR41' };

/**
 * Each rank lies within its count, for example 2 of 12360 in the business unit; keep that when
 * changing the figures.
 */
const vrwSafety: SafetyFigures = {
  safetyPoints: 17090,
  overallRank: 10,
  overallCount: 20891,
  businessUnitRank: 2,
  businessUnitCount: 12360,
  boardCodeRank: 1,
  boardCodeCount: 51,
};

export class VRWDemoProfile extends DemoProfile {
  /**
   * Defaults fill in only undefined arguments, and each is evaluated per construction. Spreading
   * the default flags before passing them would turn the two map getters into fixed values.
   */
  constructor(
    flagOverrides: FlagOverrides = vrwFlagOverrides(),
    userProperties: DemoUserProperties = vrwUserProperties(),
    demoLocation: DemoLocation = vrwLocation(),
  ) {
    super(flagOverrides, userProperties, demoLocation);
    // Runs after `super` because the load methods push onto a list that the base class owns. The
    // flag `captureAdditionalShifts` has its counterpart in the call of the same name below;
    // removing one without the other leaves the feature without its answers, or the answers
    // without the feature.
    this.currentAssignmentVRW(SUCCESS)
      .completedAssignmentsVRW(SUCCESS)
      .dynamicChecklistVRW(SUCCESS)
      .dynamicChecklistTrailerPickupVRW(SUCCESS)
      .futureAssignmentsVRW(SUCCESS)
      .futureAssignmentsModern(SUCCESS)
      .documents(SUCCESS)
      .osdClaims(SUCCESS)
      .lumperCheckRequest(SUCCESS)
      .profilePicture(SUCCESS)
      .firebaseAuthToken(SUCCESS)
      .registerUserToken(SUCCESS)
      .unregisterDeviceNotifications(SUCCESS)
      .safety(SUCCESS, vrwSafety)
      .driverMiles(SUCCESS)
      .eta(SUCCESS)
      .driverDelay(SUCCESS)
      .hoursOfService(SUCCESS)
      .messages(SUCCESS)
      .tractorAssignment(SUCCESS, vrwTractor)
      .locationRatings(SUCCESS)
      .maintenance(SUCCESS, vrwTractor)
      .sendPhoto(SUCCESS)
      .submitReferral(SUCCESS)
      .releaseNotes(SUCCESS)
      .idleFuel(SUCCESS)
      .captureAdditionalShifts(SUCCESS)
      .captureProductImages(SUCCESS)
      .prelimEquipmentDetails('prelimEquipmentDetails', 'VRW')
      .equipmentInfo('equipmentInfo', 'VRW')
      .equipmentDetailsAndTrailerVorlakAndTrailerLocationVRW(SUCCESS)
      .gisRouting('routeOverviewWithoutRestrictionVRW')
      .gisRouting('routeOverviewWithRestrictionVRW')
      .gisRouting('routeOverviewWithRestrictionVRW1')
      .gisRouting('navPreviewStop1VRW')
      .gisRouting('navPreviewStop2VRW')
      .gisRouting('navPreviewStop99VRW')
      .getNotifications('successLoadMoreAllRead')
      .updateNotifications(SUCCESS);
  }

  currentAssignmentVRW(type: string): this {
    this.appendEach(type, [
      'currentAssignmentVRW',
      'loadDetailsVRWCurrent',
      'checkCallArrivalWithActivities',
      'checkCallClassicLoaded',
      'checkCallClassicUnloaded',
    ]);
    // Pushed for any `type`, so calling this with another outcome still adds the current order's
    // documents. A second call would add them twice.
    this.orderDocumentDetails.push(vrwCurrentOrderDocuments());
    return this;
  }

  completedAssignmentsVRW(type: string): this {
    this.appendEach(type, ['completedAssignmentsVRW', 'loadDetailsVRWCompleted']);
    // The spread adds the completed orders one by one, which keeps `orderDocumentDetails` a flat
    // list next to the current order's single entry.
    this.orderDocumentDetails.push(...vrwCompletedOrderDocuments());
    return this;
  }

  futureAssignmentsVRW(type: string): this {
    return this.appendEach(type, ['plannedLoadsVRW']);
  }

  equipmentDetailsAndTrailerVorlakAndTrailerLocationVRW(type: string): this {
    return this.appendEach(type, ['anyUnitSearchVRW']);
  }

  dynamicChecklistVRW(type: string): this {
    return this.appendEach(type, ['checklistVRW']);
  }
}

/**
 * Each call runs the constructor again and yields a separate profile with its own answers and
 * documents.
 */
export const getVRWDemoProfile = (): VRWDemoProfile => new VRWDemoProfile();
