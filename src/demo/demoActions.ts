import { assertTestHooks } from '../config/testHooks';
import { notificationReceived } from '../services/push/notificationActions';
import { locationChange, selectValidLocation } from '../store/slices/appState';
import { selectLoggedInAs } from '../store/slices/session';
import { getServer } from './mockServer';
import {
  assignLoad,
  cancelPreplan,
  preplanLoad,
  terminateAssignedLoad,
} from './mockServer/loadStates';
import { QXI_OSTREL_LOAD_IDS } from './mockServer/scenario';
import type { MockSchema } from './mockServer/types';
import type { DemoApp } from './types';

// Dispatch events and driving that a presenter plays in the mock-server demo.
// A dispatch action changes the mock database and then delivers the event the
// way an opened push arrives, so the app refreshes itself from the server.

export interface DemoAction {
  id: string;
  label: string;
  /** Acts on the store the caller hands in, the one the app runs on. */
  run: (app: DemoApp) => void;
}

interface DemoNotification {
  eventType: string;
  title: string;
  body: string;
  loadNumber?: string;
}

const SEVEN_DAYS_MS = 604_800_000;

// For the life of the app: numbers go on across sign-outs and servers.
let notificationCounter = 0;

/** Test builds only: the next demo notification is number 1 again. */
export function resetDemoNotificationCounter(): void {
  assertTestHooks('resetDemoNotificationCounter');
  notificationCounter = 0;
}

/** Records the notification in the mock database, when one runs, and delivers it as an opened push. */
export function sendDemoNotification(
  app: DemoApp,
  { eventType, title, body, loadNumber }: DemoNotification,
): void {
  const now = Date.now();
  notificationCounter += 1;
  const notificationId = `demo-notification-${notificationCounter}`;
  getServer()?.schema.create('notification', {
    driverUserId: selectLoggedInAs(app.getState()),
    eventType,
    message: body,
    readTimestamp: null,
    effectiveTimestamp: new Date(now).toISOString(),
    expirationTimestamp: new Date(now + SEVEN_DAYS_MS).toISOString(),
    notificationId,
  });
  app.dispatch(
    notificationReceived(
      {
        notification: { title, body },
        data: { category: 'notification', eventType, loadNumber, notificationId },
      },
      'open',
    ),
  );
}

/** Runs against the running server's database; with none, does nothing at all. */
const onServer = (act: (schema: MockSchema, app: DemoApp) => void) => (app: DemoApp) => {
  const server = getServer();
  if (server) {
    act(server.schema, app);
  }
};

type LoadEvent = Omit<DemoNotification, 'loadNumber'>;

/**
 * A dispatch event: `change` updates the mock database and gives the load it touched, which
 * the notification names. Without a load there is nothing to tell, unless `evenWithoutLoad`.
 */
const dispatchAction = (
  { id, label }: { id: string; label: string },
  event: LoadEvent,
  change: (schema: MockSchema) => string | undefined,
  { evenWithoutLoad = false } = {},
): DemoAction => ({
  id,
  label,
  run: onServer((schema, app) => {
    const loadNumber = change(schema);
    if (loadNumber || evenWithoutLoad) {
      sendDemoNotification(app, { ...event, loadNumber });
    }
  }),
});

interface LoadActionProps {
  id: string;
  label: string;
  loadId: string;
}

export const createAssignLoadAction = ({ loadId, ...action }: LoadActionProps): DemoAction =>
  dispatchAction(
    action,
    {
      eventType: 'Dispatched',
      title: 'Load Assigned',
      body: 'Dispatch has assigned you a new load.',
    },
    schema => assignLoad(schema, loadId),
    { evenWithoutLoad: true },
  );

export const createAddPreplanAction = ({ loadId, ...action }: LoadActionProps): DemoAction =>
  dispatchAction(
    action,
    {
      eventType: 'Preplanned',
      title: 'New Preplan',
      body: 'Dispatch has preplanned you a new load.',
    },
    schema => preplanLoad(schema, loadId),
    { evenWithoutLoad: true },
  );

export const removePreplanAction: DemoAction = dispatchAction(
  { id: 'removePreplan', label: 'Remove Preplan' },
  {
    eventType: 'PreplanCancelled',
    title: 'Preplan Cancelled',
    body: 'Dispatch has cancelled your preplan.',
  },
  cancelPreplan,
);

export const terminateLoadAction: DemoAction = dispatchAction(
  { id: 'terminateLoad', label: 'Terminate Load' },
  {
    eventType: 'DispatchTerminated',
    title: 'Load Terminated',
    body: 'Dispatch has terminated this load.',
  },
  terminateAssignedLoad,
);

/** A ping at the stored position and heading. */
function sendLocationPing(app: DemoApp, speed: number, isMoving: boolean): void {
  const held = selectValidLocation(app.getState());
  app.dispatch(
    locationChange({
      coords: {
        ...(held
          ? { latitude: held.latitude, longitude: held.longitude, heading: held.heading }
          : {}),
        accuracy: 10,
        speed,
        source: 'demo-action',
      },
      is_moving: isMoving,
    }),
  );
}

// Driving needs two moving pings in a row.
export const startDrivingAction: DemoAction = {
  id: 'startDriving',
  label: 'Start Driving',
  run: app => {
    sendLocationPing(app, 10, true);
    sendLocationPing(app, 10, true);
  },
};

export const stopDrivingAction: DemoAction = {
  id: 'stopDriving',
  label: 'Stop Driving',
  run: app => sendLocationPing(app, 0, false),
};

const ids = QXI_OSTREL_LOAD_IDS;

export const qxiOstrelDemoActions: DemoAction[] = [
  createAssignLoadAction({
    id: 'assignPickupWithPreload',
    label: 'Assign Pickup with Preload',
    loadId: ids.pickupWithPreload,
  }),
  createAssignLoadAction({
    id: 'assignPickupWithoutPreload',
    label: 'Assign Pickup without Preload',
    loadId: ids.pickupWithoutPreload,
  }),
  createAssignLoadAction({
    id: 'assignOutgateDelivery',
    label: 'Assign Delivery at Customer',
    loadId: ids.outgateDelivery,
  }),
  createAssignLoadAction({
    id: 'assignRailDelivery',
    label: 'Assign Delivery at Rail',
    loadId: ids.railDelivery,
  }),
  createAddPreplanAction({ id: 'addPreplan', label: 'Add Preplan', loadId: ids.preplan }),
  removePreplanAction,
  startDrivingAction,
  stopDrivingAction,
  terminateLoadAction,
];

export function getDemoActions(username: string | null | undefined): DemoAction[] {
  return username === 'QXI_OSTREL' ? qxiOstrelDemoActions : [];
}
