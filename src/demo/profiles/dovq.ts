import { DemoProfile } from '../DemoProfile';
import { dovqCurrentOrderDocuments, qxtCompletedOrderDocuments } from '../orderDocuments';
import {
  QXT_CHECKLIST,
  QXT_COMPLETED_ASSIGNMENTS,
  QXT_CURRENT_ASSIGNMENT,
  qxtLocation,
  qxtSafety,
  qxtTractor,
} from './qxt';
import { commonFlags, demoDriver, SUCCESS } from './shared';

// The lease-purchase contractor: the truckload loads, plus the load board,
// preplan cancelling and find-asset assignments.

export class DOVQDemoProfile extends DemoProfile {
  constructor() {
    super(
      { ...commonFlags, eSignOptional: true },
      demoDriver({
        alphaCode: 'DEMO-DOVQ',
        email: 'demo.dovq@demo.trovik.example',
        prefName: 'DOVQ',
        firstName: 'DOVQ',
        personSubType: 'IC',
        businessUnit: 'QXT',
        payGroup: 'Independent Contractor Drivers - IC Pay Group',
        jobGroup: 'OTR',
        boardCode: '#%O',
        fleetCode: 'IC TELPT',
        employeeID: 604104,
      }),
      qxtLocation(),
    );
    // The failing cancel first: only the first "Weather" cancel fails.
    this.currentAssignmentDOVQ(SUCCESS)
      .completedAssignmentsDOVQ(SUCCESS)
      .cancelPreplansDOVQ('failure')
      .cancelPreplansDOVQ(SUCCESS)
      .futureAssignmentsDOVQ(SUCCESS)
      .futureAssignmentsModern(SUCCESS)
      .documents(SUCCESS)
      .osdClaims(SUCCESS)
      .lumperCheckRequest(SUCCESS)
      .profilePicture(SUCCESS)
      .firebaseAuthToken(SUCCESS)
      .registerUserToken(SUCCESS)
      .unregisterDeviceNotifications(SUCCESS)
      .dynamicChecklistDOVQ(SUCCESS)
      .safety(SUCCESS, qxtSafety)
      .eta(SUCCESS)
      .driverDelay(SUCCESS)
      .hoursOfService(SUCCESS)
      .driverMiles(SUCCESS)
      .messages(SUCCESS)
      .tractorAssignment(SUCCESS, qxtTractor)
      .prelimEquipmentDetails('prelimEquipmentDetails', 'QXT')
      .checkCallValidationDOVQ(SUCCESS)
      .idleFuel(SUCCESS)
      .locationRatings(SUCCESS)
      .maintenance(SUCCESS, qxtTractor)
      .sendPhoto(SUCCESS)
      .submitReferral(SUCCESS)
      .releaseNotes(SUCCESS)
      .documents(SUCCESS)
      .findAssetDOVQ(SUCCESS)
      .skippedSignature(SUCCESS)
      .eletronicSignature(SUCCESS)
      .getNotifications('successLoadMoreAllRead')
      .updateNotifications(SUCCESS);
  }

  currentAssignmentDOVQ(type: string): this {
    this.append(type, QXT_CURRENT_ASSIGNMENT);
    this.orderDocumentDetails.push(dovqCurrentOrderDocuments());
    return this;
  }

  completedAssignmentsDOVQ(type: string): this {
    this.append(type, QXT_COMPLETED_ASSIGNMENTS);
    this.orderDocumentDetails.push(...qxtCompletedOrderDocuments());
    return this;
  }

  dynamicChecklistDOVQ(type: string): this {
    return this.append(type, QXT_CHECKLIST);
  }

  /** The check-call trailer validation: the preloaded trailer first, then any unit. */
  checkCallValidationDOVQ(type: string): this {
    return this.appendEach(type, ['preloadedTrailerQXT', 'anyUnitSearchQXT']);
  }

  findAssetDOVQ(type: string): this {
    return this.appendEach(type, ['findAssetAssignments']);
  }

  cancelPreplansDOVQ(type: string): this {
    return this.appendEach(type, ['preplanCancel']);
  }

  futureAssignmentsDOVQ(type: string): this {
    return this.append(type, [
      ['plannedLoadsDOVQ'],
      ['loadBoardSearch'],
      ['loadBoardDetailCards', this.userProperties],
      ['loadBoardTractorPreplan'],
      ['loadBoardLocationSuggestions'],
      ['preplanCancel'],
    ]);
  }
}

export const getDOVQDemoProfile = (): DOVQDemoProfile => new DOVQDemoProfile();
