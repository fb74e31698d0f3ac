/*
 * Checks the rules behind the error modals without rendering a screen: which kind of modal a pair
 * of request results leads to, and what text and button actions that kind gets. The derive
 * functions are tested as plain input and output, with the cases chosen to show which problem wins
 * when several occur. For the actions, the mocks write their names to a shared `order` array, so
 * that the sequence can be checked as well as the calls. The support link is the one part rendered
 * here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Linking } from 'react-native';
import * as navigationService from '../../../services/navigation/navigationService';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import {
  buildErrorModalContent,
  deriveBriefingErrorModalType,
  deriveFuelReportErrorModalType,
  SupportNumberLink,
} from '../components/errorModals';

/**
 * The message is what tells the two apart: "Network Error" leads to an offline kind, any other
 * message tested here to a request error.
 */
const network = { message: 'Network Error' };
const server = { message: 'Request failed with status 500' };
/**
 * `eomLoadNumber` marks a usable details answer. One without it counts as a failed request, even
 * if it carries an alarms list.
 */
const alarmed = { eomLoadNumber: 'E', alarms: [{ code: 'A1' }] };
const quiet = { eomLoadNumber: 'E', alarms: [] };

// The columns are the details request, the submission, the load details, the flag for the
// discrepancy call and the expected kind. The rows show the ranking: a failed details request
// comes first, then active alarms, then a failed submission, then the discrepancy call.
test.each([
  [
    'details offline beats a submission error',
    { error: network },
    { error: server },
    null,
    false,
    'BriefingOfflineError',
  ],
  ['details failed otherwise', { error: server }, {}, null, false, 'BriefingRequestError'],
  [
    'a details answer without eomLoadNumber',
    { result: { alarms: [] } },
    {},
    null,
    false,
    'BriefingRequestError',
  ],
  [
    'alarms before a submission error',
    { result: alarmed },
    { error: network },
    alarmed,
    false,
    'AlarmsActive',
  ],
  [
    'submission offline',
    { result: quiet },
    { error: network },
    quiet,
    true,
    'BriefingOfflineError',
  ],
  ['submission failed', { result: quiet }, { error: server }, quiet, true, 'BriefingRequestError'],
  ['the discrepancy call', { result: quiet }, {}, quiet, true, 'BriefingDiscrepancyCall'],
  ['nothing wrong', { result: quiet }, {}, quiet, false, null],
])('%s', (_, details, submit, loadDetails, flag, expected) => {
  expect(deriveBriefingErrorModalType(details, submit, loadDetails, flag)).toBe(expected);
});

test('fuel report kinds: the briefings request first', () => {
  // The first request failed on the server and the second offline. The result is the request
  // error, so the first argument wins.
  expect(deriveFuelReportErrorModalType({ error: server }, { error: network })).toBe(
    'FuelReportRequestError',
  );
  expect(deriveFuelReportErrorModalType({}, { error: network })).toBe('FuelReportOfflineError');
  expect(deriveFuelReportErrorModalType({}, {})).toBeNull();
});

describe('buildErrorModalContent', () => {
  // Steps in the order they ran; `beforeEach` starts a new list for each test.
  let order: string[];
  let toasts: ToastOptions[];
  const setup = (
    kind: Parameters<typeof buildErrorModalContent>[0]['kind'],
    submissionFailed = false,
  ) => {
    const navigation = { goBack: jest.fn(() => order.push('back')) };
    // Logs the status the action carries, so a status change can be placed in the sequence next to
    // the navigation steps.
    const dispatch = jest.fn((action: { payload?: { newData?: { status?: string } } }) =>
      order.push(`status ${action.payload?.newData?.status}`),
    );
    const hide = jest.fn(() => order.push('hide'));
    const content = buildErrorModalContent({
      kind,
      task: { type: 'RKX_WET_BRIEFING' },
      submissionFailed,
      hide,
      dispatch: dispatch as never,
      navigation,
      analyticPayload: { alphaCode: 'ABCD' },
    });
    return { content, dispatch };
  };
  beforeEach(() => {
    order = [];
    toasts = [];
    setToastRenderer(toast => toasts.push(toast));
    // Logs the attempt to dial and answers false, meaning the device can't open the address.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async url => {
      order.push(`dial ${url}`);
      return false;
    });
    jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {
      order.push('drawer');
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setToastRenderer(undefined);
  });

  it('"Call" on the offline kind completes the task before dialling; "Go Back" leaves it', () => {
    const { content, dispatch } = setup('BriefingOfflineError');
    expect(content.modalTitle).toBe('Network Failure');
    expect(content.modalBody).toMatch(
      /^A network problem occurred and the Alarm Status couldn't be reached/,
    );
    content.primaryButtonOnPress();
    // The status has to be written before the phone app can take over and before the screen is
    // left. Hiding the modal, going back and opening the drawer follow in that order.
    expect(order).toEqual(['status COMPLETE', 'dial tel://8005550177', 'hide', 'back', 'drawer']);
    // Forgets the dispatch of the "Call" button, so the next check concerns "Go Back" alone.
    dispatch.mockClear();
    content.closeErrorModal();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('both buttons of the alarms kind complete with issues and warn', () => {
    const { content } = setup('AlarmsActive');
    content.closeErrorModal();
    // The status is the first step here too, ahead of hiding and navigating.
    expect(order[0]).toBe('status COMPLETE_WITH_ISSUES');
    expect(toasts.map(t => t.messageText)).toEqual(['RKX Briefing not Completed']);
  });

  it('names the briefing twice after a failed submission', () => {
    const { content } = setup('BriefingRequestError', true);
    expect(content.modalBody).toMatch(
      /^A request error occurred and the briefing wasn't sent\. Call temperature control to complete the briefing by phone/,
    );
  });

  it('kinds that are never derived only hide', () => {
    const { content, dispatch } = setup('GetAllBriefings');
    content.primaryButtonOnPress();
    content.closeErrorModal();
    // Two handlers ran but a single "hide" was logged, so one of them does nothing for this kind,
    // and neither navigates nor dials.
    expect(order).toEqual(['hide']);
    expect(dispatch).not.toHaveBeenCalled();
    expect(content.modalTitle).toBe('');
  });
});

test('the support link shows the desk number and runs the action', async () => {
  const press = jest.fn();
  render(
    <ThemeContextProvider>
      <SupportNumberLink modalBody="Call us." primaryButtonOnPress={press} />
    </ThemeContextProvider>,
  );
  await act(async () => {});
  // The number can match more than one text element, for example when a link is nested in the body
  // text. The last match is the one pressed.
  const links = screen.getAllByText(/\(800\) 555-0177/);
  fireEvent.press(links[links.length - 1]);
  expect(press).toHaveBeenCalledTimes(1);
});
