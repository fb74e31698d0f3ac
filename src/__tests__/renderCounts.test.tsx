import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler, type ComponentType } from 'react';
import { renderRoot } from '../navigation/testSupport';
import { DrawerActions } from '@react-navigation/native';
import { navigate, navigationRef } from '../services/navigation/navigationService';
import { fakeResponse, installFakeFetch, storeCredentials } from '../services/request/testSupport';
import { updateStopsAndLoadNumber } from '../store/actions/dynamicChecklist';
import { getCurrentAssignment, getDocuments } from '../store/async/operations';
import { locationChange } from '../store/slices/appState';
import { saveMyPay } from '../store/slices/myPay';
import { networkReachable } from '../store/slices/offline';
import { saveProfile } from '../store/slices/user';

// Each screen inside a profiler: a commit that draws any part of it counts.
const mockCommits: Record<string, number> = {};
function mockProfiled(module: Record<string, unknown>, name: string, id: string) {
  const Screen = module[name] as ComponentType<object>;
  function Profiled(props: object) {
    return (
      <Profiler
        id={id}
        onRender={() => {
          mockCommits[id] = (mockCommits[id] ?? 0) + 1;
        }}>
        <Screen {...props} />
      </Profiler>
    );
  }
  return { ...module, [name]: Profiled };
}
// A component's own drawings, not its children's: the component is called as a function.
function mockCounted(module: Record<string, unknown>, name: string, id: string) {
  const Component = module[name] as (props: object) => React.ReactNode;
  function Counted(props: object) {
    mockCommits[id] = (mockCommits[id] ?? 0) + 1;
    return Component(props);
  }
  return { ...module, [name]: Counted };
}
jest.mock('../screens/Home', () =>
  mockProfiled(jest.requireActual('../screens/Home'), 'HomeScreen', 'Home'),
);
jest.mock('../screens/MyLoads', () =>
  mockProfiled(jest.requireActual('../screens/MyLoads'), 'MyLoads', 'MyLoads'),
);
// My Loads' stop list, and the marker that shows the phone's position on its map.
jest.mock('../screens/MyLoads/components/StopTabs', () =>
  mockProfiled(
    jest.requireActual('../screens/MyLoads/components/StopTabs'),
    'StopTabs',
    'StopList',
  ),
);
jest.mock('../components/Maps/CurrentLocationMarker', () =>
  mockProfiled(
    jest.requireActual('../components/Maps/CurrentLocationMarker'),
    'CurrentLocationMarker',
    'Marker',
  ),
);
jest.mock('../components/Maps/LoadSummaryMap', () =>
  mockCounted(
    jest.requireActual('../components/Maps/LoadSummaryMap'),
    'LoadSummaryMap',
    'MapStrip',
  ),
);
jest.mock('../screens/Checklist/DynamicChecklist/DynamicChecklistScreen', () =>
  mockProfiled(
    jest.requireActual('../screens/Checklist/DynamicChecklist/DynamicChecklistScreen'),
    'DynamicChecklistScreen',
    'Checklist',
  ),
);
jest.mock('../screens/Checklist/StopDetails', () =>
  mockProfiled(
    jest.requireActual('../screens/Checklist/StopDetails'),
    'StopDetailsComponent',
    'StopDetails',
  ),
);
jest.mock('../screens/MyPay', () =>
  mockProfiled(jest.requireActual('../screens/MyPay'), 'MyPayComponent', 'MyPay'),
);
jest.mock('../screens/Documents/Documents', () =>
  mockProfiled(jest.requireActual('../screens/Documents/Documents'), 'Documents', 'Documents'),
);

jest.setTimeout(60000);

// The documents list's footer has a label its button set may cut at large text sizes.
expectKitAdvice('ellipsis', 'documents_footer_FixedFooterButton_');

const stop = (stopNumber: number, customerName: string, stopType: string) => ({
  stopNumber,
  stopType,
  customerName,
  address: {},
});
const assignment = (firstCustomer: string) => ({
  jobId: 'J1',
  type: 'Assignment',
  orderNumber: 'L1',
  stopCount: 2,
  stops: [stop(1, firstCustomer, 'PICKUP'), stop(2, 'Beta Foods', 'DELIVERY')],
  nextStop: stop(1, firstCustomer, 'PICKUP'),
});
const checklist = (status: string) =>
  updateStopsAndLoadNumber({
    loadNumber: 'L1',
    stops: [
      { stopNumber: 1, checklist: [{ type: 'ARRIVAL', status, required: true }] },
      { stopNumber: 2, checklist: [] },
    ],
  });
const payWeek = (totalAmount: number) =>
  saveMyPay({
    week: { '2024-06-09': { date: '2024-06-09', end: '2024-06-15', totalAmount } as never },
    day: {},
    exceptions: {},
  });
const documents = (orderNumber: string) =>
  getDocuments.succeed({
    missingDocuments: [{ orderNumber, documentType: 'BOL', stopNumber: 1 }],
    missingCount: 1,
  });

/**
 * Twenty actions of the store that a screen does not show: location updates,
 * reachability reports and timer ticks.
 */
