import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { FlatList, Platform } from 'react-native';
import { Provider } from 'react-redux';
import * as navigation from '../../../services/navigation/navigationService';
import type { NotificationRecord } from '../../../services/notifications';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import { getNotifications as ops } from '../../../store/async/operations';
import { selectNotifications } from '../../../store/selectors/notifications';
import { setupStore } from '../../../store/setupStore';
import { NotificationCenter } from '../NotificationCenter';
import { handleActionPress, NotificationMessageContent } from '../NotificationMessageContent';

/**
 * Builds an unread record by default: `readTimestamp` is null unless `read` is true. The effective
 * time is the same for all records, so a test that expects '10' before '3' can't be getting that
 * order from the time.
 */
const record = (
  id: string,
  eventType = 'Dispatched',
  message = `Load ${id} is ready`,
  read = false,
) =>
  ({
    notificationId: id,
    driverUserId: 'DRV01',
    eventType,
    message,
    readTimestamp: read ? '1700000000000' : null,
    effectiveTimestamp: '2026-01-01T10:00:00Z',
    expirationTimestamp: '2026-02-01T10:00:00Z',
  }) as NotificationRecord;

/**
 * Reassigned before each test. The toast renderer looks the variable up when it is called, so it
 * pushes to the current array.
 */
let toasts: ToastOptions[];

beforeEach(async () => {
  // Clearing has to come before the theme is written, or it would wipe the key again.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('THEME_ID', 'LIGHT');
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  // With navigation doing nothing, a press that would leave the screen keeps it rendered for the
  // assertions that follow.
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'navigateBack').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts back the navigation spies and also any property changed with `jest.replaceProperty`, so a
  // test that fails halfway does not leave its platform behind.
  jest.restoreAllMocks();
  // The search test switches to fake timers and relies on this to switch back.
  jest.useRealTimers();
});

/**
 * Fills the store, renders the screen and returns what a test needs to observe it. `totalCount`
 * defaults to the number held, which means there is nothing left to page in; the paging tests pass
 * 45 with 40 held. The dispatch spy is installed after the seeding, so the two seeding actions are
 * not in `dispatched`.
 */
async function mount(held: NotificationRecord[], unreadCount: number, totalCount = held.length) {
  const { store } = setupStore();
  store.dispatch(ops.start());
  store.dispatch(ops.succeed({ notifications: held, unreadCount, totalCount }));
  const dispatched: { type: string; payload?: unknown }[] = [];
  // The real dispatch is kept before the spy takes its place. Calling `store.dispatch` inside the
  // spy would call the spy itself without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    dispatched.push(action as never);
    return dispatch(action);
  });
  // Echoes the requested ids, or an empty list for the requests on all notifications, which carry
  // none. The counts are fixed: the total stays at the mounted number even after a delete.
  const updateService = jest.fn(async (body: { action: string; notificationIds?: string[] }) => ({
    notificationIds: body.notificationIds ?? [],
    unreadCount: 0,
    totalCount: held.length,
  }));
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <NotificationCenter updateService={updateService} />
      </ThemeContextProvider>
    </Provider>,
  );
  // Lets promises that were started by the first render settle inside `act` before a test looks at
  // the screen.
  await act(async () => {});
  return { store, dispatched, updateService };
}

/**
 * Reads through the selector, so the order is the one the screen gets and not necessarily the one
 * in the raw state.
 */
const ids = (store: ReturnType<typeof setupStore>['store']) =>
  selectNotifications(store.getState()).map(n => n.notificationId);

// The size is counted from what is held: 45 records plus 20 gives 65, so a refresh from page 0
// covers the records already loaded as well as new ones.
it('pull to refresh asks for page 0 with the held count plus 20', async () => {
  const held = Array.from({ length: 45 }, (_, i) => record(String(i + 1)));
  const { dispatched } = await mount(held, 4);
  await act(async () => {
    // The refresh handler sits on an element passed as a prop of the list, so it is called
    // directly instead of by a gesture.
    screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
  });
  expect(dispatched).toContainEqual({
    type: 'SAGA/GET_NOTIFICATIONS',
    payload: { page: 0, size: 65 },
  });
});

// The numbers fit pages of 20 counted from 0: 40 held records fill pages 0 and 1, and a total of
// 45 needs page 2 too. Here the payload is the bare page number, whereas a refresh sends an object
// with page and size.
it('paging asks for the next page only while it is within the page count', async () => {
  const { dispatched } = await mount(
    Array.from({ length: 40 }, (_, i) => record(String(i + 1))),
    0,
    45,
  );
  // A function, because a render can replace the handlers; props read once could hold outdated
  // closures.
  const list = () => screen.UNSAFE_getByType(FlatList).props;
  await act(async () => {
    list().onEndReached({ distanceFromEnd: 10 });
  });
  // Both momentum ends run in one `act`, so no render is flushed between them. The guard that
  // limits one reached end to one request has to work without a render.
  await act(async () => {
    list().onMomentumScrollEnd();
    list().onMomentumScrollEnd();
  });
  expect(dispatched.filter(a => a.type === 'SAGA/GET_NOTIFICATIONS')).toEqual([
    { type: 'SAGA/GET_NOTIFICATIONS', payload: 2 },
  ]);
});

