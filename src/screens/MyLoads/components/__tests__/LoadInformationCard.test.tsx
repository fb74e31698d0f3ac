import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as analytics from '../../../../services/analytics';
import { flags } from '../../../../services/featureFlags';
import { getCurrentAssignment } from '../../../../store/async/operations';
import { rootReducer } from '../../../../store/rootReducer';
import {
  getEquipmentString,
  LoadInformationCard,
  type LoadInformationCardProps,
} from '../LoadInformationCard';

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
const labels = () => texts(screen.toJSON()).filter(text => LABELS.includes(text));

async function show(
  props: Partial<LoadInformationCardProps>,
  assignment: Record<string, unknown> = {},
) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(getCurrentAssignment.succeed({ type: 'Load', ...assignment }));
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
  await act(async () => {});
}

afterEach(() => {
  flags.twoStopOpTaskSupport.receive(undefined);
  jest.restoreAllMocks();
});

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
  expect(screen.getAllByText('0 Miles')).toHaveLength(3);
});

test('a two-stop bobtail job has only the tractor and job assignment identity rows', async () => {
  flags.twoStopOpTaskSupport.receive(true);
  await show(
    { loadInformation: { trailerNumber: '5301', sealNumber: 'S1', shipId: 'X', weight: '1' } },
    { type: 'JobAssignment', nextStop: { jobAssignmentDetails: { action: 'Bobtail' } } },
  );
  expect(labels().slice(0, 3)).toEqual(['Tractor Number', 'Job Assignment', 'Loaded Miles']);
});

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
    expect(labels().indexOf('Equipment Number')).toBeGreaterThan(
      labels().indexOf('Tractor Number'),
    );
    expect(screen.queryByText(/ANY/)).toBeNull();
  }
});

test('Request Load Termination reports the stop and asks in a modal', async () => {
  const press = jest.spyOn(analytics, 'sendPressAnalytic');
  await show({ stopNumber: 2 });
  fireEvent.press(screen.getByText('Request Load Termination'));
  await act(async () => {});
  expect(press).toHaveBeenCalledWith('requestTerminateLoad', { current_stop_number: 2 });
  expect(screen.getByText('Request to Terminate This Load')).toBeTruthy();
});
