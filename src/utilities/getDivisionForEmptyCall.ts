// The division an empty call or a load's documents go by.

const DEDICATED_CONTRACT_DIVISION = 'ZQXT QXVRW';

export function getDivisionForEmptyCall(
  fleetCode: string | null | undefined,
  division: string | null | undefined,
  excludedFleetCodes: readonly string[] = [],
): 'Truck' | 'VRW' | 'QXI' {
  if (division === DEDICATED_CONTRACT_DIVISION) {
    return fleetCode && excludedFleetCodes.includes(fleetCode) ? 'Truck' : 'VRW';
  }
  return String(fleetCode ?? '')
    .trim()
    .split(/\s+/)[0] === 'QXI'
    ? 'QXI'
    : 'Truck';
}
