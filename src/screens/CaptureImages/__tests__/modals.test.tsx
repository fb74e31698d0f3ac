/*
 * Checks what two modals do when their buttons are pressed: which navigation calls they make and
 * which callbacks they run. The navigation functions are replaced by spies kept in `nav`, so
 * nothing really navigates and a test can read off which were used. `show` renders a modal in a
 * store that already holds a current assignment, and `press` finds a button by its visible text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../services/navigation/navigationService';
import { setupStore } from '../../../store/setupStore';
import { DeliveryConfirmationModal } from '../../DeliverProducts/components/DeliveryConfirmationModal';
import { CaptureImagesModal } from '../CaptureImagesModal';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutLength');

/**
 * Filled anew before each test and keyed by function name. The order of the names matters, since
 * the leaving test compares a list built from these keys.
 */
let nav: Record<string, jest.SpyInstance>;
beforeEach(async () => {
  await AsyncStorage.clear();
  nav = Object.fromEntries(
    ['navigate', 'navigateBack', 'navigationPopToTabNavigator', 'openDrawer'].map(name => [
      name,
      jest.spyOn(navigationService, name as never).mockImplementation((() => undefined) as never),
    ]),
  );
});
// Puts the real navigation functions back, so the next `beforeEach` spies on them afresh with no
// calls counted.
afterEach(() => jest.restoreAllMocks());

async function show(element: React.ReactElement) {
  const { store } = setupStore();
  // Dispatches the success action of the assignment request directly, with no request made. Its
  // next stop is number 2, the value the delivery modal tests expect as `stopData`.
  store.dispatch({
    type: 'ASYNC/GET_CURRENT_ASSIGNMENT/SUCCEED',
    payload: {
      orderNumber: 'L1',
      stops: [{ stopNumber: 1 }, { stopNumber: 2 }],
      nextStop: { stopNumber: 2 },
    },
  });
  render(
    <Provider store={store}>
      <ThemeContextProvider>{element}</ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
};

describe('CaptureImagesModal', () => {
  // On success the button's own handler does nothing, so the calls seen here come from the modal's
  // hide function.
  it.each([
    ['VRW_POD', ['navigateBack']],
    ['UNATTENDED_DELIVERY', ['navigationPopToTabNavigator', 'openDrawer']],
  ])('Dismiss after %s closes and leaves by %s', async (type, calls) => {
    const dismissModal = jest.fn();
    await show(
      <CaptureImagesModal
        visible
        modalType="SUCCESS"
        dismissModal={dismissModal}
        sendMessage={jest.fn()}
        captureImageType={type}
      />,
    );
    await press('Dismiss');
    expect(dismissModal).toHaveBeenCalled();
    // Yields the names in the order they are listed in `beforeEach`, not in the order of the
    // calls, so the expected lists must follow that order too.
    const used = Object.keys(nav).filter(name => nav[name].mock.calls.length > 0);
    expect(used).toEqual(calls);
  });

  // A delivery type is used on purpose: had the hide function run as well, it would have popped to
  // the tabs, which the last assertion rules out.
  it('FAIL: Try Again only hides the modal and sends the message again', async () => {
    const dismissModal = jest.fn();
    const sendMessage = jest.fn();
    await show(
      <CaptureImagesModal
        visible
        modalType="FAIL"
        dismissModal={dismissModal}
        sendMessage={sendMessage}
        captureImageType="UNATTENDED_DELIVERY"
      />,
    );
    expect(screen.getByText('Notification Inbox Message Failed to Send')).toBeTruthy();
    await press('Try Again');
    expect(dismissModal).toHaveBeenCalled();
    expect(sendMessage).toHaveBeenCalled();
    expect(nav.navigationPopToTabNavigator).not.toHaveBeenCalled();
  });

  // `visible` is set here, which shows that the NONE type wins over it.
  it('renders nothing for NONE', async () => {
    await show(
      <CaptureImagesModal
        visible
        modalType="NONE"
        dismissModal={jest.fn()}
        sendMessage={jest.fn()}
        captureImageType="VRW_POD"
      />,
    );
    expect(screen.queryByText('Dismiss')).toBeNull();
  });
});

describe('DeliveryConfirmationModal', () => {
  // With no `navigation` prop, the modal goes through the shared navigation service.
  it('from the stop tasks pushes the agreement with the current stop', async () => {
    await show(<DeliveryConfirmationModal isVisible setIsVisible={jest.fn()} />);
    await press('Unattended Delivery');
    expect(nav.navigate).toHaveBeenCalledWith('UnattendedDeliveryAgreement', {
      stopData: { stopNumber: 2 },
      fromChecklist: true,
    });
  });

  it('from the products footer submits first, then replaces the screen', async () => {
    const replace = jest.fn();
    // Runs the callback it is given at once, so whatever the modal leaves to that callback happens
    // within the same press. A mock that ignored `next` would leave it undone.
    const dispatchAnnotateProducts = jest.fn((next: () => void) => next());
    const setIsVisible = jest.fn();
    await show(
      <DeliveryConfirmationModal
        isVisible
        setIsVisible={setIsVisible}
        navigation={{ replace }}
        dispatchAnnotateProducts={dispatchAnnotateProducts}
      />,
    );
    await press('Attended Delivery');
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(dispatchAnnotateProducts).toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith('CaptureImages', {
      type: 'ATTENDED_DELIVERY',
      stopData: { stopNumber: 2 },
      fromChecklist: true,
    });
    // The products screen is to be replaced, not kept underneath, so the service's `navigate` must
    // stay unused.
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
