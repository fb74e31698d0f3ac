/*
 * Exercises the mock server as a whole: starting, replacing and stopping it, which requests it
 * answers itself, and how it reports failures. The network stub shows what gets past it, since a
 * request that the server lets through ends up as a call on `network.fetch`. The running server,
 * the default headers and the configuration overrides are shared between tests, so the stub's
 * tear-down puts them back. The remaining tests cover the URL helpers, the notification page and
 * the user traits.
 */
import { setConfigOverrides, resetConfigOverrides } from '../../../config';
import { GET_DYNAMIC_CHECKLIST_URL, MLV_GET_NOTIFICATIONS } from '../../../services/endpoints';
import { setDefaultHeaders } from '../../../services/request/headers';
import { stubNetwork } from '../../../services/request/stubNetwork';
import { getServer, setUpServer, tearDownServer } from '..';
import { isSymbolicateRequest, toColonSyntax } from '../server';

const network = stubNetwork({
  answer: 'from the network',
  // Stopping the server also turns the full default headers back on; without it a test that leaves
  // a server running would affect the header checks of another.
  tearDown: () => {
    tearDownServer();
    resetConfigOverrides();
  },
  restoreMocks: true,
});

const kinds = [
  'load',
  'equipment',
  'notification',
  'jobAssignment',
  'repairRequest',
  'user',
] as const;

it('starts one freshly seeded server at a time and switches the unsafe headers off meanwhile', () => {
  setUpServer({ scenario: 'QXI_OSTREL' });
  const first = getServer()!;
  // Changes the first server in two ways, so that the zero notifications and the "available"
  // preplan found below can only come from a new seed.
  first.schema.create('notification', { eventType: 'Dispatched' });
  first.schema.find('load', 'preplan')!.update({ status: 'preplanned' });

  // There is no tear-down in between: `setUpServer` itself shuts the running server down before it
  // creates the next.
  setUpServer({ scenario: 'QXI_OSTREL' });
  const server = getServer()!;
  expect(server).not.toBe(first);
  const counts = Object.fromEntries(kinds.map(kind => [kind, server.schema.all(kind).length]));
  expect(counts).toEqual({
    load: 5,
    equipment: 12,
    notification: 0,
    jobAssignment: 0,
    repairRequest: 0,
    user: 1,
  });
  const loads = server.schema.all('load').models;
  expect(loads.map(load => [load.id, load.status])).toEqual([
    ['railDelivery', 'available'],
    ['pickupWithPreload', 'available'],
    ['pickupWithoutPreload', 'available'],
    ['outgateDelivery', 'available'],
    ['preplan', 'available'],
  ]);
  // The preplan is the outgate delivery seen ahead of time.
  expect(server.schema.find('load', 'preplan')!.orderNumber).toBe(
    server.schema.find('load', 'outgateDelivery')!.orderNumber,
  );
  const units = server.schema.all('equipment').models;
  const orders = units.map(unit => unit.priorityOrder as number);
  // Sorts a copy, because `sort` works in place and would otherwise compare the array with itself.
  // The comparator is needed for numeric order; the default would put 10 before 2.
  expect(orders).toEqual([...orders].sort((a, b) => a - b));
  expect(units.every(unit => unit.equipmentUnitPrefixId === 'MLVZ')).toBe(true);

  // Two of the headers are passed in by the caller, which shows that they are removed as well, not
  // merely left out of the defaults.
  const headers = setDefaultHeaders({ Connection: 'keep-alive', 'Proxy-Connection': 'x' });
  for (const name of ['User-Agent', 'Proxy-Connection', 'Connection', 'Accept-Encoding']) {
    expect(headers).not.toHaveProperty(name);
  }
  tearDownServer();
  expect(getServer()).toBeUndefined();
  expect(setDefaultHeaders()).toHaveProperty('User-Agent');
  // Harmless with nothing running.
  tearDownServer();
  expect(setDefaultHeaders()).toHaveProperty('User-Agent');
});

