/*
 * Tests the reorder screen against the real root reducer, and the request builder on its own. Each
 * mount fills a new store with an assignment and records the actions that pass through it. No saga
 * middleware is installed, so a reroute is recorded but never carried out. Orders are given
 * straight to the list's callback instead of being dragged, and toasts are caught by a renderer
 * set before each test.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { DragReorderList } from '../../../components/DragReorderList';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import { getCurrentAssignment as currentAssignmentOp } from '../../../store/async/operations';
import { rootReducer } from '../../../store/rootReducer';
import { buildRerouteRequest, reorderRows } from '../buildRerouteRequest';
import { StopReorder } from '../StopReorder';

/**
 * The row split asks only whether an arrival time is a non-empty string, so one value serves for
 * all stops.
 */
const DONE = '2026-01-05T09:00:00';

/**
 * Builds a stop with one inner stop named after its number, unless others are given. Number 99 is
 * the last stop by default; the extra fields are spread at the end, so they can override that, as
 * the case with a second last stop does.
 */
const stop = (stopNumber: number, fields: Record<string, unknown> = {}, inner?: string[]) => ({
  stopNumber,
  lastStop: stopNumber === 99,
  customerName: `CUSTOMER ${stopNumber}`,
  address: { addressLine1: `${stopNumber} Main St` },
  internalStops: (inner ?? [`s${stopNumber}`]).map(subtaskId => ({ stopNumber, subtaskId })),
  ...fields,
});

// Stops 1 and 2 done, 3 arrived, 4 to 6 open (5 of two inner stops), 99 last.
const stops = [
  stop(1, { loadedUnloadedTime: DONE, arrivalTime: DONE }),
  stop(2, { loadedUnloadedTime: DONE, arrivalTime: DONE }),
  stop(3, { arrivalTime: DONE }),
  stop(4),
  stop(5, {}, ['s5a', 's5b']),
  stop(6),
  stop(99),
];

async function mount(assignmentStops: unknown[] = stops) {
  const seen: { type: string; [field: string]: any }[] = [];
  // It is added behind the default middleware, so thunks are already resolved there and only
  // actions reaching the reducer are noted.
  const recorder: Middleware = () => next => action => {
    seen.push(action as (typeof seen)[number]);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // The stops are stored before rendering, so the screen has its rows from the first draw.
  store.dispatch(currentAssignmentOp.succeed({ orderNumber: '5550001', stops: assignmentStops }));
  const goBack = jest.fn();
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <StopReorder navigation={{ goBack }} />
      </ThemeContextProvider>
    </Provider>,
  );
  // The theme provider draws once its theme is read.
  await act(async () => {});
  return { seen, goBack };
}

let toasts: ToastOptions[] = [];
// The toast renderer belongs to the service, not to a mounted screen, so the list is emptied for
// each test and the renderer removed at the end.
beforeEach(() => {
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
});
afterAll(() => setToastRenderer(undefined));

const submit = () => fireEvent.press(screen.getByText('Submit'));
/**
 * Finds the list by its component type and reports an order as a finished drag would. The act is
 * needed because the callback sets state on the screen.
 */
const reorderTo = (order: string[]) =>
  act(() => screen.UNSAFE_getByType(DragReorderList).props.onChangeOrder(order));

test('arrived stop fixed on top, the open ones movable, the last fixed below; completed not shown', async () => {
  await mount();
  expect(screen.getByText('Reroute Remaining Stops')).toBeTruthy();
  const list = screen.UNSAFE_getByType(DragReorderList).props;
  // The list's data holds only what may move; stops 3 and 99 are drawn through its header and
  // footer.
  expect(list.data.map((row: { stopNumber: number }) => row.stopNumber)).toEqual([4, 5, 6]);
  for (const shown of [3, 4, 5, 6, 99]) {
    expect(screen.getByText(`CUSTOMER ${shown}`)).toBeTruthy();
  }
  expect(screen.queryByText('CUSTOMER 1')).toBeNull();
  // Hidden elements are included so that a missing result means the fixed row has no handle, not
  // one merely hidden from accessibility.
  expect(
    screen.queryByTestId('Stop_3_Menu_Reorder_Icon', { includeHiddenElements: true }),
  ).toBeNull();
  expect(
    screen.getByTestId('Stop_4_Menu_Reorder_Icon', { includeHiddenElements: true }),
  ).toBeTruthy();
});

