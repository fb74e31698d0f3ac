import type { RecordedExchange } from '../types/RecordedExchange';
import type { UserCredentials } from '../services/auth.service';
import { defaultFlags } from '../services/featureFlags';
import type { DemoLocation } from '../store/demoPort';
import {
  qxilCompletedOrderDocuments,
  qxilCurrentOrderDocuments,
  rkxCurrentOrderDocuments,
} from './orderDocuments';
import { loadRecordingSet, type RecordingSetName } from './recordingSets';
import type { RailGateUnit } from './recordings/rail/gateUnit';
import { demoIds } from './recordings/shared/demoIds';
import type { DemoTractor, DemoUserProperties, OrderDocumentEntry, SafetyFigures } from './types';

// Builds a replay demo profile: the constructor starts the list of recordings
// with what every sign-in needs, and each method appends the recordings of one
// feature, in call order, and returns the profile so that calls chain.

/** Expiry of demo tokens, 1 January 3000: the request pipeline never refreshes them. */
export const DEMO_TOKEN_EXPIRATION = 32503701600000;

/** Three base64 parts ({}, {"demo":true}, a fixed mark): readable, never valid anywhere. */
const DEMO_TOKEN = 'e30.eyJkZW1vIjp0cnVlfQ.ZGVtb3NpZ24';

export const DEFAULT_DEMO_LOCATION: DemoLocation = {
  coords: { latitude: 32.750498, longitude: -97.051721 },
};

/** One recording set and the arguments its producer takes after the response type's name. */
export type SetCall = readonly [RecordingSetName, ...unknown[]];

/** The rail gate steps, always their success recordings. */
export const RAIL_GATE_SETS: readonly RecordingSetName[] = [
  'railContainerInfo',
  'railChassisInfo',
  'railPreGate',
  'railRamps',
  'railParking',
  'railParkingOptions',
];

const SUCCESS = 'success';

export class DemoProfile {
  featureFlags: Record<string, boolean>;
  userProperties: DemoUserProperties;
  orderDocumentDetails: OrderDocumentEntry[];
  location: DemoLocation;
  credentials: UserCredentials;
  profile: RecordedExchange[];

  constructor(
    flagOverrides: Record<string, boolean>,
    userProperties: DemoUserProperties,
    location?: DemoLocation,
  ) {
    this.featureFlags = { ...defaultFlags, ...flagOverrides };
    this.userProperties = userProperties;
    this.orderDocumentDetails = [];
    this.location = location ?? {
      coords: { ...DEFAULT_DEMO_LOCATION.coords },
    };
    this.credentials = this.setCredentials();
    this.profile = [];
    this.append(SUCCESS, [['userInfo', userProperties], ['connectivityProbe']]);
  }

  setCredentials(): UserCredentials {
    return {
      accessToken: DEMO_TOKEN,
      idToken: DEMO_TOKEN,
      refreshToken: DEMO_TOKEN,
      accessTokenExpiration: DEMO_TOKEN_EXPIRATION,
      refreshTokenExpiration: DEMO_TOKEN_EXPIRATION,
      username: this.userProperties.alphaCode,
    };
  }

  /**
   * Appends, in order, what each set's producer of that name returns. Every
   * producer is looked up before anything is appended, so a name that one set
   * lacks fails the call and leaves the list as it was.
   */
  append(type: string, calls: readonly SetCall[]): this {
    const runs = calls.map(([name, ...args]) => {
      const producer = loadRecordingSet(name)[type];
      if (typeof producer !== 'function') {
        throw new Error(`Demo recordings "${name}" have no "${type}" recording.`);
      }
      return () => producer(...args) as RecordedExchange | RecordedExchange[];
    });
    for (const run of runs) {
      const produced = run();
      if (Array.isArray(produced)) {
        this.profile.push(...produced);
      } else {
        this.profile.push(produced);
      }
    }
    return this;
  }

  /** The load termination's yard suggestions, alike for every driver. */
  yardSuggestions(type: string): this {
    return this.appendEach(type, ['yardSuggestions']);
  }

  /**
   * The empty answers of requests the profile records nothing for; one that a
   * recording of the profile already names is left out. Call it last.
   */
  emptyAnswers(type: string): this {
    const named = new Set(this.profile.map(({ request }) => `${request.method} ${request.url}`));
    const produced = loadRecordingSet('emptyAnswers')[type] as () => RecordedExchange[];
    this.profile.push(
      ...produced().filter(({ request }) => !named.has(`${request.method} ${request.url}`)),
    );
    return this;
  }

  protected appendEach(type: string, names: readonly RecordingSetName[]): this {
    return this.append(
      type,
      names.map(name => [name] as const),
    );
  }

