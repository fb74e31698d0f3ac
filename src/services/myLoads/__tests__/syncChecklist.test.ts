/*
 * Checks how syncChecklist combines the server's checklist with the copy the phone holds. The load
 * number decides whether the two are merged at all, and the result is in the app's task order
 * either way.
 */
import type { Checklist } from '../../../utilities/dynamicChecklist';
import { syncChecklist } from '../getLoadDetailsAPI';

const task = (type: string, status = 'INCOMPLETE') => ({ type, status });
// The server sends the loaded call before the seal and a task type the app does not know.
const server = (loadNumber: string | null) => ({
  loadNumber,
  stops: [{ checklist: [task('LOADED'), task('SEAL_CONFIRMATION'), task('SOMETHING_NEW')] }],
});
/**
 * SOMETHING_NEW is absent here because a task type the app does not know is expected to be
 * dropped.
 */
const ordered = ['SEAL_CONFIRMATION', 'LOADED'];
const typesOf = (checklist: Checklist) =>
  checklist.stops?.map(stop => stop.checklist?.map(item => item.type));

test.each([
  ['the phone has no checklist', {}],
  ['the phone holds another load', { loadNumber: 'L-2', stops: [{ checklist: [] }] }],
])('%s: the server checklist, ordered, without merging', (_name, phone) => {
  const synced = syncChecklist(server('L-1'), { dynamicChecklist: phone });
  expect(synced.loadNumber).toBe('L-1');
  expect(typesOf(synced)).toEqual([ordered]);
});

// The two sides list their tasks in opposite order, so pairing them by position before ordering
// would match LOADED with SEAL_CONFIRMATION. The seal is COMPLETE only on the phone and LOADED
// only on the server, and both must end up COMPLETE.
test("the same load keeps the phone's finished task and takes the server's other statuses, after ordering", () => {
  const phone = {
    loadNumber: 'L-1',
    stops: [{ checklist: [task('SEAL_CONFIRMATION', 'COMPLETE'), task('LOADED', 'INCOMPLETE')] }],
  };
  const fromServer = {
    loadNumber: 'L-1',
    stops: [{ checklist: [task('LOADED', 'COMPLETE'), task('SEAL_CONFIRMATION', 'INCOMPLETE')] }],
  };
  const synced = syncChecklist(fromServer, { dynamicChecklist: phone });
  expect(synced.stops?.[0].checklist).toEqual([
    task('SEAL_CONFIRMATION', 'COMPLETE'),
    task('LOADED', 'COMPLETE'),
  ]);
});

// The load numbers match, but the phone has two stops against the server's one, so the phone's
// copy is dropped as a whole.
test('a checklist that cannot be merged gives way to the server one', () => {
  const phone = { loadNumber: 'L-1', stops: [{ checklist: [] }, { checklist: [] }] };
  const synced = syncChecklist(server('L-1'), { dynamicChecklist: phone });
  expect(synced.stops).toHaveLength(1);
  expect(typesOf(synced)).toEqual([ordered]);
});
