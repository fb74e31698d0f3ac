// Writes the repair requests that demo mode answers the maintenance screens
// with: the driver's pending requests, the completed requests of a tractor (its
// number is written in when the recording is built), the driver's submitted and
// completed requests, and the one picture every repair photo request gets.
// Every value is fixed, so a re-run writes the same files.
// Run: node scripts/build-demo-repairs.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import jpeg from 'jpeg-js';
import { format, resolveConfig } from 'prettier';

/**
 * The trailing slash matters: names are resolved against this URL, and without it the last segment
 * `data` would be replaced instead of extended. Because it starts from import.meta.url, the script
 * can be run from any working directory.
 */
const DATA = new URL('../src/demo/recordings/maintenance/data/', import.meta.url);
// Written as the formatter would, so the check of the repository passes.
const write = async (name, value) => {
  // `name` is a bare file name here, so the result lands directly in the data folder and replaces
  // the file that was there.
  const file = new URL(name, DATA);
  // resolveConfig yields null when no configuration applies, and spreading null adds nothing. The
  // parser comes last so that it wins over one set in the configuration.
  const options = { ...(await resolveConfig(file)), parser: 'json' };
  // JSON.stringify keeps null fields but drops undefined ones, so a field that has to appear in
  // the recording needs null. Keys come out in the order the object literals list them, which is
  // why that order matters in the builders below.
  writeFileSync(file, await format(JSON.stringify(value), options));
};

// A small fixed-seed generator: document GUIDs and the picture's grain.
function generator(seed) {
  // The seed must be a whole number from 1 to 2147483646. Zero would stay zero on every step, and
  // the modulus itself would fall to zero on the first. The product stays below 2^53, so the
  // arithmetic is exact and the sequence is the same on every machine.
  let state = seed;
  // The returned function keeps its own state, so two generators do not disturb each other: the
  // picture's grain stays the same however many ids were drawn before it.
  return () => {
    // Park and Miller's minimal standard generator.
    state = (state * 48271) % 2147483647;
    // The state lies between 1 and 2147483646, so the result is strictly between 0 and 1.
    // Multiplying by 16 and rounding down therefore gives 0 to 15, one hex digit.
    return state / 2147483647;
  };
}
/**
 * One sequence feeds the document ids of both the pending and the submitted requests, in the order
 * the code below runs. Adding or removing a photo changes the ids of all photos drawn after it, so
 * expect a wide diff in the written files after such an edit.
 */
const random = generator(15027);
/**
 * Takes one draw per digit, so `count` also decides how far the shared sequence moves on.
 */
const hex = count =>
  Array.from({ length: count }, () => Math.floor(random() * 16).toString(16))
    .join('')
    .toUpperCase();
/**
 * Uses 30 draws, from left to right; the fixed 4 and A fill the version and variant places of a
 * random (version 4) GUID, which makes 32 digits in all. The braces are part of the id.
 */
const guid = () => `{${hex(8)}-${hex(4)}-4${hex(3)}-A${hex(3)}-${hex(12)}}`;

// The request id: base64 of parent work order, incident and write-up, "|"-joined.
const requestId = (parentWorkOrder, incidentNumber, writeUpId) =>
  Buffer.from(
    [parentWorkOrder, incidentNumber, writeUpId].map(part => part ?? '').join('|'),
  ).toString('base64');

/**
 * Moves an ISO time by a number of milliseconds, backwards when it is negative:
 * 2020-08-04T18:20:20.243Z with -600 gives 2020-08-04T18:20:19.643Z. The result is in UTC with
 * three decimals, like the literals here. Text that is not a date makes toISOString throw, which
 * stops the script.
 */
const at = (iso, milliseconds) => new Date(Date.parse(iso) + milliseconds).toISOString();
/**
 * These are counts of milliseconds, the unit `at` expects, so HOUR is 3,600,000.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/**
 * Used for the pending requests and the requests by unit. It holds the same four fields as
 * submittedComment, and the two differ just in the key order that ends up in the JSON.
 */
const comment = (type, commentText, created, userId) => ({ type, commentText, created, userId });
// The submitted list writes its comments in the service's other order.
const submittedComment = (type, commentText, created, userId) => ({
  type,
  created,
  userId,
  commentText,
});
/**
 * Calls guid once per photo, so a count of 0 gives an empty list and leaves the shared sequence
 * where it was. The callers pass a count alone, which makes WOPIC the group type throughout.
 */
const photos = (count, groupType = 'WOPIC') =>
  Array.from({ length: count }, () => ({ documentId: guid(), groupType }));

// Sample user ids.
const DRIVER = 'TQDM514';
/**
 * Submitter of the pending incident requests; the pending write-ups carry DRIVER instead.
 */
const ROAD_SERVICE_DESK = 'RSCW203';

// ---------------------------------------------------------------- pending

