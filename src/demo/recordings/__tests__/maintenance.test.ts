/*
 * Checks the maintenance exchanges of the demo profiles, first as a plain list and then as a
 * replayer answers them. The list is built once while the module loads, with the clock held still,
 * and cut by position into turn-in, service issues, repair requests and photos. The suites share
 * those slices, so inserting or moving a recording shifts what they look at. Tests of the replay
 * build their requests from the app's own URL templates and ask a replayer made from the VRW
 * profile. This shows both that the data is well formed and that the requests find it.
 */
import jpeg from 'jpeg-js';
import { createReplayer, type Replayer } from '../../../platform/replayInterceptor/matching';
import * as EndPoints from '../../../services/endpoints/EndPoints';
import { ASSET_TYPE_QUERIES, fillUrlTemplate } from '../../../services/endpoints/template';
import { removeNonAssociatedIncidentAssetComments } from '../../../services/maintenance/repairRequests';
import { photoUploadBody } from '../../../services/repairRequest/repairRequestPhoto';
import type { RecordedExchange } from '../../../types/RecordedExchange';
import type { RepairRequest } from '../../../types/repairRequest';
import { generateBriskoConfig } from '../..';
import { DemoProfile } from '../../DemoProfile';
import { getQXILDemoProfile } from '../../profiles/qxil';
import { getQXTDemoProfile } from '../../profiles/qxt';
import { VRWDemoProfile } from '../../profiles/vrw';

type Body = Record<string, any>;

/**
 * Builds a new replayer on every call, so the requests of one test cannot influence the answers of
 * another.
 */
const replayerOf = (list: readonly RecordedExchange[]) =>
  createReplayer(list, generateBriskoConfig());
/**
 * Sends no headers, so a recording has to be found by method, URL and body alone. The body
 * defaults to the empty string, which suits GET and DELETE.
 */
const ask = (replayer: Replayer, method: string, url: string, body = '') =>
  replayer.answer({ method, url, headers: {}, body });
/**
 * Meant for answers that have a body. A 204 has null, which JSON.parse turns into null instead of
 * throwing, so a wrong use shows up only when a field is read.
 */
const json = (answer: { body: string | null }) => JSON.parse(answer.body!) as Body;
/**
 * The cast is needed because the type of a response does not promise a content for every kind of
 * answer.
 */
const contentOf = (exchange: RecordedExchange) => (exchange.response as { content: any }).content;

const user = { alphaCode: 'DEMO-VRW' };
/**
 * Counts what a bare profile holds before maintenance is added. Everything from this index on is
 * what maintenance appended, provided the same user is used for both.
 */
const base = new DemoProfile({}, user).profile.length;
/**
 * A fixed time in milliseconds, so the service date that is set to "now" can be compared exactly.
 */
const NOW = 1_600_000_000_000;
/**
 * Builds a profile with maintenance for one tractor number and returns just the appended
 * exchanges. The clock is mocked around the build alone, as the dates are set at that point.
 */
const maintenanceOf = (number: string) => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  try {
    return new DemoProfile({}, user)
      .maintenance('success', { number, type: 'CONVOTR41' })
      .profile.slice(base);
  } finally {
    // Runs even when the build throws. The function is called while the module loads, outside any
    // test, so a clock left mocked would reach code that has nothing to do with it.
    jest.restoreAllMocks();
  }
};
const recorded = maintenanceOf('333654');
/**
 * The positions add up to the full list: 7 exchanges for turn-in, assets and the incident, 34
 * service issues (7 to 40), 4 for pending requests and photo changes (41 to 44), 2 lists of
 * finished requests (45 and 46) and the photo at 47.
 */
const issues = recorded.slice(7, 41);
const [pendingList, jobPhoto, incidentPhoto, photoDeletion] = recorded.slice(41, 45);
const [byUnit, submitted] = recorded.slice(45, 47);
const pathOf = ({ request }: RecordedExchange) =>
  `${request.method} ${request.url.replace(/^https:\/\/[^/]+/, '')}`;

const vrw = new VRWDemoProfile();
const vrwReplayer = () => replayerOf(vrw.profile);

