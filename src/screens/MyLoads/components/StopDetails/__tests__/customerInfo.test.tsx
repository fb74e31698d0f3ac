/*
 * Checks what a stop card shows and does about its customer: the labelled rows, the load type, the
 * launch of navigation and the copying of text. The code under test is real, while its outward
 * edges are caught: screen changes and opened URLs by spies, toasts by an array, copied text by an
 * in-memory clipboard. Feature flags, the analytics log, the clipboard and the toast renderer are
 * module-level state shared by the tests. The hooks therefore clear them around each test, and a
 * test sets its flags before it calls the code.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { setConfigOverrides } from '../../../../../config';
import * as navigationService from '../../../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../../platform/analyticsLogger';
import { getClipboardText, resetClipboard } from '../../../../../platform/clipboard/memory';
import { copyToClipboard } from '../../../../../components/CopyPasteIcon';
import { flags } from '../../../../../services/featureFlags';
import { setToastRenderer, type ToastOptions } from '../../../../../services/toast';
import { renderWithTheme } from '../../../../../utilities/testing/renderWithTheme';
import { buildCoPilotUrl, navigateToStop, openNavigation } from '../navigation';
import {
  getCustomerInfo,
  getLoadType,
  type CustomerInfoInput,
  type InfoRow,
} from '../customerInfo';

jest.setTimeout(30000);

const ADDRESS = {
  addressLine1: '100 Main St',
  city: 'DALLAS',
  stateCode: 'TX',
  postalCode: '75201',
};

/**
 * Builds a complete set of inputs for a delivery stop. The overrides are spread last, so a key
 * given as null or undefined replaces the default instead of falling back to it; the missing phone
 * number test relies on this.
 */
function input(overrides: Partial<CustomerInfoInput> = {}): CustomerInfoInput {
  return {
    address: ADDRESS,
    stopType: 'Delivery',
    customerName: 'ACME FOODS',
    customerCode: 'ACM01',
    contactPhoneNumber: '2145550100',
    trailerPoolAvailable: true,
    parkingAvailable: undefined,
    latitude: 32.78,
    longitude: -96.8,
    stopNumber: 3,
    loadType: 'current assignment',
    showModalAction: jest.fn(),
    hideModalAction: jest.fn(),
    ...overrides,
  };
}

/**
 * Keeps blank labels in the result, so a comparison also pins the position and number of the rows
 * that have no label.
 */
const labels = (rows: InfoRow[]) => rows.map(row => row.label);
let toasts: ToastOptions[];
let opened: string[];

// The renderer and the openURL mock look up the variables when they run, so they fill the arrays
// of the current test. The navigate spy does nothing, which lets a test assert on the requested
// screen without a mounted navigator.
beforeEach(() => {
  resetAnalyticsLogger();
  resetClipboard();
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  opened = [];
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockImplementation(async url => {
    opened.push(url);
  });
});
// A flag value received in one test stays in the module, so without this loop a later "flag off"
// or "legacy" case would take the wrong branch.
afterEach(() => {
  jest.restoreAllMocks();
  setToastRenderer(undefined);
  for (const name of [
    'googleMapNavigation',
    'navAddStopsOnDispatch',
    'preplanModernization',
    'assignmentModernization',
  ] as const) {
    flags[name].receive(undefined);
  }
});

/**
 * Meets the conditions for the Facility Rating row. The cases below spoil one field at a time,
 * either the arrival time or hasDriverRated, and the row disappears.
 */
const rate = {
  arrivalTime: '2026-12-31T10:00:00Z',
  eligibleForLocationRating: true,
  hasDriverRated: false,
};

