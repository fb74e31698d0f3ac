/*
 * Mounts the loaded/unloaded field groups in one small form, under a real store and theme, and
 * drives them through visible texts and test ids. setUp has to be awaited before renderHost,
 * because it builds the module-level store that the render reads and wraps its dispatch in a
 * recorder. Host then publishes its form object, so a test can check the form's values as well as
 * the screen. Recorded actions go on to the store, except the check call validation, which stops
 * at the recorder and is read back through validations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../platform/analyticsLogger';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { getCurrentAssignment } from '../../../../store/async/operations';
import { setIsStraightTractor } from '../../../../store/actions/myLoads';
import type { AppStore } from '../../../../store/setupStore';
import { saveProfile } from '../../../../store/slices/user';
import { startStore } from '../../../../store/testSupport';
import { strings } from '../../../../strings';
import { renderWithTheme } from '../../../../utilities/testing/renderWithTheme';
import { CountryStateFields } from '../../CountryStateFields';
import {
  AssetFields,
  GenericMeasures,
  getDatePickerLabel,
  getTimePickerLabel,
  LoadedUnloadedFooter,
  MoverFields,
  QuantityAndWeight,
  ReferenceNumberFields,
} from '..';

// Raises the limit for each test and hook in this file to 60 seconds, since mounting the whole
// form with its store can take longer than Jest's usual limit.
jest.setTimeout(60000);

// Drivers of the cases that are not a straight truck have no tractor in their profile:
// the detection flow says so on the console and answers "not straight".
expectConsole('warn', 'Straight-tractor check failed no tractor in the profile');

/**
 * One instant serves the date and time fields alike, so the defaults do not depend on the clock.
 */
const when = new Date('2026-12-31T10:30:00.000Z');
/**
 * Complete enough for Submit except for the trailer: wasTrailerPickedUp is null, which passes only
 * for a straight tractor. The comma in the weight is deliberate input too, as the payload has to
 * carry '1000' for '1,000'.
 */
const loadedValues = {
  date: when,
  time: when,
  driverReadyDate: when,
  driverReadyTime: when,
  hoursRemaining: { text: '5', value: '5' },
  sealNumber: 'S1',
  bolNumber: 'B1',
  whoCounted: { text: 'Shipper', value: 'Shipper' },
  whoLoaded: { text: 'Shipper', value: 'Shipper' },
  country: { text: 'USA', value: 'USA' },
  finalDestination: { text: 'Arkansas (AR)', value: 'AR' },
  quantity: '10',
  weight: '1,000',
  wasTrailerDropped: null,
  wasTrailerPickedUp: null,
  pickedUpTrailerPrefix: null,
  pickedUpTrailerNumber: null,
};
/**
 * The loaded-only fields are overridden with undefined after the spread; without that, the values
 * copied from loadedValues would stay in the unloaded form.
 */
const unloadedValues = {
  ...loadedValues,
  bolNumber: undefined,
  country: undefined,
  finalDestination: undefined,
  hubMiles: '1,234',
  whoUnloaded: { text: 'Receiver', value: 'Receiver' },
};

/**
 * Replaced by each setUp. Keep no reference to an earlier store across tests, since renderHost
 * picks up whatever is here when it is called.
 */
let store: AppStore;
let dispatched: { type: string; payload?: Record<string, unknown> }[];
/**
 * Assigned while Host renders, so it can be used only after renderHost and belongs to the latest
 * render.
 */
let form: UseFormReturn<FieldValues>;

/**
 * Prepares storage, store, profile and assignment, then starts recording. The tasks are added to
 * the checklist of stop 2, the stop the form is opened for. With straightTruck the profile gets a
 * tractor and the fake service answers the lookup; without it there is no tractor to look up.
 */