const location = (index: number) =>
  locationChange({
    coords: { latitude: 41.8 + index / 1000, longitude: -87.6, accuracy: 5, speed: 0 },
    timestamp: 1_700_000_000_000 + index * 1000,
  } as never);
const unrelatedActions = () => {
  const kinds = [location, () => networkReachable(), () => ({ type: 'TIMER/TICK' })];
  return Array.from({ length: 20 }, (_, index) => kinds[index % kinds.length]!(index));
};

// The navigators end their transitions on timers: waited for in act.
const pause = () => new Promise(resolve => setTimeout(resolve, 300));
const settle = () => act(pause);

const SCREENS = ['Home', 'MyLoads', 'Checklist', 'StopDetails', 'MyPay', 'Documents'];
const COUNTED = [...SCREENS, 'StopList', 'MapStrip', 'Marker'];

let store: Awaited<ReturnType<typeof renderRoot>>['store'];

/**
 * For each screen, how many of the given actions drew it: each is dispatched in
 * an act of its own, and the screen drew for it when any part of it committed
 * (a list's own second pass over new rows is part of the same draw).
 */
async function drawsFor(actions: readonly unknown[]) {
  await settle();
  const draws = Object.fromEntries(COUNTED.map(id => [id, 0]));
  for (const action of actions) {
    // Whatever else was pending draws first, not in the action's count.
    await act(async () => {});
    const before = { ...mockCommits };
    act(() => {
      store.dispatch(action as never);
    });
    COUNTED.filter(id => mockCommits[id] !== before[id]).forEach(id => (draws[id] += 1));
  }
  await settle();
  return draws;
}

/** What each screen shows: a load with its stops, its checklist, a pay week, documents. */
const showData = () =>
  act(async () => {
    store.dispatch(saveProfile({ businessUnit: 'QXT', alphaCode: 'DRVR1' } as never));
    store.dispatch(getCurrentAssignment.succeed(assignment('ACME')));
    store.dispatch(checklist('INCOMPLETE'));
    store.dispatch(payWeek(80));
    store.dispatch(documents('L0'));
    store.dispatch({ type: 'SESSION/LOGIN_COMPLETE' });
    // Online for a while already: a further reachable report repeats what is known.
    store.dispatch(networkReachable());
    store.dispatch(networkReachable());
  });

beforeEach(async () => {
  // Every request answers, empty: no failure toast comes between the actions.
  await storeCredentials();
  installFakeFetch(() => fakeResponse({ body: {} }));
  ({ store } = await renderRoot());
  await showData();
  await settle();
});

/**
 * Brings a screen to the front with its data on show: a screen that fetches its
 * data as it opens gets the empty answer, so the data is given again.
 */
async function showInFront(bringToFront: () => void) {
  await act(async () => {
    bringToFront();
    await pause();
  });
  await showData();
  await settle();
}

const openChecklist = (tab?: string) => {
  navigationRef.dispatch(DrawerActions.openDrawer());
  if (tab) {
    fireEvent.press(screen.getAllByText(tab, { includeHiddenElements: true }).at(-1)!);
  }
};

// Each screen in front, as the driver has it (screens behind are frozen). My Loads'
// map shows the phone's position, so on My Loads the stop list is what is counted.
test.each([
  ['Home', () => navigate('Home'), () => getCurrentAssignment.succeed(assignment('ACME Dock 2'))],
  ['StopList', () => navigate('MyLoads'), () => getCurrentAssignment.succeed(assignment('ACME 3'))],
  ['Checklist', () => openChecklist(), () => checklist('COMPLETE')],
  [
    'StopDetails',
    () => openChecklist('Stop Details'),
    () => getCurrentAssignment.succeed(assignment('ACME Dock 4')),
  ],
  ['MyPay', () => navigate('MyPay'), () => payWeek(95)],
  ['Documents', () => navigate('Documents'), () => documents('L2')],
])(
  '%s draws for none of 20 actions that change none of its data, once for its own',
  async (id, bringToFront, change) => {
    await showInFront(bringToFront);
    const unrelated = await drawsFor(unrelatedActions());
    const own = await drawsFor([change()]);
    expect({ unrelated: unrelated[id], own: own[id] }).toEqual({ unrelated: 0, own: 1 });
  },
);

test('My Loads: 20 location updates draw its stop list 0 times, only its marker follows them', async () => {
  await showInFront(() => navigate('MyLoads'));
  const hidden = { includeHiddenElements: true };
  expect(screen.getAllByText('ACME', hidden).length).toBeGreaterThan(0);
  const draws = await drawsFor(Array.from({ length: 20 }, (_, index) => location(index)));
  expect({ stopList: draws.StopList, mapStrip: draws.MapStrip, marker: draws.Marker }).toEqual({
    stopList: 0,
    mapStrip: 0,
    marker: 20,
  });
  // The map's marker element, with the coordinate it places the dot at.
  const marker = screen.UNSAFE_getByProps({ identifier: 'CurrentLocation' });
  expect(marker.props.coordinate).toEqual({ latitude: 41.8 + 19 / 1000, longitude: -87.6 });
  // Reachability reports and timer ticks draw no part of the screen.
  const others = unrelatedActions().filter(action => !locationChange.match(action));
  expect((await drawsFor(others)).MyLoads).toBe(0);
});
