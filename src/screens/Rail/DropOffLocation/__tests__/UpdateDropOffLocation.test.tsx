/*
 * Drives the form for another parking place through its whole round: filled from the lookup,
 * checked on update, and handed to the route below as parameters. Each case opens the screen above
 * a drop-off route with a pregate already in the store, which both the lookup and the options
 * depend on. The cases vary the spots of the assigned row or the options answer, then read the
 * fields, the route stack or the request count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { fakeResponse, installFakeFetch } from '../../../../services/request/testSupport';
import {
  prepare,
  pressText,
  routeNames,
  settle,
  showBnsf,
  topRoute,
} from '../../../BNSF/testSupport';
import { preloadPregate } from '../../testSupport';
import { UpdateDropOffLocationScreen } from '../UpdateDropOffLocationScreen';

jest.setTimeout(30000);

const STOP = { stopNumber: 90, locationType: 'Rail' };
const TASK = { type: 'RAIL_DROPOFF_LOCATION', status: 'INCOMPLETE', required: true };
const parking = (spots: string[] | null) => ({
  lots: [{ lot: 'A', rows: [{ row: '3', spots }] }],
});

/**
 * An empty view under the drop-off route's name is enough, because the tests inspect the route's
 * parameters and not what that screen draws.
 */
function DropOffStandIn() {
  return <View testID="standIn_dropOff" />;
}

/**
 * The pregate answer supplies the gate code for the lookup and the ramp and state for the options;
 * without them both queries would be skipped. All other requests go to the caller's answer
 * function.
 */
async function showUpdate(answer: (url: string) => ReturnType<typeof fakeResponse>) {
  const fetchMock = installFakeFetch(url =>
    String(url).includes('/rail/pre-ingate/')
      ? fakeResponse({ body: { gateCode: 'G1', ramp: 'ALLIANCE', rampStateCode: 'TX' } })
      : answer(String(url)),
  );
  // The drop-off route is placed below the opened screen so that going back has an existing route
  // to pop to.
  await showBnsf({
    screens: {
      RAIL_DropOffLocation: DropOffStandIn,
      RAIL_UpdateDropOffLocation: UpdateDropOffLocationScreen,
    },
    below: ['RAIL_DropOffLocation'],
    open: ['RAIL_UpdateDropOffLocation', { stopData: STOP, stopIndex: 0, stopTask: TASK }],
    stops: [{ ...STOP, checklist: [TASK] }],
    assignment: { railScac: 'NS', preloadedTrailerPrefix: 'MLVU', preloadedTrailerNumber: '1' },
    preload: store => preloadPregate(store, { stopData: STOP }),
  });
  await settle(8);
  return fetchMock;
}

/**
 * The first call fixes the spots and the options answer, the second answers one URL. By default
 * two lots, A and B, are offered; both have empty rows, which does not hide the row field, as that
 * depends on the assigned place.
 */
const answers =
  (spots: string[] | null, options: ReturnType<typeof fakeResponse> | undefined = undefined) =>
  (url: string) =>
    url.includes('/rail/parking/options?')
      ? (options ??
        fakeResponse({
          body: {
            lots: [
              { lot: 'A', rows: [] },
              { lot: 'B', rows: [] },
            ],
          },
        }))
      : fakeResponse({ body: parking(spots) });

beforeEach(prepare);

describe('RAIL_UpdateDropOffLocation', () => {
  it('starts with the assigned place, refuses an empty row and hands the place back', async () => {
    const fetchMock = await showUpdate(answers(['7', '8']));
    // The options are asked with the pregate's ramp.
    expect(
      fetchMock.mock.calls.some(([url]) =>
        String(url).includes('/rail/parking/options?railCarrier=NS&ramp=ALLIANCE&rampStateCode=TX'),
      ),
    ).toBe(true);
    expect(screen.getByTestId('lotPicker_Picker_TextInput_Input').props.value).toBe('A');
    const spot = screen.getByTestId('spot_TextInput_Input');
    expect(spot.props.value).toBe('7');
    expect(spot.props.keyboardType).toBe('numeric');
    expect(spot.props.returnKeyType).toBe('done');
    expect(screen.getByTestId('keyboard-aware-view')).toBeTruthy();

    // A function, so that each use finds the field as it is after the latest render.
    const row = () => screen.getByTestId('row_TextInput_Input');
    expect(row().props.value).toBe('3');
    // Emptying a field that was filled shows that update checks the current text and not the
    // assigned one.
    fireEvent.changeText(row(), '');
    await pressText('Update Location');
    expect(screen.getByText('Field is required')).toBeTruthy();
    expect(topRoute().name).toBe('RAIL_UpdateDropOffLocation');

    // Row and spot change while the lot stays 'A', so the parameters checked below must mix typed
    // and assigned values.
    fireEvent.changeText(row(), '5');
    fireEvent.changeText(screen.getByTestId('spot_TextInput_Input'), '9');
    await pressText('Update Location');
    // Back to the drop-off screen below, not a second one.
    expect(routeNames()).toEqual(['Landing', 'RAIL_DropOffLocation']);
    expect(topRoute().params).toMatchObject({
      updatedParking: { lot: 'A', row: '5', spot: '9' },
      stopData: STOP,
      stopIndex: 0,
      stopTask: TASK,
    });
  });

  // Null is not an array, so the spot field is left out. An empty list is one, so the field
  // appears, but with no first spot to fill it.
  it.each([
    [null, false],
    [[], true],
  ])('a row whose spots are %j shows a spot field: %s', async (spots, shown) => {
    await showUpdate(answers(spots));
    expect(screen.getByTestId('row_TextInput_Input').props.value).toBe('3');
    expect(screen.queryByTestId('spot_TextInput_Input') !== null).toBe(shown);
    if (shown) {
      // An empty list still asks for a spot.
      await pressText('Update Location');
      expect(screen.getByText('Field is required')).toBeTruthy();
      expect(topRoute().name).toBe('RAIL_UpdateDropOffLocation');
    }
  });

  it('shows failed options as a loading error whose Retry asks again', async () => {
    let optionsAsked = 0;
    await showUpdate(url => {
      if (url.includes('/rail/parking/options?')) {
        optionsAsked += 1;
        return fakeResponse({ status: 500, body: {} });
      }
      return fakeResponse({ body: parking(['7']) });
    });
    // The error replaces the whole screen, footer included, so nothing can be submitted meanwhile.
    expect(screen.queryByText('Update Location')).toBeNull();
    // Counting from here keeps the check independent of how many requests were made before Retry.
    const before = optionsAsked;
    await pressText('Retry');
    await settle(4);
    expect(optionsAsked).toBeGreaterThan(before);
  });
});