  /** The rail gate set, in its order; the loaded-unit answers name `unit` when given. */
  appendRailGateSet(unit?: RailGateUnit): this {
    return this.append(
      SUCCESS,
      RAIL_GATE_SETS.map(name =>
        unit && (name === 'railContainerInfo' || name === 'railPreGate') ? [name, unit] : [name],
      ),
    );
  }

  appendTractorEquipmentSearch(equipmentId: string = demoIds.intermodalTractor.equipmentId): this {
    return this.append(SUCCESS, [['tractorSearch', equipmentId]]);
  }

  deliveryCheckCallResponses(type: string): this {
    return this.appendEach(type, ['checkCallArrivalWithActivities', 'checkCallClassicUnloaded']);
  }

  findTrailerGhostJA(type: string): this {
    return this.appendEach(type, ['jobAssignmentCreation', 'jobAssignmentDeletion']);
  }

  dynamicChecklistQXIL(type: string): this {
    return this.appendEach(type, ['checklistQXIL']);
  }

  dynamicChecklistRKX(type: string): this {
    return this.appendEach(type, ['checklistRKX']);
  }

  dynamicChecklistTrailerPickupQXT(type: string): this {
    return this.appendEach(type, [
      'availableEquipment',
      'preloadedTrailerQXT',
      'firstAvailableUnitQXT',
    ]);
  }

  dynamicChecklistTrailerPickupRKX(type: string): this {
    return this.appendEach(type, [
      'availableEquipment',
      'preloadedTrailerQXI',
      'firstAvailableUnitQXI',
    ]);
  }

  dynamicChecklistTrailerPickupQXI(type: string): this {
    return this.appendEach(type, [
      'availableEquipment',
      'preloadedTrailerQXI',
      'firstAvailableUnitQXI',
    ]);
  }

  dynamicChecklistTrailerPickupVRW(type: string): this {
    return this.appendEach(type, [
      'availableEquipment',
      'preloadedTrailerVRW',
      'firstAvailableUnitVRW',
    ]);
  }

  currentAssignmentQXIL(type: string): this {
    this.deliveryCheckCallResponses(type)
      .appendRailGateSet()
      .appendTractorEquipmentSearch()
      .appendEach(type, ['currentAssignmentQXIL', 'loadDetailsQXILCurrent']);
    this.orderDocumentDetails.push(qxilCurrentOrderDocuments());
    return this;
  }

  currentAssignmentRKX(type: string): this {
    // The reefer goes onto the train at Hobart: the pass and the parking write name the
    // load's own unit there, the preloaded trailer the pregate asks for.
    const unit: RailGateUnit = {
      containerPrefix: demoIds.sharedTrailer.prefix,
      containerNumber: demoIds.sharedTrailer.number,
      ramp: 'HOBART',
      rampStateCode: 'CA',
      lane: 'in',
    };
    this.append(SUCCESS, [
      ['currentAssignmentRKX'],
      ['loadDetailsRKXCurrent'],
      ['railPreGate', unit],
      ['railContainerInfo', unit],
      ['railChassisInfo'],
      ['railRamps'],
      ['railParking'],
      ['railParkingOptions'],
    ])
      .appendTractorEquipmentSearch()
      .appendEach(type, [
        'checkCallArrivalWithActivities',
        'checkCallClassicLoaded',
        'checkCallClassicUnloaded',
      ]);
    this.orderDocumentDetails.push(rkxCurrentOrderDocuments());
    return this;
  }

  completedAssignmentsQXIL(type: string): this {
    this.appendEach(type, ['completedAssignmentsQXIL', 'loadDetailsQXILCompleted']);
    this.orderDocumentDetails.push(...qxilCompletedOrderDocuments());
    return this;
  }

  futureAssignmentsQXIL(type: string): this {
    return this.appendEach(type, ['plannedLoadsQXIL']);
  }

  futureAssignmentRKX(type: string): this {
    return this.appendEach(type, ['plannedLoadsRKX']);
  }

  futureAssignmentsBnsf(type: string): this {
    return this.appendEach(type, ['plannedLoadsBnsf']);
  }

  futureAssignmentsModern(type: string): this {
    return this.appendEach(type, ['preplanDetails', 'preplanAcceptance', 'preplanRejection']);
  }

  highValueBriefingStatus(type: string): this {
    return this.appendEach(type, ['highValueBriefingList']);
  }

  acknowledgeHighValueBriefing(type: string): this {
    return this.appendEach(type, ['highValueBriefingInsert']);
  }

  briefingRKX(type: string): this {
    return this.appendEach(type, ['temperatureBriefings']);
  }

  loadDetailsRKX(type: string): this {
    return this.appendEach(type, ['temperatureShipment']);
  }

  updateBriefingRKX(type: string): this {
    return this.appendEach(type, ['temperatureBriefingUpdate']);
  }

