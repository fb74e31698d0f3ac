import { sendPressAnalytic } from '../../../services/analytics';
import strings from '../../../strings';
import type { PayItem } from '../../../types/myPay';
import { handleActivityNavigation, type PayModal } from './handleActivityNavigation';

// The order of a day's pay cards, and who may edit an activity of the list.

const STATUS_RANKS: Readonly<Record<string, number>> = { P: 1, D: 2, N: 3, A: 4 };
const UNRANKED = 5;
const MAX_INDEX = 2 ** 32 - 1;

export const statusSortRank = (status: unknown) =>
  typeof status === 'string' && status in STATUS_RANKS ? STATUS_RANKS[status] : UNRANKED;

// Written out, not left to how an object orders its keys: digits only, no
// leading zero, below 2^32 - 1.
function plainWholeNumber(loadNumber: string): number | undefined {
  if (!/^(0|[1-9]\d*)$/.test(loadNumber)) {
    return undefined;
  }
  const value = Number(loadNumber);
  return value < MAX_INDEX ? value : undefined;
}

/** Cards grouped by load (plain numbers first, rising; then by first appearance), pending first. */
export function sortExceptionArray(items: readonly PayItem[]): PayItem[] {
  const groups = new Map<string, PayItem[]>();
  for (const item of items ?? []) {
    const key = item.loadNumber ? String(item.loadNumber) : '';
    const group = groups.get(key);
    if (group) {
      group.push(item);
    } else {
      groups.set(key, [item]);
    }
  }
  const keys = [...groups.keys()];
  const numbered = keys
    .filter(key => plainWholeNumber(key) !== undefined)
    .sort((a, b) => plainWholeNumber(a)! - plainWholeNumber(b)!);
  const others = keys.filter(key => plainWholeNumber(key) === undefined);
  return [...numbered, ...others].flatMap(key =>
    // Array sort is stable: equal ranks keep the list's order.
    [...groups.get(key)!].sort((a, b) => statusSortRank(a.status) - statusSortRank(b.status)),
  );
}

/** The driver's own activity, or one of the impersonated driver's while impersonating. */
export function isItemEditable(
  activity: PayItem,
  canEditException: boolean,
  alphaCode: string,
  impersonating?: boolean,
): boolean {
  if (!canEditException) {
    return false;
  }
  return (
    activity.createdBy === alphaCode ||
    (impersonating === true && activity.driverAlpha === alphaCode)
  );
}

export interface AddActivityGateArgs {
  week: string;
  showModal: (modal: PayModal) => void;
  isShiftEnable: boolean;
  activeDates: readonly unknown[];
  myPayErrorData: unknown;
}

/** The Activity tab's Add Activity: the press event, then the gate. */
export function getOnPress({
  week,
  showModal,
  isShiftEnable,
  activeDates,
  myPayErrorData,
}: AddActivityGateArgs): () => void {
  return () => {
    sendPressAnalytic('payAddActivity', { area: 'My Pay' });
    handleActivityNavigation(week, showModal, isShiftEnable, activeDates, myPayErrorData, {
      area: 'My Pay',
      customTitle: strings('App.titles.AddActivity'),
    });
  };
}
