import { MLV_GET_NOTIFICATIONS } from '../../services/endpoints';
import { selectIsDriving } from '../../store/slices/appState';
import { updateLoggedInAs } from '../../store/slices/session';
import { setupStore, type AppStore } from '../../store/setupStore';
import { getDemoActions, qxiOstrelDemoActions, resetDemoNotificationCounter } from '../demoActions';
import { getServer, setUpServer, tearDownServer } from '../mockServer';

let store: AppStore;
let dispatched: { type: string; payload?: unknown }[];

const run = (id: string) => qxiOstrelDemoActions.find(action => action.id === id)!.run(store);
const ofType = (type: string) => dispatched.filter(action => action.type === type);
const order = (id: string) => getServer()!.schema.find('load', id)!.orderNumber;

// The app's one store: the holder keeps the first one built.
beforeAll(() => {
  ({ store } = setupStore());
  store.dispatch(updateLoggedInAs('DEMO-SWITCHTRAILER'));
});

beforeEach(() => {
  dispatched = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    dispatched.push(action as { type: string });
    return dispatch(action);
  });
  resetDemoNotificationCounter();
  setUpServer({ scenario: 'QXI_OSTREL' });
});

afterEach(() => {
  tearDownServer();
  jest.restoreAllMocks();
});

it('lists the sheet in order for the mock-server demo only', () => {
  expect(getDemoActions('QXI_OSTREL').map(action => action.label)).toEqual([
    'Assign Pickup with Preload',
    'Assign Pickup without Preload',
    'Assign Delivery at Customer',
    'Assign Delivery at Rail',
    'Add Preplan',
    'Remove Preplan',
    'Start Driving',
    'Stop Driving',
    'Terminate Load',
  ]);
  expect([getDemoActions('QXIL'), getDemoActions(null)]).toEqual([[], []]);
});

it('assigns a load and delivers it as an opened push, kept in the notification list', async () => {
  const sent = Date.parse('2026-12-31T12:00:00.000Z');
  jest.spyOn(Date, 'now').mockReturnValue(sent);
  run('assignPickupWithPreload');

  expect(getServer()!.schema.find('load', 'pickupWithPreload')!.status).toBe('assigned');
  expect(ofType('NOTIFICATION/RECEIVED').map(action => action.payload)).toEqual([
    {
      event: 'open',
      notification: {
        notification: { title: 'Load Assigned', body: 'Dispatch has assigned you a new load.' },
        data: {
          category: 'notification',
          eventType: 'Dispatched',
          loadNumber: order('pickupWithPreload'),
          notificationId: 'demo-notification-1',
        },
      },
    },
  ]);
  const page = await (await fetch(MLV_GET_NOTIFICATIONS.replace(/\{\w+\}/g, '1'))).json();
  expect(page).toMatchObject({ unreadCount: 1, totalCount: 1 });
  expect(page.notifications[0]).toEqual({
    driverUserId: 'DEMO-SWITCHTRAILER',
    eventType: 'Dispatched',
    message: 'Dispatch has assigned you a new load.',
    readTimestamp: null,
    effectiveTimestamp: '2026-12-31T12:00:00.000Z',
    expirationTimestamp: new Date(sent + 604_800_000).toISOString(),
    notificationId: 'demo-notification-1',
  });
});

it('numbers notifications across servers and sends none when there is nothing to act on', () => {
  run('terminateLoad');
  run('removePreplan');
  expect(ofType('NOTIFICATION/RECEIVED')).toEqual([]);

  run('addPreplan');
  run('assignRailDelivery');
  run('terminateLoad');
  const received = ofType('NOTIFICATION/RECEIVED').map(
    action =>
      (action.payload as { notification: { data: Record<string, string> } }).notification.data,
  );
  expect(received.map(data => [data.eventType, data.loadNumber, data.notificationId])).toEqual([
    ['Preplanned', order('outgateDelivery'), 'demo-notification-1'],
    ['Dispatched', order('railDelivery'), 'demo-notification-2'],
    ['DispatchTerminated', order('railDelivery'), 'demo-notification-3'],
  ]);

  setUpServer({ scenario: 'QXI_OSTREL' });
  run('assignOutgateDelivery');
  expect(
    getServer()!
      .schema.all('notification')
      .models.map(n => n.notificationId),
  ).toEqual(['demo-notification-4']);

  tearDownServer();
  dispatched = [];
  run('assignPickupWithoutPreload');
  run('addPreplan');
  expect(ofType('NOTIFICATION/RECEIVED')).toEqual([]);
});

it('drives with two moving pings and stops with one, keeping the stored position', () => {
  const locationChanges = () => ofType('LOCATION/LOCATION_CHANGE').map(action => action.payload);
  run('startDriving');
  expect(locationChanges()).toEqual([
    { coords: { accuracy: 10, speed: 10, source: 'demo-action' }, is_moving: true },
    { coords: { accuracy: 10, speed: 10, source: 'demo-action' }, is_moving: true },
  ]);
  // No position held: the driving state still follows the pings.
  expect(store.getState().appState.location).toMatchObject({ isDriving: true });
  run('stopDriving');

  store.dispatch({
    type: 'LOCATION/LOCATION_CHANGE',
    payload: { coords: { latitude: 41.8, longitude: -87.7, heading: 90, accuracy: 5, speed: 0 } },
  });
  // A ping from the held position and heading.
  const heldPing = (speed: number, isMoving: boolean) => ({
    coords: {
      latitude: 41.8,
      longitude: -87.7,
      heading: 90,
      accuracy: 10,
      speed,
      source: 'demo-action',
    },
    is_moving: isMoving,
  });
  dispatched = [];
  run('startDriving');
  expect(locationChanges()).toEqual([heldPing(10, true), heldPing(10, true)]);
  expect(selectIsDriving(store.getState())).toBe(true);

  dispatched = [];
  run('stopDriving');
  expect(locationChanges()).toEqual([heldPing(0, false)]);
  expect(selectIsDriving(store.getState())).toBe(false);
});
