// The checklist helpers the load-details road needs; the offline merge is the
// least of it until the checklist area lands its own.
export { transformChecklistData } from './transformChecklistData';

/** Stop types of the checklist; a job assignment's type doubles as one. */
export const StopType = {
  PICKUP: 'Pickup',
  DELIVERY: 'Delivery',
  JOB_ASSIGNMENT: 'JobAssignment',
} as const;

type Task = { status?: string; [field: string]: unknown };
type Stop = { checklist?: Task[]; [field: string]: unknown };
export interface Checklist {
  loadNumber?: string | null;
  stops?: Stop[];
  [field: string]: unknown;
}

const KEPT_ON_PHONE = new Set(['COMPLETE', 'COMPLETE_REVIEWABLE']);

/** The phone's stops, each task taking the server's status unless the phone finished it. */
export function mergeOfflineData(
  server: Checklist,
  phone: Checklist,
  phoneStops: Stop[],
): Checklist {
  const serverStops = server.stops ?? [];
  if (serverStops.length < phoneStops.length) {
    throw new Error('Server checklist has fewer stops than the phone');
  }
  const stops = phoneStops.map((stop, i) => {
    const serverTasks = serverStops[i]?.checklist ?? [];
    if (!stop.checklist?.length) {
      return { ...stop, checklist: serverTasks };
    }
    if (serverTasks.length < stop.checklist.length) {
      throw new Error('Server checklist has fewer tasks than the phone');
    }
    return {
      ...stop,
      checklist: stop.checklist.map((task, j) =>
        KEPT_ON_PHONE.has(String(task.status)) ? task : { ...task, status: serverTasks[j].status },
      ),
    };
  });
  return { ...phone, loadNumber: server.loadNumber, stops };
}
