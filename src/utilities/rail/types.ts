import type { BnsfDriverToolsPayload, BnsfUnitDetails, ChassisStatusValue } from '../../types/bnsf';
import type { SealConfirmationBody } from '../../services/sealConfirmation/sealConfirmation.service';
import type { TruckInfo } from '../../services/equipmentLookup';
import type { ChecklistStop, ChecklistTask } from '../dynamicChecklist';

/** What the rail screens keep in a checklist stop's local state. */
export interface RailStopLocalState {
  unitDetails?: BnsfUnitDetails;
  railpassId?: string;
  truckInfo?: TruckInfo;
  isSealIssueReported?: boolean;
  chassisCheck?: { chassisNumber?: string; chassisStatus?: ChassisStatusValue };
}

/** The one record of parameters the BNSF screens hand each other; every field optional. */
export interface BnsfRouteParams {
  stopData?: ChecklistStop;
  stopIndex?: number;
  /** The task the screen works on. */
  stopTask?: ChecklistTask;
  /** Opened by the hand-over to the next task. */
  fromChecklist?: boolean;
  unitDetails?: BnsfUnitDetails;
  railpassId?: string;
  truckInfo?: TruckInfo;
  /** The unit was edited since the last pregate, so another is due. */
  isUnitDetailsEdited?: boolean;
  sealNumber?: string;
  /** A seal typed on the edit screen. */
  manualSealNumber?: string;
  qrCodeTask?: ChecklistTask;
  dropoffTask?: ChecklistTask;
  driverToolsPayload?: BnsfDriverToolsPayload;
  badSealConfirmationRequestBody?: SealConfirmationBody;
  oldSealPhotoGridData?: unknown[];
  sealMissing?: boolean;
  missingOrDamaged?: boolean;
  newSealNumber?: string;
}
