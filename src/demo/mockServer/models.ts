// Record kinds of the mock database, their factories and output shapes. Built
// on demand: miragejs is loaded only when a mock server starts.

type Mirage = typeof import('miragejs');

/**
 * The `typeof import` type above is erased when compiled, so this call is what loads the library;
 * later calls get the cached module.
 */
const mirage = (): Mirage => require('miragejs') as Mirage;

/**
 * `equipment` and `jobAssignment` point at each other, which gives a unit its `jobAssignmentId`
 * key; the empty-trailer route filters on that key. Where `belongsTo` or `hasMany` has no
 * argument, Mirage takes the related kind from the property name.
 */
export function buildModels() {
  const { Model, belongsTo, hasMany } = mirage();
  return {
    user: Model,
    equipment: Model.extend({ load: belongsTo(), jobAssignment: belongsTo() }),
    jobAssignment: Model.extend({ equipment: belongsTo('equipment') }),
    load: Model.extend({ equipment: hasMany() }),
    notification: Model,
    repairRequest: Model,
  };
}

/**
 * The unit is lowercased into the address, so `BNSF_INGATE` gives a local part of
 * `demo.bnsf_ingate`. `fields` is spread last, so an `email` among them would win.
 */
const userTrait = (
  unit: string,
  fields: Record<string, string | number>,
): Record<string, string | number> => ({
  email: `demo.${unit.toLowerCase()}@demo.trovik.example`,
  ...fields,
});

/**
 * Spread into `BNSF_INGATE`, `BNSF_OUTGATE`, `QXIL` and `RKX`. `RKX` sets its own `fleetCode`
 * after the spread, so a change of that field here does not reach it.
 */
const QXI_LOCAL = {
  businessUnit: 'QXI',
  jobGroup: 'LOC',
  boardCode: 'QXI DEMOBOARD',
  fleetCode: 'QXI DEMOFLEET',
};
const VRW_PAY_GROUP = 'Drivers-EE VRW (Sun - Sat) Pay Group';

/** One trait per demo unit; no scenario applies one. */
export const userTraits = {
  BNSF_INGATE: userTrait('BNSF_INGATE', {
    ...QXI_LOCAL,
    alphaCode: 'DEMO-BNSFI',
    prefName: 'BNSF Ingate',
    firstName: 'BNSF Ingate First',
  }),
  BNSF_OUTGATE: userTrait('BNSF_OUTGATE', {
    ...QXI_LOCAL,
    alphaCode: 'DEMO-BNSFO',
    prefName: 'BNSF Outgate',
    firstName: 'BNSF Outgate First',
  }),
  VRW: userTrait('VRW', {
    alphaCode: 'DEMO-VRW',
    prefName: 'VRW',
    firstName: 'VRW',
    businessUnit: 'VRW',
    payGroup: VRW_PAY_GROUP,
    boardCode: 'VRW DEMOBOARD',
    fleetCode: 'VRW DEMOFLEET',
    employeeID: 123446,
  }),
  DOVQ: userTrait('DOVQ', {
    alphaCode: 'DEMO-DOVQ',
    prefName: 'DOVQ',
    firstName: 'DOVQ',
    businessUnit: 'QXT',
    jobGroup: 'OTR',
    payGroup: 'Independent Contractor Drivers - IC Pay Group',
    personSubType: 'IC',
    boardCode: 'IC DEMOBOARD',
    fleetCode: 'IC DEMOFLEET',
  }),
  QXIL: userTrait('QXIL', {
    ...QXI_LOCAL,
    alphaCode: 'DEMO-QXIL',
    prefName: 'QXIL',
    firstName: 'QXIL',
  }),
  QXT: userTrait('QXT', {
    alphaCode: 'DEMO-QXT',
    prefName: 'QXT',
    firstName: 'QXT',
    businessUnit: 'QXT',
    personSubType: 'IC',
    boardCode: 'QXT DEMOBOARD',
    fleetCode: 'QXT DEMOFLEET',
  }),
  PRODUCTS: userTrait('PRODUCTS', {
    alphaCode: 'DEMO-PRODUCTS',
    prefName: 'PRODUCTS',
    firstName: 'PRODUCTS',
    businessUnit: 'VRW',
    jobGroup: 'OTR',
    payGroup: VRW_PAY_GROUP,
    boardCode: 'PRODUCTS DEMOBOARD',
    fleetCode: 'PRODUCTS DEMOFLEET',
  }),
  RKX: userTrait('RKX', {
    ...QXI_LOCAL,
    alphaCode: 'DEMO-RKX',
    prefName: 'QXIL',
    firstName: 'QXIL',
    fleetCode: 'QXI REF',
  }),
};

