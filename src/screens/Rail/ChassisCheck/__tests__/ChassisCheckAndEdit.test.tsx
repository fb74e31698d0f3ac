/*
 * Tests the chassis check and the unit edit screens together, since both return a chassis number
 * to the unit information beneath them. A shared helper mounts either one over that screen, with a
 * fake fetch and an optional stored check or extra params. The tests then read the field, the
 * route stack, the requests and the stop's local state. The first group covers grading, duplicates
 * and failures; the second covers where the starting number comes from and what submitting or
 * cancelling hands back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FixedFooterButton } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import * as analytics from '../../../../services/analytics';
import * as toast from '../../../../services/toast';
import { fakeResponse, installFakeFetch } from '../../../../services/request/testSupport';
import { updateStopLocalState } from '../../../../store/actions/dynamicChecklist';
import {
  prepare,
  pressText,
  routeNames,
  settle,
  showBnsf,
  topRoute,
} from '../../../BNSF/testSupport';
import { EditUnitInformation } from '../../EditUnitInformation/EditUnitInformationScreen';
import { ChassisCheck } from '../ChassisCheckScreen';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutLength');

// Raised from Jest's default of five seconds, as each test mounts a navigator and waits through
// several requests.
jest.setTimeout(30000);

const STOP = { stopNumber: 90, locationType: 'Rail' };
const PRE_OUTGATE = { type: 'RAIL_PREOUTGATE', status: 'INCOMPLETE', required: true };
/**
 * Used both to open a screen and as the expected params afterwards, which proves that the stop,
 * its index and the task come back unchanged.
 */
const PARAMS = { stopData: STOP, stopIndex: 0, stopTask: PRE_OUTGATE };

/**
 * Takes the place beneath the screen under test; the tests look at its route and params, not at
 * its content.
 */
function UnitStandIn() {
  return <View testID="standIn_unit" />;
}

type Answer = (url: string) => ReturnType<typeof fakeResponse>;

/**
 * `stored` seeds the stop's chassis check in the store, while `params` is spread over the common
 * route params and can add to or replace them.
 */
async function show(
  name: 'RAIL_ChassisCheck' | 'RAIL_EditUnitInformation',
  answer: Answer,
  { stored, params = {} }: { stored?: object; params?: object } = {},
) {
  const fetchMock = installFakeFetch(url => answer(String(url)));
  const store = await showBnsf({
    screens: {
      RAIL_UnitInformation: UnitStandIn,
      RAIL_ChassisCheck: ChassisCheck,
      RAIL_EditUnitInformation: EditUnitInformation,
    },
    below: ['RAIL_UnitInformation'],
    open: [name, { ...PARAMS, ...params }],
    stops: [{ ...STOP, checklist: [PRE_OUTGATE] }],
    assignment: { railScac: 'NS', tractorNumber: '812' },
    // The form takes its default value on the first render, so a stored check has to be in the
    // store by then. It goes in through the same action the screen dispatches.
    preload: s => {
      if (stored) {
        s.dispatch(updateStopLocalState({ stopIndex: 0, data: { chassisCheck: stored } }));
      }
    },
  });
  await settle(6);
  // The filter leaves out other traffic, and reading the calls afresh lets a test count before and
  // after a press.
  const chassisRequests = () =>
    fetchMock.mock.calls.map(([url]) => String(url)).filter(url => url.includes('/chassis-info?'));
  return { store, chassisRequests };
}

/**
 * Queried anew each time, so the value read is that of the latest render.
 */
const field = () => screen.getByTestId('chassisNumber_TextInput_Input');
/**
 * Waiting here lets the form take in the new text before a button is pressed.
 */
const enter = async (value: string) => {
  fireEvent.changeText(field(), value);
  await settle();
};
/**
 * Gives undefined when the stop has no local state, which is how a test sees that nothing was
 * kept.
 */
