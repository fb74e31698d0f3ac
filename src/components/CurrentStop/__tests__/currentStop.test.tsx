/*
 * Renders the connected component over a store filled by dispatching actions, then checks what
 * appears on screen, which navigation calls are made and which action types are recorded. The
 * setup helpers turn a small description into store state, clear the record and render inside the
 * Redux and theme providers. Navigation and phone functions are replaced before each test, so a
 * press can be observed without leaving the screen. The groups cover the choice of view, the
 * header's buttons and the equipment header.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { updateStopsAndLoadNumber } from '../../../store/actions/dynamicChecklist';
import { getCurrentAssignment as currentAssignmentOp } from '../../../store/async/operations';
import { loadDataMergeAction } from '../../../store/reducers/loadData';
import type { ChecklistTask } from '../../../utilities/dynamicChecklist';
import { flags } from '../../../services/featureFlags';
import * as navigationService from '../../../services/navigation/navigationService';
import * as links from '../../../utilities/links';
import CurrentStop from '../CurrentStop';
import { recordingStore } from '../../../store/testSupport';

/**
 * Shared by the assignment, the load data and the checklist. The component looks up the next stop
 * by the assignment's order number, so the seeded pieces must agree on it.
 */
const ORDER = '5550001';

/**
 * Describes the store's state before rendering. Fields left out dispatch nothing, so that part of
 * the store keeps its initial value.
 */
interface Setup {
  assignment?: Record<string, unknown> | null;
  /** Fails the fetch with this message instead. */
  error?: string;
  /**
   * Leaves a fetch running on top of whatever was already seeded.
   */
  waiting?: boolean;
  /**
   * Goes into the load data, from which the component takes its stop. It is separate from the
   * nextStop inside the assignment record.
   */
  nextStop?: Record<string, unknown>;
  /**
   * Becomes the checklist of stop 1, the stop the default assignment points to.
   */
  tasks?: ChecklistTask[];
}

/**
 * Overrides are spread last and shallowly: passing nextStop replaces the whole object, so callers
 * repeat its stopNumber. Each call builds new objects, so comparisons between two calls rely on
 * deep equality. The lastStop on stop 99 does not bring up the load-complete view, because that
 * view looks at the load data's next stop.
 */
const assignment = (fields: Record<string, unknown> = {}) => ({
  orderNumber: ORDER,
  jobId: 'J-1',
  references: [{ name: 'PO', value: '77' }],
  nextStop: { stopNumber: 1 },
  stops: [
    { stopNumber: 1, stopType: 'Pickup', locationType: 'Customer' },
    { stopNumber: 99, stopType: 'Delivery', lastStop: true },
  ],
  ...fields,
});

/** A store without flows over the given assignment, recording the action types it sees. */
function makeStore({ assignment: record, error, waiting, nextStop, tasks }: Setup) {
  const { store, seen } = recordingStore();
  // Compares with undefined, not truthiness, so an explicit null is still dispatched as a
  // successful but empty result.
  if (record !== undefined) {
    store.dispatch(currentAssignmentOp.succeed(record));
  }
  if (error !== undefined) {
    store.dispatch(currentAssignmentOp.fail(new Error(error)));
  }
  // Dispatched after the result, so the store ends with a fetch in progress and not a finished
  // one.
  if (waiting) {
    store.dispatch(currentAssignmentOp.start());
  }
  if (nextStop) {
    store.dispatch(loadDataMergeAction({ nextStop }, ORDER));
  }
  // The stop carries only the two fields these tests need; the cast to never gets this partial
  // shape past the type checker.
  if (tasks) {
    store.dispatch(
      updateStopsAndLoadNumber({
        loadNumber: ORDER,
        stops: [{ stopNumber: 1, checklist: tasks }] as never,
      }),
    );
  }
  // Emptied in place because the recorder keeps writing to this same array. The seeding actions
  // vanish from the record, and types, being a function, reads whatever has arrived by the time it
  // is called.
  seen.length = 0;
  return { store, seen, types: () => seen.map(action => action.type) };
}