async function setUp({
  businessUnit = 'QXT',
  tasks = [] as Record<string, unknown>[],
  straightTruck = false,
} = {}) {
  // An earlier test's stored checklist would replace this one on rehydration.
  await AsyncStorage.clear();
  // The checklist as the drawer leaves it: stop 2 (index 1) current and selected.
  ({ store } = await startStore({
    dynamicChecklist: {
      loadNumber: 'O1',
      currentStopIndex: 1,
      selectedStopIndex: 1,
      stops: [
        { stopNumber: 1, checklist: [] },
        { stopNumber: 2, checklist: [{ type: 'LOADED', dependencies: [] }, ...tasks] },
      ],
    },
  } as never));
  resetAnalyticsLogger();
  if (straightTruck) {
    // The asset fields ask the detection flow, which looks the tractor up.
    resetSecureStore();
    await storeCredentials();
    // The subclass is padded with blanks, and the tests that wait for detection still expect true,
    // so the comparison has to tolerate the padding.
    installFakeFetch(() => fakeResponse({ body: [{ subClass: 'STRTTRK  ' }] }));
  }
  store.dispatch(
    saveProfile({
      businessUnit,
      fleetCode: 'QXT VAN',
      ...(straightTruck ? { tractorAssignment: '812' } : {}),
    }),
  );
  // These identifiers come back in the submitted values: order 'O1', stop 2 and subtask 'ST2' are
  // what the Submit test looks for.
  store.dispatch(
    getCurrentAssignment.succeed({
      orderNumber: 'O1',
      dispatchNumber: 'D1',
      jobId: 'J1',
      tractorNumber: 'T1',
      stops: [{ stopNumber: 1 }, { stopNumber: 2 }],
      nextStop: { stopNumber: 2, deviceStopNumber: 2, subtaskId: 'ST2' },
    }),
  );
  // Emptied after the seeding above, so the list holds just what the render and the test itself
  // dispatch.
  dispatched = [];
  // The validation request is only recorded: its flows have their own tests.
  const dispatch = store.dispatch;
  // Records first and forwards second, so an action is listed even if handling it throws. The
  // validation action is returned unforwarded, as a plain dispatch would return it, and therefore
  // changes no state.
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    dispatched.push(action as never);
    return (action as { type: string }).type === 'CHECK_CALL_VALIDATION'
      ? action
      : dispatch(action);
  });
}

function Host({
  isLoaded,
  defaultValues,
  isResubmitCheckCall = false,
  goBack = () => {},
  isVRW = false,
  measures = [],
}: {
  isLoaded: boolean;
  defaultValues: FieldValues;
  isResubmitCheckCall?: boolean;
  goBack?: () => void;
  isVRW?: boolean;
  measures?: { item: string }[];
}) {
  // Fields validate on blur, so changing a text alone brings up no message; typeInto fires the
  // blur for that reason.
  form = useForm<FieldValues>({ mode: 'onBlur', reValidateMode: 'onBlur', defaultValues });
  const { control, setValue, resetField, handleSubmit } = form;
  return (
    <>
      <ReferenceNumberFields control={control} isLoadedCheckCall={isLoaded} />
      <MoverFields control={control} isLoaded={isLoaded} />
      {isLoaded ? (
        <CountryStateFields
          control={control}
          setValue={setValue}
          countryLabel="Destination Country"
          stateLabel="Destination State"
          stateFieldName="finalDestination"
        />
      ) : null}
      <QuantityAndWeight control={control} />
      <AssetFields
        control={control}
        isLoaded={isLoaded}
        resetField={resetField}
        setValue={setValue}
        isVRW={isVRW}
      />
      {measures.length ? (
        <GenericMeasures control={control} stopGenericMeasures={measures} />
      ) : null}
      <LoadedUnloadedFooter
        isLoaded={isLoaded}
        isResubmitCheckCall={isResubmitCheckCall}
        fromChecklist
        handleSubmit={handleSubmit}
        navigation={{ goBack }}
        stopNumber={2}
        setShowModal={() => {}}
        setModal={() => {}}
      />
    </>
  );
}

/**
 * Reads store at call time, not at definition time, which is why one helper serves all the tests.
 */
const renderHost = (props: React.ComponentProps<typeof Host>) =>
  renderWithTheme(
    <Provider store={store}>
      <Host {...props} />
    </Provider>,
  );

/**
 * Detection runs asynchronously after the mount. A test that needs a straight tractor waits here
 * first, or its Submit could still be judged by the not-straight rules.
 */
const detectedStraightTruck = () =>
  waitFor(() =>
    expect(
      (store.getState() as { myLoads: { isStraightTractor: unknown } }).myLoads.isStraightTractor,
    ).toBe(true),
  );

/**
 * getByText throws when the text is absent or appears more than once, so a press also checks that
 * there is exactly one target. The empty async act lets the promises started by the press settle,
 * which matters because handleSubmit validates asynchronously.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
};
/**
 * Several nodes can carry a test id beginning with the field name, so the first one with an
 * onChangeText handler is taken as the input. For 'hubMiles' the pattern is ^hubMiles_; the
 * underscore keeps out longer names that merely start the same way.
 */
const typeInto = async (name: string, text: string) => {
  const box = screen.getAllByTestId(new RegExp(`^${name}_`)).find(node => node.props.onChangeText);
  fireEvent.changeText(box!, text);
  fireEvent(box!, 'blur');
  await act(async () => {});
};
const validations = () => dispatched.filter(action => action.type === 'CHECK_CALL_VALIDATION');

