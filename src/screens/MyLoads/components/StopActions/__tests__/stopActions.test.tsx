/*
 * Checks which action rows a stop offers, what a press on them does, and the helpers and selectors
 * around them. Most cases build an input from shared defaults, ask getStopActions for the rows and
 * compare them as short texts. Navigation is replaced by a recorder that also notes the analytics
 * logged so far, which makes the order of the two testable. Modals are checked by taking the
 * payload given to showModalAction and rendering its children.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import * as navigationService from '../../../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../../platform/analyticsLogger';
import { flags } from '../../../../../services/featureFlags';
import {
  selectCanGenerateBOLForLoad,
  selectOrderDocumentsForLoad,
} from '../../../../../store/selectors/orderDocuments';
import type { StopAction } from '../../../../../types/stopActions';
import { renderWithTheme } from '../../../../../utilities/testing/renderWithTheme';
import {
  buildParameter,
  callCustomer,
  getAddViewStopPhotosTitle,
  getNotesAction,
  getStopActions,
  isOperationalTask,
  showCommentsModal,
  type StopActionsInput,
} from '..';

// Raised above Jest's default of five seconds, for the cases that render whole modals.
jest.setTimeout(30000);

const ADDRESS = {
  addressLine1: '100 Main St',
  city: 'DALLAS',
  stateCode: 'TX',
  postalCode: '75201',
};

/**
 * A regular delivery stop 3 on the current load, with nothing optional set; hasProducts is empty,
 * so it gets the regular rows.
 */
function input(overrides: Partial<StopActionsInput> = {}): StopActionsInput {
  // The overrides are spread last, so a case can replace any default, including a mock it wants to
  // inspect. The mocks are new on each call and share no history between cases.
  return {
    stopNumber: 3,
    loadType: 'current assignment',
    orderNumber: '1234567',
    address: ADDRESS,
    customerName: 'ACME FOODS',
    stopType: 'Delivery',
    hasProducts: {},
    showModalAction: jest.fn(),
    hideModalAction: jest.fn(),
    storeStopsDataAction: jest.fn(),
    saveStopNotes: jest.fn(),
    saveStopException: jest.fn(),
    resetForm: jest.fn(),
    ...overrides,
  };
}

// Each row as "label: link title", which is what the driver reads.
function rowTexts(rows: StopAction[]) {
  // The link title is the child of the row's element, so it can be read from the props without
  // rendering.
  return rows.map(row => {
    const { children } = row.value.props as { children: string };
    return `${row.label}: ${children}`;
  });
}

// Every text drawn, in drawing order.
function allTexts(node: unknown): string[] {
  // Walks the rendered JSON depth first: a string is a text, an array is searched in order, and an
  // element hands on its children. Null or an element without children adds nothing.
  if (typeof node === 'string') {
    return [node];
  }
  if (Array.isArray(node)) {
    return node.flatMap(allTexts);
  }
  // Elements and null share this path; the optional chaining stops a null from throwing.
  const children = (node as { children?: unknown } | null)?.children;
  return children ? allTexts(children) : [];
}

/**
 * Calls the handler on the element directly, so the row does not have to be on screen.
 */
const press = (row: StopAction) => (row.value.props as { onPress: () => void }).onPress();
/**
 * Throws with the label when the row is missing, which reads better in a failed run than an
 * undefined property.
 */
const findRow = (rows: StopAction[], label: string) => {
  const row = rows.find(entry => entry.label === label);
  if (!row) {
    throw new Error(`no row ${label}`);
  }
  return row;
};

/**
 * Everything a regular stop needs to show all four of its rows; both references belong to stop 3,
 * the number used by the default input.
 */
const FULL = {
  geographyDirection: 'Gate 4, then dock 12',
  isGenerateBOLEnabled: true,
  referenceNumbers: [
    { stopNumber: 3, type: 'PO NBR', value: 'PO-88' },
    { stopNumber: 3, type: 'SEAL', value: 'S-19' },
  ],
};

// What was logged when each navigation happened, to check which came first.
let navigations: { args: unknown[]; eventsBefore: string[] }[];

