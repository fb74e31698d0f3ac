// Matching the load stops of a rebuild to the ones already planned, and merging the lists.
import { EquipmentProfileTypes, StopTypes } from '../enums/navigation';
import type { PlannedStop } from '../types';

const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/**
 * The prefix keeps number keys apart from the p:, c: and s: location keys, since they share one
 * index during pairing. Stop number 7 becomes n:7, and 0 is a valid number.
 */
function numberKey(stop: PlannedStop): string | undefined {
  return isPresent(stop.stopNumber) ? `n:${String(stop.stopNumber)}` : undefined;
}

/** The stop's location key: its place identity, else its coordinates, else its site name. */
export function locationIdentity(stop: PlannedStop): string | undefined {
  // The first id that is present decides alone. If it is neither a string nor a number, the code
  // moves on to the coordinates and does not try the next id.
  const place = [stop.placeID, stop.placeId, stop.siteID].find(isPresent);
  if (typeof place === 'string' || typeof place === 'number') {
    return `p:${String(place)}`;
  }
  const latitude = stop.location?.latitude;
  const longitude = stop.location?.longitude;
  if (isPresent(latitude) && isPresent(longitude)) {
    return `c:${String(latitude)},${String(longitude)}`;
  }
  const siteName = stop.location?.siteName;
  return typeof siteName === 'string' && siteName !== '' ? `s:${siteName}` : undefined;
}

/**
 * A missing coordinate on either side counts as not moved, so incomplete data does not cost a stop
 * its navigation status. The comparison is exact, with no tolerance for small shifts.
 */
export function hasMovedLocation(previous: PlannedStop, next: PlannedStop): boolean {
  const a = previous.location;
  const b = next.location;
  if (
    !isPresent(a?.latitude) ||
    !isPresent(a?.longitude) ||
    !isPresent(b?.latitude) ||
    !isPresent(b?.longitude)
  ) {
    return false;
  }
  return a.latitude !== b.latitude || a.longitude !== b.longitude;
}

type StopKeys = { number?: string; location?: string };

const keysOf = (stop: PlannedStop): StopKeys => ({
  number: numberKey(stop),
  location: locationIdentity(stop),
});

const countNumbers = (keys: readonly StopKeys[]) => {
  const counts = new Map<string, number>();
  for (const { number } of keys) {
    if (number !== undefined) {
      counts.set(number, (counts.get(number) ?? 0) + 1);
    }
  }
  return counts;
};

/** Match keys by level: combined, unambiguous number, location, any number. */
function matchKeys(keys: StopKeys, isUnambiguous: (key: string) => boolean) {
  const { number, location } = keys;
  // The slot index is the level number in the pairing loop, so a key that does not apply stays as
  // undefined instead of being left out.
  return [
    number !== undefined && location !== undefined ? `${number}|${location}` : undefined,
    number !== undefined && isUnambiguous(number) ? number : undefined,
    location,
    number,
  ];
}

/**
 * Pairs old load stops with new ones; the result maps a position in `previous` to a
 * position in `next`. One index from key text to candidates serves every level.
 */
export function pairStopsByIdentity(
  previous: readonly PlannedStop[],
  next: readonly PlannedStop[],
): Map<number, number> {
  const oldKeys = previous.map(keysOf);
  const newKeys = next.map(keysOf);
  const oldCounts = countNumbers(oldKeys);
  const newCounts = countNumbers(newKeys);
  // A number is trusted on its own only if it occurs exactly once in both lists. With old numbers
  // 1, 2, 2 and new numbers 1, 2, only 1 qualifies.
  const isUnambiguous = (key: string) => oldCounts.get(key) === 1 && newCounts.get(key) === 1;

  const candidates = new Map<string, number[]>();
  newKeys.forEach((keys, position) => {
    for (const key of matchKeys(keys, isUnambiguous)) {
      if (key === undefined) {
        continue;
      }
      const listed = candidates.get(key);
      if (!listed) {
        candidates.set(key, [position]);
      } else if (listed[listed.length - 1] !== position) {
        listed.push(position);
      }
    }
  });

  const oldMatchKeys = oldKeys.map(keys => matchKeys(keys, isUnambiguous));
  const claimed = new Array<boolean>(next.length).fill(false);
  const pairs = new Map<number, number>();
  // The levels form the outer loop so that the strongest match is tried for the whole old list
  // before a weaker one. Otherwise an early stop could claim, by location alone, the partner that
  // a later stop matches on both keys. Old 1 at A and 2 at B against new 1 at A, 3 at C and 2 at B
  // pair as 0 to 0 and 1 to 2, leaving new position 1 unpaired.
  for (let level = 0; level < 4; level += 1) {
    oldMatchKeys.forEach((keys, oldPosition) => {
      const key = keys[level];
      if (key === undefined || pairs.has(oldPosition)) {
        return;
      }
      const oldNumber = oldKeys[oldPosition].number;
      // The first unclaimed candidate wins, so duplicates with the same key pair up in list order
      // and no new stop is used twice.
      const partner = candidates.get(key)?.find(newPosition => {
        if (claimed[newPosition]) {
          return false;
        }
        // Level 2 matches on location alone, so two differing numbers veto it: old stop 3 and new
        // stop 5 at one site stay separate stops. The other levels already include an equal
        // number.
        if (level !== 2) {
          return true;
        }
        const newNumber = newKeys[newPosition].number;
        return oldNumber === undefined || newNumber === undefined || oldNumber === newNumber;
      });
      if (partner !== undefined) {
        claimed[partner] = true;
        pairs.set(oldPosition, partner);
      }
    });
  }

  // Stops with neither a number nor a location can only be paired by order, first with first. Old
  // ones beyond the number of new ones stay unpaired.
  const isKeyless = (keys: StopKeys) => keys.number === undefined && keys.location === undefined;
  const keylessNew = newKeys.flatMap((keys, position) =>
    isKeyless(keys) && !claimed[position] ? [position] : [],
  );
  const keylessOld = oldKeys.flatMap((keys, position) =>
    isKeyless(keys) && !pairs.has(position) ? [position] : [],
  );
  keylessOld.forEach((oldPosition, order) => {
    if (order < keylessNew.length) {
      pairs.set(oldPosition, keylessNew[order]);
    }
  });
  return pairs;
}

