/*
 * Fills the mock database when a server is created: `scenarios` maps a name to a seeding function,
 * which writes the driver, the loads and the trailers. Loads start as `available`, so the
 * assignment and preplan routes answer empty until a demo action moves one.
 */
import { qxiOstrelDriver } from './ostrelDriver';
import * as data from './scenarioData';
import type { MockSchema } from './types';

// The one scenario of the mock server: the demo driver, five loads waiting to
// be played, and twelve trailers to find.

export const QXI_OSTREL_LOAD_IDS = {
  railDelivery: 'railDelivery',
  pickupWithPreload: 'pickupWithPreload',
  pickupWithoutPreload: 'pickupWithoutPreload',
  outgateDelivery: 'outgateDelivery',
  preplan: 'preplan',
} as const;
export type QxiOstrelLoadId = (typeof QXI_OSTREL_LOAD_IDS)[keyof typeof QXI_OSTREL_LOAD_IDS];

/**
 * `create` applies the factories, `schema.create` does not; loads have no factory and go straight
 * to the schema.
 */
interface SeedableServer {
  schema: MockSchema;
  create(kind: string, fields?: Record<string, unknown>): unknown;
}

export function seedLoad(
  schema: MockSchema,
  id: QxiOstrelLoadId,
  summary: Record<string, unknown>,
  details: Record<string, unknown>,
  checklist?: unknown,
): void {
  // The fixed `id` is what `assignLoad` and `preplanLoad` look up. Without a checklist the key is
  // left out, and the checklist route falls back to no stops.
  schema.create('load', {
    id,
    orderNumber: summary.orderNumber,
    status: 'available',
    summary,
    details,
    ...(checklist !== undefined ? { checklist } : {}),
  });
}

function seedQxiOstrel(server: SeedableServer): void {
  const { schema } = server;
  // A token's username must equal this driver's `alphaCode`, or the user routes answer 404.
  server.create('user', { ...qxiOstrelDriver });
  const ids = QXI_OSTREL_LOAD_IDS;
  seedLoad(
    schema,
    ids.railDelivery,
    data.deliverySummary(),
    data.deliveryDetails(),
    data.deliveryChecklistResponse(),
  );
  seedLoad(
    schema,
    ids.pickupWithPreload,
    data.pickupWithPreloadSummary(),
    data.pickupWithPreloadDetails(),
    data.pickupWithPreloadChecklistResponse(),
  );
  seedLoad(
    schema,
    ids.pickupWithoutPreload,
    data.pickupWithoutPreloadSummary(),
    data.pickupWithoutPreloadDetails(),
    data.pickupWithoutPreloadChecklistResponse(),
  );
  seedLoad(
    schema,
    ids.outgateDelivery,
    data.outgateDeliverySummary(),
    data.outgateDeliveryDetails(),
    data.outgateDeliveryChecklistResponse(),
  );
  seedLoad(schema, ids.preplan, data.preplanSummary(), data.preplanDetails());
  for (const unit of data.availableEquipmentUnits()) {
    // Through the server, so the factory numbers the units in this order.
    server.create('equipment', unit);
  }
}

export const scenarios: Record<string, (server: SeedableServer) => void> = {
  QXI_OSTREL: seedQxiOstrel,
};