/**
 * Recording restarts before this render, so actions dispatched while mounting would also show up
 * in types.
 */
async function renderInStore(element: React.ReactElement, setup: Setup) {
  const made = makeStore(setup);
  const view = render(
    <Provider store={made.store}>
      <ThemeContextProvider>{element}</ThemeContextProvider>
    </Provider>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before the
  // caller starts its assertions.
  await act(async () => {});
  return { ...made, view };
}

/**
 * Both messages talk about the connection, but only this one contains the "Network Error" marker.
 * The pair therefore shows that the marker decides, not the general wording.
 */
const OFFLINE =
  'Network Error: There was an issue connecting to the server to send your request. Please verify your online status and try again.';
const TIMED_OUT = 'The request timed out. Please check your connection and try again.';

/**
 * These spies are kept in variables for the assertions below. The other replaced functions are
 * either only silenced or checked through the module itself.
 */
let navigate: jest.SpyInstance;
let openDrawer: jest.SpyInstance;
let setDrawerParams: jest.SpyInstance;
let openPhone: jest.SpyInstance;

// Spies are set up anew for each test, so calls made in one cannot satisfy an assertion in
// another.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  openDrawer = jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {});
  setDrawerParams = jest.spyOn(navigationService, 'setDrawerParams').mockImplementation(() => {});
  jest.spyOn(navigationService, 'navigateDrawer').mockImplementation(() => {});
  jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => {});
  // Resolves to a promise's value instead of returning nothing, so pressing the support link opens
  // no dialler.
  openPhone = jest.spyOn(links, 'openPhone').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * React elements are immutable descriptions, so sharing one between tests carries no state over.
 * Its testId names just the load-complete view; the other identifiers start with "home".
 */
const home = <CurrentStop isViewDetails testId="dashboard_currentAssignmentHeader" />;
const myLoads = <CurrentStop isViewDetails={false} testId="myLoads_currentAssignmentHeader" />;
/**
 * Meets both completion conditions at once: the last stop, with a time that is not blank.
 */
const doneLastStop = { lastStop: true, loadedUnloadedTime: '2026-01-05T09:00:00' };

describe('the view shown', () => {
  // Each row gives a name, the failure message, the expected title and whether the support link
  // should be there.
  test.each([
    ['offline', OFFLINE, 'No Internet Connection', false],
    ['timed out', TIMED_OUT, 'Request Failed', true],
    ['an HTTP failure', 'Internal Server Error', 'Request Failed', true],
  ])(
    '%s: its title, the support link only off the no-connection case, and Retry',
    async (_, error, title, hasLink) => {
      const { types } = await renderInStore(home, { error, nextStop: doneLastStop });
      // An error beats the completed last stop.
      expect(screen.queryByText(/Complete$/)).toBeNull();
      expect(screen.getByText(title)).toBeTruthy();
      const link = screen.queryByTestId(/supportNumber/);
      if (hasLink) {
        // The lookup is limited to the message element, which shows that the support wording
        // belongs to it and not to some other part of the card.
        const message = screen.getByTestId('home_currentAssignmentHeader_errorMessage');
        expect(within(message).getByText(/contact Driver Support at/)).toBeTruthy();
        // The setup in this file supplies no support number, so the one expected here is what the
        // selector yields without any.
        fireEvent.press(screen.getByText('+1-800-555-0114'));
        expect(openPhone).toHaveBeenCalledWith('+1-800-555-0114');
      } else {
        expect(link).toBeNull();
        expect(screen.getByText('Check your internet connection and try again.')).toBeTruthy();
        expect(screen.queryByText(/contact Driver Support/)).toBeNull();
      }
      fireEvent.press(screen.getByText('Retry'));
      // An exact list, not a containment check: one press dispatches one action, and mounting the
      // error view dispatches none.
      expect(types()).toEqual(['SAGA/GET_CURRENT_ASSIGNMENT']);
    },
  );

  test('a completed last stop: the load-complete text, with Reference Numbers only on Home', async () => {
    await renderInStore(home, { assignment: assignment(), nextStop: doneLastStop });
    expect(screen.getByTestId('dashboard_currentAssignmentHeader')).toBeTruthy();
    // The text has a single string child, so toBe can compare it directly; the order number has
    // already been filled into the translation.
    expect(
      screen.getByTestId('home__currentAssignmentHeader_loadCompleteText').props.children,
    ).toBe('Load 5550001 Complete');
    fireEvent.press(screen.getByText('Reference Numbers'));
    expect(navigate).toHaveBeenCalledWith('ReferenceNumbers', {
      orderNumber: ORDER,
      referenceNumbers: assignment().references,
      stops: assignment().stops,
    });
    // Removes the Home tree before the second render, so two trees over separate stores are not
    // mounted together.
    screen.unmount();

    await renderInStore(myLoads, { assignment: assignment(), nextStop: doneLastStop });
    expect(screen.getByTestId('myLoads__currentAssignmentHeader_loadCompleteText')).toBeTruthy();
    // The text is the same on both screens, but the button depends on isViewDetails, which is
    // false here.
    expect(screen.queryByText('Reference Numbers')).toBeNull();
  });

  // Each row satisfies one of the two completion conditions and misses the other, so dropping
  // either from the component would fail a row.
  test.each([
    ['the last stop without its time', { lastStop: true, customerName: 'ACME' }],
    [
      'a timed stop that is not the last',
      { loadedUnloadedTime: '2026-01-05', customerName: 'ACME' },
    ],
  ])('%s shows the header', async (_, nextStop) => {
    await renderInStore(myLoads, { assignment: assignment(), nextStop });
    expect(screen.queryByText(/Complete$/)).toBeNull();
    expect(screen.getByText('ACME')).toBeTruthy();
    // A string query matches the whole text, so "Load 5550001 Complete" would not satisfy it.
    expect(screen.getByText('Load 5550001')).toBeTruthy();
  });
});