describe('what maintenance appends', () => {
  it('appends the 48 exchanges in order, the turn-in due now for the given tractor', () => {
    expect(recorded).toHaveLength(48);
    // The sampled positions include both ends of each slice cut above: 6, 7 and 40, 41, 44, 45, 46
    // and 47. A recording added or lost in one group therefore shows up here, before the other
    // suites fail in less obvious ways.
    expect(
      [0, 1, 2, 3, 4, 5, 6, 7, 40, 41, 44, 45, 46, 47].map(index => pathOf(recorded[index])),
    ).toEqual([
      'GET /driver-asset/api/turnin/scheduled/next?assetNumber={{*}}',
      'GET /driver-asset/api/locations/terminals',
      'POST /driver-asset/api/turnin',
      'GET /driver-asset/api/assets?assetNumber={{*}}&assetType=TRACTOR',
      'GET /driver-asset/api/assets?assetNumber={{*}}&assetType=TRAILER&assetType=CHASSIS',
      'GET /driver-asset/api/assets?assetNumber={{*}}&assetType=CONTAINER',
      'POST /ws_garage_incidentCreate/incident',
      'GET /service-request-management/request-reasons?reasonSet=SERVICE_REQUEST&assetType=TRACTOR',
      'GET /driver-asset/questioncontroller/1?questionSet=SERVICE_REQUEST&assetType=TRACTOR',
      'GET /driver-asset/api/repairrequests/pending?userId={{*}}&deep=true',
      'DELETE /driver-asset/api/repairrequests/{{*}}/jobs/{{*}}/documents/{{*}}',
      'GET /driver-asset/api/repairrequests/completed?assetNumber={{*}}&deep=true',
      'GET /driver-asset/api/repairrequests/submitted?userId={{*}}&statusFilter=COMPLETE&deep=true',
      'GET /driver-asset/api/documents/filenet/{{*}}',
    ]);
    // The tractor number and the service date are filled in while the profile is built, from the
    // given number and the mocked clock. The remaining values are fixed data.
    const { data } = contentOf(recorded[0]);
    expect([
      data.assetNumber,
      data.assetType,
      data.serviceDate,
      data.location.locationCode,
      data.service.description,
      data.planningRecordId,
    ]).toEqual(['333654', 'TRACTOR', NOW, 'LOUKY', '0344-CHANGE OIL & GREASE', 11632982]);
  });
});

describe('terminals near each profile', () => {
  const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
  // Great-circle distance by the haversine formula with a radius of 3958.8 miles. One degree of
  // latitude comes to about 69.1 miles, so the two-mile limit below is roughly 0.03 degrees. Equal
  // coordinates give exactly 0.
  const haversineMiles = (lat1: number, lon1: number, lat2: number, lon2: number) => {
    const a =
      Math.sin(toRadians(lat2 - lat1) / 2) ** 2 +
      Math.cos(toRadians(lat1)) *
        Math.cos(toRadians(lat2)) *
        Math.sin(toRadians(lon2 - lon1) / 2) ** 2;
    return 2 * 3958.8 * Math.asin(Math.sqrt(a));
  };
  const terminals = contentOf(recorded[1]);

  it('lists 46 locations by code, then the two demo entries', () => {
    expect([terminals.data.length, terminals.total]).toEqual([48, 47]);
    const codes = terminals.data.map(({ locationCode }: Body) => locationCode);
    expect(codes.slice(46)).toEqual(['LOUKY', 'LOUKY']);
    // Two locations have no usable position. They must be known by code, because the distance test
    // leaves such entries out.
    const unplaced = terminals.data.filter(({ lat, lon }: Body) => lat === null || lon === null);
    expect(unplaced.map(({ locationCode }: Body) => locationCode)).toEqual(['HO5TX', 'SBRCA']);
  });

  // The profiles come as functions so that all rows have the same shape, although the VRW one is
  // already built. The last column is the greatest distance allowed in miles: 0 demands that the
  // driver stands on the terminal's own coordinates.
  it.each([
    ['VRW', () => vrw, 'LOUKY', 'MALVORN TERMINAL MAINTENANCE', 0],
    ['QXT', getQXTDemoProfile, 'LOUKY', 'DEMO TERMINAL QXT', 0],
    ['QXIL', getQXILDemoProfile, 'SL_MO', 'MALVORN TERMINAL MAINTENANCE', 0.5],
  ])('%s stands within two miles of one terminal only', (_name, profile, code, name, most) => {
    const { latitude, longitude } = profile().location.coords;
    // Entries without coordinates go first. In arithmetic null counts as 0, so they would
    // otherwise get a distance to a point on the equator or the zero meridian.
    const near = terminals.data
      .filter(({ lat, lon }: Body) => lat !== null && lon !== null)
      .map((terminal: Body) => ({
        ...terminal,
        distance: haversineMiles(latitude, longitude, terminal.lat, terminal.lon),
      }))
      .filter(({ distance }: Body) => distance <= 2);
    // Comparing with a list of one code fails for a second terminal in range as well as for none.
    // LOUKY is listed more than once, so the description is needed to tell which entry was found.
    expect(near.map(({ locationCode }: Body) => locationCode)).toEqual([code]);
    expect(near[0].description).toContain(name);
    expect(near[0].distance).toBeLessThanOrEqual(most);
  });
});