// A write-up request: its jobs in work-order order, and which job each
// write-up item (in order of writing) belongs to.
function writeUpRequest({
  writeUpId,
  assetNumber,
  assetType,
  submitDate,
  firstJobId,
  firstWorkOrder,
  firstItemId,
  jobs,
  items,
  withPhotos = true,
}) {
  // One separate list per job, at the same index as the job. An item's job index must exist in
  // `jobs`, or the push below fails on undefined. A job without items would get an empty condition
  // text and no photos.
  const perJob = jobs.map(() => []);
  // Ids follow the order of writing across the whole request, before the items are grouped, so a
  // job's ids can have gaps. In write-up 207523, job 0 gets 311031 for 'test' and 311038 for
  // 'latch', the eighth item.
  items.forEach(([jobIndex, text], order) =>
    perJob[jobIndex].push({ id: firstItemId + order, text }),
  );
  // The id encodes two empty parts and the write-up id, "||207523" for the first request. The
  // report times below split 14 minutes by the number of jobs: with 7 jobs the step is 2 minutes,
  // so the last job is reported 12 minutes and 1 second after the submit date.
  return {
    id: requestId(null, null, writeUpId),
    status: 'SUBMITTED',
    submitDate,
    submittedBy: DRIVER,
    assetNumber,
    assetType,
    incident: null,
    parentWorkOrder: null,
    workLocation: null,
    writeUpId,
    comments: [],
    jobs: jobs.map(([jobPlan, description], index) => {
      // Reported one second to a quarter of an hour after the request, in job order.
      const reportDate = at(submitDate, SECOND + index * Math.floor((14 * MINUTE) / jobs.length));
      // The job's items in writing order. They feed the condition text, the write-up responses and
      // the number of photos, so these three agree.
      const written = perJob[index];
      // A function, so that `comments` and `jobCondition` each get their own array and objects.
      // The text joins the job's items in capitals, for example "TEST-LATCH" for job 0 of write-up
      // 207523, and is stamped 400 ms after the job's report.
      const condition = () => [
        comment(
          'JOBCONDTN',
          written.map(({ text }) => text.toUpperCase()).join('-'),
          at(reportDate, 400),
          DRIVER,
        ),
      ];
      // Job id and work order number both count up with the job's index, so they stay paired. The
      // id is written as a number and the work order number as a string. Photos are one per
      // written item, or none when withPhotos is false.
      return {
        id: firstJobId + index,
        assetNumber,
        workOrderNumber: String(firstWorkOrder + index),
        woStatus: 'PEND',
        woStatusDescription: 'Pending Job (PEND)',
        jobPlan,
        description,
        source: 'WRUP',
        reportedBy: DRIVER,
        reportDate,
        workAccomplished: null,
        failureCodeDescription: null,
        writeUpItemResponses: written.map(({ id, text }) => ({
          id,
          writeUpText: text,
          createUser: DRIVER,
        })),
        comments: condition(),
        jobCondition: condition(),
        bypassDetails: [],
        documents: withPhotos ? photos(written.length) : [],
        modifiable: ['CANCEL', 'ADDIMAGE', 'REMOVEIMAGE', 'COMMENT'],
      };
    }),
  };
}

/**
 * Builds a pending request that carries an incident instead of jobs. Its id encodes just the
 * middle part, "|12523657|". The incident is stamped `secondsBefore` ahead of the submit date:
 * 84.6 turns 18:31:57.903 into 18:30:33.303. The asset number is fixed to tractor 332243, and
 * other units show up in `assets` as pairs of number and log text.
 */
function incidentRequest({ incidentNumber, submitDate, secondsBefore, lat, lon, where, assets }) {
  return {
    id: requestId(null, incidentNumber, null),
    status: 'SUBMITTED',
    submitDate,
    submittedBy: ROAD_SERVICE_DESK,
    assetNumber: '332243',
    assetType: 'TRACTOR',
    incident: {
      incidentNumber,
      source: 'PERSON_CAL',
      status: 'ACTIVE',
      incidentLocationComment: where,
      incidentStamp: at(submitDate, -secondsBefore * SECOND),
      createStamp: submitDate,
      lat,
      lon,
      incidentAssets: assets.map(([assetNumber, text]) => ({ assetNumber, comment: text })),
      documents: [],
    },
    parentWorkOrder: null,
    workLocation: null,
    writeUpId: null,
    comments: [],
    jobs: [],
  };
}

/**
 * Joins the lines into one comment string with no newline at the end. A line without a time stamp
 * continues the stamped line above it, so the two must stay together when entries are moved.
 */
const log = entries => entries.join('\n');

/**
 * Listed by submit date, newest first; nothing sorts the list later. The first two requests have
 * number ranges that touch: write-up 207522 has 19 jobs and 26 items and ends at job 68831958,
 * work order 54798041 and item 311030, just one below where 207523 starts. Another job or item in
 * 207522 therefore means moving the start numbers of 207523.
 */