  /** Reads the order-document entries as they stand now: call it after the assignment methods. */
  documents(type: string): this {
    const entries = this.orderDocumentDetails;
    return this.append(type, [
      ['documentSummary', entries],
      ['documentLoadSummary', entries],
      ['documentFile', entries],
      ['documentSignatures'],
      ['documentEmail'],
      ['documentUpload'],
    ]);
  }

  safety(type: string, figures: SafetyFigures): this {
    return this.append(type, [
      ['safetyOverview', this.userProperties],
      ['safetyCategories'],
      ['safetyLeaderboard', figures],
      ['safetyPoints', figures],
    ]);
  }

  eta(type: string): this {
    return this.appendEach(type, ['readyTime', 'estimatedAvailability']);
  }

  driverDelay(type: string): this {
    return this.appendEach(type, ['driverDelay']);
  }

  hoursOfService(type: string): this {
    return this.appendEach(type, ['hoursOfService']);
  }

  driverMiles(type: string): this {
    return this.appendEach(type, ['driverMiles']);
  }

  messages(type: string): this {
    return this.append(type, [['chatMessages', this.userProperties], ['chatMessageSend']]);
  }

  platformMessages(type: string): this {
    return this.appendEach(type, ['platformMessages']);
  }

  tractorAssignment(type: string, tractor: DemoTractor): this {
    return this.append(type, [['tractorAssignment', tractor, this.userProperties]]);
  }

  idleFuel(type: string): this {
    return this.append(type, [['idleFuel', this.userProperties]]);
  }

  locationRatings(type: string): this {
    return this.appendEach(type, ['locationRatings']);
  }

  maintenance(type: string, tractor: DemoTractor): this {
    return this.append(type, [
      ['scheduledTurnIn', tractor],
      ['maintenance', tractor],
    ]);
  }

  sendPhoto(type: string): this {
    return this.appendEach(type, ['sendPhoto']);
  }

  submitReferral(type: string): this {
    return this.appendEach(type, ['submitReferral']);
  }

  osdClaims(type: string): this {
    return this.appendEach(type, ['osdClaims']);
  }

  tripsheet(type: string): this {
    return this.appendEach(type, ['tripsheet']);
  }

  myPayLegacy(type: string): this {
    return this.appendEach(type, ['payLegacy']);
  }

  /** Pay of the intermodal drivers; the activity form offers `currentOrder` and the completed loads. */
  myPayBeta(type: string, currentOrder: string): this {
    return this.append(type, [['payBeta', this.userProperties, currentOrder]]);
  }

  releaseNotes(type: string): this {
    return this.appendEach(type, ['releaseNotes']);
  }

  findAssetLocations(type: string): this {
    return this.appendEach(type, ['findAssetLocations']);
  }

  equipmentDetailsAndTrailerLocationAndTrailerVorlakQXI(type: string): this {
    return this.appendEach(type, ['anyUnitSearchQXI']);
  }

  equipmentDetailsNonexistent(type: string): this {
    return this.appendEach(type, ['equipmentNonexistent']);
  }

  skippedSignature(type: string): this {
    return this.appendEach(type, ['skippedSignature']);
  }

  eletronicSignature(type: string): this {
    return this.appendEach(type, ['electronicSignature']);
  }

  lumperCheckRequest(type: string): this {
    return this.appendEach(type, ['lumperCheckRequest']);
  }

  profilePicture(type: string): this {
    return this.appendEach(type, ['profilePicture']);
  }

  firebaseAuthToken(type: string): this {
    return this.appendEach(type, ['firebaseAuthToken']);
  }

  registerUserToken(type: string): this {
    return this.appendEach(type, ['registerUserToken']);
  }

  unregisterDeviceNotifications(type: string): this {
    return this.appendEach(type, ['unregisterDeviceNotifications']);
  }

  captureAdditionalShifts(type: string): this {
    return this.appendEach(type, ['scheduleRequests', 'extraShiftChat']);
  }

  railStopAdvancement(type: string): this {
    return this.appendEach(type, ['railStopAdvancement']);
  }

  gisRouting(recordingName: string): this {
    return this.appendEach(recordingName, ['gisRouting']);
  }

  prelimEquipmentDetails(recordingName: string, businessUnit: string): this {
    return this.append(recordingName, [['prelimEquipmentDetails', businessUnit]]);
  }

  equipmentInfo(recordingName: string, businessUnit: string): this {
    return this.append(recordingName, [['equipmentInfo', businessUnit]]);
  }

  captureProductImages(type: string): this {
    return this.appendEach(type, ['productImages']);
  }

  sealConfirmation(type: string): this {
    return this.appendEach(type, ['sealConfirmation']);
  }

  getNotifications(recordingName: string): this {
    return this.appendEach(recordingName, ['notificationList']);
  }

  updateNotifications(recordingName: string): this {
    return this.appendEach(recordingName, ['notificationUpdate']);
  }
}
