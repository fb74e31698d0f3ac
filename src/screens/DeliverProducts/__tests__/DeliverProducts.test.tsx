/*
 * Tests the DeliverProducts screen on a store built from the real root reducer, and the redraw
 * check of ProductCard on its own. The mount helper turns activity records into a one-stop
 * assignment, with the arrival status making the stop current or future. Fake timers are installed
 * before each test, and settle runs them after a render or an event, before the screen is read.
 * Toasts are collected in an array, so tests can compare their texts.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import { rootReducer } from '../../../store/rootReducer';
import { ProductCard } from '../components/ProductCard';
import { DeliverProducts } from '../DeliverProducts';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('disabled', 'CheckBox');
expectKitAdvice('ellipsis', '_FixedFooterButton_productsAndServices_footer_scan');

/**
 * activity('2') gives "Sofa 2" with serial SN2 and BOL2. The default serial applies only when the
 * argument is left out: an explicit null stays null and, as lpn is null too, leaves the product
 * without a barcode.
 */
const activity = (id: string, serialNumber: string | null = `SN${id}`) => ({
  id,
  title: `Sofa ${id}`,
  pieceCount: 1,
  lpn: null,
  serialNumber,
  options: [
    { name: 'Pieces', value: 1 },
    { name: 'BOL', value: `BOL${id}` },
    { name: 'S/N', value: serialNumber },
    { name: 'LPN', value: null },
  ],
});

/**
 * Renders the screen for stop 2, the number that links the checklist entry to the assignment's
 * stop. The first activity goes into one shipment and the rest into another, so a correct total
 * shows that products are gathered across shipments.
 */
function mount(
  activities: ReturnType<typeof activity>[],
  arrival: 'COMPLETE' | 'INCOMPLETE' = 'COMPLETE',
) {
  const store = configureStore({
    reducer: rootReducer,
    // Turns off Redux Toolkit's development checks for non-serializable values and for mutated
    // state.
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
    preloadedState: {
      dynamicChecklist: {
        stops: [
          { stopNumber: 2, checklist: [{ type: 'ARRIVAL', status: arrival }], localState: {} },
        ],
        selectedStopIndex: 0,
        currentStopIndex: 0,
      },
      async: {
        myLoads: {
          getCurrentAssignment: {
            isWaiting: false,
            result: {
              orderNumber: '5550001',
              stops: [
                {
                  stopNumber: 2,
                  shipments: [
                    { activities: activities.slice(0, 1) },
                    { activities: activities.slice(1) },
                  ],
                },
              ],
            },
          },
        },
      },
    } as never,
  });
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <DeliverProducts
          route={{}}
          navigation={{ navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() }}
        />
      </ThemeContextProvider>
    </Provider>,
  );
}

// The product list draws its cells in batches on a timer: the tests run those timers
// inside act, so no batch lands after the test has read the screen.
const settle = () =>
  act(async () => {
    // Being in an async act, the state updates and promises that these timers start are flushed as
    // well.
    jest.runAllTimers();
  });

let toasts: ToastOptions[];
beforeEach(() => {
  // Has to come before the render: timers started on the real clock would be out of reach for
  // runAllTimers.
  jest.useFakeTimers();
  toasts = [];
  // Replaces the drawing of toasts, so a test reads them from the array and not from the screen.
  setToastRenderer(toast => toasts.push(toast));
});
afterEach(() => {
  jest.useRealTimers();
  // Overrides outlive a single test, so without this the productsEnhancements test would affect
  // the ones after it.
  clearFeatureFlagOverrides();
  setToastRenderer(undefined);
});

/**
 * Ids "1" to "7". Tests that need fewer products take a slice.
 */
const seven = Array.from({ length: 7 }, (_, i) => activity(String(i + 1)));

