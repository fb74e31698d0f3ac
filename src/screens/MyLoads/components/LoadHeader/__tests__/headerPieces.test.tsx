/*
 * Tests the modal, the status section and the briefing section apart from the header. The store
 * runs its reducers, but the accept trigger is intercepted, so each test plays start, success or
 * failure by hand and controls their order. Dispatched actions are collected in one list and
 * navigation in one spy, both emptied before each test. That makes it possible to check separately
 * what a press sends and how the section reacts to the record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../../services/navigation/navigationService';
import { acceptPreplan as acceptOp } from '../../../../../store/async/operations';
import { modernHighValueBriefingAckSent } from '../../../../../store/actions/myLoads';
import { setupStore, type AppStore } from '../../../../../store/setupStore';
import { renderWithTheme } from '../../../../../utilities/testing/renderWithTheme';
import { HighValueBriefingSection } from '../HighValueBriefingSection';
import { HighValueModal } from '../HighValueModal';
import { PreplanStatusSection } from '../PreplanStatusSection';

jest.setTimeout(30000);
/**
 * One spy serves the whole file, so its calls must be cleared before each test; clearing keeps the
 * empty implementation.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});

let store: AppStore;
let seen: { type: string; payload?: any }[];
beforeEach(() => {
  // Only the reducers: the tests play the accept flow's records themselves.
  ({ store } = setupStore());
  seen = [];
  const dispatch = store.dispatch;
  // Replaced before anything is mounted, so the components pick up this version. It logs each
  // action and passes it on, except the accept trigger, which is logged and returned without
  // reaching the store.
  store.dispatch = ((action: { type: string }) => {
    seen.push(action);
    return action.type === 'SAGA/ACCEPT_PREPLAN' ? action : dispatch(action as never);
  }) as typeof store.dispatch;
  navigate.mockClear();
});

const mount = (element: React.ReactElement) =>
  renderWithTheme(<Provider store={store}>{element}</Provider>);
/**
 * Gives the route name and parameters of the latest call; the cast tells TypeScript that there was
 * one, so use it only after a navigation is expected.
 */
const lastNavigation = () => navigate.mock.calls.at(-1) as unknown as [string, any];