describe('service issues', () => {
  const urls = issues.map(({ request }) => request.url);

  it('records the reasons, both spellings of follow-ups, the write-up and the child questions', () => {
    expect(issues).toHaveLength(34);
    expect(urls[0]).toMatch(/request-reasons\?reasonSet=SERVICE_REQUEST&assetType=TRACTOR$/);
    expect(urls[1]).toMatch(/reasonSet=WRITE_UP&assetType=TRACTOR&assetNumber=012345$/);
    // The same follow-up is recorded twice, once with plain spaces and commas and once
    // percent-encoded, because a request may carry either form. Parentheses stay as they are in
    // both, as encodeURIComponent leaves them alone.
    expect(urls[3]).toContain('&response=Cab Interior(Heat, AC, Seat)&');
    expect(urls[4]).toContain('&response=Cab%20Interior(Heat%2C%20AC%2C%20Seat)&');
    // "Brakes" has nothing to encode, so both spellings would be the same URL and one recording is
    // enough.
    expect(urls.filter(url => url.includes('response=Brakes&'))).toHaveLength(1);
    expect(pathOf(issues[26])).toBe('POST /driver-asset/api/writeup/active/items');
    expect(Object.keys(contentOf(issues[26]).data)).toHaveLength(3);
    // The issues after the write-up are the child questions, known by the number in their path.
    // With 34 issues, positions 27 to 33 give the seven numbers.
    expect(urls.slice(27).map(url => /questioncontroller\/(\d+)\?/.exec(url)?.[1])).toEqual([
      '63',
      '586',
      '39',
      '41',
      '60',
      '55',
      '1',
    ]);
  });

  it('lists every answer in code-unit order, leading further exactly when it has no repair', () => {
    // Keeps the answers whose data is a list. The request reasons hold their list under another
    // key, and the write-up's data is an object, so both drop out.
    const lists = issues
      .map(contentOf)
      .filter(content => Array.isArray(content?.data))
      .map(({ data }) => data as Body[]);
    for (const list of lists) {
      const labels = list.map(({ response }) => response);
      // sort() without a comparison function orders by code unit, where capitals precede small
      // letters. That is why "Steering Wheel Vibrating" stands before "Steering pulls to left": W
      // is 87 and p is 112.
      expect([...labels].sort()).toEqual(labels);
      for (const { next, childRuleType, jobPlanNumber } of list) {
        // Ties three fields together. With next true, the rule type is NEXT and there is no job
        // plan; with next false, the type is something else and a job plan is given. A new answer
        // has to change all three at once.
        expect([childRuleType === 'NEXT', jobPlanNumber === null]).toEqual([next, next]);
      }
    }
    const steering = lists.find(list => list[0].questionId === '55')!;
    expect(steering.map(({ response }) => response).slice(1, 3)).toEqual([
      'Steering Wheel Vibrating',
      'Steering pulls to left',
    ]);
  });

  it("answers the app's own requests: write-up follow-ups, the stepper's levels and the write-up", () => {
    // One replayer serves the whole sequence, so the requests follow each other as they would
    // within one session.
    const replayer = vrwReplayer();
    const labels = (answer: Body) => answer.data.map(({ response }: Body) => response);
    const gauges = json(
      ask(
        replayer,
        'GET',
        fillUrlTemplate(EndPoints.MLV_GET_SERVICE_ISSUES_SECONDARY, {
          assetNumber: '012345',
          questionId: '63',
          response: 'Dash Gauges',
          responseId: '606',
          childQuestionId: '586',
        }),
      ),
    );
    expect(labels(gauges)).toEqual(['Oil Gauge', 'Temp Gauge', 'Volt Gauge']);
    // The same template is filled for a chassis, with a label that contains a slash and
    // parentheses, to show that such characters still lead to a recording.
    const body = json(
      ask(
        replayer,
        'GET',
        fillUrlTemplate(EndPoints.MLV_GET_SERVICE_ISSUES_SECONDARY, {
          assetNumber: '123451MLVZ',
          questionId: '129',
          response: 'Body(interior/exterior damage)',
          responseId: '148',
          childQuestionId: '89',
        }),
      ),
    );
    expect(body.data).toHaveLength(4);
    const primary = json(
      ask(
        replayer,
        'GET',
        fillUrlTemplate(EndPoints.MLV_GET_SERVICE_ISSUES_PRIMARY, {
          assetNumber: '312345MLVU',
          alphaCode: 'DEMO-VRW',
        }),
      ),
    );
    expect(labels(primary)).toEqual(['Body(interior/exterior damage)', 'Communication Systems']);
    const child = json(
      ask(
        replayer,
        'GET',
        fillUrlTemplate(EndPoints.MLV_GET_SERVICE_REQUEST_REASON_CHILDREN, {
          childQuestionId: '63',
          questionSet: 'SERVICE_REQUEST',
          assetType: 'TRACTOR',
        }),
      ),
    );
    expect(labels(child)).toEqual(['Dash Gauges', 'Exhaust in cab', 'Seat', 'Water Leak']);
    const reasons = json(
      ask(
        replayer,
        'GET',
        `${EndPoints.MLV_GET_REQUEST_REASONS}?reasonSet=SERVICE_REQUEST&assetType=TRACTOR`,
      ),
    );
    // The last reason ends the questions at once: its rule type is COMPLETED and hasNext is false,
    // so no child question follows.
    expect(reasons.requestReasons.at(-1)).toEqual({
      requestReasonSetId: '88',
      requestReasonLabel: 'Flat Tire',
      requestReasonId: '9001',
      childRuleType: 'COMPLETED',
      commentsRequired: false,
      hasNext: false,
    });
    const writeUp = JSON.stringify({ assetNumber: '012345', comments: 'x', files: [] });
    // The write-up is sent twice and must give the same three ids both times, so submitting again
    // in one session still works.
    for (const _time of [1, 2]) {
      expect(json(ask(replayer, 'POST', EndPoints.MLV_WRITE_UP_REQUEST, writeUp)).data).toEqual({
        workOrderId: 68831547,
        writeUpItemId: 310964,
        writeUpId: 207323,
      });
    }
  });
});

