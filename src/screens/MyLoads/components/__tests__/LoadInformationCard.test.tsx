/*
 * Renders the load information card against the real root reducer and reads its rows back in
 * screen order. The show helper builds a fresh store, puts a current assignment in, lets the test
 * adjust the store and then renders, while the labels helper reduces the rendered tree to the
 * known row labels. Feature flags live outside the store, so a test sets them before show and they
 * are put back afterwards. The activity cases also read the store after a press, because the modal
 * name and the selected pay week end up there.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as analytics from '../../../../services/analytics';
import { flags } from '../../../../services/featureFlags';
import { getCurrentAssignment, getMyPay } from '../../../../store/async/operations';
import { selectOverlayModalName } from '../../../../store/slices/appSlices';
import * as navigationService from '../../../../services/navigation/navigationService';
import { rootReducer } from '../../../../store/rootReducer';
import { saveProfile } from '../../../../store/slices/user';
import { getPayWeekStartDateFormatted } from '../../../../utilities/payWeek';
import {
  getEquipmentString,
  LoadInformationCard,
  type LoadInformationCardProps,
} from '../LoadInformationCard';

/**
 * Serves as a set for picking row labels out of the rendered text, so its order does not matter. A
 * label missing here would be dropped from every list the tests compare.
 */
const LABELS = [
  'Tractor Number',
  'Load Number',
  'Job Assignment',
  'Equipment Number',
  'Pre-Loaded Trailer',
  'Seal Number',
  'Ship ID',
  'Weight',
  'Loaded Miles',
  'Empty Miles',
  'Deadhead',
  'Final Destination',
  'Special Handling',
  'Activity',
  'Terminate',
  'Equipment',
  'Classifications',
];

/**
 * Walks the tree depth first and pushes into one shared array, so the strings come out in the
 * order they are drawn. Null and other non-text values add nothing.
 */
function texts(node: unknown, out: string[] = []): string[] {
  if (typeof node === 'string') {
    out.push(node);
  } else if (Array.isArray(node)) {
    node.forEach(child => texts(child, out));
  } else if (node && typeof node === 'object') {
    texts((node as { children?: unknown }).children, out);
  }
  return out;
}
/**
 * Each call gives a new store, so nothing dispatched in one test reaches another. The shifts go in
 * as preloaded state, as if the pay request had already brought them.
 */
const makeStore = (shifts: unknown[] = []) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: { myPay: { payCodes: [], summary: {}, shifts } } as never,
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

const labels = () => texts(screen.toJSON()).filter(text => LABELS.includes(text));

/**
 * Props are spread last over the defaults, so a test's loadInformation replaces the whole default
 * object and does not merge with it.
 */
async function show(
  props: Partial<LoadInformationCardProps>,
  assignment: Record<string, unknown> = {},
  prepare: (store: ReturnType<typeof makeStore>) => void = () => {},
  shifts: unknown[] = [],
) {
  const store = makeStore(shifts);
  // The assignment goes in as an already successful request, and its own type wins over "Load".
  // Both this and prepare run before the render, so the first draw sees the finished state.
  store.dispatch(getCurrentAssignment.succeed({ type: 'Load', ...assignment }));
  prepare(store);
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <LoadInformationCard
          loadInformation={{ trailerNumber: '5301', sealNumber: 'S1', weight: '40000' }}
          orderNumber="5550001"
          tractorNumber="4711"
          stopNumber={2}
          finalDestinationLabel="Springfield, IL"
          isCurrentAssignment
          {...props}
        />
      </ThemeContextProvider>
    </Provider>,
  );
  // Lets effects and settled promises run inside act before the test looks at the screen.
  await act(async () => {});
  return store;
}

// Flags are shared by the whole module, so a value left behind would leak into the next test.
afterEach(() => {
  flags.twoStopOpTaskSupport.receive(undefined);
  flags.pay.receive(undefined);
  jest.restoreAllMocks();
});

// With the tractor cleared, only the load number and the seal number are filled among the identity
// rows, so these two lead and the empty ones follow. The rows from "Loaded Miles" on keep their
// place: "Final Destination" has a value and still comes after them.
test('rows with a value come first, in table order, then the empty ones', async () => {
  await show({
    tractorNumber: undefined,
    loadInformation: { sealNumber: 'S1', hazmat: true, highValueLoad: true },
  });
  expect(labels()).toEqual([
    'Load Number',
    'Seal Number',
    'Tractor Number',
    'Equipment Number',
    'Pre-Loaded Trailer',
    'Ship ID',
    'Weight',
    'Loaded Miles',
    'Empty Miles',
    'Deadhead',
    'Final Destination',
    'Special Handling',
    'Terminate',
  ]);
  expect(screen.getByText('Hazmat, High Value')).toBeTruthy();
  // Loaded, empty and deadhead miles are all missing here, and each reads as zero.
  expect(screen.getAllByText('0 Miles')).toHaveLength(3);
});

test('a two-stop bobtail job has only the tractor and job assignment identity rows', async () => {
  flags.twoStopOpTaskSupport.receive(true);
  await show(
    { loadInformation: { trailerNumber: '5301', sealNumber: 'S1', shipId: 'X', weight: '1' } },
    { type: 'JobAssignment', nextStop: { jobAssignmentDetails: { action: 'Bobtail' } } },
  );
  // "Loaded Miles" in third place proves that the trailer, seal, ship ID and weight passed in drew
  // no rows.
  expect(labels().slice(0, 3)).toEqual(['Tractor Number', 'Job Assignment', 'Loaded Miles']);
});