describe('HighValueModal', () => {
  // The fleet code is left out because each test supplies its own, and that code decides the
  // branch.
  const props = {
    isVisible: true,
    orderNumber: 'H1',
    alphaCode: 'DRVR1',
    businessUnit: 'DCS',
    operationalPlanId: 7,
    legacyOperationalPlanFlag: false,
  };

  // Closing is checked right after the press, but the navigation is awaited, since it may follow
  // later. The full parameter object is compared, so an added or dropped route parameter fails the
  // test.
  test('a fleet not starting "QXI": no Back; Review Briefing closes, then opens the old briefing screen', async () => {
    const hide = jest.fn();
    await mount(<HighValueModal {...props} fleetCode="DCS DRY" hideHighValueModal={hide} />);
    expect(screen.getByText('High Value Load Acknowledgement')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
    fireEvent.press(screen.getByText('Review Briefing'));
    expect(hide).toHaveBeenCalled();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(lastNavigation()).toEqual([
      'HighValueAcknowledgement',
      {
        orderNumber: 'H1',
        alphaCode: 'DRVR1',
        fleetCode: 'DCS DRY',
        businessUnit: 'DCS',
        operationalPlanId: 7,
        legacyOperationalPlanFlag: false,
        shouldShowNewBriefingScreen: false,
      },
    ]);
  });

  test('a QXI fleet: Back closes the modal and opens nothing', async () => {
    const hide = jest.fn();
    await mount(<HighValueModal {...props} fleetCode="QXI REF" hideHighValueModal={hide} />);
    fireEvent.press(screen.getByText('Back'));
    expect(hide).toHaveBeenCalled();
    // Gives a delayed navigation 600 ms to show itself; checking straight after the press would
    // pass even if one came later.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 600));
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('PreplanStatusSection', () => {
  // The last stop has no number, to show in the decline test that it still keeps its place in the
  // list.
  const section = (
    <PreplanStatusSection
      orderNumber="H2"
      stops={[{ stopNumber: 1 }, { stopNumber: 4 }, {}]}
      preplanAnalyticPayload={{ loadedMiles: 10 }}
      operationalPlanId={9}
      legacyOperationalPlanFlag
    />
  );

  // The payload is checked first, then the record is moved by hand. Checking between start and
  // success proves that waiting alone does not show "Accepted".
  test('Accept Preplan: the standalone trigger; "Accepted" only once the accept has succeeded', async () => {
    await mount(section);
    fireEvent.press(screen.getByText('Accept Preplan'));
    expect(seen.find(action => action.type === 'SAGA/ACCEPT_PREPLAN')?.payload).toEqual({
      orderNumber: 'H2',
      isStandalonePreplanWorkflow: true,
      operationalPlanId: 9,
      legacyOperationalPlanFlag: true,
    });
    await act(async () => {
      store.dispatch(acceptOp.start());
    });
    expect(screen.queryByText('Accepted')).toBeNull();
    await act(async () => {
      store.dispatch(acceptOp.succeed({}));
    });
    expect(screen.getByText('Accepted')).toBeTruthy();
    expect(screen.queryByText('Accept Preplan')).toBeNull();
  });

  test('a failed accept leaves the buttons, and a later try can still succeed', async () => {
    await mount(section);
    fireEvent.press(screen.getByText('Accept Preplan'));
    // Start and failure share one act, so the component may not render in between; the store
    // subscription still sees both. The second press then needs a fresh watcher, because the
    // failure ended the first.
    await act(async () => {
      store.dispatch(acceptOp.start());
      store.dispatch(acceptOp.fail(new Error('offline')));
    });
    expect(screen.queryByText('Accepted')).toBeNull();
    expect(screen.getByText('Accept Preplan')).toBeTruthy();
    fireEvent.press(screen.getByText('Accept Preplan'));
    await act(async () => {
      // Start and end between two draws still count.
      store.dispatch(acceptOp.start());
      store.dispatch(acceptOp.succeed({}));
    });
    expect(screen.getByText('Accepted')).toBeTruthy();
  });

  // The record is already finished without error when the section mounts, and no press has started
  // a watcher, so the section must not take that success for its own.
  test('an earlier success of someone else does not count', async () => {
    store.dispatch(acceptOp.start());
    store.dispatch(acceptOp.succeed({}));
    await mount(section);
    expect(screen.queryByText('Accepted')).toBeNull();
  });

  // Expects three texts for three stops, numbers turned into strings and the order kept, with the
  // analytic payload passed along unchanged.
  test('Cannot Accept opens the reschedule form with the stop numbers as texts', async () => {
    await mount(section);
    fireEvent.press(screen.getByText('Cannot Accept'));
    expect(lastNavigation()).toEqual([
      'CannotAccept',
      { stopNumbers: ['1', '4', ''], preplanAnalyticPayload: { loadedMiles: 10 } },
    ]);
  });
});

describe('HighValueBriefingSection', () => {
  // The new screen is requested regardless of the fleet code, unlike in the modal, where the code
  // decides. objectContaining limits the check to the two parameters that matter here.
  test('not acknowledged: Review Briefing opens the new briefing screen', async () => {
    await mount(
      <HighValueBriefingSection
        orderNumber="H3"
        alphaCode="A"
        fleetCode="QXI REF"
        businessUnit="QXI"
      />,
    );
    fireEvent.press(screen.getByText('Review Briefing'));
    expect(lastNavigation()).toEqual([
      'HighValueAcknowledgement',
      expect.objectContaining({ orderNumber: 'H3', shouldShowNewBriefingScreen: true }),
    ]);
  });

  // Only the modern acknowledgement is dispatched, which shows that it suffices without the other
  // one; the order number must match the section's.
  test('acknowledged on the modern road: "Acknowledged"', async () => {
    store.dispatch(modernHighValueBriefingAckSent({ orderNumber: 'H3', acknowledgedId: 'ack1' }));
    await mount(<HighValueBriefingSection orderNumber="H3" />);
    expect(screen.getByText('Acknowledged')).toBeTruthy();
    expect(screen.queryByText('Review Briefing')).toBeNull();
  });
});
