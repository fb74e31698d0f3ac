/*
 * Renders the driver-tools form, the unit type choice and the report modal with mocked navigation,
 * then checks which route and payload each press sends. The form tests share three steps: render,
 * pick a hub, and let pending updates finish before anything is asserted. The modal tests build
 * their props for one of two modes and look at the mocks afterwards. Spies and flag overrides are
 * undone after each test, so the cases do not depend on their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as analytics from '../../../../services/analytics';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import * as toast from '../../../../services/toast';
import {
  SubmitReportModal,
  showSubmitReportModal,
} from '../../SubmitReportModal/SubmitReportModal';
import { DriverToolsWorkflowsUI } from '../DriverToolsWorkflows';
import { UnitSelectScreen } from '../UnitSelectScreen';
import { bnsfBobtailFacilities, bnsfFacilities } from '../facilities';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('labelLength', 'RadioButtonGroup');

jest.setTimeout(30000);

/**
 * SafeAreaProvider holds back its children until it knows the insets. Fixed metrics supply them at
 * once, as there is no native measurement under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Without this cleanup, spies on analytics, Linking and the toast would stay in place, and a seal
// flag set by one case would carry over to the next.
afterEach(() => {
  jest.restoreAllMocks();
  clearFeatureFlagOverrides();
});

/**
 * Each empty async act lets waiting promises resolve and their state updates render. One round can
 * start further work, so four are made. Form validation is asynchronous, so an assertion straight
 * after a press would run too early.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {});
  }
};

/**
 * The mock has just navigate, the one navigation method the form calls, and the cast quiets the
 * type. A missing unit type becomes bobtail in this helper, so the screen component's own fallback
 * is not exercised here.
 */
async function showForm(unitType?: string) {
  const navigation = { navigate: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeContextProvider>
        <DriverToolsWorkflowsUI
          navigation={navigation as never}
          tractorNumber="812"
          unitType={unitType ?? 'bobtail'}
        />
      </ThemeContextProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return navigation;
}

/**
 * Opens the picker and presses the row by its visible name, so the name must match the facility
 * table exactly.
 */
async function pickHub(name: string) {
  fireEvent.press(screen.getByTestId('hub_Picker_Picker'));
  await settle();
  fireEvent.press(screen.getByText(name));
  // This wait is on the real clock and outlasts the zero-delay timer on which the form puts the
  // picker's blur. It sits inside act so that updates made meanwhile are rendered.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 600));
  });
  await settle();
}

describe('the driver-tools form', () => {
  it('lists 21 facilities, 13 of them for a bobtail, in table order', () => {
    expect(bnsfFacilities).toHaveLength(21);
    // Comparing the whole array pins the order as well as the members, so moving a row of the
    // table fails this test too.
    expect(bnsfBobtailFacilities.map(f => f.station333)).toEqual([
      'ALLIANCE',
      'CHICAGO',
      'CICERO',
      'PEARLAND',
      'LOGPARCHI',
      'LOGPARKAN',
      'LOSANGELE',
      'MEMPHIS',
      'PHOENIX',
      'SANBERNAR',
      'STOIMF',
      'STPAUL',
      'WILSPRING',
    ]);
  });

  it('without a unit type is the bobtail: no equipment, and a submit to the QR code', async () => {
    const navigation = await showForm();
    expect(screen.getByText('Bobtail at the Rail')).toBeTruthy();
    expect(screen.queryByText('Chassis Number')).toBeNull();
    // The first submit comes before a hub is chosen: it must show the error and leave navigate
    // uncalled. The second, with a hub, proves that the same form can recover.
    fireEvent.press(screen.getByText('Submit Bobtail'));
    await settle();
    expect(screen.getByText('Field is required')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    await pickHub('Alliance Intermodal Facility');
    fireEvent.press(screen.getByText('Submit Bobtail'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('BNSF_QRCode', {
      driverToolsPayload: {
        isIngate: true,
        station333: 'ALLIANCE',
        stationStateCode: 'TX',
        tractorNumber: '812',
      },
    });
  });

  // The columns are unit type, submit text, ingate or not, and expected route. The two chassis
  // rows differ only in direction, which isolates its effect on the route.
  it.each([
    ['chassis', 'Submit Bare Chassis', false, 'BNSF_UnitInformation'],
    ['chassis', 'Submit Bare Chassis', true, 'BNSF_QRCode'],
    ['empty', 'Submit Empty', false, 'BNSF_UnitInformation'],
  ])('a %s move by "%s", ingate %s, goes to %s', async (unitType, submit, goingIn, route) => {
    const navigation = await showForm(unitType);
    // Denver is not on the bobtail list, so finding its row also shows that these unit types get
    // the full list.
    await pickHub('Denver Intermodal Facility');
    // The initial is entered in lower case and expected back in lower case, which pins that the
    // form does not alter the text.
    fireEvent.changeText(screen.getByTestId('chassisInitial_TextInput_Input'), 'mlvz');
    fireEvent.changeText(screen.getByTestId('chassisNumber_TextInput_Input'), '187034');
    if (unitType === 'empty') {
      fireEvent.changeText(screen.getByTestId('containerInitial_TextInput_Input'), 'MLVU');
      fireEvent.changeText(screen.getByTestId('containerNumber_TextInput_Input'), '254067');
    }
    // Ingate is the form's default, so only an outgate move has to press a radio button.
    if (!goingIn) {
      fireEvent.press(screen.getByText('Leaving the Rail'));
    }
    await settle();
    fireEvent.press(screen.getByText(submit));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe(route);
    expect(params.driverToolsPayload).toMatchObject({
      chassisInitial: 'mlvz',
      chassisNumber: '187034',
      isIngate: goingIn,
      station333: 'DENVER',
      stationStateCode: 'CO',
    });
    // toMatchObject ignores extra keys, so the container number is checked apart: it must be
    // undefined for a chassis, not an empty string.
    expect(params.driverToolsPayload.containerNumber).toBe(
      unitType === 'empty' ? '254067' : undefined,
    );
  });
});

it.each([
  ['Empty Container', 'empty'],
  ['Bare Chassis', 'chassis'],
])('"%s" takes the choice\'s place with the %s form', async (button, unitType) => {
  const navigation = { dispatch: jest.fn() };
  render(
    <ThemeContextProvider>
      <UnitSelectScreen navigation={navigation as never} />
    </ThemeContextProvider>,
  );
  await settle();
  fireEvent.press(screen.getByText(button));
  // The match is on the action itself, since the screen dispatches a stack action rather than
  // calling navigate. A push would fail on the type.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'REPLACE',
      payload: { name: 'BNSF_DriverTools', params: { unitType } },
    }),
  );
});

