/*
 * Covers the extra-shift request from its pure rules up to the whole screen. The body builder and
 * time checks run with fixed dates, the copy step runs against recorded callbacks, and the screen
 * is rendered with a recording store or with a faked network. The last group holds the request's
 * answer back, so that the signed-in driver can change before it arrives. Several expected texts
 * depend on the tests' time zone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { ErrorNames, NamedError } from '../../../services/errors';
import { setUsernameTokenHeader } from '../../../services/request/makeRequestWithUsernameToken';
import {
  fakeResponse,
  installFakeFetch,
  makeCredentials,
  storeCredentials,
} from '../../../services/request/testSupport';
import { logout } from '../../../store/actions';
import { clearUserSpecificState } from '../../../store/clearUserSpecificState';
import { loginComplete, updateLoggedInAs } from '../../../store/slices/session';
import { saveProfile } from '../../../store/slices/user';
import { recordingStore, signedInFlowStore } from '../../../store/testSupport';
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

// The expected offset, -05:00, is Chicago's daylight time in June; another zone or a winter date
// would change the strings.
describe('the request body', () => {
  test('overnight: the next day and both day names', () => {
    // Both times carry the same calendar day, 10 June. The end date of 11 June must therefore come
    // from the "yes" answer and not from the end time's own date.
    const body = createExtraShiftPayload({
      overnightShift: 'yes',
      additionalDate: at(0),
      startTime: at(22),
      endTime: at(6),
    });
    // Compares the whole body, so an extra field fails the test as well as a missing one.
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
    // Asks for the keys to be absent altogether, not merely empty.
    expect(body).not.toHaveProperty('endDate');
    expect(body.shift).not.toHaveProperty('days');
  });
});

// The checks take the current time as a second argument, so these cases need no fake clock. Now is
// 10 June, 10:00.
describe('the time checks', () => {
  // A shift dated tomorrow keeps the rule about starts earlier than now out of the cases that are
  // about order alone.
  const tomorrow = at(0, 0, 11);
  const now = at(10);

  test('not overnight, the end before the start: each field gets its message', () => {
    const values = {
      overnightShift: 'no' as const,
      additionalDate: tomorrow,
      startTime: at(16),
      endTime: at(8),
    };
    // Each message names the other field's time: the 16:00 start is told to come before 8:00, the
    // 08:00 end to come after 16:00.
    expect(startTimeValidator(values, now).message).toBe('Time must be before 8:00 AM CDT');
    expect(endTimeValidator(values, now).message).toBe('Time must be after 4:00 PM CDT');
  });

  // The equal-times rows pin the boundary: 12:00 to 12:00 is accepted with either answer, so just
  // an end strictly before the start is refused.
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
    // The order is fine here, 09:00 before 12:00, so the message can come from the comparison with
    // the current time alone.
    expect(startTimeValidator(values, now).message).toBe('Time must be after 10:00 AM CDT');
  });

  test('today at 10:00, overnight 22:00 to 06:00: the end is the next morning', () => {
    const values = {
      overnightShift: 'yes' as const,
      additionalDate: at(0),
      startTime: at(22),
      endTime: at(6),
    };
    // The exact result matters: no message, and a request to check the end again, which is what
    // makes the screen trigger the other field.
    expect(startTimeValidator(values, now)).toEqual({ revalidateOther: true });
    // By the clock 06:00 is earlier than the current 10:00, but overnight it belongs to 11 June
    // and so lies ahead.
    expect(endTimeValidator(values, now).message).toBeUndefined();
  });
});

describe('the confirmation copy', () => {
  // Builds steps that log each call into one list, so the order across different callbacks can be
  // compared. No session check is given, so the default applies and the session counts as holding.
  const steps = (overrides: Partial<ConfirmationSteps>) => {
    const calls: unknown[] = [];
    // Overrides are spread in last and replace the logging version; a replaced callback leaves no
    // entry in the list.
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
    // Fixes the order as well as the calls: the dialog is hidden before the loader rises, and the
    // reload is asked for before the success dialog opens.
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
    // Matched in part because the message also carries the time it was sent, which differs on each
    // run.
    expect(calls[0]).toEqual([
      'persist',
      expect.objectContaining({
        messageSenderUserId: 'TROVIK',
        messageRecipientUserId: 'AB12',
        messageType: 'DriverChat',
        messageText: 'Extra Shift request submitted',
      }),
    ]);
    // On this route the reload comes after the dialog, and there is no opening pair that hides the
    // dialog and raises the loader.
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
    // No reload follows a failed copy; the loader goes down before the error dialog opens.
    expect(failing.calls).toEqual([
      ['loader', false],
      ['modal', 'ERROR'],
    ]);
  });
});

describe('the request error', () => {
  // The callout needs the theme around it. The empty act lets updates that were still pending
  // after the render settle before the assertions.
  const renderCallout = async (error: unknown) => {
    render(
      <ThemeContextProvider>
        <RequestErrorCallout error={error} />
      </ThemeContextProvider>,
    );
    await act(async () => {});
  };

  test('a 409 says the date was already requested; another failure is a submission error', async () => {
    // The status sits in the error's data, the third argument, which is where the callout looks
    // for it.
    await renderCallout(new NamedError(ErrorNames.REQUEST_FAILED, 'conflict', { status: 409 }));
    expect(
      screen.getByText(
        'An Extra shift was already requested for this date. Please enter a different date for your request.',
      ),
    ).toBeTruthy();
    // The first callout is removed so that its text cannot be found by the query for the second.
    screen.unmount();
    await renderCallout(new NamedError(ErrorNames.REQUEST_FAILED, 'server', { status: 500 }));
    // The query form returns null when nothing matches, whereas the get form would throw.
    expect(screen.queryByText(/already requested/)).toBeNull();
  });
});

test('submitting with nothing answered asks for each field and sends nothing; an answer clears its error', async () => {
  // Keeps a list of the actions that pass through the store, used below to show that none was
  // sent.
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
  // The question's help text stays in its place, in the error look.
  const help = screen.getByText('Select one. If yes, the end time will be for the next day');
  // The colour is remembered and not compared with a fixed value, so the test holds for whatever
  // error colour the theme has.
  const errorLook = StyleSheet.flatten(help.props.style).color;
  expect(screen.queryByText('You must select one option')).toBeNull();
  expect(screen.getByText('Select Additional Date')).toBeTruthy();
  // One for the start time and one for the end time.
  expect(screen.getAllByText('Field is required')).toHaveLength(2);
  // The store's request actions carry this prefix; finding none means that the failed validation
  // stopped the submit.
  expect(seen.some(action => String(action.type).startsWith('SAGA/'))).toBe(false);
  // Answering the question takes its error away.
  await act(async () => {
    fireEvent.press(screen.getByText('Yes'));
  });
  // Looked up again after the press, so that the style compared is the one now rendered.
  const answered = screen.getByText('Select one. If yes, the end time will be for the next day');
  expect(StyleSheet.flatten(answered.props.style).color).not.toBe(errorLook);
});

test('today, with each field confirmed as it opens: the date is today and both times are taken', async () => {
  // Midday: the offered times, five minutes on, stay on today's date.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2027, 0, 5, 12, 0) });
  const { store } = recordingStore();
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <CaptureAdditionalShift />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  // Opens a picker and confirms it untouched. The two presses have separate act calls because the
  // confirm button must be rendered before it can be found.
  const confirmAsOpened = async (prefix: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(prefix));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${prefix}_Modal_PrimaryButton`));
    });
  };
  await act(async () => {
    fireEvent.press(screen.getByText('No'));
  });
  // The calendar circles today: its Confirm takes it.
  await confirmAsOpened('additionalDate_DatePicker');
  // Read from the faked clock, so the expected text is 01/05/2027.
  const today = new Date();
  const shown = [today.getMonth() + 1, today.getDate()]
    .map(n => String(n).padStart(2, '0'))
    .concat(String(today.getFullYear()))
    .join('/');
  expect(screen.getByTestId('additionalDate_DatePicker_TextInput_Input').props.value).toBe(shown);
  await confirmAsOpened('startTime_TimePicker');
  await confirmAsOpened('endTime_TimePicker');
  await act(async () => {
    fireEvent.press(screen.getByText('Submit Request'));
  });
  // The pattern covers both refusals, "before" and "after", so neither time may have been turned
  // down.
  expect(screen.queryByText(/^Time must be/)).toBeNull();
  expect(screen.queryByText('Field is required')).toBeNull();
  expect(screen.queryByText('Select Additional Date')).toBeNull();
  // The tests further down wait on real timeouts, so the real clock has to be back before they
  // run.
  jest.useRealTimers();
});

// The screen stays mounted while the session changes under it, and the answer arrives after that.
// What counts is what is sent and shown from then on.
describe('a request answered after another driver signed in', () => {
  type Sent = { method: string; url: string; usernametoken?: string };
  // Each request that reaches the fake network, with the token header it carried, which tells on
  // whose behalf it was sent.
  let sent: Sent[];
  // Resolvers of held requests; calling one delivers the answer to the screen.
  let waiting: ((response: ReturnType<typeof fakeResponse>) => void)[];
  let flow: Awaited<ReturnType<typeof signedInFlowStore>>;

  beforeEach(async () => {
    sent = [];
    waiting = [];
    installFakeFetch((url, init) => {
      const method = String(init.method ?? 'GET').toUpperCase();
      sent.push({ method, url, usernametoken: init.headers?.usernametoken });
      // The extra-shift request waits for the test; anything after it is answered at once.
      if (/schedule-requests$/.test(url) && waiting.length === 0) {
        // Keeps the resolver and does not call it, so the promise stays open until the test
        // releases it.
        return new Promise(resolve => waiting.push(resolve));
      }
      return fakeResponse({ body: {} });
    });
    await storeCredentials(makeCredentials(3_600_000, 'ADRIVER'));
    flow = await signedInFlowStore();
    setUsernameTokenHeader('ADRIVER');
    flow.store.dispatch(saveProfile({ alphaCode: 'ADRIVER', firstName: 'Ann', lastName: 'Lee' }));
    flow.store.dispatch(updateLoggedInAs('ADRIVER'));
    flow.store.dispatch(loginComplete());
  });
  afterEach(() => {
    screen.unmount();
    flow.end();
    // Releases a request the test left unanswered, so that no promise stays open. The splice
    // empties the list while handing over its contents.
    waiting.splice(0).forEach(answer => answer(fakeResponse({ status: 500 })));
  });

  // Fills in and submits a valid form, and returns once the request is held by the fake network.
  async function request() {
    render(
      <Provider store={flow.store}>
        <ThemeContextProvider>
          <CaptureAdditionalShift />
        </ThemeContextProvider>
      </Provider>,
    );
    await act(async () => {});
    const now = new Date();
    // Tomorrow, so the result does not depend on the hour at which the tests run: a start of 08:00
    // today could already be past.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const hour = (hours: number) => new Date(tomorrow.getTime() + hours * 3_600_000);
    // Calls the fields' handlers directly; how the pickers open and confirm is covered by the test
    // before this group.
    await act(async () => {
      screen.UNSAFE_getByProps({ testPrefix: 'overnightShift' }).props.onValueChange({ id: 'no' });
      screen.UNSAFE_getByProps({ testPrefix: 'additionalDate' }).props.onConfirmPress(tomorrow);
      screen.UNSAFE_getByProps({ testPrefix: 'startTime' }).props.onConfirmPress(hour(8));
      screen.UNSAFE_getByProps({ testPrefix: 'endTime' }).props.onConfirmPress(hour(16));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Submit Request'));
    });
    // The request leaves some asynchronous steps after the press, so this looks for it in up to 50
    // rounds of 5 ms. The assertion after it fails if it never came.
    for (let i = 0; i < 50 && waiting.length === 0; i += 1) {
      await act(async () => new Promise(resolve => setTimeout(resolve, 5)));
    }
    expect(waiting).toHaveLength(1);
  }
  // Delivers the held answer, then waits 50 ms inside act, so that any dialog or follow-up request
  // has time to appear before the assertions.
  const answer = async (status: number) => {
    await act(async () => {
      waiting.splice(0).forEach(send => send(fakeResponse({ status, body: {} })));
      await new Promise(resolve => setTimeout(resolve, 50));
    });
  };

  // Run with an accepted and a failed answer, because the two take different paths through the
  // screen.
  test.each([200, 500])(
    'answered %s: no dialog, no copy to the inbox, nothing sent as B',
    async status => {
      await request();
      // Signs A out and B in while the request is still open: stored credentials, token header and
      // store all change over, as the screen reads from more than one of them.
      await act(async () => {
        flow.store.dispatch(logout());
        await new Promise(resolve => setTimeout(resolve, 20));
        await storeCredentials(makeCredentials(3_600_000, 'BDRIVER'));
        flow.store.dispatch(clearUserSpecificState());
        setUsernameTokenHeader('BDRIVER');
        flow.store.dispatch(updateLoggedInAs('BDRIVER'));
        flow.store.dispatch(loginComplete());
      });
      // Cleared after the change of driver, so that requests caused by signing out or in are not
      // counted.
      sent = [];
      await answer(status);
      expect(sent).toEqual([]);
      expect(screen.queryByText('Success')).toBeNull();
      expect(screen.queryByText('Notification Inbox Message Failed to Send')).toBeNull();
      // Covers both the duplicate notice and a general failure text.
      expect(screen.queryByText(/already requested|Failed/)).toBeNull();
    },
  );

  test('answered while A is signed in: the copy goes to the inbox as A and the success dialog shows', async () => {
    // The kit flags the success dialog's long body, which is the text the driver is given.
    expectKitAdvice('calloutLength');
    // Silences the expected warning and records it, so that it can be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await request();
    // Drops the extra-shift request itself; what is logged from here on is the copy and what
    // follows it.
    sent = [];
    await answer(200);
    // Compares the full list, so any second warning would fail the test.
    expect(warn.mock.calls.map(call => String(call[0]))).toEqual([
      expect.stringMatching(/^Callout - messageText may exceed/),
    ]);
    warn.mockRestore();
    // Needed beside the next check, since every() is true for an empty list.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every(one => one.usernametoken !== 'BDRIVER')).toBe(true);
    expect(screen.getByText('Success')).toBeTruthy();
  });
});
