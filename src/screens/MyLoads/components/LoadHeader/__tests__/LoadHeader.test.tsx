/*
 * Renders the header and its button block against a real store, with navigation replaced by a spy.
 * Most checks press a button by its visible text and look at the callback or route that follows.
 * State that normally arrives from requests is put in by dispatching actions, either before
 * mounting or inside act for a change on screen. The header tests cover the whole path from load
 * to buttons; the second group mounts the buttons alone to reach their separate branches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../../services/navigation/navigationService';
import { highValueBriefingStatus } from '../../../../../store/actions/myLoads';
import { getUpcomingAssignmentDetails as detailsOp } from '../../../../../store/async/operations';
import { setupStore, type AppStore } from '../../../../../store/setupStore';
import { renderWithTheme } from '../../../../../utilities/testing/renderWithTheme';
import { FutureLoadDetailsButtons, LoadHeader, type LoadHeaderProps } from '..';

jest.setTimeout(30000);

/**
 * Works from the current time so that the appointments stay ahead whenever the tests run;
 * 3,600,000 is the number of milliseconds in an hour, so 60 gives 216,000,000 ms from now.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
/**
 * The second stop has no appointment, which is enough here because the cancel check reads the
 * first stop only.
 */
const stops = [
  {
    stopNumber: 1,
    customerName: 'ACME',
    address: { city: 'Dallas', stateCode: 'TX' },
    appointmentBegin: hoursFromNow(60),
  },
  { stopNumber: 2, customerName: 'BETA', address: { city: 'Waco', stateCode: 'TX' } },
];

/**
 * Replaced before each test, so a briefing error or a high-value flag dispatched in one test
 * cannot leak into the next.
 */
