/*
 * Checks what the maintenance and repair request services send and how they shape the answers,
 * with the request functions replaced by mocks. Forms or ids go in; the tests read the options of
 * the recorded request, parse its JSON body and compare address, cache key and content. Photos
 * come from the in-memory file system, where they must be written before a service reads them, and
 * error toasts are caught by a renderer that collects them.
 */
import { fileSystem, type MemoryFileSystem } from '../../../platform/fileSystem';
import { setToastRenderer, type ToastOptions } from '../../toast';
import { request, requestImage } from '../../request';
import {
  getCompletedRepairRequests,
  getLocation,
  pendingRepairRequests,
  removeNonAssociatedIncidentAssetComments,
  removePendingRepairJobService,
  repairRequestErrorHandler,
  scheduledAppointmentSubmit,
  serviceIssuesSecondaryRequest,
  submitRepairRequest,
  writeUpErrorHandler,
  writeUpRequest,
} from '..';
import {
  addPendingRequestJobPhoto,
  getRepairRequestPhoto,
  stripDocumentIdBrackets,
} from '../../repairRequest/repairRequestPhoto';
import type { RepairRequestList } from '../../../types/repairRequest';

// Jest lifts this above the imports, so the services receive the mocks. The other exports stay
// real, and they are loaded inside the factory because it runs before this file's own variables
// exist.
jest.mock('../../request', () => {
  const actual = jest.requireActual('../../request');
  return { ...actual, request: jest.fn(), requestImage: jest.fn() };
});

const sent = request as jest.Mock;
const imageSent = requestImage as jest.Mock;
const files = () => fileSystem() as MemoryFileSystem;
/**
 * Reads the first request of the test; a test that sends several has to look at `sent.mock.calls`
 * itself.
 */
const options = () => sent.mock.calls[0][0];
const bodyOf = () => JSON.parse(options().body);

let toasts: ToastOptions[] = [];
beforeEach(() => {
  // The reset also drops answers queued with `mockResolvedValueOnce`, so none leaks into the next
  // test. Afterwards a request resolves to an empty object unless a test says otherwise.
  sent.mockReset().mockResolvedValue({});
  imageSent.mockReset();
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
});
// The renderer is shared module state, so it is taken out again at the end.
afterAll(() => setToastRenderer(undefined));

describe('the repair request location', () => {
  // Empty and absent parts are skipped before joining, so the second row, with its empty city,
  // reads "Lot 16, 1 Main, TX" without a doubled comma.
  test.each([
    [{ comments: '', city: 'Dallas', zip: '75201' }, 'Dallas, 75201'],
    [{ comments: 'Lot 16', address1: '1 Main', city: '', state: 'TX' }, 'Lot 16, 1 Main, TX'],
    [{ comments: 'By the fuel island' }, 'By the fuel island'],
    [{}, ''],
  ])('%j reads "%s"', (form, description) => {
    // Without coordinates the fallback is the string '0', not the number; coordinates from the
    // form keep their number type.
    expect(getLocation(form)).toEqual({
      latitude: '0',
      longitude: '0',
      locationDescription: description,
    });
  });

  test('coordinates of the form are sent as they are', () => {
    const form = { city: 'Tulsa', locationCoordinates: { latitude: 36.15, longitude: -95.99 } };
    expect(getLocation(form)).toMatchObject({ latitude: 36.15, longitude: -95.99 });
  });
});

