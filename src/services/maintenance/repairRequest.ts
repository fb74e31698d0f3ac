/*
 * Turns the values of four loosely typed forms into a single incident and posts it.
 * submitRepairRequest drives the work: it waits for the unit and its photos, adds contacts and
 * location, and sends everything as one JSON body. The form readers accept null forms and fill in
 * defaults, so an incomplete form still yields a body. A failed submission rejects to the caller,
 * which can hand the error to errorHandler; the submit does not call it itself.
 */
import { MLV_SUBMIT_REPAIR_REQUEST } from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { request } from '../request';
import { getPhotosAsObject, type PhotoRecord } from '../../utilities/imageProcessing';
import { NAV_BAR_AND_FOOTER_BUTTON_STACKED } from '../../utilities/toastConstants';
import { showSubmissionErrorToast } from './submissionToast';

// A road-service or vendor repair request, built from the four forms of the
// classic repair request and posted as one incident.

type FormValues = Record<string, unknown> | null | undefined;

export interface RepairAssetInfo {
  /**
   * Null when the equipment form holds no chosen unit.
   */
  assetNumber: string | null;
  company: true;
  description: unknown;
  nonCompanyAssetType: '';
  attachments: Record<string, string>;
}

export interface RepairLocation {
  latitude: unknown;
  longitude: unknown;
  locationDescription: string;
}

export interface RepairContact {
  contactId: string;
  contactName: string;
  contactType: 'DRIVERALPHA';
  phoneNumber: unknown;
  statusNotificationMethod: 'TROVIK' | 'EMAIL';
  /**
   * Empty for in-app updates; for e-mail it holds all the addresses in one comma-separated string.
   */
  statusNotificationValue: string;
  notifySupervisor: boolean;
}

export interface SubmitRepairRequestInput {
  firstName: string;
  equipmentFormValues: FormValues;
  locationFormValues: FormValues;
  photosAndNotesFormValues: FormValues;
  repairRequestSummaryFormValues: FormValues;
  userId: string;
}

/** Who hears of the request's progress, and how. */
export class ContactOption {
  readonly #contact: RepairContact;

  constructor(
    contactId: string,
    contactName: string,
    phoneNumber: unknown,
    statusNotificationMethod: RepairContact['statusNotificationMethod'],
    statusNotificationValue: string,
    notifySupervisor: boolean,
  ) {
    this.#contact = {
      contactId,
      contactName,
      contactType: 'DRIVERALPHA',
      phoneNumber,
      statusNotificationMethod,
      statusNotificationValue,
      notifySupervisor,
    };
  }

  /**
   * Hands out a copy, so changing the result leaves the stored contact as it was. Callers must
   * take this value and not the instance: JSON.stringify sees neither a private field nor a
   * prototype getter and would write {}.
   */
  get contact(): RepairContact {
    return { ...this.#contact };
  }
}

/**
 * Missing values become '', but 0 and false are kept as "0" and "false".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const photosOf = (value: unknown): PhotoRecord[] => (Array.isArray(value) ? value : []);

/** The unit with its description and its photos as "image0", "image1" ... */
export async function getAssetInfoList(
  equipmentFormValues: FormValues,
  photosAndNotesFormValues: FormValues,
): Promise<RepairAssetInfo[]> {
  // The form field called assetNumber holds an object, and the number itself sits one level
  // deeper.
  const asset = equipmentFormValues?.assetNumber as { assetNumber?: string } | null | undefined;
  const attachments = await getPhotosAsObject(photosOf(photosAndNotesFormValues?.photoGrid));
  return [
    {
      assetNumber: asset?.assetNumber ?? null,
      company: true,
      description: photosAndNotesFormValues?.comments,
      nonCompanyAssetType: '',
      attachments,
    },
  ];
}

/** Coordinates ("0" where missing) and the typed address as one line without empty parts. */
export function getLocation(locationFormValues: FormValues): RepairLocation {
  const form = locationFormValues ?? {};
  const joined = [form.comments, form.address1, form.address2, form.city, form.state, form.zip]
    .map(text)
    .join(', ');
  // Empty parts leave repeated separators that are collapsed first, then trimmed at both ends.
  // With comments "Gate 4", city "Dallas" and state "TX", "Gate 4, , , Dallas, TX, " becomes "Gate
  // 4, Dallas, TX"; six empty parts end as ''.
  const locationDescription = joined.replace(/(, )+/g, ', ').replace(/^, /, '').replace(/, $/, '');
  const coordinates = form.locationCoordinates as
    { latitude?: unknown; longitude?: unknown } | null | undefined;
  // The ?? replaces null and undefined but keeps a real coordinate of 0.
  return {
    latitude: coordinates?.latitude ?? '0',
    longitude: coordinates?.longitude ?? '0',
    locationDescription,
  };
}

/** In-app updates first, then e-mail; none when the driver asked for neither. */
export function getContactInfoList(
  summaryFormValues: FormValues,
  alphaCode: string,
  firstName: string,
): RepairContact[] {
  const form = summaryFormValues ?? {};
  const notifySupervisor = Boolean(form.notifySupervisor);
  const contacts: RepairContact[] = [];
  // The two choices are independent, so the list can hold both contacts. Both carry the driver's
  // own id, name and phone number and the same supervisor flag.
  if (form.notifyMe) {
    contacts.push(
      new ContactOption(alphaCode, firstName, form.phoneNumber, 'TROVIK', '', notifySupervisor)
        .contact,
    );
  }
  if (form.notifyOthers) {
    // All addresses share one contact: 'a' and 'b' give "a, b". Without a list the contact is
    // still added, with an empty value.
    const emails = Array.isArray(form.notificationEmails) ? form.notificationEmails : [];
    contacts.push(
      new ContactOption(
        alphaCode,
        firstName,
        form.phoneNumber,
        'EMAIL',
        emails.map(text).join(', '),
        notifySupervisor,
      ).contact,
    );
  }
  return contacts;
}

/** Posts the incident; resolves to its number as the service wrote it. */
export async function submitRepairRequest({
  firstName,
  equipmentFormValues,
  locationFormValues,
  photosAndNotesFormValues,
  repairRequestSummaryFormValues,
  userId,
}: SubmitRepairRequestInput): Promise<unknown> {
  // Unreadable photos fail here, before anything is sent.
  const assetInfoList = await getAssetInfoList(equipmentFormValues, photosAndNotesFormValues);
  // The user id is upper-cased for createUid, while the contacts carry it as it was passed in.
  const body = {
    assetInfoList,
    contactInfoList: getContactInfoList(repairRequestSummaryFormValues, userId, firstName),
    location: getLocation(locationFormValues),
    createUid: text(userId).toUpperCase(),
    incType: 'R',
    type: 'SVC_REQ',
  };
  return request({
    method: httpMethods.POST,
    url: MLV_SUBMIT_REPAIR_REQUEST,
    body: JSON.stringify(body),
  });
}

/**
 * Gives the toast a general repair request message key and this screen's button layout, along with
 * the original error.
 */
export function errorHandler(error: unknown): void {
  showSubmissionErrorToast(
    error,
    'RepairRequestSummary.generalError',
    NAV_BAR_AND_FOOTER_BUTTON_STACKED,
  );
}