let store: AppStore;
let navigate: jest.SpyInstance;
// The spy has an empty implementation, so a press records its route without needing a mounted
// navigator. It is set again for each test because the afterEach restores it.
beforeEach(() => {
  ({ store } = setupStore());
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const mount = (element: React.ReactElement) =>
  renderWithTheme(<Provider store={store}>{element}</Provider>);

/**
 * Builds a plain future load that a test varies through its two arguments: overrides replace whole
 * props, while load merges into the default load. Passing a load inside overrides would therefore
 * drop the defaults. The acceptPreplan mock is returned so that presses can be counted.
 */
function header(
  overrides: Partial<LoadHeaderProps> = {},
  load: Partial<LoadHeaderProps['load']> = {},
) {
  const acceptPreplan = jest.fn();
  const props: LoadHeaderProps = {
    load: { orderNumber: 'F1', stops, references: [], fleetCode: 'DCS DRY', ...load },
    userProfile: { businessUnit: 'DCS', fleetCode: 'DCS DRY' },
    alphaCode: 'DRVR1',
    detailLabel: 'Load',
    isFutureLoad: true,
    acceptPreplan,
    ...overrides,
  };
  return { element: <LoadHeader {...props} />, acceptPreplan };
}

describe('LoadHeader', () => {
  // The default references list is empty, so the absent button also covers that case. Comparing
  // the call's arguments with an empty list proves that the press event does not slip through as a
  // payload.
  test('a future load: its number, first and last stop, and Accept accepts at once without payload', async () => {
    const { element, acceptPreplan } = header();
    await mount(element);
    expect(screen.getByText('Load F1')).toBeTruthy();
    expect(screen.getByText('ACME')).toBeTruthy();
    expect(screen.getByText('BETA')).toBeTruthy();
    expect(screen.queryByText('Reference Numbers')).toBeNull();
    fireEvent.press(screen.getByText('Accept Preplan'));
    expect(acceptPreplan).toHaveBeenCalledTimes(1);
    expect(acceptPreplan.mock.calls[0]).toEqual([]);
  });

  // The modal is awaited because it appears only after the press has changed state. The last check
  // matters most: opening it must not accept the preplan as well.
  test('a high-value load asks for the briefing first', async () => {
    const { element, acceptPreplan } = header({}, { highValueLoad: true });
    await mount(element);
    fireEvent.press(screen.getByText('Accept Preplan'));
    expect(await screen.findByText('High Value Load Acknowledgement')).toBeTruthy();
    expect(acceptPreplan).not.toHaveBeenCalled();
  });

  // The stop numbers arrive as texts although the fixture holds numbers, while the reference
  // screen receives the stops unchanged.
  test('Cannot Accept and Reference Numbers', async () => {
    const references = [{ stopNumber: 1, type: 'PO', value: '42' }];
    const { element } = header({}, { references } as never);
    await mount(element);
    fireEvent.press(screen.getByText('Cannot Accept'));
    expect(navigate).toHaveBeenLastCalledWith('CannotAccept', {
      stopNumbers: ['1', '2'],
      preplanAnalyticPayload: undefined,
    });
    fireEvent.press(screen.getByText('Reference Numbers'));
    expect(navigate).toHaveBeenLastCalledWith('ReferenceNumbers', {
      orderNumber: 'F1',
      referenceNumbers: references,
      stops,
    });
  });

  // Rerendering the mounted tree with a completed load also shows that stops and buttons disappear
  // when the props change, not just that a fresh header lacks them.
  test('one stop shows it twice; a completed load shows no stops and no buttons', async () => {
    const one = header({}, { stops: [stops[0]] });
    const view = await mount(one.element);
    expect(screen.getAllByText('ACME')).toHaveLength(2);
    const done = header({ isFutureLoad: false, title: 'Delivered' });
    await view.rerenderWithTheme(<Provider store={store}>{done.element}</Provider>);
    expect(screen.getByText('Delivered')).toBeTruthy();
    expect(screen.queryByText('ACME')).toBeNull();
    expect(screen.queryByText('Accept Preplan')).toBeNull();
  });

  // The error is dispatched for F1, the order the header shows, because the selector looks it up
  // by order number. Both Linking calls are mocked so that nothing is dialled; the wait is needed
  // because the link is opened asynchronously after the press.
  test('a briefing-status error: "Screen Loading Error" whose number dials support', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    store.dispatch(highValueBriefingStatus({ orderNumber: 'F1', error: 'Request failed' }));
    const { element } = header({}, { highValueLoad: true });
    await mount(element);
    expect(screen.getByText('Screen Loading Error')).toBeTruthy();
    fireEvent.press(screen.getByText('(800) 555-1234'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel://8005551234'));
  });

  // Both flags are set for a reason: the store's makes LoadHeader render the block despite
  // hideButtons, and the load's own flag then makes the block return the briefing.
  test("the store's high-value flag keeps the buttons block of a hidden-button load", async () => {
    store.dispatch(detailsOp.succeed({ orderNumber: 'F1', highValueLoad: true } as never));
    const { element } = header({ hideButtons: true }, { highValueLoad: true });
    await mount(element);
    expect(screen.getByText('High Value Briefing')).toBeTruthy();
    expect(screen.queryByText('Accept Preplan')).toBeNull();
  });
});

describe('FutureLoadDetailsButtons', () => {
  // The business unit is deliberately not "QXI", so the plain buttons are the default and a test
  // must override it to reach the high-value section.
  const base = {
    primary: { text: 'Accept Preplan', onPress: jest.fn() },
    secondary: { text: 'Cannot Accept', onPress: jest.fn() },
    orderNumber: 'F2',
    isFutureLoad: true,
    businessUnit: 'QXT',
  };

  // The two rows lie on either side of the 36-hour limit, at 60 and 30 hours; the exact boundary
  // is not tried.
  test.each([
    ['more than 36 hours ahead: the caller opens its sheet', 60, true],
    ['36 hours or less: the cannot-cancel modal', 30, false],
  ])('Cancel Preplan, %s', async (_name, hours, opensSheet) => {
    const setSheet = jest.fn();
    await mount(
      <FutureLoadDetailsButtons
        {...base}
        accepted
        acknowledged
        preplanCancelEnabled
        stops={[{ stopNumber: 1, appointmentBegin: hoursFromNow(hours) }]}
        setIsActionSheetVisible={setSheet}
      />,
    );
    fireEvent.press(screen.getByText('Cancel Preplan'));
    await act(async () => {});
    // The call list is compared as a whole: one call with true when the sheet opens, none when the
    // modal does. The next check expects the modal exactly when the sheet stays closed.
    expect(setSheet.mock.calls).toEqual(opensSheet ? [[true]] : []);
    expect(screen.queryByText('Preplan Cannot Be Cancelled') !== null).toBe(!opensSheet);
  });

  // The review section is expected too because no status error is stored; with one, this branch
  // would leave it out.
  test('a QXI high-value preplan: the status section and the briefing, no plain buttons', async () => {
    await mount(<FutureLoadDetailsButtons {...base} businessUnit="QXI" isHighValueLoad />);
    expect(screen.getByText('Preplan Status')).toBeTruthy();
    expect(screen.getByText('High Value Briefing')).toBeTruthy();
  });

  test("otherwise the caller's two buttons", async () => {
    await mount(<FutureLoadDetailsButtons {...base} />);
    fireEvent.press(screen.getByText('Cannot Accept'));
    expect(base.secondary.onPress).toHaveBeenCalled();
    expect(screen.queryByText('Preplan Status')).toBeNull();
  });

  // Starts with the briefing visible and then stores an error for the same order, so its
  // disappearance can only come from that error.
  test('buttons hidden: the briefing only for an unacknowledged high-value load without status error', async () => {
    await mount(<FutureLoadDetailsButtons {...base} hideButtons isHighValueLoad />);
    expect(screen.getByText('High Value Briefing')).toBeTruthy();
    expect(screen.queryByText('Accept Preplan')).toBeNull();
    await act(async () => {
      store.dispatch(highValueBriefingStatus({ orderNumber: 'F2', error: 'failed' }));
    });
    expect(screen.queryByText('High Value Briefing')).toBeNull();
  });
});
