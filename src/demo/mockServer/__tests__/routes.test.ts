/*
 * Sends requests through the global fetch to the mock server running the QXI_OSTREL scenario, and
 * checks both the answers and the database behind them. The load helpers and the routes work on
 * the same schema, so a test can assign or preplan a load directly and then read the effect as the
 * app would. The server is set up anew for each test, so loads, job assignments and repair
 * requests left by one test do not reach the next.
 */
import * as EndPoints from '../../../services/endpoints/EndPoints';
import { buildDummyToken } from '../../ostrel';
import { getServer, setUpServer, tearDownServer } from '..';
import { assignLoad, cancelPreplan, preplanLoad, terminateAssignedLoad } from '../loadStates';
import { QXI_OSTREL_LOAD_IDS as ids } from '../scenario';
import { demoIds } from '../../recordings/shared/demoIds';
import { preplanDetailsUrl } from '../scenarioData';

/**
 * Puts 'x' in place of each template placeholder, so `/loads/{id}/stops` would become
 * `/loads/x/stops`. Requests made through `call` therefore never carry a real value there.
 */
const fill = (template: string) => template.replace(/\{[^}]*\}/g, 'x');

async function call(url: string, init: RequestInit = {}) {
  const response = await fetch(fill(url), init);
  const text = await response.text();
  // A 204 has an empty body, on which `JSON.parse` would throw; it is given as undefined instead.
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const post = (url: string, body: unknown) =>
  call(url, { method: 'POST', body: JSON.stringify(body) });

/**
 * Looked up at each use, because every test runs a new server and a schema kept from an earlier
 * one would be stale.
 */
const schema = () => getServer()!.schema;
/**
 * The load helpers take a load's id but return its order number, so expectations convert the id
 * through this.
 */
const order = (id: string) => schema().find('load', id)!.orderNumber as string;
const statuses = () =>
  schema()
    .all('load')
    .models.map(load => load.status);

beforeEach(() => {
  setUpServer({ scenario: 'QXI_OSTREL' });
});

afterEach(() => {
  tearDownServer();
  jest.restoreAllMocks();
});

// A missing header and a scheme other than Bearer get the same 401. A well-formed token whose
// username matches no driver gets past that check and ends in a 404.
it.each([
  ['no header', {}, 401, { error: 'Missing or malformed Authorization header' }],
  [
    'no bearer',
    { Authorization: 'Basic abc' },
    401,
    { error: 'Missing or malformed Authorization header' },
  ],
  [
    'an unknown driver',
    { Authorization: `Bearer ${buildDummyToken('NOBODY')}` },
    404,
    { error: 'User not found' },
  ],
])('user info with %s', async (_case, headers, status, body) => {
  expect(await call(EndPoints.MLV_USER_INFO_URL, { headers })).toEqual({ status, body });
});

it('answers the signed-in driver and board from the token', async () => {
  const headers = { Authorization: `Bearer ${buildDummyToken('DEMO-SWITCHTRAILER')}` };
  const info = await call(EndPoints.MLV_USER_INFO_URL, { headers });
  expect(info.body).toMatchObject({
    alphaCode: 'DEMO-SWITCHTRAILER',
    boardCode: 'QXI CCLA',
    isDriver: 'Y',
  });
  expect(info.body).not.toHaveProperty('id');
  expect((await call(EndPoints.MLV_GET_BOARD_CODE, { headers })).body).toEqual({
    boardCode: 'QXI CCLA',
  });
});

it('follows the load states in the current assignment, details, checklist and preplans', async () => {
  const current = async () => ({
    summary: (await call(EndPoints.MLV_CURRENT_ASSIGNMENT_URL)).body,
    checklist: (await call(EndPoints.GET_DYNAMIC_CHECKLIST_URL)).body,
  });
  // With no load assigned the routes still answer, with an empty summary and an empty list of
  // stops, not with an error.
  expect(await current()).toEqual({ summary: {}, checklist: { stops: [] } });

  expect(assignLoad(schema(), ids.railDelivery)).toBe(order(ids.railDelivery));
  expect(assignLoad(schema(), ids.pickupWithPreload)).toBe(order(ids.pickupWithPreload));
  // Only one load can be assigned at a time: assigning the pickup has put the rail delivery back
  // to available.
  expect(statuses()).toEqual(['available', 'assigned', 'available', 'available', 'available']);
  const { summary, checklist } = await current();
  expect(summary.orderNumber).toBe(order(ids.pickupWithPreload));
  expect(checklist.loadNumber).toBe(order(ids.pickupWithPreload));
  // The app follows the summary's own link to the details.
  const details = await call(summary._links.details.href);
  expect(details.body.orderNumber).toBe(order(ids.pickupWithPreload));

  // An unknown id assigns nothing and returns undefined, yet the load assigned before is still
  // released, so all five read available.
  expect(assignLoad(schema(), 'nope')).toBeUndefined();
  expect(statuses()).toEqual(Array(5).fill('available'));

  assignLoad(schema(), ids.outgateDelivery);
  expect(terminateAssignedLoad(schema())).toBe(order(ids.outgateDelivery));
  // The first termination released the load, so the second finds none and returns undefined, which
  // the demo action takes as nothing to announce.
  expect(terminateAssignedLoad(schema())).toBeUndefined();
  expect((await call(EndPoints.MLV_CURRENT_ASSIGNMENT_URL)).body).toEqual({});
  // The link kept from the earlier summary still answers once no load is assigned, but with an
  // empty object.
  expect((await call(summary._links.details.href)).body).toEqual({});

  expect(cancelPreplan(schema())).toBeUndefined();
  expect((await call(EndPoints.MLV_GET_PREPLANS_URL)).body).toEqual([]);
  // The preplan id leads to the same order number and details as the outgate delivery, which is
  // why the expectations here use that load.
  expect(preplanLoad(schema(), ids.preplan)).toBe(order(ids.outgateDelivery));
  const [preplan] = (await call(EndPoints.MLV_GET_PREPLANS_URL)).body;
  expect(preplan._links.self.href).toBe(preplanDetailsUrl());
  expect((await call(preplan._links.self.href)).body).toEqual(
    schema().find('load', ids.outgateDelivery)!.details,
  );
  expect(cancelPreplan(schema())).toBe(order(ids.outgateDelivery));
  expect((await call(preplanDetailsUrl())).body).toEqual({});
});

it('keeps ghost job assignments one per trailer and the unit out of the available list', async () => {
  const available = async () =>
    ((await call(EndPoints.FIND_EMPTY_AT_CUSTOMER)).body as { equipmentUnitId: string }[]).map(
      unit => unit.equipmentUnitId,
    );
  const all = await available();
  expect(all).toHaveLength(12);
  const second = all[1];
  const trailer = { trailerRequest: { equipmentUnitPrefixId: 'MLVZ', equipmentUnitId: second } };

  // Posting the same trailer twice gives the same load number both times and leaves a single
  // stored assignment.
  for (let i = 0; i < 2; i++) {
    const created = await post(EndPoints.JOB_ASSIGNMENT_CREATION_AND_DELETION, trailer);
    expect(created.body).toMatchObject({
      loadNumber: `GHOST-JA-MLVZ${second}`,
      trailerPrefix: 'MLVZ',
    });
  }
  expect(schema().all('jobAssignment').length).toBe(1);
  expect(await available()).toEqual(all.filter(unit => unit !== second));

  // A trailer outside the available list still gets a ghost assignment, but takes no unit away: 12
  // units less the one assigned above leaves 11.
  const stray = { trailerRequest: { equipmentUnitPrefixId: 'ZZZZ', equipmentUnitId: '1' } };
  expect((await post(EndPoints.JOB_ASSIGNMENT_CREATION_AND_DELETION, stray)).body.loadNumber).toBe(
    'GHOST-JA-ZZZZ1',
  );
  expect(await available()).toHaveLength(11);

  const deleted = await call(
    `${EndPoints.JOB_ASSIGNMENT_CREATION_AND_DELETION}?loadNumber=GHOST-JA-MLVZ${second}`,
    { method: 'DELETE' },
  );
  expect(deleted).toEqual({ status: 200, body: {} });
  // Deleting the assignment returns the unit to its old place, since the comparison includes
  // order. The stray assignment is still stored and hides nothing.
  expect(await available()).toEqual(all);
});

it('numbers repair requests on from the recorded incident and lists them pending', async () => {
  const submit = (n: number) =>
    post(EndPoints.MLV_SUBMIT_REPAIR_REQUEST, {
      createUid: 'DEMO-SWITCHTRAILER',
      assetInfoList: [{ assetNumber: `41882${n}`, description: `leak ${n}` }],
    });
  const numbers = [];
  // Submitted one after another, because the numbers follow the order of arrival; sent together,
  // the requests could not be matched to them reliably.
  for (const n of [1, 2, 3]) {
    numbers.push((await submit(n)).body);
  }
  const base = numbers[0];
  // The first number is taken as given and only the steps are checked: each request gets one more
  // than the last.
  expect(numbers).toEqual([base, base + 1, base + 2]);
  const pending = (await call(EndPoints.MLV_GET_PENDING_REPAIR_REQUESTS_URL)).body.data;
  // Submitting answers a number, while the pending list carries the same value as a string id.
  expect(pending.map((entry: { id: string; status: string }) => [entry.id, entry.status])).toEqual(
    numbers.map(number => [String(number), 'SUBMITTED']),
  );
  // The list keeps the order of submission, so index 2 is the third request, with asset 41882
  // followed by 3 and the comment 'leak 3'.
  expect(pending[2]).toMatchObject({
    assetNumber: '418823',
    submittedBy: 'DEMO-SWITCHTRAILER',
    incident: { incidentAssets: [{ comment: 'leak 3' }], documents: [] },
    jobs: [],
  });

  // A request without assets makes the route throw, which the server logs as a warning and answers
  // with 500. Nothing is stored, so the count below stays at three.
  expectConsole(
    'warn',
    /^Ostrel: Errored request: \[POST\] \S+ Error: No asset in the repair request/,
  );
  expect((await post(EndPoints.MLV_SUBMIT_REPAIR_REQUEST, { assetInfoList: [] })).status).toBe(500);
  expect(schema().all('repairRequest').length).toBe(3);
});

// The null case arrives as the JSON text `null`, so the route has to cope with a body that is no
// object; it then answers the scenario's own chassis. A given equipment number is echoed back
// instead.
it.each([
  ['no identifiers', null, demoIds.ostrel.chassis.number],
  ['an identifier', { equipmentIdentifiers: [{ equipmentNumber: '777001' }] }, '777001'],
])('equipment search with %s', async (_case, body, number) => {
  const { body: found } = await post(EndPoints.EQUIPMENT_TWIN_SEARCH, body);
  expect(found.equipment).toEqual([
    expect.objectContaining({ equipmentNumber: number, equipmentPrefix: 'MLVZ' }),
  ]);
  expect(found).toMatchObject({ itemCount: 1, totalItemCount: 1, pageSize: 100 });
});

it('answers location codes, and the fixed routes', async () => {
  // Each requested code becomes a key of the answer, and both have the same placeholder id as
  // their value.
  expect((await post(EndPoints.MLV_GET_LOCATION_CODE, ['CHI47', 'JOL1'])).body).toEqual({
    CHI47: 'PLACEHOLDER_LOCATION_ID',
    JOL1: 'PLACEHOLDER_LOCATION_ID',
  });
  expect(await call(EndPoints.MLV_SCHEDULED_APPOINTMENT)).toEqual({ status: 204, body: undefined });
  // The probe finds the internet reachable, and no load is ever completed.
  expect((await fetch('https://clients3.google.com/generate_204', { method: 'HEAD' })).status).toBe(
    204,
  );
  expect(await call(EndPoints.MLV_COMPLETED_ASSIGNMENT_URL)).toEqual({ status: 200, body: [] });
  expect(await call(EndPoints.MLV_GET_COMPLETED_LOADS)).toEqual({ status: 200, body: [] });
  expect(await call(EndPoints.MLV_CURRENT_SHIFT_URL)).toEqual({ status: 204, body: undefined });
  expect((await call(EndPoints.MLV_PROFILE_PICTURE_URL)).body.src).toMatch(
    /^data:image\/png;base64,/,
  );
  expect((await call(EndPoints.GET_SAFETY_REVIEWS)).body).toEqual({ results: [] });
  // Marking read answers the recorded counts and changes nothing stored.
  expect(await call(EndPoints.MLV_UPDATE_NOTIFICATIONS, { method: 'PATCH', body: '{}' })).toEqual({
    status: 200,
    body: { notificationIds: [], unreadCount: 0, totalCount: 3 },
  });
});