/**
 * Required by default; passing false makes the optional task that several rows use to show it is
 * passed over.
 */
const task = (type: string, status: string, required = true) => ({ type, status, required });
/**
 * The extra fields are spread after nextStop, so a caller can add an assignment type or replace
 * the stop entirely.
 */
const withAction = (action: string, fields: Record<string, unknown> = {}) =>
  assignment({
    nextStop: { stopNumber: 1, jobAssignmentDetails: { action, entity: 'ANY TRLR' } },
    ...fields,
  });

/** The text of the one primary and the one secondary button, if any. */
const shownButtons = () => {
  // Selects buttons by the ending of their identifier and takes the first non-empty text in each.
  // Tertiary buttons end differently and land in neither list.
  const textOf = (kind: RegExp) =>
    screen
      .queryAllByRole('button')
      .filter(button => kind.test(button.props.testID))
      .map(button => within(button).getAllByText(/./)[0].props.children);
  // Returned as arrays so that an unexpected second button of a kind fails the comparison instead
  // of going unnoticed.
  return { primary: textOf(/PrimaryButton$/), secondary: textOf(/SecondaryButton$/) };
};

describe('the header buttons', () => {
  // The last two values are the primary and secondary texts, with null for no secondary button.
  // The checklist rows show that the first required task decides: an optional ARRIVAL is skipped
  // in favour of LOADED, yet a completed ARRIVAL gives "View Checklist" even though LOADED is
  // still incomplete.
  test.each([
    ['job assignment Pickup', withAction('Pickup'), [], 'Complete Pickup', 'Find Trailer'],
    ['job assignment Drop', withAction('Drop'), [], 'Complete Drop-Off', 'View Driver Tools'],
    [
      'an incomplete ARRIVAL first',
      assignment(),
      [task('ARRIVAL', 'INCOMPLETE'), task('LOADED', 'INCOMPLETE')],
      'Arrival Confirmation',
      "I've Been Delayed",
    ],
    [
      'no required task',
      assignment(),
      [task('ARRIVAL', 'INCOMPLETE', false)],
      'View Checklist',
      'Reference Numbers',
    ],
    [
      'the first required task complete',
      assignment(),
      [task('ARRIVAL', 'COMPLETE'), task('LOADED', 'INCOMPLETE')],
      'View Checklist',
      'Reference Numbers',
    ],
    [
      'another incomplete task first',
      assignment(),
      [task('ARRIVAL', 'INCOMPLETE', false), task('LOADED', 'INCOMPLETE')],
      'I Have Completed All Tasks and Loaded',
      null,
    ],
  ])('%s', async (name, record, tasks, primary, secondary) => {
    await renderInStore(home, { assignment: record, tasks });
    expect(shownButtons()).toEqual({ primary: [primary], secondary: secondary ? [secondary] : [] });
    // Only the delay report stands stacked above the task.
    const column = screen.queryByTestId('home_currentAssignmentHeader_buttonColumn');
    // Compares against the row's title, so renaming that row means changing this string too.
    expect(column !== null).toBe(name === 'an incomplete ARRIVAL first');
    if (column) {
      const texts = within(column)
        .getAllByText(/./)
        .map(text => text.props.children);
      // Matches come back in tree order, so this checks the order within the column, with the
      // delay button first.
      expect(texts).toEqual(["I've Been Delayed", 'Arrival Confirmation']);
    }
  });

  test('no job and nothing loading: the no-assignment header; while loading: placeholders instead', async () => {
    // A null jobId makes hasCurrentAssignment false although the record still has an order number
    // and stops.
    await renderInStore(home, { assignment: assignment({ jobId: null }) });
    expect(screen.getByText('No Current Load Assignment')).toBeTruthy();
    fireEvent.press(screen.getByText('View Driver Tools'));
    // Spells out the tab's value instead of importing the constant, so a change to that constant
    // shows up here.
    expect(setDrawerParams).toHaveBeenCalledWith({
      defaultTab: 'DynamicChecklist.driverTools.header',
    });
    screen.unmount();

    await renderInStore(home, { assignment: assignment({ jobId: null }), waiting: true });
    expect(screen.queryByText('No Current Load Assignment')).toBeNull();
    // Without this check the missing text alone would also pass if nothing had been rendered at
    // all.
    expect(screen.getByTestId('home_currentAssignmentHeader')).toBeTruthy();
  });

  test('the incomplete task opens from the drawer on the current stop', async () => {
    const { types } = await renderInStore(home, {
      assignment: assignment(),
      tasks: [task('ARRIVAL', 'INCOMPLETE')],
    });
    fireEvent.press(screen.getByText('Arrival Confirmation'));
    expect(openDrawer).toHaveBeenCalled();
    // Containment leaves room for other actions dispatched by the same press.
    expect(types()).toContain('UPDATE_EXTERNAL_SELECTED_STOP_INDEX');
    // Read through the module because this spy was not stored in a variable.
    expect(navigationService.navigateDrawer).toHaveBeenCalledWith('ArrivalConfirmation');
  });

  test('a job assignment with its task complete still reads Complete and opens the checklist', async () => {
    const { types } = await renderInStore(home, {
      assignment: withAction('Deadhead'),
      tasks: [task('EQUIPMENT_PICKUP', 'COMPLETE')],
    });
    fireEvent.press(screen.getByText('Complete Deadhead'));
    // With no arguments given, this asserts that the drawer was opened without any, not merely
    // that it was opened.
    expect(openDrawer).toHaveBeenCalledWith();
    expect(types()).not.toContain('UPDATE_EXTERNAL_SELECTED_STOP_INDEX');
  });

  test("the equipment form's I've Been Delayed opens the delay sheet too", async () => {
    await renderInStore(home, {
      assignment: withAction('Pickup'),
      tasks: [task('ARRIVAL', 'INCOMPLETE')],
    });
    expect(screen.getByText('In Transit to Equipment Pickup')).toBeTruthy();
    // Checked before the press, so finding the same text afterwards proves that the press opened
    // the sheet.
    expect(screen.queryByText('Mechanical Issue')).toBeNull();
    fireEvent.press(screen.getByText("I've Been Delayed"));
    // Gives updates that follow the press asynchronously a chance to finish before the sheet is
    // looked for.
    await act(async () => {});
    expect(screen.getByText('Mechanical Issue')).toBeTruthy();
  });
});