/** A stop whose leg has to be computed again. */
export function withRoutesReset(stop: PlannedStop): PlannedStop {
  // Removes the error key itself, and works on a copy so the stop passed in is not changed.
  const { routeError: _dropped, ...rest } = stop;
  return { ...rest, routes: [] };
}

const withoutNavigationStatus = (stop: PlannedStop): PlannedStop => {
  const { navigationStatus: _dropped, ...rest } = stop;
  return rest;
};

/** A load stop entering the list for the first time. */
export function asNewLoadStop(stop: PlannedStop, isHazmat: boolean): PlannedStop {
  // An incoming navigation status is dropped, because a new stop has no progress yet. The
  // load-wide hazmat flag only fills a gap; a stop's own false stays false.
  return {
    ...withoutNavigationStatus(stop),
    type: StopTypes.LOAD,
    hazmat: stop.hazmat ?? isHazmat,
    routes: [],
  };
}

/**
 * Rebuilds a list from the same load: surviving stops keep their order and the driver's
 * choices, added stops keep their places, and new load stops go right after their
 * predecessor in the load.
 */
export function mergeLoadStops(
  kept: readonly PlannedStop[],
  loadStops: readonly PlannedStop[],
  isHazmat: boolean,
): PlannedStop[] {
  // Pairing sees only the load stops, so its positions have to be translated back to positions in
  // the kept list. For load, added, load this array is 0, 2, and old order 1 means kept position
  // 2.
  const oldLoadPositions: number[] = [];
  kept.forEach((stop, position) => {
    if (stop.type === StopTypes.LOAD) {
      oldLoadPositions.push(position);
    }
  });
  const pairs = pairStopsByIdentity(
    oldLoadPositions.map(position => kept[position]),
    loadStops,
  );
  const partnerOf = new Map<number, number>();
  pairs.forEach((newPosition, oldOrder) => partnerOf.set(oldLoadPositions[oldOrder], newPosition));
  const isPaired = new Array<boolean>(loadStops.length).fill(false);
  partnerOf.forEach(newPosition => {
    isPaired[newPosition] = true;
  });

  const merged: PlannedStop[] = [];
  // New load stops follow their predecessor in the load, one after the other.
  const appendNewFrom = (start: number) => {
    // The run ends at the next paired stop, which appends its own followers. That way each
    // unpaired load stop is added exactly once.
    for (let position = start; position < loadStops.length && !isPaired[position]; position += 1) {
      merged.push(asNewLoadStop(loadStops[position], isHazmat));
    }
  };
  // New stops ahead of the first paired one have no surviving predecessor, so they open the list.
  // With kept B, added X, A and a new load A, N, B, nothing is added here, and the result is B, X,
  // A, N.
  appendNewFrom(0);
  kept.forEach((stop, position) => {
    if (stop.type !== StopTypes.LOAD) {
      merged.push(withRoutesReset(stop));
      return;
    }
    const newPosition = partnerOf.get(position);
    // A load stop without a partner is no longer in the load and drops out of the list.
    if (newPosition === undefined) {
      return;
    }
    const partner = loadStops[newPosition];
    // Fresh load data overwrites the old fields, except that the equipment profile and hazmat flag
    // already on the stop win over the incoming ones.
    const combined: PlannedStop = {
      ...stop,
      ...partner,
      type: StopTypes.LOAD,
      equipmentProfile:
        stop.equipmentProfile ?? partner.equipmentProfile ?? EquipmentProfileTypes.STANDARD,
      hazmat: stop.hazmat ?? partner.hazmat ?? isHazmat,
    };
    // Progress survives only while the stop stays in place. The delete is needed because the
    // spread may have brought in a status from the load stop.
    if (stop.navigationStatus !== undefined && !hasMovedLocation(stop, partner)) {
      combined.navigationStatus = stop.navigationStatus;
    } else {
      delete combined.navigationStatus;
    }
    merged.push(withRoutesReset(combined));
    appendNewFrom(newPosition + 1);
  });
  return merged;
}
