import type { DemoLocation } from '../../store/demoPort';
import { DemoProfile } from '../DemoProfile';
import { productsCurrentOrderDocuments } from '../orderDocuments';
import { demoIds } from '../recordings/shared/demoIds';
import type { DemoTractor, DemoUserProperties, SafetyFigures } from '../types';
import { commonFlags, demoDriver, SUCCESS, VRW_PAY_GROUP, type FlagOverrides } from './shared';
import { vrwLocation } from './vrw';

// The products driver of the dedicated-contract unit: product deliveries with
// resequenced stops and annotations, and no open documents.

const productsFlagOverrides = (): FlagOverrides => ({
  ...commonFlags,
  captureAdditionalShifts: true,
  productsEnhancements: true,
});

const productsUserProperties = (): DemoUserProperties =>
  demoDriver({
    alphaCode: 'DEMO-PRODUCTS',
    email: 'demo.products@demo.trovik.example',
    prefName: 'PRODUCTS',
    firstName: 'PRODUCTS',
    businessUnit: 'VRW',
    payGroup: VRW_PAY_GROUP,
    jobGroup: 'OTR',
    boardCode: 'PRODUCTS DEMOBOARD',
    fleetCode: 'PRODUCTS DEMOFLEET',
    employeeID: 604102,
  });

const productsTractor: DemoTractor = { ...demoIds.products.tractor };

const productsSafety: SafetyFigures = {
  safetyPoints: 17090,
  overallRank: 1433,
  overallCount: 18862,
  businessUnitRank: 509,
  businessUnitCount: 10432,
  boardCodeRank: 1,
  boardCodeCount: 18,
};

export class ProductsDemoProfile extends DemoProfile {
  constructor(
    flagOverrides: FlagOverrides = productsFlagOverrides(),
    userProperties: DemoUserProperties = productsUserProperties(),
    demoLocation: DemoLocation = vrwLocation(),
  ) {
    super(flagOverrides, userProperties, demoLocation);
    this.productsLoads(SUCCESS)
      .futureAssignmentsModern(SUCCESS)
      .documents(SUCCESS)
      .lumperCheckRequest(SUCCESS)
      .profilePicture(SUCCESS)
      .firebaseAuthToken(SUCCESS)
      .registerUserToken(SUCCESS)
      .unregisterDeviceNotifications(SUCCESS)
      .safety(SUCCESS, productsSafety)
      .eta(SUCCESS)
      .driverDelay(SUCCESS)
      .hoursOfService(SUCCESS)
      .driverMiles(SUCCESS)
      .messages(SUCCESS)
      .tractorAssignment(SUCCESS, productsTractor)
      .prelimEquipmentDetails('prelimEquipmentDetails', 'VRW')
      .checkCallValidationDOVQ(SUCCESS)
      .maintenance(SUCCESS, productsTractor)
      .sendPhoto(SUCCESS)
      .submitReferral(SUCCESS)
      .osdClaims(SUCCESS)
      .releaseNotes(SUCCESS)
      .documents(SUCCESS)
      .idleFuel(SUCCESS)
      .captureAdditionalShifts(SUCCESS)
      // The unattended delivery's photos, which the products stops take as VRW's do.
      .captureProductImages(SUCCESS)
      .getNotifications('successLoadMoreAllRead')
      .updateNotifications(SUCCESS);
  }

  productsLoads(type: string): this {
    this.appendEach(type, [
      'currentAssignmentProducts',
      'loadDetailsProductsCurrent',
      'plannedLoadsProducts',
      'completedAssignmentsProducts',
      'loadDetailsProductsCompleted',
      'checkCallArrivalWithActivities',
      'checkCallClassicLoaded',
      'checkCallUnloadedWithActivities',
      'checkCallClassicUnloaded',
      'stopResequence',
      'annotationSearch',
      'annotationBulk',
    ]);
    // A submission over stored search results patches; nothing else answers it.
    this.append(`${type}Patch`, [['annotationBulk']]);
    this.appendEach(type, ['checklistProducts']);
    this.orderDocumentDetails.push(productsCurrentOrderDocuments());
    return this;
  }

  /** The check-call trailer validation: the preloaded trailer first, then any unit. */
  checkCallValidationDOVQ(type: string): this {
    return this.appendEach(type, ['preloadedTrailerVRW', 'anyUnitSearchVRW']);
  }
}

export const getProductsDemoProfile = (): ProductsDemoProfile => new ProductsDemoProfile();
