/*
 * Maps a set name to a function that requires the module with that set's producers, which return
 * recorded requests and responses. A caller passes a name to loadRecordingSet, picks an export
 * from the module it gets back, narrows it and calls it. The compiler checks set names, but
 * exports are typed as unknown, so a wrong export name shows up only at run time. The list of
 * names lets a test walk through the whole registry.
 */
import type { RecordedExchange } from '../../types/RecordedExchange';

// Every recording set by name. A set's module is required only when a builder
// method asks for it, so nothing of the demo data is evaluated before a demo
// profile is built.

/** A module of producers named by response type (or recording name). */
export type RecordingModule = Readonly<Record<string, unknown>>;

/**
 * Parameters of type never[] let a producer of any signature fit this type. The price is that a
 * caller has to cast before it can pass arguments.
 */
export type Producer = (...args: never[]) => RecordedExchange | RecordedExchange[];

/**
 * Each path has to stay a literal inside its own function: Metro resolves requires while bundling
 * and cannot follow a computed path, and a require outside the function would run on import. A new
 * set needs just one line here, since the name type and the name list both derive from this
 * object.
 */
const recordingSets = {
  // This entry gives one exported object, not the whole module, so just the producers inside that
  // object can be reached by name.
  userInfo: () => require('./recordings/userInfo/userInfoResponses').userInfoResponses,
  connectivityProbe: () => require('./recordings/connectivity/probe'),
  // The load numbers in its answers have to be those of demoIds.ghostJobAssignments, in the same
  // order.
  jobAssignmentCreation: () => require('./recordings/jobAssignment/creation'),
  tractorSearch: () => require('./recordings/equipment/tractorSearch'),
  // Its producer bears the set's own name instead of success and takes a business unit such as
  // 'QXI'.
  prelimEquipmentDetails: () => require('./recordings/equipment/prelimEquipmentDetails'),
  equipmentInfo: () => require('./recordings/equipment/equipmentInfo'),
  // The load ids that end these URLs must match the details links in the QXIL assignment answers,
  // so changing one means changing the other.
  loadDetailsQXILCurrent: () => require('./recordings/loadDetails/qxilCurrent'),
  loadDetailsQXILCompleted: () => require('./recordings/loadDetails/qxilCompleted'),
  preplanDetails: () => require('./recordings/preplans/details'),
  documentSummary: () => require('./recordings/documents/summary'),
  // Its empty export takes a boolean, where the set otherwise takes the order-document entries.
  documentLoadSummary: () => require('./recordings/documents/loadSummary'),
  safetyOverview: () => require('./recordings/safety/overview'),
  safetyLeaderboard: () => require('./recordings/safety/leaderboard'),
  safetyPoints: () => require('./recordings/safety/points'),
  chatMessages: () => require('./recordings/messages/list'),
  tractorAssignment: () => require('./recordings/tractorAssignment'),
  idleFuel: () => require('./recordings/idleFuel'),
  scheduledTurnIn: () => require('./recordings/maintenance/scheduledTurnIn'),
  maintenance: () => require('./recordings/maintenance/workshop'),
  tripsheet: () => require('./recordings/tripsheet'),
  payLegacy: () => require('./recordings/pay/legacy'),
  payBeta: () => require('./recordings/pay/beta'),
  productImages: () => require('./recordings/productImages'),
  checkCallArrivalWithActivities: () => require('./recordings/checkCalls/arrivalWithActivities'),
  checkCallClassicLoaded: () => require('./recordings/checkCalls/classicLoaded'),
  checkCallClassicUnloaded: () => require('./recordings/checkCalls/classicUnloaded'),
  jobAssignmentDeletion: () => require('./recordings/jobAssignment/deletion'),
  // The load number in its answer must be the QXIL current order, the same one that the current
  // assignment shows.
  checklistQXIL: () => require('./recordings/checklists/qxil'),
  checklistRKX: () => require('./recordings/checklists/rkx'),
  availableEquipment: () => require('./recordings/equipment/availableEquipment'),
  trailerPickupSearchesQXT: () => require('./recordings/equipment/trailerPickupSearchesQXT'),
  trailerPickupSearchesQXI: () => require('./recordings/equipment/trailerPickupSearchesQXI'),
  trailerPickupSearchesVRW: () => require('./recordings/equipment/trailerPickupSearchesVRW'),
  anyUnitSearchQXI: () => require('./recordings/equipment/anyUnitSearchQXI'),
  equipmentNonexistent: () => require('./recordings/equipment/nonexistent'),
  railContainerInfo: () => require('./recordings/rail/containerInfo'),
  railChassisInfo: () => require('./recordings/rail/chassisInfo'),
  railPreGate: () => require('./recordings/rail/preGate'),
  railRamps: () => require('./recordings/rail/ramps'),
  railParking: () => require('./recordings/rail/parking'),
  railParkingOptions: () => require('./recordings/rail/parkingOptions'),
  currentAssignmentQXIL: () => require('./recordings/assignments/qxilCurrent'),
  completedAssignmentsQXIL: () => require('./recordings/assignments/qxilCompleted'),
  currentAssignmentRKX: () => require('./recordings/assignments/rkxCurrent'),
  loadDetailsRKXCurrent: () => require('./recordings/loadDetails/rkxCurrent'),
  plannedLoadsQXIL: () => require('./recordings/plannedLoads/qxil'),
  plannedLoadsRKX: () => require('./recordings/plannedLoads/rkx'),
  plannedLoadsBnsf: () => require('./recordings/plannedLoads/bnsf'),
  preplanAcceptance: () => require('./recordings/preplans/acceptance'),
  preplanRejection: () => require('./recordings/preplans/rejection'),
  highValueBriefingList: () => require('./recordings/briefings/highValueList'),
  highValueBriefingInsert: () => require('./recordings/briefings/highValueInsert'),
  temperatureBriefings: () => require('./recordings/briefings/temperatureBriefings'),
  temperatureShipment: () => require('./recordings/briefings/temperatureShipment'),
  temperatureBriefingUpdate: () => require('./recordings/briefings/temperatureBriefingUpdate'),
  documentFile: () => require('./recordings/documents/file'),
  documentSignatures: () => require('./recordings/documents/signatures'),
  documentEmail: () => require('./recordings/documents/email'),
  documentUpload: () => require('./recordings/documents/upload'),
  safetyCategories: () => require('./recordings/safety/categories'),
  readyTime: () => require('./recordings/eta/readyTime'),
  estimatedAvailability: () => require('./recordings/eta/estimatedAvailability'),
  driverDelay: () => require('./recordings/driverDelay'),
  hoursOfService: () => require('./recordings/hoursOfService'),
  driverMiles: () => require('./recordings/driverMiles'),
  chatMessageSend: () => require('./recordings/messages/send'),
  platformMessages: () => require('./recordings/messages/platformMessages'),
  locationRatings: () => require('./recordings/locationRatings'),
  sendPhoto: () => require('./recordings/sendPhoto'),
  submitReferral: () => require('./recordings/submitReferral'),
  osdClaims: () => require('./recordings/osdClaims'),
  releaseNotes: () => require('./recordings/releaseNotes'),
  findAssetLocations: () => require('./recordings/findAssetLocations'),
  skippedSignature: () => require('./recordings/signatures/skipped'),
  electronicSignature: () => require('./recordings/signatures/electronic'),
  lumperCheckRequest: () => require('./recordings/lumperCheckRequest'),
  profilePicture: () => require('./recordings/profilePicture'),
  firebaseAuthToken: () => require('./recordings/firebaseAuthToken'),
  registerUserToken: () => require('./recordings/push/register'),
  unregisterDeviceNotifications: () => require('./recordings/push/unregister'),
  scheduleRequests: () => require('./recordings/shifts/scheduleRequests'),
  extraShiftChat: () => require('./recordings/shifts/extraShiftChat'),
  railStopAdvancement: () => require('./recordings/railStopAdvancement'),
  gisRouting: () => require('./recordings/gisRouting'),
  sealConfirmation: () => require('./recordings/sealConfirmation'),
  notificationList: () => require('./recordings/notifications/list'),
  notificationUpdate: () => require('./recordings/notifications/update'),
} satisfies Record<string, () => RecordingModule>;

/**
 * satisfies checks the values above without widening the keys, so this is a union of the exact
 * names; a type annotation on the object would have turned it into string.
 */
export type RecordingSetName = keyof typeof recordingSets;

/**
 * Object.keys is typed as string[], hence the cast. Names come in the order in which they are
 * written above.
 */
export const recordingSetNames = Object.keys(recordingSets) as RecordingSetName[];

/**
 * The first call for a name evaluates the module; later calls get the same object from the require
 * cache. Fresh data for each use therefore depends on the producers, which have to build new
 * records whenever they are called.
 */
export function loadRecordingSet(name: RecordingSetName): RecordingModule {
  return recordingSets[name]();
}