// Removes the dispatch spy, so no recorder outlives its test.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['date', 'time', 'general.date', 'general.time'],
  ['driverReadyDate', 'driverReadyTime', 'CheckCalls.drtDate', 'CheckCalls.drtTime'],
])('the pair %s/%s is labelled %s and %s', (dateName, timeName, dateKey, timeKey) => {
  expect(getDatePickerLabel(dateName)).toBe(dateKey);
  expect(getTimePickerLabel(timeName)).toBe(timeKey);
});

describe('a loaded call', () => {
  // The same form is submitted twice. First wasTrailerPickedUp is null on a tractor that is not
  // straight, so a trailer message appears and nothing is sent. Then the flag is set to true in
  // the store and the unchanged values pass.
  it('asks for the pickup trailer unless the tractor is straight; a valid Submit sends the validation', async () => {
    await setUp();
    await renderHost({ isLoaded: true, defaultValues: loadedValues });
    expect(dispatched.map(action => action.type)).toContain('FETCH_IS_STRAIGHT_TRACTOR');
    await press(strings('Actions.submit'));
    expect(screen.getByText(strings('FieldValidation.trailerEntryRequired'))).toBeTruthy();
    expect(validations()).toEqual([]);

    await act(async () => {
      store.dispatch(setIsStraightTractor(true));
    });
    await press(strings('Actions.submit'));
    expect(validations()).toHaveLength(1);
    const [{ payload }] = validations();
    // Both lists are sorted, so this fixes the exact set of payload keys and not their order. A
    // new key in the payload has to be added here.
    expect(Object.keys(payload!).sort()).toEqual(
      [
        'currentStopInfo',
        'formValues',
        'fromChecklist',
        'isLoaded',
        'isStopRateable',
        'selectedStopIndex',
      ].sort(),
    );
    // Options are reduced to their values on the way out: the destination { text: 'Arkansas (AR)',
    // value: 'AR' } is sent as 'AR', and whoCounted is sent as countedBy.
    expect(payload!.formValues).toMatchObject({
      orderNumber: 'O1',
      stopNumber: 2,
      subtaskId: 'ST2',
      finalDestination: 'AR',
      weight: '1000',
      countedBy: 'Shipper',
    });
    expect(getLoggedEvents().map(event => event.name)).toContain('loadedUnloadedSubmit_completed');
  });

  // Both fields are empty, but the state's message points to the country, because the choice of
  // states depends on it.
  it('without a country the state says to choose one first', async () => {
    await setUp();
    await renderHost({
      isLoaded: true,
      defaultValues: { ...loadedValues, country: null, finalDestination: null },
    });
    await press(strings('Actions.submit'));
    expect(
      screen.getByText(strings('CheckCalls.fields.destinationState.countryValidationErrorText')),
    ).toBeTruthy();
  });
});

describe('the intermodal answer', () => {
  // A trailer already marked as picked up brings the intermodal question on screen, so the tests
  // can answer it straight away.
  const pickedUp = {
    ...loadedValues,
    wasTrailerPickedUp: true,
    pickedUpTrailerPrefix: 'MLVU',
    pickedUpTrailerNumber: '123',
  };

  it('"yes" outside VRW without port tasks defaults the chassis prefix; "no" empties both', async () => {
    await setUp();
    await renderHost({ isLoaded: true, defaultValues: pickedUp });
    await press(strings('general.yes'));
    expect(form.getValues('pickedUpChassisPrefix')).toBe('MLVZ');
    expect(screen.getByText(strings('CheckCalls.fields.containerPrefix.label'))).toBeTruthy();
    // The number is typed so that "no" has something to clear; otherwise an undefined number would
    // prove nothing.
    await typeInto('pickedUpChassisNumber', '55');
    await press(strings('general.no'));
    expect(form.getValues(['pickedUpChassisPrefix', 'pickedUpChassisNumber'])).toEqual([
      undefined,
      undefined,
    ]);
  });

  // The VRW case leaves the business unit in the profile at 'QXT', so it differs from the test
  // above only in the isVRW prop. The port case differs only in the extra task on stop 2.
  it.each([
    ['VRW', { isVRW: true }, []],
    ['a port task', {}, [{ type: 'PORT_IN' }]],
  ])('gets no default chassis prefix with %s', async (_name, hostProps, tasks) => {
    await setUp({ tasks });
    await renderHost({ isLoaded: true, defaultValues: pickedUp, ...hostProps });
    await press(strings('general.yes'));
    expect(form.getValues('pickedUpChassisPrefix')).toBeUndefined();
  });

  // A straight tractor is needed here, because on any other the unchecked pickup itself would hold
  // up Submit. The prefix stays 'MLVZ' in the form while the payload has no such key, so the
  // filtering happens at submission and not when the field is hidden.
  it('a hidden chassis keeps its value, is not validated and is not sent', async () => {
    await setUp({ straightTruck: true });
    await renderHost({ isLoaded: true, defaultValues: pickedUp });
    await detectedStraightTruck();
    await press(strings('general.yes'));
    // Pickup Trailer unchecked: the chassis number is hidden, empty and required.
    await press(strings('CheckCalls.pickupTrailer'));
    expect(form.getValues('pickedUpChassisPrefix')).toBe('MLVZ');
    await press(strings('Actions.submit'));
    expect(validations()).toHaveLength(1);
    expect(validations()[0].payload!.formValues).not.toHaveProperty('pickedUpChassisPrefix');
  });
});