// The two lists are the labels that must be absent and those that must be present.
test.each([
  ['a completed load', { isCompletedLoad: true }, ['Final Destination', 'Terminate'], []],
  ['a preplan', { preplan: {}, isCurrentAssignment: false }, ['Ship ID'], ['Terminate']],
])('%s leaves rows out', async (_name, props, absent, present) => {
  await show(props);
  for (const label of absent) {
    expect(labels()).not.toContain(label);
  }
  for (const label of present) {
    expect(labels()).toContain(label);
  }
});

// The matching class code is second in the list, so the card has to look past the first
// requirement.
test('a load-board load has its own rows, "Classifications" last for a low-altitude requirement', async () => {
  await show({
    fromLoadBoardSearch: true,
    loadInformation: {
      equipmentType: 'Van',
      requirements: [{ classCode: 'X' }, { classCode: 'LOALTITUDE' }],
    },
  });
  expect(labels()).toEqual([
    'Load Number',
    'Loaded Miles',
    'Weight',
    'Ship ID',
    'Equipment',
    'Classifications',
  ]);
  expect(screen.getByText('Low Altitude')).toBeTruthy();
});

// Both parts are trimmed and joined by one space, and an empty prefix leaves no leading space. A
// blank number gives undefined even when there is a prefix.
test.each([
  ['', ' 123 ', '123'],
  [' MLVU ', '5301', 'MLVU 5301'],
  ['MLVU', '  ', undefined],
  [undefined, undefined, undefined],
])('getEquipmentString(%p, %p) is %p', (prefix, number, text) => {
  expect(getEquipmentString(prefix, number)).toBe(text);
});

test.each([
  ['a trailer', { trailerPrefix: 'MLVU', trailerNumber: '5301' }, undefined, 'MLVU 5301'],
  ['a job entity naming a rule', {}, 'ANY TRLR', undefined],
  ['a job entity naming a unit', {}, '  MLVU 77 ', 'MLVU 77'],
])('the equipment number of a job with %s', async (_name, loadInformation, entity, shown) => {
  await show(
    { loadInformation },
    { type: 'JobAssignment', nextStop: { jobAssignmentDetails: { action: 'Pickup', entity } } },
  );
  if (shown) {
    expect(screen.getByText(shown)).toBeTruthy();
  } else {
    // A missing label has index -1, which is never greater than another index, so this also proves
    // that the empty row is still drawn.
    expect(labels().indexOf('Equipment Number')).toBeGreaterThan(
      labels().indexOf('Tractor Number'),
    );
    expect(screen.queryByText(/ANY/)).toBeNull();
  }
});

test('Request Load Termination reports the stop and asks in a modal', async () => {
  // The spy has no replacement, so the real function still runs behind it.
  const press = jest.spyOn(analytics, 'sendPressAnalytic');
  await show({ stopNumber: 2 });
  fireEvent.press(screen.getByText('Request Load Termination'));
  await act(async () => {});
  expect(press).toHaveBeenCalledWith('requestTerminateLoad', { current_stop_number: 2 });
  expect(screen.getByText('Request to Terminate This Load')).toBeTruthy();
});

describe('Add Activity', () => {
  // The cases treat this combination as a shift driver; the business unit alone is not enough.
  const QXI_LOCAL = { businessUnit: 'QXI', jobGroup: 'LOC', personSubType: 'CO' };

  test.each([
    [
      'a shift driver in a week without shifts gets the no-shift modal',
      QXI_LOCAL,
      [],
      undefined,
      true,
    ],
    ['a driver without shifts opens the form', { businessUnit: 'QXI' }, [], undefined, false],
    ['a shift driver whose pay request failed opens the form', QXI_LOCAL, [], 'offline', false],
    [
      'a shift driver with a shift this week opens the form',
      QXI_LOCAL,
      [{ startTime: new Date().toISOString() }],
      undefined,
      false,
    ],
  ])('%s', async (_name, profile, shifts, payError, blocked) => {
    flags.pay.receive(true);
    // No navigator is mounted here, so the call is replaced and only recorded.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const store = await show(
      { isCurrentAssignment: true },
      {},
      s => {
        s.dispatch(saveProfile(profile));
        // After a failed request an empty shift list says nothing about the driver's week, so the
        // form must open.
        if (payError) {
          s.dispatch(getMyPay.fail(payError));
        }
      },
      shifts,
    );
    fireEvent.press(screen.getByText('Add Activity'));
    if (blocked) {
      expect(navigate).not.toHaveBeenCalled();
      expect(selectOverlayModalName(store.getState())).toBe('NoCurrentShiftModal');
    } else {
      expect(selectOverlayModalName(store.getState())).toBeUndefined();
      expect(navigate).toHaveBeenCalledWith('ActivityForm', {
        area: 'LoadInfoCard',
        loadNumber: '5550001',
      });
      // Opening the form also moves the selected week to the current pay week.
      expect(store.getState().screens.myPay.summary.selectedWeek).toBe(
        getPayWeekStartDateFormatted(),
      );
    }
  });

  test('is not offered on a preplan or outside QXI', async () => {
    flags.pay.receive(true);
    await show({ preplan: {} }, {}, s => s.dispatch(saveProfile({ businessUnit: 'QXI' })));
    expect(labels()).not.toContain('Activity');
    // The screen object follows the latest render, so the second check reads the second card.
    await show({}, {}, s => s.dispatch(saveProfile({ businessUnit: 'VRW' })));
    expect(labels()).not.toContain('Activity');
  });
});