describe('customer information rows', () => {
  // An open stop has two blank-labelled rows after Customer, eight rows in total. An unloaded time
  // or an exception removes one of them, leaving seven. The exception case is back at eight
  // because its eligibility also adds Facility Rating at the end.
  test.each([
    [
      'open stop',
      {},
      {},
      ['Load Type', 'Customer', '', '', 'Customer Code', 'Trailer Pool', 'Parking', 'Phone'],
    ],
    [
      'unloaded',
      { loadedUnloadedTime: '2026-12-31T11:00:00Z' },
      {},
      ['Load Type', 'Customer', '', 'Customer Code', 'Trailer Pool', 'Parking', 'Phone'],
    ],
    [
      'exception',
      { isExceptionStop: true },
      rate,
      [
        'Load Type',
        'Customer',
        '',
        'Customer Code',
        'Trailer Pool',
        'Parking',
        'Phone',
        'Facility Rating',
      ],
    ],
    [
      'not arrived',
      {},
      { ...rate, arrivalTime: undefined },
      ['Load Type', 'Customer', '', '', 'Customer Code', 'Trailer Pool', 'Parking', 'Phone'],
    ],
    [
      'already rated',
      {},
      { ...rate, hasDriverRated: true },
      ['Load Type', 'Customer', '', '', 'Customer Code', 'Trailer Pool', 'Parking', 'Phone'],
    ],
  ])('%s', (_name, overrides, eligibility, expected) => {
    expect(labels(getCustomerInfo(input(overrides), eligibility, jest.fn()))).toEqual(expected);
  });

  test('values: yes/no for the site, no phone gives nothing, the rating link calls back', async () => {
    const onRate = jest.fn();
    const rows = getCustomerInfo(input({ contactPhoneNumber: null }), rate, onRate);
    // Gives undefined both for a row that is absent and for a row without a value, so the Phone
    // check accepts either.
    const value = (label: string) => rows.find(row => row.label === label)?.value;
    expect([
      value('Load Type'),
      value('Customer'),
      value('Trailer Pool'),
      value('Parking'),
    ]).toEqual(['Delivery', 'ACME FOODS', 'Yes', 'No']);
    expect(value('Phone')).toBeUndefined();
    // The value of this row is a React element, not text, so it has to be rendered before its link
    // can be pressed.
    await renderWithTheme(<>{value('Facility Rating')}</>);
    fireEvent.press(screen.getByText('Rate'));
    expect(onRate).toHaveBeenCalledTimes(1);
  });

  // The job details say Deadhead in all four cases, yet that action is used only when the
  // assignment is a JobAssignment and preplanModernization is off. Otherwise the stop type,
  // Pickup, is the answer.
  test.each([
    ['regular stop', {}, {}, 'Pickup'],
    ['task of a current load', { type: 'JobAssignment', loadType: 'Current' }, {}, 'Deadhead'],
    ['task, modernised', { type: 'JobAssignment' }, { preplanModernization: true }, 'Pickup'],
    ['task, legacy', { type: 'JobAssignment' }, {}, 'Deadhead'],
  ])('load type: %s', (_name, assignment, flagValues: Record<string, boolean>, expected) => {
    for (const [name, value] of Object.entries(flagValues)) {
      flags[name as 'preplanModernization'].receive(value);
    }
    expect(
      getLoadType({ assignment, stopType: 'Pickup', jobAssignmentDetails: { action: 'Deadhead' } }),
    ).toBe(expected);
  });
});