const stored = (store: { getState: () => unknown }) =>
  (store.getState() as any).dynamicChecklist.stops[0].localState?.chassisCheck;

beforeEach(prepare);
// Puts the spied toast and analytics functions back, so one test's spies and their calls do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('RAIL_ChassisCheck', () => {
  it('keeps a bad chassis, refuses it again, and takes a good one back to the unit', async () => {
    // The fake service picks its grade by the number in the request's query, so one test can go
    // from a bad chassis to a good one.
    const answers: Record<string, object> = {
      '187034': { status: 'BAD', chassisNumber: '187034', chassisPrefix: 'MLVZ' },
      '187035': { status: 'GOOD', chassisNumber: '187035', chassisPrefix: 'MLVZ' },
    };
    const { store, chassisRequests } = await show('RAIL_ChassisCheck', url =>
      fakeResponse({ body: answers[new URL(url).searchParams.get('chassisNumber') ?? ''] }),
    );
    // Before a check the status row keeps a tag's room, unseen and unheard: the tag that
    // comes moves nothing.
    expect(screen.queryByText('Bad Order')).toBeNull();
    // The unseen tag carries the bad order text, since an undefined status is not GOOD; it is
    // found just when hidden elements are included.
    expect(screen.getByText('Bad Order', { includeHiddenElements: true })).toBeTruthy();
    // The numeric keyboard does not stop letters arriving by other means, so the rule must refuse
    // them, and before any request is made.
    await enter('18703A');
    await pressText('Check Chassis');
    expect(screen.getByText('Whole number is required')).toBeTruthy();
    expect(chassisRequests()).toHaveLength(0);

    await enter('187034');
    await pressText('Check Chassis');
    expect(chassisRequests()).toEqual([
      expect.stringContaining(
        '/rail/chassis-info?railCarrier=NS&truckNumber=812&chassisPrefix=MLVZ&chassisNumber=187034',
      ),
    ]);
    expect(screen.getByText('Bad Order')).toBeTruthy();
    expect(stored(store)).toEqual({ chassisNumber: '187034', chassisStatus: 'BAD' });
    // The field still holds 187034, now the last number sent, so the duplicate rule refuses it and
    // the request count stays at one.
    await pressText('Check Chassis');
    expect(screen.getByText('Please enter a different chassis number')).toBeTruthy();
    expect(chassisRequests()).toHaveLength(1);

    await enter('187035');
    await pressText('Check Chassis');
    expect(screen.getByText('Good Order')).toBeTruthy();
    await pressText('Continue');
    // The check screen is gone and the unit information appears once, so continuing went back to
    // the existing screen rather than adding another.
    expect(routeNames()).toEqual(['Landing', 'RAIL_UnitInformation']);
    expect(topRoute().params).toEqual({ ...PARAMS, editedChassisNumber: '187035' });
  });

  it('sends the same number again after a failure, and stores nothing without a number', async () => {
    let fail = true;
    // The second reply has a status but no chassis number, the case in which the screen shows the
    // grade without storing it.
    const { store, chassisRequests } = await show('RAIL_ChassisCheck', () =>
      fail ? fakeResponse({ status: 500, body: {} }) : fakeResponse({ body: { status: 'GOOD' } }),
    );
    await enter('187034');
    await pressText('Check Chassis');
    // Above the footer's buttons, where it moves nothing in view.
    within(screen.UNSAFE_getByType(FixedFooterButton)).getByText(
      /There was an error when submitting your request/,
    );
    fail = false;
    await pressText('Check Chassis');
    // The failure put the last sent number back from 187034 to the empty starting value, so
    // pressing again with the same text passes the duplicate rule.
    expect(chassisRequests()).toHaveLength(2);
    expect(screen.queryByText('Please enter a different chassis number')).toBeNull();
    // The tag and the button follow the answer; the stop keeps nothing.
    expect(screen.getByText('Good Order')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(stored(store)).toBeUndefined();
  });

  it('reopens with the stored check, refusing its number as a duplicate', async () => {
    const { chassisRequests } = await show('RAIL_ChassisCheck', () => fakeResponse({ body: {} }), {
      stored: { chassisNumber: '187034', chassisStatus: 'GOOD' },
    });
    expect(field().props.value).toBe('187034');
    expect(screen.getByText('Good Order')).toBeTruthy();
    // The button still offers a check although the tag is good, because a stored grade does not
    // count as an answer from this visit.
    await pressText('Check Chassis');
    expect(screen.getByText('Please enter a different chassis number')).toBeTruthy();
    expect(chassisRequests()).toHaveLength(0);
  });
});

