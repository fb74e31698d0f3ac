/*
 * Checks the drop-off place on two levels: the pure functions that choose and label it, through a
 * table of answers, and the mounted screen, against a fake fetch and a real store. The screen
 * tests share one setup, which submits a pregate first, because the parking lookup is skipped
 * without its gate code. Each test then supplies the answers to the remaining requests and looks
 * at the screen, the requests sent, the toast or the route on top.
 */
import { screen } from '@testing-library/react-native';
import * as toast from '../../../../services/toast';
import { fakeResponse, installFakeFetch } from '../../../../services/request/testSupport';
import { railAPI } from '../../../../services/rail';
import { saveProfile } from '../../../../store/slices/user';
import { usePregateFixedCacheKey } from '../../../../hooks/railPregate';
import {
  navigationService,
  prepare,
  pressText,
  settle,
  showBnsf,
  topRoute,
} from '../../../BNSF/testSupport';
import { assignedPlace, placeRows } from '../parking';
import { DropOffLocation } from '../DropOffLocationScreen';
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

jest.setTimeout(30000);

describe('the assigned place', () => {
  // One lot with one row, so that the cases differ in their spots alone: a list, an empty list or
  // null.
  const parking = (spots: string[] | null) => ({
    lots: [{ lot: 'A', rows: [{ row: '3', spots }] }],
  });
  // Columns are the service's answer, the driver's update, the expected labels and the expected
  // place. In the last case the update's empty row and spot win over '3' and '7', because ?? gives
  // way to null and undefined but not to an empty text; the label list then stops at the lot.
  it.each([
    [parking(['7', '8']), undefined, ['lot', 'row', 'spot'], { lot: 'A', row: '3', spot: '7' }],
    [parking(null), undefined, ['lot', 'row'], { lot: 'A', row: '3', spot: '' }],
    [parking([]), undefined, ['lot', 'row'], { lot: 'A', row: '3', spot: '' }],
    [{ lots: [] }, undefined, ['lot'], { lot: '', row: '', spot: '' }],
    [parking(['7']), { lot: 'B', row: '', spot: '' }, ['lot'], { lot: 'B', row: '', spot: '' }],
  ])('%j updated by %j', (answer, updated, labels, place) => {
    const shown = assignedPlace(answer, updated);
    expect(shown).toEqual(place);
    expect(placeRows(shown).map(row => row.label)).toEqual(labels);
  });
});

const STOP = { stopNumber: 90, locationType: 'Rail' };
/**
 * Built per status, so that the route's task and the one in the stop's checklist agree.
 */
const dropoffTask = (status: string) => ({ type: 'RAIL_DROPOFF_LOCATION', status, required: true });
const PARKING = { lots: [{ lot: 'A', rows: [{ row: '3', spots: ['7'] }] }] };

const ASSIGNMENT = {
  railScac: 'NS',
  preloadedTrailerPrefix: 'MLVU',
  preloadedTrailerNumber: '254067',
};

/**
 * Mounts the screen for a task of the given status. The answer callback gets the requests other
 * than the pregate; the lookup and the confirmation share a path, so callers tell them apart by
 * the init's method.
 */
async function showDropOff(
  status: string,
  answer: (url: string, init: any) => any,
  assignment: Record<string, unknown> = ASSIGNMENT,
) {
  // Has to be in place before the store is prepared, since the preload already sends the pregate.
  // Its gate code G1 is what lets the lookup start.
  const fetchMock = installFakeFetch((url, init) =>
    String(url).includes('/rail/pre-ingate/')
      ? fakeResponse({ body: { gateCode: 'G1', ramp: 'ALLIANCE', rampStateCode: 'TX' } })
      : answer(String(url), init),
  );
  const store = await showBnsf({
    screens: { RAIL_DropOffLocation: DropOffLocation },
    below: ['BNSF_UnitInformation'],
    open: ['RAIL_DropOffLocation', { stopData: STOP, stopIndex: 0, stopTask: dropoffTask(status) }],
    stops: [{ ...STOP, checklist: [dropoffTask(status)] }],
    assignment,
    // Runs on the store that the screen will use. The user ID saved here is the alphaCode expected
    // in the confirmation.
    preload: s => {
      s.dispatch(
        saveProfile({
          tractorAssignment: '1234',
          licenseNumber: 'D77',
          licenseState: 'TX',
          userID: 'ALPHA1',
        } as never),
      );
      // The gate-code screen's pregate of this visit, under the visit's key.
      const { result } = renderHook(() => usePregateFixedCacheKey({ stopData: STOP }), {
        wrapper: ({ children }: any) => React.createElement(Provider, { store: s, children }),
      });
      // The fixed key is what shares the result: the screen's own mutation hooks, given the same
      // key, read this answer although they did not send the request.
      s.dispatch(
        railAPI.endpoints.submitPreGateLoaded.initiate(
          { isIngate: true, body: {} },
          { fixedCacheKey: result.current },
        ) as never,
      );
    },
  });
  // The requests form a chain: the lookup can start only once the pregate has answered, so one
  // turn of waiting may not be enough.
  await settle(8);
  return { store, fetchMock };
}

