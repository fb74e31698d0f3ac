// A refetched checklist of the same load meets the progress stored on the
// phone: the stored stops and tasks stay, and each task may take the status
// the service now holds.
import { ChecklistTaskStatus as S } from './constants';
import type { Checklist, ChecklistStop, ChecklistTask } from './types';

const DONE: ReadonlySet<string> = new Set([
  S.COMPLETE,
  S.COMPLETE_REVIEWABLE,
  S.SKIPPED,
  S.NOT_ALLOWED,
]);

/** Complete, complete-reviewable, skipped and not-allowed tasks count as done. */
export function getIsTaskStatusComplete(status: unknown): boolean {
  return typeof status === 'string' && DONE.has(status);
}

/** Whether the merged task takes the fetched status over the stored one. */
export function shouldOverwriteLocalTaskStatus(stored: unknown, fetched: unknown): boolean {
  if (stored === S.COMPLETE_WITH_ISSUES && fetched === S.INCOMPLETE) {
    return false;
  }
  return !getIsTaskStatusComplete(stored);
}

export class ChecklistMergeError extends Error {
  name = 'ChecklistMergeError';
}

/**
 * Pairs each stored task with the fetched task of the same type and the same
 * occurrence of that type. Where the two lists hold the same types in the same
 * order this is pairing by position; where the back office added, removed or
 * reordered tasks, a status still never moves to a task of another type.
 */
function partnersOf(stored: readonly ChecklistTask[], fetched: readonly ChecklistTask[]) {
  const fetchedByType = new Map<unknown, ChecklistTask[]>();
  for (const task of fetched) {
    const list = fetchedByType.get(task.type) ?? [];
    list.push(task);
    fetchedByType.set(task.type, list);
  }
  const seen = new Map<unknown, number>();
  return stored.map(task => {
    const occurrence = seen.get(task.type) ?? 0;
    seen.set(task.type, occurrence + 1);
    return fetchedByType.get(task.type)?.[occurrence];
  });
}

function mergeStop(stored: ChecklistStop, fetched: ChecklistStop, index: number): ChecklistStop {
  const storedTasks = stored.checklist ?? [];
  const fetchedTasks = fetched.checklist ?? [];
  if (storedTasks.length === 0) {
    return { ...stored, checklist: fetchedTasks };
  }
  if (fetchedTasks.length < storedTasks.length) {
    throw new ChecklistMergeError(`Stop ${index} came back with fewer tasks than stored`);
  }
  const partners = partnersOf(storedTasks, fetchedTasks);
  return {
    ...stored,
    checklist: storedTasks.map((task, i) => {
      const partner = partners[i];
      return partner && shouldOverwriteLocalTaskStatus(task.status, partner.status)
        ? { ...task, status: partner.status }
        : task;
    }),
  };
}

/**
 * The stored state with its stops merged with a fetched (already transformed)
 * checklist of the same load. Fails when the service sent fewer stops, or a
 * stop fewer tasks, than the phone holds.
 */
export function mergeOfflineData<T extends Checklist>(
  fetched: Checklist,
  storedState: T,
  storedStops: readonly ChecklistStop[] | null | undefined,
): T & { stops: ChecklistStop[] } {
  const fetchedStops = fetched.stops ?? [];
  const stops = (storedStops ?? []).map((stop, index) => {
    const partner = fetchedStops[index];
    if (!partner) {
      throw new ChecklistMergeError(`Stop ${index} is missing from the fetched checklist`);
    }
    return mergeStop(stop, partner, index);
  });
  return { ...storedState, stops };
}