describe('turn-in, assets and incidents replayed', () => {
  it('answers the turn-in 204, each asset field its one unit, and an incident its number', () => {
    const replayer = vrwReplayer();
    const turnIn = JSON.stringify({
      alphaCode: 'DEMO-VRW',
      assetNumber: '333654',
      assetType: 'TRACTOR',
      location: 'LOUKY',
    });
    // A null body alone would not prove that a recording was found, so matched is checked along
    // with the status.
    expect(ask(replayer, 'POST', EndPoints.MLV_SUBMIT_SCHEDULED_APPOINTMENT, turnIn)).toMatchObject(
      { status: 204, body: null, matched: true },
    );
    // The number asked for belongs to none of the three units and even contains a space. The
    // answer therefore depends on the asset types in the query, not on the number typed.
    const suggestions = (['TRACTOR', 'TRAILER', 'CONTAINER'] as const).map(
      kind =>
        json(
          ask(
            replayer,
            'GET',
            fillUrlTemplate(EndPoints.MLV_VALIDATE_ASSET, {
              assetNumber: '99 9',
              assetTypes: ASSET_TYPE_QUERIES[kind],
            }),
          ),
        ).data,
    );
    expect(suggestions).toEqual([
      [{ assetNumber: '012345', assetType: 'TRACTOR' }],
      [{ assetNumber: '123451MLVZ', assetType: 'CHASSIS' }],
      [{ assetNumber: '312345MLVU', assetType: 'CONTAINER' }],
    ]);
    // The body as the repair request summary builds it, with one photo and with two.
    const incident = (attachments: Record<string, string>) =>
      JSON.stringify({
        assetInfoList: [
          {
            assetNumber: '012345',
            company: true,
            description: 'Flat, "right side"',
            nonCompanyAssetType: '',
            attachments,
          },
        ],
        contactInfoList: [],
        location: { latitude: 38.1, longitude: -85.7, locationDescription: 'I-65, exit 128' },
        createUid: 'DEMO-VRW',
        incType: 'R',
        type: 'SVC_REQ',
      });
    const photos: Record<string, string>[] = [{ image0: 'AAA' }, { image0: 'AAA', image1: 'BBB' }];
    for (const attachments of photos) {
      // The number of photos changes the body but not the answer, and the quotes and comma in the
      // description must not disturb the matching. The answer's body is the bare incident number
      // as text, without an object around it.
      expect(
        ask(replayer, 'POST', EndPoints.MLV_SUBMIT_REPAIR_REQUEST, incident(attachments)),
      ).toMatchObject({ status: 200, body: '12523731' });
    }
  });
});

