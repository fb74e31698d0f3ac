import type { AssignmentStop } from '../../types/myLoads';

// Which stops the driver may move, and the reroute request for a new order.

type Stop = Partial<AssignmentStop>;

const hasArrival = (stop: Stop) => typeof stop.arrivalTime === 'string' && stop.arrivalTime !== '';

export interface ReorderRows<T extends Stop = Stop> {
  /** Stop 1 while it is open, else the stop the driver has arrived at. */
  first?: T;
  movable: T[];
  last?: T;
}

export function reorderRows<T extends Stop>(remaining: readonly T[]): ReorderRows<T> {
  return {
    first: remaining.find(stop => stop.stopNumber === 1 || hasArrival(stop)),
    movable: remaining.filter(stop => !stop.lastStop && stop.stopNumber !== 1 && !hasArrival(stop)),
    last: remaining.find(stop => stop.lastStop),
  };
}

export interface RerouteStopEntry {
  stopNumber: number;
  subtaskId?: string;
}

/**
 * The movable stops in the reported order. Keys are places in `movable`, so
 * gaps in the numbers, 90, or 100 and above move right; a stop the order does
 * not name keeps its place ahead of the named ones.
 */
export function orderMovable<T>(movable: readonly T[], order: readonly (string | number)[]): T[] {
  const named = order
    .map(key => Number(key))
    .filter(place => Number.isInteger(place) && place >= 0 && place < movable.length);
  const seen = new Set(named);
  const unnamed = movable.filter((_, place) => !seen.has(place));
  return [...unnamed, ...[...new Set(named)].map(place => movable[place])];
}

export function buildRerouteRequest(
  orderNumber: unknown,
  completed: readonly Stop[],
  rows: ReorderRows,
  order: readonly (string | number)[],
) {
  const sequence = [
    ...completed,
    ...(rows.first ? [rows.first] : []),
    ...orderMovable(rows.movable, order),
  ];
  const stopList: RerouteStopEntry[] = [];
  sequence.forEach((stop, place) => {
    for (const inner of stop.internalStops ?? []) {
      stopList.push({ stopNumber: place + 1, subtaskId: inner.subtaskId });
    }
  });
  for (const inner of rows.last?.internalStops ?? []) {
    stopList.push({ stopNumber: 99, subtaskId: inner.subtaskId });
  }
  return { orderNumber, stopList };
}