describe('submitting a repair request', () => {
  // A complete submission; the tests below spread it and replace single forms, so they must not
  // change it in place.
  const input = {
    firstName: 'Ana',
    userId: 'abc12',
    equipmentFormValues: { assetNumber: { assetNumber: '123456', assetType: 'TRACTOR' } },
    locationFormValues: { comments: 'Lot 16', city: 'Joplin', state: 'MO' },
    photosAndNotesFormValues: {
      comments: 'Air leak',
      photoGrid: [{ src: 'file:///one.jpg' }, { src: 'file:///two.png' }],
    },
    repairRequestSummaryFormValues: {
      phoneNumber: '5550100',
      notifyMe: true,
      notifyOthers: true,
      notificationEmails: ['a@example.com', 'b@example.com'],
      notifySupervisor: true,
    },
  };

  // Written once for the group: `beforeEach` resets the mocks and toasts but not the file system.
  beforeAll(() => {
    files().writeBase64('file:///one.jpg', 'AAAA');
    files().writeBase64('file:///two.png', 'BBBB');
  });

  test('posts one incident built from the four forms and answers its number', async () => {
    sent.mockResolvedValue('12523731');
    await expect(submitRepairRequest(input)).resolves.toBe('12523731');
    expect(options()).toMatchObject({ method: 'POST' });
    expect(options().url).toMatch(/ws_garage_incidentCreate\/incident$/);
    const body = bodyOf();
    // Comparing the keys catches extra or missing fields, which the `toMatchObject` check below
    // would let pass.
    expect(Object.keys(body)).toEqual([
      'assetInfoList',
      'contactInfoList',
      'location',
      'createUid',
      'incType',
      'type',
    ]);
    // The creator's id is upper-cased, while the contacts further down keep it as given: 'ABC12'
    // here, 'abc12' there.
    expect(body).toMatchObject({ createUid: 'ABC12', incType: 'R', type: 'SVC_REQ' });
    // Photos become an object keyed by position, `image0` for the first, holding the base64
    // content instead of the path. The comment from the photo form becomes the description.
    expect(body.assetInfoList).toEqual([
      {
        assetNumber: '123456',
        company: true,
        description: 'Air leak',
        nonCompanyAssetType: '',
        attachments: { image0: 'AAAA', image1: 'BBBB' },
      },
    ]);
    expect(body.location.locationDescription).toBe('Lot 16, Joplin, MO');
    const contact = {
      contactId: 'abc12',
      contactName: 'Ana',
      contactType: 'DRIVERALPHA',
      phoneNumber: '5550100',
    };
    // Several e-mail addresses share one contact entry, joined by a comma and a space, rather than
    // getting an entry each.
    expect(body.contactInfoList).toEqual([
      {
        ...contact,
        statusNotificationMethod: 'TROVIK',
        statusNotificationValue: '',
        notifySupervisor: true,
      },
      {
        ...contact,
        statusNotificationMethod: 'EMAIL',
        statusNotificationValue: 'a@example.com, b@example.com',
        notifySupervisor: true,
      },
    ]);
  });

  test('without photos or contacts: empty attachments and no contact', async () => {
    await submitRepairRequest({
      ...input,
      equipmentFormValues: {},
      photosAndNotesFormValues: { comments: 'x' },
      repairRequestSummaryFormValues: { notifyMe: false },
    });
    const body = bodyOf();
    // A missing asset number is sent as an explicit null; undefined would vanish from the JSON.
    expect(body.assetInfoList[0]).toMatchObject({ assetNumber: null, attachments: {} });
    expect(body.contactInfoList).toEqual([]);
  });

  test('a photo that cannot be read fails before anything is sent', async () => {
    files().failReads('file:///gone.jpg', new Error('No such file or directory'));
    await expect(
      submitRepairRequest({
        ...input,
        photosAndNotesFormValues: { photoGrid: [{ src: 'file:///gone.jpg' }] },
      }),
    ).rejects.toThrow('No such file');
    // Photos are read before the request is made, so a failed read cannot leave a half-filled
    // incident behind.
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the submission error toasts', () => {
  // The error's message picks the first line of the toast: "No such file" means the photos,
  // anything else here a failed submission. The third row puts a prefix before that text, so the
  // match must work anywhere in the message. The offset depends on the handler, 150 for repair
  // requests and 70 for write-ups.
  test.each([
    [
      'a repair request refused',
      repairRequestErrorHandler,
      new Error('Request failed with status 500'),
      'Failed to submit Repair Request.',
      150,
    ],
    [
      'a repair request photo unreadable',
      repairRequestErrorHandler,
      new Error('No such file or directory'),
      'Unable to access photos.',
      150,
    ],
    [
      'a write-up photo unreadable, behind the flow prefix',
      writeUpErrorHandler,
      new Error('Error during SAGA/WRITE_UP_REQUEST: No such file'),
      'Unable to access photos.',
      70,
    ],
    [
      'a write-up timed out',
      writeUpErrorHandler,
      new Error('timed out'),
      'Failed to submit Write-Up request.',
      70,
    ],
  ])('%s', (_name, handler, error, first, bottomOffset) => {
    handler(error);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'ERROR',
        messageText: `${first}\nPlease try again.`,
        actionText: 'Close',
        bottomOffset,
      }),
    ]);
  });
});