describe('repair requests', () => {
  const pending: RepairRequest[] = contentOf(pendingList).data;
  const units: RepairRequest[] = contentOf(byUnit).data;
  const done: RepairRequest[] = contentOf(submitted).data;
  const all = [...pending, ...units, ...done];
  // Adds up the documents of the jobs. Those attached to the incident are not counted, and a
  // request without jobs gives 0.
  const photoCount = ({ jobs }: RepairRequest) =>
    jobs.reduce((sum, { documents }) => sum + documents.length, 0);

  it('keys every request by its work order, incident and write-up', () => {
    for (const record of all) {
      // The id is the base64 form of three parts joined by "|", in the order work order, incident,
      // write-up. A missing part leaves its place empty: a request with just write-up 5 is encoded
      // from "||5". Changing one of these numbers in a record means encoding its id again.
      expect(Buffer.from(record.id, 'base64').toString()).toBe(
        [record.parentWorkOrder, record.incident?.incidentNumber, record.writeUpId]
          .map(part => part ?? '')
          .join('|'),
      );
    }
    expect(pending[0].id).toBe('fHwyMDc1MjM=');
    expect(units[0].id).toBe('NTQ3OTgyMDF8fA==');
  });

  it('writes every record form with all its fields in the service order', () => {
    const request = [
      'id',
      'status',
      'submitDate',
      'submittedBy',
      'assetNumber',
      'assetType',
      'incident',
      'parentWorkOrder',
      'workLocation',
      'writeUpId',
      'comments',
      'jobs',
    ];
    const job = [
      'id',
      'assetNumber',
      'workOrderNumber',
      'woStatus',
      'woStatusDescription',
      'jobPlan',
      'description',
      'source',
      'reportedBy',
      'reportDate',
      'workAccomplished',
      'failureCodeDescription',
      'writeUpItemResponses',
      'comments',
      'jobCondition',
      'bypassDetails',
      'documents',
      'modifiable',
    ];
    const incident = [
      'incidentNumber',
      'source',
      'status',
      'incidentLocationComment',
      'incidentStamp',
      'createStamp',
      'lat',
      'lon',
      'incidentAssets',
      'documents',
    ];
    // Compares the key lists as arrays, because toEqual on objects ignores the order of keys. The
    // order of the comment fields is a parameter, as the submitted requests write commentText last
    // while the others write it second.
    const commentOrder = (list: RepairRequest[], order: string[]) => {
      for (const record of list) {
        expect(Object.keys(record)).toEqual(request);
        if (record.incident) {
          expect(Object.keys(record.incident)).toEqual(incident);
          for (const asset of record.incident.incidentAssets) {
            expect(Object.keys(asset)).toEqual(['assetNumber', 'comment']);
          }
        }
        for (const entry of record.jobs) {
          expect(Object.keys(entry)).toEqual(job);
          for (const item of entry.writeUpItemResponses!) {
            expect(Object.keys(item)).toEqual(['id', 'writeUpText', 'createUser']);
          }
          for (const ref of entry.documents) {
            expect(Object.keys(ref)).toEqual(['documentId', 'groupType']);
            // Document ids are GUIDs in capitals within braces, so a shortened or lower-case id
            // fails.
            expect(ref.documentId).toMatch(/^\{[0-9A-F]{8}(-[0-9A-F]{4}){3}-[0-9A-F]{12}\}$/);
          }
          // A record's own comments may be null and count as none then; the comments of a job are
          // always a list.
          for (const note of [...entry.comments, ...(record.comments ?? [])]) {
            expect(Object.keys(note)).toEqual(order);
          }
        }
      }
    };
    commentOrder([...pending, ...units], ['type', 'commentText', 'created', 'userId']);
    commentOrder(done, ['type', 'created', 'userId', 'commentText']);
  });

  it('lists the pending requests newest first, the container and chassis at the head', () => {
    const dates = pending.map(({ submitDate }) => submitDate);
    // Sorting and reversing a copy must change nothing. The copy is needed because sort works in
    // place and would alter the shared list for the tests that follow.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(
      pending
        .slice(0, 2)
        .map(record => [record.assetNumber, record.jobs.length, photoCount(record)]),
    ).toEqual([
      ['312345MLVU', 7, 11],
      ['123451MLVZ', 19, 26],
    ]);
    expect(pending.slice(-2).map(({ incident }) => incident?.incidentNumber)).toEqual([
      12523657, 12523656,
    ]);
    for (const entry of pending.flatMap(({ jobs }) => jobs)) {
      // A pending job has not been worked on: its status is PEND, and workAccomplished is still
      // null.
      expect([entry.woStatus, entry.source, entry.workAccomplished]).toEqual([
        'PEND',
        'WRUP',
        null,
      ]);
      expect(entry.comments).toEqual(entry.jobCondition);
      // The condition text is derived from the write-up texts, in capitals and joined by "-".
      // "Flat tire" and "Bent rim" would give "FLAT TIRE-BENT RIM", so both places have to be
      // edited together.
      expect(entry.jobCondition[0].commentText).toBe(
        entry.writeUpItemResponses!.map(({ writeUpText }) => writeUpText.toUpperCase()).join('-'),
      );
    }
  });

  it("writes the tractor into the completed records, whichever tractor's are asked for", () => {
    const completed = (number: string) =>
      contentOf(maintenanceOf(number)[45]).data as RepairRequest[];
    const list = completed('332243');
    for (const record of list) {
      expect([record.assetNumber, record.jobs[0].assetNumber]).toEqual(['332243', '332243']);
      // Each job's work order number is one above that of its parent, so a parent 100 has the job
      // 101.
      expect(Number(record.jobs[0].workOrderNumber)).toBe(Number(record.parentWorkOrder) + 1);
    }
    // Counts how often each value occurs. Null is counted under the key "null", so a job without a
    // result would show up in the comparison instead of vanishing.
    const tally = (values: (string | null)[]) =>
      values.reduce<Record<string, number>>(
        (counts, value) => ({ ...counts, [String(value)]: (counts[String(value)] ?? 0) + 1 }),
        {},
      );
    expect(tally(list.slice(0, 16).map(({ jobs }) => jobs[0].workAccomplished))).toEqual({
      Repaired: 9,
      Adjusted: 4,
      Replaced: 2,
      Inspected: 1,
    });
    // The recordings are built for 332243, but the request names 777001. The answer still shows
    // 332243, since the number is written in when the profile is built and not when it is asked
    // for.
    const replayer = replayerOf(maintenanceOf('332243'));
    const asked = json(
      ask(
        replayer,
        'GET',
        fillUrlTemplate(EndPoints.MLV_GET_COMPLETED_ASSET_REPAIR_REQUESTS_URL, {
          tractorNumber: '777001',
        }),
      ),
    );
    expect(asked.data.map(({ assetNumber }: Body) => assetNumber)).toEqual(
      list.map(() => '332243'),
    );
  });

  it("lists the driver's submitted requests, and the app blanks other units' comments", () => {
    expect(done.map(record => [record.assetNumber, record.jobs[0].documents.length])).toEqual([
      ['661580MLVZ', 4],
      ['667653MLVZ', 8],
      ['665945MLVZ', 8],
      ['395027', 0],
    ]);
    // Runs the app's own cleaning step over the recording. True marks a comment that was kept and
    // false one that was blanked, so each request keeps the comment of a single unit.
    const cleaned = removeNonAssociatedIncidentAssetComments(contentOf(submitted)).data;
    expect(
      cleaned.map(({ incident }) =>
        incident!.incidentAssets.map(({ comment }) => comment !== null),
      ),
    ).toEqual([[false, true], [true], [true, false], [false, true]]);
  });
});