describe('RAIL_EditUnitInformation', () => {
  // The class and the number are padded with spaces, while the tests expect the field to show
  // plain 187034.
  const vorlak = () =>
    fakeResponse({
      body: [
        { majorClass: 'CHASSIS   ', equipmentUnitPrefixId: 'MLVZ', equipmentUnitId: ' 187034 ' },
      ],
    });

  it('starts with the lookup, refuses an empty number, submits an edit and toasts', async () => {
    // Spied without a replacement, so the real function still runs and the test just records its
    // arguments.
    const press = jest.spyOn(analytics, 'sendPressAnalytic');
    const show2 = jest.spyOn(toast, 'showToast').mockImplementation(() => () => {});
    await show('RAIL_EditUnitInformation', vorlak);
    expect(
      screen.getByText(
        'DVIR reports are submitted through the Rail app. To report DVIR damage please go to the Rail app.',
      ),
    ).toBeTruthy();
    expect(field().props.value).toBe('187034');
    await enter('');
    await pressText('Submit Edits');
    expect(screen.getByText('Field is required')).toBeTruthy();
    // Still on the edit screen: the empty field stopped the submission before any navigation.
    expect(topRoute().name).toBe('RAIL_EditUnitInformation');

    await enter('204117');
    await pressText('Submit Edits');
    expect(press).toHaveBeenCalledWith('railOutgate_editUnitInfo', {
      edited_fields: { chassisNumber: true },
    });
    expect(routeNames()).toEqual(['Landing', 'RAIL_UnitInformation']);
    expect(topRoute().params).toEqual({ ...PARAMS, editedChassisNumber: '204117' });
    expect(show2).toHaveBeenCalledWith(expect.objectContaining({ messageText: 'Edits Submitted' }));
  });

  it("without a lookup answer starts with the unit's chassis; a typed mark is not kept twice", async () => {
    jest.spyOn(toast, 'showToast').mockImplementation(() => () => {});
    // With the lookup answering 404, the chassis passed in the params is what can fill the field.
    await show('RAIL_EditUnitInformation', () => fakeResponse({ status: 404, body: {} }), {
      params: { unitChassis: { prefix: 'MLVZ', number: '902214' } },
    });
    expect(field().props.value).toBe('902214');
    // The mark is typed in lower case with a space after it; 902215 alone is handed back.
    await enter('mlvz 902215');
    await pressText('Submit Edits');
    expect(topRoute().params).toEqual({ ...PARAMS, editedChassisNumber: '902215' });
  });

  it('starts with an edited number, and "Cancel Edits" goes back without a toast', async () => {
    const show2 = jest.spyOn(toast, 'showToast').mockImplementation(() => () => {});
    // The lookup still answers 187034, so finding 555 in the field shows that an earlier edit wins
    // over it.
    await show('RAIL_EditUnitInformation', vorlak, { params: { editedChassisNumber: '555' } });
    expect(field().props.value).toBe('555');
    await pressText('Cancel Edits');
    expect(topRoute().name).toBe('RAIL_UnitInformation');
    // The unit information was opened without params and still has none, so cancelling handed no
    // number back.
    expect(topRoute().params).toBeUndefined();
    expect(show2).not.toHaveBeenCalled();
  });
});
