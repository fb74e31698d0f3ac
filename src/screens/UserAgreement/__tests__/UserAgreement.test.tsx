/*
 * Checks the agreement screen, the store record behind it and the shape of the agreement text. The
 * screen tests render the unconnected class with mocked handlers, press its buttons and answer the
 * terms dialog through a queue of alerts. Toasts, analytics events and crash reports are collected
 * by fakes that are set up afresh before each test. The terms module and its review flow run for
 * real, apart from the test that makes the reset fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TermsAndConditionsModule } from '@trovik/navigation';
import React from 'react';
import { componentIsStableAfter } from '../../../components/ProfiledComponent';
import { createAlertQueue, installAlerts, type AlertQueue } from '../../../platform/alert';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import { logout } from '../../../store/actions';
import { acceptAgreement } from '../../../store/actions/userAgreement';
import { setupStore } from '../../../store/setupStore';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { UserAgreementScreen } from '..';
import { userAgreementText } from '../../../strings/userAgreementText';

let alerts: AlertQueue;
let toasts: ToastOptions[];

// The loggers and the terms module keep their data at module level, so without these resets one
// test's events or accepted terms would show up in the next.
beforeEach(() => {
  resetAnalyticsLogger();
  resetCrashReporter();
  TermsAndConditionsModule.resetForTests();
  alerts = createAlertQueue();
  installAlerts(alerts);
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
});

afterEach(() => {
  setToastRenderer(undefined);
  jest.restoreAllMocks();
});

// The screen's stability checks run on after it is gone; let the last ones
// land here rather than hold the worker open after the file.
afterAll(() => new Promise(resolve => setTimeout(resolve, componentIsStableAfter + 50)));

// The user 'AbC' is dispatched twice for version 2, so the list under '2' holds 'abc' twice: a
// repeated acceptance isn't merged with the first.
test('each acceptance appends the lower-cased user to its version, duplicates kept', () => {
  const { store } = setupStore();
  store.dispatch(acceptAgreement({ version: 2, user: 'AbC' }));
  store.dispatch(acceptAgreement({ version: 2, user: 'AbC' }));
  // The persistence marker sits beside the versions in this slice; it is taken out so that the
  // comparison covers the recorded acceptances alone.
  const { _persist: _marker, ...record } = store.getState().userAgreement as Record<
    string,
    unknown
  >;
  expect(record).toEqual({ '2': ['abc', 'abc'] });
});

test('the agreement text is version 2 in 30 paragraphs, ending on a heading', () => {
  // Paragraphs are separated by a blank line. One that equals its own upper-case form counts as a
  // heading, and index 29, the last of 30, has to be one.
  const paragraphs = userAgreementText.text.split('\n\n');
  expect(userAgreementText.version).toBe(2);
  expect(paragraphs).toHaveLength(30);
  expect(paragraphs.filter(p => p === p.toUpperCase())).toHaveLength(13);
  expect(paragraphs[29]).toBe(paragraphs[29].toUpperCase());
});

/**
 * The mocks wrap the real action creators, so a test can inspect the returned actions while
 * nothing reaches a store. Without params the route is undefined and the user comes from the
 * username prop.
 */
async function renderScreen(params?: { username?: string }) {
  const props = {
    username: 'DRV01',
    acceptAgreement: jest.fn(acceptAgreement),
    logout: jest.fn(logout),
    navigation: { goBack: jest.fn() },
    route: params ? { params } : undefined,
  };
  await renderWithTheme(<UserAgreementScreen {...props} />);
  return props;
}

/**
 * The empty async act lets pending promises and state updates finish before the test goes on to
 * its assertions.
 */
const pressAccept = async () => {
  fireEvent.press(screen.getByTestId('userAgreement_acceptButton'));
  await act(async () => {});
};

/**
 * Takes the whole route through the dialog: press, let the reset settle, find exactly one alert
 * waiting, answer it. When a test calls this twice, the title check also requires the answered
 * alert to have left the queue.
 */
async function acceptTerms(answer: 'Accept' | 'Cancel') {
  fireEvent.press(
    screen.getByRole('button', { name: /Review and accept the Google Terms of Use/ }),
  );
  await act(async () => {});
  expect(alerts.alerts.map(a => a.title)).toEqual(['Google Terms of Use']);
  await act(async () => alerts.pressButton(answer));
}

/**
 * Gives the answers in order, so one comparison covers both count and value: [1] is a single
 * acceptance, [0] a single refusal.
 */
