// Orders each stop's tasks the way the checklist drawer lists them. Types the
// app does not know are dropped, so a new server task never shows half-built.

const FIXED_PRIORITY: Readonly<Record<string, number>> = {
  BOBTAIL: 0,
  BNSF_BILLING_STATUS: 0,
  BNSF_CHASSIS_CHECK_AND_LIVELIFT: 0,
  RAIL_BILLING_STATUS: 0,
  RAIL_CHASSIS_CHECK_AND_LIVELIFT: 0,
  EQUIPMENT_DROPOFF: 0,
  EQUIPMENT_PICKUP: 0,
  DEADHEAD: 0,
  BNSF_PREOUTGATE: 1,
  RAIL_PREOUTGATE: 1,
  RKX_FUEL_REPORT: 1,
  RKX_DRY_BRIEFING: 1,
  RKX_WET_BRIEFING: 1,
  SEAL_CONFIRMATION: 1,
  COSTCO_CHECK_IN: 2,
  BNSF_QR_CODE: 2,
  BNSF_DROPOFF_LOCATION: 2,
  CUSTOMER_SIGNATURE: 2,
  RAIL_QR_CODE: 2,
  RAIL_DROPOFF_LOCATION: 2,
  SIGNATURE: 2,
  DELIVER_PRODUCTS: 2,
  TRAILER_PICKUP: 3,
  GENERIC_MEASURES: 3,
  VRW_POD: 3,
  BOL: 4,
  DELRCPT: 4,
  PORT_INOUT: 4,
  PORT_OUT: 4,
  PORT_IN: 4,
  DELIVERY_CONFIRMATION: 4,
  NON_ORDER_STOP: 5,
  LOADED: 5,
  UNLOADED: 5,
  OUTGATE_ADVANCEMENT: 5,
};

interface TaskLike {
  type?: unknown;
}

interface StopLike {
  checklist?: readonly TaskLike[] | null;
}

/** At a delivery the hazmat briefing comes before the arrival; elsewhere after it. */
function priorityTable(tasks: readonly TaskLike[]): Readonly<Record<string, number>> {
  const isDelivery = tasks.some(task => task.type === 'UNLOADED');
  return isDelivery
    ? { ...FIXED_PRIORITY, HAZMAT: 0, ARRIVAL: 1 }
    : { ...FIXED_PRIORITY, ARRIVAL: 0, HAZMAT: 1 };
}

function orderTasks<T extends TaskLike>(tasks: readonly T[]): T[] {
  const priority = priorityTable(tasks);
  const rank = (task: T) =>
    typeof task.type === 'string' && Object.prototype.hasOwnProperty.call(priority, task.type)
      ? priority[task.type]
      : undefined;
  // Array sort is stable: equal priorities keep the server's order.
  return tasks
    .filter(task => rank(task) !== undefined)
    .sort((a, b) => (rank(a) as number) - (rank(b) as number));
}

/** The checklist with each stop's tasks filtered and ordered; every other field passes through. */
export function transformChecklistData<C extends object>(checklist: C): C {
  const { stops } = checklist as { stops?: readonly StopLike[] | null };
  if (!stops) {
    return checklist;
  }
  return {
    ...checklist,
    stops: stops.map(stop => ({ ...stop, checklist: orderTasks(stop.checklist ?? []) })),
  };
}
