/*
 * Exercises the delivery photo requests from form values to the recorded upload. The in-memory
 * file system supplies real PNG data, so the PDF is actually built and then parsed again to check
 * its pages. The upload tests use a fake transport that keeps each request, and the last group
 * checks the plain e-mail request without any input or output.
 */
import { PDFDocument, PDFName, PDFDict, PDFNumber, PDFRawStream } from 'pdf-lib';
import { fileSystem, type MemoryFileSystem } from '../../../platform/fileSystem';
import { httpUpload, type FakeHttpUpload } from '../../../platform/httpUpload';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { solidPngBase64 } from '../../documents/testImages';
import {
  MLV_UPLOAD_DELIVERY_PHOTOS,
  MLV_UPLOAD_DELIVERY_PHOTOS_LEGACY,
} from '../../endpoints/EndPoints';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../featureFlags';
import { storeCredentials } from '../../request/testSupport';
import {
  createPersistMessageRequest,
  createSendPhotosRequest,
  createUploadPhotosRequest,
  uploadDeliveryPhotos,
} from '../deliveryPhotos';

const files = () => fileSystem() as MemoryFileSystem;
const STOP = {
  stopNumber: 3,
  customerName: 'ACME',
  address: { addressLine1: '1 Main St', city: 'Springfield', stateCode: 'IL' },
};
// Widths tell the pages apart.
const PHOTOS = [
  { src: 'file:///a.png', width: 30 },
  { src: 'file:///b.png', width: 20 },
  { src: 'file:///c.png', width: 10 },
];

// The photos must exist in the memory file system before any request is built, because the PDF
// conversion reads them by their src.
beforeAll(() => {
  for (const photo of PHOTOS) {
    files().writeBase64(photo.src, solidPngBase64(photo.width, 40));
  }
});

/**
 * Drops the data URI prefix at the comma, parses the PDF and reads the Width entry of the first
 * image on each page. Photos 30, 20 and 10 wide in grid order therefore give [30, 20, 10], which
 * exposes a lost, repeated or reordered page.
 */
async function pageImageWidths(dataUri: string): Promise<number[]> {
  const pdf = await PDFDocument.load(Buffer.from(dataUri.split(',')[1], 'base64'));
  return pdf.getPages().map(page => {
    const xObjects = page.node.Resources()?.lookup(PDFName.of('XObject'), PDFDict);
    const [ref] = xObjects?.values() ?? [];
    const image = pdf.context.lookup(ref) as PDFRawStream;
    return (image.dict.get(PDFName.of('Width')) as PDFNumber).asNumber();
  });
}

/**
 * Passes null or undefined for the ship id and both trailer values, so the tests see the defaults
 * that the builder puts in their place.
 */
const build = (formValues: object, message?: ReturnType<typeof createPersistMessageRequest>) =>
  createUploadPhotosRequest(
    { photoGrid: PHOTOS.map(({ src }) => ({ src })), ...formValues },
    '1234567',
    STOP,
    null,
    null,
    undefined,
    undefined,
    'DRV01',
    false,
    message,
  );

describe('createUploadPhotosRequest', () => {
  it('makes one PDF page per photo in grid order, named for the load and stop', async () => {
    const { body } = await build({ recipientEmail: 'a@b.example' });
    const file = body.file as Record<string, string>;
    expect(file.data.startsWith('data:application/pdf;base64,')).toBe(true);
    expect(file).toMatchObject({
      fileName: 'Delivery_Photo_1234567_Stop_3',
      mimeType: 'application/pdf',
      type: 'VRW_POD',
    });
    expect(await pageImageWidths(file.data)).toEqual([30, 20, 10]);
    expect(body).toMatchObject({
      trailerNumber: '',
      trailerPrefix: '',
      shipId: null,
      emailTo: 'a@b.example',
      loadNumber: '1234567',
      stopNumber: 3,
    });
    // The form values had no emailMessage and no message was passed, so both keys must be absent
    // rather than present with an empty value.
    expect(body).not.toHaveProperty('emailMessage');
    expect(body).not.toHaveProperty('persistedMessageBody');
    // The offset depends on the machine's time zone, and a zero offset is written as Z, so both
    // forms are accepted.
    expect(body.arrivalTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d|Z)$/);
  });

  it('carries the confirmation message when one is passed', async () => {
    const message = createPersistMessageRequest('DRV01', PHOTOS, '1234567', STOP);
    // The address part is taken from the message itself, so this pins the wording, the count of 3
    // and the stop's values but not how the address is formatted.
    expect(message.messageText).toBe(
      'Delivery photos submitted successfully. Images submitted: 3. Load Number: 1234567. Stop Number: 3. Customer Name: ACME. Customer Address: ' +
        message.messageText.split('Customer Address: ')[1],
    );
    // An empty emailMessage is still sent, unlike an undefined one, which drops the key.
    const { body } = await build({ emailMessage: '' }, message);
    expect(body).toMatchObject({ persistedMessageBody: message, emailMessage: '' });
  });

  it('fails when a photo cannot be read', async () => {
    await expect(
      createUploadPhotosRequest(
        { photoGrid: [{ src: 'file:///missing.png' }] },
        '1',
        STOP,
        null,
        '',
        '',
        undefined,
        'DRV01',
        false,
      ),
    ).rejects.toThrow('File not found');
  });
});

describe('uploadDeliveryPhotos', () => {
  beforeEach(async () => {
    resetSecureStore();
    await storeCredentials();
    // Emptying the array in place clears the requests of earlier tests, so the first entry read
    // below belongs to the current one.
    (httpUpload() as FakeHttpUpload).requests.length = 0;
    (httpUpload() as FakeHttpUpload).respondWith(() => ({ status: 201, headers: {}, text: '' }));
  });
  afterEach(clearFeatureFlagOverrides);

  it.each([
    [true, MLV_UPLOAD_DELIVERY_PHOTOS],
    [false, MLV_UPLOAD_DELIVERY_PHOTOS_LEGACY],
  ])('with the unified flow %s posts to %s', async (unified, url) => {
    // The flag has to be set before the call, because the URL is chosen inside
    // uploadDeliveryPhotos.
    overrideFeatureFlags({ unifiedSignatureFlow: unified });
    await uploadDeliveryPhotos({ body: { alphaCode: 'DRV09' }, isDemoUser: false });
    const [sent] = (httpUpload() as FakeHttpUpload).requests;
    expect(sent).toMatchObject({ method: 'POST', url });
    // The username token is the alphaCode of the body.
    expect(sent.headers).toMatchObject({ usernametoken: 'DRV09' });
    expect(sent.headers).toHaveProperty('api-key');
  });
});

describe('createSendPhotosRequest', () => {
  // A missing and an empty message both become a single space here, whereas the upload request
  // keeps the empty string.
  it.each([
    [{ recipientEmail: 'm@c.example' }, ' '],
    [{ recipientEmail: 'm@c.example', emailMessage: '' }, ' '],
    [{ recipientEmail: 'm@c.example', emailMessage: 'see' }, 'see'],
  ])('%j sends emailMessage %j', (formValues, emailMessage) => {
    expect(createSendPhotosRequest('DRV01', ['x', 'y'], formValues)).toEqual({
      alphaCode: 'DRV01',
      attachments: ['x', 'y'],
      documentUploadType: 'PHOTOS',
      emailMessage,
      emailTo: 'm@c.example',
      loadNumber: 'N/A',
    });
  });
});
