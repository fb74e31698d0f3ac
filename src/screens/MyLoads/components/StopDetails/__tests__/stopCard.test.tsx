/*
 * Covers the stop card from its number and header text, through opening and closing in the list,
 * to the two functions that save notes and exceptions. The first parts are plain input and output
 * tables, and the list is rendered with a real store. The saves instead receive mock callbacks, so
 * their tests check which callbacks run, with what arguments and how often. A stop has two numbers
 * here: the one shown to the driver, and stopNumber, by which selection and saved data are
 * addressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../../platform/analyticsLogger';
import { flags } from '../../../../../services/featureFlags';
import { setToastRenderer, type ToastOptions } from '../../../../../services/toast';
import { selectedStopChange, storeStopDetails } from '../../../../../store/actions/myLoads';
import { setupStore } from '../../../../../store/setupStore';
import type { AssignmentStop } from '../../../../../types/myLoads';
import { renderWithTheme } from '../../../../../utilities/testing/renderWithTheme';
import {
  determineStopNumber,
  getStopHeaderLabel,
  saveStopException,
  saveStopNotes,
  StopDetailsList,
} from '..';

jest.setTimeout(60000);

// The flag and the renderer are module-level, so a value left by one test would reach the next.
afterEach(() => {
  flags.twoStopOpTaskSupport.receive(undefined);
  setToastRenderer(undefined);
});

// The device number is normally preferred, so 3 with device number 2 is shown as 2, while 90 and
// 99 are kept as they are. For 150 both numbers are passed over and the zero-based position
// counts: 4 + 1 = 5. With no numbers at all, position 0 gives 1, and a stop number without a
// device number is shown itself.
test.each([
  [3, 2, 2, 2],
  [90, 5, 3, 90],
  [99, 99, 4, 99],
  [150, 7, 4, 5],
  [undefined, undefined, 0, 1],
  [4, undefined, 0, 4],
])('stop %p, device %p at %p is shown as %p', (number, device, position, expected) => {
  expect(determineStopNumber(number, device, position)).toBe(expected);
});

describe('header label', () => {
  const job = { type: 'JobAssignment' };
  // Origin and Destination need the flag and a task, recognised either by the assignment type or
  // by job details with an action. Even then only 1 and 99 are renamed; 2 stays "Stop 2".
  test.each([
    [true, job, null, 1, 'Origin'],
    [true, job, null, 99, 'Destination'],
    [true, job, null, 2, 'Stop 2'],
    [false, job, null, 1, 'Stop 1'],
    [true, {}, { action: 'Deadhead' }, 99, 'Destination'],
    [true, {}, null, 1, 'Stop 1'],
  ])('flag %p, %j %j, %p', (flag, assignment, jobAssignmentDetails, n, expected) => {
    expect(
      getStopHeaderLabel({
        assignment,
        jobAssignmentDetails,
        displayStopNumber: n,
        useTwoStopUIChanges: flag,
      }),
    ).toBe(expected);
  });
});

/**
 * By default the stop is number 3 but is displayed as 2, because its device number is 2. Tests
 * therefore look for "Stop 2" on the screen and use 3 when they address the stop in the store.
 */
function stop(overrides: Partial<AssignmentStop>): AssignmentStop {
  return {
    stopNumber: 3,
    deviceStopNumber: 2,
    lastStop: false,
    address: { addressLine1: '100 Main St', city: 'DALLAS', stateCode: 'TX', postalCode: '75201' },
    shipments: [],
    internalStops: [],
    referenceNumbers: [],
    totalProductsCount: 0,
    amenityAvailability: {},
    bolNumber: null,
    documentSignedTimestamp: null,
    isDocumentSignatureSkipped: false,
    isDocumentSigned: false,
    isDocumentUploaded: false,
    sealNumber: null,
    customerName: 'ACME FOODS',
    stopType: 'Delivery',
    ...overrides,
  };
}

/**
 * Each call makes its own store and returns it, so a test can dispatch after the list is mounted.
 * The extra props are spread last and can replace the defaults, including the load type.
 */
async function renderList(stops: AssignmentStop[], extra: Record<string, unknown> = {}) {
  const { store } = setupStore();
  await renderWithTheme(
    <Provider store={store}>
      <StopDetailsList
        stops={stops}
        loadType="completed assignment"
        orderNumber="1234567"
        {...extra}
      />
    </Provider>,
  );
  return store;
}