beforeEach(prepare);

describe('RAIL_DropOffLocation', () => {
  it('confirms the shown place in order, completes the task and opens the drawer', async () => {
    const openDrawer = jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {});
    const { store, fetchMock } = await showDropOff('INCOMPLETE', (url, init) =>
      fakeResponse({ body: init?.method === 'POST' ? {} : PARKING }),
    );
    expect(screen.getByText('Lot')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    await pressText('Confirm Location');
    await settle();
    // The question mark in the path keeps the parking options request out of the match, and the
    // method leaves out the lookup.
    const post = fetchMock.mock.calls.find(
      ([url, init]) => String(url).includes('/rail/parking?') && init?.method === 'POST',
    )!;
    // Comparing the keys as an array pins their order in the body, which toEqual on the object
    // itself would ignore.
    expect(Object.keys(JSON.parse(String(post[1]?.body)))).toEqual([
      'railCarrier',
      'containerNumber',
      'containerPrefix',
      'driverLicenseNumber',
      'driverLicenseStateCode',
      'alphaCode',
      'parkingLocation',
      'ramp',
      'rampStateCode',
      'gateCode',
    ]);
    // The values come from three sources: the gate code from the pregate, the alphaCode from the
    // profile and the place from the lookup.
    expect(JSON.parse(String(post[1]?.body))).toMatchObject({
      gateCode: 'G1',
      alphaCode: 'ALPHA1',
      parkingLocation: { lot: 'A', row: '3', spot: '7' },
    });
    const task = (store.getState() as any).dynamicChecklist;
    // Searching the serialized state finds the new status without tying the test to the shape of
    // the slice.
    expect(JSON.stringify(task)).toContain('COMPLETE_REVIEWABLE');
    expect(topRoute().name).toBe('BNSF_UnitInformation');
    expect(openDrawer).toHaveBeenCalled();
    openDrawer.mockRestore();
  });

  it('toasts a failed confirmation and stays', async () => {
    const show = jest.spyOn(toast, 'showToast').mockImplementation(() => () => {});
    // Only the POST fails; the lookup succeeds, so there is a place to confirm.
    await showDropOff('INCOMPLETE', (url, init) =>
      init?.method === 'POST'
        ? fakeResponse({ status: 500, body: {} })
        : fakeResponse({ body: PARKING }),
    );
    await pressText('Confirm Location');
    await settle();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        messageText: 'A problem occurred. Try submitting your request again.',
      }),
    );
    expect(topRoute().name).toBe('RAIL_DropOffLocation');
    show.mockRestore();
  });

  it('a load that names no rail carrier, pregated without one, is shown its place all the same', async () => {
    const { fetchMock } = await showDropOff('INCOMPLETE', () => fakeResponse({ body: PARKING }), {
      ...ASSIGNMENT,
      railScac: null,
    });
    const asked = fetchMock.mock.calls.map(([url]) => String(url));
    // The expected array has one entry, so this also proves that a single lookup was sent. Its
    // empty railCarrier is still written into the URL.
    expect(asked.filter(url => url.includes('/rail/parking?'))).toEqual([
      expect.stringMatching(
        /parking\?railCarrier=&gateCode=G1&containerPrefix=MLVU&containerNumber=254067$/,
      ),
    ]);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('shows a reviewed place without buttons', async () => {
    // The status alone differs from the cases with a button; the place is looked up in the same
    // way.
    await showDropOff('COMPLETE_REVIEWABLE', () => fakeResponse({ body: PARKING }));
    expect(screen.getByText('Lot')).toBeTruthy();
    expect(screen.queryByText('Confirm Location')).toBeNull();
  });
});