describe('the equipment form', () => {
  // The flag belongs to an imported module and outlives a test. Restoring mocks does not touch it,
  // so without this reset a true value would leak into later tests.
  afterEach(() => {
    flags.twoStopOpTaskSupport.receive(undefined);
  });

  // Yields undefined when the element is absent, which the Bobtail row uses to say that there is
  // no equipment line.
  const textOf = (id: string) => screen.queryByTestId(id)?.props.children;
  // Joins text split across nested elements. For the subtitle, the children are "Job Assignment: "
  // and a Text holding 5550001, which come out as "Job Assignment: 5550001". Null and undefined
  // add nothing.
  const flat = (value: unknown): string =>
    Array.isArray(value)
      ? value.map(flat).join('')
      : React.isValidElement(value)
        ? flat((value.props as { children?: unknown }).children)
        : String(value ?? '');

  // The three expected texts are title, subtitle and equipment line. The yard stop has no
  // equipment type and no unit, hence "Assigned : --" with nothing before the colon; the Drop
  // fills both places and gives "Assigned Trailer: ABCZ 778".
  test.each([
    [
      'a yard stop without a job assignment',
      assignment({
        stops: [{ stopNumber: 1, operationalStop: true, locationType: 'Yard' }],
      }),
      ['In Transit to Equipment Pickup', 'Load Number: 5550001', 'Assigned : --'],
      true,
    ],
    [
      'a Bobtail',
      withAction('Bobtail'),
      ['Bobtail to Destination', 'Job Assignment: 5550001', undefined],
      false,
    ],
    [
      'a Drop of a named unit',
      assignment({
        nextStop: { stopNumber: 1, jobAssignmentDetails: { action: 'Drop', entity: 'ABCZ 778' } },
      }),
      ['In Transit to Equipment Drop-off', 'Job Assignment: 5550001', 'Assigned Trailer: ABCZ 778'],
      false,
    ],
  ])('%s', async (_, record, [title, subtitle, equipment], hasLink) => {
    await renderInStore(home, { assignment: record });
    expect(textOf('equipmentHeader_title')).toBe(title);
    expect(flat(textOf('equipmentHeader_subtitle'))).toBe(subtitle);
    const assigned = textOf('equipmentHeader_assignedEquipment');
    // Absence is tested before flattening because flat(undefined) returns '', which would blur a
    // missing line with an empty one.
    expect(assigned === undefined ? undefined : flat(assigned)).toBe(equipment);
    expect(screen.queryByTestId('equipmentHeader_viewDriverTools_TertiaryButton') !== null).toBe(
      hasLink,
    );
    // Without the two-stop support no customer or address shows.
    expect(screen.queryByTestId('equipmentHeader_customerName')).toBeNull();
  });

  test('two-stop job assignments add the customer and the address', async () => {
    // Set before rendering because the component reads the flag while it renders.
    flags.twoStopOpTaskSupport.receive(true);
    // The assignment type matters as much as the flag: without it, the customer and address would
    // stay hidden.
    await renderInStore(home, {
      assignment: withAction('Pickup', { type: 'JobAssignment' }),
      nextStop: {
        customerName: 'YARD ONE',
        address: {
          addressLine1: '1 Dock Rd',
          city: 'fort worth',
          stateCode: 'tx',
          postalCode: '76106',
        },
      },
    });
    expect(textOf('equipmentHeader_customerName')).toBe('YARD ONE');
    // Checks the joined line: "fort worth" and "tx" are recased to "Fort Worth, TX", then a space
    // and the postal code follow.
    expect(
      within(screen.getByTestId('equipmentHeader_address')).getByText('Fort Worth, TX 76106'),
    ).toBeTruthy();
    expect(screen.getByTestId('equipmentHeader_viewDriverTools_TertiaryButton')).toBeTruthy();
  });
});