it.each([
  [
    'https://services.test.example/tractor-assignment/driver/{userId}',
    'https://services.test.example/tractor-assignment/driver/:userId',
  ],
  [
    'https://gateway.test.example/trovik/eta/getETA?alphaCode={alphaCode}',
    'https://gateway.test.example/trovik/eta/getETA',
  ],
  ['https://h.example/load/id/:id', 'https://h.example/load/id/:id'],
  ['https://h.example/a/{x}/b/{y}?q={z}', 'https://h.example/a/:x/b/:y'],
])('toColonSyntax(%s)', (template, registered) => {
  // The query is cut from the registered form because the interceptor matches routes against the
  // URL without its query. A path already in colon form comes back unchanged.
  expect(toColonSyntax(template)).toBe(registered);
});

it('answers unrouted requests 404 with a warning, and lets only the flag service and local addresses out', async () => {
  setConfigOverrides({ FEATURE_FLAG_SERVICE_HOST: 'flags.test.example' });
  // The unrouted request below, and each of the addresses kept in.
  expectConsole('warn', /^Ostrel: No route registered for \[(PUT|GET)\] /);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  setUpServer({ scenario: 'QXI_OSTREL' });

  // The query plays no part in matching, yet the warning below must quote the full URL, "?x=1"
  // included.
  const unrouted = await fetch('https://services.test.example/nowhere?x=1', { method: 'PUT' });
  expect([unrouted.status, await unrouted.json()]).toEqual([
    404,
    { error: 'No ostrel route registered' },
  ]);
  expect(warn).toHaveBeenCalledWith(
    'Ostrel: No route registered for [PUT] https://services.test.example/nowhere?x=1',
  );

  // Expected to reach the network: the flag host over https, a subdomain of it, and data and blob
  // addresses.
  const out = [
    'https://flags.test.example/sdk/evalx',
    'https://events.flags.test.example/bulk',
    'data:image/jpeg;base64,/9j/4AAQ',
    'blob:https://app.trovik.example/7f0c',
  ];
  // Near misses of the flag host, expected to stay in: plain http, the host as the start of a
  // longer name, the host inside a query, and the host as an ending without a dot before it.
  const kept = [
    'http://flags.test.example/sdk/evalx',
    'https://flags.test.example.evil.example/sdk',
    'https://evil.example/?next=flags.test.example',
    'https://notflags.test.example/sdk',
  ];
  for (const url of [...out, ...kept]) {
    await fetch(url);
  }
  // A recorded call may hold a Request or a plain address, so both are reduced to a string.
  // Equality with `out` proves the order and also that neither the kept addresses nor the earlier
  // PUT went through.
  expect(
    network.fetch.mock.calls.map(([request]) => String((request as Request).url ?? request)),
  ).toEqual(out);
});

it('answers a throwing handler 500 at once and logs it', async () => {
  expectConsole('warn', /^Ostrel: Errored request: \[POST\] \S+ SyntaxError: /);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  setUpServer({ scenario: 'QXI_OSTREL' });
  const url =
    'https://services.test.example/accounts-locations/locations/search/fetchlocationIdsbylocationcodes';
  // The body is not valid JSON, so parsing it in the handler throws. The interceptor's guard
  // catches that, reports it and returns the fixed 500 body.
  const response = await fetch(url, { method: 'POST', body: 'not json' });
  expect(response.status).toBe(500);
  expect(await response.json()).toEqual({ error: 'Ostrel request failed' });
  expect(warn).toHaveBeenCalledWith(
    `Ostrel: Errored request: [POST] ${url}`,
    expect.any(SyntaxError),
  );

  // Dynamic segments and queries: any value answers.
  const checklist = await fetch(`${GET_DYNAMIC_CHECKLIST_URL}?anything=1`);
  // No load has been assigned in this test, so the checklist is an empty list of stops and not an
  // error.
  expect(await checklist.json()).toEqual({ stops: [] });
});

