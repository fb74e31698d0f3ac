import type { MockRecord, MockSchema } from './types';

// Load states of the mock database. At most one load is "assigned"; the demo
// actions move loads, no route does.

export type LoadStatus = 'available' | 'assigned' | 'preplanned';

const orderOf = (load: MockRecord) => load.orderNumber as string;

export const findAssignedLoad = (schema: MockSchema): MockRecord | null =>
  schema.findBy('load', { status: 'assigned' });

export const findPreplannedLoad = (schema: MockSchema): MockRecord | null =>
  schema.findBy('load', { status: 'preplanned' });

/** Releases any assigned load, then assigns this one; its order number, or nothing. */
export function assignLoad(schema: MockSchema, loadId: string): string | undefined {
  for (const load of schema.where('load', { status: 'assigned' }).models) {
    load.update({ status: 'available' });
  }
  const load = schema.find('load', loadId);
  if (!load) {
    return undefined;
  }
  load.update({ status: 'assigned' });
  return orderOf(load);
}

export function terminateAssignedLoad(schema: MockSchema): string | undefined {
  const load = findAssignedLoad(schema);
  if (!load) {
    return undefined;
  }
  load.update({ status: 'available' });
  return orderOf(load);
}

export function preplanLoad(schema: MockSchema, loadId: string): string | undefined {
  const load = schema.find('load', loadId);
  if (!load) {
    return undefined;
  }
  load.update({ status: 'preplanned' });
  return orderOf(load);
}

export function cancelPreplan(schema: MockSchema): string | undefined {
  const load = findPreplannedLoad(schema);
  if (!load) {
    return undefined;
  }
  load.update({ status: 'available' });
  return orderOf(load);
}