const pending = [
  writeUpRequest({
    writeUpId: 207523,
    assetNumber: '312345MLVU',
    assetType: 'CONTAINER',
    submitDate: '2020-09-03T16:18:47.633Z',
    firstJobId: 68831959,
    firstWorkOrder: 54798042,
    firstItemId: 311031,
    jobs: [
      ['0522-01', 'SWING DOOR ASSEMBLY'],
      ['0522-02', 'SWING DOOR ASSEMBLY'],
      ['0252-01', 'FLOOR'],
      ['0533-01', 'NOSE PANEL'],
      ['0476-01', 'SIDE PANELS'],
      ['0476-02', 'SIDE PANELS'],
      ['1167-01', 'TRAILING TRACKING DEVICE'],
    ],
    items: [
      [0, 'test'],
      [1, 'door'],
      [2, 'floor'],
      [3, 'nose'],
      [4, 'left'],
      [5, 'right'],
      [6, 'gps'],
      [0, 'latch'],
      [1, 'hinge'],
      [3, 'dent'],
      [5, 'scrape'],
    ],
  }),
  writeUpRequest({
    writeUpId: 207522,
    assetNumber: '123451MLVZ',
    assetType: 'CHASSIS',
    submitDate: '2020-09-03T16:05:04.477Z',
    firstJobId: 68831940,
    firstWorkOrder: 54798023,
    firstItemId: 311005,
    jobs: [
      ['0522-01', 'SWING DOOR ASSEMBLY'],
      ['0522-02', 'SWING DOOR ASSEMBLY'],
      ['0285-01', 'MUDFLAP'],
      ['0285-02', 'MUDFLAP'],
      ['0272-01', 'AIR LEAK'],
      ['0492-01', 'ANTI-LOCK BRAKES'],
      ['0589-01', 'TANDEM LOCKING PINS AND LINKAGE'],
      ['0277-01', 'DOLLY LEGS'],
      ['0497-01', 'CHASSIS AIR BAG'],
      ['0404-01', 'TRAILER AND CHASSIS SPRINGS'],
      ['0310-01', 'EXTERIOR LIGHT ASSEMBLY'],
      ...[11, 12, 13, 14, 15, 16, 17, 18].map(n => [`0330-${n}`, 'TIRES']),
    ],
    items: [
      ...Array.from({ length: 19 }, (_, job) => [job, ['test', 'check', 'worn', 'low'][job % 4]]),
      [0, 'stuck'],
      [2, 'torn'],
      [4, 'hiss'],
      [7, 'bent'],
      [11, 'flat'],
      [14, 'bald'],
      [18, 'cut'],
    ],
  }),
  writeUpRequest({
    writeUpId: 207461,
    assetNumber: '314077MLVU',
    assetType: 'CONTAINER',
    submitDate: '2020-08-27T14:02:11.220Z',
    firstJobId: 68831702,
    firstWorkOrder: 54797915,
    firstItemId: 310988,
    jobs: [
      ['0252-01', 'FLOOR'],
      ['0533-01', 'NOSE PANEL'],
    ],
    items: [
      [0, 'hole'],
      [1, 'crack'],
      [0, 'test'],
    ],
  }),
  writeUpRequest({
    writeUpId: 207398,
    assetNumber: '127730MLVZ',
    assetType: 'CHASSIS',
    submitDate: '2020-08-20T20:11:35.018Z',
    firstJobId: 68831488,
    firstWorkOrder: 54797730,
    firstItemId: 310972,
    jobs: [['0285-01', 'MUDFLAP']],
    items: [[0, 'missing']],
  }),
  writeUpRequest({
    writeUpId: 207322,
    assetNumber: '552236MLVZ',
    assetType: 'TRAILER',
    submitDate: '2020-08-13T18:43:56.180Z',
    firstJobId: 68831311,
    firstWorkOrder: 54797604,
    firstItemId: 310951,
    jobs: [['0277-01', 'DOLLY LEGS']],
    items: [[0, 'test']],
    withPhotos: false,
  }),
  incidentRequest({
    incidentNumber: 12523657,
    submitDate: '2020-08-04T18:31:57.903Z',
    secondsBefore: 84.6,
    lat: 32.612874,
    lon: -96.738215,
    where:
      '1.8 mi S of Hutchins on I-45 heading S (near exit 271)\n' +
      'Driver says he is on the right shoulder past the weigh station, trailer lights on, hazards on ' +
      'and triangles set out behind it',
    assets: [
      [
        '558812MLVZ',
        log([
          '08/04/2020 14:26: Vendor Lone Oak Tire Service on site, replacing RF outer trailer tire.',
          'Casing damaged, no repair possible.',
          '08/04/2020 14:02: Vendor ETA 20 min, unit secured on shoulder.',
          '08/04/2020 13:49: Called Lone Oak Tire Service 214-555-0142, spoke with Dale.',
          'Vendor has 11R22.5 in stock, will bring one new and one recap.',
          '08/04/2020 13:41: Driver Marcus Bell 817-555-0118 reports RF outer trailer tire flat',
          'and sidewall torn. Trailer loaded, 38,000 lb.',
          '08/04/2020 13:38: Road service call received from driver.',
        ]),
      ],
      [
        '332243',
        log([
          '08/04/2020 14:31: Driver confirmed tractor ok after tire change, no further work.',
          '08/04/2020 13:52: Asked driver to check tractor tires and air lines, all fine.',
          'Driver Marcus Bell 817-555-0118 will call back if anything changes.',
          '08/04/2020 13:38: Tractor listed with trailer on road service call.',
        ]),
      ],
    ],
  }),
  incidentRequest({
    incidentNumber: 12523656,
    submitDate: '2020-08-04T18:20:20.243Z',
    secondsBefore: 0.6,
    lat: 32.598361,
    lon: -96.741402,
    where:
      '2.7 mi S of Hutchins on I-45 heading S\n' +
      'Pulled onto the shoulder before the bridge, a quarter mile past the ramp, by the sign',
    assets: [['332243', 'Driver reports low air warning on tractor, checking now.']],
  }),
];

// ---------------------------------------------------------------- completed by unit

const SHOP = { CHIIL: 'CHSV441', DALTX: 'DLSV218' };
/**
 * Picked by record index modulo 6, so with 18 records each reading appears three times.
 */
const TIRE_READINGS = [
  'LF STEER 12/32 110 PSI',
  'TIRES 1-4 PSI 104/100/102/98 TREAD 9/32 8/32 9/32 10/32 MIN 4/32',
  'RF STEER 11/32 96 PSI SET TO 110',
  'DRIVE 5-8 PSI 98/101/99/100 TREAD 7/32 7/32 6/32 8/32',
  'LR OUTER 5/32 88 PSI LIMIT 90',
  'TIRES 9-10 PSI 102/97 TREAD 8/32 8/32',
];
/**
 * Newest first. The position of a row is an input too: it picks the tire reading, the delays of
 * the comments and, through MANUAL_REVIEW, the kind of review. A row inserted at the top therefore
 * changes the records below it, while one appended at the end leaves the others as they are.
 * Parent numbers must be at least 2 apart, because parent + 1 is used for the job's own work
 * order.
 */