describe('the list', () => {
  test('wrappers by display number; cards start closed and open to their sections', async () => {
    const exception = { reason: 'Closed', description: 'Gate shut', photos: [] };
    await renderList([
      stop({}),
      stop({ stopNumber: 4, deviceStopNumber: 4 }),
      stop({ stopNumber: 150, deviceStopNumber: 7, stopException: exception }),
    ]);
    // The third stop has number 150 and sits at position 2, so its id is stop_3 rather than
    // stop_150 or stop_7. A missing id makes getByTestId throw, which fails the test as well.
    expect(['stop_2', 'stop_4', 'stop_3'].map(id => !!screen.getByTestId(id))).toEqual([
      true,
      true,
      true,
    ]);
    const header = 'Stop 2 - Dallas, TX';
    expect(screen.queryByText('Customer Information')).toBeNull();

    fireEvent.press(screen.getByText(header));
    expect(screen.getByText('Customer Information')).toBeTruthy();
    expect(screen.getByText('Appointment Information')).toBeTruthy();
    expect(screen.getByText('Stop Actions')).toBeTruthy();
    // This section belongs to stops that carry a stopException, so the first card lacks it and the
    // third one, opened below, has it.
    expect(screen.queryByText('Exception Details')).toBeNull();

    fireEvent.press(screen.getByText(header));
    expect(screen.queryByText('Customer Information')).toBeNull();

    fireEvent.press(screen.getByText('Stop 3 - Dallas, TX'));
    expect(screen.getByText('Exception Details')).toBeTruthy();
    expect(screen.getByText('Gate shut')).toBeTruthy();
  });

  test('the selected stop and a loading list cannot be opened', async () => {
    // The element is looked up at the moment of each press, since the list is rendered twice in
    // this test and a stored node would belong to the first rendering.
    const press = () =>
      fireEvent.press(screen.getByTestId('Stop 2_Expandable_Test_Id_CardHeaderExpandable'));
    await renderList([stop({})], { isLoading: true });
    press();
    expect(screen.queryByText('Customer Information')).toBeNull();
    // Removes the loading list first, so that the second rendering is the only one on the screen.
    screen.unmount();

    const store = await renderList([stop({})]);
    await act(async () => {
      // Selection goes by stopNumber, so 3 selects the card that is displayed as stop 2. The act
      // call lets the list render again before the press.
      store.dispatch(selectedStopChange(3));
    });
    press();
    expect(screen.queryByText('Customer Information')).toBeNull();
  });

  // Here the assignment itself is the task, which suppresses both texts. In the next test only the
  // stop has job details, and the empty message is then shown without the title.
  test('an operational task shows neither the actions title nor the empty message', async () => {
    await renderList([stop({})], { assignment: { type: 'JobAssignment' } });
    fireEvent.press(screen.getByText('Stop 2 - Dallas, TX'));
    expect(screen.queryByText('Stop Actions')).toBeNull();
    expect(screen.queryByText('No Stop Actions Available.')).toBeNull();
  });

  test('a task stop on a regular load shows the empty message without a title', async () => {
    await renderList([stop({ jobAssignmentDetails: { action: 'Deadhead' } as never })]);
    fireEvent.press(screen.getByText('Stop 2 - Dallas, TX'));
    expect(screen.queryByText('Stop Actions')).toBeNull();
    expect(screen.getByText('No Stop Actions Available.')).toBeTruthy();
  });
});

