import { resetConfigOverrides, setConfigOverrides } from '../../../config';
import { createReplayer } from '../../../platform/replayInterceptor/matching';
import {
  GET_DYNAMIC_CHECKLIST_URL,
  JOB_ASSIGNMENT_CREATION_AND_DELETION,
  MLV_CANCEL_PREPLAN_APIGEE,
  MLV_CURRENT_SHIFT_URL,
  MLV_GET_ACTIVE_REPAIR_REQUEST_URL,
  MLV_GET_LOADDETAILS,
  MLV_GET_LOCATION_CODE,
  MLV_PERSIST_MESSAGE,
  MLV_UPLOAD_DELIVERY_PHOTOS_LEGACY,
} from '../../../services/endpoints';
import { fillUrlTemplate } from '../../../services/endpoints/template';
import { WILDCARD, type RecordedExchange } from '../../../types/RecordedExchange';
import { transformChecklistData } from '../../../utilities/dynamicChecklist/transformChecklistData';
import { stubNetwork } from '../../../services/request/stubNetwork';
import { transformDocuments } from '../../../services/documents/documents.service';
import type { DemoProfile } from '../../DemoProfile';
import {
  generateBriskoConfig,
  getDemoProfileByName,
  loadDemoProfile,
  tearDownDemoProfile,
} from '../..';
import { demoIds } from '../../recordings/shared/demoIds';
import { getBaseQXILDemoProfile } from '../qxil';

const REPLAY_USERNAMES = [
  'QXIL',
  'RKX',
  'VRW',
  'QXT',
  'DOVQ',
  'PRODUCTS',
  'RAIL_INGATE',
  'RAIL_OUTGATE',
] as const;

const onFlags = (profile: DemoProfile) =>
  Object.entries(profile.featureFlags)
    .filter(([, on]) => on)
    .map(([name]) => name)
    .sort();

const content = (exchange: RecordedExchange) =>
  typeof exchange.response === 'string' ? exchange.response : exchange.response.content;

stubNetwork({
  tearDown: () => {
    tearDownDemoProfile();
    resetConfigOverrides();
  },
  neverReached: true,
});

describe('drivers and devices', () => {
  it.each([
    ['QXIL', 'DEMO-QXIL', 38.713519, -90.2225],
    ['RKX', 'DEMO-RKX', 38.713519, -90.2225],
    ['VRW', 'DEMO-VRW', 38.131389, -85.729444],
    ['QXT', 'DEMO-QXT', 32.750498, -97.051721],
    ['DOVQ', 'DEMO-DOVQ', 32.750498, -97.051721],
    ['PRODUCTS', 'DEMO-PRODUCTS', 38.131389, -85.729444],
    ['RAIL_INGATE', 'DEMO-RAILI', 38.713519, -90.2225],
    ['RAIL_OUTGATE', 'DEMO-RAILO', 38.713519, -90.2225],
  ])('%s signs in as %s, an active driver with no manager', (username, alphaCode, lat, lng) => {
    const profile = getDemoProfileByName(username);
    const user = profile.userProperties;

    expect(user).toMatchObject({
      alphaCode,
      isDriver: 'Y',
      status: 'A',
      canImpersonate: false,
      lastName: 'DRIVER',
    });
    expect(user).not.toHaveProperty('managerEmployeeID');
    expect(String(user.employeeID)).toMatch(/^\d{6}$/);
    expect(profile.credentials.username).toBe(alphaCode);
    expect(profile.location).toEqual({ coords: { latitude: lat, longitude: lng } });
    // The user-information answers copy the record, and only a real path is recorded.
    expect(content(profile.profile[0])).toEqual(user);
    expect(profile.profile.map(({ request }) => request.url)).not.toContainEqual(
      expect.stringMatching(/\/user-info\/\{\{\*\}\}$/),
    );
  });

  it('gives RKX and DOVQ their own names, fleets and boards', () => {
    expect(getDemoProfileByName('RKX').userProperties).toMatchObject({
      prefName: 'QXIL',
      firstName: 'QXIL',
      fleetCode: 'QXI REF',
    });
    expect(getDemoProfileByName('DOVQ').userProperties).toMatchObject({
      boardCode: '#%O',
      fleetCode: 'IC TELPT',
    });
  });

  it('builds a new profile on every call, so one demo never sees what another used', () => {
    for (const username of REPLAY_USERNAMES) {
      const first = getDemoProfileByName(username);
      first.userProperties.alphaCode = 'CHANGED';
      first.profile[0].request.url = 'changed';
      const second = getDemoProfileByName(username);
      expect(second.userProperties.alphaCode).not.toBe('CHANGED');
      expect(second.profile[0].request.url).not.toBe('changed');
      expect(second.profile).toHaveLength(first.profile.length);
    }
  });
});