const unitRecords = [
  // submitDate, parent work order, job id, work accomplished, failure, location
  ['2020-09-09T16:00:08.943Z', 54798201, 68832121, 'Repaired', 'Chipped, Pitted', 'CHIIL'],
  ['2020-09-08T20:14:51.207Z', 54798177, 68832088, 'Adjusted', 'Bent', 'CHIIL'],
  ['2020-09-08T13:37:02.560Z', 54798150, 68832049, 'Repaired', 'Cracked', 'DALTX'],
  ['2020-09-07T18:22:45.118Z', 54798126, 68832013, 'Replaced', 'Chipped, Pitted', 'DALTX'],
  ['2020-09-06T15:09:33.871Z', 54798098, 68831975, 'Repaired', 'Bent', 'CHIIL'],
  ['2020-09-05T21:48:16.402Z', 54798071, 68831936, 'Inspected', 'Chipped, Pitted', 'CHIIL'],
  ['2020-09-04T17:30:59.033Z', 54798040, 68831897, 'Repaired', 'Cracked', 'CHIIL'],
  ['2020-09-03T12:05:27.765Z', 54798019, 68831866, 'Adjusted', 'Chipped, Pitted', 'CHIIL'],
  ['2020-09-02T19:41:08.390Z', 54797994, 68831829, 'Repaired', 'Bent', 'CHIIL'],
  ['2020-09-01T14:16:44.612Z', 54797968, 68831790, 'Repaired', 'Chipped, Pitted', 'CHIIL'],
  ['2020-08-31T16:52:20.184Z', 54797941, 68831752, 'Replaced', 'Cracked', 'CHIIL'],
  ['2020-08-30T13:27:55.947Z', 54797910, 68831716, 'Repaired', 'Bent', 'CHIIL'],
  ['2020-08-29T18:03:31.509Z', 54797887, 68831684, 'Adjusted', 'Chipped, Pitted', 'CHIIL'],
  ['2020-08-28T11:39:07.071Z', 54797861, 68831655, 'Repaired', 'Cracked', 'CHIIL'],
  ['2020-08-26T20:14:42.833Z', 54797840, 68831630, 'Adjusted', 'Bent', 'CHIIL'],
  ['2020-08-25T18:41:53.400Z', 54797818, 68831607, 'Repaired', 'Chipped, Pitted', 'CHIIL'],
  ['2020-08-24T15:20:18.726Z', 54797796, 68831581, 'Repaired', 'Normal Wear', 'CHIIL'],
  ['2020-08-21T12:58:40.315Z', 54797751, 68831530, 'Adjusted', 'Bent', 'DALTX'],
];
// Records whose review was done by hand, with one more update.
const MANUAL_REVIEW = new Set([4, 11]);

/**
 * Turns each row into a completed request with a single job. Nothing random is drawn here, so
 * editing these records leaves the photo ids of the other files unchanged.
 */
const completedByUnit = unitRecords.map(
  ([submitDate, parent, jobId, workAccomplished, failure, workLocation], index) => {
    // Spreads the report times a little: index 0 gives 300 ms, index 15 gives 3465 ms, and at
    // index 16 the remainder wraps round to give 476 ms. The delay stays under 3.5 seconds, well
    // before the first work update.
    const reportDate = at(submitDate, 300 + ((index * 211) % 3200));
    // The location must be a key of SHOP. For an unknown one the user id would be undefined and
    // would vanish from the written comments.
    const shop = SHOP[workLocation];
    // The condition comment has to stay first, because `jobCondition` below takes notes[0]. The
    // two work comments count from the submit date and move with the index: 2 and 3 minutes for
    // the first record, 19 and 20 for the last.
    const notes = [
      comment(
        'JOBCONDTN',
        TIRE_READINGS[index % TIRE_READINGS.length],
        at(reportDate, 900),
        'MXADMIN',
      ),
      comment(
        'JOBWRKPRF',
        `WORK UPDATE: TIRE ${workAccomplished.toUpperCase()}, PRESSURES SET TO SPEC`,
        at(submitDate, (2 + index) * MINUTE),
        shop,
      ),
      comment('JOBWRKPRF', 'TEST', at(submitDate, (3 + index) * MINUTE), shop),
    ];
    // The set holds zero-based indexes, so 4 and 11 mean the records submitted on 2020-09-06 and
    // 2020-08-30. These end up with five comments and the others with four.
    if (MANUAL_REVIEW.has(index)) {
      // 26 and 95 hours are later than any of the work comments above, so the list stays in time
      // order.
      notes.push(
        comment(
          'JOBWRKPRF',
          'WORK UPDATE: RECHECKED AFTER 50 MILES, OK',
          at(submitDate, 26 * HOUR),
          shop,
        ),
        comment('JOBWRKPRF', 'REVIEWED BY SHOP', at(submitDate, 95 * HOUR), shop),
      );
    } else {
      // The automatic review comes 3 hours after the submit date for the first record and 3 hours
      // later with each index, up to 54 hours for the last. That is after the work comments in
      // every case.
      notes.push(
        comment(
          'JOBWRKPRF',
          'WORK ORDER REVIEWED AUTOMATICALLY',
          at(submitDate, (1 + index) * 3 * HOUR),
          'SYSTEM',
        ),
      );
    }
    // The id encodes the parent work order alone, "54798201||" for the first record. The condition
    // comment is one object used in two places; the JSON holds it written out twice.
    return {
      id: requestId(parent, null, null),
      status: 'COMPLETED',
      submitDate,
      submittedBy: 'MXADMIN',
      // The tractor's number goes here and into the job when the recording is built.
      assetNumber: '',
      assetType: 'TRACTOR',
      incident: null,
      parentWorkOrder: String(parent),
      workLocation,
      writeUpId: null,
      comments: [],
      jobs: [
        {
          id: jobId,
          assetNumber: '',
          workOrderNumber: String(parent + 1),
          woStatus: 'RVWD',
          woStatusDescription: 'Reviewed (RVWD)',
          jobPlan: '0900-01',
          description: 'TIRE MAINTENANCE',
          source: 'GY DOR',
          reportedBy: 'MXADMIN',
          reportDate,
          workAccomplished,
          failureCodeDescription: failure,
          writeUpItemResponses: [],
          comments: notes,
          jobCondition: [notes[0]],
          bypassDetails: [],
          documents: [],
          modifiable: [],
        },
      ],
    };
  },
);

// ---------------------------------------------------------------- submitted and completed

const SUBMITTER = 'HBRN615';
/**
 * Writes most of the road-service notes and the work comment, and reports the first job of the
 * three trailer requests.
 */
const DESK = 'RSDK902';
/**
 * Indexed with `note % 2` in requestComments, so exactly two entries are in use; a third would not
 * be picked.
 */
const OTHER_DESKS = ['RSMT417', 'RSLB330'];

