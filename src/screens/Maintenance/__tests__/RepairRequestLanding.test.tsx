/*
 * Drives the first step of a repair request: equipment, kind of request, and an asset chosen from
 * suggestions. The asset request, the phone link and navigation are mocks, while the form state
 * lives in a real test store that the tests inspect beside the screen. Most tests run on fake
 * timers, because typing reaches the mocked request only after a delay; they type, advance the
 * clock by 400 ms, and then press a suggestion or Next. The routing choice is also tested by
 * itself as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { navigate, navigateBack } from '../../../services/navigation/navigationService';
import { request } from '../../../services/request';
import { openPhone } from '../../../utilities/links';
import { nextRoute, RepairRequestLandingScreen } from '../RepairRequestLandingScreen';
import { renderWithStore } from '../testSupport';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('disabled', 'secondary Button');

jest.mock('../../../services/navigation/navigationService', () => ({
  ...jest.requireActual('../../../services/navigation/navigationService'),
  navigate: jest.fn(),
  navigateBack: jest.fn(),
}));
jest.mock('../../../utilities/links', () => ({
  ...jest.requireActual('../../../utilities/links'),
  openPhone: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../services/request', () => ({
  ...jest.requireActual('../../../services/request'),
  request: jest.fn(),
}));

const asked = request as jest.Mock;
const ERROR = 'Please begin typing an asset number and then select from the suggested list';

/**
 * Brings the screen to the state the tests start from: tractor and road service are already
 * chosen. The asset field is found by its `onChangeText` handler together with its test id, so
 * `type` calls the node that really receives the text. `navigation` is a bare object, which lets a
 * test read the options the screen set on it.
 */
async function open(params: Record<string, unknown> = {}) {
  const navigation = { setOptions: jest.fn() };
  const rendered = await renderWithStore(
    <RepairRequestLandingScreen navigation={navigation} route={{ params } as never} />,
  );
  fireEvent.press(screen.getByTestId('equipmentTypeIcons_tractor'));
  fireEvent.press(screen.getByText('Road Service/Vendor Repair'));
  const field = screen.UNSAFE_root.findAll(
    node => typeof node.props.onChangeText === 'function',
  ).find(node => String(node.props.testID ?? '').includes('autoComplete_tractor'))!;
  const type = (text: string) => {
    // Focus comes before the text, in the order a driver's tap and typing would produce.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
  };
  return { ...rendered, navigation, type };
}

// `clearAllMocks` wipes recorded calls but leaves implementations in place, so `openPhone` still
// resolves in later tests. The asset reply is set again here, with one tractor as the suggestion.
beforeEach(() => {
  jest.clearAllMocks();
  asked.mockResolvedValue({ data: [{ assetNumber: '123456', assetType: 'TRACTOR' }] });
});
// Fake timers are switched on inside single tests; restoring real ones here keeps them from
// leaking into a test that doesn't ask for them.
afterEach(() => jest.useRealTimers());

