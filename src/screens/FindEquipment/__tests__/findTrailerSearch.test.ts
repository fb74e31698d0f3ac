/*
 * Checks the trailer search as plain input and output, with no store, network or rendering: an
 * event and a context go into `findTrailerReducer`, and the commands and state that come back are
 * compared. The first table covers the opening decision with full command payloads. The second
 * feeds in the answers to requests and compares command kinds plus chosen state fields. Both
 * tables begin from `initialSearchState`, so the rule that spans two events, a single lookup, has
 * its own test that hands the state on.
 */
import {
  findTrailerReducer,
  initialSearchState,
  trailerOfEntity,
  type SearchCommand,
  type SearchContext,
  type SearchEvent,
  type SearchState,
} from '../findTrailer/findTrailerSearch';

/**
 * The base context for both tables: stop 3 does not count as a pickup stop and the task carries no
 * trailer, so a case states just the fields that move it to another road.
 */
const later: SearchContext = { task: {}, stopNumber: 3, isJobAssignment: false };
/**
 * Both `isJobAssignment` and the 'Pickup' action are needed to reach the job-assignment road; the
 * entity text then decides whether a lookup and a record precede the call for empties.
 */
const jaPickup = (entity?: string): SearchContext => ({
  ...later,
  isJobAssignment: true,
  nextStopAction: 'Pickup',
  nextStopEntity: entity,
});
/**
 * Two units, so that reserving the first one can be told apart from reserving the last or all of
 * them.
 */
const empties = [
  { equipmentUnitPrefixId: 'R', equipmentUnitId: '1234' },
  { equipmentUnitPrefixId: 'R', equipmentUnitId: '5678' },
];
const kinds = (commands: SearchCommand[]) => commands.map(c => c.kind);

test.each<[string, SearchContext, SearchCommand[]]>([
  [
    'job-assignment pickup naming a trailer: looked up, recorded, empties asked',
    jaPickup('R 1234'),
    [
      { kind: 'lookup', trailerPrefix: 'R', trailerId: '1234' },
      { kind: 'record', trailerPrefix: 'R', trailerId: '1234' },
      { kind: 'emptyCall' },
    ],
  ],
  [
    'job-assignment pickup of ANY trailer: empties only',
    jaPickup('ANY TRLR'),
    [{ kind: 'emptyCall' }],
  ],
  [
    'job-assignment pickup of ONLY a kind: empties only',
    jaPickup('ONLY 53'),
    [{ kind: 'emptyCall' }],
  ],
  [
    'trailer on the task at a later stop: looked up, and empties asked',
    { ...later, task: { trailerPrefix: 'R', trailerId: '9' } },
    [{ kind: 'lookup', trailerPrefix: 'R', trailerId: '9' }, { kind: 'emptyCall' }],
  ],
  [
    'trailer on the task at stop 1: looked up only',
    { ...later, stopNumber: 1, task: { trailerPrefix: 'R', trailerId: '9' } },
    [{ kind: 'lookup', trailerPrefix: 'R', trailerId: '9' }],
  ],
  [
    'preloaded trailer at stop 0',
    { ...later, stopNumber: 0, preloadedTrailerNumber: '77', preloadedTrailerPrefix: 'P' },
    [
      { kind: 'lookup', trailerPrefix: 'P', trailerId: '77' },
      { kind: 'record', trailerPrefix: 'P', trailerId: '77' },
    ],
  ],
  ['pickup stop without a trailer: empties', { ...later, stopNumber: 1 }, [{ kind: 'emptyCall' }]],
  ['later stop without a trailer: preplans', later, [{ kind: 'preplans' }]],
])('start, %s', (_title, ctx, expected) => {
  // `toEqual` on the whole list also fixes the order of the commands, so swapping lookup and
  // record fails here.
  expect(findTrailerReducer(initialSearchState, { kind: 'start' }, ctx).commands).toEqual(expected);
});