// Road-service notes of one request: one every few minutes, a long one split
// into numbered parts with one time, and the billing system's closing lines.
const DESK_NOTES = [
  'CALLED DRIVER, CONFIRMED LOCATION AND UNIT',
  'SEARCHING VENDORS NEAR LOCATION',
  'CALLED VENDOR, NO ANSWER, TRYING NEXT',
  'VENDOR ACCEPTED, ETA 60 MIN',
  'DRIVER UPDATED WITH VENDOR ETA',
  'VENDOR ON SITE',
  'VENDOR REPORTS WORK IN PROGRESS',
  'VENDOR COMPLETE, DRIVER ROLLING',
  'WAITING ON VENDOR INVOICE',
  'INVOICE RECEIVED, REVIEWING',
];
/**
 * Comes to two parts at the size of 235 used below. Changing the text can change that number, and
 * with it how many ordinary notes fit into a request's fixed comment count.
 */
const LONG_NOTE =
  'VENDOR REPORTS THE CASING IS DAMAGED AND THE WHEEL HAS TO BE CHECKED FOR CRACKS BEFORE A NEW ' +
  'TIRE CAN GO ON. DRIVER ASKED TO STAY WITH THE UNIT. VENDOR WILL SEND PHOTOS OF THE WHEEL AND ' +
  'THE OLD TIRE. APPROVED ONE NEW TIRE AND MOUNTING, NOT TO EXCEED THE QUOTED AMOUNT WITHOUT A ' +
  'CALL BACK TO THE DESK. DRIVER HAS BEEN TOLD TO KEEP HAZARD LIGHTS ON AND TRIANGLES OUT UNTIL ' +
  'THE VENDOR LEAVES THE SCENE. FOLLOW UP WITH THE VENDOR IN 30 MINUTES IF NO UPDATE.';

/**
 * Fills each part with as many whole words as fit in `size` characters. Words are not cut, so
 * `size` has to be at least the length of the longest word. The "(1/2) " prefix and the closing
 * dots are added afterwards and are not counted in `size`.
 */
function splitNote(text, size) {
  const words = text.split(' ');
  const parts = [];
  let current = '';
  for (const word of words) {
    // The trim removes the leading space while `current` is still empty, so the first word is
    // measured without it. A part of exactly `size` characters is still accepted.
    if (`${current} ${word}`.trim().length > size) {
      parts.push(current);
      current = word;
    } else {
      current = `${current} ${word}`.trim();
    }
  }
  // The loop stores a part when the next word does not fit, so the last part is still in `current`
  // here and would be lost without this push.
  parts.push(current);
  // Numbering waits until the split is finished because each prefix needs the total. Every part
  // but the last gets the dots.
  return parts.map(
    (part, index) =>
      `(${index + 1}/${parts.length}) ${part}${index < parts.length - 1 ? '...' : ''}`,
  );
}

/**
 * Returns exactly `count` comments: desk notes first, then the billing lines, then the work
 * comment if asked for. With a count of 5 and no work comment, that is three desk notes followed
 * by the two billing lines, and the long note is left out.
 */
function requestComments(submitDate, count, withWorkComment) {
  const list = [];
  // The first note comes 40 seconds after the submit date. `time` moves on once per note and not
  // once per comment, which is how the parts of the long note share one time.
  let time = Date.parse(submitDate) + 40 * SECOND;
  let note = 0;
  // Keeps one place free for the work comment added after the loop, so the total still matches
  // `count`.
  const regular = withWorkComment ? count - 1 : count;
  while (list.length < regular) {
    const created = new Date(time).toISOString();
    const remaining = regular - list.length;
    // The long note takes the place of the fifth desk note, if at least three places are left. The
    // slice caps the parts at the places left, so the list cannot outgrow `regular`. When the long
    // note is used, the text at index 4 of DESK_NOTES first shows up ten notes later, as "(15)".
    if (note === 4 && remaining >= 3) {
      for (const part of splitNote(LONG_NOTE, 235).slice(0, remaining)) {
        list.push(submittedComment('PWOCOMM', part, created, DESK));
      }
    } else if (remaining <= 2) {
      // The last two places are kept for billing: with two left the approval is written, with one
      // left the closing line.
      list.push(
        submittedComment(
          'PWOCOMM',
          remaining === 2 ? 'INVOICE APPROVED FOR PAYMENT' : 'AUTO BILLED, WORK ORDER CLOSED',
          created,
          'AUTOBILL',
        ),
      );
    } else {
      // Every seventh note comes from another desk, and the two take turns: note 6 is even and
      // gives RSMT417, note 13 is odd and gives RSLB330.
      const user = note % 7 === 6 ? OTHER_DESKS[note % 2] : DESK;
      // Starts again from the first text after ten notes. The running number added below tells the
      // repeats apart: note 10 reads "CALLED DRIVER, CONFIRMED LOCATION AND UNIT (11)".
      const text = DESK_NOTES[note % DESK_NOTES.length];
      list.push(
        submittedComment(
          'PWOCOMM',
          note >= DESK_NOTES.length ? `${text} (${note + 1})` : text,
          created,
          user,
        ),
      );
    }
    note += 1;
    // The gaps run 4, 5, 6, 7 and 8 minutes and then repeat, so five notes cover half an hour.
    time += (4 + (note % 5)) * MINUTE;
  }
  // Fills the place kept free above. At 90 seconds its time falls between the first note at 40
  // seconds and the second at 4 minutes 40, although it stands last in the list.
  if (withWorkComment) {
    // Written on the work order itself, soon after the call: out of time order here.
    list.push(
      submittedComment(
        'WORKCMNT',
        'ROAD CALL - TIRE REPLACED BY VENDOR',
        at(submitDate, 90 * SECOND),
        DESK,
      ),
    );
  }
  return list;
}

/**
 * `cost` is passed as text so that amounts such as 185.00 keep their zeros. The first dollar sign
 * is printed; the second one opens the placeholder.
 */
const billing = (catalogue, jobPlan, item, cost) =>
  `CAT# ${catalogue} JP ${jobPlan} ITEM ${item} ALLOCATED COST $${cost} PER INVOICE`;

/**
 * Builds one job of a completed road-service request. `work` is a list of pairs of text and user
 * id. Without a `photoCount` the job has no documents and draws no ids.
 */