describe('saves', () => {
  test('notes: hide, write the stop notes with re-derivation, toast', () => {
    const toasts: ToastOptions[] = [];
    setToastRenderer(toast => toasts.push(toast));
    // Both callbacks write to one array, which proves the order: the modal is hidden before the
    // notes are stored.
    const calls: string[] = [];
    const storeStopsDataAction = jest.fn(() => calls.push('store'));
    saveStopNotes({
      hideModalAction: () => calls.push('hide'),
      notesFormField: '',
      stopNumber: 3,
      storeStopsDataAction,
    });
    expect(calls).toEqual(['hide', 'store']);
    // An empty note is still written, so a driver can clear earlier text. The path starts with the
    // stop number, 3, and the action creator is passed on uncalled for the store callback to use.
    expect(storeStopsDataAction).toHaveBeenCalledWith(
      { data: '' },
      storeStopDetails,
      '3.notes',
      true,
    );
    expect(toasts.map(t => [t.messageText, t.bottomOffset, t.actionText])).toEqual([
      ['Successfully updated', 70, 'Close'],
    ]);
  });

  // The stored argument plays the part of the flow's answer: the submit mock resolves to it, and
  // the save continues or stops accordingly. Leaving out the checklist gives undefined
  // checklistTasks, as for a stop without a record.
  function exceptionInput(checklist?: { type: string }[], stored = true) {
    return {
      assignment: { orderNumber: '1234567' },
      checklistTasks: checklist ? { checklist } : undefined,
      exceptionReason: 'REFUSED',
      exceptionDescription: 'Dock closed',
      exceptionPhotos: [],
      hideModalAction: jest.fn(),
      location: { latitude: 1, longitude: 2 },
      resetForm: jest.fn(),
      selectedStopChangeAction: jest.fn(),
      stopNumber: 3,
      submitLoadedOrUnloadedAction: jest.fn((_payload: unknown) => Promise.resolve(stored)),
      updateTaskDataAction: jest.fn(),
      validStopExceptions: [
        { exceptionCode: 'REFUSED', exceptionDescription: 'Refused by receiver' },
      ],
    };
  }

  // Two updates are made even when the record lists neither task or does not exist, and
  // GENERIC_MEASURES adds a third only if it is listed.
  test.each([
    ['with generic measures', [{ type: 'GENERIC_MEASURES' }], 3],
    ['without', [{ type: 'SIGNATURE' }], 2],
    ['no checklist record', undefined, 2],
  ])(
    'the unloaded call, then once it is stored (%s) the checklist, analytic, selection and form',
    async (_n, checklist, updates) => {
      resetAnalyticsLogger();
      const input = exceptionInput(checklist);
      await expect(saveStopException(input)).resolves.toBe(true);
      expect(input.submitLoadedOrUnloadedAction).toHaveBeenCalledWith({
        type: 'unloaded',
        data: {
          assignment: input.assignment,
          time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
          location: input.location,
          isLoadedCall: false,
          offlineData: {
            stopException: {
              description: 'Dock closed',
              photos: [],
              reasonCode: 'REFUSED',
              reason: 'Refused by receiver',
            },
          },
        },
        isStopException: true,
      });
      expect(input.updateTaskDataAction).toHaveBeenCalledTimes(updates);
      // The index is the stop number less one, so stop 3 is updated at index 2.
      expect(input.updateTaskDataAction).toHaveBeenCalledWith({
        taskType: 'DELIVERY_CONFIRMATION',
        stopIndex: 2,
        newData: { status: 'COMPLETE' },
      });
      expect(input.selectedStopChangeAction).toHaveBeenCalledWith(null);
      expect(input.resetForm).toHaveBeenCalledWith('StopExceptionForm');
      // One call to hide the modal is made whatever the result, as the test below shows with its
      // single call. The second belongs to the steps that follow a stored report.
      expect(input.hideModalAction).toHaveBeenCalledTimes(2);
      expect(getLoggedEvents().map(e => e.params)).toEqual([
        expect.objectContaining({ stopNumber: 3, orderNumber: '1234567' }),
      ]);
    },
  );

  test('a report the flow did not store: the modal hidden, nothing else', async () => {
    resetAnalyticsLogger();
    const input = exceptionInput([{ type: 'GENERIC_MEASURES' }], false);
    await expect(saveStopException(input)).resolves.toBe(false);
    expect(input.hideModalAction).toHaveBeenCalledTimes(1);
    expect(input.updateTaskDataAction).not.toHaveBeenCalled();
    expect(input.selectedStopChangeAction).not.toHaveBeenCalled();
    expect(input.resetForm).not.toHaveBeenCalled();
    // The analytic is logged only for a stored report, so a failed one must leave the log as empty
    // as the reset above made it.
    expect(getLoggedEvents()).toEqual([]);
  });

  test('an unknown reason code gives a null reason', async () => {
    // The reason text is looked up by code in validStopExceptions, which lists only REFUSED. A
    // code without an entry does not stop the save, and the report goes out with null as its
    // reason.
    const input = { ...exceptionInput(), exceptionReason: 'OTHER' };
    await saveStopException(input);
    // The mock declares its argument as unknown, so the cast names just the part of the payload
    // that is read here.
    const payload = input.submitLoadedOrUnloadedAction.mock.calls[0][0] as {
      data: { offlineData: { stopException: { reason: unknown } } };
    };
    expect(payload.data.offlineData.stopException.reason).toBeNull();
  });
});