describe('the railPASS report choice', () => {
  // Exactly one of navigationPayload and driverToolsPayload is set, and that difference is what
  // separates the two modes. The task type and stop index given here come back in the expected
  // task update.
  const setup = (mode: 'preOutgate' | 'driverTools') => {
    const props: {
      hideModalDispatch: jest.Mock;
      showModalDispatch: jest.Mock;
      navigateToNextIncompleteTask: jest.Mock;
      navigation: { dispatch: jest.Mock };
      updateTaskDataDispatch: jest.Mock;
      navigationPayload?: { stopIndex: number; stopTask: { type: string } };
      driverToolsPayload?: { isIngate: boolean; chassisNumber: string };
    } = {
      hideModalDispatch: jest.fn(),
      showModalDispatch: jest.fn(),
      navigateToNextIncompleteTask: jest.fn(),
      navigation: { dispatch: jest.fn() },
      updateTaskDataDispatch: jest.fn(),
      ...(mode === 'preOutgate'
        ? { navigationPayload: { stopIndex: 2, stopTask: { type: 'BNSF_PREOUTGATE' } } }
        : { driverToolsPayload: { isIngate: false, chassisNumber: '1' } }),
    };
    return props;
  };
  const renderModal = async (props: ReturnType<typeof setup>) => {
    render(
      <ThemeContextProvider>
        <SubmitReportModal {...props} />
      </ThemeContextProvider>,
    );
    await settle();
  };

  it('is shown without a close button under its name', () => {
    const display = jest.spyOn(analytics, 'sendDisplayAnalytic');
    const props = setup('driverTools');
    showSubmitReportModal(props);
    expect(props.showModalDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ modalName: 'SubmitReportModal', showCloseButton: false }),
    );
    expect(display).toHaveBeenCalledWith('bnsfOutgate_submitReport');
  });

  it.each([
    [true, 'the next task'],
    [false, 'the QR code'],
  ])(
    'pre-outgate with the seal flag %s: "Nothing to Report" completes the task, then %s',
    async flag => {
      overrideFeatureFlags({ requiredSealConfirmation: flag });
      const press = jest.spyOn(analytics, 'sendPressAnalytic');
      const props = setup('preOutgate');
      await renderModal(props);
      fireEvent.press(screen.getByText('Nothing to Report'));
      // The task is completed whichever way the flag stands; the flag only decides where the
      // driver goes next.
      expect(props.updateTaskDataDispatch).toHaveBeenCalledWith({
        stopIndex: 2,
        taskType: 'BNSF_PREOUTGATE',
        newData: { status: 'COMPLETE' },
      });
      // With the flag on, the next-task callback gets the navigation payload and no stack action
      // may be sent. With it off, the same payload becomes the QR code's route parameters.
      if (flag) {
        expect(props.navigateToNextIncompleteTask).toHaveBeenCalledWith(props.navigationPayload);
        expect(props.navigation.dispatch).not.toHaveBeenCalled();
      } else {
        expect(props.navigation.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'REPLACE',
            payload: { name: 'BNSF_QRCode', params: props.navigationPayload },
          }),
        );
      }
      expect(props.hideModalDispatch).toHaveBeenCalledTimes(1);
      expect(press).toHaveBeenCalledWith('bnsfOutgate_openRailPass');
    },
  );

  it('in driver-tools mode goes to the QR code with the payload alone', async () => {
    const props = setup('driverTools');
    await renderModal(props);
    fireEvent.press(screen.getByText('Nothing to Report'));
    // The params object is compared as a whole, so any other defined key beside driverToolsPayload
    // would fail the test.
    expect(props.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { name: 'BNSF_QRCode', params: { driverToolsPayload: props.driverToolsPayload } },
      }),
    );
  });

  it('"Open RailPASS app" hides the modal, stays, and tells the driver when the store cannot open', async () => {
    // A false answer from canOpenURL drives the failure path, and the mocked toast records the
    // message without showing it.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined as never);
    const press = jest.spyOn(analytics, 'sendPressAnalytic');
    const props = setup('preOutgate');
    await renderModal(props);
    fireEvent.press(screen.getByText('Open RailPASS app'));
    await settle();
    expect(props.hideModalDispatch).toHaveBeenCalledTimes(1);
    expect(press).toHaveBeenCalledWith('bnsfOutgate_openRailPass');
    expect(props.navigation.dispatch).not.toHaveBeenCalled();
    // Opening the other app must not complete the task; only "Nothing to Report" does that in
    // these tests.
    expect(props.updateTaskDataDispatch).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        messageText: 'Unable to open Rail Pass App',
        actionText: 'Close',
        bottomOffset: 160,
      }),
    );
  });
});