describe('forced flags', () => {
  const everyProfile = [
    'designSystemNotification',
    'equipmentTwinMigration',
    'preplanModernization',
  ];
  const intermodal = [
    ...everyProfile,
    'eSignOptional',
    'validateCheckCallTrailerNumber',
    'pay',
    'railGenericization',
    'requireTruckBeforeStartShift',
  ];
  const maps = ['googleMapActiveNavigation', 'googleMapNavigation'];

  it.each([
    ['VRW', [...everyProfile, 'captureAdditionalShifts', 'validateCheckCallTrailerNumber'], maps],
    ['PRODUCTS', [...everyProfile, 'captureAdditionalShifts', 'productsEnhancements'], []],
    ['QXT', [...everyProfile, 'eSignOptional', 'validateCheckCallTrailerNumber'], []],
    ['DOVQ', [...everyProfile, 'eSignOptional'], []],
    ['QXIL', [...intermodal, 'requiredSealConfirmation', 'payActivitiesAcrossMidnight'], maps],
    ['RKX', [...intermodal, 'platformMessaging'], []],
    ['RAIL_INGATE', intermodal, []],
    ['RAIL_OUTGATE', [...intermodal, 'requiredSealConfirmation'], []],
  ])(
    '%s forces on exactly its own flags; map navigation only in test builds',
    (username, on, testOnly) => {
      // The modules are loaded already: the environment counts when a profile is built.
      getDemoProfileByName(username);
      setConfigOverrides({ ENVIRONMENT: 'PROD' });
      const production = getDemoProfileByName(username);
      setConfigOverrides({ ENVIRONMENT: 'TEST' });
      const test = getDemoProfileByName(username);

      expect(Object.keys(production.featureFlags)).toHaveLength(36);
      expect(onFlags(production)).toEqual([...on].sort());
      expect(onFlags(test)).toEqual([...on, ...testOnly].sort());
    },
  );

  it('the base QXIL profile has the QXIL driver and flags and nothing but the sign-in recordings', () => {
    const base = getBaseQXILDemoProfile();
    expect(onFlags(base)).toEqual(onFlags(getDemoProfileByName('QXIL')));
    expect(base.userProperties.alphaCode).toBe('DEMO-QXIL');
    expect(base.profile).toHaveLength(4);
  });
});

describe('order documents', () => {
  const SUMMARY = '/document/summary?documentStatuses=';

  it.each([
    ['VRW', 1, 2, 0],
    ['QXIL', 2, 2, 1],
    ['RKX', 2, 2, 1],
    ['RAIL_INGATE', 2, 2, 1],
    ['RAIL_OUTGATE', 2, 2, 1],
    ['QXT', 2, 2, 1],
    ['DOVQ', 2, 2, 1],
    ['PRODUCTS', 0, 0, 0],
  ])('%s sums up %i missing, %i pending and %i failed documents', (username, ...counts) => {
    const profile = getDemoProfileByName(username);
    const summaries = profile.profile
      .filter(({ request }) => request.url.includes(SUMMARY))
      .map(content) as Record<string, never>[];
    expect(summaries.length).toBeGreaterThan(0);
    for (const summary of summaries) {
      expect([summary.missingCount, summary.pendingCount, summary.failedCount]).toEqual(counts);
      // Read as the app reads the service's answer.
      const held = transformDocuments(summary);
      const listed = [...held.missingDocuments, ...held.pendingDocuments, ...held.failedDocuments];
      for (const document of listed) {
        const entry = profile.orderDocumentDetails.find(
          ({ orderNumber }) => orderNumber === document.orderNumber,
        );
        expect([document.stopNumber, document.jobId]).toEqual([1, entry?.jobId]);
        expect(document.jobId).toEqual(expect.any(Number));
      }
    }
    // A second documents call (PRODUCTS, DOVQ) repeats the same answers.
    expect(new Set(summaries.map(summary => JSON.stringify(summary))).size).toBe(1);
  });
});

