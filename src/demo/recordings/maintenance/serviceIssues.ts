import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost, recordedBase } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// What is wrong with a unit: the write-up screen's question tree of the three
// demo units, the stepper's request reasons and child questions, and the
// write-up itself. The write-up screen and the stepper send the answer text
// in two spellings, so a follow-up whose text changes under URL encoding is
// recorded both ways.

type IssueRow = readonly [
  questionId: string,
  response: string,
  optionId: string,
  childOptionId: string,
  /** The repair a final issue stands for; null on an issue that leads further. */
  jobPlanNumber: string | null,
  comments?: boolean,
];

interface Unit {
  assetNumber: string;
  /** The question of the primary list. */
  root: string;
  /** `total` of each list, by question. */
  totals: Readonly<Record<string, number>>;
  /** Each list's issues in ascending code-unit order of `response`. */
  issues: readonly IssueRow[];
}

const TRACTOR: Unit = {
  assetNumber: '012345',
  root: '88',
  totals: { 88: 9, 63: 4, 586: 3, 39: 5, 41: 5, 60: 1, 55: 4, 1: 1 },
  issues: [
    ['88', 'Cab Interior(Heat, AC, Seat)', '63', '63', null],
    ['88', 'Chassis(Trans,5thWhl,brakes)', '39', '39', null],
    ['88', 'Dash Warning Lights', '1', '1', null],
    ['63', 'Dash Gauges', '606', '586', null],
    ['63', 'Exhaust in cab', '441', '421', '0292-01'],
    ['63', 'Seat', '442', '422', '0313-01'],
    ['63', 'Water Leak', '2049', '2029', '0279-01'],
    ['586', 'Oil Gauge', '611', '591', '0636-01'],
    ['586', 'Temp Gauge', '610', '590', '0256-01'],
    ['586', 'Volt Gauge', '612', '592', '0667-01'],
    ['39', 'Brakes', '41', '41', null],
    ['39', 'Clutch pedal sticking', '46', '46', '0228-01'],
    ['39', 'Horn', '60', '60', null],
    ['39', 'Steering', '55', '55', null],
    ['39', 'Trans: Problem Shifting', '40', '40', '0331-01'],
    ['41', 'Brake noise', '42', '42', '0214-01'],
    ['41', 'Problems braking/stopping', '43', '43', '0214-01'],
    ['41', 'Pulls to left when braking', '44', '44', '0214-01'],
    ['41', 'Pulls to right when braking', '45', '45', '0214-01'],
    ['41', 'Slow to release', '541', '521', '0214-01'],
    ['60', 'City horn', '62', '62', '0266-01'],
    ['55', 'Slack in Steering Wheel', '57', '57', '0371-01'],
    ['55', 'Steering Wheel Vibrating', '56', '56', '0371-01'],
    ['55', 'Steering pulls to left', '58', '58', '0371-01'],
    ['55', 'Steering pulls to right', '59', '59', '0371-01'],
    ['1', 'Dash Warning Light Illuminated', '2', '2', '0278-01', true],
  ],
};

const CHASSIS: Unit = {
  assetNumber: '123451MLVZ',
  root: '129',
  totals: { 129: 4, 89: 4, 104: 9, 113: 2 },
  issues: [
    ['129', 'Body(interior/exterior damage)', '148', '89', null],
    ['129', 'Chassis (attached components)', '163', '104', null],
    ['89', 'Door - Left', '421', '401', '0522-01'],
    ['89', 'Door - Right', '422', '402', '0522-02'],
    ['89', 'Mudflap - Left', '481', '461', '0285-01'],
    ['89', 'Mudflap - Right', '482', '462', '0285-02'],
    ['104', 'Air leak - front(gladhand)', '501', '481', '0272-01'],
    ['104', 'Air leak - rear of trailer', '502', '482', '0272-01'],
    ['104', 'Anti-lock braking system', '521', '501', '0492-01'],
    ['104', 'Brakes', '507', '487', '0492-01'],
    ['104', 'Cannot Slide Tandoms', '203', '203', '0589-01'],
    ['104', 'Landing Gear', '503', '483', '0277-01'],
    ['104', 'Mudflaps - Left', '504', '484', '0285-01'],
    ['104', 'Mudflaps - Right', '506', '486', '0285-02'],
    ['104', 'Suspension System', '172', '113', null],
    ['113', 'Air bag leaking', '173', '114', '0497-01'],
    ['113', 'Springs', '174', '115', '0404-01'],
  ],
};

const CONTAINER: Unit = {
  assetNumber: '312345MLVU',
  root: '129',
  totals: { 129: 2, 89: 6, 2030: 4 },
  issues: [
    ['129', 'Body(interior/exterior damage)', '148', '89', null],
    ['129', 'Communication Systems', '2050', '2030', null],
    ['89', 'Door - Left', '421', '401', '0522-01'],
    ['89', 'Door - Right', '422', '402', '0522-02'],
    ['89', 'Floor Damage', '424', '404', '0252-01'],
    ['89', 'Nose Panel', '423', '403', '0533-01'],
    ['89', 'Side Panel - Left', '425', '405', '0476-01'],
    ['89', 'Side Panel - Right', '427', '407', '0476-02'],
    ['2030', 'Communication Error', '2052', '2032', '1167-01'],
    ['2030', 'GPS', '2051', '2031', '1167-01'],
    ['2030', 'Lost Signal', '2053', '2033', '1167-01'],
    ['2030', 'Updates', '2054', '2034', '1167-01'],
  ],
};

const UNITS = [TRACTOR, CHASSIS, CONTAINER];