describe('the repair request landing', () => {
  test('two characters search nothing; the third searches once 400 ms after the last key', async () => {
    jest.useFakeTimers();
    const { type } = await open();
    type('12');
    // A full second is well past the 400 ms delay, so silence here comes from the two-character
    // length and not from a timer still pending.
    act(() => jest.advanceTimersByTime(1000));
    expect(asked).not.toHaveBeenCalled();
    type('123');
    // 399 ms must stay silent and the next 1 ms must fire, which pins the delay at exactly 400 ms.
    // The last step is an async `act` so that the mocked reply's promise also settles and the
    // suggestions render.
    act(() => jest.advanceTimersByTime(399));
    expect(asked).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked.mock.calls[0][0].url).toMatch(/assetNumber=123&assetType=TRACTOR$/);
    // `findAll` returns component and host nodes alike, so one row can appear several times under
    // the same id. Keeping the first occurrence of an id leaves the rows in screen order, with
    // "None of These" ahead of the fetched asset.
    const rows = screen.UNSAFE_root.findAll(node =>
      /^autoCompleteValue_/.test(String(node.props.testID ?? '')),
    )
      .map(node => node.props.testID)
      .filter((id, index, all) => all.indexOf(id) === index);
    expect(rows).toEqual(['autoCompleteValue_None of These', 'autoCompleteValue_123456']);
  });

  test('"None of These" asks for a call to fleet support, which the driver may also cancel without calling', async () => {
    jest.useFakeTimers();
    const { type } = await open();
    type('123');
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('autoCompleteValue_None of These'));
    // An empty async `act` lets pending promises and the updates they cause finish before the
    // dialog is queried.
    await act(async () => {});
    expect(screen.getByText('Please call Fleet Support to Submit your information.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => {});
    expect(screen.queryByText('Please call Fleet Support to Submit your information.')).toBeNull();
    expect(openPhone).not.toHaveBeenCalled();
  });

  test('typed text is not a pick: Next explains, the keyboard clears it, a pick leads on', async () => {
    jest.useFakeTimers();
    const { type, store } = await open({ skipLocationScreen: true });
    type('123');
    await act(async () => jest.advanceTimersByTime(400));
    // The text "123" matches a suggestion but was never pressed, so the form holds no asset and
    // Next must not navigate.
    fireEvent.press(screen.getByText('Next'));
    // In the asset field's own message line, whose room is kept: nothing moves.
    expect(screen.getByTestId(/^autoComplete_tractor_error/)).toHaveTextContent(ERROR);
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: 'KEYBOARD/DISPLAYED', payload: true });
    });
    expect(screen.queryByText(ERROR)).toBeNull();

    fireEvent.press(screen.getByTestId('autoCompleteValue_123456'));
    fireEvent.press(screen.getByText('Next'));
    // The incoming `skipLocationScreen` is passed on as `skippedLocationScreen`, and the
    // road-service route jumps straight to the photos.
    expect(navigate).toHaveBeenCalledWith('RepairRequestPhotos', { skippedLocationScreen: true });
  });

  test('the message goes once an asset is picked, with no keyboard shown in between', async () => {
    jest.useFakeTimers();
    const { type } = await open();
    type('123');
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText(ERROR)).toBeTruthy();
    fireEvent.press(screen.getByTestId('autoCompleteValue_123456'));
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  test('another equipment empties a picked asset; Next then explains', async () => {
    jest.useFakeTimers();
    const { type, store } = await open();
    type('123');
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('autoCompleteValue_123456'));
    expect(store.getState().form.repairRequestLanding?.values?.assetNumber).toEqual({
      assetNumber: '123456',
      assetType: 'TRACTOR',
    });
    // The picked value is a tractor, so switching to trailer must set the field to null; otherwise
    // Next would carry on with an asset of the wrong type.
    fireEvent.press(screen.getByTestId('equipmentTypeIcons_trailer'));
    expect(store.getState().form.repairRequestLanding?.values?.assetNumber).toBeNull();
    fireEvent.press(screen.getByTestId('repairRequestNextButtonEnable_PrimaryButton'));
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // A write-up goes to its own screen whatever the flag says. For road service the flag decides
  // between the photos and the location step.
  test.each([
    ['writeUp', {}, 'WriteUpRequest'],
    ['writeUp', { skipLocationScreen: true }, 'WriteUpRequest'],
    ['roadService', { skipLocationScreen: true }, 'RepairRequestPhotos'],
    ['roadService', {}, 'RepairRequestLocation'],
  ])('%s with %j goes to %s', (option, params, route) => {
    expect(nextRoute(option, params)).toBe(route);
  });

  test('the header back destroys the three forms; the forms outlive the screen otherwise', async () => {
    const { navigation, sent, store, view } = await open();
    // Unmounting comes first, to show that the answers survive leaving the screen. The back
    // handler captured from `setOptions` is called afterwards, and it alone is expected to destroy
    // the forms, all three in a single action.
    view.unmount();
    expect(store.getState().form.repairRequestLanding?.values).toMatchObject({
      equipmentSelector: 'tractor',
      optionSelector: 'roadService',
    });
    const { onBack } = navigation.setOptions.mock.calls[0][0] as { onBack: () => void };
    act(() => onBack());
    expect(navigateBack).toHaveBeenCalled();
    expect(sent('FORM/DESTROY').map(a => a.payload)).toEqual([
      { forms: ['repairRequestLanding', 'repairRequestLocation', 'maintenancePhotosAndNotes'] },
    ]);
  });
});