it('serializes notifications newest first in the page form', async () => {
  setUpServer({ scenario: 'QXI_OSTREL' });
  const { schema } = getServer()!;
  // Puts a zero before the day, so it gives a valid date for 1 to 9 only.
  const at = (day: number) => `2026-12-0${day}T10:00:00.000Z`;
  schema.create('notification', {
    notificationId: 'a',
    effectiveTimestamp: at(1),
    readTimestamp: at(2),
  });
  // Created in the order a, c, b, so neither creation order nor its reverse gives the expected c,
  // b, a; only sorting by the effective time does.
  schema.create('notification', {
    notificationId: 'c',
    effectiveTimestamp: at(3),
    readTimestamp: null,
  });
  schema.create('notification', {
    notificationId: 'b',
    effectiveTimestamp: at(2),
    readTimestamp: null,
  });

  const page = await (
    await fetch(MLV_GET_NOTIFICATIONS.replace('{page}', '0').replace('{size}', '20'))
  ).json();
  // Two of the three have a null `readTimestamp`, which makes the unread count 2.
  expect(page).toMatchObject({ unreadCount: 2, totalCount: 3 });
  expect(
    page.notifications.map((entry: { notificationId: string }) => entry.notificationId),
  ).toEqual(['c', 'b', 'a']);
  // Only the notification's own fields: no mock-database id.
  expect(page.notifications[0]).not.toHaveProperty('id');
});

it.each([
  ['http://192.168.1.20:8081/symbolicate', true, true],
  ['http://192.168.1.20:8081/symbolicate', false, false],
  ['http://192.168.1.20:8081/symbolicate?x=1', true, true],
  ['https://evil.example/symbolicate', true, false],
  ['http://192.168.1.20:8081/symbolicate/more', true, false],
  ['http://192.168.1.20:8081/x?to=/symbolicate', true, false],
])('symbolication %s in development %s goes out: %s', (url, development, out) => {
  // A request goes out only in development, to the given host and port, and with exactly this
  // path. A query after the path is allowed, but a longer path or the path inside a query is not.
  expect(isSymbolicateRequest(url, development, '192.168.1.20:8081')).toBe(out);
});

it('drops the database and stops intercepting at shut-down', async () => {
  setUpServer({ scenario: 'QXI_OSTREL' });
  // The schema is taken before the shut-down because `getServer` returns undefined afterwards.
  const { schema } = getServer()!;
  tearDownServer();
  expect(schema.all('load').length).toBe(0);
  await fetch('https://services.test.example/load-services/assignment/current');
  // A running server would have answered this request itself, even without a route for it, so the
  // one call on the stub shows that interception has ended.
  expect(network.fetch).toHaveBeenCalledTimes(1);
});

it.each([
  [
    'VRW',
    {
      alphaCode: 'DEMO-VRW',
      employeeID: 123446,
      payGroup: 'Drivers-EE VRW (Sun - Sat) Pay Group',
      jobGroup: 'REG',
    },
  ],
  [
    'DOVQ',
    { alphaCode: 'DEMO-DOVQ', employeeID: 123456, personSubType: 'IC', boardCode: 'IC DEMOBOARD' },
  ],
  ['RKX', { alphaCode: 'DEMO-RKX', prefName: 'QXIL', fleetCode: 'QXI REF', lastName: 'Last' }],
])('the user factory trait %s keeps the base values it does not set', (trait, expected) => {
  setUpServer({ scenario: 'QXI_OSTREL' });
  // The cast gives `create` a signature that accepts trait names and exposes `attrs` for the
  // checks below.
  const server = getServer() as unknown as {
    create(kind: string, ...traits: string[]): { attrs: Record<string, unknown> };
  };
  const { attrs } = server.create('user', trait);
  // The three values added here are set in none of the rows above; they must come through from the
  // base user whichever trait is applied.
  expect(attrs).toMatchObject({ ...expected, isDriver: 'Y', status: 'A', canImpersonate: false });
  // The trait name appears in lower case, so VRW must give an address starting with "demo.vrw@".
  // The backslash is doubled because the pattern is built from a string.
  expect(attrs.email).toMatch(new RegExp(`^demo\\.${trait.toLowerCase()}@`));
});
