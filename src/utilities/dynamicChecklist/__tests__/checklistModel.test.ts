/*
 * Pins the checklist rules: the task table, which statuses count as done, how a fetched checklist
 * merges into the stored one, rail stop naming and the dropdown height. Small builders make tasks
 * and stops, and `statuses` flattens a result to `TYPE:STATUS` strings, so one comparison checks
 * order, type and status together. The merge cases share one stored state and vary only the two
 * stop lists.
 */
import { Dimensions } from 'react-native';
import {
  calculateDropdownHeight,
  ChecklistMergeError,
  ChecklistTaskType,
  determineRailStopType,
  getIsTaskStatusComplete,
  mergeOfflineData,
  shouldOverwriteLocalTaskStatus,
  TASK_PRIORITY,
  type ChecklistStop,
} from '..';

/**
 * `extra` is spread last, so it can add working fields such as `_state` to a task.
 */
const task = (type: string, status = 'INCOMPLETE', extra: object = {}) => ({
  type,
  status,
  ...extra,
});
const stop = (...checklist: ReturnType<typeof task>[]): ChecklistStop => ({ checklist });
const statuses = (stops: ChecklistStop[] | null | undefined) =>
  stops?.map(s => s.checklist?.map(t => `${t.type}:${t.status}`));

test('the task table holds exactly the 37 types, each named by itself', () => {
  // A pinned count: adding or removing a task type means changing this number too.
  expect(Object.keys(TASK_PRIORITY)).toHaveLength(37);
  for (const [name, value] of Object.entries(ChecklistTaskType)) {
    expect(value).toBe(name);
  }
});

// A stored status that counts as done is kept whatever was fetched. `COMPLETE_WITH_ISSUES` is the
// special case: it gives way to `COMPLETE` but not to `INCOMPLETE`.
test.each([
  ['COMPLETE', 'INCOMPLETE', false],
  ['INCOMPLETE', 'COMPLETE', true],
  ['COMPLETE_WITH_ISSUES', 'INCOMPLETE', false],
  ['COMPLETE_WITH_ISSUES', 'COMPLETE', true],
  ['LOADING', 'SKIPPED', true],
  ['SKIPPED', 'COMPLETE', false],
  ['NOT_ALLOWED', 'COMPLETE', false],
  ['COMPLETE_REVIEWABLE', 'INCOMPLETE', false],
])('stored %s, fetched %s: take the fetched status %s', (stored, fetched, expected) => {
  expect(shouldOverwriteLocalTaskStatus(stored, fetched)).toBe(expected);
});

// `COMPLETE_WITH_ISSUES` is not done, which is what leaves it open to a later fetched status.
test.each([
  ['COMPLETE', true],
  ['COMPLETE_REVIEWABLE', true],
  ['SKIPPED', true],
  ['NOT_ALLOWED', true],
  ['COMPLETE_WITH_ISSUES', false],
  ['INCOMPLETE', false],
  ['LOADING', false],
  [undefined, false],
])('%s counts as complete: %s', (status, expected) => {
  expect(getIsTaskStatusComplete(status)).toBe(expected);
});

