/*
 * Checks that recorded exchanges answer the requests the app sends and that their contents keep
 * the shapes the app reads. Each test loads a recording set, builds exchanges through its
 * producers, puts them in a replayer and asks it with a method, URL and body. Where possible the
 * bodies come from the app's own formatters and builders, so a change there shows up here as a
 * missed match. Notification pages and updates also go through the real reducer, and
 * time-dependent recordings are built under a faked clock.
 */
import { createReplayer, type Replayer } from '../../../platform/replayInterceptor/matching';
import * as EndPoints from '../../../services/endpoints/EndPoints';
import { requestBodyFormatter } from '../../../services/equipmentLookup';
import { registrationIdFrom } from '../../../services/push/registration';
import {
  NotificationUpdateAction,
  updateNotificationsState,
} from '../../../services/push/notificationActions';
import { notificationsReducer } from '../../../store/reducers/notifications';
import { operationTypes } from '../../../store/async/operations';
import { buildSingleAnnotation } from '../../../screens/Checklist/ArrivalConfirmation/arrivalBodies';
import { buildSealConfirmationBody } from '../../../screens/Checklist/SealConfirmation/sealBodies';
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { generateBriskoConfig } from '../..';
import { loadRecordingSet } from '../../recordingSets';
import { demoIds } from '../shared/demoIds';

/**
 * Loose on purpose for parsed JSON: a misspelt field reads as undefined and shows up only in an
 * assertion.
 */
type Body = Record<string, any>;
type Producer = (...args: string[]) => RecordedExchange;

/**
 * The cast drops the set's own types, so a producer name that does not exist fails when called,
 * not when compiled.
 */
const set = (name: Parameters<typeof loadRecordingSet>[0]) =>
  loadRecordingSet(name) as Record<string, Producer>;
/**
 * Builds a replayer from just the exchanges given, so a match in a test can come from no other
 * recording.
 */
const replayerOf = (...list: RecordedExchange[]) => createReplayer(list, generateBriskoConfig());
/**
 * Without explicit headers the request carries none, which is what the release-details test relies
 * on.
 */
const ask = (replayer: Replayer, method: string, url: string, body = '', headers = {}) =>
  replayer.answer({ method, url, headers, body });
/**
 * A null body does not throw: `JSON.parse` turns null into the text "null" and returns null. Tests
 * for 204 answers therefore look at `body` directly.
 */
const json = (answer: { body: string | null }) => JSON.parse(answer.body!) as Body;
/** The search body as the app sends it. */
const searchBody = (query: Parameters<typeof requestBodyFormatter>[0]) =>
  JSON.stringify(requestBodyFormatter(query));
const search = (replayer: Replayer, query: Parameters<typeof requestBodyFormatter>[0]) =>
  ask(replayer, 'POST', EndPoints.EQUIPMENT_TWIN_SEARCH, searchBody(query));

const equipmentInfo = set('equipmentInfo').equipmentInfo;
/**
 * This set's `success` returns a list of exchanges, unlike the single-exchange producers, hence
 * the cast through `unknown` and the spread at its uses.
 */
const releaseNotes = () => (set('releaseNotes').success as unknown as () => RecordedExchange[])();
const prelim = set('prelimEquipmentDetails').prelimEquipmentDetails;

// The record's fields in the service's order; optional ones may be absent.
const RECORD_FIELDS = [
  'type', 'equipmentId', 'equipmentNumber', 'equipmentPrefix', 'operationalLoadedStatus',
  'operationalUnitStatus', 'purchaseStatus', 'operationalLocation', 'mlvOwnership', 'make',
  'axleCount', 'transmissionType', 'fuelType', 'controlSystem', 'alerts', 'devices',
  'assignments', 'permitCollection', 'maintenanceDetails', 'equipmentClassification',
  'serviceOffering', 'dimensions', 'connectedEquipment', 'geofenceLocations', 'availability',
  'operationalBlocks', 'networkStatus', 'recordStatus', 'serialNumber', 'lastUpdated',
]; // prettier-ignore
const OPTIONAL = [
  'operationalLocation', 'axleCount', 'transmissionType', 'fuelType', 'permitCollection',
]; // prettier-ignore

