/*
 * Builds and sends the requests for photos taken at a delivery. For an upload,
 * createUploadPhotosRequest turns the photo files into one base64 PDF and wraps it with the stop's
 * data, and uploadDeliveryPhotos then serialises that body and posts it. The inbox confirmation is
 * built separately by createPersistMessageRequest and travels in the body only when the caller
 * passes it in. Sending photos by e-mail without a load uses its own smaller request, which takes
 * attachments that are already prepared.
 */
import { Config } from '../../config';
import {
  currentTimezone,
  getAbbreviatedTimezone,
  getCustomDateWithTimezone,
} from '../../utilities/formatters/dates';
import { getOneLineAddress } from '../../utilities/formatters/text';
import { convertUriToPDF, convertUrlToBase64 } from '../scanbot/scanBot.service';
import {
  MLV_UPLOAD_DELIVERY_PHOTOS,
  MLV_UPLOAD_DELIVERY_PHOTOS_LEGACY,
} from '../endpoints/EndPoints';
import { flags } from '../featureFlags';
import { httpMethods } from '../request/httpMethods';
import { uploadImages, type UploadProgress } from '../request/uploadImages';

// Delivery photos travel as one PDF with the stop's particulars; the driver
// gets a confirmation in the inbox (inside the upload on the unified flow).

export interface DeliveryPhoto {
  key?: string;
  src: string;
  capturedDateTime?: string;
  latitude?: number;
  longitude?: number;
}

export interface CaptureFormValues {
  photoGrid?: DeliveryPhoto[];
  recipientEmail?: string;
  emailMessage?: string;
  defaultEmail?: boolean;
}

export interface DeliveryStop {
  stopNumber?: number | string;
  customerName?: string;
  address?: Parameters<typeof getOneLineAddress>[0];
}

export interface PersistMessageRequest {
  messageSenderUserId: 'TROVIK';
  messageRecipientUserId: string;
  messageType: 'DriverChat';
  messageText: string;
  messageTransmitTimestamp: string;
}

/**
 * Only alphaCode is typed, because uploadDeliveryPhotos reads it back for the username header; the
 * other fields pass through to JSON untouched.
 */
export interface UploadPhotosBody {
  alphaCode: string;
  [field: string]: unknown;
}

export interface UploadPhotosRequest {
  body: UploadPhotosBody;
  updateProgress?: UploadProgress;
  isDemoUser: boolean;
}

const PDF_DATA_PREFIX = 'data:application/pdf;base64,';
/**
 * The quoted T is literal and XXX writes the offset with a colon, as in -06:00, or Z when it is
 * zero.
 */
const ARRIVAL_PATTERN = "yyyy-MM-dd'T'HH:mm:ssXXX";

/**
 * Joining an array turns an undefined stop number or customer name into empty text, so the word
 * "undefined" does not appear in the driver's message for them.
 */
export function getMessageText(photoCount: number, loadNumber: string, stop: DeliveryStop): string {
  return [
    'Delivery photos submitted successfully. Images submitted: ',
    photoCount,
    '. Load Number: ',
    loadNumber,
    '. Stop Number: ',
    stop.stopNumber,
    '. Customer Name: ',
    stop.customerName,
    '. Customer Address: ',
    getOneLineAddress(stop.address),
  ].join('');
}

/**
 * The count in the text is the length of the list given here, so it should be the same list that
 * goes into the PDF. The timestamp is in UTC, while the upload's arrivalTime carries a local
 * offset.
 */
export function createPersistMessageRequest(
  alphaCode: string,
  photos: readonly DeliveryPhoto[],
  loadNumber: string,
  stop: DeliveryStop,
): PersistMessageRequest {
  return {
    messageSenderUserId: 'TROVIK',
    messageRecipientUserId: alphaCode,
    messageType: 'DriverChat',
    messageText: getMessageText(photos.length, loadNumber, stop),
    messageTransmitTimestamp: new Date().toISOString(),
  };
}

/**
 * The steps run in sequence: the photos become a PDF file, that file is read as base64, and only
 * then is the body put together. A photo that cannot be read rejects the promise, so no partial
 * request comes out.
 */