describe('the write-up', () => {
  beforeAll(() => {
    // The two names cover the edge cases of the type lookup: an upper-case extension and no
    // extension.
    files().writeBase64('file:///dir/A.JPEG', 'CCCC');
    files().writeBase64('file:///dir/b', 'DDDD');
  });

  test('sends its photos read as files, in the place of their paths', async () => {
    await writeUpRequest({
      assetNumber: '123456',
      comments: 'Mirror',
      files: [{ src: 'file:///dir/A.JPEG' }, { src: 'file:///dir/b' }],
      userId: 'abc12',
      writeUpQuestionId: 7,
    });
    const body = bodyOf();
    expect(Object.keys(body)).toEqual([
      'assetNumber',
      'comments',
      'files',
      'userId',
      'writeUpQuestionId',
    ]);
    // The file name is the last part of the path. `A.JPEG` gives image/jpeg whatever its case, and
    // `b`, having no extension, falls back to image/png.
    expect(body.files).toEqual([
      { mimeType: 'image/jpeg', data: 'CCCC', type: 'SVC_REQ', fileName: 'A.JPEG' },
      { mimeType: 'image/png', data: 'DDDD', type: 'SVC_REQ', fileName: 'b' },
    ]);
  });

  test('no payload posts an empty body; a turn-in without payload too', async () => {
    await writeUpRequest(undefined);
    await scheduledAppointmentSubmit(undefined);
    // The body is an empty string, not a missing one or the text "undefined".
    expect(sent.mock.calls.map(([o]) => o.body)).toEqual(['', '']);
  });
});

describe('addresses and cache keys', () => {
  test('the pending list', async () => {
    await pendingRepairRequests('abc12');
    expect(options()).toMatchObject({
      method: 'GET',
      cacheKey: 'MLV_GET_PENDING_REPAIR_REQUESTS_URL',
    });
    expect(options().url).toMatch(
      /driver-asset\/api\/repairrequests\/pending\?userId=abc12&deep=true$/,
    );
  });

  test('typed values go into a query encoded, never as extra pairs', async () => {
    await serviceIssuesSecondaryRequest({
      assetNumber: '12&x=1',
      questionId: 4,
      response: 'Air leak (rear)',
      responseId: null,
      childQuestionId: undefined,
    });
    // `12&x=1` becomes `12%26x%3D1` and stays a single value. Null and undefined leave their
    // parameter in place with an empty value, not the words "null" or "undefined". Parentheses are
    // not encoded.
    expect(options().url).toMatch(
      /question\?assetNumber=12%26x%3D1&questionId=4&response=Air%20leak%20\(rear\)&responseId=&childQuestionId=$/,
    );
  });

  test('a job removal cancels by PUT, tagged with its template', async () => {
    await removePendingRepairJobService({ repairRequestId: 'R/1', jobId: 17, userId: 'abc12' });
    // The tag keeps the placeholders, so requests for different jobs share one tag while their
    // addresses differ.
    expect(options()).toMatchObject({
      method: 'PUT',
      urlTag: expect.stringMatching(
        /repairrequests\/\{repairRequestId\}\/jobs\/\{jobId\}\/status$/,
      ),
    });
    // The slash in `R/1` is encoded, otherwise it would split the id into two path segments.
    expect(options().url).toMatch(/repairrequests\/R%2F1\/jobs\/17\/status$/);
    expect(bodyOf()).toEqual({ newStatus: 'CANCEL', userId: 'abc12' });
  });

  test('a job photo is posted as "addedPicture"', async () => {
    await addPendingRequestJobPhoto({
      repairRequestId: 'R1',
      jobId: 17,
      requestBody: {
        files: [
          { data: 'QQ', fileName: 'addedPicture', mimeType: 'image/png', title: 'addedPicture' },
        ],
        userId: 'abc12',
      },
    });
    expect(options().url).toMatch(/repairrequests\/R1\/jobs\/17\/documents$/);
    expect(bodyOf().files[0]).toEqual({
      data: 'QQ',
      fileName: 'addedPicture',
      mimeType: 'image/png',
      title: 'addedPicture',
    });
  });
});