test.each<[string, SearchContext, SearchEvent, string[], Partial<SearchState>]>([
  [
    'preplans of this customer: its details',
    { ...later, stopCustomerName: 'ACME' },
    { kind: 'preplans', list: [{ origin: { customerName: 'ACME' }, link: '/p/1' }] },
    ['preplanDetails'],
    { finished: false },
  ],
  [
    'preplans of another customer: empties',
    { ...later, stopCustomerName: 'ACME' },
    { kind: 'preplans', list: [{ origin: { customerName: 'OTHER' }, link: '/p/1' }] },
    ['emptyCall'],
    {},
  ],
  ['failed preplans: empties', later, { kind: 'preplans', failed: true }, ['emptyCall'], {}],
  [
    'preplans while the task has a trailer: nothing',
    { ...later, task: { trailerId: '1' } },
    { kind: 'preplans', list: [] },
    [],
    { finished: false },
  ],
  [
    'preplan with a preloaded trailer: looked up and recorded',
    later,
    {
      kind: 'preplanDetails',
      result: { preloadedTrailerNumber: '5', preloadedTrailerPrefix: 'P' },
    },
    ['lookup', 'record'],
    {},
  ],
  [
    'preplan without a trailer: empties',
    later,
    { kind: 'preplanDetails', result: {} },
    ['emptyCall'],
    {},
  ],
  [
    'failed preplan details end the search',
    later,
    { kind: 'preplanDetails', failed: true },
    [],
    { finished: true },
  ],
  [
    'later stop, empties: the first is looked up, reserved and recorded',
    later,
    { kind: 'empties', list: empties },
    ['lookup', 'reserve', 'record'],
    { empties, finished: false },
  ],
  [
    'stop 1, empties: none reserved',
    { ...later, stopNumber: 1 },
    { kind: 'empties', list: empties },
    [],
    { empties, finished: true },
  ],
  [
    'next-stop action Pickup, empties: none reserved',
    { ...later, nextStopAction: 'Pickup' },
    { kind: 'empties', list: empties },
    [],
    { empties, finished: true },
  ],
  [
    'empties while the task has a trailer: kept only',
    { ...later, task: { trailerPrefix: 'R', trailerId: '1' } },
    { kind: 'empties', list: empties },
    [],
    { empties, finished: true },
  ],
  [
    'failed empties end the search without a list',
    later,
    { kind: 'empties', failed: true },
    [],
    { empties: [], finished: true },
  ],
  ['an empty list ends the search', later, { kind: 'empties', list: [] }, [], { finished: true }],
  [
    'a found trailer ends the search',
    later,
    { kind: 'lookup', result: { position: {} } },
    [],
    { foundTrailer: { position: {} }, finished: true },
  ],
  [
    'a failed lookup ends the search too',
    later,
    { kind: 'lookup', failed: true },
    [],
    { foundTrailer: null, finished: true, lookupFailed: true },
  ],
  [
    'a reservation writes its load number',
    later,
    { kind: 'ghostCreated', loadNumber: 'G1' },
    ['writeGhostJaId'],
    {},
  ],
])('%s', (_title, ctx, event, expectedKinds, expectedState) => {
  // Each row starts from a state in which no lookup has been sent, which is why 'lookup' may
  // appear among the expected kinds.
  const { state, commands } = findTrailerReducer(initialSearchState, event, ctx);
  expect(kinds(commands)).toEqual(expectedKinds);
  // `toMatchObject` compares only the fields a row names: `{}` leaves the state unchecked, while
  // `finished: false` proves that the search still waits for another answer.
  expect(state).toMatchObject(expectedState);
});

test('the reserved empty is the first one, and the lookup goes out once per visit', () => {
  const first = findTrailerReducer(initialSearchState, { kind: 'empties', list: empties }, later);
  // The second table sees kinds alone, so the identity of the reserved unit is checked here: 'R
  // 1234', not 'R 5678'.
  expect(first.commands).toContainEqual({ kind: 'reserve', trailerPrefix: 'R', trailerId: '1234' });
  // Passing `first.state` rather than the initial state matters, because it carries the mark that
  // a lookup has already gone out.
  const again = findTrailerReducer(
    first.state,
    { kind: 'preplanDetails', result: { preloadedTrailerNumber: '5' } },
    later,
  );
  // The preplan road asks for a lookup and a record. The lookup is dropped as the second of the
  // visit, but trailer '5' must still be recorded on the task.
  expect(kinds(again.commands)).toEqual(['record']);
});

test.each([
  ['R 1234', { trailerPrefix: 'R', trailerId: '1234' }],
  ['ANY TRLR', undefined],
  ['53 ONLY', undefined],
  [null, undefined],
])('entity %p names %p', (entity, expected) => {
  // 'ANY' and 'ONLY' rule an entity out wherever they stand in the text: 'ONLY 53' in the first
  // table and '53 ONLY' here both name no trailer.
  expect(trailerOfEntity(entity)).toEqual(expected);
});