test('a current stop opens at every product, and a tick moves a card to Completed', async () => {
  mount(seven.slice(0, 3));
  await settle();
  screen.getByDisplayValue('All Products (3)');
  screen.getByText('Remaining (3)');
  expect(screen.queryByTestId('deliverProductsScreen_noScannableProducts')).toBeNull();

  // Completes the first card only, so the counts go from 3 remaining to 2 remaining and 1
  // completed.
  fireEvent.press(screen.getAllByText('Unload Item')[0]);
  await settle();
  screen.getByText('Remaining (2)');
  screen.getByText('Completed (1)');
  expect(toasts.map(t => t.messageText)).toEqual(['Moved to Completed tab']);
});

// Each row holds the test name, the activities, the arrival status, the texts that must be visible
// and the test ids that must be missing.
test.each([
  [
    'a current stop of 7',
    seven,
    'COMPLETE',
    ['All Products (7)'],
    ['deliverProductsScreen_futureProducts'],
  ],
  [
    'a future stop',
    seven,
    'INCOMPLETE',
    ['These products can not be unloaded until you arrive at this stop.', 'Upcoming'],
    ['deliverProductsScreen_noScannableProducts'],
  ],
  [
    'a current stop without barcodes',
    [activity('1', null), activity('2', null)],
    'COMPLETE',
    ['No scannable products.\nYou will need to complete the stop manually.'],
    ['deliverProductsScreen_futureProducts'],
  ],
] as const)('%s', async (_, activities, arrival, shown, absent) => {
  // The rows are readonly because of "as const", while mount takes a mutable array, hence the
  // copy.
  mount([...activities], arrival);
  await settle();
  // The picker shows its choice as the field's value.
  shown.forEach(text => screen.queryByText(text) ?? screen.getByDisplayValue(text));
  // The query form returns null for a missing element, where getByTestId would throw.
  absent.forEach(id => expect(screen.queryByTestId(id)).toBeNull());
});

test('with productsEnhancements on: tabs with counts, and a search for a BOL value', async () => {
  // Set before mounting, so the first render already sees the flag.
  overrideFeatureFlags({ productsEnhancements: true });
  mount(seven.slice(0, 3));
  await settle();
  screen.getByText('Remaining (3)');
  screen.getByText('Completed (0)');
  // Lower case with spaces around it, yet it must find BOL2: the search ignores case and outer
  // blanks, and looks at option values as well as titles.
  fireEvent.changeText(screen.getByPlaceholderText('Search'), ' bol2 ');
  await settle();
  screen.getByText('Sofa 2');
  expect(screen.queryByText('Sofa 1')).toBeNull();
  // The bulk action must not be offered while a search narrows the list.
  expect(screen.queryByText('Mark All as Completed')).toBeNull();
  expect(screen.queryByText('No Results Found')).toBeNull();

  // No product matches: the list says so, and the line goes once the search is cleared.
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'piano');
  await settle();
  expect(screen.queryByText('Sofa 1')).toBeNull();
  screen.getByText('No Results Found');
  fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
  await settle();
  screen.getByText('Sofa 1');
  expect(screen.queryByText('No Results Found')).toBeNull();

  // An empty tab without a search shows no such line.
  fireEvent.press(screen.getByText('Completed (0)'));
  await settle();
  expect(screen.queryByText('No Results Found')).toBeNull();
});

test('a card redraws only when its status, photos or exceptions change', () => {
  // A component made with React.memo exposes its comparison function as "compare". Calling it
  // directly tests the rule without rendering; true means the redraw is skipped.
  const memo = (ProductCard as unknown as { compare: (a: unknown, b: unknown) => boolean }).compare;
  const base = {
    product: { id: '1', productStatus: 'IS_REMAINING', photos: [], productExceptions: [] },
    currentStop: true,
  };
  // Neither the changed currentStop nor the new title counts, so the card is treated as equal.
  expect(
    memo(base, { ...base, currentStop: false, product: { ...base.product, title: 'x' } }),
  ).toBe(true);
  expect(memo(base, { ...base, product: { ...base.product, productStatus: 'IS_COMPLETED' } })).toBe(
    false,
  );
  expect(memo(base, { ...base, product: { ...base.product, photos: [{}] } })).toBe(false);
});