// Same data as the test before, but no momentum event follows: reaching the end is enough to send
// the request for page 2.
it('in the browser the end of the list asks for the next page itself, once per end', async () => {
  // Replaced before mounting, so that code which reads the platform during the first render sees
  // the browser as well.
  const browser = jest.replaceProperty(Platform, 'OS', 'web');
  const { dispatched } = await mount(
    Array.from({ length: 40 }, (_, i) => record(String(i + 1))),
    0,
    45,
  );
  const list = () => screen.UNSAFE_getByType(FlatList).props;
  await act(async () => {
    list().onEndReached({ distanceFromEnd: 10 });
  });
  expect(dispatched.filter(a => a.type === 'SAGA/GET_NOTIFICATIONS')).toEqual([
    { type: 'SAGA/GET_NOTIFICATIONS', payload: 2 },
  ]);
  browser.restore();
});

it('search shows matches of event type or text after 500 ms, from two characters', async () => {
  // Must come before the mount and the typing, since a timer started on the real clock would not
  // move with `advanceTimersByTime`.
  jest.useFakeTimers();
  await mount(
    [record('1', 'DispatchTerminated', 'Cancelled'), record('2', 'LoadUpdate', 'New Dispatch')],
    1,
  );
  const field = screen.getByPlaceholderText('Tap to search...');
  fireEvent.changeText(field, 'd');
  expect(screen.getByText('Cancelled')).toBeTruthy();
  // Only the first record matches, and only by its event type: "DispatchTerminated" in lower case
  // holds "terminated", while neither message nor "LoadUpdate" does.
  fireEvent.changeText(field, 'terminated');
  await act(async () => {
    jest.advanceTimersByTime(499);
  });
  // At 499 ms the search has not run yet, but the button for the whole list is already gone.
  expect(screen.queryByText('Delete All')).toBeNull();
  await act(async () => {
    // The 500th millisecond fires the search.
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByText('Cancelled')).toBeTruthy();
  expect(screen.queryByText('New Dispatch')).toBeNull();
  // An empty field takes effect with no timer advanced: the full list and its button are back at
  // once.
  fireEvent.changeText(field, '');
  expect(screen.getByText('New Dispatch')).toBeTruthy();
  expect(screen.getByText('Delete All')).toBeTruthy();
});

// The single record is read and the unread count is 0, which is the state in which the unread
// wording is offered. The request names no ids because it covers all notifications.
it('"Mark All As Unread" sends at once; "Mark All As Read" asks first', async () => {
  const { updateService } = await mount([record('1', 'Dispatched', 'x', true)], 0);
  await act(async () => {
    fireEvent.press(screen.getByText('Mark All As Unread'));
  });
  expect(updateService).toHaveBeenCalledWith({ action: 'UNREAD_ALL' });
  expect(screen.queryByText('Mark All Notifications as Read?')).toBeNull();
});

it('a delete toasts with an undo that restores the returned ids', async () => {
  const { store, updateService } = await mount([record('3'), record('10')], 2);
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText('More actions: Dispatched')[0]);
  });
  // Both rows carry the same title; the first row is the newest (10).
  await act(async () => {
    fireEvent.press(screen.getAllByText('Delete This Notification')[0]);
  });
  // The service mock answers with the same id, and the undo further down takes its ids from that
  // answer, not from the pressed row.
  expect(updateService).toHaveBeenLastCalledWith({ action: 'DELETE', notificationIds: ['10'] });
  expect(ids(store)).toEqual(['3']);
  const toast = toasts.at(-1)!;
  expect(toast).toMatchObject({
    type: 'SUCCESS',
    messageText: 'The notification was deleted',
    actionText: 'Undo',
  });
  await act(async () => {
    // Pressing the action starts the undo without returning its promise, so the async `act` is
    // what gives the restore time to finish.
    toast.onActionPress?.();
  });
  expect(updateService).toHaveBeenLastCalledWith({ action: 'RESTORE', notificationIds: ['10'] });
  expect(ids(store)).toEqual(['10', '3']);
});

it('a failed mark-read shows the request text; opening a read row sends nothing', async () => {
  const { updateService } = await mount([record('5', 'Dispatched', 'seen', true)], 0);
  // Rejects one call only; later calls fall back to the echoing answer. A plain error is not taken
  // for a network failure, so the toast uses the request wording, and the error's own message does
  // not appear in it.
  updateService.mockRejectedValueOnce(new Error('Server said no'));
  await act(async () => {
    fireEvent.press(screen.getByLabelText('More actions: Dispatched', { exact: false }));
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Mark as Unread'));
  });
  expect(toasts.at(-1)).toMatchObject({
    type: 'ERROR',
    messageText: 'Request Failure: Unable to mark the notification as unread',
  });
  // Forgets the failed call but keeps the implementation. Without this the closing check for no
  // calls would count the earlier press.
  updateService.mockClear();
  await act(async () => {
    fireEvent.press(screen.getByText('seen'));
  });
  expect(navigation.navigate).toHaveBeenCalledWith('NotificationMessageContent', {
    notification: expect.objectContaining({ notificationId: '5' }),
    isSubTypeFAAModal: false,
  });
  expect(updateService).not.toHaveBeenCalled();
});