describe('repair photos replayed', () => {
  it('answers added photos by kind, any deletion 204, and every photo with one JPEG', () => {
    const replayer = vrwReplayer();
    // Uses the app's own builder for the upload body, so a change to the fields it sends is tried
    // against the recordings here.
    const body = JSON.stringify(photoUploadBody('iVBORw0KGgo=', 'DEMO-VRW'));
    const add = (url: string) => json(ask(replayer, 'POST', url, body)).data[0];
    const job = (repairRequestId: string) =>
      fillUrlTemplate(EndPoints.MLV_ADD_PENDING_REQUEST_JOB_PHOTO_URL, {
        repairRequestId,
        jobId: 68831959,
      });
    const incident = fillUrlTemplate(EndPoints.MLV_ADD_PENDING_REQUEST_INCIDENT_PHOTO_URL, {
      repairRequestId: 'fDEyNTIzNjU3fA==',
    });
    // Two job photos go to different requests with an incident photo in between. The kind of URL
    // decides the answer: both jobs get the same document, and the incident gets another.
    const answers = [add(job('fHwyMDc1MjM=')), add(incident), add(job('fHwyMDc1MjI='))];
    expect(answers.map(({ groupType }) => groupType)).toEqual(['WOPIC', 'ICDPIC', 'WOPIC']);
    expect(answers[0]).toEqual(answers[2]);
    expect(answers[0].documentId).not.toBe(answers[1].documentId);
    const deletion = fillUrlTemplate(EndPoints.DELETE_PENDING_REQUEST_JOB_PHOTO_URL, {
      repairRequestId: 'fHwyMDc1MjM=',
      jobId: 68831959,
      documentId: 'ABC',
    });
    expect(ask(replayer, 'DELETE', deletion)).toMatchObject({ status: 204, body: null });
    expect(pathOf(photoDeletion)).toContain('/jobs/');

    const { src } = json(
      ask(
        replayer,
        'GET',
        fillUrlTemplate(EndPoints.MLV_GET_REPAIR_REQUEST_PHOTO, { documentid: 'ABC-123' }),
      ),
    );
    expect(src.startsWith('data:image/jpeg;base64,/9j/4AAQSkZJRg')).toBe(true);
    // The prefix alone would pass for a truncated picture, so the part after the comma is really
    // decoded.
    const picture = jpeg.decode(Buffer.from(src.split(',')[1], 'base64'));
    // Demands a picture of visible size: 400 by 300 is 120,000 pixels and passes, while 300 by 300
    // is 90,000 and does not.
    expect(picture.width * picture.height).toBeGreaterThan(100_000);
    expect([jobPhoto, incidentPhoto].map(({ request }) => request.content)).toEqual([
      expect.stringContaining('"fileName":"addedPicture"'),
      expect.stringContaining('"fileName":"addedPicture"'),
    ]);
  });
});
