import type { SealConfirmationBody } from '../../../services/sealConfirmation/sealConfirmation.service';

/** The seal confirmation's own form fields. */
export const FormFieldName = {
  Photos: 'photoGrid',
  RadioGroup: 'radioGroup',
  RecipientEmail: 'recipientEmail',
  DefaultEmail: 'defaultEmail',
} as const;

/** The answers to "does the seal match", in the order shown. */
export const RadioButtonId = {
  Yes: 'yes',
  No: 'no',
  NoSeal: 'noSeal',
  BrokenSeal: 'brokenSeal',
} as const;

export interface SealFormValues {
  photoGrid: { src: string }[];
  radioGroup?: string;
  recipientEmail: string;
  defaultEmail: boolean;
}

/** Any answer but "yes" (none yet counts as "yes") goes to claims. */
export const isClaimsPath = (answer: string | undefined) =>
  answer !== undefined && answer !== RadioButtonId.Yes;

/** "image/jpeg" for a .jpg or .jpeg path in any case, else "image/png". */
export const sealImageMimeType = (src: string) =>
  /\.jpe?g/i.test(src) ? 'image/jpeg' : 'image/png';

export interface SealBodyInput {
  alphaCode: string;
  trailer: { unitNumber?: unknown; unitPrefix?: unknown };
  dispatchNumber: unknown;
  location?: { latitude?: number; longitude?: number } | null;
  orderNumber: unknown;
  photo: { src: string; data: string };
  stop: { stopNumber?: unknown; customerCode?: unknown };
}

export function buildSealConfirmationBody(input: SealBodyInput): SealConfirmationBody {
  return {
    alphaCode: input.alphaCode,
    containerNumber: input.trailer.unitNumber,
    containerPrefix: input.trailer.unitPrefix,
    dispatchNumber: input.dispatchNumber,
    driverLatitude: input.location?.latitude ?? 0,
    driverLongitude: input.location?.longitude ?? 0,
    loadNumber: input.orderNumber,
    oldSealImage: `data:${sealImageMimeType(input.photo.src)};base64,${input.photo.data}`,
    stopNumber: input.stop.stopNumber,
    yardCode: input.stop.customerCode,
  };
}

/** What the rail seal-issue report starts from. */
export function buildBadSealBody(
  body: SealConfirmationBody,
  managerEmail: string,
  receiverCustomerCode: unknown,
) {
  return { ...body, managerEmail, receiverCustomerCode, shipperCustomerCode: 'Unavailable' };
}

const SUGGESTIONS_SHOWN = 5;

/** The used addresses offered for a text: the first few for none, else those containing it. */
export function emailSuggestionsFor(text: string, used: readonly string[]): string[] {
  if (!text) {
    return used.slice(0, SUGGESTIONS_SHOWN);
  }
  const lower = text.toLowerCase();
  return used.filter(address => address.toLowerCase().includes(lower));
}
