/**
 * Finds a stop's index by its id as text; -1 if none matches.
 */
export type IdentifiedItem = { id: string | number };

export function getStopMoveIndices(
  items: readonly IdentifiedItem[],
  stopId: string,
  toIndex: number,
) {
  return { fromIndex: items.findIndex(item => String(item.id) === stopId), toIndex };
}