test('a new order posts every inner stop renumbered, the last as 99', async () => {
  const { seen } = await mount();
  // Places 2, 0, 1 of the movable stops 4, 5, 6 give 6, 4, 5. After the completed 1 and 2 and the
  // arrived 3, they become 4, 5 and 6; both inner stops of the old stop 5 share the new number 6.
  reorderTo(['2', '0', '1']);
  submit();
  const sent = seen.find(action => action.type === 'SAGA/REROUTE');
  expect(sent?.payload.requestBody.orderNumber).toBe('5550001');
  expect(
    sent?.payload.requestBody.stopList.map((entry: any) => [entry.stopNumber, entry.subtaskId]),
  ).toEqual([
    [1, 's1'],
    [2, 's2'],
    [3, 's3'],
    [4, 's6'],
    [5, 's4'],
    [6, 's5a'],
    [6, 's5b'],
    [99, 's99'],
  ]);
});

test('no order reported: "No stops reordered" above the buttons, nothing sent; Cancel goes back', async () => {
  const { seen, goBack } = await mount();
  submit();
  // Comparing the whole array also proves that exactly one toast was shown.
  expect(toasts).toEqual([
    expect.objectContaining({
      type: 'WARNING',
      messageText: 'No stops reordered',
      bottomOffset: 160,
    }),
  ]);
  expect(seen.map(action => action.type)).not.toContain('SAGA/REROUTE');
  fireEvent.press(screen.getByText('Cancel'));
  expect(goBack).toHaveBeenCalledTimes(1);
});

describe('the request from rows and order', () => {
  // Writes each entry as new number and subtask id, so 2:s3 means that the old stop 3 is now
  // second.
  const numbersOf = (remaining: any[], order: string[], completed: any[] = []) =>
    buildRerouteRequest('O', completed, reorderRows(remaining), order).stopList.map(
      entry => `${entry.stopNumber}:${entry.subtaskId}`,
    );

  // In the row with gaps, the movable stops are 7, 90 and 120; order 2, 1, 0 reverses them, and
  // they follow the arrived stop 3 as 2, 3 and 4. In the final row the first match wins at both
  // ends: stop 1 takes the top before the arrived stop 2, and 98 takes the bottom before 99. The
  // passed-over stops are not movable either, so they drop out.
  test.each([
    [
      'stop 1 still open is the fixed first row',
      [stop(1), stop(2), stop(3), stop(99)],
      ['1', '0'],
      ['1:s1', '2:s3', '3:s2', '99:s99'],
    ],
    [
      'numbers with gaps, 90 and above 100 move by their places',
      [stop(3, { arrivalTime: DONE }), stop(7), stop(90), stop(120), stop(99)],
      ['2', '1', '0'],
      ['1:s3', '2:s120', '3:s90', '4:s7', '99:s99'],
    ],
    [
      'no last stop: none gets 99',
      [stop(1), stop(2), stop(3, { lastStop: false })],
      ['1', '0'],
      ['1:s1', '2:s3', '3:s2'],
    ],
    [
      'an arrived second stop and a second last stop are neither shown nor sent',
      [stop(1), stop(2, { arrivalTime: DONE }), stop(3), stop(98, { lastStop: true }), stop(99)],
      ['0'],
      ['1:s1', '2:s3', '99:s98'],
    ],
  ])('%s', (_name, remaining, order, expected) => {
    expect(numbersOf(remaining, order)).toEqual(expected);
  });
});