/**
 * Mirage passes function attributes a counter per kind that starts at 0, so twelve trailers get 0
 * to 11. Records made with `schema.create` bypass factories and would lack these fields.
 */
export const equipmentFactory = () =>
  mirage().Factory.extend({
    // Earlier units sort first.
    priorityOrder: (i: number) => i,
    isHighPriority: false,
    lastContactDate: null,
  });

/**
 * The defaults cover a user created without fields of its own; the scenario's driver sets each of
 * these attributes and overrides them.
 */
export function userFactory() {
  const { Factory } = mirage();
  // Mirage has traits but leaves them out of its typings.
  const { trait } = mirage() as unknown as { trait: (fields: object) => unknown };
  // Mirage recognises a trait by the wrapper `trait` returns. A bare object would become an
  // attribute of the user instead.
  const traits = Object.fromEntries(
    Object.entries(userTraits).map(([name, fields]) => [name, trait(fields)]),
  );
  return Factory.extend({
    // The first user created without its own code becomes `DRVR0`, the second `DRVR1`.
    alphaCode: (i: number) => `DRVR${i}`,
    boardCode: 'TEST BOARD',
    businessUnit: 'QXT',
    canImpersonate: false,
    email: (i: number) => `driver${i}@demo.trovik.example`,
    fleetCode: 'TEST FLEET',
    isDriver: 'Y',
    lastName: 'Last',
    employeeID: 123456,
    firstName: 'First',
    jobGroup: 'REG',
    payGroup: 'Drivers-EE TRUCK (Sun - Sat) Pay Group',
    personType: 'EMP',
    personSubType: '',
    prefName: 'Driver',
    status: 'A',
    ...traits,
  });
}

/**
 * The keys must match the model names, since Mirage looks a factory up by the kind being created.
 */
export const buildFactories = () => ({ equipment: equipmentFactory(), user: userFactory() });

/**
 * A field not listed here, `id` included, is dropped from the response.
 */
export const EQUIPMENT_FIELDS = [
  'priorityOrder',
  'isHighPriority',
  'lastContactDate',
  'equipmentUnitPrefixId',
  'equipmentUnitId',
];

/**
 * `readTimestamp` has to stay listed: unread entries are counted after serialization, and without
 * it each one would count as unread.
 */
export const NOTIFICATION_FIELDS = [
  'driverUserId',
  'eventType',
  'message',
  'readTimestamp',
  'effectiveTimestamp',
  'expirationTimestamp',
  'notificationId',
];

interface NotificationJson {
  readTimestamp?: string | null;
}

/** The notification-page form of a list of notifications. */
export function toNotificationPage(notifications: NotificationJson[]) {
  // A missing, null or empty `readTimestamp` means unread: of three entries with one timestamp,
  // `unreadCount` is 2 and `totalCount` 3.
  return {
    notifications,
    unreadCount: notifications.filter(entry => !entry.readTimestamp).length,
    totalCount: notifications.length,
  };
}

/**
 * `root: false` yields a bare list; Mirage rejects it unless `embed` is true.
 */
export const equipmentSerializer = () =>
  mirage().RestSerializer.extend({ root: false, embed: true, attrs: EQUIPMENT_FIELDS });

export function notificationSerializer() {
  const { RestSerializer } = mirage();
  return RestSerializer.extend({
    root: false,
    embed: true,
    attrs: NOTIFICATION_FIELDS,
    // `this` is the serializer, and must be handed on because the parent method reads `root`,
    // `embed` and `attrs` from it.
    serialize(this: { [key: string]: unknown }, ...args: unknown[]) {
      const standard = (
        RestSerializer.prototype as unknown as {
          serialize: (...a: unknown[]) => NotificationJson | NotificationJson[];
        }
      ).serialize.apply(this, args);
      // A single record serializes to an object, so it is wrapped to give a page of one.
      return toNotificationPage(Array.isArray(standard) ? standard : [standard]);
    },
  });
}

export const buildSerializers = () => ({
  equipment: equipmentSerializer(),
  notification: notificationSerializer(),
});