const userAgreementPresses = () =>
  getLoggedEvents()
    .filter(e => e.name === 'userAgreement_pressed')
    .map(e => e.params.didAccept);

describe('UserAgreementScreen', () => {
  test('"I Accept" without the navigation terms shows the error toast only', async () => {
    const props = await renderScreen();
    expect(screen.getByTestId('screen_userAgreement')).toBeTruthy();
    await pressAccept();
    expect(toasts.map(t => [t.type, t.messageText, t.actionText, t.bottomOffset])).toEqual([
      ['ERROR', 'Please review and accept the Google Terms of Use', 'Close', 160],
    ]);
    expect(getLoggedEvents().map(e => e.name)).toEqual(['errorToast_displayed']);
    expect(props.acceptAgreement).not.toHaveBeenCalled();
  });

  test.each([
    ['the signed-in alpha code', undefined, 'DRV01'],
    ['the name the gate checked', { username: 'STAFF1' }, 'STAFF1'],
  ])('with the terms accepted, "I Accept" records %s', async (_name, params, user) => {
    const props = await renderScreen(params);
    await acceptTerms('Accept');
    await expect(TermsAndConditionsModule.areAccepted()).resolves.toEqual({ areAccepted: true });
    await pressAccept();
    expect(userAgreementPresses()).toEqual([1]);
    expect(props.acceptAgreement).toHaveBeenCalledWith({ version: 2, user });
    expect(toasts).toEqual([]);
  });

  test.each([
    ['the terms are accepted', () => acceptTerms('Accept')],
    ['the screen is left', async () => screen.unmount()],
  ])('the terms toast hides once %s', async (_name, then) => {
    // This renderer returns a dismiss function, which the default one in beforeEach doesn't;
    // recording the text on each call shows when the screen takes a toast down.
    const dismissed: string[] = [];
    setToastRenderer(toast => {
      toasts.push(toast);
      return () => dismissed.push(toast.messageText ?? '');
    });
    await renderScreen();
    await pressAccept();
    // A second press replaces the reminder instead of queueing another.
    await pressAccept();
    // Two presses show two toasts, and the second press has dismissed the first, hence 2 and 1.
    // The step under test then dismisses the one still showing.
    expect(toasts).toHaveLength(2);
    expect(dismissed).toHaveLength(1);
    await then();
    expect(dismissed).toEqual([
      'Please review and accept the Google Terms of Use',
      'Please review and accept the Google Terms of Use',
    ]);
  });

  test('terms refused in the dialog: the accept press keeps showing the toast', async () => {
    const props = await renderScreen();
    await acceptTerms('Cancel');
    await pressAccept();
    expect(toasts).toHaveLength(1);
    expect(props.acceptAgreement).not.toHaveBeenCalled();
  });

  test('every press of the terms button resets the terms first, also when already ticked', async () => {
    await renderScreen();
    // The spy calls through to the real reset, so both dialogs still open and can be answered.
    const reset = jest.spyOn(TermsAndConditionsModule, 'reset');
    await acceptTerms('Accept');
    await acceptTerms('Accept');
    expect(reset).toHaveBeenCalledTimes(2);
  });

  test('a failing terms module is reported, with no toast and nothing ticked', async () => {
    expectConsole('warn', /^location_provider_error Error: no activity/);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A rejected reset ends the flow before the dialog opens. The callback never runs,
    // googleTermsAccepted stays false, and the accept press below is turned away.
    jest.spyOn(TermsAndConditionsModule, 'reset').mockRejectedValue(new Error('no activity'));
    const props = await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: /Review and accept/ }));
    await act(async () => {});
    expect(warn.mock.calls[0][0]).toBe('location_provider_error');
    expect(getCrashReports().map(r => r.error.message)).toEqual(['no activity']);
    await pressAccept();
    expect(props.acceptAgreement).not.toHaveBeenCalled();
  });

  test('"I Do Not Accept" reports the refusal, signs out and goes back', async () => {
    const props = await renderScreen();
    fireEvent.press(screen.getByTestId('userAgreement_doNotAcceptButton'));
    expect(userAgreementPresses()).toEqual([0]);
    expect(props.logout).toHaveBeenCalledTimes(1);
    // The mock returns what the real creator made, so the action's type can be read from its
    // result.
    expect(props.logout.mock.results[0].value.type).toBe('SAGA/LOGOUT');
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(props.acceptAgreement).not.toHaveBeenCalled();
  });
});
