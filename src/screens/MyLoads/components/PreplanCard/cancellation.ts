import { navigate } from '../../../../services/navigation/navigationService';
import strings from '../../../../strings';
import { getDifferenceInHours, makeISODate, toDate } from '../../../../utilities/formatters/dates';
import type { PreplanEntry } from './types';

// Cancelling an accepted preplan: the 36-hour rule and the reason sheet.

const CANCEL_WINDOW_HOURS = 36;

const REASON_KEYS = {
  1: 'LoadCard.loadUnloadDelay',
  2: 'LoadCard.weather',
  3: 'LoadCard.moreDesirableLoad',
  4: 'LoadCard.mechanical',
  5: 'LoadCard.trailerAvailability',
} as const;

type ReasonCode = keyof typeof REASON_KEYS;
const REASON_CODES = Object.keys(REASON_KEYS).map(Number) as ReasonCode[];

let reasonTable: Readonly<Record<ReasonCode, string>> | undefined;

/** Reason code → text, translated once, on first use, in the language of that moment. */
export function getCancelReasonConstants(): Readonly<Record<ReasonCode, string>> {
  if (!reasonTable) {
    const built = {} as Record<ReasonCode, string>;
    REASON_CODES.forEach(code => {
      built[code] = strings(REASON_KEYS[code]);
    });
    reasonTable = Object.freeze(built);
  }
  return reasonTable;
}

/** The reason table; its texts are fixed the first time any of them is read. */
export const CancelReasonConstants: Readonly<Record<ReasonCode, string>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      REASON_CODES.map(code => [
        code,
        { enumerable: true, get: () => getCancelReasonConstants()[code] },
      ]),
    ),
  ),
) as Readonly<Record<ReasonCode, string>>;

/** True while the appointment begins more than 36 hours from now. */
export function isPreplanCancellable(appointmentBegin: string | null | undefined): boolean {
  const hours = getDifferenceInHours(appointmentBegin, makeISODate(Date.now()));
  if (typeof hours !== 'number') {
    return false;
  }
  return hours > CANCEL_WINDOW_HOURS;
}

export function handleCancelPreplanPress(
  appointmentBegin: string | null | undefined,
  setIsActionSheetVisible: (visible: boolean) => void,
  setIsModalVisible: (visible: boolean) => void,
): void {
  if (isPreplanCancellable(appointmentBegin)) {
    setIsActionSheetVisible(true);
  } else {
    setIsModalVisible(true);
  }
}

const beginOf = (preplan: PreplanEntry) => String(preplan?.origin?.appointmentBegin ?? '');

/**
 * The chosen preplan and every later one. Sorted by the begin as text (a
 * stable sort keeps list order among equal begins); a begin that names no
 * entry hands on the entries that begin at or after it.
 */
export function getPreplansToBeCancelled(
  appointmentBegin: string | null | undefined,
  allPreplans: PreplanEntry[],
): PreplanEntry[] {
  const sorted = [...(allPreplans ?? [])].sort((a, b) => {
    const left = beginOf(a);
    const right = beginOf(b);
    if (left === right) {
      return 0;
    }
    return left < right ? -1 : 1;
  });
  const start = sorted.findIndex(preplan => beginOf(preplan) === appointmentBegin);
  if (start >= 0) {
    return sorted.slice(start);
  }
  const from = toDate(appointmentBegin).getTime();
  if (Number.isNaN(from)) {
    return [];
  }
  return sorted.filter(preplan => toDate(beginOf(preplan)).getTime() >= from);
}

export interface CancelReasonOption {
  text: string;
  onPress: () => void;
}

export function createActionSheetOptions(
  appointmentBegin: string | null | undefined,
  allPreplans: PreplanEntry[],
): CancelReasonOption[] {
  const table = getCancelReasonConstants();
  return REASON_CODES.map(code => {
    const cancelReason = table[code];
    return {
      text: cancelReason,
      onPress: () => {
        const cancelReasonIndex = String(
          REASON_CODES.find(candidate => table[candidate] === cancelReason),
        );
        navigate('CancelPreplan', {
          customTitle: strings('Dashboard.myLoads'),
          preplansToBeCancelled: getPreplansToBeCancelled(appointmentBegin, allPreplans),
          cancelReason,
          cancelReasonIndex,
          allPreplans,
        });
      },
    };
  });
}
