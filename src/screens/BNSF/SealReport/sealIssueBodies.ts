/*
 * Turns the values of the seal form into two request bodies: a report for the BNSF service and an
 * updated seal confirmation. Both builders take the form values, the already encoded photos and
 * the context of driver, load and unit, and return a new object without changing their inputs. The
 * bodies differ in form: the report carries bare base64 data and a boolean for compromised cargo,
 * the confirmation carries data URLs and the choice as it was entered.
 */
import type { SealIssueReport } from '../../../services/bnsf';
import type { SealConfirmationBody } from '../../../services/sealConfirmation/sealConfirmation.service';
import type { BnsfUnitDetails } from '../../../types/bnsf';
import type { PhotoData } from '../../../utilities/imageProcessing';

export enum SealType {
  NEW_SEAL = 'NEW_SEAL',
  OLD_SEAL = 'OLD_SEAL',
}

export interface SealPhotoItem {
  src: string;
  [field: string]: unknown;
}

/** One form over the four steps. */
export interface SealIssueFormValues {
  containerImage: SealPhotoItem[];
  oldSealNumber: string;
  oldSealPhoto: SealPhotoItem[];
  cargoCompromisedIndicator?: string;
  cargoImage: SealPhotoItem[];
  comments: string;
  newSealNumber: string;
  newSealPhoto: SealPhotoItem[];
}

/**
 * The index is the step, counted from 0, so index 2 holds the cargo fields. Each form field stands
 * in exactly one step; a field added to the form needs a place here too, or no step lists it.
 */
export const STEP_FIELDS: readonly (keyof SealIssueFormValues)[][] = [
  ['containerImage'],
  ['oldSealNumber', 'oldSealPhoto'],
  ['cargoCompromisedIndicator', 'cargoImage', 'comments'],
  ['newSealNumber', 'newSealPhoto'],
];

export const INSTRUCTED_NOT_TO_OPEN = 'INSTRUCTED_NOT_TO_OPEN';

export type RailCarrier = 'BNSF' | 'NS' | null;

// Words as a person reads them: "BNSFRamp" is BNSF and Ramp, "NS2" is NS and 2.
const WORDS = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;

/** The railroad named by the first word of the stop's customer name. */
export function determineRailCarrier(customerName: string | null | undefined): RailCarrier {
  // A null, empty or purely symbolic name has no word, so match gives null and the result is null.
  // The first word must be equal as a whole and in capitals: "NS2" gives "NS", but "NSX Yard"
  // gives "NSX" and so null.
  const first = (customerName ?? '').match(WORDS)?.[0];
  return first === 'BNSF' || first === 'NS' ? first : null;
}

/** "y" or "yes" in any case: something is missing or damaged. */
export const isCargoCompromised = (choice: string | undefined) =>
  ['y', 'yes'].includes(String(choice ?? '').toLowerCase());

export const dataUrl = (photo: PhotoData | undefined) =>
  photo ? `data:${photo.mimeType};base64,${photo.data}` : undefined;

export interface EncodedPhotos {
  container?: PhotoData;
  oldSeal?: PhotoData;
  cargo?: PhotoData;
  newSeal?: PhotoData;
}

export interface SubmissionContext {
  unitDetails?: BnsfUnitDetails;
  driverLicenseNumber: string;
  driverLicenseStateCode: string;
  loadNumber: string;
  railCarrier: RailCarrier;
}

/**
 * Without unit details both keys are still present, as empty strings.
 */
const rampOf = (unit: BnsfUnitDetails | undefined) => ({
  ramp: unit?.station333 ?? '',
  rampStateCode: unit?.stationStateCode ?? '',
});

export function buildSealIssueReport(
  values: SealIssueFormValues,
  photos: EncodedPhotos,
  context: SubmissionContext,
): SealIssueReport {
  const { unitDetails } = context;
  // A missing cargo or old-seal photo leaves its key out, while a missing container or new-seal
  // photo is sent as an empty string.
  return {
    cargoCompromised: isCargoCompromised(values.cargoCompromisedIndicator),
    ...(photos.cargo ? { cargoImage: photos.cargo.data } : {}),
    comments: values.comments,
    containerImage: photos.container?.data ?? '',
    containerPrefix: unitDetails?.equipmentInitial ?? '',
    containerNumber: unitDetails?.equipmentNumber ?? '',
    ...rampOf(unitDetails),
    driverLicenseNumber: context.driverLicenseNumber,
    driverLicenseStateCode: context.driverLicenseStateCode,
    loadNumber: context.loadNumber,
    newSealNumber: values.newSealNumber,
    newSealImage: photos.newSeal?.data ?? '',
    oldSealNumber: values.oldSealNumber,
    ...(photos.oldSeal ? { oldSealImage: photos.oldSeal.data } : {}),
    railCarrier: context.railCarrier,
  };
}

/** The started confirmation with the report's findings over it; its own old-seal image stays. */
export function buildSealConfirmationBody(
  started: SealConfirmationBody,
  values: SealIssueFormValues,
  photos: EncodedPhotos,
  context: SubmissionContext & { corporateSecurityEmail: string },
): SealConfirmationBody {
  // The started body is spread first so that the later keys win, even where the new value is
  // undefined. Without a cargo photo, the container photo fills cargoImage.
  return {
    ...started,
    cargoCompromised: values.cargoCompromisedIndicator,
    cargoImage: dataUrl(photos.cargo ?? photos.container),
    comments: values.comments,
    containerImage: dataUrl(photos.container),
    corporateSecurityEmail: context.corporateSecurityEmail,
    driverLicenseNumber: context.driverLicenseNumber,
    driverLicenseStateCode: context.driverLicenseStateCode,
    newSealNumber: values.newSealNumber,
    newSealImage: dataUrl(photos.newSeal),
    oldSealNumber: values.oldSealNumber,
    railCarrier: context.railCarrier,
    ...rampOf(context.unitDetails),
  };
}