describe('navigation launch', () => {
  const stop = { customerName: 'ACME FOODS', latitude: 32.78, longitude: -96.8, stopNumber: 3 };

  // An in-app screen needs three things together: googleMapNavigation on, the load type "current
  // assignment", and an assignment that is not a JobAssignment. The first three cases each miss
  // one and open a URL instead. With all three met, navAddStopsOnDispatch chooses RoutePlanning
  // over NavigationPreview.
  test.each([
    ['flag off', {}, 'current assignment', undefined, 'outside'],
    ['future load', { googleMapNavigation: true }, 'Upcoming', undefined, 'outside'],
    [
      'job assignment',
      { googleMapNavigation: true },
      'current assignment',
      'JobAssignment',
      'outside',
    ],
    [
      'current load',
      { googleMapNavigation: true },
      'current assignment',
      undefined,
      'NavigationPreview',
    ],
    [
      'add stops on dispatch',
      { googleMapNavigation: true, navAddStopsOnDispatch: true },
      'current assignment',
      undefined,
      'RoutePlanning',
    ],
  ])(
    '%s',
    async (_name, flagValues: Record<string, boolean>, loadType, assignmentType, expected) => {
      for (const [name, value] of Object.entries(flagValues)) {
        flags[name as 'googleMapNavigation'].receive(value);
      }
      await navigateToStop(stop, jest.fn(), jest.fn(), ADDRESS, loadType, assignmentType);
      const navigate = jest.mocked(navigationService.navigate);
      if (expected === 'outside') {
        expect(opened).toHaveLength(1);
        expect(navigate).not.toHaveBeenCalled();
      } else {
        expect(opened).toHaveLength(0);
        // Comparing the whole call list also proves that navigation happened exactly once, and
        // that RoutePlanning is opened without parameters while the preview receives the stop.
        expect(navigate.mock.calls).toEqual([
          expected === 'RoutePlanning'
            ? ['RoutePlanning']
            : ['NavigationPreview', { selectedStop: stop }],
        ]);
      }
    },
  );

  test('the launch URL and its analytic', async () => {
    await openNavigation(
      32.78,
      -96.8,
      { addressLine1: 'A', city: 'C', postalCode: 'P', stateCode: 'S' },
      jest.fn(),
      jest.fn(),
    );
    // The one-letter address parts make the field order visible: street, city, postal code, the
    // state code twice, then latitude and longitude.
    expect(opened).toEqual(['copilot://options?type=STOPS&stop=Destination|A|C|P|S|S|32.78|-96.8']);
    expect(getLoggedEvents().map(e => [e.name, e.params])).toEqual([
      ['navigationLaunch_completed', expect.objectContaining({ operatingSystem: 'android' })],
    ]);
  });

  test('server text cannot add fields or parameters; missing parts stay empty', () => {
    // The characters |, &, # and % and the line break are dropped because they would split a field
    // or end the parameter, while the equals sign stays. Missing parts keep their separators, so
    // 32.5 remains in the latitude position even with no postal code or state.
    expect(buildCoPilotUrl('32.5', null, { addressLine1: 'Dock 4|x&y=1#z%20', city: 'A\nB' })).toBe(
      'copilot://options?type=STOPS&stop=Destination|Dock 4xy=1z20|AB||||32.5|',
    );
    expect(buildCoPilotUrl(1, 2, undefined)).toBe(
      'copilot://options?type=STOPS&stop=Destination||||||1|2',
    );
  });

  test.each([
    ['MOBILE_IRON', /Contact Driver Support at \(800\) 555-1234/],
    ['APP_STORE', /Please use the in-cab tablet/],
  ])('refused open on %s shows the unavailable modal', async (method, body) => {
    setConfigOverrides({ DISTRIBUTION_METHOD: method });
    // The method is already spied on in beforeEach, so this swaps the recording behaviour for a
    // rejection, which is how Linking reports that a URL could not be opened.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const show = jest.fn();
    const hide = jest.fn();
    await openNavigation(1, 2, ADDRESS, show, hide);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ showCloseButton: false }));
    // The modal body is handed over as an element in the first argument of the show callback, so
    // it can be rendered here without a modal host.
    await renderWithTheme(show.mock.calls[0][0].children);
    expect(screen.getByText('Commercial Routes Unavailable')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('clipboard', () => {
  // The order number goes in as a number and is read back as text, and the toast message is the
  // label followed by "Copied".
  test.each([
    ['Address', '100 Main St, Dallas, TX', '100 Main St, Dallas, TX', 'Address Copied'],
    ['Order', 1234567, '1234567', 'Order Copied'],
  ])('%s', async (label, value, text, message) => {
    await copyToClipboard(label, value);
    expect(await getClipboardText()).toBe(text);
    expect(toasts.map(t => [t.type, t.messageText, t.actionText, t.bottomOffset])).toEqual([
      ['SUCCESS', message, 'Close', 70],
    ]);
  });

  test.each([[''], [undefined], [null]])('nothing to copy: %p', async value => {
    await copyToClipboard('Address', value);
    expect(await getClipboardText()).toBe('');
    expect(toasts).toEqual([]);
  });

  test('the address block copies lines and city without the postal code', async () => {
    // Index 2 is the first blank-labelled row, just after Load Type and Customer. Adding a row
    // ahead of it would break this lookup.
    const row = getCustomerInfo(input(), {}, jest.fn())[2];
    await renderWithTheme(<>{row.value}</>);
    fireEvent.press(screen.getByLabelText('Copy Address'));
    // Waiting here gives the copy started by the press time to finish before the clipboard is
    // read. It also shows that the postal code is displayed although it is not copied.
    await screen.findByText('75201', { exact: false });
    expect(await getClipboardText()).toMatch(/^100 Main St, Dallas, TX$/i);
    expect(toasts[0].messageText).toBe('Address Copied');
  });
});