describe('equipment-twin searches', () => {
  // Built while the tests are being collected, because `it.each` needs its rows up front. The last
  // entry expands to three tractor rows, which makes six in all.
  const found = [
    ['found unit', set('anyUnitSearchQXI').success()],
    ['QXI connected unit', equipmentInfo('QXI')],
    ['other connected unit', equipmentInfo('VRW')],
    ...['QXI', 'VRW', 'QXT'].map(unit => [`${unit} tractor`, prelim(unit)] as const),
  ] as const;

  it.each(found)('%s: one record on a one-item page, fields in order', (_name, exchange) => {
    const page = (exchange.response as Body).content;
    // `pageSize` is the requested limit of 100, not the number of records; `itemCount` has to
    // agree with the single entry in `equipment`.
    expect(page).toMatchObject({ pageNumber: 1, pageIndex: 0, pageSize: 100, itemCount: 1 });
    expect(page.equipment).toHaveLength(1);
    const fields = Object.keys(page.equipment[0]);
    // One comparison checks both order and membership. Keys in the order type, make, equipmentId
    // would differ from the filtered list, and an unknown key would make `fields` longer than it.
    expect(RECORD_FIELDS.filter(field => fields.includes(field))).toEqual(fields);
    // Covers the 25 of 30 fields that are not optional. `toBeDefined` accepts null, so a field may
    // be present without a value.
    for (const field of RECORD_FIELDS.filter(name => !OPTIONAL.includes(name))) {
      expect(page.equipment[0][field]).toBeDefined();
    }
    // Searches the serialised page for stray text. A null followed by another key, as in
    // {"a":null,"b":1}, fails, while a null in last place passes.
    expect(JSON.stringify(page)).not.toMatch(/@\{|null,"|undefined/);
  });

  it('answers any unit by prefix and number with the available MLVU container, never an id search', () => {
    const replayer = replayerOf(set('anyUnitSearchQXI').success());
    // Asks for a unit the recording does not hold: ABCD 1 still gets the recorded MLVU container,
    // so the prefix and number are not compared by value.
    const unit = json(search(replayer, { equipmentUnitPrefix: 'ABCD', equipmentUnitNumber: '1' }))
      .equipment[0];
    expect([unit.equipmentPrefix, unit.equipmentNumber]).toEqual([
      'MLVU',
      demoIds.availableUnits[2],
    ]);
    // A new replayer keeps the search above from having any part in this missed match.
    expect(
      search(replayerOf(set('anyUnitSearchQXI').success()), { equipmentId: '1' }).matched,
    ).toBe(false);
  });

  it('answers a unit that does not exist with the 404 error body', () => {
    const answer = search(replayerOf(set('equipmentNonexistent').failure()), {
      equipmentUnitPrefix: 'MLVU',
      equipmentUnitNumber: '1111111',
    });
    expect(answer.status).toBe(404);
    // The body repeats 404 in `code` but has '400' in `errorType`; both are strings, unlike the
    // numeric HTTP status.
    expect(json(answer)).toEqual({
      fieldErrorFlag: false,
      errorMessage: 'No trailer found with Prefix and Id: MLVU1111111',
      errorType: '400',
      fieldName: null,
      code: '404',
    });
  });

  // The truck's equipment profile: the tractor by id, then each unit it pulls by id.
  it.each([
    ['QXI', 'QXI', '392342', 17810, ['QXRU', '571977'], 13115],
    ['VRW', 'VRW', '207811', 18500, ['MLVZ', '087903'], 12600],
    ['QXT', 'VRW', '398387', 18850, null, null],
  ])(
    '%s: the tractor and what it pulls answer the compact id bodies the app sends',
    (unit, chain, tractorNumber, tractorWeight, pulled, pulledWeight) => {
      // Both exchanges answer the same search address, so only the equipment id in the body can
      // tell the tractor from the unit it pulls.
      const replayer = replayerOf(prelim(unit), equipmentInfo(unit));
      // The same tractor id is sent for all three units; the recording loaded for the unit decides
      // which tractor comes back.
      const tractor = json(search(replayer, { equipmentId: demoIds.intermodalTractor.equipmentId }))
        .equipment[0];
      expect([tractor.equipmentNumber, tractor.dimensions.unloadedWeight]).toEqual([
        tractorNumber,
        tractorWeight,
      ]);
      expect(tractor.devices[0].telemetryReading.sensorReadings).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ type: 'ECM_ODOMETER', value: expect.any(String) }),
        ]),
      );
      // The QXT tractor pulls nothing, so its row ends here, before `connectedEquipment[0]` is
      // read. Its chain value is therefore never used.
      if (pulled === null) {
        expect(tractor.connectedEquipment).toEqual([]);
        expect(tractor).not.toHaveProperty('permitCollection');
        return;
      }
      // The second search takes its id from the first answer, as the screen would, so the two
      // recordings must agree on the id.
      const { equipmentId } = tractor.connectedEquipment[0];
      const towed = json(search(replayer, { equipmentId })).equipment[0];
      // For QXI the spread gives ['QXRU', '571977', 13115].
      expect([
        towed.equipmentPrefix,
        towed.equipmentNumber,
        towed.dimensions.unloadedWeight,
      ]).toEqual([...pulled, pulledWeight]);
      // Each names the other, in its connected entry and its attachment reason.
      const ids = demoIds.towChain[chain as 'QXI' | 'VRW'];
      // A tractor has an empty prefix, not a missing one, in the towed unit's entry.
      expect(towed.connectedEquipment[0]).toMatchObject({
        equipmentId: ids.tractor.equipmentId,
        equipmentNumber: tractorNumber,
        equipmentPrefix: '',
      });
      expect(tractor.equipmentId).toBe(ids.tractor.equipmentId);
      // Throws when the record has no such reason, which fails the test just as a wrong text
      // would.
      const attached = (record: Body) =>
        record.availability.unavailableReasons.find(
          ({ reason }: Body) => reason === 'AttachedToEquipment',
        ).reasonDescription;
      expect(attached(towed)).toContain(`is currently attached to TRACTOR ${tractorNumber}.`);
      // The pulled unit is written with its number before its prefix, so QXI ends in 571977QXRU.
      expect(attached(tractor)).toBe(
        `TRACTOR ${tractorNumber} is currently attached to ${towed.equipmentClassification.classificationType} ${pulled[1]}${pulled[0]}.`,
      );
    },
  );

  it('gives the QXI tractor its current plate first, and QXT the dry-van trailer', () => {
    // Read straight from the exchange without a replayer, since only the recorded data matters
    // here.
    const qxi = (prelim('QXI').response as Body).content.equipment[0];
    expect(qxi.permitCollection.permits[0]).toMatchObject({
      description: 'BASE PLATE',
      authority: 'INDIANA',
      type: 'BAS',
    });
    // QXT reuses the request of the VRW trailer, so the same id finds it in either profile.
    expect(equipmentInfo('QXT').request.content).toBe(equipmentInfo('VRW').request.content);
    // The recorded text has spaces that the app's compact JSON lacks, so matching these requests
    // cannot be a plain character comparison.
    expect(['QXI', 'VRW', 'QXT'].map(unit => prelim(unit).request.content)).toEqual(
      Array(3).fill(`{"equipmentIds": ["${demoIds.intermodalTractor.equipmentId}"] }`),
    );
  });
});

