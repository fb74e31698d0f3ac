import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { ErrorNames, NamedError } from '../../../services/errors';
import { recordingStore } from '../../../store/testSupport';
import { createExtraShiftPayload, endTimeValidator, startTimeValidator } from '../extraShiftRules';
import {
  CaptureAdditionalShift,
  RequestErrorCallout,
  sendInboxMessage,
  type ConfirmationSteps,
} from '../CaptureAdditionalShift';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutElements');

// Local clock times on Monday 10 June 2024 (the tests run in America/Chicago).
const at = (hours: number, minutes = 0, day = 10) => new Date(2024, 5, day, hours, minutes);

describe('the request body', () => {
  test('overnight: the next day and both day names', () => {
    const body = createExtraShiftPayload({
      overnightShift: 'yes',
      additionalDate: at(0),
      startTime: at(22),
      endTime: at(6),
    });
    expect(body).toEqual({
      startDate: '2024-06-10',
      endDate: '2024-06-11',
      shift: {
        startTime: '22:00:00-05:00',
        endTime: '06:00:00-05:00',
        reason: 'Extra Day',
        days: ['MONDAY', 'TUESDAY'],
      },
    });
  });

  test('not overnight: neither an end date nor days', () => {
    const body = createExtraShiftPayload({
      overnightShift: 'no',
      additionalDate: at(0),
      startTime: at(8),
      endTime: at(16),
    });
    expect(body).not.toHaveProperty('endDate');
    expect(body.shift).not.toHaveProperty('days');
  });
});

describe('the time checks', () => {
  const tomorrow = at(0, 0, 11);
  const now = at(10);

  test('not overnight, the end before the start: each field gets its message', () => {
    const values = {
      overnightShift: 'no' as const,
      additionalDate: tomorrow,
      startTime: at(16),
      endTime: at(8),
    };
    expect(startTimeValidator(values, now).message).toBe('Time must be before 8:00 AM');
    expect(endTimeValidator(values, now).message).toBe('Time must be after 4:00 PM');
  });

  test.each([
    ['overnight', 'yes' as const, at(22), at(6)],
    ['equal times overnight', 'yes' as const, at(12), at(12)],
    ['equal times', 'no' as const, at(12), at(12)],
  ])('%s pass both checks', (_case, overnightShift, startTime, endTime) => {
    const values = { overnightShift, additionalDate: tomorrow, startTime, endTime };
    expect(startTimeValidator(values, now).message).toBeUndefined();
    expect(endTimeValidator(values, now).message).toBeUndefined();
  });

  test('today at 10:00, a start earlier than now is refused with the current time', () => {
    const values = {
      overnightShift: 'no' as const,
      additionalDate: at(0),
      startTime: at(9),
      endTime: at(12),
    };
    expect(startTimeValidator(values, now).message).toBe('Time must be after 10:00 AM');
  });

  test('today at 10:00, overnight 22:00 to 06:00: the end is the next morning', () => {
    const values = {
      overnightShift: 'yes' as const,
      additionalDate: at(0),
      startTime: at(22),
      endTime: at(6),
    };
    expect(startTimeValidator(values, now)).toEqual({ revalidateOther: true });
    expect(endTimeValidator(values, now).message).toBeUndefined();
  });
});

describe('the confirmation copy', () => {
  const steps = (overrides: Partial<ConfirmationSteps>) => {
    const calls: unknown[] = [];
    const record: ConfirmationSteps = {
      platformMessaging: true,
      alphaCode: 'AB12',
      sendNotification: async (...args) => calls.push(['notify', ...args]),
      persist: async message => calls.push(['persist', message]),
      dispatch: action => calls.push(['dispatch', action.type]),
      setLoader: visible => calls.push(['loader', visible]),
      showModal: type => calls.push(['modal', type]),
      ...overrides,
    };
    return { record, calls };
  };

  test('platform messaging: a notification, then the notifications reloaded', async () => {
    const { record, calls } = steps({});
    await sendInboxMessage(record);
    expect(calls).toEqual([
      ['modal', null],
      ['loader', true],
      ['notify', 'CaptureAdditionalShifts.notificationMessage', 'ShiftRequestConfirmation'],
      ['dispatch', 'SAGA/GET_NOTIFICATIONS'],
      ['loader', false],
      ['modal', 'SUCCESS'],
    ]);
  });

  test('legacy mailbox: the fixed message, then the messages reloaded; a failure shows the error', async () => {
    const { record, calls } = steps({ platformMessaging: false });
    await sendInboxMessage(record);
    expect(calls[0]).toEqual([
      'persist',
      expect.objectContaining({
        messageSenderUserId: 'TROVIK',
        messageRecipientUserId: 'AB12',
        messageType: 'DriverChat',
        messageText: 'Extra Shift request submitted',
      }),
    ]);
    expect(calls.slice(1)).toEqual([
      ['loader', false],
      ['modal', 'SUCCESS'],
      ['dispatch', 'SAGA/GET_MESSAGES'],
    ]);

    const failing = steps({
      platformMessaging: false,
      persist: () => Promise.reject(new Error('down')),
    });
    await sendInboxMessage(failing.record);
    expect(failing.calls).toEqual([
      ['loader', false],
      ['modal', 'ERROR'],
    ]);
  });
});

describe('the request error', () => {
  const renderCallout = async (error: unknown) => {
    render(
      <ThemeContextProvider>
        <RequestErrorCallout error={error} />
      </ThemeContextProvider>,
    );
    await act(async () => {});
  };

  test('a 409 says the date was already requested; another failure is a submission error', async () => {
    await renderCallout(new NamedError(ErrorNames.REQUEST_FAILED, 'conflict', { status: 409 }));
    expect(
      screen.getByText(
        'An Extra shift was already requested for this date. Please enter a different date for your request.',
      ),
    ).toBeTruthy();
    screen.unmount();
    await renderCallout(new NamedError(ErrorNames.REQUEST_FAILED, 'server', { status: 500 }));
    expect(screen.queryByText(/already requested/)).toBeNull();
  });
});

test('submitting with nothing answered asks for each field and sends nothing', async () => {
  const { store, seen } = recordingStore();
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <CaptureAdditionalShift />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  await act(async () => {
    fireEvent.press(screen.getByText('Submit Request'));
  });
  expect(screen.getByText('You must select one option')).toBeTruthy();
  expect(screen.getByText('Select Additional Date')).toBeTruthy();
  expect(screen.getAllByText('Field is required')).toHaveLength(2);
  expect(seen.some(action => String(action.type).startsWith('SAGA/'))).toBe(false);
});