describe('replayed answers', () => {
  const post = (url: string, body: unknown) =>
    fetch(url, { method: 'POST', body: JSON.stringify(body) });

  it('answers placeholder job assignments in turn, any deletion with 204, and the probe', async () => {
    loadDemoProfile('QXIL');
    const numbers: string[] = [];
    for (let i = 0; i < 4; i++) {
      const response = await post(JOB_ASSIGNMENT_CREATION_AND_DELETION, { trailer: i });
      numbers.push((await response.json()).loadNumber);
    }
    const [l1, l2, l3] = numbers;
    expect(numbers).toEqual([l1, l2, l3, l3]);
    expect(new Set(numbers).size).toBe(3);
    for (const number of numbers) {
      expect(number).toMatch(/^\d{8}$/);
    }

    for (const loadNumber of [l2, '12345678', '']) {
      const deleted = await fetch(
        `${JOB_ASSIGNMENT_CREATION_AND_DELETION}?loadNumber=${loadNumber}`,
        {
          method: 'DELETE',
        },
      );
      expect([deleted.status, await deleted.text()]).toEqual([204, '']);
    }

    const probe = await fetch('https://clients3.google.com/generate_204', { method: 'HEAD' });
    expect(probe.status).toBe(204);
  });

  // Asked by the screens, recorded in no profile (or, for shifts, in some only).
  const shift = fillUrlTemplate(MLV_CURRENT_SHIFT_URL, { driverAlpha: 'DEMO' });
  it.each([
    ['location ids', 'POST', MLV_GET_LOCATION_CODE, '["CHI47"]', 200, '{}'],
    [
      'details of an unrecorded plan',
      'GET',
      `${MLV_GET_LOADDETAILS.replace('{operationalPlanId}', '8126604')}?context=preplan`,
      undefined,
      204,
      '',
    ],
    [
      'an open write-up',
      'GET',
      fillUrlTemplate(MLV_GET_ACTIVE_REPAIR_REQUEST_URL, { assetNumber: '327502' }),
      undefined,
      204,
      '',
    ],
    ['an open shift where no shift is recorded', 'GET', shift, undefined, 200, ''],
  ])(
    'every replay profile gives the empty answer of %s',
    async (_case, method, url, body, status, text) => {
      for (const username of REPLAY_USERNAMES) {
        // The shift recordings of the profiles that have them answer instead (below).
        const shifts = getDemoProfileByName(username).profile.filter(({ request }) =>
          request.url.includes('/shift/findOpenShiftsByID'),
        );
        if (url === shift && shifts.length > 1) {
          continue;
        }
        loadDemoProfile(username);
        const response = await fetch(url, { method, body });
        expect([username, response.status, await response.text()]).toEqual([
          username,
          status,
          text,
        ]);
        tearDownDemoProfile();
      }
    },
  );

  it("PRODUCTS answers an unattended delivery's photos and their inbox confirmation", async () => {
    loadDemoProfile('PRODUCTS');
    const upload = await post(MLV_UPLOAD_DELIVERY_PHOTOS_LEGACY, { alphaCode: 'DEMO-PRODUCTS' });
    const confirmation = await post(MLV_PERSIST_MESSAGE, {
      messageSenderUserId: 'TROVIK',
      messageText: 'Delivery photos submitted successfully.',
    });
    expect([upload.status, confirmation.status]).toEqual([201, 200]);
  });

  it.each([
    ['"Weather" first', ['Weather', 'Weather', 'Other'], [500, 204, 204]],
    ['another reason first', ['Other', 'Weather', 'Weather'], [204, 500, 204]],
  ])('DOVQ fails only the first cancel for the weather (%s)', async (_case, reasons, statuses) => {
    loadDemoProfile('DOVQ');
    const answered: number[] = [];
    for (const reason of reasons) {
      const response = await post(MLV_CANCEL_PREPLAN_APIGEE, { reason, orderNumber: 'QT1' });
      answered.push(response.status);
    }
    expect(answered).toEqual(statuses);
  });

  it.each([
    [
      'VRW',
      demoIds.vrw.currentOrder,
      [
        ['ARRIVAL', 'TRAILER_PICKUP', 'BOL', 'LOADED'],
        ['ARRIVAL', 'TRAILER_PICKUP', 'VRW_POD', 'DELRCPT', 'UNLOADED'],
        ['ARRIVAL', 'TRAILER_PICKUP', 'VRW_POD', 'DELRCPT', 'UNLOADED'],
      ],
    ],
    [
      'QXIL',
      demoIds.qxil.currentOrder,
      [
        ['SEAL_CONFIRMATION', 'TRAILER_PICKUP', 'OUTGATE_ADVANCEMENT'],
        ['ARRIVAL', 'SIGNATURE', 'TRAILER_PICKUP', 'DELRCPT', 'UNLOADED'],
      ],
    ],
    [
      'RKX',
      demoIds.rkx.order,
      [
        ['ARRIVAL', 'RKX_WET_BRIEFING', 'SIGNATURE', 'TRAILER_PICKUP', 'BOL', 'LOADED'],
        [
          'RAIL_BILLING_STATUS',
          'RKX_FUEL_REPORT',
          'RAIL_QR_CODE',
          'RAIL_DROPOFF_LOCATION',
          'TRAILER_PICKUP',
        ],
      ],
    ],
  ])(
    '%s checklist lists its tasks in drawer order for its current order',
    async (username, order, tasks) => {
      const profile = loadDemoProfile(username) as DemoProfile;
      const checklist = transformChecklistData(
        await (await fetch(GET_DYNAMIC_CHECKLIST_URL)).json(),
      );

      expect(checklist.loadNumber).toBe(order);
      // The current order's document entry names the same order.
      expect(profile.orderDocumentDetails[0].orderNumber).toBe(order);
      expect(
        checklist.stops.map((stop: { checklist: { type: string }[] }) =>
          stop.checklist.map(({ type }) => type),
        ),
      ).toEqual(tasks);
    },
  );

  it.each(['RAIL_INGATE', 'RAIL_OUTGATE'])(
    '%s opens completed loads with their own details every time, and the current load with its own',
    username => {
      const profile = getDemoProfileByName(username);
      const replay = createReplayer(profile.profile, generateBriskoConfig());
      const detailsUrl = (loadId: string) =>
        profile.profile
          .map(({ request }) => request.url)
          .find(url => /\/load\/id\/\{\{\*\}\}$/.test(url))!
          .replace(/\/\{\{\*\}\}$/, `/${loadId}`)
          .split(WILDCARD)
          .join('');
      const answerTo = (loadId: string) =>
        replay.take({ method: 'GET', url: detailsUrl(loadId), headers: {}, body: '' })?.request.url;
      const [completed] = demoIds.qxil.completed;
      const railLoad = (answer: string | undefined) => answer?.endsWith(`/load/id/${WILDCARD}`);

      // Sign-in reads the current load first.
      expect(railLoad(answerTo('61830001'))).toBe(true);
      expect(answerTo(completed.loadId)).toMatch(new RegExp(`/load/id/${completed.loadId}$`));
      expect(answerTo(completed.loadId)).toMatch(new RegExp(`/load/id/${completed.loadId}$`));
      expect(railLoad(answerTo('61830001'))).toBe(true);
    },
  );
});