describe('account and device recordings', () => {
  it('answers the release details without an Authorization header', () => {
    const answer = ask(replayerOf(...releaseNotes()), 'GET', EndPoints.RELEASE_NOTES_JSON_URL);
    expect(answer.status).toBe(200);
    const details = json(answer);
    // The two platforms report size in different units: megabytes for Android, whole bytes for
    // iOS.
    expect([details.version, details.android.fileSizeMb, details.ios.fileSizeBytes]).toEqual([
      '6.12.5',
      39.154705,
      26396902,
    ]);
    // The link must be https, stay under example.com and lead through a `latest/` folder to an
    // .apk.
    expect(details.android.url).toMatch(/^https:\/\/[\w.]+\.example\.com\/.*latest\/.*\.apk$/);
  });

  it.each([
    ['en', /^## What's new in 6\.12\.5\n/],
    ['es', /^## Novedades de la versión 6\.12\.5\n/],
  ])('answers the release notes in %s as text', (locale, notes) => {
    // The endpoint is a template; a `{locale}` left in place would be asked for literally.
    const url = EndPoints.RELEASE_NOTES_MARKDOWN_URL.replace('{locale}', locale);
    const answer = ask(replayerOf(...releaseNotes()), 'GET', url);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatch(notes);
  });

  it.each([
    ['skippedSignature', EndPoints.MLV_SKIP_SIGNATURE],
    ['electronicSignature', EndPoints.MLV_SIGN_BOL],
    ['lumperCheckRequest', EndPoints.MLV_LUMPER_EMAIL],
    ['unregisterDeviceNotifications', EndPoints.MLV_DEVICE_UNREGISTER_APIGEE],
  ] as const)('%s: 204 without a body, for any body', (name, url) => {
    // The same registration body goes to all four endpoints, including those it means nothing to,
    // which shows that the body plays no part in the match.
    const answer = ask(replayerOf(set(name).success()), 'POST', url, '{"registrationId":179822}');
    expect([answer.status, answer.body]).toEqual([204, null]);
  });

  it('registers the device as 179822 and shows a JPEG as the profile picture', () => {
    const registered = ask(
      replayerOf(set('registerUserToken').success()),
      'POST',
      EndPoints.MLV_DEVICE_REGISTRATION_APIGEE,
      '{"token":"t"}',
    );
    // The id is compared as a string, because that is what `registrationIdFrom` returns for the
    // registered device.
    expect(registrationIdFrom(json(registered))).toBe('179822');
    const picture = json(
      ask(replayerOf(set('profilePicture').success()), 'GET', EndPoints.MLV_PROFILE_PICTURE_URL),
    );
    expect(picture.src).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  });
});

describe('field-action recordings', () => {
  // Only one test below fakes the clock; without this reset the later ones would run on its frozen
  // time.
  afterEach(() => jest.useRealTimers());

  it('dates the extra-shift chat answer at the time it is built, the expiry 30 days on', () => {
    // The clock has to be set before `success()` is called, because the recording takes its time
    // when it is built.
    jest.useFakeTimers({ now: new Date('2024-09-10T13:46:00.000Z') });
    const first = set('extraShiftChat').success().response as Body;
    // The fields are Date objects at this stage, not strings; they become text only when an answer
    // is serialised.
    expect(
      [
        'createTimestamp',
        'lastUpdateTimestamp',
        'messageTransmitTimestamp',
        'effectiveTimestamp',
      ].map(field => first[field].toISOString()),
    ).toEqual(Array(4).fill('2024-09-10T13:46:00.000Z'));
    // September has 30 days, so 10 September plus 30 days is 10 October at the same minute.
    expect(first.expirationTimestamp.toISOString()).toBe('2024-10-10T13:46:00.000Z');
    // An hour later a second call must give a later time, which fails if the exchange is kept and
    // returned again.
    jest.setSystemTime(new Date('2024-09-10T14:46:00.000Z'));
    const later = set('extraShiftChat').success().response as Body;
    expect(later.createTimestamp.getTime()).toBeGreaterThan(first.createTimestamp.getTime());
  });

  it('answers the extra-shift request and its chat message as the screen sends them', () => {
    const replayer = replayerOf(set('scheduleRequests').success(), set('extraShiftChat').success());
    const request = ask(
      replayer,
      'POST',
      EndPoints.CAPTURE_ADDITIONAL_SHIFT,
      '[{"reason":"Extra Day"}]',
    );
    expect([request.status, json(request)]).toEqual([
      200,
      [expect.objectContaining({ id: 172, status: 'PENDING' })],
    ]);
    const message = JSON.stringify({
      messageSenderUserId: 'TROVIK',
      messageRecipientUserId: 'DEMO-PRODUCTS',
      messageType: 'DriverChat',
      messageText: 'Extra Shift request submitted',
      messageTransmitTimestamp: new Date().toISOString(),
    });
    const chat = ask(replayer, 'POST', EndPoints.MLV_PERSIST_MESSAGE, message);
    // The answer keeps its recorded recipient, DEMO-VRW, although the message was sent to
    // DEMO-PRODUCTS.
    expect([chat.status, json(chat).messageRecipientUserId]).toEqual([200, 'DEMO-VRW']);
    // Only the first word of the text changes, to "Any Shift request submitted", and that is
    // enough to miss. Other chat messages therefore do not get the extra-shift answer.
    const other = ask(
      replayer,
      'POST',
      EndPoints.MLV_PERSIST_MESSAGE,
      message.replace('Extra', 'Any'),
    );
    expect(other.matched).toBe(false);
  });

  // Made by the screen's own builder, so a changed body shape there is tried against the recording
  // here.
  const sealBody = JSON.stringify(
    buildSealConfirmationBody({
      alphaCode: 'DEMO-QXIL',
      trailer: { unitNumber: '318842', unitPrefix: 'MLVU' },
      dispatchNumber: 2,
      location: { latitude: 38.7, longitude: -90.2 },
      orderNumber: 'Q583102',
      photo: { src: 'file:///seal.jpg', data: '/9j/4AAQ' },
      stop: { stopNumber: 1, customerCode: 'CUST2' },
    }),
  );
  const outgateBody = JSON.stringify(buildSingleAnnotation('OUTGATE_ADVANCEMENT', 'Q583102', 2));

  it.each([
    ['sealConfirmation', EndPoints.MLV_SEAL_CONFIRMATION, sealBody, 201],
    ['railStopAdvancement', EndPoints.POST_SINGLE_ANNOTATION, outgateBody, 200],
  ] as const)(
    '%s answers the body the screen sends; its failure twin with 500',
    (name, url, sent, status) => {
      const success = ask(replayerOf(set(name).success()), 'POST', url, sent);
      expect(success.status).toBe(status);
      // The failure twin has to match the very same body; otherwise a demo of the error case would
      // end in a missed match instead of a 500.
      const failure = ask(replayerOf(set(name).failure()), 'POST', url, sent);
      expect([failure.status, failure.body]).toEqual([500, null]);
    },
  );

  it('keeps the seal annotation as the service wrote it', () => {
    const seal = json(
      ask(
        replayerOf(set('sealConfirmation').success()),
        'POST',
        EndPoints.MLV_SEAL_CONFIRMATION,
        sealBody,
      ),
    );
    // Compared as text, offset included, so parsing and reformatting the value would break this.
    expect(seal.lastUpdateTimestamp).toBe('2025-02-05T14:40:05.504+00:01');
    expect(seal.attributeMap.oldSealImage).toHaveLength(142);
    // The `uuid` includes the file extension: 36 characters of lower-case hex digits and hyphens,
    // then .jpg.
    expect(seal.documentList[0].uuid).toMatch(/^[0-9a-f-]{36}\.jpg$/);
  });

  it('answers delivery photos and their message with the statuses inside', () => {
    const replayer = replayerOf(
      ...(loadRecordingSet('productImages').success as () => RecordedExchange[])(),
    );
    // An arbitrary body is accepted here, whereas the extra-shift recording for the same address
    // insists on its message text.
    expect(ask(replayer, 'POST', EndPoints.MLV_PERSIST_MESSAGE, '{"a":1}').status).toBe(200);
    const upload = ask(replayer, 'POST', EndPoints.MLV_UPLOAD_DELIVERY_PHOTOS_LEGACY, 'x');
    // The upload answer is not valid JSON, so it is compared raw; the `json` helper would throw on
    // it.
    expect([upload.status, upload.body]).toEqual([201, '{1224353-12312-1231}']);
  });
});

describe('notification recordings', () => {
  const list = set('notificationList');
  const update = set('notificationUpdate');
  const types = operationTypes.GET_NOTIFICATIONS;
  const pageOf = (name: string) => (list[name]().response as Body).content;
  // Plays the pages through the reducer as the app would, a START and then a SUCCEED for each,
  // with the position in `names` as page number. Two names thus mean a first load of page 0
  // followed by loading page 1. The unknown 'init' action yields the reducer's initial state.
  const load = (...names: string[]) =>
    names.reduce(
      (state, name, page) =>
        notificationsReducer(
          notificationsReducer(state, { type: types.START, payload: { page } }),
          { type: types.SUCCEED, payload: pageOf(name) },
        ),
      notificationsReducer(undefined, { type: 'init' }),
    ).result;
  const ids = (result: Body) =>
    result.notifications.map(({ notificationId }: Body) => notificationId);

  it.each([
    [['successLoadMoreAllRead'], ['2', '1', '0'], 0],
    [['successRefreshMixedRead'], ['3', '2', '1'], 2],
    [['success', 'successLoadMoreAllRead'], ['2', '1', '0'], 0],
  ])('%j lists %j with %d unread', (names, expected, unread) => {
    // The two-page row expects the same three ids as the second page alone, so no id may be listed
    // twice after loading more.
    const result = load(...names);
    expect([ids(result), result.unreadCount]).toEqual([expected, unread]);
  });

  it('gives every record of every page one time, taken once', () => {
    // Unread records have no `readTimestamp`; filtering by Boolean drops those gaps so that they
    // do not count as a second time.
    const times = ['success', 'successRefreshAllRead', 'successLoadMoreMixedRead'].flatMap(name =>
      pageOf(name).notifications.flatMap((record: Body) =>
        [record.effectiveTimestamp, record.expirationTimestamp, record.readTimestamp].filter(
          Boolean,
        ),
      ),
    );
    // A set of size one means that effective, expiry and read times are equal across all three
    // pages, so none was taken separately.
    expect(new Set(times).size).toBe(1);
    expect(times[0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('answers any page and size, and fails with 500', () => {
    // Page 3 and size 40 are arbitrary values that replace the placeholders of the template.
    const url = EndPoints.MLV_GET_NOTIFICATIONS.replace('{page}', '3').replace('{size}', '40');
    expect(ask(replayerOf(list.successLoadMoreAllRead()), 'GET', url).status).toBe(200);
    expect(ask(replayerOf(list.failure()), 'GET', url).status).toBe(500);
  });

  it.each([
    ['success', [], 0, 3],
    ['successUnread', ['1'], 2, 3],
    ['successReadAll', ['2', '1'], 0, 3],
    ['successDeleteAllRead', ['1'], 0, 0],
    ['successRestoreMixedRead', ['1', '2'], 1, 3],
  ])(
    'update %s: %j, %d unread of %d, for any body',
    (name, notificationIds, unreadCount, totalCount) => {
      // Every row sends READ_ALL, even those for deleting or restoring, so the loaded recording
      // alone decides the answer.
      const answer = ask(
        replayerOf(update[name]()),
        'PATCH',
        EndPoints.MLV_UPDATE_NOTIFICATIONS,
        '{"action":"READ_ALL"}',
      );
      expect(json(answer)).toEqual({ notificationIds, unreadCount, totalCount });
    },
  );

  it('marks all read with the read-all answer', () => {
    // Starts with three records, two of them unread, as the table above expects, so there is
    // something to mark.
    const before = load('successRefreshMixedRead');
    const answer = (update.successReadAll().response as Body).content;
    // The state is put together by hand around the loaded result. The answer's counts, 0 unread of
    // 3, go into the action together with the READ_ALL kind.
    const after = notificationsReducer(
      { isWaiting: false, error: null, isRefresh: false, result: before },
      updateNotificationsState(
        answer.unreadCount,
        NotificationUpdateAction.READ_ALL,
        answer.totalCount,
      ),
    ).result;
    expect(after.unreadCount).toBe(0);
    // The answer's counts alone would not do: the reducer also has to give each unread record a
    // read time.
    expect(after.notifications.every(({ readTimestamp }: Body) => readTimestamp)).toBe(true);
  });
});

describe('asset locations', () => {
  const { success } = loadRecordingSet('findAssetLocations') as Record<
    string,
    () => RecordedExchange
  >;
  const locations = (success().response as Body).content as Body[];
  // Great-circle distance in miles by the haversine formula, with 3958.8 as the earth's radius.
  // The fixed point has longitude -97.051721, hence the plus sign. One degree of latitude away
  // gives about 69.1 miles. The coordinates equal those of `qxtLocation` and have to change with
  // them.
  const miles = (lat: number, lon: number) => {
    const rad = Math.PI / 180;
    const h =
      Math.sin(((lat - 32.750498) * rad) / 2) ** 2 +
      Math.cos(32.750498 * rad) *
        Math.cos(lat * rad) *
        Math.sin(((lon + 97.051721) * rad) / 2) ** 2;
    return 2 * 3958.8 * Math.asin(Math.sqrt(h));
  };

  it('answers every call with the one exchange of 45 locations by code, near the demo location', () => {
    // The same object comes back each time, unlike the extra-shift chat, which is built anew on
    // every call.
    expect(success()).toBe(success());
    expect(locations).toHaveLength(45);
    const codes = locations.map(({ customerCode }) => customerCode);
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison succeed
    // for any order.
    expect([...codes].sort()).toEqual(codes);
    expect(new Set(locations.map(({ state }) => state))).toEqual(new Set(['TX']));
    // Tallies locations by their number of assignable units, starting a count at 0 when a number
    // first appears.
    const byCount: Record<number, number> = {};
    locations.forEach(({ assignableEquipment }) => {
      byCount[assignableEquipment] = (byCount[assignableEquipment] ?? 0) + 1;
    });
    // The counts add up to the 45 locations: 27 + 11 + 2 + 2 + 2 + 1. Most have nothing to assign,
    // so the empty case is well covered.
    expect(byCount).toEqual({ 0: 27, 1: 11, 2: 2, 3: 2, 4: 2, 7: 1 });
    // Checks the farthest location, so a single one outside 11.6 miles fails the test.
    expect(
      Math.max(...locations.map(({ latitude, longitude }) => miles(latitude, longitude))),
    ).toBeLessThan(11.6);
    expect(
      Math.max(...locations.map(({ customerName }) => customerName.length)),
    ).toBeLessThanOrEqual(30);
  });
});