function submittedJob({
  id,
  assetNumber,
  workOrderNumber,
  jobPlan,
  description,
  source,
  reportedBy,
  reportDate,
  workAccomplished,
  failure,
  condition,
  work,
  photoCount = 0,
  woStatus = 'RVWD',
}) {
  // The condition comment must stay first, since `jobCondition` takes notes[0]. Work comments
  // follow 37 minutes apart, counted from the report date: 37, 74 and 111 minutes for three
  // entries.
  const notes = [
    submittedComment('JOBCONDTN', condition, at(reportDate, 700), reportedBy),
    ...work.map(([text, userId], index) =>
      submittedComment('JOBWRKPRF', text, at(reportDate, (index + 1) * 37 * MINUTE), userId),
    ),
  ];
  // CLOSE gets its own description and any other status reads as reviewed, so a new status needs
  // another case here.
  return {
    id,
    assetNumber,
    workOrderNumber,
    woStatus,
    woStatusDescription: woStatus === 'CLOSE' ? 'Closed' : 'Reviewed (RVWD)',
    jobPlan,
    description,
    source,
    reportedBy,
    reportDate,
    workAccomplished,
    failureCodeDescription: failure,
    writeUpItemResponses: [],
    comments: notes,
    jobCondition: [notes[0]],
    bypassDetails: [],
    documents: photos(photoCount),
    modifiable: [],
  };
}

/**
 * Ties a parent work order to an incident; the id encodes both, as in "54571668|12501612|". The
 * jobs arrive ready-made: they are arguments, so their photo ids are already drawn when this
 * function starts.
 */
function submittedRequest({
  assetNumber,
  assetType,
  submitDate,
  parent,
  incidentNumber,
  incidentStatus,
  secondsBefore,
  lat,
  lon,
  where,
  assets,
  commentCount,
  jobs,
}) {
  // A `commentCount` above 5 also switches on the work comment. The requests with 33, 39 and 37
  // comments have one, the one with 5 does not, and the total equals `commentCount` either way.
  // `parent` is given as a number and written as text.
  return {
    id: requestId(parent, incidentNumber, null),
    status: 'COMPLETED',
    submitDate,
    submittedBy: SUBMITTER,
    assetNumber,
    assetType,
    incident: {
      incidentNumber,
      source: 'PERSON_CAL',
      status: incidentStatus,
      incidentLocationComment: where,
      incidentStamp: at(submitDate, -secondsBefore * SECOND),
      createStamp: submitDate,
      lat,
      lon,
      incidentAssets: assets.map(([number, text]) => ({ assetNumber: number, comment: text })),
      documents: [],
    },
    parentWorkOrder: String(parent),
    workLocation: 'ROADS',
    writeUpId: null,
    comments: requestComments(submitDate, commentCount, commentCount > 5),
    jobs,
  };
}

/**
 * Runs from the newest line to the oldest. The clock times are fixed and `date` is the sole part
 * that moves, so they are not derived from the request's submit date. The two oldest lines use the
 * 12-hour form, which makes 06:58 PM come just before 19:02.
 */
const tireLog = ({ date, driver, phone, tire, vendor, vendorPhone, city }) =>
  log([
    `${date} 21:12: Vendor invoice received, tire replaced, unit released.`,
    `${date} 20:41: Vendor ${vendor} finished mounting new ${tire} tire, torqued to spec.`,
    'Old casing kept for inspection.',
    `${date} 20:05: Vendor on site near ${city}, driver with unit.`,
    `${date} 19:33: Vendor ETA 35 minutes.`,
    `${date} 19:20: Called ${vendor} ${vendorPhone}, accepted the call.`,
    `${date} 19:12: Called two other vendors, no tire in stock.`,
    `${date} 19:02: Driver ${driver} ${phone} reports ${tire} tire flat, unit on shoulder,`,
    'hazards on and triangles out. Load is empty.',
    `${date} 06:58 PM: Call taken by the desk, driver transferred.`,
    `${date} 06:55 PM: Driver called the road service line.`,
  ]);

/**
 * Newest first, in the order it is written out. The trailer jobs repeat their request's submit
 * date as the base of `reportDate`, so a changed submit date has to be changed there as well. This
 * list is built after `pending`, so its photo ids continue the shared sequence from where the
 * pending photos stopped.
 */