describe('mergeOfflineData', () => {
  const storedState = { loadNumber: 'L1', selectedStopIndex: 1 };

  test('the stored tasks stay with their working state; statuses follow the table', () => {
    const stored = [
      stop(
        task('ARRIVAL', 'COMPLETE'),
        task('SEAL_CONFIRMATION', 'INCOMPLETE', { _state: { seal: 'S1' }, required: true }),
        task('LOADED', 'COMPLETE_WITH_ISSUES'),
      ),
    ];
    const fetched = {
      loadNumber: 'L1',
      stops: [
        stop(
          task('ARRIVAL', 'INCOMPLETE'),
          task('SEAL_CONFIRMATION', 'COMPLETE', { required: false }),
          task('LOADED', 'INCOMPLETE'),
          // A fourth task the phone never had is not taken.
          task('BOL', 'INCOMPLETE'),
        ),
        stop(task('UNLOADED')),
      ],
    };
    const merged = mergeOfflineData(fetched, storedState, stored);
    expect(merged.selectedStopIndex).toBe(1);
    // One stop comes out although two were fetched: the stored stops set the length of the result.
    expect(statuses(merged.stops)).toEqual([
      ['ARRIVAL:COMPLETE', 'SEAL_CONFIRMATION:COMPLETE', 'LOADED:COMPLETE_WITH_ISSUES'],
    ]);
    // `required` stays true although false was fetched, because status is the one field a stored
    // task takes over.
    expect(merged.stops?.[0].checklist?.[1]).toEqual(
      task('SEAL_CONFIRMATION', 'COMPLETE', { _state: { seal: 'S1' }, required: true }),
    );
  });

  test('reordered tasks pair by type and occurrence, never across types', () => {
    const stored = [
      stop(
        task('BOL'),
        task('SEAL_CONFIRMATION'),
        task('PORT_IN'),
        task('PORT_IN'),
        task('DELRCPT', 'COMPLETE'),
      ),
    ];
    // Five tasks on each side, so the check for fewer tasks passes and the pairing itself is
    // tested. The first stored `PORT_IN` meets the first fetched one and the second meets
    // `SKIPPED`.
    const fetched = {
      stops: [
        stop(
          task('SEAL_CONFIRMATION', 'INCOMPLETE'),
          task('BOL', 'COMPLETE'),
          task('PORT_IN', 'INCOMPLETE'),
          task('PORT_IN', 'SKIPPED'),
          // DELRCPT is gone: the stored task keeps its status.
          task('GENERIC_MEASURES', 'INCOMPLETE'),
        ),
      ],
    };
    expect(statuses(mergeOfflineData(fetched, storedState, stored).stops)).toEqual([
      [
        'BOL:COMPLETE',
        'SEAL_CONFIRMATION:INCOMPLETE',
        'PORT_IN:INCOMPLETE',
        'PORT_IN:SKIPPED',
        'DELRCPT:COMPLETE',
      ],
    ]);
  });

  test('two tasks the service swapped: only the one it finished turns complete', () => {
    const stored = [stop(task('BOL'), task('SEAL_CONFIRMATION'))];
    // Pairing by position would give `SEAL_CONFIRMATION` the `COMPLETE` that belongs to `BOL`.
    const fetched = { stops: [stop(task('SEAL_CONFIRMATION'), task('BOL', 'COMPLETE'))] };
    expect(statuses(mergeOfflineData(fetched, storedState, stored).stops)).toEqual([
      ['BOL:COMPLETE', 'SEAL_CONFIRMATION:INCOMPLETE'],
    ]);
  });

  test('a stored stop without tasks takes the fetched list whole', () => {
    const fetched = { stops: [stop(task('ARRIVAL', 'COMPLETE'), task('LOADED'))] };
    const merged = mergeOfflineData(fetched, storedState, [
      { stopNumber: 1, localState: { a: 1 } },
    ]);
    // The stop's own fields, such as `localState`, survive; only the checklist comes from the
    // fetched stop.
    expect(merged.stops).toEqual([
      { stopNumber: 1, localState: { a: 1 }, checklist: fetched.stops[0].checklist },
    ]);
  });

  // The first row lacks a partner for stop index 1; the second has two fetched tasks against three
  // stored.
  test.each([
    ['a stop fewer', [stop(task('ARRIVAL')), stop(task('UNLOADED'))], [stop(task('ARRIVAL'))]],
    [
      'a task fewer',
      [stop(task('ARRIVAL'), task('BOL'), task('LOADED'))],
      [stop(task('ARRIVAL'), task('LOADED'))],
    ],
  ])('fails when the service sent %s than stored', (_name, stored, fetchedStops) => {
    expect(() => mergeOfflineData({ stops: fetchedStops }, storedState, stored)).toThrow(
      ChecklistMergeError,
    );
  });
});

// Only stop number 0 at a rail location is the outgate; a customer stop gets no name even with
// number 0.
test.each([
  ['Rail', 0, 'Outgate'],
  ['Rail', 90, 'Ingate'],
  ['Rail', 3, 'Ingate'],
  ['Customer', 0, undefined],
])('a %s stop numbered %s is %s', (locationType, stopNumber, expected) => {
  expect(determineRailStopType(locationType, stopNumber)).toBe(expected);
});

test('the stop dropdown grows a row per stop up to what the screen holds', () => {
  // A fixed screen makes the cap predictable; 700 is the longer side, which counts as the portrait
  // height.
  const screen = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 700, scale: 1, fontScale: 1 });
  expect(calculateDropdownHeight([{}, {}])).toBe(66);
  // Thirty stops ask for 29 rows, 29 * 66 = 1914, so the cap of 558 wins.
  expect(calculateDropdownHeight(Array.from({ length: 30 }, () => ({})))).toBe(700 - 142);
  screen.mockRestore();
});