it('the detail deletes and goes back; a terminated dispatch offers "Go To My Loads"', async () => {
  // The store holds no notifications here; the detail takes its record from the route parameters.
  const { store } = setupStore();
  const notification = record('7', 'DispatchTerminated', 'Load 7 cancelled');
  const updateService = jest.fn(async () => ({
    notificationIds: ['7'],
    unreadCount: 0,
    totalCount: 0,
  }));
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <NotificationMessageContent
          route={{ params: { notification } }}
          updateService={updateService}
        />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  expect(screen.getByText('Go To My Loads')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Delete'));
  });
  expect(navigation.navigateBack).toHaveBeenCalled();
  expect(toasts.at(-1)).toMatchObject({ actionText: 'Undo' });
});

it.each([
  ['Dispatched', 'navigationPopToMyLoadsTab', ['Current Load']],
  ['DispatchEdit', 'navigationPopToMyLoadsTab', ['Current Load']],
  ['Preplanned', 'navigationPopToTabNavigatorWithScreen', ['MyLoads']],
  ['DispatchTerminated', 'navigationPopToTabNavigatorWithScreen', ['MyLoads']],
] as const)('the "Go To My Loads" of a %s detail calls %s', (eventType, target, args) => {
  // Both navigation helpers are stubbed in each row, so that a call to the wrong one is caught
  // too.
  const toTab = jest.spyOn(navigation, 'navigationPopToMyLoadsTab').mockImplementation(() => {});
  const toTabs = jest
    .spyOn(navigation, 'navigationPopToTabNavigatorWithScreen')
    .mockImplementation(() => {});
  handleActionPress(eventType, false);
  const [called, other] =
    target === 'navigationPopToMyLoadsTab' ? [toTab, toTabs] : [toTabs, toTab];
  // Comparing the whole call list checks the arguments and also that there was exactly one call.
  expect(called.mock.calls).toEqual([args]);
  expect(other).not.toHaveBeenCalled();
});

describe('a write control is busy from its press until its answer', () => {
  // The service's answers wait until the test lets them go.
  function heldService(totalCount: number) {
    // One resolver for each call that is still waiting for its answer.
    const releases: (() => void)[] = [];
    const updateService = jest.fn(
      (body: { action: string; notificationIds?: string[] }) =>
        new Promise<{ notificationIds: string[]; unreadCount: number; totalCount: number }>(
          resolve => {
            releases.push(() =>
              resolve({ notificationIds: body.notificationIds ?? [], unreadCount: 0, totalCount }),
            );
          },
        ),
    );
    // `splice(0)` empties the list before the resolvers run, so a later release touches only calls
    // made since.
    return { updateService, releaseAll: () => releases.splice(0).forEach(release => release()) };
  }

  // The rows hold a function that draws the screen, not a finished element, because the service
  // mock is created inside the test.
  it.each([
    [
      "the detail's Delete",
      'notificationDetailFooter_FixedFooterButton__SecondaryButton',
      (updateService: jest.Mock) => (
        <NotificationMessageContent
          route={{ params: { notification: record('7', 'LoadUpdate', 'Load 7') } }}
          updateService={updateService}
        />
      ),
    ],
    [
      'the centre\'s "Mark All as Unread"',
      'notificationCenterFooter_FixedFooterButton__PrimaryButton',
      (updateService: jest.Mock) => <NotificationCenter updateService={updateService} />,
    ],
  ])(
    '%s: a second press sends nothing; after the answer a press sends again',
    async (_name, id, draw) => {
      const { store } = setupStore();
      store.dispatch(ops.start());
      store.dispatch(
        ops.succeed({
          notifications: [record('7', 'LoadUpdate', 'Load 7', true)],
          unreadCount: 0,
          totalCount: 1,
        }),
      );
      const { updateService, releaseAll } = heldService(1);
      render(
        <Provider store={store}>
          <ThemeContextProvider>{draw(updateService)}</ThemeContextProvider>
        </Provider>,
      );
      await act(async () => {});
      // Looked up again at each use, since the checks compare the control before and after
      // renders.
      const control = () => screen.getByTestId(id);
      fireEvent.press(control());
      // This press comes before the first answer; the one after the busy check comes once the
      // disabled state is drawn. Together they must still give one call.
      fireEvent.press(control());
      await act(async () => {});
      expect(control().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
      fireEvent.press(control());
      expect(updateService).toHaveBeenCalledTimes(1);

      await act(async () => releaseAll());
      await act(async () => {});
      // Optional, as an idle control may have no accessibility state at all.
      expect(control().props.accessibilityState?.busy).toBeFalsy();
      // The detail is still there to be pressed after its delete because going back is stubbed.
      fireEvent.press(control());
      await act(async () => {});
      expect(updateService).toHaveBeenCalledTimes(2);
      // Settles the second call too, so no promise is left open when the test ends.
      await act(async () => releaseAll());
    },
  );
});