export async function createUploadPhotosRequest(
  formValues: CaptureFormValues,
  loadNumber: string,
  stop: DeliveryStop,
  shipId: string | number | null | undefined,
  trailerNumber: string | null | undefined,
  trailerPrefix: string | null | undefined,
  updateProgress: UploadProgress | undefined,
  alphaCode: string,
  isDemoUser: boolean,
  persistedMessageBody?: PersistMessageRequest,
): Promise<UploadPhotosRequest> {
  const photos = formValues.photoGrid ?? [];
  // The order of the grid becomes the order of the pages.
  const { pdfFileUri } = await convertUriToPDF(photos.map(photo => photo.src));
  const pdfBase64 = await convertUrlToBase64(pdfFileUri);
  // The defaults decide what survives JSON.stringify, which drops undefined values: a missing ship
  // id is sent as null, and missing trailer values and recipient as empty strings. emailMessage is
  // left out only when undefined, so an empty text is still sent. For load 1234567 and stop 3 the
  // file is named Delivery_Photo_1234567_Stop_3.
  const body: UploadPhotosBody = {
    alphaCode,
    arrivalTime: getCustomDateWithTimezone(Date.now(), ARRIVAL_PATTERN),
    customerName: stop.customerName,
    deliveryAddress: getOneLineAddress(stop.address),
    ...(formValues.emailMessage === undefined ? {} : { emailMessage: formValues.emailMessage }),
    emailTo: formValues.recipientEmail ?? '',
    file: {
      data: PDF_DATA_PREFIX + pdfBase64,
      fileName: `Delivery_Photo_${loadNumber}_Stop_${stop.stopNumber}`,
      mimeType: 'application/pdf',
      type: 'VRW_POD',
    },
    loadNumber,
    shipId: shipId ?? null,
    stopNumber: stop.stopNumber,
    timeZone: getAbbreviatedTimezone(currentTimezone()),
    trailerNumber: trailerNumber ?? '',
    trailerPrefix: trailerPrefix ?? '',
    ...(persistedMessageBody ? { persistedMessageBody } : {}),
  };
  return { body, updateProgress, isDemoUser };
}

export function createUploadPhotosAnalytics(
  numberOfPhotos: number,
  loadNumber: string,
  stopNumber: number | string | undefined,
) {
  return { numberOfPhotos, loadNumber, stopNumber, uploadedTime: new Date().toISOString() };
}

/** Uploads the photos' PDF; the endpoint follows the unified flow at call time. */
export function uploadDeliveryPhotos({ body, isDemoUser, updateProgress }: UploadPhotosRequest) {
  // The flag selects only the address; the body goes out as it was built, with or without the
  // confirmation message.
  const url = flags.unifiedSignatureFlow.isEnabled()
    ? MLV_UPLOAD_DELIVERY_PHOTOS
    : MLV_UPLOAD_DELIVERY_PHOTOS_LEGACY;
  return uploadImages(
    {
      method: httpMethods.POST,
      url,
      body: JSON.stringify(body),
      headers: { 'api-key': Config.DOMAIN_API_KEY, usernametoken: body.alphaCode },
    },
    isDemoUser,
    updateProgress,
  );
}

export interface SendPhotosRequest {
  alphaCode: string;
  attachments: string[];
  documentUploadType: 'PHOTOS';
  emailMessage: string;
  emailTo: string;
  loadNumber: 'N/A';
}

/**
 * The message falls back to a single space for both undefined and an empty string, so emailMessage
 * is never empty. The load number is the fixed text N/A because these photos are not tied to a
 * load.
 */
export function createSendPhotosRequest(
  alphaCode: string,
  attachments: string[],
  formValues: CaptureFormValues,
): SendPhotosRequest {
  return {
    alphaCode,
    attachments,
    documentUploadType: 'PHOTOS',
    emailMessage: formValues.emailMessage || ' ',
    emailTo: formValues.recipientEmail ?? '',
    loadNumber: 'N/A',
  };
}