const submitted = [
  submittedRequest({
    assetNumber: '661580MLVZ',
    assetType: 'TRAILER',
    submitDate: '2020-07-14T23:41:37.763Z',
    parent: 54571668,
    incidentNumber: 12501612,
    incidentStatus: 'CLOSED',
    secondsBefore: 12.4,
    lat: 33.2148,
    lon: -97.1331,
    where: 'Near Denton on I-35E heading S\nRight shoulder by the truck stop',
    assets: [
      [
        '395027',
        log([
          '07/14/2020 18:50: Tractor checked by driver, no damage from the blown tire.',
          'Driver Rosa Vance 940-555-0127 says the tractor drives fine.',
          '07/14/2020 18:46: Tractor on the same call as the trailer.',
          '07/14/2020 18:47: Desk asked the driver to check the tractor drive tires and the mud flaps.',
          'Driver will walk around the tractor and call back.',
          '07/14/2020 06:44 PM: Tractor added to the incident.',
          'Asked driver to send a photo of the tractor fender.',
          '07/14/2020 06:43 PM: Driver on the line, tractor and trailer on the shoulder.',
        ]),
      ],
      [
        '661580MLVZ',
        tireLog({
          date: '07/14/2020',
          driver: 'Rosa Vance',
          phone: '940-555-0127',
          tire: 'LR outer',
          vendor: 'North Star Truck Tire',
          vendorPhone: '940-555-0163',
          city: 'Denton',
        }),
      ],
    ],
    commentCount: 33,
    jobs: [
      submittedJob({
        id: 67954120,
        assetNumber: '661580MLVZ',
        workOrderNumber: '54571669',
        jobPlan: '0330-14',
        description: 'TIRES',
        source: 'RSCC',
        reportedBy: DESK,
        reportDate: at('2020-07-14T23:41:37.763Z', 4 * MINUTE),
        workAccomplished: 'Replaced',
        failure: 'Normal Wear',
        condition: 'LR OUTER TIRE FLAT, REPLACED ON ROAD',
        work: [
          [billing('11R225RD', '0330-14', 'TIRE 11R22.5 DRIVE', '412.60'), 'AUTOBILL'],
          [billing('SVC-CALL', '0330-14', 'ROAD SERVICE CALL', '185.00'), 'AUTOBILL'],
          [billing('MNT-LABOR', '0330-14', 'MOUNT AND BALANCE', '65.00'), 'AUTOBILL'],
        ],
        photoCount: 4,
      }),
    ],
  }),
  submittedRequest({
    assetNumber: '667653MLVZ',
    assetType: 'TRAILER',
    submitDate: '2020-06-25T11:51:39.300Z',
    parent: 54268392,
    incidentNumber: 12480822,
    incidentStatus: 'CLOSED',
    secondsBefore: 37,
    lat: 32.90765,
    lon: -97.03811,
    where:
      '1.2 mi N of Grapevine on SH-121 heading N\nIn the lot of a closed store\n2400 Sample Pkwy',
    assets: [
      [
        '667653MLVZ',
        tireLog({
          date: '06/25/2020',
          driver: 'Neil Okafor',
          phone: '817-555-0134',
          tire: 'RR inner and outer',
          vendor: 'Crossroads Fleet Tire',
          vendorPhone: '817-555-0176',
          city: 'Grapevine',
        }),
      ],
    ],
    commentCount: 39,
    jobs: [
      submittedJob({
        id: 67522804,
        assetNumber: '667653MLVZ',
        workOrderNumber: '54268394',
        jobPlan: '1635-01',
        description: 'SYSTEM GENERATED REASSIGNMENT',
        source: 'RSCC',
        reportedBy: DESK,
        reportDate: at('2020-06-25T11:51:39.300Z', 6 * MINUTE),
        workAccomplished: 'Replaced',
        failure: 'Flat (misc. failure)',
        condition: 'TWO TIRES FLAT ON REAR AXLE',
        work: [
          ['JOB PLAN CHANGED FROM 0330-01 TO 1635-01 BY ROAD SERVICE', DESK],
          [billing('SVC-CALL', '1635-01', 'ROAD SERVICE CALL', '185.00'), 'AUTOBILL'],
          [billing('MNT-LABOR', '1635-01', 'MOUNT TWO TIRES', '130.00'), 'AUTOBILL'],
        ],
        photoCount: 8,
      }),
      submittedJob({
        id: 67522805,
        assetNumber: '667653MLVZ',
        workOrderNumber: '54268395',
        jobPlan: '0330-14',
        description: 'TIRES',
        source: null,
        reportedBy: 'AUTOBILL',
        reportDate: at('2020-06-25T11:51:39.300Z', 3 * HOUR),
        workAccomplished: 'Replaced',
        failure: 'Run Flat (non-repairable)',
        condition: 'NONE',
        work: [[billing('11R225TR', '0330-14', 'TIRE 11R22.5 TRAILER', '389.40'), 'AUTOBILL']],
      }),
      submittedJob({
        id: 67522806,
        assetNumber: '667653MLVZ',
        workOrderNumber: '54268396',
        jobPlan: '0330-13',
        description: 'TIRES',
        source: null,
        reportedBy: 'AUTOBILL',
        reportDate: at('2020-06-25T11:51:39.300Z', 3 * HOUR + 2 * SECOND),
        workAccomplished: 'Replaced',
        failure: 'Run Flat (non-repairable)',
        condition: 'NONE',
        work: [[billing('11R225TR', '0330-13', 'TIRE 11R22.5 TRAILER', '389.40'), 'AUTOBILL']],
      }),
    ],
  }),
  submittedRequest({
    assetNumber: '665945MLVZ',
    assetType: 'TRAILER',
    submitDate: '2020-06-09T19:23:08.353Z',
    parent: 54071313,
    incidentNumber: 12463506,
    incidentStatus: 'CLOSED',
    secondsBefore: 0.3,
    lat: 33.635412,
    lon: -96.609873,
    where: 'Unknown\nDriver says: north of Sherman on US-75, mile marker 64',
    assets: [
      [
        '665945MLVZ',
        tireLog({
          date: '06/09/2020',
          driver: 'Pearl Lindqvist',
          phone: '903-555-0109',
          tire: 'LR inner and outer',
          vendor: 'Red River Tire Co',
          vendorPhone: '903-555-0151',
          city: 'Sherman',
        }),
      ],
      [
        '395027',
        log([
          '06/09/2020 15:02: Tractor part of the call, no work needed on it.',
          'Driver Pearl Lindqvist 903-555-0109 confirmed tractor tires and lines are fine.',
          '06/09/2020 14:40: Desk asked the driver to look over the tractor tires and air lines.',
          'Driver will send photos of the tractor side if anything looks wrong.',
          '06/09/2020 02:24 PM: Tractor added to the incident with the trailer.',
          'Driver will stay with the unit until the vendor arrives.',
          '06/09/2020 02:23 PM: Driver called in, stopped on the shoulder of US-75.',
        ]),
      ],
    ],
    commentCount: 37,
    jobs: [
      submittedJob({
        id: 67208871,
        assetNumber: '665945MLVZ',
        workOrderNumber: '54071314',
        jobPlan: '0330-17',
        description: 'TIRES',
        source: 'RSCC',
        reportedBy: DESK,
        reportDate: at('2020-06-09T19:23:08.353Z', 5 * MINUTE),
        workAccomplished: 'Replaced',
        failure: 'Normal Wear',
        condition: 'LR OUTER TIRE WORN TO CORDS',
        work: [
          [billing('11R225TR', '0330-17', 'TIRE 11R22.5 TRAILER', '389.40'), 'AUTOBILL'],
          [billing('SVC-CALL', '0330-17', 'ROAD SERVICE CALL', '185.00'), 'AUTOBILL'],
        ],
        photoCount: 8,
      }),
      submittedJob({
        id: 67208872,
        assetNumber: '665945MLVZ',
        workOrderNumber: '54071315',
        jobPlan: '0330-18',
        description: 'TIRES',
        source: null,
        reportedBy: 'AUTOBILL',
        reportDate: at('2020-06-09T19:23:08.353Z', 2 * HOUR),
        workAccomplished: 'Replaced',
        failure: 'Blow Out (non-repairable)',
        condition: 'NONE',
        work: [[billing('11R225TR', '0330-18', 'TIRE 11R22.5 TRAILER', '389.40'), 'AUTOBILL']],
      }),
    ],
  }),
  submittedRequest({
    assetNumber: '395027',
    assetType: 'TRACTOR',
    submitDate: '2020-05-21T20:19:49.777Z',
    parent: 53859806,
    incidentNumber: 12444561,
    incidentStatus: 'ACTIVE',
    secondsBefore: 2.1,
    lat: 32.4487,
    lon: -97.7798,
    where: 'Near Granbury on US-377 heading E\nFuel island 3',
    assets: [
      ['660911MLVZ', null],
      ['395027', 'Driver asked for a DOT inspection.'],
    ],
    commentCount: 5,
    jobs: [
      submittedJob({
        id: 66734215,
        assetNumber: '395027',
        workOrderNumber: '53612047',
        jobPlan: '2253-01',
        description: '2253 DOT INSPECTION SERVICE',
        source: 'SERV',
        reportedBy: 'PMWOCRT',
        reportDate: '2020-03-30T07:53:10.600Z',
        workAccomplished: 'Inspected',
        failure: 'No Failure',
        condition: 'ANNUAL DOT INSPECTION DUE',
        work: [['DOT INSPECTION PASSED, STICKER APPLIED', 'DLSV218']],
        woStatus: 'CLOSE',
      }),
    ],
  }),
];

