// Run by `npm run bench`: 100 stop cards draw, and opening one draws only that card again.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { performance } from 'perf_hooks';
import { setupStore } from '../src/store/setupStore';
import type { AssignmentStop } from '../src/types/myLoads';

/**
 * Draw counts by the header's testPrefix, added to by the mock below and read by the test.
 */
const draws: Record<string, number> = {};
jest.mock('@trovik/kit', () => {
  const actual = jest.requireActual('@trovik/kit');
  return {
    ...actual,
    // Calls the real header as a plain function, so it renders as usual while each draw of a
    // card's header adds one to its count.
    CardHeaderExpandable: (props: { testPrefix?: string }) => {
      const key = props.testPrefix ?? '';
      draws[key] = (draws[key] ?? 0) + 1;
      return actual.CardHeaderExpandable(props);
    },
  };
});

const STOPS = 100;

test('100 stop cards', async () => {
  // The counting face of the header is not the kit's own, which the card reports in the log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { StopDetailsList } = require('../src/screens/MyLoads/components/StopDetails');
  // Index 89 gets stopNumber 91, as index 90 does, so two stops share a number while
  // deviceStopNumber stays unique.
  const stops = Array.from({ length: STOPS }, (_v, i) => ({
    stopNumber: i + 1 === 90 ? 91 : i + 1,
    deviceStopNumber: i + 1,
    lastStop: i === STOPS - 1,
    address: { addressLine1: `${i} Main St`, city: 'SPRINGFIELD', stateCode: 'IL' },
    customerName: `CUSTOMER ${i}`,
    stopType: 'Delivery',
    referenceNumbers: [],
  })) as unknown as AssignmentStop[];
  const { store } = setupStore();
  const start = performance.now();
  render(
    React.createElement(
      Provider as React.ComponentType<{ store: typeof store; children?: React.ReactNode }>,
      { store },
      React.createElement(
        ThemeContextProvider,
        null,
        React.createElement(StopDetailsList, {
          stops,
          loadType: 'current assignment',
          orderNumber: '5550001',
          isLoading: false,
        }),
      ),
    ),
  );
  // Lets pending effects and promise callbacks settle, so their updates fall inside the measured
  // time.
  await act(async () => {});
  const firstDraw = performance.now() - start;
  // Needs 100 different prefixes, so it also fails if the two stops numbered 91 end up under one
  // key.
  expect(Object.keys(draws)).toHaveLength(STOPS);

  // A copy, since the mock keeps changing draws in place.
  const before = { ...draws };
  const openStart = performance.now();
  fireEvent.press(screen.getByText('Stop 50 - Springfield, IL'));
  await act(async () => {});
  const openMs = performance.now() - openStart;
  // Keeps the keys whose count moved since the copy; a card drawn twice by the press is still
  // listed once.
  const redrawn = Object.keys(draws).filter(key => draws[key] !== before[key]);
  expect(redrawn).toEqual(['Stop 50_Expandable_Test_Id']);
  // Shows that the press did open the card, so the single redraw above is not from a press without
  // effect.
  expect(screen.getByText('Customer Information')).toBeTruthy();
  process.stdout.write(
    `stop cards, ${STOPS} stops: first draw ${firstDraw.toFixed(0)} ms, opening one ${openMs.toFixed(0)} ms, cards drawn again ${redrawn.length} (test renderer)\n`,
  );
}, 120000);