const serviceIssue = ([
  questionId,
  response,
  optionId,
  childOptionId,
  jobPlanNumber,
  comments,
]: IssueRow) => {
  const next = jobPlanNumber === null;
  return {
    questionId,
    response,
    option: null,
    optionId,
    childOptionId,
    childRuleType: next ? 'NEXT' : 'COMPLETE',
    jobPlanNumber,
    next,
    comments: comments ?? false,
  };
};

const issueList = (unit: Unit, questionId: string) => ({
  data: unit.issues.filter(([question]) => question === questionId).map(serviceIssue),
  success: true,
  total: unit.totals[questionId],
  message: null,
});

const primary = (unit: Unit) =>
  recorded(
    'GET',
    onHost(
      'G',
      `/driver-asset/assetinformationcontroller/assetInfo?assetNumber=${unit.assetNumber}&alphaCode={{*}}`,
    ),
    200,
    { content: issueList(unit, unit.root) },
  );

// The response text stands as the write-up screen once sent it, unencoded.
const followUp = (unit: Unit, [questionId, response, optionId, childOptionId]: IssueRow) =>
  recorded(
    'GET',
    onHost(
      'G',
      `/driver-asset/questioncontroller/question?assetNumber=${unit.assetNumber}` +
        `&questionId=${questionId}&response=${response}&responseId=${optionId}` +
        `&childQuestionId=${childOptionId}`,
    ),
    200,
    { content: issueList(unit, childOptionId) },
  );

/** The follow-ups of every issue that leads further, depth first from the primary list. */
function followUps(unit: Unit, questionId = unit.root): RecordedExchange[] {
  return unit.issues
    .filter(([question, , , , jobPlanNumber]) => question === questionId && jobPlanNumber === null)
    .flatMap(row => [followUp(unit, row), ...followUps(unit, row[3])]);
}

const writeUp = () =>
  recorded('POST', onHost('G', '/driver-asset/api/writeup/active/items'), 200, {
    body: '{{*}}',
    content: {
      data: { workOrderId: 68831547, writeUpItemId: 310964, writeUpId: 207323 },
      success: true,
      total: 1,
      message: null,
    },
  });

/** A final request reason of reason set 88. */
const leafReason = (requestReasonId: string, requestReasonLabel: string) => ({
  requestReasonSetId: '88',
  requestReasonLabel,
  requestReasonId,
  childRuleType: 'COMPLETED',
  commentsRequired: false,
  hasNext: false,
});

// The reasons that lead further are the tractor's primary issues.
const leadingReasons = () =>
  TRACTOR.issues
    .filter(([question]) => question === TRACTOR.root)
    .map(([, label, optionId, childOptionId]) => ({
      requestReasonSetId: '88',
      requestReasonLabel: label,
      requestReasonId: optionId,
      childReasonSetId: childOptionId,
      childRuleType: 'NEXT',
      commentsRequired: false,
      hasNext: true,
    }));

const REASON_SETS = {
  SERVICE_REQUEST: () => [...leadingReasons(), leafReason('9001', 'Flat Tire')],
  WRITE_UP: () => [...leadingReasons(), leafReason('9002', 'Mirror Damage')],
};

/** The stepper's first level for a reason set; a service request names no unit. */
function requestReasons(reasonSet: keyof typeof REASON_SETS): RecordedExchange {
  const unit = reasonSet === 'SERVICE_REQUEST' ? '' : `&assetNumber=${TRACTOR.assetNumber}`;
  return recorded(
    'GET',
    onHost(
      'G',
      `/service-request-management/request-reasons?reasonSet=${reasonSet}&assetType=TRACTOR${unit}`,
    ),
    200,
    { content: { requestReasons: REASON_SETS[reasonSet]() } },
  );
}

/** The write-up screen's exchanges: each unit's primary list and follow-ups, then the write-up. */
const legacySuccess = (): RecordedExchange[] => [
  ...UNITS.flatMap(unit => [primary(unit), ...followUps(unit)]),
  writeUp(),
];

const withUrl = (exchange: RecordedExchange, url: string): RecordedExchange => {
  const copy = JSON.parse(JSON.stringify(exchange)) as RecordedExchange;
  copy.request.url = url;
  return copy;
};

/** A follow-up, and after it its copy with the response text URL-encoded when that differs. */
function withEncodedDrillVariant(exchange: RecordedExchange): RecordedExchange[] {
  const { url } = exchange.request;
  if (!url.includes('questioncontroller/question')) {
    return [exchange];
  }
  const encoded = url.replace(
    /([?&]response=)([^&]*)/,
    (_match, key: string, value: string) => `${key}${encodeURIComponent(value)}`,
  );
  return encoded === url ? [exchange] : [exchange, withUrl(exchange, encoded)];
}

/** The stepper's child question of a service request, for each follow-up of the tractor. */
function withServiceRequestDrillVariant(exchange: RecordedExchange): RecordedExchange[] {
  const { url } = exchange.request;
  const marker = `assetNumber=${TRACTOR.assetNumber}&`;
  const at = url.indexOf(marker);
  const child = at < 0 ? null : /childQuestionId=([^&]+)$/.exec(url.slice(at + marker.length));
  if (!child) {
    return [];
  }
  return [
    withUrl(
      exchange,
      `${recordedBase('G')}/driver-asset/questioncontroller/${child[1]}` +
        '?questionSet=SERVICE_REQUEST&assetType=TRACTOR',
    ),
  ];
}

export const success = (): RecordedExchange[] => [
  requestReasons('SERVICE_REQUEST'),
  requestReasons('WRITE_UP'),
  ...legacySuccess().flatMap(withEncodedDrillVariant),
  ...legacySuccess().flatMap(withServiceRequestDrillVariant),
];