describe('repair request photos', () => {
  // An answer without `src` still yields the document id, so the caller can tell which photo has
  // no content.
  test.each([
    [
      'an image',
      { src: 'data:image/jpeg;base64,AA' },
      { documentId: 'D1', src: 'data:image/jpeg;base64,AA' },
    ],
    ['no content (204)', {}, { documentId: 'D1' }],
  ])('%s', async (_name, answer, expected) => {
    imageSent.mockResolvedValue(answer);
    await expect(getRepairRequestPhoto('D1')).resolves.toEqual(expected);
    expect(imageSent.mock.calls[0][0].url).toMatch(/driver-asset\/api\/documents\/filenet\/D1$/);
  });

  // Each brace is removed on its own, so an id with only the opening one is cleaned too.
  test.each([
    ['{EB695CA5-14FC}', 'EB695CA5-14FC'],
    ['EB695CA5-14FC', 'EB695CA5-14FC'],
    ['{EB695CA5', 'EB695CA5'],
    ['', ''],
    ['{}', ''],
  ])('the braces of "%s" off: "%s"', (braced, bare) => {
    expect(stripDocumentIdBrackets(braced)).toBe(bare);
  });
});

describe('completed lists', () => {
  const list: RepairRequestList = {
    success: true,
    total: 2,
    message: null,
    data: [
      {
        id: 'A',
        assetNumber: '123456',
        incident: {
          incidentNumber: 9,
          status: 'CLOSED',
          documents: [],
          incidentAssets: [
            { assetNumber: '123456', comment: 'own unit' },
            { assetNumber: 'XYZ9', comment: 'the trailer' },
          ],
        },
      },
      { id: 'B', assetNumber: '55', incident: null },
    ] as RepairRequestList['data'],
  };

  test("another unit's comment is dropped, the own unit's kept, the input unchanged", () => {
    // A serialised copy, because a reference to the same object would hide a change made in place.
    const before = JSON.stringify(list);
    const cleaned = removeNonAssociatedIncidentAssetComments(list);
    // The foreign asset stays in the list with its comment set to null; only the comment is
    // dropped, not the entry.
    expect(cleaned.data[0].incident?.incidentAssets).toEqual([
      { assetNumber: '123456', comment: 'own unit' },
      { assetNumber: 'XYZ9', comment: null },
    ]);
    // An entry without an incident is passed through as the same object, since there is nothing to
    // clean in it.
    expect(cleaned.data[1]).toBe(list.data[1]);
    expect(cleaned).toMatchObject({ success: true, total: 2 });
    expect(JSON.stringify(list)).toBe(before);
  });

  test('the completed fetch answers the cleaned list; a body without data gives an empty list', async () => {
    // Queued in order: the first fetch gets the list, the second a body without `data`.
    sent.mockResolvedValueOnce(list).mockResolvedValueOnce({});
    const first = await getCompletedRepairRequests('abc12');
    expect(first.data[0].incident?.incidentAssets[1].comment).toBeNull();
    expect(options().cacheKey).toBe('MLV_GET_COMPLETED_REPAIR_REQUESTS_URL');
    await expect(getCompletedRepairRequests('abc12')).resolves.toEqual({ data: [] });
  });
});