describe('an unloaded call', () => {
  // '1,23' fails because a comma must be followed by three digits. The corrected entry shows that
  // the next blur takes the message away again.
  it('checks hub miles for whole numbers', async () => {
    await setUp();
    await renderHost({ isLoaded: false, defaultValues: unloadedValues });
    await typeInto('hubMiles', '1,23');
    expect(screen.getByText(strings('FieldValidation.wholeNumberRequired'))).toBeTruthy();
    await typeInto('hubMiles', '1,234');
    expect(screen.queryByText(strings('FieldValidation.wholeNumberRequired'))).toBeNull();
  });

  // The two fields are cleared differently. The number goes back to its default, from the typed
  // '77' to '9', while wasTrailerPickedUp ends as null although its default is true. Typing '77'
  // first is what tells a reset from a value never touched.
  it('unchecking Drop Trailer hides Pickup Trailer and resets the trailer fields', async () => {
    await setUp();
    await renderHost({
      isLoaded: false,
      defaultValues: {
        ...unloadedValues,
        wasTrailerDropped: true,
        wasTrailerPickedUp: true,
        pickedUpTrailerPrefix: 'MLVU',
        pickedUpTrailerNumber: '9',
      },
    });
    await typeInto('pickedUpTrailerNumber', '77');
    await press(strings('CheckCalls.dropTrailer'));
    expect(screen.queryByText(strings('CheckCalls.pickupTrailer'))).toBeNull();
    expect(form.getValues(['wasTrailerPickedUp', 'pickedUpTrailerNumber'])).toEqual([null, '9']);
  });
});

// The form fields are called genericMeasure_ plus the item, and the prefix is gone in the payload:
// genericMeasure_pallets '0' arrives as pallets: '0'. Zero has to survive as an entered value. The
// straight truck keeps the trailer rule from blocking Submit.
it('generic measures take whole numbers from 0 and arrive under their item names', async () => {
  await setUp({ straightTruck: true });
  await renderHost({
    isLoaded: true,
    defaultValues: loadedValues,
    measures: [{ item: 'pallets' }, { item: 'crates' }],
  });
  await detectedStraightTruck();
  expect(screen.getByText('Pallets')).toBeTruthy();
  await typeInto('genericMeasure_pallets', '1.5');
  expect(screen.getByText(strings('FieldValidation.wholeNumberRequired'))).toBeTruthy();
  await typeInto('genericMeasure_pallets', '0');
  await typeInto('genericMeasure_crates', '12');
  await press(strings('Actions.submit'));
  expect(validations()[0].payload!.formValues).toMatchObject({
    genericMeasures: { pallets: '0', crates: '12' },
  });
});

describe('the footer', () => {
  // Save bypasses handleSubmit's checks: goBack is called once and no required-field message
  // appears, although the seal number is empty.
  it('offers Save on a new call, which goes back without validating', async () => {
    await setUp();
    const goBack = jest.fn();
    await renderHost({
      isLoaded: true,
      defaultValues: { ...loadedValues, sealNumber: '' },
      goBack,
    });
    expect(screen.getAllByTestId(/loadedUnload_saveButton/).length).toBeGreaterThan(0);
    await press(strings('Actions.save'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(strings('FieldValidation.requiredField'))).toBeNull();
  });

  // Save is looked for by test id and by text, so neither a renamed id nor a renamed label alone
  // can hide a button that is still there.
  it('shows Submit alone on a resubmission', async () => {
    await setUp();
    await renderHost({ isLoaded: true, defaultValues: loadedValues, isResubmitCheckCall: true });
    expect(screen.getAllByTestId(/loadedUnload_submitButton/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(/loadedUnload_saveButton/)).toBeNull();
    expect(screen.queryByText(strings('Actions.save'))).toBeNull();
  });
});