beforeEach(() => {
  // Events are kept between tests by the logger, so they are cleared before each one; the order
  // checks below depend on an empty start.
  resetAnalyticsLogger();
  navigations = [];
  // The event names are copied at the moment of the call. An event logged later is thus absent
  // from that entry, which tells whether the analytic came before or after the navigation.
  jest.spyOn(navigationService, 'navigate').mockImplementation((...args) => {
    navigations.push({ args, eventsBefore: getLoggedEvents().map(event => event.name) });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The comments modal cases hand this flag a value; it is taken back here so that it does not
  // carry over into other tests.
  flags.preplanModernization.receive(undefined);
});

describe('regular stop rows', () => {
  // Each row gives a case name, the overrides and the full expected list. Comments are dropped for
  // a completed load but stay for a future one, and empty directions or references count as
  // absent. The cargo claim closes all five lists.
  test.each([
    [
      'all four',
      FULL,
      [
        'Stop Comments: View',
        'Bill of Lading: Generate BOL',
        'Additional Details: Additional Details',
        'Cargo Claim: Create',
      ],
    ],
    ['none', {}, ['Cargo Claim: Create']],
    [
      'completed load',
      { ...FULL, loadType: 'completed assignment' },
      [
        'Bill of Lading: Generate BOL',
        'Additional Details: Additional Details',
        'Cargo Claim: Create',
      ],
    ],
    [
      'future load',
      { geographyDirection: 'Gate 4', loadType: 'Upcoming' },
      ['Stop Comments: View', 'Cargo Claim: Create'],
    ],
    [
      'empty directions and references',
      { geographyDirection: '', referenceNumbers: [] },
      ['Cargo Claim: Create'],
    ],
  ])('%s', (_name, overrides, expected) => {
    // Compares the whole list, so an extra row or a changed order fails as well as a missing one.
    expect(rowTexts(getStopActions(input(overrides)))).toEqual(expected);
  });

  test('a stop marked in hasProducts gets the final-mile list even with directions and references', () => {
    // The mark is keyed by stop number, and 3 is the default stop. FULL would give four regular
    // rows; the mark alone switches to the other list.
    const rows = getStopActions(
      input({ ...FULL, hasProducts: { 3: true }, totalProductsCount: 2 }),
    );
    expect(rowTexts(rows)).toEqual(['Call Customer: Call', 'Cargo Claim: Create']);
  });

  test('Create sends osdLoadCargo with the load type before the claims screen opens', () => {
    const rows = getStopActions(input({ loadType: 'completed assignment' }));
    press(findRow(rows, 'Cargo Claim'));
    // The snapshot already holds the event, so it was logged before the screen opened. The exact
    // match also proves that there was one navigation.
    expect(navigations).toEqual([
      {
        args: [
          'Claims',
          { cargoView: true, loadNumber: '1234567', loadType: 'completed assignment' },
        ],
        eventsBefore: ['osdLoadCargo_pressed'],
      },
    ]);
    // The load type also travels with the event, as its section.
    expect(getLoggedEvents()[0].params).toMatchObject({ section: 'completed assignment' });
  });

  test('stop comments and the bill of lading navigate first, then send their analytic', () => {
    const rows = getStopActions(input(FULL));
    press(findRow(rows, 'Stop Comments'));
    press(findRow(rows, 'Bill of Lading'));
    // The first snapshot is empty, so the comments screen opened before its event. The second
    // holds the comments event but not the one for the bill of lading, which therefore came after
    // its own navigation too.
    expect(navigations).toEqual([
      {
        args: [
          'StopComments',
          {
            geographyDirection: FULL.geographyDirection,
            stopNumber: 3,
            address: ADDRESS,
            customerName: 'ACME FOODS',
            stopType: 'Delivery',
          },
        ],
        eventsBefore: [],
      },
      {
        args: [
          'FilenetPdfViewer',
          expect.objectContaining({ documentType: 'BOL', orderNumber: '1234567' }),
        ],
        eventsBefore: ['stopComments_pressed'],
      },
    ]);
    // Confirms that both events were sent in the end; the snapshots alone would also fit a missing
    // last event.
    expect(getLoggedEvents().map(event => event.name)).toEqual([
      'stopComments_pressed',
      'stopDetailsGenerateBOL_pressed',
    ]);
  });

  test('the additional-details modal lists a heading row and the references in order', async () => {
    const showModalAction = jest.fn();
    const rows = getStopActions(input({ ...FULL, showModalAction }));
    // The press builds the modal payload and logs the display event; no rendering has happened at
    // this point.
    press(findRow(rows, 'Additional Details'));
    expect(getLoggedEvents().map(event => event.name)).toEqual([
      'additionalDetailsModal_displayed',
    ]);
    const [payload] = showModalAction.mock.calls[0];
    expect(payload).toMatchObject({ zeroPadding: false, modalName: 'AdditionalDetailsModal' });
    // The payload carries a ready element, so it can be rendered without the modal host.
    await renderWithTheme(payload.children);
    const texts = allTexts(screen.toJSON());
    // The title and the stop header are drawn first; cutting from the "TYPE" heading leaves the
    // list alone, so the exact order of labels and values can be compared.
    const list = texts.slice(texts.indexOf('TYPE'));
    expect(list).toEqual(['TYPE', 'REFERENCE NUMBER', 'PO NBR', 'PO-88', 'SEAL', 'S-19']);
    // The header joins the stop number and the stop type in capitals: 3 and "Delivery" read "STOP
    // 3 | DELIVERY".
    expect(screen.getByText('STOP 3 | DELIVERY')).toBeTruthy();
    expect(screen.getByText('ACME FOODS')).toBeTruthy();
  });
});

describe('final-mile rows', () => {
  // Marks stop 3 as having products and sets a count of two. The case's overrides come last, so
  // the one with a count of 0 really replaces it.
  const product = (overrides: Partial<StopActionsInput>) =>
    rowTexts(
      getStopActions(input({ hasProducts: { 3: true }, totalProductsCount: 2, ...overrides })),
    );
  const COMMENTS = [{ value: 'Ring the bell' }];

  // Arrival and the loaded or unloaded time mark the stages of a stop. Before arrival the rows are
  // for contact, after it for photos, note and exception, and once reported photos and note are
  // view only. On a last stop the cargo claim moves to the front and the exception goes. The times
  // "a" and "b" stand for any value being present. For a reported stop an empty photo list still
  // gives a Photos row, while an absent list gives none.
  test.each<[string, Partial<StopActionsInput>, string[]]>([
    ['not arrived', {}, ['Call Customer: Call', 'Cargo Claim: Create']],
    [
      'not arrived, with comments',
      { comments: COMMENTS },
      ['Stop Comments: View', 'Call Customer: Call', 'Cargo Claim: Create'],
    ],
    [
      'not arrived, last stop: the cargo claim once, first',
      { lastStop: true, comments: COMMENTS },
      ['Cargo Claim: Create', 'Stop Comments: View', 'Call Customer: Call'],
    ],
    [
      'arrived',
      { arrivalTime: '2026-12-31T10:00:00Z' },
      ['Photos: Add', 'Note: Add', 'Stop Exception: Stop Exception'],
    ],
    [
      'arrived with photos and notes',
      {
        arrivalTime: '2026-12-31T10:00:00Z',
        isStopPhotos: true,
        photos: [{}],
        notes: 'Left at door',
      },
      ['Photos: Add or View', 'Note: Edit', 'Stop Exception: Stop Exception'],
    ],
    [
      'arrived, last stop: no stop exception',
      { arrivalTime: '2026-12-31T10:00:00Z', lastStop: true },
      ['Cargo Claim: Create', 'Photos: Add', 'Note: Add'],
    ],
    [
      'reported, photos all deleted',
      { arrivalTime: 'a', loadedUnloadedTime: 'b', photos: [], comments: COMMENTS },
      ['Photos: View', 'Note: View'],
    ],
    ['reported, never had photos', { arrivalTime: 'a', loadedUnloadedTime: 'b' }, ['Note: View']],
    [
      'reported, last stop',
      { arrivalTime: 'a', loadedUnloadedTime: 'b', lastStop: true, photos: [{}] },
      ['Cargo Claim: Create', 'Photos: View', 'Note: View'],
    ],
    [
      'completed load, no delivery report',
      { isCompleted: true, loadType: 'completed assignment', comments: COMMENTS },
      ['Products: View', 'Stop Comments: View', 'Note: View'],
    ],
    [
      'completed load, reported',
      {
        isCompleted: true,
        loadType: 'completed assignment',
        loadedUnloadedTime: 'b',
        comments: COMMENTS,
      },
      ['Products: View', 'Note: View'],
    ],
    ['no product lines', { totalProductsCount: 0, arrivalTime: 'a' }, ['Cargo Claim: Create']],
  ])('%s', (_name, overrides, expected) => {
    // The whole list is compared, which also catches a cargo claim that appears twice on a last
    // stop.
    expect(product(overrides)).toEqual(expected);
  });

  test('Call Customer opens the dialler with the number, and does nothing without one', async () => {
    // Both Linking calls are mocked, so no dialler opens and the number counts as one the device
    // can call.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    callCustomer('');
    callCustomer(null);
    callCustomer('2145550100');
    // The dialler opens after a promise has settled. Waiting for one turn of the event loop lets
    // that happen, and also gives a wrong call for the empty numbers time to show up.
    await new Promise(resolve => setImmediate(resolve));
    // Three calls went in and one came out, so the empty string and null were both ignored.
    expect(openURL.mock.calls).toEqual([['tel://2145550100']]);
  });

  test('stop comments open the comments modal with every comment', async () => {
    const showModalAction = jest.fn();
    const rows = getStopActions(
      input({
        hasProducts: { 3: true },
        totalProductsCount: 1,
        comments: COMMENTS,
        showModalAction,
      }),
    );
    // Here the same label opens a modal, whereas on a regular stop it navigates to a screen.
    press(findRow(rows, 'Stop Comments'));
    const [payload] = showModalAction.mock.calls[0];
    expect(payload).toMatchObject({ zeroPadding: true, modalName: 'ViewAllCommentsModal' });
    await renderWithTheme(payload.children);
    expect(screen.getByText('Delivery Comments')).toBeTruthy();
    expect(screen.getByText('Ring the bell')).toBeTruthy();
  });
});

describe('comments modal', () => {
  // The notes are always present, so a case that shows comments proves they were preferred and not
  // merely the sole text available.
  const base = {
    address: ADDRESS,
    customerName: 'ACME FOODS',
    stopNumber: 3,
    stopType: 'Delivery',
    notes: 'Left at door',
  };

  // The columns are the flag, the comments, isComments and the texts expected. With the flag on, a
  // filled list is enough to show comments and an empty one falls back to the notes. With it off,
  // isComments decides: the same single comment is shown when it is true and passed over for the
  // notes when it is false.
  test.each([
    [true, ['Gate code 4411'], false, ['Delivery Comments', 'COMMENTS', 'Gate code 4411']],
    [false, [{ value: 'Gate code 4411' }], false, ['Stop Notes', 'Notes', 'Left at door']],
    [
      false,
      [{ value: 'Gate code 4411' }],
      true,
      ['Delivery Comments', 'COMMENTS', 'Gate code 4411'],
    ],
    [true, [], false, ['Stop Notes', 'Notes', 'Left at door']],
  ])('flag %p, comments %j, isComments %p shows %j', async (flag, comments, isComments, shown) => {
    // Set before the render, because both the choice of content and the reading of a comment's
    // text ask the flag.
    flags.preplanModernization.receive(flag);
    const hideModalAction = jest.fn();
    await renderWithTheme(
      <>{showCommentsModal({ ...base, comments, isComments, hideModalAction })}</>,
    );
    for (const text of shown) {
      // getByText itself throws when a text is absent or found twice, so the lookup is the real
      // check.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The button text is OK in both forms, and its press must close the modal exactly once.
    fireEvent.press(screen.getByText('OK'));
    expect(hideModalAction).toHaveBeenCalledTimes(1);
  });
});

describe('small pieces', () => {
  test('order documents: an unknown order gives one frozen empty summary', () => {
    // Holds a few fields only, and the identity check below shows that a stored record is returned
    // as it is, without defaults being filled in.
    const stored = { orderNumber: '1', canGenerateBOL: true, error: true };
    const state = { orderDocuments: { '1': stored } };
    expect(selectOrderDocumentsForLoad(state, '1')).toBe(stored);
    expect(selectCanGenerateBOLForLoad(state, '1')).toBe(true);
    const first = selectOrderDocumentsForLoad(state, '2');
    // The unknown order number is copied into the empty summary, so the summary belongs to that
    // order and is not one record for all orders.
    expect(first).toEqual({
      canGenerateBOL: false,
      documents: {
        missingDocuments: [],
        pendingDocuments: [],
        completeDocuments: [],
        failedDocuments: [],
        otherDocuments: [],
      },
      hasPOD: false,
      hasBOL: false,
      orderNumber: '2',
      isLoading: false,
      error: false,
    });
    // The same record each time, so a screen showing it does not draw again; frozen, so no
    // caller can change another's.
    expect(selectOrderDocumentsForLoad(state, '2')).toBe(first);
    // The inner list is checked as well, since freezing an object does not freeze the arrays it
    // holds.
    expect(Object.isFrozen(first) && Object.isFrozen(first.documents.missingDocuments)).toBe(true);
    // Without an order number the selector still gives a summary, with null as its number.
    expect(selectOrderDocumentsForLoad(state).orderNumber).toBeNull();
    expect(selectCanGenerateBOLForLoad(state, '2')).toBe(false);
    // Covers a state that has no order documents at all together with a missing order number.
    expect(selectCanGenerateBOLForLoad({}, undefined)).toBe(false);
  });

  test('buildParameter copies what the stop has and leaves the rest absent', () => {
    // The two location ids come from the first internal stop and the street from the address line.
    // The second argument appears as fromButtonPress.
    expect(
      buildParameter(
        {
          orderNumber: '1',
          arrivalTime: 't',
          customerName: 'C',
          internalStops: [{ locationAddressId: 'A1', locationPointId: 'P1' }],
          address: { addressLine1: '100 Main St' },
        },
        true,
      ),
    ).toEqual({
      orderNumber: '1',
      arrivalTime: 't',
      customerName: 'C',
      locationAddressId: 'A1',
      locationPointId: 'P1',
      streetAddress: '100 Main St',
      fromButtonPress: true,
    });
    // An address without a street line and a stop without internal stops add nothing to the
    // result.
    const bare = buildParameter({ orderNumber: '1', address: { city: 'Dallas' } });
    expect(bare).toEqual({ orderNumber: '1' });
    // toEqual treats a property set to undefined like an absent one, so it cannot tell them apart;
    // these two checks can.
    expect(bare).not.toHaveProperty('locationAddressId');
    expect(bare).not.toHaveProperty('locationPointId');
  });

  // The type may come from the assignment or, when that is undefined, from the second argument. A
  // plain load and two nulls both give false.
  test.each([
    [{ type: 'JobAssignment' }, undefined, true],
    [{ type: 'Operational Work Order' }, undefined, true],
    [undefined, 'JobAssignment', true],
    [{ type: 'Load' }, 'Load', false],
    [null, null, false],
  ])('isOperationalTask(%j, %p) is %p', (assignment, type, expected) => {
    expect(isOperationalTask(assignment, type)).toBe(expected);
  });

  test('link titles of the photo and note rows', () => {
    // With the first argument true the title offers View, and the second decides whether "Add or"
    // stands before it; with the first false and the second true it is Add alone. For notes, empty
    // text gives Add and any other text here gives Edit.
    expect([
      getAddViewStopPhotosTitle(true, true),
      getAddViewStopPhotosTitle(true, false),
      getAddViewStopPhotosTitle(false, true),
      getNotesAction(''),
      getNotesAction('x'),
    ]).toEqual(['Add or View', 'View', 'Add', 'Add', 'Edit']);
  });
});
