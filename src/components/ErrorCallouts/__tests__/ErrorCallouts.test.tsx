/*
 * Renders both error components in the theme and checks their texts, the analytics events they log
 * and the number the support link dials. The event log and the `Linking` spies are shared by the
 * tests, so they are prepared again before each one. Texts are matched as the driver reads them,
 * which ties these tests to the English strings and the configured support number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { LoadingError, SubmissionError } from '..';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutElements');

/**
 * Drops `screenName` from the parameters, so the expectations hold whatever screen name the logger
 * adds.
 */
const events = () =>
  getLoggedEvents().map(({ name, params: { screenName: _s, ...params } }) => [name, params]);
/**
 * A plain `Error` that the components are expected to treat as a network failure.
 */
const networkError = new Error('Network Error: connection lost');
/**
 * The configured number as displayed; the dialling tests expect its bare digits, 8005550142.
 */
const SUPPORT_SHOWN = '(800) 555-0142';

let open: jest.SpyInstance;
beforeEach(() => {
  resetAnalyticsLogger();
  // Answers that the link can be opened, so the dialling path runs on to `openURL` without a real
  // device.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a method that is already spied returns the existing spy, so calls from an earlier
  // test are wiped here.
  open.mockClear();
});

describe('SubmissionError', () => {
  // Each row holds the case name, the props, the expected title and the expected message. The last
  // row matches by pattern because its message continues with the support link.
  test.each<[string, object, string, string | RegExp]>([
    [
      'a network failure ignores messageText',
      { error: networkError, messageText: 'Could not save' },
      'No Internet Connection',
      'Check your internet connection and try again.',
    ],
    [
      'a coded error with codes on',
      { error: { message: 'boom', code: 2 }, displayErrorCodes: true, messageText: 'Try later' },
      'Request Failed (code: 2)',
      'Try later',
    ],
    [
      'an error without a code',
      { error: { message: 'boom' }, displayErrorCodes: true, messageText: 'Try later' },
      'Request Failed',
      'Try later',
    ],
    ['no error at all', { error: null }, 'Request Failed', /contact Driver Support at: /],
  ])('%s', async (_name, props, title, message) => {
    await renderWithTheme(<SubmissionError {...props} />);
    // `getByText` throws when nothing matches, so the lookup itself is the check.
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('reports display and hide with isNetworkError and the caller payload', async () => {
    const view = await renderWithTheme(
      <SubmissionError
        error={networkError}
        analyticPrefix="railAdv_submitError"
        analyticPayload={{ isFromRailStop: true }}
      />,
    );
    // Unmounting is what produces the hidden event; without it only the displayed one would be
    // logged.
    view.unmount();
    const params = { isNetworkError: true, isFromRailStop: true };
    // Compares the whole list, so an extra event, a different order or a payload missing from the
    // hidden event fails the test.
    expect(events()).toEqual([
      ['railAdv_submitError_displayed', params],
      ['railAdv_submitError_hidden', params],
    ]);
  });

  test('the support link dials the unformatted number', async () => {
    await renderWithTheme(<SubmissionError error={{ message: 'boom' }} />);
    // The async `act` lets the promises behind the press settle before `openURL` is checked.
    await act(async () => fireEvent.press(screen.getByText(SUPPORT_SHOWN)));
    expect(open).toHaveBeenCalledWith('tel://8005550142');
  });
});

describe('LoadingError', () => {
  test('the retry button reports and runs the action; texts follow the failure', async () => {
    const onPressRefresh = jest.fn();
    await renderWithTheme(<LoadingError error={networkError} onPressRefresh={onPressRefresh} />);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Check your internet connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onPressRefresh).toHaveBeenCalledTimes(1);
    // The press is logged under the `loadingError` prefix although the caller's handler runs as
    // well.
    expect(events().map(([name]) => name)).toEqual([
      'loadingError_displayed',
      'loadingError_pressed',
    ]);
  });

  // Covers the title and the description being chosen separately: the network title stays while
  // the caller's text replaces the advice.
  test('errorText stands with the network title; no button when told', async () => {
    await renderWithTheme(
      <LoadingError
        error={networkError}
        errorText="Pull to refresh"
        isRefreshButtonVisible={false}
      />,
    );
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Pull to refresh')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('other failures offer the support line; without a handler the button still reports', async () => {
    await renderWithTheme(<LoadingError error={{ message: 'HTTP 500' }} />);
    expect(screen.getByText('Request Failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(SUPPORT_SHOWN)));
    expect(open).toHaveBeenCalledWith('tel://8005550142');
    fireEvent.press(screen.getByText('Retry'));
    // Checks only that the press is among the events, since the display event is logged in the
    // same run.
    expect(events().map(([name]) => name)).toContain('loadingError_pressed');
  });
});