// ---------------------------------------------------------------- the picture

// A tyre on the road under a clear sky, with some grain so the picture is of
// a real photo's size (about 98 kB).
function picture(width, height) {
  // A generator of its own, so the picture does not depend on how many document ids were drawn
  // earlier.
  const grain = generator(98);
  // Four bytes per pixel in the order red, green, blue, alpha, row by row, which is the layout
  // jpeg-js encodes from.
  const data = Buffer.alloc(width * height * 4);
  // At 808 by 606 the centre is at (404, 351.48) and the radius is 206.04. The tyre therefore
  // reaches from about row 145 to row 558, overlapping both sky and road and staying inside the
  // picture.
  const cx = width * 0.5;
  const cy = height * 0.58;
  const radius = height * 0.34;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Between -0.5 and 0.5. It is drawn for each pixel before any branch, even where the sky
      // ignores it, so moving a shape does not shift the grain of the rest. Swapping the two loops
      // would.
      const noise = grain() - 0.5;
      let value;
      let rgb;
      // The upper 45 percent is sky, without grain. `t` runs from 0 at the top to just under 1 at
      // the horizon, fading from (120, 170, 230) towards (180, 220, 220).
      if (y < height * 0.45) {
        const t = y / (height * 0.45);
        rgb = [120 + 60 * t, 170 + 50 * t, 230 - 10 * t];
      } else {
        // Grey 95 with up to 20 of grain and up to 10 of a regular ripple either way, so between
        // 65 and 125; blue is 5 higher.
        value = 95 + 40 * noise + 10 * Math.sin(x * 0.9) * Math.sin(y * 0.7);
        rgb = [value, value, value + 5];
      }
      // The tyre is worked out after the background and replaces it inside the circle, so this
      // test has to follow the sky and road branches.
      const d = Math.hypot(x - cx, y - cy);
      if (d < radius) {
        const angle = Math.atan2(y - cy, x - cx);
        let shade;
        // The outer 22 percent of the radius is tread. The sine changes sign 72 times round the
        // circle, which gives 36 lighter and 36 darker blocks. The factor has to be a whole
        // number, or the pattern would break on the left side, where atan2 jumps from pi to -pi.
        if (d > radius * 0.78) {
          shade = Math.sin(angle * 36) > 0 ? 35 : 22;
        } else if (d > radius * 0.42) {
          // The sidewall, between 42 and 78 percent of the radius: nearly flat dark grey.
          shade = 30 + 8 * noise;
        } else {
          // The wheel inside: the cosine has five peaks round the circle, which show as five
          // bright spokes between 140 and 200 before grain.
          shade = 170 + 30 * Math.cos(angle * 5) + 20 * noise;
        }
        // Adds grain to all three zones, on top of what the sidewall and the wheel already have.
        // The sidewall thus varies by up to 14 either way and the wheel by up to 20.
        value = shade + 20 * noise;
        rgb = [value, value, value];
      }
      // Rows follow one another without padding: at width 808, the pixel at x = 1, y = 1 starts at
      // byte 3236.
      const i = (y * width + x) * 4;
      rgb.forEach((channel, c) => {
        // A Buffer keeps just the low 8 bits of a number, so 256 would turn into 0 and show as a
        // dark speck. The present shades stay within 0 to 255; the limits matter once a shade or
        // the grain is made stronger.
        data[i + c] = Math.max(0, Math.min(255, Math.round(channel)));
      });
      // Fully opaque. A JPEG stores no transparency, but the fourth byte is part of the pixel
      // layout.
      data[i + 3] = 255;
    }
  }
  // 83 is the JPEG quality. Raising it, or adding grain, makes the file larger, because noise
  // compresses badly.
  return jpeg.encode({ data, width, height }, 83).data;
}

// The three request lists are complete before this first write, so an error while building them
// leaves all files as they were. The writes run one after another, and a failing one stops those
// after it while the earlier files are already replaced.
await write('pendingRepairRequests.json', pending);
await write('completedRepairRequests.json', completedByUnit);
await write('submittedRepairRequests.json', submitted);
// Written as an object with one `src` field that holds the whole picture as a data URI. Base64
// makes the text about a third longer than the JPEG itself. The picture is drawn at this point,
// after the three lists have been written.
await write('repairPhoto.json', {
  src: `data:image/jpeg;base64,${Buffer.from(picture(808, 606)).toString('base64')}`,
});
