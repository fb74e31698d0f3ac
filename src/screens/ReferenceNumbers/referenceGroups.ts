export type Reference = { stopNumber: number | null; type: string; value: string };

export type ReferenceStop = {
  stopNumber: number;
  deviceStopNumber?: number | null;
  address?: { city?: string | null; stateCode?: string | null } | null;
};

export type ReferenceSection = { title: number | null; data: Reference[] };

export type StopPickerEntry = { stopNumber: number | ''; city: string; stateCode: string };

export type GroupedReferences = Record<string, Reference[]>;

/** The key of the group of the load's own references. */
const NO_STOP_KEY = 'null';

const isWholeNumberKey = (key: string) => /^\d+$/.test(key);

/** The references by stop number: stops ascending, the load's own references last. */
export function groupReferencesByStopNumber(
  references: readonly Reference[] | null | undefined,
): GroupedReferences {
  const groups = new Map<string, Reference[]>();
  for (const reference of references ?? []) {
    const key =
      reference.stopNumber === null || reference.stopNumber === undefined
        ? NO_STOP_KEY
        : String(reference.stopNumber);
    groups.set(key, [...(groups.get(key) ?? []), reference]);
  }
  const keys = [...groups.keys()];
  const ordered = [
    ...keys.filter(isWholeNumberKey).sort((a, b) => Number(a) - Number(b)),
    ...keys.filter(key => !isWholeNumberKey(key)),
  ];
  return Object.fromEntries(ordered.map(key => [key, groups.get(key) as Reference[]]));
}

/** The group keys in their order (a record's own key order puts whole numbers first, ascending). */
export function groupKeys(groups: GroupedReferences): string[] {
  return Object.keys(groups);
}

/** One section per group, titled by the stop number of its first reference. */
export function getSectionList(groups: GroupedReferences): ReferenceSection[] {
  return groupKeys(groups)
    .map(key => groups[key])
    .map(data => ({ title: data[0]?.stopNumber ?? null, data }));
}

/** One picker entry per group; the final stop is named by its device stop number. */
export function getStopPickerEntries(
  groups: GroupedReferences,
  stops: readonly ReferenceStop[] | null | undefined,
): StopPickerEntry[] {
  return groupKeys(groups).map(key => {
    const stop = (stops ?? []).find(candidate => String(candidate.stopNumber) === key);
    return {
      stopNumber: stop ? (stop.deviceStopNumber ?? stop.stopNumber) : '',
      city: stop?.address?.city ?? '',
      stateCode: stop?.address?.stateCode ?? '',
    };
  });
}

/** The stop with that number, for a section header. */
export function findStop(stops: readonly ReferenceStop[] | null | undefined, stopNumber: number) {
  return (stops ?? []).find(stop => stop.stopNumber === stopNumber);
}
